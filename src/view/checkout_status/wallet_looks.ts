/*
 * Holds the fixed values in which the e-wallet waiting pages differ, one constant per wallet, so
 * that a page can take its look as data. The types tie the pictures to known asset names and the
 * button text to a known message key, so a misspelt one fails to compile.
 */
import type { AssetName } from '../../common/assets';
import type { Argb } from '../../toolkit';
import type { MessageKey } from './pay_by_virtual_channels';

/** What tells the three e-wallet waiting pages apart. */
export interface WalletLook {
  readonly page: string;
  /**
   * Eight hex digits with alpha first: 0xff4c3494 is the opaque colour #4c3494.
   */
  readonly brand: Argb;
  readonly logo: AssetName;
  readonly notification: AssetName;
  readonly openApp: MessageKey;
  /** The blu page: its caption alone, a round badge, minutes and seconds redrawn alone. */
  readonly partRefresh: boolean;
}

export const ovoLook: WalletLook = {
  page: 'NewPayByOvoApp',
  brand: 0xff4c3494,
  logo: 'images/payment/icon_ovo.svg',
  notification: 'images/payment/ovo_notification_big.svg',
  openApp: 'open_ovo',
  partRefresh: false,
};

export const jeniusLook: WalletLook = {
  page: 'NewPayByJeniusApp',
  brand: 0xff00a9e0,
  logo: 'images/payment/icon_jenius.svg',
  notification: 'images/payment/jenius_notification_big.svg',
  openApp: 'open_jenius',
  partRefresh: false,
};

export const bluLook: WalletLook = {
  page: 'PayByBluBcaApp',
  brand: 0xff00a19a,
  logo: 'images/payment/icon_blu_bca.svg',
  notification: 'images/payment/blu_notification_big.svg',
  openApp: 'open_blu',
  partRefresh: true,
};
