// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { keepNoteAboveKeyboard, keyboardInset, type ViewportLike } from './product_detail_keyboard';

/** A viewport whose height the test sets, as the keyboard opening would. */
class FakeViewport extends EventTarget implements ViewportLike {
  /**
   * Starts at the full window height, which `keyboardInset` reads as a closed keyboard.
   */
  height = window.innerHeight;
  resize(height: number): void {
    // The height must change before the event goes out, because the listener's callback may run at
    // once and reads it.
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

function listWithField(): { list: HTMLDivElement; field: HTMLTextAreaElement } {
  const list = document.body.appendChild(document.createElement('div'));
  // jsdom does no layout, so the sizes are set by hand; the end of the list is then 2000 - 600 =
  // 1400.
  Object.defineProperties(list, { scrollHeight: { value: 2000 }, clientHeight: { value: 600 } });
  const field = list.appendChild(document.createElement('textarea'));
  return { list, field };
}

afterEach(() => document.body.replaceChildren());

describe('the note field and the keyboard', () => {
  it.each([
    ['the keyboard opens over the focused field: the list jumps to its end', true, window.innerHeight - 300, 1400],
    ['the field has no focus: the list stays', false, window.innerHeight - 300, 0],
    ['the viewport changes without a keyboard: the list stays', true, window.innerHeight, 0],
  ])('%s', (_name, focused, height, scrollTop) => {
    const { list, field } = listWithField();
    if (focused) field.focus();
    const viewport = new FakeViewport();
    // The last argument runs the frame callback immediately, so the scroll position can be checked
    // right after the resize.
    keepNoteAboveKeyboard(
      () => list,
      () => field,
      viewport,
      (callback) => callback(),
    );
    viewport.resize(height);
    expect(list.scrollTop).toBe(scrollTop);
  });

  it('stops watching when the page goes', () => {
    const { list, field } = listWithField();
    field.focus();
    const viewport = new FakeViewport();
    // Frames are held back here, so that `stop` can fall between a resize and its frame.
    const frames: Array<() => void> = [];
    const stop = keepNoteAboveKeyboard(
      () => list,
      () => field,
      viewport,
      (callback) => frames.push(callback),
    );
    viewport.resize(100);
    stop();
    viewport.resize(50);
    // The first resize queued one frame and the second none, as the listener was gone. Running the
    // queued frame must still leave the list at 0, which the `watching` flag ensures.
    for (const frame of frames) frame();
    expect([frames.length, list.scrollTop]).toEqual([1, 0]);
  });

  it('reads no keyboard without a viewport', () => {
    expect(keyboardInset(null, 800)).toBe(0);
  });
});
