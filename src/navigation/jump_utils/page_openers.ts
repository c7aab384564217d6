import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { ItemAddress } from '../../api/model/address/item_address';
import type { DataDailyWidget } from '../../api/model/daily/data_daily_widget';
import type { DataCalculate } from '../../api/model/promotion/data_calculate';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import { parseJson } from '../../api/parse_json';
import { PayVAccountData } from '../../models/cart/pay_v_account_data';
import { WebJumpObj, type WebTitleKey } from '../../models/web_jump_obj';
import { S } from '../../generated/l10n';
import type { BuildContext } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { LandingParam } from './landing_param';
import { always, nonNull, type ResultCallback } from './results';

// Page openers: each pushes one page by its route name with the argument that page reads, and
// hands back what the page closes with.

type Context = Pick<BuildContext, 'navigator'>;

function push<T = unknown>(context: Context, name: string, args?: unknown): Promise<T | null> {
  return context.navigator.pushNamed<T>(name, args);
}

export function toMerchandisePage(context: Context): void {
  void push(context, '/merchandise');
}

export function toDoubleCashbackPage(context: Context): void {
  void push(context, '/doubleCashback');
}

export function toFlashSalePage(context: Context): void {
  void push(context, '/flashScalePage');
}

export function toChatPage(context: Context): void {
  void push(context, '/contactForm');
}

export function toGiveAndGet(context: Context): void {
  void push(context, '/giveAndGet');
}

export function toPointHistory(context: Context): void {
  void push(context, '/pointHistory');
}

export function toPickVoucher(context: Context): void {
  void push(context, '/voucherPick');
}

export function toWelcomePackagePage(context: Context): void {
  void push(context, '/welcomePackagePage');
}

export function toInbox(context: Context, callback: ResultCallback): void {
  always(push(context, '/inboxPage'), callback);
}

export function toStatusPage(context: Context, callback: ResultCallback): void {
  always(push(context, '/statusPage'), callback);
}

export function toPointPage(context: Context, callback: (value: unknown) => void): void {
  nonNull(push(context, '/pointPage'), callback);
}

export function toAddMoreMenuPage(context: Context, callback: ResultCallback): void {
  always(push(context, '/addMoreMenu'), callback);
}

export function toDineScan(context: Context, callback: ResultCallback): void {
  always(push(context, '/dineScanPage'), callback);
}

/** The profile editor; the click is tracked as soon as the page is open. */
export function toProfile(context: Context, callback: ResultCallback | null): void {
  always(push(context, '/editProfilePage'), callback);
  TrackUtils.trackEventWithUserId('profile_clicked');
}

/** The voucher list on its tab `tab`. */
export function toVoucher(context: Context, tab: number): void {
  void push(context, '/voucherAllList', tab);
}

/** The order list on its tab `tab` (0 or 1). */
export function toOrderPage(context: Context, tab: number): void {
  void push(context, '/orderList', tab);
}

/** The scanner; a `mode` containing "merchandise" starts the merchandise scan. */
export function toNewQRScan(context: Context, callback: ResultCallback | null, mode: string): void {
  always(push(context, '/qrScanPage', mode), callback);
}

/** The voucher: a `DataVoucherItem`, or the map {"needRefresh", "reference_id", "voucher_code"}. */
export function toVoucherDetailPage(context: Context, voucher: DataVoucherItem | Readonly<Record<string, unknown>>, callback: ((value: unknown) => void) | null): void {
  nonNull(push(context, '/voucherDetail', voucher), callback);
}

export function toVoucherPackDetail(context: Context, id: string, showBottom: boolean): void {
  void push(context, '/voucherPackDetail', { id, showBottom });
}

export function toPurchaseHistory(context: Context, { callback = null }: { callback?: ResultCallback | null } = {}): void {
  always(push(context, '/purchaseHistory', callback !== null), callback);
}

export function toPurchaseDetail(context: Context, receiptNumber: string): void {
  void push(context, '/purchaseDetail', receiptNumber);
}

export function toVoucherUnComingPage(context: Context, voucher: DataVoucherItem): void {
  void push(context, '/voucherUnComing', voucher);
}

/** Terms given as text rather than as a link. */
export function toTermsPage(context: Context, terms: string): void {
  void push(context, '/termsPage', terms);
}

export function toVoucherPackUsingPage(context: Context, pack: ItemVoucherPack, callback: (value: unknown) => void): void {
  nonNull(push(context, '/voucherPackUsing', pack), callback);
}

export function toProductPromotionPage(context: Context, referenceId: unknown, discountTypeCode: unknown): void {
  void push(context, '/promoDetailPage', { reference_id: referenceId, discount_type_code: discountTypeCode });
}

