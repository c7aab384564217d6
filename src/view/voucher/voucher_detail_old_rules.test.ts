/*
 * Checks the plain functions behind the older voucher detail: which request reads the voucher,
 * which tip and buttons appear, whether the description is drawn and can unfold, and which event
 * an applied voucher records. Vouchers are built from JSON, and requests also take a checkout
 * whose outlet, shipping method and line are fixed, so only the payment varies. No page is mounted
 * and nothing is sent; the returned values are compared directly.
 */
import { describe, expect, it } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { DetailCheckout } from './voucher_detail_rules';
import { descriptionFold, oldDetailRequest, oldQrButton, oldUseButton, showsTermsTip, appliedEvent } from './voucher_detail_old_rules';

const voucher = (json: Record<string, unknown>) => DataVoucherItem.fromJson(json);
/**
 * `code` and `card` are independent, so a case can pair a payment code that takes no card with a
 * card still chosen. Issuer and id are set or left null together.
 */
const checkout = (code: number | null, card: boolean): DetailCheckout => ({
  outletId: 109,
  delivery: true,
  shippingMethod: 10502,
  lines: [ItemCartData.fromJson({ data: { sku: 'LAT' } })],
  packLine: null,
  payment: { code, cardIssuer: card ? 'Visa' : null, cardId: card ? 501 : null },
});

describe('the older voucher detail', () => {
  it('reads a voucher without a reference id by its code, with the chosen card whenever one is set', () => {
    // The same payment code, 10304, drops the card in the promotion table below; the search by
    // code keeps it.
    const request = oldDetailRequest(voucher({ code: 'SRVDISKON20' }), checkout(10304, true));
    expect(request.kind).toBe('search');
    expect(request.body).toMatchObject({ code: 'SRVDISKON20', for_shipping: true, outlet_id: 109, payment_method_code: 10304, shipping_method: 10502, card_issuer: 'Visa', card_id: 501 });
    // A reference id of 0 counts as none, so this is a search too. Without a card the key must be
    // absent, not present with null.
    expect(oldDetailRequest(voucher({ code: 'X', reference_id: 0 }), checkout(null, false)).body).not.toHaveProperty('card_issuer');
  });

  it.each([
    ['its own discount type', 1002, 10309, true, { discount_type_code: 1002, card_issuer: 'Visa', card_id: 501 }],
    ['1001 when it has none', 0, 10309, true, { discount_type_code: 1001, card_issuer: 'Visa' }],
    ['no card for a wallet', 1001, 10304, true, { discount_type_code: 1001 }],
  ])('reads one with a reference id by its promotion detail: %s', (_case, type, code, card, keys) => {
    const item = voucher({ reference_id: 50101, code: 'SRVDISKON20' });
    // Set on the object after parsing, as an opener would hand it over. With 0 the `||` in
    // `oldDetailRequest` falls through to 1001.
    item.discountTypeCode = type;
    const request = oldDetailRequest(item, checkout(code, card));
    expect(request.kind).toBe('promotion');
    expect(request.body).toMatchObject({ reference_id: 50101, payment_method_code: code, ...keys });
    // `toMatchObject` ignores extra keys, so a card that slipped into the wallet request would
    // pass without this check.
    if (code !== 10309) expect(request.body).not.toHaveProperty('card_issuer');
  });

  // After the JSON come `applied` and the expected tip, QR and use values. Rows four and five
  // differ only in `availability_code`: before the voucher runs, 1003 gives the grey QR button and
  // 1001 gives none. Rows without `is_qualified` count as qualified.
  it.each([
    ['an app voucher running now', { availability_code: 1001, running_status: 1001 }, false, false, 'none', 'use'],
    ['a cashier-only voucher', { availability_code: 1002, running_status: 1001 }, false, true, 'cashier', 'grey'],
    ['app and cashier', { availability_code: 1003, running_status: 1001 }, false, false, 'cashier', 'use'],
    ['not yet running, not app-only', { availability_code: 1003, running_status: 1002 }, false, true, 'grey', 'grey'],
    ['not yet running, app-only', { availability_code: 1001, running_status: 1002 }, false, true, 'none', 'grey'],
    ['unqualified', { availability_code: 1001, running_status: 1001, is_qualified: false }, false, true, 'none', 'grey'],
    ['the applied one', { availability_code: 1003, running_status: 1001 }, true, false, 'none', 'remove'],
  ])('%s: tip, QR and use buttons', (_case, json, applied, tip, qr, use) => {
    const item = voucher(json);
    expect([showsTermsTip(item), oldQrButton(item, applied), oldUseButton(item, applied)]).toEqual([tip, qr, use]);
  });

  // The comparison is strict: 12 lines against 8 leave more to see, 8 against 8 do not. A template
  // without line counts is not drawn at all.
  it.each([
    ['more lines than a page', { total_line: 12, one_page_line: 8 }, { shown: true, more: true }],
    ['all lines on a page', { total_line: 8, one_page_line: 8 }, { shown: true, more: false }],
    ['no line counts', { detail_template: '<p>x</p>' }, { shown: false, more: false }],
  ])('the description with %s', (_case, json, fold) => expect(descriptionFold(voucher(json))).toEqual(fold));

  it('records the give-and-get use before the welcome package one, and nothing for a plain voucher', () => {
    // This voucher satisfies both conditions, so the result proves which one is tested first.
    expect(appliedEvent(voucher({ code: 'G1', give_get_name: 'Rp 10.000', is_welcome_pack_voucher: true }), 'u1')).toEqual({
      name: 'giveget_click_pakai_button_voucher_page',
      params: { user_id: 'u1', voucher_id: 'G1', voucher_amount: 'Rp 10.000' },
    });
    expect(appliedEvent(voucher({ code: 'W1', is_welcome_pack_voucher: true }), 'u1')?.name).toBe('welcomepackage_click_pakai_voucher_page');
    expect(appliedEvent(voucher({ code: 'P1' }), 'u1')).toBeNull();
  });
});
