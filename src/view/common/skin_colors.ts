import type { CSSProperties } from 'react';
import { Global } from '../../common/global';
import { cssColor } from '../../toolkit';

/**
 * The skin's colours as custom properties, set on the app's frame (its theme), so that every style
 * sheet draws in the skin in force: `--skin-red`, `--skin-gold`, `--skin-grey`, `--skin-page`.
 */
export function skinColors(): CSSProperties {
  return {
    '--skin-red': cssColor(Global.theme_red),
    '--skin-gold': cssColor(Global.theme_origin),
    '--skin-grey': cssColor(Global.color_82),
    '--skin-page': cssColor(Global.page_bg),
  } as CSSProperties;
}
