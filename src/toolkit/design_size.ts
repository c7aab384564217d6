/** Sizes of a screen or an inset, in logical (CSS) pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsetsZero: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Layout sizes are written for this screen and scaled to the real one. */
export const designSize: Size = { width: 375, height: 812 };

/**
 * The design-size scaler: the root keeps it told of the screen size, and the
 * size helpers read from it. `screen` stays null until the root has measured.
 */
export const designScaler = {
  screen: null as Size | null,

  get scaleWidth(): number {
    return this.screen ? this.screen.width / designSize.width : 1;
  },

  get scaleHeight(): number {
    return this.screen ? this.screen.height / designSize.height : 1;
  },
};
