/*
 * Table-driven checks of the pure rules that place the home page's floating elements and read
 * their data. Each row names a case and gives the input and the expected result; `%s` puts the
 * name into the test's title. No page is drawn: the functions get plain values or records built
 * with `fromJson`, and no row depends on another.
 */
import { describe, expect, it } from 'vitest';
import { DataUpsellInfo } from '../../api/model/cart/data_upsell_info';
import { DataFloatingWindow } from '../../api/model/home/floating_window';
import { badgeColour, type FloatingInputs, floatingWindowEntry, getBottomHolderHeight, getWidgetBottom, questIdOf } from './home_floating_rules';

/**
 * Nothing to make room for: each row of the first table spreads only its own differences over
 * this.
 */
const none: FloatingInputs = { activeOrders: 0, cartCount: 0, sweepstakeMessage: null, upsellInfo: null, cartPromoMessage: null };
const upsell = (json: Record<string, unknown>) => DataUpsellInfo.fromJson(json);

describe('getWidgetBottom', () => {
  // An order or a cart alone gives 78, both give 132, and a line above the cart bar adds 38: 78 +
  // 38 = 116 and 132 + 38 = 170. The lines count only while the cart has items, and a cart
  // promotion lifts nothing once there is an order too.
  it.each<[string, Partial<FloatingInputs>, number]>([
    ['nothing below', {}, 16],
    ['an active order only', { activeOrders: 1 }, 78],
    ['an active order only: the cart lines of an empty cart do not count', { activeOrders: 1, sweepstakeMessage: 'win', cartPromoMessage: 'x' }, 78],
    ['a cart without any line', { cartCount: 2 }, 78],
    ['a cart with a promotion message', { cartCount: 2, cartPromoMessage: 'Rp 5.000 lagi' }, 116],
    ['a cart with a sweepstake line', { cartCount: 2, sweepstakeMessage: 'win' }, 116],
    ['a cart with upsell progress', { cartCount: 2, upsellInfo: upsell({ promo_info: { message: 'almost' } }) }, 116],
    ['a cart whose progress is empty but has a promotion message', { cartCount: 2, upsellInfo: upsell({ promo_info: { message: '' }, promo_message: 'hi' }) }, 116],
    ['a cart with empty upsell texts', { cartCount: 2, upsellInfo: upsell({ promo_info: { message: '' }, promo_message: '' }), sweepstakeMessage: '' }, 78],
    ['order and cart, no line', { activeOrders: 2, cartCount: 2 }, 132],
    ['order and cart: a cart promotion alone adds nothing', { activeOrders: 2, cartCount: 2, cartPromoMessage: 'x' }, 132],
    ['order and cart with a sweepstake line', { activeOrders: 1, cartCount: 1, sweepstakeMessage: 'win' }, 170],
    ['order and cart with an upsell message', { activeOrders: 1, cartCount: 1, upsellInfo: upsell({ promo_message: 'hi' }) }, 170],
  ])('%s', (_, inputs, bottom) => {
    expect(getWidgetBottom({ ...none, ...inputs })).toBe(bottom);
  });
});

describe('getBottomHolderHeight', () => {
  // The height is a sum: 40, or 104 with an order, then 64 for a cart, 46 for a guest and 32 for a
  // message that is neither null nor undefined. So the guest gets 40 + 46 = 86 and the last row 40
  // + 64 + 32 = 136.
  it.each<[string, [number, number, boolean, string | null | undefined], number]>([
    ['a guest with an empty cart', [0, 0, false, null], 86],
    ['a customer with an order and two items', [2, 2, true, undefined], 168],
    ['the same with a cart promotion message', [2, 2, true, 'Rp 5.000 lagi'], 200],
    ['an empty promotion message still takes its line', [0, 1, true, ''], 136],
  ])('%s', (_, args, height) => {
    expect(getBottomHolderHeight(...args)).toBe(height);
  });
});

describe('floatingWindowEntry', () => {
  const window = (json: Record<string, unknown>) => DataFloatingWindow.fromJson(json);
  const open = (extra: Record<string, unknown>) => ({ is_opened: true, ...extra });

  it.each<[string, DataFloatingWindow | null, string | null]>([
    ['no record', null, null],
    ['nothing open', window({ common: { is_opened: false }, bingo: { is_opened: false } }), null],
    ['the common entry wins over the others', window({ common: open({ image_url: 'c' }), bingo: open({}), quest: open({}) }), 'common'],
    ['a closed common entry leaves the bingo', window({ common: { is_opened: false }, bingo: open({ bingo_widget_image_url: 'b' }) }), 'bingo'],
    ['the quest last', window({ quest: open({ quest_widget_image_url: 'q' }) }), 'quest'],
  ])('%s', (_, record, kind) => {
    // Without an open entry `?.kind` gives undefined, which `toBe(null)` would not accept, hence
    // the `?? null`.
    expect(floatingWindowEntry(record)?.kind ?? null).toBe(kind);
  });
});

describe('badgeColour', () => {
  // `>>> 0` turns the signed form into the unsigned one: -13664019 + 4294967296 = 4281303277,
  // which is 0xff2f80ed.
  it.each<[string, string | null | undefined, number | null]>([
    ['absent keeps the badge colour', undefined, null],
    ['an ARGB integer', '4281303277', 0xff2f80ed],
    ['a negative integer as Java writes it', '-13664019', 0xff2f80ed],
    ['not a number falls back', '#ff0000', 0xffaecef8],
  ])('%s', (_, text, colour) => {
    expect(badgeColour(text, 0xffaecef8)).toBe(colour);
  });
});

describe('questIdOf', () => {
  // The last two rows reach null in different ways: a readable link lacks the parameter, while
  // `new URL` throws on the other text and the catch answers.
  it.each([
    ['a quest link', 'https://quest.sarivela.test/q?quest_id=42', '42'],
    ['a link without the id', 'https://quest.sarivela.test/q', null],
    ['text that is no link', 'not a link', null],
  ])('%s', (_, url, id) => {
    expect(questIdOf(url)).toBe(id);
  });
});
