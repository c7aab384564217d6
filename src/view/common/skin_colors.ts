import type { CSSProperties } from 'react';
import { Global } from '../../common/global';
import { cssColor } from '../../toolkit';

/**
 * The skin's colours as custom properties, set on the app's frame (its theme), so that every style
 * sheet draws in the skin in force: `--skin-red`, `--skin-gold`, `--skin-grey`, `--skin-page`,
 * `--skin-ink` (the theme colour), `--skin-f2` and `--skin-bd`.
 */
export function skinColors(): CSSProperties {
  return {
    '--skin-red': cssColor(Global.theme_red),
    '--skin-gold': cssColor(Global.theme_origin),
    '--skin-grey': cssColor(Global.color_82),
    '--skin-page': cssColor(Global.page_bg),
    '--skin-ink': cssColor(Global.theme_color),
    '--skin-f2': cssColor(Global.f2_color),
    '--skin-bd': cssColor(Global.color_bd),
  } as CSSProperties;
}
