import { Global } from '../../common/global';
import { type AssetName, assetUrl } from '../../common/assets';
import { handOffs } from '../../common/hand_offs';
import { AuthorizationStatus } from '../../platform/push_messages';
import { holdPicturesWhenIdle } from '../../widgets/held_pictures';
import { homeFramePictures } from '../home/home_head';
import { homeTab } from '../../navigation/tab_indices';
import { skinWithIcons, tabIcons } from './main_tabs';

/**
 * The drawings of the menu tab's first frame beyond the bar's (its outlet chip with the order types,
 * the cart bar, the voucher bar over the list), held once its menu is asked for ahead: parsed where
 * they are first drawn, they would fall in the tap's task.
 */
export const menuFramePictures: readonly AssetName[] = [
  'images/icon_menu_pickup.svg',
  'images/icon_menu_dine_in.svg',
  'images/icon_menu_delivery.svg',
  'images/icon_saletype_down.svg',
  'images/icon_cart_arrow.svg',
  'images/icon_promotion_title.svg',
  'images/icon_new_voucher.svg',
];

/** Each next page's code waits for an idle moment, at most this long. */
export const prefetchWithinMs = 2000;
/**
 * The next pages' code but the menu's waits for the first screen and this long after the start, so
 * that it never takes the network from the first screen's pictures and answers; the first touch of
 * the page fetches it at once, ahead of the tap it begins.
 */
export const prefetchAfterMs = 5000;

/** The push permission's answer, for the log. */
export function logPermission(status: AuthorizationStatus): void {
  if (status === AuthorizationStatus.authorized) console.debug('request permission User granted permission');
  else if (status === AuthorizationStatus.provisional) console.debug('request permission User granted provisional permission');
  else console.debug('request permission User declined or has not accepted permission');
}

/**
 * Holds the drawings of the main page's first frame (the bar as it starts, the home's header), one
 * per idle moment within `within` ms each, before that frame: parsed where they are first drawn,
 * they would all fall in its task. `ready` runs once they are all held and loaded.
 */
export function holdFirstFramePictures(within: number, ready: () => void): () => void {
  const shown = handOffs.currentTab !== -1 ? handOffs.currentTab : homeTab;
  const bar = tabIcons(skinWithIcons(Global.appSkin), Global.newHomepage !== false).map((pair, index) => (index === shown ? pair.selected : pair.unselected));
  const drawings = [...bar.flatMap((source) => ('asset' in source ? [source.asset] : [])), ...homeFramePictures];
  return holdPicturesWhenIdle(drawings.map(assetUrl), within, ready);
}
