import type { ResultSkin } from '../api/model/home/result_skin';
import { launcherIcon } from '../platform/launcher_icon';
import type { Argb, BuildContext } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { GlobalLocale } from './global_locale';
import { prefs } from './preference_keys';

/** A skin colour counts only when present and above 0. */
function usable(colour: number | null | undefined): colour is number {
  return typeof colour === 'number' && colour > 0;
}

/** The app's font stack: the family the design names, then the bundled one. */
export const appFontFamily = '"Averta", "Plus Jakarta Sans", system-ui, sans-serif';

let measuring: CanvasRenderingContext2D | null = null;
let measuringFont = '';

/**
 * Measures once ahead of the first page that sizes a label by its text: the first measure looks up
 * the font's faces, a long moment the home's first drawing need not wait for.
 */
export function prepareTextWidth(): void {
  textWidth('0', 10, 600);
}

/** The one-line drawn width of a text in the app's font at a design size, at the reader's text size and zoom now. */
export function textWidth(text: string, size: number, weight: number): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return 0;
  // Setting a font parses it: measuring in one font keeps it set.
  const font = `${weight} ${SizeUtils.fontPx(size)}px ${appFontFamily}`;
  if (font !== measuringFont) measuring.font = measuringFont = font;
  return measuring.measureText(text).width;
}

/**
 * The shared colours of `Global`, the server skin that replaces the first six of them, and the
 * launcher icon. Pages read the colours on every build, so a skin applied at start colours them all.
 */
export class GlobalTheme extends GlobalLocale {
  // Shared colours (ARGB). The first six follow the app skin when one is applied.
  static page_bg = 0xffffffff;
  static theme_color = 0xff222222;
  static theme_red = 0xffba2025;
  static theme_gray = 0xff828282;
  static color_82 = 0xff828282;
  static f2_color = 0xfff2f2f2;
  static color_f2 = 0xfff2f2f2;
  static color_bd = 0xffbdbdbd;
  static readonly theme_blue = 0xff2f80ed;
  static readonly theme_origin = 0xffc2925b;
  static readonly theme_green = 0xff219653;
  static readonly theme_dark_gray = 0xff4f4f4f;
  static readonly color_4f = 0xff4f4f4f;
  static readonly color_e0 = 0xffe0e0e0;
  static readonly color_e5 = 0xffe5e5e5;
  static readonly color_f6 = 0xfff6f6f6;
  static readonly color_f9 = 0xfff9f9f9;
  static readonly color_fa = 0xfffafafa;
  static readonly color_ac1f26 = 0xffac1f26;
  static readonly color_43 = 0xff8f6b43;
  static readonly color_arrow = 0xff621114;
  static readonly color_gold = 0xffa07a2d;
  static readonly color_star = 0xffdba73e;
  static readonly color_bf = 0xffe1cdbf;
  static readonly bg_progress = 0xffbcaba5;
  static readonly color_delivery = 0xff89c66a;
  static readonly color_pickup = 0xff5fc4bc;
  static readonly color_dine = 0xff654ab1;
  static readonly color_whatsapp = 0xff25d366;

  /** The skin applied in this run. */
  static appSkin: ResultSkin | null = null;
  /** In-memory copy of "app_icon". */
  static iconType: number | null = null;

  /** The skin last received, stored as its JSON text. */
  static async getAppSkin(): Promise<ResultSkin | null> {
    return prefs.appSkin.read(await GlobalTheme.openPreferences());
  }

  /** Keeps a skin that has data; it is applied at the next start. */
  static async saveAppSkin(skin: ResultSkin): Promise<void> {
    if (skin.data) await GlobalTheme.write(prefs.appSkin, skin);
  }

  /** Applies a skin now. Without a usable main colour nothing of it is applied. */
  static setAppSkin(skin: ResultSkin): void {
    const data = skin.data;
    if (!data || !usable(data.main_color)) return;
    GlobalTheme.appSkin = skin;
    GlobalTheme.theme_red = data.main_color;
    if (usable(data.bg_color)) GlobalTheme.page_bg = data.bg_color;
    if (usable(data.color_2)) GlobalTheme.theme_color = data.color_2;
    if (usable(data.color_3)) GlobalTheme.color_82 = data.color_3;
    if (usable(data.color_4)) GlobalTheme.f2_color = data.color_4;
    if (usable(data.color_5)) GlobalTheme.color_bd = data.color_5;
    GlobalTheme.changeAppIcon(data.app_icon ?? null);
  }

  /** Asks the platform to switch the launcher icon; the type is kept only when it confirms. */
  static changeAppIcon(type: number | null, callback?: (answer: boolean | null) => void): void {
    launcherIcon.instance.changeIcon(type).then(
      (answer) => {
        callback?.(answer);
        if (answer === true && type !== null) void GlobalTheme.saveAppIconType(type);
      },
      (error: unknown) => {
        console.debug(`changeAppIcon failed: ${String(error)}`);
        // A platform that failed has not switched: the caller still hears of it.
        callback?.(null);
      },
    );
  }

  static async saveAppIconType(type: number): Promise<void> {
    if (type <= 0) return;
    GlobalTheme.iconType = type;
    await GlobalTheme.write(prefs.appIcon, type).catch(() => undefined);
  }

  static async getIconType(): Promise<number> {
    if (GlobalTheme.iconType !== null && GlobalTheme.iconType >= 1) return GlobalTheme.iconType;
    GlobalTheme.iconType = prefs.appIcon.read(await GlobalTheme.openPreferences());
    return GlobalTheme.iconType;
  }

  /** The colour the server names for an amount. */
  static getMyColor(name: string | null | undefined): Argb {
    switch (name) {
      case 'red':
        return GlobalTheme.theme_red;
      case 'green':
        return GlobalTheme.theme_green;
      case 'yellow':
        return GlobalTheme.theme_origin;
      case 'gray':
        return GlobalTheme.color_82;
      default:
        return GlobalTheme.theme_color;
    }
  }

  /** The three stops (0, 0.5, 1) of the home membership card's gradient. */
  static getHomeLevelBackgroundColors(level: number | null | undefined): [Argb, Argb, Argb] {
    if (level === 2) return [0x00ffffff, 0x80f5ebcd, 0xfff5e6b8];
    if (level === 3) return [0x00ffffff, 0x80f4f4f4, GlobalTheme.color_e0];
    return [0x00ffffff, 0xfff8f8f8, 0x80dadada];
  }

  /** The one-line width of a membership label (weight 600, size 10), at most 60% of the screen. */
  static calculateTextWidth(context: Pick<BuildContext, 'size'>, text: string | null | undefined): number {
    if (!text) return 0;
    return Math.min(textWidth(text, 10, 600), context.size.width * 0.6);
  }

  static async getVipIsExpand(): Promise<boolean> {
    return GlobalTheme.vipIsExpand;
  }
}