export function toMyAddress(
  context: Context,
  needCheckAddress: boolean,
  callback: ResultCallback,
  { addressId = null, checkDistance = false, inputLat = null, inputLnt = null }: { addressId?: number | null; checkDistance?: boolean; inputLat?: number | null; inputLnt?: number | null } = {},
): void {
  always(push(context, '/myAddressPage', { needCheckAddress, addressId, latitude: inputLat, longtitude: inputLnt, checkDistance }), callback);
}

/** The saved addresses from the "Me" tab; any failure on the way is swallowed. */
export function toAddress(context: Context, callback: ResultCallback | null): void {
  try {
    TrackUtils.trackEvent('me_address_clicked', { user_id: TrackUtils.getMyCustomerID() });
    toMyAddress(context, false, (value) => callback?.(value));
  } catch (error) {
    console.debug('toAddress', error);
  }
}

export function toEditAddress(context: Context, address: ItemAddress, callback: ResultCallback): void {
  always(push(context, '/addressEditPage', address), callback);
}

/** The outlet list; the caller's map is passed on as it is. */
export function toBagOutletPage(context: Context, args: Readonly<Record<string, unknown>>, callback: ((value: unknown) => void) | null): void {
  nonNull(push(context, '/bagOutletPage', args), callback);
}

export function toEditCreditCardPage(
  context: Context,
  orderData: DataCalculate | null,
  bankCard: ItemBindCard,
  supportList: readonly unknown[],
  editCardErrorInfo: boolean,
  callback: (value: unknown) => void,
): void {
  nonNull(push(context, '/editCreditCardPage', { orderData, bankCard, supportList, editCardErrorInfo }), callback);
}

export function toAddCreditCardPage(
  context: Context,
  orderData: DataCalculate | null,
  supportList: readonly unknown[],
  callback: (value: unknown) => void,
  { checkout = null }: { checkout?: boolean | null } = {},
): void {
  nonNull(push(context, '/addCreditCardPage', { orderData, bankCard: null, supportList, fromCheckout: checkout ?? false }), callback);
}

export function toGiveAndGetHistory(context: Context, campaignId: number): void {
  void push(context, '/giveAndGetHistory', campaignId);
}

export function toGetClaimResultPage(context: Context, amount: number, callback: ResultCallback): void {
  always(push(context, '/getClaimResult', amount), callback);
}

export function toCustomerTermsPage(context: Context, description: string | null): void {
  void push(context, '/customerTermsPage', { desc: description, template_id: null });
}

export function toQuestWebPage(context: Context, url: string): void {
  void push(context, '/questWebPage', url);
}

export function toDeliveryStatus(context: Context, receiptNumber: string): void {
  void push(context, '/deliveryStatus', receiptNumber);
}

export function toDailyCheckInPage(context: Context, checkIn: DataDailyWidget): void {
  void push(context, '/dailyCheckInPage', checkIn);
}

export function toMembershipIntroduction(context: Context): void {
  void toWebPage(context, 'Status Benefit', 'h5/membership_introduction');
}

/**
 * The in-app web page with `title` in its bar (a text as given, or one of the app's own messages by
 * its key, drawn in the language in force); a relative `link` is loaded under the API.
 */
export function toWebPage<T = unknown>(context: Context, title: string | { readonly key: WebTitleKey }, link: string): Promise<T | null> {
  const jump = typeof title === 'string' ? new WebJumpObj(title, link) : new WebJumpObj(S.current[title.key], link, title.key);
  return push<T>(context, '/webPage', jump);
}

export function toFullWebPage<T = unknown>(context: Context, url: string): Promise<T | null> {
  return push<T>(context, '/fullWebPage', url);
}

/** A whole number written as text; anything else, or nothing, is 0. */
export function landingId(id: string | null | undefined): number {
  return id !== null && id !== undefined && /^[+-]?\d+$/.test(id.trim()) ? Number(id.trim()) : 0;
}

/** The microsite `id` (a text holding a whole number; 0 otherwise). */
export function toLandingPage(context: Context, id: string | null | undefined, { callback = null }: { callback?: ((value: unknown) => void) | null } = {}): void {
  void push(context, '/landingPage', new LandingParam(landingId(id), null, callback));
}

/**
 * The virtual-account page for an order id, or for the JSON of a `PayVAccountData` (a text
 * containing "order_id"); JSON that cannot be read, or has no order id, opens nothing.
 */
export function toVAPage(context: Context, data: string): void {
  let orderId = data;
  if (data.includes('order_id')) {
    try {
      const read = PayVAccountData.fromJson(parseJson(data)).order_id;
      if (!read) throw new Error('no order id');
      orderId = read;
    } catch (error) {
      console.debug(`vapage:${String(error)}`);
      return;
    }
  }
  void push(context, '/payByVirtual', orderId);
}
