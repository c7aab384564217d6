import type { DataAppSetting } from '../../api/model/home/data_app_setting';
import type { HomeEntryType } from '../../api/model/home/home_widget_payloads';
import type { DataBanner } from '../../api/model/home/data_home';
import type { DataFloatingWindow } from '../../api/model/home/floating_window';
import type { WidgetButtonGroup, WidgetMembership } from '../../api/model/home/home_header';
import type { ItemHomeWidget } from '../../api/model/home/home_layout';
import { entryPayload } from './home_payloads';
import type { WidgetActiveOrder } from '../../api/model/home/widget_active_order';
import { type DataPopupMessages, DataVoucherAfterPurchase } from '../../api/model/home/popup_messages';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { BoardingGlobal } from '../../common/boarding';
import { Global } from '../../common/global';
import type { CartProvide } from '../../providers/cart_provide';
import { takePaymentPromo } from '../../viewmodels/payment_promo_asked';
import { ordering } from '../../common/ordering_choices';
import { keepServerCopies } from '../../common/server_copies';
import { signInChannel } from '../../common/sign_in_channel';
import { promotionFlags } from '../../common/promotion_flags';
import { session } from '../../common/session';

/** What the layout entries leave on the home page besides its sections. */
export class HomeEntryState {
  banners: DataBanner[] = [];
  membership: WidgetMembership | null = null;
  buttonGroup: WidgetButtonGroup | null = null;
  activeOrder: WidgetActiveOrder | null = null;
  appSetting: DataAppSetting | null = null;
  floatingWindow: DataFloatingWindow | null = null;
  hasTebusMurah = false;
}

/** What the entries ask of the page itself. */
export interface EntryActions {
  readonly mounted: boolean;
  /** What the layout was asked for (`markAsked`): a payment promotion asked for another customer is not taken. */
  readonly promoAskedFor: string | null;
  outletData(outlet: DataOutlet): void;
  /** Suggestions for the cheap add-on offer while the cart is not priced. */
  tebusMurahUpsell(): void;
  signOut(): void;
  /** A server message for the pop-up. */
  popupMessages?(data: DataPopupMessages | null): void;
  /** The voucher bought with the last order, offered once. */
  voucherAfterPurchase?(data: DataVoucherAfterPurchase | null): void;
  /** The app settings arrived (the update dialog and the splash advert follow them). */
  setting?(setting: DataAppSetting): void;
  /** A guest who tried a new-users-only flash-sale price has signed in: tell them it is not theirs. */
  notNewUserFlashSale?(): void;
  /** The layout asks how a finished order was (its receipt number). */
  customerReview?(receipt: string): void;
}

function numberIn(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = map[key];
  return typeof value === 'number' ? value : 0;
}

function applySetting(setting: DataAppSetting): void {
  Global.setB2BConfig(setting.b2b_whatsapp_config ?? null);
  if (setting.enable_new_loyalty !== undefined) Global.saveHomePageVersion(setting.enable_new_loyalty);
  if (setting.community_setting) {
    keepServerCopies({ communitySetting: setting.community_setting, communityLanguage: Global.getMyLanguage() });
  }
  const dynamic = setting.dynamic_setting;
  if (dynamic) {
    keepServerCopies({ hideDeliveryBag: dynamic.isOn('hide_delivery_bag'), usePointDefault: dynamic.isOn('use_point_default') });
    if (dynamic.qr_color) keepServerCopies({ qrColor: dynamic.qr_color });
    const en = Global.getMyLanguage() === 'en';
    keepServerCopies({
      homeChatTitle: (en ? dynamic.en_home_chat : dynamic.id_home_chat) ?? null,
      homeCsText: (en ? dynamic.en_home_cs : dynamic.id_home_cs) ?? null,
      homeWhatsappText: (en ? dynamic.en_home_whatsapp : dynamic.id_home_whatsapp) ?? null,
      homeChatDeeplink: dynamic.home_chat_deeplink ?? null,
    });
  }
  keepServerCopies({ enableDelivery: setting.enable_delivery ?? null });
  if (setting.enable_new_cart !== undefined) keepServerCopies({ enableNewCart: setting.enable_new_cart });
  if (setting.enable_new_scanner !== undefined) keepServerCopies({ enableNewScanner: setting.enable_new_scanner });
  keepServerCopies({ enableComment: setting.enable_comment ?? null });
  // The sign-in pages offer these channels for one-time codes from now on.
  signInChannel.offer(setting.otp_options ?? null);
  if (Global.orderType === '') ordering.chooseOrderType(setting.cart_default_tab ?? '');
  void Global.saveSessionTimeoutSecond(setting.client_session_timeout_seconds ?? null);
}

