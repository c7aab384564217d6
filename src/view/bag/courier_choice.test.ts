/*
 * Checks how a courier is offered, chosen, shown and priced from three inputs: the option list,
 * the outlet's comma-separated channel text and the server's fee quotes. Several of the functions
 * choose by writing `isSelect` on the options they are given, so those cases check the returned
 * value and then the options themselves. Each table row builds its own options, which keeps one
 * case's choice out of the next.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryOption } from '../../api/model/order/delivery_option';
import { ItemShippingFee } from '../../api/model/promotion/data_calculate';
import { feeTexts, getAllOptionCode, getDefaultOptionCode, isContains, quotedCouriers, setDefaultOption, setServerDefaultOption, shownCourier } from './courier_choice';

/**
 * The overrides are spread last, so a case can replace `active: true` with false or null.
 */
const option = (code: number, json: Record<string, unknown> = {}) => DeliveryOption.fromJson({ code, name: `C${code}`, active: true, ...json });
const selected = (options: DeliveryOption[]) => options.filter((entry) => entry.isSelect).map((entry) => entry.code);

describe('which couriers an outlet offers', () => {
  const options = [option(7), option(8)];
  // A code has to be in both places: with options 7 and 8 and channels "7,9", only 7 passes. Parts
  // are not trimmed, so "8, 7" holds the text " 7", which does not equal "7".
  it.each([
    ['a channel that is an option', '7,9', 7, true],
    ['a channel no option has', '7,9', 9, false],
    ['an option that is no channel', '7,9', 8, false],
    ['no channels', null, 7, false],
    ['a blank after the comma is another text', '8, 7', 7, false],
  ])('%s', (_name, channels, code, offered) => expect(isContains(options, channels, code)).toBe(offered));

  // The options set the order, not the channel text: options 9, 7, 8 against "7,9" give 9, 7.
  it('lists the offered codes in the server order', () => expect(getAllOptionCode([option(9), option(7), option(8)], '7,9')).toEqual([9, 7]));
});

describe('the default courier', () => {
  // The columns are options, channels, saved courier (0 for none), codes chosen afterwards and the
  // code to save. In the first row option 1 is offered but inactive, so 2 is chosen and returned
  // for saving. A saved courier is already stored, so null comes back even though the selection
  // changes.
  it.each([
    ['the first active offered one, saved', [option(1, { active: false }), option(2), option(3)], '1,2,3', 0, [2], 2],
    ['an option without an active flag counts as inactive', [option(1, { active: null }), option(3)], '1,3', 0, [3], 3],
    ['none qualifies: nothing chosen or saved', [option(1, { active: false })], '1', 0, [], null],
    ['a saved courier wins, even one the outlet no longer offers', [option(1), option(2)], '1', 2, [2], null],
  ])('%s', (_name, options, channels, saved, chosen, toSave) => {
    expect(setDefaultOption(options, channels, saved)).toBe(toSave);
    expect(selected(options)).toEqual(chosen);
  });

  // 10506 is the answer whenever no courier can be named. In the third row nothing is chosen and
  // only 2 is in the channels, so the lookup also marks option 2 as chosen.
  it.each([
    ['no options: no courier', [], '1', 10506, []],
    ['the chosen one', [option(1), option(2, { isSelect: true })], '1,2', 2, [2]],
    ['none chosen: the first offered becomes chosen', [option(1), option(2)], '2', 2, [2]],
    ['none chosen nor offered: no courier', [option(1)], '5', 10506, []],
  ])('%s', (_name, options, channels, code, chosen) => {
    expect(getDefaultOptionCode(options, channels)).toBe(code);
    expect(selected(options)).toEqual(chosen);
  });

  it.each([
    ['a server choice replaces the chosen one', 2, [2]],
    ['0 changes nothing', 0, [1]],
  ])('%s', (_name, code, chosen) => {
    const options = [option(1, { isSelect: true }), option(2)];
    setServerDefaultOption(options, code);
    expect(selected(options)).toEqual(chosen);
  });

  // Option 2 is inactive throughout, so with channels "2" neither option qualifies: the first is
  // not offered and the second is not active.
  it.each([
    ['chosen, active and offered', { isSelect: true }, '1', 1],
    ['chosen but inactive', { isSelect: true, active: false }, '1', null],
    ['chosen but not offered', { isSelect: true }, '2', null],
    ['not chosen', {}, '1', null],
  ])('the courier row: %s', (_name, json, channels, code) => expect(shownCourier([option(1, json), option(2, { active: false })], channels)?.code ?? null).toBe(code));
});

describe('fees', () => {
  // 15000 less 5000 gives "Rp 10.000", with the full "15.000" struck through. A fee of 0 gives an
  // empty text, not a zero amount.
  it.each([
    ['a discounted fee', 15000, 5000, 'Rp 10.000', '15.000'],
    ['no fee: no text at all', 0, 0, '', ''],
    ['no discount: nothing struck', 12000, 0, 'Rp 12.000', ''],
    ['missing values count as 0', undefined, undefined, '', ''],
  ])('%s', (_name, fee, discount, text, struck) => expect(feeTexts(fee, discount)).toEqual({ fee: text, struck }));

  const quote = (method: number, ok: boolean, fee = 10000) => ItemShippingFee.fromJson({ shipping_method: method, is_success_get_shipping_quotes: ok, shipping_fee: fee });
  // Only the first quote of a code is looked at, so the later successful quote for 12 does not
  // rescue the failed one before it.
  it.each([
    ['both quoted and listed', '11,12', [quote(11, true), quote(12, true)], [11, 12]],
    ['a failed quote is left out', '11,12', [quote(11, true), quote(12, false)], [11]],
    ['an unlisted courier is left out, quoted or not', '11', [quote(11, true), quote(12, true)], [11]],
    ['the first of two quotes counts', '11,12', [quote(11, true), quote(12, false), quote(12, true)], [11]],
    ['an inactive option is listed', '13', [quote(13, true)], [13]],
    ['no quotes', '11,12', null, []],
  ])('the option page: %s', (_name, channels, quotes, codes) => {
    // Option 13 is inactive yet can be listed, because this page goes by channels and quotes and
    // does not look at `active`.
    const options = [option(11, { isSelect: true }), option(12), option(13, { active: false })];
    expect(quotedCouriers(options, quotes, channels).map((entry) => entry.option.code)).toEqual(codes);
  });
});
