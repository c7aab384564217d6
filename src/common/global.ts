import type { RemoteConfig } from '../platform/remote_config';

/** Run-wide application state and the app's shared colours. */
export class Global {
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

  /** The remote-configuration client, once the root has set it up. */
  static remoteConfig: RemoteConfig | null = null;

  /** The main page's tab to show next. */
  static currentTab = 0;
  static tabPosition = 0;
}
