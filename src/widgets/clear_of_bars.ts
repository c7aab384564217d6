import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { SizeUtils } from '../utils/size_utils';

/**
 * How far above the bottom of the area the highest of its `bars` shown ends, plus `gap`: where a
 * floating button or notice stands so that it lies over no bar. The area is the parent of
 * `floating` once it is `drawn`, or the whole document without one. The design's offsets hold at
 * the normal text size, so this measures only while text is enlarged (large text or zoom make the
 * bars taller than the design says), and answers 0 otherwise, unless `atAnySize` (bars the design
 * did not place it beside); a bar that grows, shrinks, comes or goes is measured again.
 */
export function useClearOfBars(floating: RefObject<HTMLElement | null> | null, bars: string, gap: number, drawn = true, atAnySize = false): number {
  const [clear, setClear] = useState(0);
  useLayoutEffect(() => {
    const root = !drawn || !(atAnySize || SizeUtils.textEnlarged()) ? null : floating ? (floating.current?.parentElement ?? null) : document.body;
    if (!root) return;
    const observer = new ResizeObserver(() => measure());
    // A bar hidden with its tab has no height and counts for nothing.
    const shown = () => [...root.querySelectorAll<HTMLElement>(bars)];
    function measure(): void {
      const bottom = Math.min(root?.getBoundingClientRect().bottom ?? 0, window.innerHeight);
      let highest = 0;
      for (const bar of shown()) {
        const box = bar.getBoundingClientRect();
        if (box.height > 0) highest = Math.max(highest, bottom - box.top + gap);
      }
      setClear(highest);
    }
    const watch = () => {
      for (const bar of shown()) observer.observe(bar);
      measure();
    };
    // The cart's first item or a sign-in adds a bar beside the others; a tab drawn the first time brings its own.
    const changes = new MutationObserver(watch);
    changes.observe(root, { childList: true, subtree: floating === null });
    observer.observe(root);
    // A floating button that glides to its place changes no size: it is measured where it ends.
    document.addEventListener('transitionend', measure, true);
    watch();
    return () => {
      observer.disconnect();
      changes.disconnect();
      document.removeEventListener('transitionend', measure, true);
    };
  }, [floating, bars, gap, drawn, atAnySize]);
  return clear;
}

/** Whether a control's box reaches into the room kept at the top (`top`) or foot (`foot`) of a list's box, and is not scrolled out of the list. */
function underBars(control: DOMRect, list: DOMRect, top: number, foot: number): boolean {
  const inList = control.bottom > list.top && control.top < list.bottom;
  return inList && (control.bottom > list.bottom - foot + 1 || control.top < list.top + top - 1);
}

/**
 * Scrolls the control focused in `box` the least way clear of the bars over its top and foot (its
 * scroll padding at the top, `foot` at the foot); with `keyboardOnly`, only a control the keyboard
 * reached, so that a list scrolled by hand past a tapped chip stays where it was put.
 */
function revealFocused(box: HTMLElement, foot: number, keyboardOnly = false): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !box.contains(focused) || (keyboardOnly && !focused.matches(':focus-visible'))) return;
  const top = parseFloat(getComputedStyle(box).scrollPaddingTop) || 0;
  if (underBars(focused.getBoundingClientRect(), box.getBoundingClientRect(), top, foot)) focused.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * Keeps the control focused in `list` clear of the bars over its top and foot: the browser scrolls
 * a control clear only as the focus lands, so when the `room` kept at the foot grows (a row that a
 * later answer adds to the bar) or a row of the list above a control the keyboard reached grows
 * (a text that wraps anew moves it down, under the bar), the control is scrolled clear again.
 */
export function useFocusKeptClear(list: RefObject<HTMLElement | null>, room: number): void {
  const last = useRef(room);
  useLayoutEffect(() => {
    const grew = room > last.current;
    last.current = room;
    const box = list.current;
    if (grew && box) revealFocused(box, room);
  }, [list, room]);
  useLayoutEffect(() => {
    const box = list.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const rows = new ResizeObserver(() => revealFocused(box, last.current, true));
    const watch = () => {
      for (const row of box.children) rows.observe(row, { box: 'border-box' });
    };
    // The rows come with the page's answer.
    const added = new MutationObserver(watch);
    added.observe(box, { childList: true });
    watch();
    return () => {
      rows.disconnect();
      added.disconnect();
    };
  }, [list]);
}

/**
 * The room kept at the end of a product or bundle page's `list` for its bottom bar, at least
 * `minimum`: large text and zoom make the bar taller than the design. A control reached by the
 * keyboard is scrolled above it, and kept there when the bar grows.
 */
export function useBottomBarRoom(list: RefObject<HTMLElement | null>, minimum: number): number {
  const room = Math.max(minimum, useClearOfBars(list, ':scope > .pd-bottom', 0));
  useFocusKeptClear(list, room);
  return room;
}
