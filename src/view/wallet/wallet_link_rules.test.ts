/*
 * Checks the pure rules behind the linking pages with tables of inputs and expected results: the
 * step and count after a status answer, and the values read from a link.
 */
import { describe, expect, it } from 'vitest';
import { checkUrl, linkStep, stateOf } from './wallet_link_rules';

/**
 * Without a status the whole data field is null, which is what the "no data" row needs.
 */
const answer = (error_code: number, account_status?: string) => ({ error_code, data: account_status === undefined ? null : { account_status } });

describe('the status answer of a linking page', () => {
  // Columns: name, answer, count before, step, count after. The 111 row shows that the error code
  // is looked at before the status, so its "PENDING" is not counted.
  it.each([
    ['"ENABLED" links', answer(0, 'ENABLED'), 0, 'success', 0],
    ['"enabled" in lower case is no success', answer(0, 'enabled'), 0, 'fail', 0],
    ['a refused request is a toast and leaves the count', answer(111, 'PENDING'), 1, 'toast', 1],
    ['the first "PENDING" checks again', answer(0, 'PENDING'), 0, 'recheck', 1],
    ['"pending" in lower case counts as pending', answer(0, 'pending'), 1, 'recheck', 2],
    ['the third "PENDING" fails', answer(0, 'PENDING'), 2, 'fail', 3],
    ['a later "PENDING" fails at once', answer(0, 'PENDING'), 3, 'fail', 4],
    ['no data fails', answer(0), 0, 'fail', 0],
    ['another status fails', answer(0, 'DISABLED'), 0, 'fail', 0],
  ])('%s', (_name, result, before, step, after) => {
    expect(linkStep(result, before)).toEqual({ step, pending: after });
  });
});

describe('the authorisation code of a ShopeePay return link', () => {
  // In the first row the decoded value is "ab cd=", whose space makes checkUrl cut nine characters
  // off the raw piece "authCode=ab+cd%3D". In the third, the only piece starts with the scheme, so
  // the decoded value stays.
  it.each([
    ['a plus sign after the first value is kept raw', 'sarivelacafe://app?page=addShopeePay&authCode=ab+cd%3D&state=s', 'ab+cd%3D'],
    ['the only value is decoded', 'sarivelacafe://app?authCode=ab%2Bcd', 'ab+cd'],
    ['the only value with a plus decodes to a space and stays decoded', 'sarivelacafe://app?authCode=ab+cd', 'ab cd'],
    ['no code', 'sarivelacafe://app?page=addShopeePay&result=success', null],
    ['no link at all', 'not a link', null],
  ])('%s', (_name, link, code) => {
    expect(checkUrl(link)).toBe(code);
  });

  it('reads the one-time state of a link', () => {
    expect([stateOf('http://127.0.0.1:1/w/shopeepay/x?state=abc'), stateOf('sarivelacafe://app?page=addShopeePay'), stateOf(null)]).toEqual(['abc', null, null]);
  });
});
