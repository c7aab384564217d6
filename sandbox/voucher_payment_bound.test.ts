/*
 * Drives the sandbox server through the app's own request code and checks that a payment-bound
 * voucher is listed, explained and priced according to the payment each request names. One sandbox
 * and one signed-in session, set up before the first test, serve the whole file, so the tests
 * share that customer and the header source kept by NetUtils. The tests go from the voucher list
 * to the detail, the price calculation and the validity date, and each sends its payment in the
 * request body, so none depends on an earlier one's choice.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountCalls } from '../src/api/data_utils_account.ts';
import { NetUtils } from '../src/api/net_utils.ts';
import { Global } from '../src/common/global.ts';
import { startSandbox } from '../tests/contract/sandbox_server.ts';
import { session } from '../src/common/session';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

// Customer 1601, one of the two accounts that hold the payment-bound vouchers.
beforeAll(async () => {
  sandbox = await startSandbox();
  session.keepCountryCode('0062');
  session.keepToken((await accountCalls.newLogin('81260000001', '123456')).data?.access_token ?? '');
});
afterAll(() => sandbox.close());

const line = { data: { sku: 'KSS-L-ICE', cart_item_title: 'Kopi Susu Sarivela', quantity: 1, price: 36000, orig_price: 36000 } };
type Json = Record<string, unknown>;
type Groups = { available_voucher: Array<{ code: string }>; un_available_voucher: Array<{ code: string; is_qualified: boolean }> };

async function groupOf(code: string, payment: Json): Promise<'usable' | 'not usable' | 'absent'> {
  const answer = (await NetUtils.post('api/promotion/available', { outlet_id: 109, order_items: [line], for_shipping: false, ...payment, is_voucher_pack: true })) as { data: Groups };
  if (answer.data.available_voucher.some((voucher) => voucher.code === code)) return 'usable';
  // Being in the second group is not enough: a voucher listed there with is_qualified true comes
  // out as 'absent', which fails the cases that expect 'not usable'.
  return answer.data.un_available_voucher.some((voucher) => voucher.code === code && !voucher.is_qualified) ? 'not usable' : 'absent';
}

describe('vouchers bound to a way to pay', () => {
  it.each([
    ['GoPay, with GoPay', 'SRVGOPAY20', { payment_method_code: 10304 }, 'usable'],
    ['GoPay, with ShopeePay', 'SRVGOPAY20', { payment_method_code: 10308 }, 'not usable'],
    ['GoPay, with nothing chosen', 'SRVGOPAY20', {}, 'not usable'],
    ['Visa, with a Visa card', 'SRVVISA15', { payment_method_code: 10309, card_issuer: 'Visa', card_id: 501 }, 'usable'],
    ['Visa, with a MasterCard', 'SRVVISA15', { payment_method_code: 10309, card_issuer: 'MasterCard', card_id: 502 }, 'not usable'],
    ['Visa, with its issuer named but GoPay paying', 'SRVVISA15', { payment_method_code: 10304, card_issuer: 'Visa' }, 'not usable'],
  ])('the list judges %s', async (_case, code, payment, group) => {
    expect(await groupOf(code, payment)).toBe(group);
  });

  it('the detail says why in the language asked, and is ready with the right payment ("card_issue" in this request)', async () => {
    const detail = async (body: Json, language: 'id' | 'en' = 'id') => {
      // The language is set by replacing the header source that every NetUtils request shares; the
      // call hands back the earlier source, which must be restored or the later tests would ask in
      // this language too.
      const previous = NetUtils.useHeaderValues(() => ({ ...Global.headerValues(), language }));
      try {
        // Awaiting inside the try keeps the swapped headers in place until the answer has arrived;
        // the finally block then runs whether the request succeeded or threw.
        return ((await NetUtils.post('api/promotion/voucher_detail_v2', { voucher_id: 60102, outlet_id: 109, order_items: [line], for_shipping: false, shipping_method: 0, ...body })) as { data: Json })
          .data;
      } finally {
        NetUtils.useHeaderValues(previous);
      }
    };
    expect(await detail({ payment_method_code: 10309, card_issue: 'Visa', card_id: 501 })).toMatchObject({ is_ready_to_use: true });
    expect(await detail({ payment_method_code: 10304 }, 'en')).toMatchObject({
      is_ready_to_use: false,
      use_voucher_message: 'This voucher is only valid with a Visa card',
      name: '15% Off with a Visa Card',
    });
    expect(await detail({ payment_method_code: 10304 })).toMatchObject({ use_voucher_message: 'Voucher ini hanya berlaku dengan kartu Visa' });
  });

  it('a price calculation applies the voucher only with its payment', async () => {
    const priced = async (payment: number) =>
      (
        (await NetUtils.post('api/promotion/calculate_order_price', { outlet_id: 109, order_items: [line], promotion_codes: ['SRVGOPAY20'], payment_method_code: payment, shipping_method: 10501 })) as {
          data: Json;
        }
      ).data;
    // The order is one item at 36000, and the discount of 7200 is a fifth of it; with another
    // payment the same code gives 0 and a reason instead of an error.
    expect(await priced(10304)).toMatchObject({ transaction_display_discount: 7200, voucher_invalid_reason: null });
    expect(await priced(10306)).toMatchObject({ transaction_display_discount: 0, voucher_invalid_reason: 'Voucher ini hanya berlaku dengan pembayaran GoPay' });
  });

  it('is valid for 30 days from the sandbox clock', async () => {
    const answer = (await NetUtils.post('api/promotion/available', { order_items: [] })) as { data: { data: Array<{ code: string; valid_to: number }> } };
    const bound = answer.data.data.find((voucher) => voucher.code === 'SRVGOPAY20');
    // The end date is the clock at the time of the request plus the voucher's days, so slightly
    // less than 30 days are left when it is compared, and 29 days is the lower bound. A voucher
    // missing from the list counts as 0 and fails through a large negative difference.
    expect((bound?.valid_to ?? 0) - Date.now()).toBeGreaterThan(29 * 86_400_000);
  });
});
