/*
 * Tests the control that makes customers for a test: what a plain one starts with, what its flags
 * copy from the test account, and that a copy can change without touching the original. The cases
 * share one server and one client session, so a read answers for whoever signed in last, and the
 * order of sign-ins and reads matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountCalls } from '../src/api/data_utils_account.ts';
import { orderCalls } from '../src/api/data_utils_order.ts';
import { NetUtils } from '../src/api/net_utils.ts';
import { signInTestAccount, startSandbox } from '../tests/contract/sandbox_server.ts';
import type { FreshCustomer } from './account_store.ts';
import { customerRecordsOf } from './customer_standing.ts';
import { historyReceipts } from './order_history.ts';
import { session } from '../src/common/session';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeAll(async () => {
  sandbox = await startSandbox();
  session.keepCountryCode('0062');
});
afterAll(() => sandbox.close());

const fresh = async (body: Record<string, unknown> = {}) => ((await NetUtils.post('api/sandbox/fresh_customer', body)) as { data: FreshCustomer }).data;

/**
 * A refused login gives no token, and the empty string kept in its place drops the previous
 * customer's, so later calls cannot run as that customer by mistake.
 */
async function signInAs(phone: string, pin: string): Promise<void> {
  session.keepToken((await accountCalls.newLogin(phone, pin)).data?.access_token ?? '');
}

/**
 * Sorted, so that two customers' vouchers compare equal whatever order the server lists them in.
 */
const vouchers = async () => ((await NetUtils.post('api/promotion/available', { order_items: [] })) as { data: { data: Array<{ code: string }> } }).data.data.map((voucher) => voucher.code).sort();
const detail = async () => (await NetUtils.post('api/customer/getCustomerDetail', {})) as { data: Record<string, unknown> };

describe('a customer made for one test', () => {
  it('signs in with a number, code and PIN of its own, apart from every other such customer', async () => {
    const [first, second] = [await fresh(), await fresh()];
    // Three entries remain only if no two of the numbers are equal.
    expect(new Set([first.phone, second.phone, '81234567890']).size).toBe(3);
    expect(first.customer_id).not.toBe(second.customer_id);
    expect(first.otp_code).toBe(first.phone.slice(-5));
    await signInAs(first.phone, first.pin);
    expect((await detail()).data.customer_id).toBe(first.customer_id);
    await signInAs(second.phone, 'not-it');
    expect(session.getAccessToken()).toBe('');
    // The number answers "known account" at a new registration, as a signed-up customer's does.
    expect((await accountCalls.register(second.phone, 1001)).data?.status_code).toBe(17606);
  });

  it("has the test account's level and spending, but no order, cart line or voucher of its own until asked for the vouchers", async () => {
    await signInTestAccount();
    // Read before the next sign-in replaces the session, for the comparison with the voucher
    // holder at the end.
    const seedVouchers = await vouchers();
    const plain = await fresh({ name: 'Uji Satu' });
    await signInAs(plain.phone, plain.pin);
    expect((await detail()).data.name).toBe('Uji Satu');
    const standing = (customerId: number) => {
      const { level, spending } = customerRecordsOf(sandbox.state).standingOf(customerId);
      return { level, spending };
    };
    expect(standing(plain.customer_id)).toEqual(standing(1024));
    // Customer 2001 stands elsewhere; without this line the check above would also pass if all
    // customers had one level and spending.
    expect(standing(plain.customer_id)).not.toEqual(standing(2001));
    expect((await orderCalls.queryOrders(1, 8001)).data?.data ?? []).toEqual([]);
    expect(await vouchers()).toEqual([]);
    const holder = await fresh({ vouchers: true });
    await signInAs(holder.phone, holder.pin);
    expect(await vouchers()).toEqual(seedVouchers);
  });
});

type Json = Record<string, unknown>;
const post = async (path: string, body: Json = {}) => ((await NetUtils.post(path, body)) as { data: Json }).data;
const addressAliases = async () => ((await post('api/customer/listCustomerAddresses')).customer_address as Json[]).map((address) => address.address_alias).sort();
/**
 * A customer without this order reads as null, so its value differs from the test account's step.
 */
const deliveryStep = async () => ((await post('api/order/query_one_order', { transaction_receipt_number: historyReceipts.ongoingDelivery })) as Json | null)?.step_code ?? null;
/**
 * Unsorted, so the copy must also keep the order of the history.
 */
const pointAmounts = async () => ((await post('api/customer/getPointsHistory', { Page: { page_index: 1, page_size: 50 } })).data as Json[]).map((entry) => entry.amount);

describe("a customer made for a test with a copy of the test account's", () => {
  it('its copied orders are placed under its own name, in the list and in their details', async () => {
    const holder = await fresh({ orders: true, name: 'Bagus Santoso' });
    await signInAs(holder.phone, holder.pin);
    const listed = ((await post('api/order/query_orders', { order_status: 8006, Page: { page_index: 1, page_size: 50 } })).data as Json[]).map((order) => order.customer_name);
    const detailed = await post('api/order/query_one_order', { transaction_receipt_number: historyReceipts.ongoingDelivery });
    // The set below holds the detail's name as well, so it would match even with an empty list.
    expect(listed.length).toBeGreaterThan(0);
    expect(new Set([...listed, detailed.customer_name])).toEqual(new Set(['Bagus Santoso']));
  });

  // `copies` are the flags sent, `read` gives a comparable value for the signed-in customer, and
  // `change` alters that value. With a null `change` the case ends once the copy matches.
  it.each([
    { copy: 'addresses', copies: { addresses: true }, read: addressAliases, change: () => post('api/customer/createCustomerAddress', { address_alias: 'Kos Baru', latitude: -6.9, longitude: 107.6 }) },
    { copy: 'orders', copies: { orders: true }, read: deliveryStep, change: () => post('api/sandbox/order_step', { transaction_receipt_number: historyReceipts.ongoingDelivery, step: 5 }) },
    // The seeded points history names the seeded orders it came from.
    { copy: 'points', copies: { orders: true, points: true }, read: pointAmounts, change: null },
  ])('$copy holds what the test account holds, and what it changes stays its own', async ({ copies, read, change }) => {
    await signInTestAccount();
    const held = await read();
    const plain = await fresh();
    await signInAs(plain.phone, plain.pin);
    // A plain customer must differ first, or the match below could come from what customers have
    // by default rather than from the flags.
    expect(await read()).not.toEqual(held);
    const holder = await fresh(copies);
    await signInAs(holder.phone, holder.pin);
    expect(await read()).toEqual(held);
    if (!change) return;
    await change();
    expect(await read()).not.toEqual(held);
    // Back to the test account: its value must still be the first one read, which fails if the
    // copy shares its records.
    await signInTestAccount();
    expect(await read()).toEqual(held);
  });
});

describe('a customer made for a test without a birthday', () => {
  it("may set one, where a customer with the test account's profile (its birthday changed once already) may not", async () => {
    // Gives the error code alone: 0 means the birthday was taken, and the refusal below is any
    // other number.
    const birthdayAnswer = async (birthday: string) => ((await NetUtils.post('api/customer/updateProfile', { birthday })) as { error_code: number }).error_code;
    const newcomer = await fresh({ noBirthday: true });
    await signInAs(newcomer.phone, newcomer.pin);
    expect((await detail()).data.birthday).toBe('');
    expect(await birthdayAnswer('1990-05-17')).toBe(0);
    const plain = await fresh();
    await signInAs(plain.phone, plain.pin);
    expect(await birthdayAnswer('1990-05-17')).not.toBe(0);
  });
});
