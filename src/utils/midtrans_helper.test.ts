/*
 * Drives `MidtransHelper` through an in-memory plugin: calls go out through the helper, and
 * finished reports come back through the handler it registered. Helper and plugin are shared by
 * all the tests, and only the callback and the `settled` log are reset between them. The last
 * block checks the card-authentication address, which needs neither.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InMemoryMidtransPlugin, midtransPlugin } from '../platform/midtrans_plugin';
import { cardAuthPath, MidtransHelper, type TransactionFinished } from './midtrans_helper';

const settled: string[] = [];
const plugin = new InMemoryMidtransPlugin(async (token, outcome) => {
  settled.push(`${token}:${outcome}`);
});
// Must run before `MidtransHelper.instance` is first read: the constructor registers its handler
// on the plugin in use at that moment.
midtransPlugin.use(plugin);
const helper = MidtransHelper.instance;

describe('MidtransHelper', () => {
  beforeEach(() => {
    helper.finishedCallback = null;
    // Emptied in place, because the plugin's closure above keeps writing to this same array.
    settled.length = 0;
  });

  it('passes init and payment through with the channel keys, and the gateway hears the outcome before the page', async () => {
    const heard: Array<TransactionFinished> = [];
    helper.finishedCallback = async (event) => {
      heard.push(event);
      // Checked inside the callback, since after `finish` returns the order of the two events
      // could no longer be seen.
      expect(settled).toEqual(['tok-1:cancel']);
    };
    await helper.init('SB-Mid-client-0123456789abcdef');
    await helper.makePay('tok-1', '006281234567890', 42000, true);
    expect(plugin.clientKey).toBe('SB-Mid-client-0123456789abcdef');
    expect(plugin.pending).toEqual({ token: 'tok-1', notaNumber: '006281234567890', grandTotal: 42000, goPay: true });
    expect(await plugin.finish('cancel')).toBe(true);
    // Also proves that the callback ran at all; without it the check inside could be skipped
    // silently.
    expect(heard.map((event) => event.transactionCanceled)).toEqual([true]);
    // The payment was already finished by the first call, so a second outcome is turned down.
    expect(await plugin.finish('settlement')).toBe(false);
  });

  it('answers and ignores a finished report before any page installed a callback', async () => {
    await expect(plugin.call('onTransactionFinished', { status: 'success' })).resolves.toBeUndefined();
  });

  it('lets only the latest page hear the next result', async () => {
    const heard: string[] = [];
    helper.finishedCallback = async () => void heard.push('first');
    helper.finishedCallback = async () => void heard.push('second');
    await plugin.call('onTransactionFinished', {});
    // A method name other than `onTransactionFinished` is ignored, so the list still holds one
    // entry.
    await plugin.call('somethingElse', {});
    expect(heard).toEqual(['second']);
  });

  // The second row uses `false` on purpose: it must stay false and not become null like an absent
  // value.
  it.each([
    ['an empty map gives five absent values', {}, [null, null, null, null, null]],
    ['every value is read from its own key', { transactionCanceled: false, status: 's', source: 'o', statusMessage: 'm', response: 'r' }, [false, 's', 'o', 'm', 'r']],
  ])('%s', async (_name, argument, values) => {
    let event: TransactionFinished | null = null;
    helper.finishedCallback = async (finished) => void (event = finished);
    await plugin.call('onTransactionFinished', argument);
    // The compiler does not see the assignment made inside the callback and would narrow `event`
    // to null; the cast restores the wider type.
    const got = event as TransactionFinished | null;
    expect(got && [got.transactionCanceled, got.status, got.source, got.statusMessage, got.response]).toEqual(values);
  });

  it('does not call back when a value has the wrong kind', async () => {
    let called = false;
    helper.finishedCallback = async () => void (called = true);
    // The map is read before the callback is invoked, so the error comes first and the page hears
    // nothing.
    await expect(plugin.call('onTransactionFinished', { status: 200 })).rejects.toThrow(TypeError);
    expect(called).toBe(false);
  });

  it('hands a native failure to the caller', async () => {
    plugin.failing = 'payment';
    await expect(helper.makePay('tok-2', 'n', 1, false)).rejects.toThrow();
  });
});

describe('the card-authentication address', () => {
  it('encodes every value it carries', () => {
    // A raw "+" would be read back as a space, and the "&" inside the redirect address would start
    // a new parameter.
    expect(cardAuthPath('production', 'SB-key+1', 'https://3ds.test/a?b=1&c=2')).toBe(
      'h5/credit_card_auth?environment=production&creditCardKey=SB-key%2B1&redirect_url=https%3A%2F%2F3ds.test%2Fa%3Fb%3D1%26c%3D2',
    );
  });
});
