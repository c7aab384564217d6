import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { JsonMap } from '../../api/net_utils';
import { type DetailCheckout, promotionDetailQuery, voucherSearchByCode } from './voucher_detail_rules';
import { appAndCashier, cashierOnly, notYetRunning, runningNow } from './voucher_rows';

/** How the older detail reads its voucher: by code when it has no reference id, else by its promotion detail. */
export function oldDetailRequest(voucher: DataVoucherItem, checkout: DetailCheckout): { kind: 'search' | 'promotion'; body: JsonMap } {
  const id = voucher.reference_id;
  if (id == null || id === 0) return { kind: 'search', body: voucherSearchByCode(voucher.code ?? null, checkout) };
  return { kind: 'promotion', body: promotionDetailQuery(id, checkout, voucher.discountTypeCode || 1001) };
}

const qualified = (voucher: DataVoucherItem) => voucher.is_qualified ?? true;

/** The strip under the description: "Doesn't meet Terms & Conditions" unless the voucher can be used in the app now. */
export function showsTermsTip(voucher: DataVoucherItem): boolean {
  return !(qualified(voucher) && voucher.availability_code !== cashierOnly && voucher.running_status !== notYetRunning);
}

/** The cashier button: hidden, the active "Use in Cashier", or the grey "Show QR Voucher" of a voucher not yet running. */
export function oldQrButton(voucher: DataVoucherItem, applied: boolean): 'none' | 'cashier' | 'grey' {
  if (applied) return 'none';
  if (voucher.running_status !== notYetRunning || voucher.availability_code === runningNow) {
    return voucher.availability_code === cashierOnly || voucher.availability_code === appAndCashier ? 'cashier' : 'none';
  }
  return 'grey';
}

/** The use button: "Remove Voucher" for the applied one, the active "Use in App", or a grey one that does nothing. */
export function oldUseButton(voucher: DataVoucherItem, applied: boolean): 'remove' | 'use' | 'grey' {
  if (applied) return 'remove';
  return qualified(voucher) && voucher.availability_code !== cashierOnly && voucher.running_status !== notYetRunning ? 'use' : 'grey';
}

/** The description is drawn only when the voucher says how many lines it has and how many fit a page; "See more" when it has more. */
export function descriptionFold(voucher: DataVoucherItem): { shown: boolean; more: boolean } {
  const total = voucher.total_line;
  const page = voucher.one_page_line;
  if (total == null || page == null) return { shown: false, more: false };
  return { shown: true, more: total > page };
}

/** The collapsed description's height in pixels: one page of lines, 15 each. */
export const lineHeight = 15;
export const foldedHeight = 120;

/** The event of a voucher applied here: the give-and-get one, else the welcome package's, else none. */
export function appliedEvent(voucher: DataVoucherItem, userId: string | null): { name: string; params: Record<string, unknown> } | null {
  if (voucher.give_get_name) return { name: 'giveget_click_pakai_button_voucher_page', params: { user_id: userId, voucher_id: voucher.code ?? null, voucher_amount: voucher.give_get_name } };
  if (voucher.is_welcome_pack_voucher === true) return { name: 'welcomepackage_click_pakai_voucher_page', params: { user_id: userId, voucher_id: voucher.code ?? null, voucher_amount: '' } };
  return null;
}
