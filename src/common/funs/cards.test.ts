/*
 * Checks how a card number is matched to a brand while it is still being typed, and how its digits
 * are grouped in fours.
 */
import { describe, expect, it } from 'vitest';
import { getCreditCardType, stringSeprateformat } from './cards';

describe('getCreditCardType', () => {
  it.each([
    ['4111111111111111', 'Visa'],
    ['4', 'Visa'],
    ['5612', 'MasterCard'],
    ['2221000000000009', 'MasterCard'],
    ['2720990000000007', 'MasterCard'],
    ['378282246310005', 'AmericanExpress'],
    ['3530111333300000', 'JCB'],
    ['2131000000000008', 'JCB'],
    ['5012', null],
    ['4111 1111', null],
    ['', null],
  ])('%j is %s', (number, brand) => {
    expect(getCreditCardType(number)).toBe(brand);
  });
});

// In '12 3456 789' the old blanks go first, then one follows the digits at index 3 and 7.
// '12345678' gets none at its end.
describe('stringSeprateformat', () => {
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['1234567812345678', '1234 5678 1234 5678'],
    ['12345678', '1234 5678'],
    ['1234 5678 9', '1234 5678 9'],
    ['12 3456 789', '1234 5678 9'],
  ])('%j gives %j', (text, expected) => {
    expect(stringSeprateformat(text)).toBe(expected);
  });
});
