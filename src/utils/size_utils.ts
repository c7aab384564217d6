import type { BuildContext } from '../toolkit';
import { designScaler } from '../toolkit';

/** Scales design sizes (a 375 x 812 screen) to the real screen. */
export class SizeUtils {
  /** The status bar is taken as 34 high on every device. */
  static readonly statusBarHeight = 34;

  static width(w: number): number {
    const r = w * designScaler.scaleWidth;
    return r !== 0 ? r : w;
  }

  static height(h: number): number {
    const r = h * designScaler.scaleHeight;
    return r !== 0 ? r : h;
  }

  /** A design font size; 0 stands for 14. */
  static fontSize(s: number): number {
    const size = s === 0 ? 14 : s;
    const value = size * designScaler.scaleWidth;
    return value !== 0 ? value : size;
  }

  static getScreenWith(context: BuildContext): number {
    return context.size.width;
  }

  static getScreenHeight(context: BuildContext): number {
    return context.size.height;
  }
}
