/*
 * Checks when held pictures are asked for and when they are reported ready, with a fake clock and
 * a stubbed Image that notes the addresses it is given. The module under test keeps its map of
 * held pictures for the whole run, so tests sharing one copy of it use addresses of their own. The
 * worker test needs a map and a listener flag not yet used, and imports a fresh copy instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdPicture, holdPicturesWhenIdle } from './held_pictures';

// What the pictures were asked for, in order: a picture is asked for as its address is set.
let asked: string[] = [];

beforeEach(() => {
  asked = [];
  vi.useFakeTimers();
  // Without an idle callback the page's idle moment is a timer.
  vi.stubGlobal('requestIdleCallback', undefined);
  // This class has no decode; that is enough here, as decode is only looked for when a ready
  // callback was passed.
  vi.stubGlobal(
    'Image',
    class {
      set src(url: string) {
        asked.push(url);
      }
    },
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('held pictures', () => {
  it('asks for one picture per idle moment, each once a run, and none that is blank', () => {
    holdPicture('data:held-before');
    // The blank and the already held address drop out at once. Both 'data:first' entries stay
    // queued, since neither is held yet; the second one gets an idle moment of its own, in which
    // holdPicture finds the first and asks for nothing.
    holdPicturesWhenIdle(['data:first', '', 'data:held-before', 'data:second', 'data:first'], 100);
    expect(asked).toEqual(['data:held-before']);
    vi.advanceTimersByTime(100);
    expect(asked).toEqual(['data:held-before', 'data:first']);
    vi.advanceTimersByTime(100);
    expect(asked).toEqual(['data:held-before', 'data:first', 'data:second']);
    vi.advanceTimersByTime(1000);
    holdPicture('data:second');
    expect(asked).toEqual(['data:held-before', 'data:first', 'data:second']);
  });

  it('holds every held picture again, once, when the app files worker takes charge of the page', async () => {
    // Without this the import would return the copy loaded above, with its pictures already held.
    vi.resetModules();
    const worker = new EventTarget() as EventTarget & { controller: object | null };
    // No worker in charge yet: with one already there, the module would not listen for the change
    // at all.
    worker.controller = null;
    vi.stubGlobal('navigator', { serviceWorker: worker });
    const fresh = await import('./held_pictures');
    fresh.holdPicture('data:bar');
    fresh.holdPicture('data:chip');
    worker.controller = {};
    worker.dispatchEvent(new Event('controllerchange'));
    vi.advanceTimersByTime(1000);
    // The listener is registered with `once`, so a second change of worker asks for nothing more.
    worker.dispatchEvent(new Event('controllerchange'));
    vi.advanceTimersByTime(5000);
    // Held again under the worker, and only once: the later draw and a later hold find them.
    fresh.holdPicture('data:bar');
    expect(asked).toEqual(['data:bar', 'data:chip', 'data:bar', 'data:chip']);
  });

  it('says when every picture asked for is held and loaded, and says nothing once stopped', async () => {
    const decoded: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        private url = '';
        set src(url: string) {
          this.url = url;
        }
        decode(): Promise<void> {
          decoded.push(this.url);
          // A picture that fails to load must not hold back the ready call, so one of them
          // rejects.
          return this.url.endsWith('broken') ? Promise.reject(new Error('no picture')) : Promise.resolve();
        }
      },
    );
    holdPicture('data:kept');
    let ready = 0;
    holdPicturesWhenIdle(['data:kept', 'data:new', 'data:broken'], 100, () => ready++);
    const stop = holdPicturesWhenIdle(['data:later'], 100, () => ready++);
    // Stopped before its first idle moment: 'data:later' is not decoded and its callback doesn't
    // count.
    stop();
    // The async form also lets promises settle between timers, which the ready call waits for.
    await vi.advanceTimersByTimeAsync(1000);
    // 'data:kept' was held beforehand and yet is decoded too: ready waits for the whole list
    // passed in, not just for the newly held part.
    expect([ready, decoded]).toEqual([1, ['data:kept', 'data:new', 'data:broken']]);
  });

  it('asks for none of the rest once stopped', () => {
    const stop = holdPicturesWhenIdle(['data:one', 'data:two', 'data:three'], 100);
    vi.advanceTimersByTime(100);
    // Each idle moment is queued only after the one before it has run, so cancelling the single
    // pending one ends the whole chain.
    stop();
    vi.advanceTimersByTime(1000);
    expect(asked).toEqual(['data:one']);
  });
});
