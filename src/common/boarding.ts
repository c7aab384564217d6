import type { Preferences } from '../platform/preferences';
import { GlobalStore } from './global_store';

// The shown-once flag of each first-use tour, in the order a reset writes them.
const tourKeys = [
  'boardingHome',
  'addressPage',
  'searchAddressPage',
  'menu_pickup',
  'menu_delivery',
  'menu_cart',
  'productPage',
  'carPage_pickup',
  'carPage_delivery',
  'carCheckoutPage',
  'vipPage',
] as const;

type TourKey = (typeof tourKeys)[number];

const closeNumKey = 'close_num';
const newRegisterKey = 'is_new_register';
const hadOrderKey = 'is_had_order';
/** "close_num" at this value suspends every tour until the next reset. */
export const suspendedCloseNum = 100;

const store = (): Preferences | null => GlobalStore.preferences;

function readBool(key: string): boolean {
  return store()?.getBool(key) ?? false;
}

// Writes land in the store's memory at once; nobody waits for them to be kept.
function writeBool(key: string, value: boolean): void {
  store()
    ?.setBool(key, value)
    .catch(() => undefined);
}

function writeInt(key: string, value: number): void {
  store()
    ?.setInt(key, value)
    .catch(() => undefined);
}

/**
 * Whether each page's first-use tour is still due. Tours are for a customer who just made an
 * account on this device and has not ordered yet: for everybody else every flag reads as shown.
 * Reads the preferences that `Global.init` opened.
 */
export class BoardingGlobal {
  /** Makes every tour due again. */
  static init(): void {
    writeInt(closeNumKey, 0);
    for (const key of tourKeys) writeBool(key, false);
  }

  /** The "Replay Tutorial" entry of the Me tab (which then opens the main page): every tour is due again, until a first order. */
  static replay(): void {
    BoardingGlobal.init();
    BoardingGlobal.setNewRegister(true);
  }

  /** The profile completion page saved the profile: a customer new on this device gets the tours held back at sign-up. */
  static profileSaved(): void {
    if (BoardingGlobal.isNewRegister()) BoardingGlobal.init();
  }

  /** Suspends every tour until `init` runs. */
  static defaultBoarding(): void {
    writeInt(closeNumKey, suspendedCloseNum);
  }

  static setNewRegister(value: boolean): void {
    writeBool(newRegisterKey, value);
  }

  static isNewRegister(): boolean {
    return readBool(newRegisterKey);
  }

  static setIsHadOrder(value: boolean): void {
    writeBool(hadOrderKey, value);
  }

  static isHadOrder(): boolean {
    return readBool(hadOrderKey);
  }

  static getCloseNum(): number {
    return store()?.getInt(closeNumKey) ?? 2;
  }

  /** True when no tour may show. */
  static get alwaysHide(): boolean {
    if ((store()?.getInt(closeNumKey) ?? 0) >= 2) return true;
    if (!BoardingGlobal.isNewRegister()) return true;
    return BoardingGlobal.isHadOrder();
  }

  /** As `alwaysHide`, but the suspend counter plays no part. */
  static get alwaysHideWithNoLimit(): boolean {
    return BoardingGlobal.isNewRegister() ? BoardingGlobal.isHadOrder() : true;
  }

  private static shown(key: TourKey, hidden: boolean): boolean {
    return hidden || readBool(key);
  }

  static get boardingHome(): boolean {
    return BoardingGlobal.shown('boardingHome', BoardingGlobal.alwaysHide);
  }

  static save_boardingHome(): void {
    writeBool('boardingHome', true);
  }

  static get addressPage(): boolean {
    return BoardingGlobal.shown('addressPage', BoardingGlobal.alwaysHide);
  }

  static save_addressPage(): void {
    writeBool('addressPage', true);
  }

  static get searchAddressPage(): boolean {
    return BoardingGlobal.shown('searchAddressPage', BoardingGlobal.alwaysHide);
  }

  static save_searchAddressPage(): void {
    writeBool('searchAddressPage', true);
  }

  static get menu_pickup(): boolean {
    return BoardingGlobal.shown('menu_pickup', BoardingGlobal.alwaysHide);
  }

  static save_menu_pickup(): void {
    writeBool('menu_pickup', true);
  }

  static get menu_delivery(): boolean {
    return BoardingGlobal.shown('menu_delivery', BoardingGlobal.alwaysHide);
  }

  static save_menu_delivery(): void {
    writeBool('menu_delivery', true);
  }

  static get menu_cart(): boolean {
    return BoardingGlobal.shown('menu_cart', BoardingGlobal.alwaysHide);
  }

  static save_menu_cart(): void {
    writeBool('menu_cart', true);
  }

  static get productPage(): boolean {
    return BoardingGlobal.shown('productPage', BoardingGlobal.alwaysHide);
  }

  static save_productPage(): void {
    writeBool('productPage', true);
  }

  static get carPage_pickup(): boolean {
    return BoardingGlobal.shown('carPage_pickup', BoardingGlobal.alwaysHide);
  }

  static save_carPage_pickup(): void {
    writeBool('carPage_pickup', true);
  }

  static get carPage_delivery(): boolean {
    return BoardingGlobal.shown('carPage_delivery', BoardingGlobal.alwaysHide);
  }

  static save_carPage_delivery(): void {
    writeBool('carPage_delivery', true);
  }

  static get carCheckoutPage(): boolean {
    return BoardingGlobal.shown('carCheckoutPage', BoardingGlobal.alwaysHideWithNoLimit);
  }

  static save_carCheckoutPage(): void {
    writeBool('carCheckoutPage', true);
  }
}
