import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountCalls } from '../src/api/data_utils_account.ts';
import { orderCalls } from '../src/api/data_utils_order.ts';
import { NetUtils } from '../src/api/net_utils.ts';
import { Global } from '../src/common/global.ts';
import { signInTestAccount, startSandbox } from '../tests/contract/sandbox_server.ts';
import type { FreshCustomer } from './account_store.ts';
import { customerRecordsOf } from './customer_standing.ts';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeAll(async () => {
  sandbox = await startSandbox();
  Global.userCountryCode = '0062';
});
afterAll(() => sandbox.close());

const fresh = async (body: Record<string, unknown> = {}) => ((await NetUtils.post('api/sandbox/fresh_customer', body)) as { data: FreshCustomer }).data;

async function signInAs(phone: string, pin: string): Promise<void> {
  Global.accessToken = (await accountCalls.newLogin(phone, pin)).data?.access_token ?? null;
}

const vouchers = async () => ((await NetUtils.post('api/promotion/available', { order_items: [] })) as { data: { data: Array<{ code: string }> } }).data.data.map((voucher) => voucher.code).sort();
const detail = async () => (await NetUtils.post('api/customer/getCustomerDetail', {})) as { data: Record<string, unknown> };

describe('a customer made for one test', () => {
  it('signs in with a number, code and PIN of its own, apart from every other such customer', async () => {
    const [first, second] = [await fresh(), await fresh()];
    expect(new Set([first.phone, second.phone, '81234567890']).size).toBe(3);
    expect(first.customer_id).not.toBe(second.customer_id);
    expect(first.otp_code).toBe(first.phone.slice(-5));
    await signInAs(first.phone, first.pin);
    expect((await detail()).data.customer_id).toBe(first.customer_id);
    await signInAs(second.phone, 'not-it');
    expect(Global.accessToken).toBeNull();
    // The number answers "known account" at a new registration, as a signed-up customer's does.
    expect((await accountCalls.register(second.phone, 1001)).data?.status_code).toBe(17606);
  });

  it("has the test account's level and spending, but no order, cart line or voucher of its own until asked for the vouchers", async () => {
    await signInTestAccount();
    const seedVouchers = await vouchers();
    const plain = await fresh({ name: 'Uji Satu' });
    await signInAs(plain.phone, plain.pin);
    expect((await detail()).data.name).toBe('Uji Satu');
    const standing = (customerId: number) => {
      const { level, spending } = customerRecordsOf(sandbox.state).standingOf(customerId);
      return { level, spending };
    };
    expect(standing(plain.customer_id)).toEqual(standing(1024));
    expect(standing(plain.customer_id)).not.toEqual(standing(2001));
    expect((await orderCalls.queryOrders(1, 8001)).data?.data ?? []).toEqual([]);
    expect(await vouchers()).toEqual([]);
    const holder = await fresh({ vouchers: true });
    await signInAs(holder.phone, holder.pin);
    expect(await vouchers()).toEqual(seedVouchers);
  });
});
