// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataOptionLabel } from '../../api/model/product/data_option_label';
import { type ImageCache, ImageLoadError } from '../../platform/image_cache';
import { imageCache } from '../../platform/image_cache_adapter';
import { buildBottomLabelWidget, buildFaveTipWidget, buildPromoLabelWidget, buildPromoTipWidget } from '../../widgets/product_label';
import { buildLogo, networkImageView, prefetchNetworkImage } from './network_images';

/** What the cache was asked for, and how it answers. */
let asked: string[] = [];
/**
 * By default the answer never settles, so a test that sets no other sees a view that is still
 * loading.
 */
let answer: (url: string) => Promise<Blob> = () => new Promise(() => undefined);
/**
 * Notes the address before it answers, so a read that fails is recorded too.
 */
const cache: ImageCache = {
  getImage: (url) => {
    asked.push(url);
    return answer(url);
  },
};

// jsdom fetches no pictures and has no object addresses, so both are replaced here. These are
// plain assignments, which `restoreAllMocks` does not undo; they hold for the whole file.
beforeAll(() => {
  // Pictures "load" at once, as a browser's would.
  globalThis.Image = class {
    onload: (() => void) | null = null;
    /**
     * The load is reported in a microtask, so a handler set just after `src` in the same turn is
     * still called.
     */
    set src(_value: string) {
      queueMicrotask(() => this.onload?.());
    }
  } as unknown as typeof Image;
  // One fixed address for all bytes lets a test tell a picture drawn from the cache from one the
  // browser loads by itself.
  URL.createObjectURL = () => 'blob:cached';
  URL.revokeObjectURL = () => undefined;
});
// The list and the answer are shared by the whole file; without this reset an address asked in one
// test would count in the next.
beforeEach(() => {
  asked = [];
  answer = () => new Promise(() => undefined);
  imageCache.use(cache);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Lets the cache's answer and the picture's object address through: they take a few turns. */
const settled = () => act(() => new Promise((resume) => setTimeout(resume)));

/**
 * Renders the view and answers its outermost element once the cache has had its turns, or null
 * when the view draws nothing.
 */
async function shown(view: ReactNode): Promise<HTMLElement | null> {
  const { container } = render(<>{view}</>);
  await settled();
  return container.firstElementChild as HTMLElement | null;
}

const errorView = <b className="error-view" />;

describe('networkImageView', () => {
  // None of these addresses may reach the cache: two are empty, one ends in a dot, and "image.png"
  // does not start with "http". An error view, where given, takes the place of the box.
  it.each<[string, string | null, ReactNode, string]>([
    ['no address', null, undefined, 'image-placeholder'],
    ['an empty address', '', undefined, 'image-placeholder'],
    ['an empty address with an error view', '', errorView, 'error-view'],
    ['an address ending in "."', 'http://img/cup.', undefined, 'image-placeholder'],
    ['a relative image', 'image.png', undefined, 'image-placeholder'],
    ['a relative image with an error view', 'image.png', errorView, 'error-view'],
  ])('%s shows the placeholder box or the error view, asking nothing', async (_name, address, errorWidget, kind) => {
    const element = await shown(networkImageView(address, { width: 40, height: 30, borderRadius: 4, phColor: 0xff00ff00, errorWidget }));
    expect(element?.className).toBe(kind);
    if (kind === 'image-placeholder') expect(element?.getAttribute('style')).toContain('width: 40px; height: 30px; border-radius: 4px');
    // The colour is written as alpha, red, green, blue: 0xff00ff00 is opaque with green at 255,
    // and reads back as rgb(0, 255, 0).
    if (kind === 'image-placeholder') expect(element?.style.background).toBe('rgb(0, 255, 0)');
    expect(asked).toEqual([]);
  });

  // The address is lower-cased only to recognise its ending, so "cup.JPG" keeps its capitals in
  // the request. Without a percentage `resize ?? 80` applies.
  it.each<[string, string, number | undefined, string]>([
    ['the default 80 per cent', 'http://img/cup.png', undefined, 'http://img/cup.png?x-oss-process=image/resize,p_80'],
    ['the percentage given', 'https://img/cup.JPG', 50, 'https://img/cup.JPG?x-oss-process=image/resize,p_50'],
  ])('a network image is asked of the cache scaled by the server: %s', async (_name, address, resize, url) => {
    answer = async () => new Blob(['png']);
    const element = await shown(networkImageView(address, { width: 40, height: 30, resize }));
    // Comparing the whole list also proves that the picture was asked for just once.
    expect(asked).toEqual([url]);
    expect(element?.getAttribute('src')).toBe('blob:cached');
  });

  // The kind of failure decides. A 404 means there is no such picture, so the error view comes; a
  // failed fetch says nothing about the picture, so the browser is given the same scaled address
  // to try.
  it.each<[string, () => Promise<Blob>, string, string | null]>([
    ['an image the server does not have shows the error view', () => Promise.reject(new ImageLoadError('u', 404)), 'error-view', null],
    ['an image the cache cannot fetch is loaded by the browser', () => Promise.reject(new TypeError('Failed to fetch')), 'network-image', 'http://img/tea.png?x-oss-process=image/resize,p_80'],
  ])('%s', async (_name, fails, kind, src) => {
    answer = fails;
    // A picture not shown before: one shown a moment ago is drawn from the bytes it had.
    const element = await shown(networkImageView('http://img/tea.png', { errorWidget: errorView }));
    expect(element?.className).toBe(kind);
    expect(element?.getAttribute('src') ?? null).toBe(src);
  });

  it('a GIF is shown as it is, without the resize query or the cache', async () => {
    const element = await shown(networkImageView('http://img/party.GIF', { width: 20, height: 10 }));
    // The capitals survive in `src`, though the ending was matched in lower case; the empty list
    // shows that the cache was passed by.
    expect([element?.tagName, element?.getAttribute('src'), asked]).toEqual(['IMG', 'http://img/party.GIF', []]);
  });

  it('an SVG in capitals is an SVG picture, tinted when a colour is given', async () => {
    const element = await shown(networkImageView('http://img/icon.SVG', { width: 24, height: 24, color: 0xffba2025 }));
    expect(element?.className).toBe('svg-picture');
    // The tint is drawn as the element's background: 0xffba2025 has red ba = 186, green 20 = 32
    // and blue 25 = 37.
    expect(element?.style.background).toBe('rgb(186, 32, 37)');
    expect(asked).toEqual([]);
  });
});

describe('prefetchNetworkImage', () => {
  it('reads the picture the view will show, which its first draw then shows from the bytes read; the other pictures wait until it is painted', async () => {
    answer = async () => new Blob(['jpg']);
    // `lead` keeps its default of true, which makes the banner the lead picture that the others
    // wait for.
    prefetchNetworkImage('http://img/banner.jpg');
    await settled();
    // The request carries the same 80 per cent as the view's default. With another percentage the
    // addresses would differ, and the view would not find the bytes read ahead.
    expect(asked).toEqual(['http://img/banner.jpg?x-oss-process=image/resize,p_80']);
    const { container } = render(
      <>
        {networkImageView('http://img/banner.jpg', { height: 200 })}
        {networkImageView('http://img/lid.png', { height: 20 })}
      </>,
    );
    const banner = container.firstElementChild!;
    expect(banner.getAttribute('src')).toBe('blob:cached');
    await act(async () => undefined);
    // Still one request: the banner was drawn from the bytes already read, and the lid is held
    // back because the banner has not reported its load.
    expect(asked).toHaveLength(1);
    // jsdom sends no load event for the picture, so the test sends it; this is what releases the
    // lid's request.
    fireEvent.load(banner);
    await waitFor(() => expect(asked).toEqual(['http://img/banner.jpg?x-oss-process=image/resize,p_80', 'http://img/lid.png?x-oss-process=image/resize,p_80']));
  });

  // For null and "" the address is dropped before `cachedAddress` is asked; for the other rows
  // that function answers null.
  it.each([null, '', 'http://img/icon.svg', 'http://img/party.gif', 'banner.jpg', 'http://img/banner.'])('reads nothing for %j, which the view does not cache', async (address) => {
    prefetchNetworkImage(address);
    await act(async () => undefined);
    expect(asked).toEqual([]);
  });
});

describe('buildLogo', () => {
  // The png logo was asked for, yet its element is the placeholder, because the default answer
  // never settles. The relative logo shows the same box without a request.
  it.each<[string, string | null, string, string[]]>([
    ['an SVG in capitals is an SVG picture', 'http://img/ovo.SVG', 'svg-picture', []],
    ['another network logo is cached without the resize query', 'http://img/ovo.png', 'image-placeholder', ['http://img/ovo.png']],
    ['a relative logo is the grey box', 'ovo.png', 'image-placeholder', []],
    ['no logo is the grey box', null, 'image-placeholder', []],
  ])('%s', async (_name, address, kind, urls) => {
    const element = await shown(buildLogo(address, 32));
    expect(element?.className).toBe(kind);
    expect(element?.style.width).toBe('32px');
    expect(asked).toEqual(urls);
  });
});

describe('product labels', () => {
  const label = (json: object) => DataOptionLabel.fromJson(json);
  // The text colour sits on the first span inside the label, not on the label's outer element.
  const textColour = (element: HTMLElement | null) => (element?.querySelector('span') as HTMLElement | null)?.style.color;

  // A text colour of 0 counts as not given and falls back to white. 0xff219653 is used as it is:
  // 21 = 33, 96 = 150, 53 = 83.
  it.each<[string, ReactNode, string | undefined]>([
    ['"Fave" is white on the theme red', buildFaveTipWidget(), 'rgb(255, 255, 255)'],
    ['a promotion label with text colour 0 is white', buildPromoLabelWidget(label({ label_text: '-20%', background_color: 0xffba2025, decoration_color: 0 })), 'rgb(255, 255, 255)'],
    ['a bottom label takes its text colour', buildBottomLabelWidget(label({ label_text: 'Hemat', decoration_color: 0xff219653 })), 'rgb(33, 150, 83)'],
  ])('%s', async (_name, view, colour) => {
    expect(textColour(await shown(view))).toBe(colour);
  });

  // The first row has a background colour but no text, and the colour alone must not draw a label.
  it.each<[string, ReactNode]>([
    ['a small label without text', buildPromoTipWidget(label({ background_color: 0xffba2025 }))],
    ['no promotion label', buildPromoLabelWidget(null)],
    ['no bottom label', buildBottomLabelWidget(undefined)],
  ])('%s is an empty box', async (_name, view) => {
    // Null means that no element was rendered at all, not an element without content.
    expect(await shown(view)).toBeNull();
  });
});
