/*
 * Checks the waiting pages' rules without a page or a real clock: replies and press times are
 * passed in as plain lists, and the list of answers is compared. The boundaries are what matter
 * here, such as the twelfth reply, the 3000th millisecond and the 60 seconds at which the two
 * count-down texts differ.
 */
import { describe, expect, it } from 'vitest';
import { ResultOrderStatus } from '../../api/model/order/order_status';
import { bluCountDownText, DoubleBackPress, walletCountDownText, WalletReplyBudget } from './wallet_waiting';

/**
 * A null `code` leaves out the data altogether, as in a failed reply; a non-zero `errorCode` makes
 * the reply a failure even when it carries a status.
 */
const reply = (code: number | null, errorCode = 0) => ResultOrderStatus.fromJson({ error_code: errorCode, data: code === null ? null : { status_code: code } });

describe('the reply budget of a waiting page', () => {
  it.each<[string, ResultOrderStatus[], boolean[]]>([
    ['eleven waiting replies keep the page, the twelfth leaves', Array.from({ length: 12 }, () => reply(1001)), [...Array(11).fill(false), true]],
    ['failures count like other replies', Array.from({ length: 12 }, () => reply(null, 222)), [...Array(11).fill(false), true]],
    ['a scheduled order leaves at once', [reply(1001), reply(1005)], [false, true]],
    ['a paid order leaves at once', [reply(1004)], [true]],
    ['a cancelled order leaves at once', [reply(1002)], [true]],
    ['a failure carrying a paid status does not', [reply(1004, 222)], [false]],
  ])('%s', (_name, replies, leaves) => {
    // One budget takes the whole list in order, since each answer depends on the replies counted
    // before it.
    const budget = new WalletReplyBudget();
    expect(replies.map((result) => budget.onReply(result))).toEqual(leaves);
  });
});

describe('the back key', () => {
  it.each<[string, number[], boolean[]]>([
    ['the first press is refused', [10_000], [false]],
    ['a second press 3000 ms later goes', [10_000, 13_000], [false, true]],
    ['one 3001 ms later is refused again', [10_000, 13_001], [false, false]],
  ])('%s', (_name, times, answers) => {
    // The presses share one instance because it remembers the last refused press. Times start at
    // 10000, as 0 stands for no press yet.
    const back = new DoubleBackPress();
    expect(times.map((time) => back.press(time))).toEqual(answers);
  });
});

describe('count-down texts', () => {
  it.each<[number, string, string]>([
    [60, '00:60', '01:00'],
    [59, '00:59', '00:59'],
    [9, '00:09', '00:09'],
    [1, '00:01', '00:01'],
  ])('%i seconds', (seconds, wallet, blu) => {
    // At 60 the wallet text keeps the seconds whole, "00:60", while the blu text carries them into
    // a minute, "01:00".
    expect([walletCountDownText(seconds), bluCountDownText(seconds)]).toEqual([wallet, blu]);
  });
});
