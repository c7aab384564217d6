/*
 * Checks the small rules behind the home header, the pick views and the brand rows as tables of
 * inputs and expected results, without drawing anything. The functions get what they decide on as
 * arguments, so the rows do not depend on each other. Models are built with fromJson, which lets a
 * row leave out a field the way a server answer may.
 */
import { describe, expect, it } from 'vitest';
import { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import { WidgetMembership } from '../../api/model/home/home_header';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { CartProvide } from '../../providers/cart_provide';
import { outletSellsBrand } from './home_brand_rows';
import { headerPoints } from './home_head';
import { pickStep } from './home_pick_three_view';
import { levelNameText, tipText } from './home_pick_type_view';
import { menuFirstLine, servedTypes } from '../../widgets/pick_views/pick_views';

// The order type in the link is compared with the current one, and a difference asks for a voucher
// reload. The first row is the exception: the types differ, but without an address the step stops
// at choosing one and reloads nothing. Pickup opens without an address.
describe('pickStep', () => {
  const delivery = 'sarivelacafe://app?page=menu&order_type=delivery';
  const pickup = 'sarivelacafe://app?page=menu&order_type=pickup';
  it.each([
    ['delivery without an address asks for one first', delivery, 'pickup', false, { step: 'chooseAddress', voucherRefresh: false }],
    ['delivery with an address while on pickup reloads vouchers', delivery, 'pickup', true, { step: 'open', voucherRefresh: true }],
    ['delivery while already delivering does not', delivery, 'delivery', true, { step: 'open', voucherRefresh: false }],
    ['pickup while delivering reloads vouchers', pickup, 'delivery', false, { step: 'open', voucherRefresh: true }],
    ['pickup while on pickup does not', pickup, 'pickup', false, { step: 'open', voucherRefresh: false }],
  ])('%s', (_, link, orderType, hasAddress, expected) => {
    expect(pickStep(link, orderType, hasAddress)).toEqual(expected);
  });
});

describe('tipText', () => {
  const summary = DataCustomerSummary.fromJson({ end_tip: 'short', end_tip_expand: 'long tip' });
  it.each([
    ['a folded guest sees the sign-in word', null, false, false, 'Login'],
    ['an expanded chip without a summary', null, true, true, '*/*'],
    ['folded without a summary', null, false, true, ' - '],
    ['folded with a summary', summary, false, true, 'short'],
    ['expanded with a summary', summary, true, true, 'long tip'],
  ])('%s', (_, held, expanded, signedIn, expected) => {
    expect(tipText(held, expanded, signedIn, 'Login')).toBe(expected);
  });
});

// The two headers read different fields: new_loyalty_level_name gives 'Gold' in the new one,
// level_name gives 'Old Gold' in the older one. Before a summary the older header says 'Silver'
// whether or not the customer is signed in.
describe('levelNameText', () => {
  const summary = DataCustomerSummary.fromJson({ new_loyalty_level_name: 'Gold', level_name: 'Old Gold' });
  it.each([
    { name: 'a guest before any summary', held: null, signedIn: false, names: ['Guest', 'Silver'] },
    { name: 'a signed-in customer before the summary is named, not called a guest', held: null, signedIn: true, names: ['Ayu', 'Silver'] },
    { name: 'the summary names the level', held: summary, signedIn: true, names: ['Gold', 'Old Gold'] },
  ])('$name (new header, older header)', ({ held, signedIn, names }) => {
    // The order true, false matches the pairs in names: new header first, older header second.
    expect([true, false].map((newHome) => levelNameText(held, newHome, signedIn, 'Ayu', 'Guest'))).toEqual(names);
  });
});

describe('outletSellsBrand', () => {
  const cartWith = (outlet: DataOutlet | null) => Object.assign(new CartProvide(), { outlet });
  // The null between the brands stands for a gap in the server's list; a search from the front has
  // to step over it to reach brand 3.
  const selling = DataOutlet.fromJson({ id: 1, brand_and_image: [{ brand_code: 1 }, null, { brand_code: 3 }] });
  // In the last row both the outlet's brand and the requested code are undefined, so a bare
  // equality check would call them a match and open the menu.
  it.each([
    ['a brand the chosen outlet sells opens its menu', selling, 3, true],
    ['a brand it does not sell asks for another outlet', selling, 2, false],
    ['no outlet chosen asks for one', null, 3, false],
    ['a brand without a code is never taken as sold', DataOutlet.fromJson({ id: 1, brand_and_image: [{}] }), undefined, false],
  ])('%s', (_, outlet, brandCode, sells) => {
    expect(outletSellsBrand(cartWith(outlet), brandCode)).toBe(sells);
  });
});

// The order of the result counts too: pickup comes first even when both flags are 0, then dine-in,
// then delivery.
describe('servedTypes', () => {
  it.each([
    ['dine-in only besides pickup', { dine_in: 1, deliverable: 0 }, ['pickup', 'dine_in']],
    ['pickup alone', { dine_in: 0, deliverable: 0 }, ['pickup']],
    ['all three', { dine_in: 1, deliverable: 1 }, ['pickup', 'dine_in', 'delivery']],
  ])('%s', (_, json, expected) => {
    expect(servedTypes(DataOutlet.fromJson(json))).toEqual(expected);
  });
});

// The table is left out for a delivery only; an empty order type is treated like pickup. With a
// table the line starts with a space, as in ' 12 • Sarivela Braga'.
describe('menuFirstLine', () => {
  it.each([
    ['a table while picking up names it first', '12', 'pickup', ' 12 • Sarivela Braga'],
    ['a table with no order type chosen yet', '12', '', ' 12 • Sarivela Braga'],
    ['a delivery shows the outlet alone', '12', 'delivery', 'Sarivela Braga'],
    ['no table', null, 'pickup', 'Sarivela Braga'],
  ])('%s', (_, table, orderType, expected) => {
    expect(menuFirstLine('Sarivela Braga', table, orderType)).toBe(expected);
  });
});

// A summary decides as soon as there is one. In the third row it has no amount, and the result is
// null, not the 50 points of the membership entry, so falling back on a missing amount would break
// this rule.
describe('headerPoints', () => {
  const membership = WidgetMembership.fromJson({ points: 50 });
  it.each([
    ['a known summary wins over the membership entry', DataCustomerSummary.fromJson({ amount: 1200 }), membership, 1200],
    ['without a summary the membership points', null, membership, 50],
    ['a summary without an amount gives no points', DataCustomerSummary.fromJson({ level: 1 }), membership, null],
    ['neither: no points', null, null, null],
  ])('%s', (_, summary, entry, points) => {
    expect(headerPoints(summary, entry)).toBe(points);
  });
});
