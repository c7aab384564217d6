/*
 * Checks the pure functions that turn an order's JSON into what the detail page shows: cost rows,
 * transaction id, item count, earlier price, banners and loyalty shares. Inputs pass through the
 * models' fromJson where the server's field names matter, so a test covers the parsing as well as
 * the rule after it. Nothing is rendered. The English texts are loaded once before the tests,
 * because the expected labels are written out literally.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DataNewLoyalty, DataOrderDetail } from '../../api/model/order/order_detail';
import { ItemOrderItem } from '../../api/model/order/order_item';
import { S } from '../../generated/l10n';
import { Locale } from '../../toolkit';
import { totalItems, promoPriceOf } from './order_items_card';
import { costRows, getTransactionID } from './order_payment_card';
import { bannersOf } from './order_banner_strip';
import { OrderDetailBanner } from '../../api/model/order/order_banner';
import { levelLook, levelRatios, loyaltyProgressOf } from './order_loyalty';

let s: S;
beforeAll(() => (s = S.load(new Locale('en'))));

/**
 * Reduces each row to label, value and the green flag, so that a row can carry further fields
 * without changing the expectations.
 */
const rowsOf = (fields: Record<string, unknown>) => costRows(DataOrderDetail.fromJson(fields), s).map(({ label, value, green }) => [label, value, green]);

describe('payment cost rows', () => {
  // Amounts arrive as text or as numbers and must come out alike: '25000' and 25000 both give "Rp
  // 25.000". The "Total Order" row stays even without a subtotal, with an empty value, while the
  // other rows need an amount of their own.
  it.each([
    [
      'delivery fee with its discount',
      { transaction_subtotal_it2: '25000', shipping_fee2: '8000', shipping_fee_discount2: '5000' },
      [
        ['Total Order', 'Rp 25.000', false],
        ['Delivery Fee', 'Rp 8.000', false],
        ['Delivery Fee Discount', '- Rp 5.000', true],
      ],
    ],
    ['no delivery fee: no row', { transaction_subtotal_it: 25000, shipping_fee: 0 }, [['Total Order', 'Rp 25.000', false]]],
    [
      'a named voucher and bonus points',
      { transaction_subtotal_it: 25000, display_discount_voucher: 10000, transaction_discount_name: 'HEMAT10', transaction_cashback: 250 },
      [
        ['Total Order', 'Rp 25.000', false],
        ['Bonus Sarivela Points', '+ 250pts', true],
        ['Voucher Discount (HEMAT10)', '- Rp 10.000', true],
      ],
    ],
    [
      'a voucher without a name',
      { display_discount_voucher: 10000 },
      [
        ['Total Order', '', false],
        ['Voucher Discount', '- Rp 10.000', true],
      ],
    ],
    [
      'heart points as the server writes them',
      { heart_point_earned: '3 hearts' },
      [
        ['Total Order', '', false],
        ['Heart Point', '3 hearts', true],
      ],
    ],
  ])('%s', (_name, fields, rows) => {
    expect(rowsOf(fields)).toEqual(rows);
  });

  it.each([
    ['no payment', {}, ''],
    ['a payment', { payment: { payment_id: 'GP-1' } }, 'Transaction ID GP-1'],
    ['a payment without id: no label alone', { payment: {} }, ''],
    ['a payment with an empty id', { payment: { payment_id: '' } }, ''],
  ])('transaction id: %s', (_name, fields, text) => {
    expect(getTransactionID(DataOrderDetail.fromJson(fields), s)).toBe(text);
  });
});

describe('item list', () => {
  it('counts the quantities of the lines, not of combo contents nor lines without data', () => {
    // The sum is 2 + 1 = 3. The 3 inside children is left out, and a line without data or without
    // a quantity adds 0.
    const order = DataOrderDetail.fromJson({ order_items: [{ data: { quantity: 2 } }, { data: { quantity: 1 }, children: [{ quantity: 3 }] }, { children: [] }, { data: {} }] });
    expect(totalItems(order)).toBe(3);
    expect(totalItems(new DataOrderDetail())).toBe(0);
  });

  // The expected value is the price before the discount, or null where a single price is to be
  // shown.
  it.each([
    ['a lower price shows the one before', { price2: '25000', orig_price2: '30000' }, 30000],
    ['equal prices show one', { price2: '25000', orig_price2: '25000' }, null],
    ['no price before discount', { price: 25000 }, null],
  ])('%s', (_name, fields, before) => {
    expect(promoPriceOf(ItemOrderItem.fromJson(fields))).toBe(before);
  });
});

it('banners keep the server order and open their target links', () => {
  const banner = OrderDetailBanner.fromJson({
    banners: [
      { banner_id: 2, name: 'B', image_url: 'b.svg', order: 1, target_url: 'app://b' },
      { banner_id: 1, name: 'A', order: 0 },
    ],
  });
  // The entry with order 1 comes first in the input and must stay first, so the order field does
  // not sort the list. Fields the server left out stay undefined.
  expect(bannersOf(banner).map((entry) => [entry.banner_id, entry.title, entry.image, entry.action_url])).toEqual([
    [2, 'B', 'b.svg', 'app://b'],
    [1, 'A', undefined, undefined],
  ]);
});

describe('loyalty progress of a completed order', () => {
  // The spread comes last, so a case can replace any of the defaults, as the one with an increase
  // of 60000 does.
  const block = (fields: Record<string, unknown>) => loyaltyProgressOf(DataNewLoyalty.fromJson({ loyalty_level_id: 1, loyalty_level_max_spending: 300000, increase_spending: 50000, ...fields }));
  // With a level maximum of 300000 and an increase of 50000, a spending of 150000 gives (150000 -
  // 50000) / 300000 = 1/3 before and 150000 / 300000 = 1/2 after. When the order is not yet
  // included, 100000 + 50000 reaches the same 150000. With 30000 spent and an increase of 60000
  // the subtraction would go negative, so both shares are 30000 / 300000 = 0.1.
  it.each([
    ['spending that already includes the order', { current_spending: 150000, has_added_transaction_amount: true }, 150000, 1 / 3, 1 / 2],
    ['spending raised by this order first', { current_spending: 100000, has_added_transaction_amount: false }, 150000, 1 / 3, 1 / 2],
    ['an increase above the spending leaves the before share at the spending', { current_spending: 30000, increase_spending: 60000, has_added_transaction_amount: true }, 30000, 0.1, 0.1],
    ['a level above 3 counts as the top level, always full', { current_spending: 10, loyalty_level_id: 5, has_added_transaction_amount: true }, 10, 1, 1],
  ])('%s', (_name, fields, current, before, after) => {
    const progress = block(fields);
    expect(progress.current).toBe(current);
    const ratios = levelRatios(progress);
    expect(ratios.before).toBeCloseTo(before);
    expect(ratios.after).toBeCloseTo(after);
  });

  it('the top level gets its own colours', () => {
    // The cap at 3 is applied here, so levelLook itself is given 3 and not 5.
    expect(levelLook(Math.min(5, 3))).toEqual({ track: 0xffb1b1b1, bar: 0xff201b1b, figure: 0xff201b1b, icon: 'images/icon_p_platinum.png' });
  });
});
