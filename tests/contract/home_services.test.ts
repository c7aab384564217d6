/*
 * Checks three small services behind the home page: the promotion line for a priced cart, the
 * WhatsApp help switch and the push token. No test signs in or leaves anything for another to use.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DataUtils } from '../../src/api/data_utils.ts';
import { startSandbox } from './sandbox_server.ts';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('the home page services', () => {
  // The expected message is undefined in the last row because no line is offered there, yet the
  // call must still succeed with code 0.
  it.each<[string, string, string | null, string | null | undefined]>([
    ['a priced cart on the home bar gets a promotion line', 'home', 'calc-1', 'Tambah Kue Sus cuma Rp 5.000 di pesanan ini'],
    ['the menu bar likewise', 'menu', 'calc-1', 'Tambah Kue Sus cuma Rp 5.000 di pesanan ini'],
    ['no priced cart, nothing to suggest', 'home', '', undefined],
  ])('upsell: %s', async (_, page, dataId, message) => {
    const answer = await DataUtils.queryUpsell(page, dataId, 101);
    expect([answer.error_code, answer.data?.promo_message]).toEqual([0, message]);
  });

  it('WhatsApp help is on, asked without an order', async () => {
    const answer = await DataUtils.getWhatsApp(null);
    expect([answer.error_code, answer.data?.enable]).toEqual([0, true]);
  });

  it('the push token is taken', async () => {
    // Unlike the calls above, this one resolves to the bare error code, so 0 itself is the
    // success.
    expect(await DataUtils.updatePushToken('fcm-token-1')).toBe(0);
  });
});
