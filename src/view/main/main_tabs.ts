import type { ResultSkin } from '../../api/model/home/result_skin';
import type { AssetName } from '../../common/assets';
import { Global } from '../../common/global';
import type { S } from '../../generated/l10n';
import type { Argb } from '../../toolkit';
import { scanTab } from '../../navigation/tab_indices';

/** The five tab titles in the app language; the scan tab's is drawn by the bar itself. */
export function tabTitles(s: S, newHomepage: boolean): string[] {
  return [s.bottom_bar_home, s.order, '', newHomepage ? s.VIP : s.promo_title, s.bottom_bar_me];
}

type SkinIconKey =
  | 'main_icon_home_active'
  | 'main_icon_home_inactive'
  | 'main_icon_menu_active'
  | 'main_icon_menu_inactive'
  | 'main_icon_promo_active'
  | 'main_icon_promo_inactive'
  | 'main_icon_me_active'
  | 'main_icon_me_inactive'
  | 'main_icon_scan_active'
  | 'main_icon_scan_inactive';

/** An icon is either one of the app's drawings or an address of the skin. */
export type IconSource = { readonly asset: AssetName } | { readonly url: string };

export interface IconPair {
  readonly selected: IconSource;
  readonly unselected: IconSource;
}

interface TabIcons {
  readonly assets: readonly [AssetName, AssetName];
  readonly skin: readonly [SkinIconKey, SkinIconKey];
}

function tabIconTable(newHomepage: boolean): readonly TabIcons[] {
  return [
    { assets: ['images/main/home_active.svg', 'images/main/home_inactive.svg'], skin: ['main_icon_home_active', 'main_icon_home_inactive'] },
    { assets: ['images/main/menu_active.svg', 'images/main/menu_inactive.svg'], skin: ['main_icon_menu_active', 'main_icon_menu_inactive'] },
    { assets: ['images/main/scan_active.svg', 'images/main/scan_inactive.svg'], skin: ['main_icon_scan_active', 'main_icon_scan_inactive'] },
    newHomepage
      ? { assets: ['images/main/vip_active.svg', 'images/main/vip_inactive.svg'], skin: ['main_icon_promo_active', 'main_icon_promo_inactive'] }
      : { assets: ['images/main/promo_active.svg', 'images/main/promo_inactive.svg'], skin: ['main_icon_promo_active', 'main_icon_promo_inactive'] },
    { assets: ['images/main/me_active.svg', 'images/main/me_inactive.svg'], skin: ['main_icon_me_active', 'main_icon_me_inactive'] },
  ];
}

/** The skin whose tab icons the main page uses: only one whose home icon is a web address. */
export function skinWithIcons(skin: ResultSkin | null): ResultSkin | null {
  return skin?.data?.main_icon_home_active?.startsWith('http') ? skin : null;
}

/** The selected and unselected icon of each tab: the addresses of a skin with icons, else the app's drawings. */
export function tabIcons(skin: ResultSkin | null, newHomepage: boolean): IconPair[] {
  const data = skin?.data;
  return tabIconTable(newHomepage).map(({ assets, skin: keys }) =>
    data ? { selected: { url: data[keys[0]] ?? '' }, unselected: { url: data[keys[1]] ?? '' } } : { selected: { asset: assets[0] }, unselected: { asset: assets[1] } },
  );
}

/** The raised scan button: red while the scan tab shows, else the skin's first colour or a pale pink. */
export function protrudingColor(currentIndex: number, skin: ResultSkin | null): Argb {
  if (currentIndex === scanTab) return Global.theme_red;
  return skin?.data?.color_1 ?? 0xfff2dcdd;
}

/** Left and right padding of a tab icon, from the width of one of the five cells. */
export function iconSidePadding(screenWidth: number): number {
  return (screenWidth / 5 - 32) / 2 - 3;
}
