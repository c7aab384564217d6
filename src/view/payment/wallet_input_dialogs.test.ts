/*
 * Checks the plain functions behind the payment dialogs: how a saved phone or cashtag becomes the
 * text of a field, and which payment options are listed.
 */
import { describe, expect, it } from 'vitest';
import { listedOptions } from './cart_payment_select_page';
import { ItemOption } from '../../api/model/payment/payment_options';
import { bareCashtag, prefillPhone } from './wallet_input_dialogs';

describe('what the payment dialogs show', () => {
  // Only a leading 0062 is cut, so the second number keeps its zero.
  it.each([
    ['006281234567890', '81234567890'],
    ['081234567890', '081234567890'],
    [null, ''],
  ])('the phone %s is prefilled as %s', (phone, shown) => {
    expect(prefillPhone(phone)).toBe(shown);
  });

  it.each([
    ['$rina', 'rina'],
    ['rina', 'rina'],
    [null, ''],
  ])('the cashtag %s is prefilled as %s', (cashtag, shown) => {
    expect(bareCashtag(cashtag)).toBe(shown);
  });

  it('lists no empty entry, no "no payment" and no card option', () => {
    // The two codes that remain must also keep their order.
    const options = [null, { code: 0 }, { code: 10309 }, { code: 10304 }, { code: 10331 }].map((json) => (json ? ItemOption.fromJson(json) : null));
    expect(listedOptions(options).map((option) => option.code)).toEqual([10304, 10331]);
    expect(listedOptions(null)).toEqual([]);
  });
});
