import { Global } from '../common/global';
import type { ButtonStyle } from '../toolkit';

// The three flat-button styles the pages share. Each is made on first use, once the app's
// colours (and skin) are known, and shared afterwards.

let red: ButtonStyle | null = null;
let red14: ButtonStyle | null = null;
let gray: ButtonStyle | null = null;

/** Red with white text; grey while disabled. */
export function redFlatButtonStyle(): ButtonStyle {
  red ??= {
    backgroundColor: Global.theme_red,
    foregroundColor: 0xffffffff,
    disabledBackgroundColor: Global.color_e0,
    padding: { horizontal: 16, vertical: 12 },
    borderRadius: 5,
  };
  return red;
}

/** The red style, 14 high inside instead of 12. */
export function red14FlatButtonStyle(): ButtonStyle {
  red14 ??= { ...redFlatButtonStyle(), padding: { horizontal: 16, vertical: 14 } };
  return red14;
}

/** Grey with white text. */
export function grayFlatButtonStyle(): ButtonStyle {
  gray ??= {
    backgroundColor: Global.color_e0,
    foregroundColor: 0xffffffff,
    padding: { horizontal: 16, vertical: 12 },
    borderRadius: 5,
  };
  return gray;
}
