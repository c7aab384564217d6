import { Global } from '../common/global';
import type { Argb } from '../toolkit';

/** The colour of an order's status title by "status_title_color"; unknown codes get the theme colour. */
export function statusColor(code: number | null | undefined): Argb {
  switch (code) {
    case 12002:
      return Global.theme_green;
    case 12003:
      return Global.theme_blue;
    case 12004:
      return Global.theme_red;
    default:
      return Global.theme_color;
  }
}
