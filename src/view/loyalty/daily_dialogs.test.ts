/*
 * Pins down which colour and texts the success dialog takes for each kind of prize, and where its
 * label shrinks.
 */
import { describe, expect, it } from 'vitest';
import { ItemPrize } from '../../api/model/daily/item_prize';
import { S } from '../../generated/l10n';
import { claimedTexts, labelSize } from './daily_dialogs';

describe('the success dialog texts', () => {
  const s = S.current;
  // The grand prize flag wins over the type code, and grand points show the points name, not their
  // amount of 500.
  it.each([
    ['grand voucher', { is_grand_prize: true, type_code: 1001, prize_award: 'Kopi' }, [0xfff5ddde, s.grand_prize, 'Kopi']],
    ['grand points', { is_grand_prize: true, type_code: 1002, prize_award: '500' }, [0xfff5ddde, s.grand_prize, s.sv_point]],
    ['voucher', { type_code: 1001, prize_award: 'Diskon' }, [0xfff5ede3, s.voucher, 'Diskon']],
    ['points', { type_code: 1002, prize_award: '40' }, [0xfffdf6e3, '40', s.sv_point]],
    ['another type without an award', { type_code: 7 }, [0xfff5ddde, '', '']],
  ])('%s', (_name, json, [start, label, type]) => {
    expect(claimedTexts(ItemPrize.fromJson(json), s)).toEqual({ start, label, type });
  });

  // Five and six characters are the two sides of the limit.
  it.each([
    ['40', 24],
    ['12345', 24],
    ['123456', 16],
    ['1234567', 16],
  ])('a label of %s is drawn at %i', (label, size) => {
    expect(labelSize(label)).toBe(size);
  });
});
