import { handRead, int, obj, text } from '../model_kit';

/** The skin: 32-bit colours (applied only above 0, and none without "main_color") and tab icons. */
export class Data extends handRead({
  app_icon: int,
  bg_color: int,
  color_1: int,
  color_2: int,
  color_3: int,
  color_4: int,
  color_5: int,
  main_color: int,
  main_icon_home_active: text,
  main_icon_home_inactive: text,
  main_icon_me_active: text,
  main_icon_me_inactive: text,
  main_icon_menu_active: text,
  main_icon_menu_inactive: text,
  main_icon_promo_active: text,
  main_icon_promo_inactive: text,
  main_icon_scan_active: text,
  main_icon_scan_inactive: text,
}) {}

/** Answer of "config/app_skin", also kept as the preference "appSkin". */
export class ResultSkin extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