/** One entry's effect on the page and the app; an entry whose data cannot be read throws. */
export type EntryEffect = (entry: ItemHomeWidget, state: HomeEntryState, cart: CartProvide, actions: EntryActions) => void;

/**
 * The effect of each entry type that has one, in no particular order: the layout's order is the
 * order they run in. The home's entry table (`home_entry_table.tsx`) joins these to the drawings.
 */
export const entryEffects: { readonly [K in HomeEntryType]?: EntryEffect } = {
  banner: (entry, state) => {
    if (entry.data) state.banners = (entryPayload(entry, 'banner') ?? []).filter((banner) => banner !== null);
  },
  'tebus-murah': (entry, state, _cart, actions) => {
    if (session.isLogin !== true) return;
    state.hasTebusMurah = true;
    entry.data = 'true';
    actions.tebusMurahUpsell();
  },
  'home-membership': (entry, state) => {
    if (!entry.data) return;
    state.membership = entryPayload(entry, 'home-membership') ?? null;
    // A customer who has ordered before gets no first-use tours.
    BoardingGlobal.setIsHadOrder(state.membership?.completed_order_b4 === true);
  },
  'button-group2': (entry, state) => {
    if (entry.data) state.buttonGroup = entryPayload(entry, 'button-group2') ?? null;
  },
  'outlet-data': (entry, _state, _cart, actions) => {
    const outlet = entry.data ? entryPayload(entry, 'outlet-data') : undefined;
    if (outlet) actions.outletData(outlet);
  },
  payment_promotion: (entry, _state, cart, actions) => {
    // Absent data reads as an empty promotion, which changes nothing.
    const promo = entryPayload(entry, 'payment_promotion');
    if (promo && ((promo.items_v2?.length ?? 0) > 0 || (promo.voucher_code_items?.length ?? 0) > 0) && actions.mounted) takePaymentPromo(cart, promo, actions.promoAskedFor);
  },
  'cart-button': (entry, _state, cart) => {
    const data = entryPayload(entry, 'cart-button');
    if (data) cart.updateCartNumber(numberIn(data, 'item_count'));
  },
  'tab-bar': (entry, _state, cart, actions) => {
    const data = entryPayload(entry, 'tab-bar');
    if (!data || !actions.mounted) return;
    const voucher = numberIn(data, 'voucher_number');
    cart.updateVoucherRefresh(true, { number: voucher });
    cart.updateBottomTabNumber(numberIn(data, 'inbox_number'), numberIn(data, 'me_number'), numberIn(data, 'new_me_number'), voucher);
  },
  'setting-data': (entry, state, _cart, actions) => {
    const setting = entryPayload(entry, 'setting-data');
    if (!setting) return;
    state.appSetting = setting;
    applySetting(setting);
    actions.setting?.(setting);
  },
  'active-order': (entry, state, cart) => {
    state.activeOrder = entryPayload(entry, 'active-order') ?? null;
    cart.updateActiveOrder(state.activeOrder);
  },
  popup_messages: (entry, _state, _cart, actions) => {
    if (entry.data) actions.popupMessages?.(entryPayload(entry, 'popup_messages') ?? null);
  },
  voucher_after_purchase: (entry, _state, _cart, actions) => {
    // Absent data reads as an empty record, which offers nothing.
    actions.voucherAfterPurchase?.(entry.data ? (entryPayload(entry, 'voucher_after_purchase') ?? null) : DataVoucherAfterPurchase.fromJson({}));
  },
  floating_window: (entry, state) => {
    state.floatingWindow = entryPayload(entry, 'floating_window') ?? null;
  },
  'new-user-flash-sale': (entry, _state, cart, actions) => {
    if (entry.data || !Global.newUserFlashSale) return;
    // No data for this customer while a sale is held: the flash-sale price is for new users only.
    if (promotionFlags.newUserFlashSaleFlag) {
      promotionFlags.newUserFlashSale(false);
      actions.notNewUserFlashSale?.();
    }
    keepServerCopies({ newUserFlashSale: null });
    if (actions.mounted) cart.updateMenuRefresh(true);
  },
  customer_review: (entry, _state, _cart, actions) => {
    const receipt = entryPayload(entry, 'customer_review')?.transaction_receipt_number;
    if (typeof receipt === 'string' && receipt !== '' && actions.mounted) actions.customerReview?.(receipt);
  },
  token: (entry, _state, _cart, actions) => {
    const data = entryPayload(entry, 'token');
    if (data && 'is_valid' in data && data.is_valid !== true && session.customerDetail) actions.signOut();
  },
};
