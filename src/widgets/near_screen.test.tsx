// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imageCache } from '../platform/image_cache_adapter';
import { PicturesWhenNear } from './near_screen';
import { CachedNetworkImage } from './network_image_view';

// A stand-in for the browser's observer: the test says when a box comes near.
const observed = new Map<Element, IntersectionObserverCallback>();
/**
 * The observer in near_screen.ts is created once and kept by its module, so an instance made in
 * one test also serves later ones. Registrations therefore live in the shared `observed` map,
 * where clearing them between tests is enough.
 */
class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element): void {
    observed.set(target, this.callback);
  }
  unobserve(target: Element): void {
    observed.delete(target);
  }
  disconnect(): void {}
}
function comeNear(target: Element): void {
  const callback = observed.get(target);
  // The callback sets React state; `act` flushes that update and the effect after it, so the
  // request is visible on return. An unwatched target does nothing.
  act(() => callback?.([{ target, isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
}

const asked: string[] = [];
beforeEach(() => {
  asked.length = 0;
  // Must be in place before rendering: `useNearScreen` counts every picture as near when the
  // global is undefined.
  Object.assign(globalThis, { IntersectionObserver: FakeObserver });
  imageCache.use({
    getImage: (url) => {
      asked.push(url);
      // Never settles, so the picture stays in its loading state and the tests see just the
      // request.
      return new Promise(() => undefined);
    },
  });
});
afterEach(() => {
  cleanup();
  observed.clear();
  Reflect.deleteProperty(globalThis, 'IntersectionObserver');
});

const picture = (url: string) => <CachedNetworkImage url={url} width={40} height={40} placeholder={<span className="ph" />} errorWidget={null} />;

describe('pictures fetched when near the screen', () => {
  it('on the home a picture waits until its placeholder comes near, then is fetched once', () => {
    const { container } = render(<PicturesWhenNear.Provider value>{picture('http://img/far.png')}</PicturesWhenNear.Provider>);
    expect(asked).toEqual([]);
    const placeholder = container.querySelector('.ph');
    // The wrapper is `display: contents` and has no box to intersect, so its first child is
    // watched instead.
    expect(placeholder && observed.has(placeholder)).toBe(true);
    if (placeholder) comeNear(placeholder);
    expect(asked).toEqual(['http://img/far.png']);
    expect(observed.size).toBe(0);
  });

  it('elsewhere a picture is fetched as soon as it is drawn, watched by nothing', () => {
    render(picture('http://img/menu.png'));
    expect(asked).toEqual(['http://img/menu.png']);
    expect(observed.size).toBe(0);
  });

  it('a picture removed before it came near leaves nothing watched', () => {
    const { unmount } = render(<PicturesWhenNear.Provider value>{picture('http://img/gone.png')}</PicturesWhenNear.Provider>);
    expect(observed.size).toBe(1);
    // Unmounting runs the cleanup returned by the ref callback, which drops the target from the
    // observer.
    unmount();
    expect(observed.size).toBe(0);
    expect(asked).toEqual([]);
  });
});
