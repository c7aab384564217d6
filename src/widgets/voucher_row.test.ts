/*
 * Two functions of the voucher row are held to tables of cases: how a message is cut into bold and
 * regular runs, and which title key a held voucher gets for a state. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { heldVoucherTitle, splitBold, type VoucherRowState } from './voucher_row';

// In "a</b> b <b>c" the closing marker stands at 1 and the opening one at 8, so the text stays
// whole, markers included. A bold start still gives three runs, the first one empty.
describe('a recommendation message', () => {
  it.each([
    [
      'the marked run is bold between two regular ones',
      'Buy <b>Rp 5.000</b> more',
      [
        ['Buy ', false],
        ['Rp 5.000', true],
        [' more', false],
      ],
    ],
    ['without markers it is one regular run', 'Buy Rp 5.000 more', [['Buy Rp 5.000 more', false]]],
    ['a closing marker before the opening one', 'a</b> b <b>c', [['a</b> b <b>c', false]]],
    ['only an opening marker', 'a <b>b', [['a <b>b', false]]],
    [
      'a bold start',
      '<b>Rp 1</b> left',
      [
        ['', false],
        ['Rp 1', true],
        [' left', false],
      ],
    ],
  ])('%s', (_name, message, runs) => expect(splitBold(message).map((run) => [run.text, run.bold])).toEqual(runs));
});

describe('the line under a held voucher', () => {
  it.each<[string, VoucherRowState, string]>([
    ['applied by the last calculation', 'applied', 'voucher_applied'],
    ['not applied while a calculation still runs: the gold frame says applied', 'none', 'voucher_applied'],
    ['refused once no calculation runs', 'invalid', 'voucher_invalid'],
  ])('%s', (_name, state, key) => expect(heldVoucherTitle(state)).toBe(key));
});
