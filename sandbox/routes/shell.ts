import type { Hono } from 'hono';
import { loadFixture } from '../fixtures.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import { escapeMarkup } from '../markup.ts';

/** The splash advert that the home layout's settings point to, as the image server would give it. */
export interface SplashAdvert {
  readonly image_path: string;
  readonly splash_duration: number;
  readonly headline: string;
  readonly tagline: string;
  readonly background: string;
  readonly accent: string;
}

/** A poster of the phone's design size: a glass of iced coffee under the advert's two lines. */
export function splashAdvertSvg(advert: SplashAdvert): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="812" viewBox="0 0 375 812">
  <rect width="375" height="812" fill="${escapeMarkup(advert.background)}"/>
  <circle cx="188" cy="470" r="170" fill="${escapeMarkup(advert.accent)}" opacity="0.25"/>
  <path d="M214 250l-20 330" stroke="#BA2025" stroke-width="8" stroke-linecap="round"/>
  <path d="M128 330h120l-14 250a20 20 0 0 1-20 18h-52a20 20 0 0 1-20-18z" fill="#fff" opacity="0.92"/>
  <path d="M134 420h108l-9 158a14 14 0 0 1-14 13h-62a14 14 0 0 1-14-13z" fill="#8F6B43"/>
  <path d="M134 420h108l-2 40h-104z" fill="${escapeMarkup(advert.accent)}"/>
  <rect x="150" y="350" width="26" height="26" rx="4" fill="#E3F2FD" opacity="0.9"/>
  <rect x="196" y="372" width="26" height="26" rx="4" fill="#E3F2FD" opacity="0.9"/>
  <text x="188" y="668" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="#fff">${escapeMarkup(advert.headline)}</text>
  <text x="188" y="704" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="17" fill="${escapeMarkup(advert.accent)}">${escapeMarkup(advert.tagline)}</text>
</svg>`;
}

/** The splash advert's image, outside the API prefix, as a picture of the image server. */
export function registerShellRoutes(app: Hono<SandboxEnv>): void {
  const advert = loadFixture<SplashAdvert>('shell_splash_advert');
  app.get(advert.image_path, (c) => c.body(splashAdvertSvg(advert), 200, { 'Content-Type': 'image/svg+xml' }));
}
