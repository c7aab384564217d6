/*
 * Acts as the customer on the sandbox's payment page: orders are placed through the app's order
 * calls, their payment links are opened or posted to over HTTP, and the outcome is read from the
 * order store behind the running server. All tests share that server, but those that pay or cancel
 * place an order of their own, so no outcome leaks into another test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { orderCalls } from '../src/api/data_utils_order.ts';
import { signInTestAccount, startSandbox } from '../tests/contract/sandbox_server.ts';
import { orderStoreOf } from './order_store.ts';
import { simulatorLanguage, simulatorOrigin, threeDsCode } from './payment_simulator.ts';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeAll(async () => {
  sandbox = await startSandbox();
  await signInTestAccount();
});
afterAll(() => sandbox.close());

/** Places an order paid by `code`; answers its receipt and its payment link. */
async function place(code: number): Promise<{ receipt: string; link: string }> {
  const token = (await orderCalls.getOrderToken()).data?.token ?? null;
  // The payment type's name holds a script tag because the payment page shows that name, which
  // lets a test below check the escaping.
  const created = await orderCalls.createOrder({
    token,
    order_items: [{ data: { sku: 'KSS-L-ICE', cart_item_title: 'Kopi Susu <b>Sarivela</b>', quantity: 1, price: 36000 } }],
    order_pay_methods: [{ transaction_payment_type_code: code, transaction_payment_type: 'Pay <script>', amount: '36000' }],
    outlet_id: 109,
    transaction_shipping_method_code: 10501,
    transaction_type_code: 10701,
  });
  return { receipt: created.data?.order_id ?? '', link: created.data?.payment?.midtrans_redirect_url ?? '' };
}

// The sandbox answers on 127.0.0.1 as well as on localhost: the simulator's origin.
const onServer = (link: string) => link.replace(/^http:\/\/127\.0\.0\.1:\d+/, sandbox.origin);
// The page itself, without the language the link asks for.
const bare = (link: string) => onServer(link).replace(/\?.*$/, '');
/**
 * Reads the server's own state, not an answer. In these tests 1001 is an order still waiting for
 * payment, 1004 a paid one and 1002 a cancelled one; null means that the receipt is unknown.
 */
const statusOf = (receipt: string) => {
  const store = orderStoreOf(sandbox.state);
  const order = store.byReceipt(receipt);
  return order ? store.statusOf(order) : null;
};
/**
 * Sent as a form, as the page's buttons do. Redirects are not followed, so that a test can see the
 * 303 and its location.
 */
const post = (link: string, form: Record<string, string>) => fetch(onServer(link), { method: 'POST', body: new URLSearchParams(form), redirect: 'manual' });

describe('the payment simulator', () => {
  it('is linked on another origin than the app, for e-wallets and cards only', async () => {
    const port = new URL(sandbox.origin).port;
    for (const code of [10304, 10306, 10308, 10309]) {
      // The path holds the receipt and then its signature in base64url, whose characters are those
      // of [\w-].
      expect((await place(code)).link).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/__sandbox/pay/SV\\d+/[\\w-]+\\?lang=id$`));
    }
    expect((await place(10303)).link).toBe('');
    // Without a host there is no port to carry over.
    expect(simulatorOrigin(undefined)).toBe('http://127.0.0.1');
  });

  it('shows the order escaped, in the asked language, with its own policy and no outside assets', async () => {
    const { link } = await place(10308);
    // Query and header disagree, so the English button below shows that the query wins.
    const answer = await fetch(`${bare(link)}?lang=en`, { headers: { 'Accept-Language': 'id' } });
    const html = await answer.text();
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-security-policy')).toMatch(/^default-src 'none'; style-src 'sha256-/);
    expect(html).toContain('Pay &#60;script&#62;');
    expect(html).not.toContain('<script');
    expect(html).not.toMatch(/\s(src|href)=/);
    expect(html).toMatch(/<button[^>]*value="pay">Pay<\/button>/);
    // French is passed over, and Indonesian wins because it is named before English: the order of
    // the header counts, the q weights are not read.
    const indonesian = await (await fetch(bare(link), { headers: { 'Accept-Language': 'fr-FR, id;q=0.8, en;q=0.5' } })).text();
    expect(indonesian).toMatch(/value="pay">Bayar</);
  });

  it.each([
    ['query first', 'en', 'id-ID', 'en'],
    ['Accept-Language', undefined, 'en-US,en;q=0.9', 'en'],
    ['an unknown query', 'fr', 'id', 'id'],
    ['nothing', undefined, undefined, 'id'],
  ])('picks the language by %s', (_, query, header, language) => {
    expect(simulatorLanguage(query, header)).toBe(language);
  });

  it('pays an e-wallet payment on "Pay", and shows it paid after the redirect', async () => {
    const { receipt, link } = await place(10308);
    const answer = await post(link, { action: 'pay' });
    expect(answer.status).toBe(303);
    expect(statusOf(receipt)).toBe(1004);
    // The location is a path without an origin, so it is resolved against the link. It keeps the
    // link's lang=id, hence the Indonesian text.
    const after = await (await fetch(new URL(answer.headers.get('location') ?? '', onServer(link)))).text();
    expect(after).toContain('Pembayaran berhasil');
    // A second post changes nothing.
    await post(link, { action: 'cancel' });
    expect(statusOf(receipt)).toBe(1004);
  });

  it('pays a card only with the 3-D Secure code', async () => {
    const { receipt, link } = await place(10309);
    // A wrong code is answered with the form again, before the order is touched. It stays at 1001,
    // and the right code can still pay it afterwards.
    const wrong = await post(link, { action: 'pay', code: '000000' });
    expect(wrong.status).toBe(422);
    expect(await wrong.text()).toContain('role="alert"');
    expect(statusOf(receipt)).toBe(1001);
    await post(link, { action: 'pay', code: threeDsCode });
    expect(statusOf(receipt)).toBe(1004);
  });

  it('cancels the order on "Cancel"', async () => {
    const { receipt, link } = await place(10306);
    await post(link, { action: 'cancel' });
    expect(statusOf(receipt)).toBe(1002);
    // The link outlives the payment: it now shows the outcome in place of the form.
    expect(await (await fetch(onServer(link))).text()).toContain('Pembayaran dibatalkan');
  });

  it('knows no payment whose link was not handed out', async () => {
    const { receipt, link } = await place(10308);
    // Replaces the last path segment, the signature, and keeps the real receipt and the query. For
    // example, /SV12/abc?lang=id becomes /SV12/forged?lang=id, so the 404 is due to the signature
    // alone.
    const forged = link.replace(/[\w-]+(\?|$)/, 'forged$1');
    expect((await fetch(onServer(forged))).status).toBe(404);
    expect((await post(forged, { action: 'pay' })).status).toBe(404);
    // The forged "Pay" must also leave the order waiting, which the 404 alone would not show.
    expect(statusOf(receipt)).toBe(1001);
  });
});
