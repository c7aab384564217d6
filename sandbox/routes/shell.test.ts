/*
 * Checks the splash advert in two ways: through a Hono app that answers the request in memory, and
 * by calling the SVG builder directly with an advert made up here.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import type { SandboxEnv } from '../sandbox_env.ts';
import { registerShellRoutes, splashAdvertSvg, type SplashAdvert } from './shell.ts';

describe('the splash advert image', () => {
  it('is served as SVG at the path of its fixture', async () => {
    const app = new Hono<SandboxEnv>();
    registerShellRoutes(app);
    const answer = await app.request('/__sandbox/images/splash_advert.svg');
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain('Es Kopi Gula Aren');
  });

  it('writes its texts as text, never as markup', () => {
    // The expected text holds decimal character references, so escaping with named entities would
    // fail here.
    const advert: SplashAdvert = { image_path: '/a.svg', splash_duration: 1, headline: '<b>Kopi</b> & "Teh"', tagline: '', background: '#000', accent: '#fff' };
    expect(splashAdvertSvg(advert)).toContain('&#60;b&#62;Kopi&#60;/b&#62; &#38; &#34;Teh&#34;');
  });
});
