import type { CSSProperties } from 'react';
import type { BuildContext } from '../toolkit';
import { designScaler } from '../toolkit';

let rootFont: { readonly inline: string; px: number } | null = null;
let following = false;

/**
 * Keeps the root font size current from a box 1rem wide, told after each layout that resizes it (the
 * reader's text size, a zoom); false where the browser cannot observe sizes.
 */
function followRootFont(): boolean {
  if (following) return true;
  if (typeof ResizeObserver === 'undefined' || !document.body) return false;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position: absolute; top: 0; left: 0; width: 1rem; height: 0; visibility: hidden; pointer-events: none';
  document.body.append(box);
  new ResizeObserver(([entry]) => {
    if (rootFont && entry && entry.contentRect.width > 0) rootFont.px = entry.contentRect.width;
  }).observe(box);
  following = true;
  return true;
}

/**
 * The root font size the reader's text-size setting gives (16 by default). Read from the styles once,
 * then followed after each layout: the renderer writes the page as it goes, so a read while a page is
 * drawn would work out the styles of what was drawn before it. Where sizes cannot be followed it is
 * read once a task. A root font size set on the page itself counts at once.
 */
function rootFontPx(): number {
  if (typeof document === 'undefined') return 16;
  const inline = document.documentElement.style.fontSize;
  if (rootFont?.inline !== inline) {
    rootFont = { inline, px: parseFloat(getComputedStyle(document.documentElement).fontSize) || 16 };
    if (!followRootFont()) setTimeout(() => (rootFont = null));
  }
  return rootFont.px;
}

/** Scales design sizes (a 375 x 812 screen) to the real screen. */
export class SizeUtils {
  /** The status bar is taken as 34 high on every device. */
  static readonly statusBarHeight = 34;

  static width(w: number): number {
    const r = w * designScaler.scaleWidth;
    return r !== 0 ? r : w;
  }

  /** The style that gives a box's style sheet `--u`, one design pixel scaled by the screen width (`calc(var(--u) * 16)`). */
  static unitStyle(): CSSProperties {
    return { '--u': `${SizeUtils.width(1)}px` } as CSSProperties;
  }

  static height(h: number): number {
    const r = h * designScaler.scaleHeight;
    return r !== 0 ? r : h;
  }

  /**
   * A design font size (0 stands for 14) in design pixels: scaled up with a wider screen, never
   * down, so that a zoom (which narrows the screen in CSS pixels) enlarges text instead of
   * cancelling itself.
   */
  private static designFont(s: number): number {
    const size = s === 0 ? 14 : s;
    const value = size * Math.max(1, designScaler.scaleWidth);
    return value !== 0 ? value : size;
  }

  /** A design font size for a style, in rem, so that the reader's text-size setting enlarges it too. */
  static fontSize(s: number): string {
    return `${SizeUtils.designFont(s) / 16}rem`;
  }

  /**
   * A design width of a box that holds text, in CSS pixels: `width(w)` at the normal text size,
   * and as much wider as the reader's text size or zoom draws its text larger than the design.
   */
  static textBoxWidth(w: number): number {
    return SizeUtils.width(w) * Math.max(1, SizeUtils.textScale());
  }

  /** The drawn size of a design font size in CSS pixels, for measuring text. */
  static fontPx(s: number): number {
    return (SizeUtils.designFont(s) * rootFontPx()) / 16;
  }

  /**
   * Whether the reader's text size or zoom draws text at 1.5 times the design's size or more,
   * against the screen's width: then a text shows whole, on as many lines as it takes.
   */
  static textEnlarged(): boolean {
    return SizeUtils.textScale() >= 1.5;
  }

  /** How many times larger than the design, against the screen's width, text is drawn (1 at the normal size). */
  static textScale(): number {
    const scale = designScaler.scaleWidth;
    if (scale <= 0) return 1;
    return ((rootFontPx() / 16) * Math.max(1, scale)) / scale;
  }

  static getScreenWith(context: BuildContext): number {
    return context.size.width;
  }

  static getScreenHeight(context: BuildContext): number {
    return context.size.height;
  }
}
