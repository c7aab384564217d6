// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBanner } from '../api/model/home/data_home';
import type { ImageCache } from '../platform/image_cache';
import { imageCache } from '../platform/image_cache_adapter';
import { mountOutletFrame } from '../view/outlet/outlet_test_support';
import { WidgetHomeBannerV2 } from './widget_home_banner_v2';

// A carousel fetches a banner's picture when the banner is about to be shown, not all at once.

let asked: string[] = [];
const cache: ImageCache = {
  getImage: (url) => {
    asked.push(url);
    return new Promise(() => undefined);
  },
};

beforeAll(() => {
  URL.createObjectURL = () => 'blob:cached';
  URL.revokeObjectURL = () => undefined;
  // A banner reached by the keyboard is scrolled into the strip's view, which the test's document does not lay out.
  Element.prototype.scrollIntoView = () => undefined;
});
beforeEach(() => {
  asked = [];
  imageCache.use(cache);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const banners = ['one', 'two', 'three'].map((name, n) => DataBanner.fromJson({ banner_id: n, title: name, image: `http://img.test/${name}.jpg` }));
// The copies at the looping strip's ends ask the cache again for a picture it holds.
const fetched = () => [...new Set(asked.map((url) => new URL(url).pathname))];

/** Lets the carousel's clock run on by `ms` (its timers are faked). */
const pass = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

async function mountCarousel() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
  const frame = mountOutletFrame([['/banners', () => <WidgetHomeBannerV2 ratioHeight={1} ratioWidth={2} banners={banners} eventName="banner" />]]);
  act(() => void frame.navigator.pushNamed('/banners'));
  await pass(0);
}

describe('the banner carousel', () => {
  it('fetches the first picture alone, and the next one while the first stands', async () => {
    await mountCarousel();
    expect(fetched()).toEqual(['/one.jpg']);
    await pass(3999);
    expect(fetched()).toEqual(['/one.jpg']);
    await pass(1);
    expect(fetched()).toEqual(['/one.jpg', '/two.jpg']);
    // The second banner's turn comes at 8 s, and the third's picture halfway to its own.
    await pass(4000);
    expect(fetched()).toEqual(['/one.jpg', '/two.jpg']);
    await pass(4000);
    expect(fetched()).toEqual(['/one.jpg', '/two.jpg', '/three.jpg']);
  });

  it('stands while a banner has the keyboard focus, and turns on once the focus has left', async () => {
    await mountCarousel();
    const first = document.querySelector<HTMLElement>('.home-banner-v2-slide [tabindex]');
    if (!first) throw new Error('no banner to focus');
    act(() => first.focus());
    // Each turn in a pass of its own, so that each is drawn before the next.
    for (let turn = 0; turn < 3; turn += 1) await pass(8000);
    expect(fetched()).toEqual(['/one.jpg', '/two.jpg']);
    act(() => first.blur());
    await pass(8000);
    await pass(4000);
    expect(fetched()).toEqual(['/one.jpg', '/two.jpg', '/three.jpg']);
  });

  it("fetches both neighbours' pictures as the customer starts to drag: the last banner is the first's left neighbour", async () => {
    await mountCarousel();
    const strip = document.querySelector('.home-banner-v2-strip');
    if (!strip) throw new Error('no strip');
    act(() => void fireEvent.pointerDown(strip));
    await pass(0);
    expect(fetched().sort()).toEqual(['/one.jpg', '/three.jpg', '/two.jpg']);
  });
});
