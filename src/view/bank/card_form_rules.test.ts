/*
 * Runs the card form rules as plain functions, with no form mounted. Each row changes a few fields
 * of a valid card, works out what is missing and expects the first failing field, or null. The
 * clock is passed in as texts, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { type CardFields, firstSaveFailure, isValidDate, maskCardNumber, missingOf } from './card_form_rules';

/**
 * Valid against the fixed clock of 12/26: year 29 is later than 26, so month 08 passes although it
 * comes before 12.
 */
const valid: CardFields = { number: '4811 1111 1111 1114', month: '08', year: '29', cvv: '123', name: 'RINA' };
// The device clock reads December 2026.
const save = (change: Partial<CardFields>) => {
  // What is missing is worked out from the changed fields; taken from the valid card, an emptied
  // name would go unnoticed.
  const fields = { ...valid, ...change };
  return firstSaveFailure(fields, missingOf(fields), '12', '26');
};

describe('the card form checks, in their order', () => {
  it.each([
    ['a valid card passes', {}, null],
    ['"4" alone has a brand and is sent: the server decides on length', { number: '4' }, null],
    ['"5" alone has no brand', { number: '5' }, 'number'],
    ['"50" has none either', { number: '50' }, 'number'],
    ['month "00" fails at the month', { month: '00' }, 'month'],
    ['month "13" fails at the month', { month: '13', year: '30' }, 'month'],
    ['year "00" fails at the month step, which covers the year', { year: '00' }, 'month'],
    ['a past year marks the month, not the year', { year: '25' }, 'month'],
    ['this month of this year passes', { month: '12', year: '26' }, null],
    ['an empty year fails at the month step', { year: '' }, 'month'],
    ['a CVV of two digits', { cvv: '12' }, 'cvv'],
    ['a CVV of three characters, not all digits', { cvv: 'ab1' }, 'cvv'],
    ['a CVV of three digits between spaces passes, as it is sent trimmed', { cvv: ' 123 ' }, null],
    ['a name of spaces only is empty', { name: '   ' }, 'name'],
  ])('%s', (_name, change, failure) => {
    expect(save(change)).toBe(failure);
  });

  it('a saved card corrected without a CVV passes, as none is sent', () => {
    // The last argument turns the CVV step off. With its default of true the same fields would
    // give 'cvv', as an empty CVV counts as missing.
    const fields = { ...valid, cvv: '' };
    expect(firstSaveFailure(fields, missingOf(fields), '12', '26', false)).toBeNull();
  });

  it('counts a name of spaces as missing, which keeps Save disabled', () => {
    expect(missingOf({ ...valid, name: '  ' }).name).toBe(true);
  });

  it.each([
    ['next year', '01', '27', true],
    ['last month of this year', '11', '26', false],
    ['not a number', '1a', '27', false],
  ])('validity: %s', (_name, month, year, ok) => {
    // The year decides first: 01/27 passes on 27 > 26 alone, while 11/26 has the same year and
    // fails on 11 >= 12. "1a" is not all digits, becomes null and is refused.
    expect(isValidDate(month, year, '12', '26')).toBe(ok);
  });
});

describe('the number our server may keep', () => {
  it.each([
    ['sixteen digits', '4811111111111114', '481111******1114'],
    ['fifteen digits', '378282246310005', '378282*****0005'],
    ['a short number keeps no last four', '48111111', '481111**'],
  ])('%s', (_name, digits, masked) => {
    // The length is kept: sixteen digits hide 16 - 10 = 6, fifteen hide 5. Up to ten digits only
    // the first six show, so eight end in two stars.
    expect(maskCardNumber(digits)).toBe(masked);
  });
});
