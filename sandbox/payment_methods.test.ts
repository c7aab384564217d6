/*
 * Calls the sandbox's card and wallet endpoints through the app's network client, as one signed-in
 * test account on one server. That server keeps its state from test to test, so a test that
 * depends on a wallet being unlinked or a card being gone sees to it itself. The last group needs
 * no server: it asks a wallet store directly what a customer starts with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NetUtils } from '../src/api/net_utils.ts';
import { WalletStore } from './payment_wallets.ts';
import { signInTestAccount, startSandbox } from '../tests/contract/sandbox_server.ts';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeAll(async () => {
  sandbox = await startSandbox();
  await signInTestAccount();
});
afterAll(() => sandbox.close());

const post = (path: string, body: Record<string, unknown>) => NetUtils.post(path, body) as Promise<{ error_code: number; data: Record<string, unknown> | null }>;
/**
 * Accepted as it stands. Each refused case below changes or adds one field, so its error code has
 * a single cause.
 */
const card = { card_token: 'tok-1', card_number: '352800******0007', card_exp_month: '12', card_exp_year: '30', card_holder_name: 'RINA', searchable: true };

describe('saved cards in the sandbox', () => {
  // Unfit input gets 400, while a well-formed card that cannot be saved gets a code of its own.
  // The duplicate case relies on a card that the account has before any test adds one.
  it.each([
    ['a full number', { ...card, card_number: '3528000000000007' }, 400],
    ['a security code', { ...card, card_cvv: '123' }, 400],
    ['no gateway token', { ...card, card_token: '' }, 400],
    ['a past period', { ...card, card_exp_year: '20' }, 16003],
    ['an issuer the gateway does not take', { ...card, card_number: '371449*****8431' }, 16001],
    ['the number of a card already saved', { ...card, card_number: '481111******1114' }, 16002],
  ])('refuses %s', async (_name, body, code) => {
    // A refusal comes back as an error_code in the answer, so it is read from the result and not
    // caught.
    expect((await post('api/credit_card/add', body)).error_code).toBe(code);
  });

  it('keeps a card sent as token and masked number, and removes it again', async () => {
    const added = await post('api/credit_card/add', card);
    expect(added.data).toMatchObject({ card_number: '352800******0007', issuer: 'JCB' });
    expect(added.data).not.toHaveProperty('card_cvv');
    // A function, so that the list is queried anew after the removal.
    const listed = async () => ((await post('api/credit_card/query', {})).data?.credit_cards as Array<{ id: number }>).map((entry) => entry.id);
    expect(await listed()).toContain(added.data?.id);
    expect((await post('api/credit_card/remove', { credit_card_id: added.data?.id })).error_code).toBe(0);
    expect(await listed()).not.toContain(added.data?.id);
  });
});

describe('ShopeePay linking in the sandbox', () => {
  it('takes the return code once, and only with the state its linking was given', async () => {
    const link = await post('api/shopee_pay/link', { customer_phone: '006281234567890' });
    // The two halves of the authentication come from different answers: the state from the link
    // that starts the linking, the code from the link by which the approving wallet returns.
    const state = new URL(String(link.data?.redirect_link)).searchParams.get('state');
    const approved = await post('api/sandbox/wallet_link', { wallet: 'shopeepay', approve: true });
    const code = new URL(String(approved.data?.return_link)).searchParams.get('authCode');
    // The forged state goes first on purpose: the same code still works on the next line, so a
    // failed try must not use it up.
    expect((await post('api/shopee_pay/authenticate', { auth_code: code, state: 'forged' })).error_code).toBe(-1);
    expect((await post('api/shopee_pay/authenticate', { auth_code: code, state })).data).toMatchObject({ account_status: 'ENABLED' });
    // Code and state are both right here; only their earlier use makes this fail.
    expect((await post('api/shopee_pay/authenticate', { auth_code: code, state })).error_code).toBe(-1);
    expect((await post('api/channel_account/unlink', { payment_channel_code: 10308 })).error_code).toBe(0);
    expect((await post('api/shopee_pay/get', {})).data).toMatchObject({ account_status: 'DISABLED' });
  });

  it('links GoPay when the wallet approves, and reports a refusal', async () => {
    // A customer may start with GoPay linked, as the last group shows, so it is unlinked before
    // the linking is tried.
    await post('api/channel_account/unlink', { payment_channel_code: 10304 });
    await post('api/gopay/link', { customer_phone: '006281234567890' });
    expect((await post('api/gopay/get', {})).data).toMatchObject({ account_status: 'PENDING' });
    await post('api/sandbox/wallet_link', { wallet: 'gopay', approve: false });
    expect((await post('api/gopay/get', {})).data).toMatchObject({ account_status: 'DISABLED' });
    // The refusal ended the first linking, so the approval gets a new one.
    await post('api/gopay/link', { customer_phone: '006281234567890' });
    await post('api/sandbox/wallet_link', { wallet: 'gopay', approve: true });
    expect((await post('api/gopay/get', {})).data).toMatchObject({ account_status: 'ENABLED' });
  });
});

describe('the wallets a customer starts with', () => {
  // The statuses are GoPay's, then ShopeePay's. Being played and being linked are separate: 1026
  // and 1024 both have ShopeePay DISABLED, yet it is played only for 1026.
  it.each([
    ['the wallet customer has neither linked', 1026, true, ['DISABLED', 'DISABLED']],
    ['a customer of the linked ShopeePay has both', 1860, true, ['ENABLED', 'ENABLED']],
    ['any other customer has GoPay only', 1024, false, ['ENABLED', 'DISABLED']],
  ] as const)('%s', (_name, customerId, shopeePlayed, statuses) => {
    // A new store for each case, so that nothing carries over between customers.
    const store = new WalletStore();
    // The payment options show a played wallet's state: a linked ShopeePay is played from the start.
    expect(store.plays(customerId, 'shopeepay')).toBe(shopeePlayed);
    expect([store.account(customerId, 'gopay').status, store.account(customerId, 'shopeepay').status]).toEqual(statuses);
  });
});
