import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { awaitsPayment, orderStoreOf, sandboxStatus, type SandboxOrder } from './order_store.ts';
import { rupiah } from './order_views.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';
import { escapeMarkup } from './markup.ts';

/**
 * The payment provider's page as the sandbox plays it: the payment links of e-wallets and cards
 * lead here, on another origin than the app's, and the customer pays or cancels by hand.
 */
export const simulatorPath = '/__sandbox/pay';

/** The code that the simulator's 3-D Secure step accepts. */
export const threeDsCode = '112233';

const linkCodes: readonly number[] = [10304, 10306, 10308, 10309, 10310];
const cardCodes: readonly number[] = [10309, 10310];

// Links are signed, so that only the one who was handed a payment link can pay or cancel with it.
const linkKey = randomBytes(32);

function signatureOf(receipt: string): string {
  return createHmac('sha256', linkKey).update(receipt).digest('base64url');
}

function signed(receipt: string, signature: string): boolean {
  const expected = Buffer.from(signatureOf(receipt));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * The simulator's origin for a request that reached the app at `host`: the same server and port
 * under 127.0.0.1, which a browser keeps apart from "localhost" (the address the app is opened at).
 */
export function simulatorOrigin(host: string | undefined): string {
  const port = /:(\d{1,5})$/.exec(host ?? '')?.[1];
  return port ? `http://127.0.0.1:${port}` : 'http://127.0.0.1';
}

/** The provider link of an order's payment; empty for the ways to pay that have none. */
export function paymentLinkOf(order: SandboxOrder): string {
  if (order.paymentCode === null || !linkCodes.includes(order.paymentCode)) return '';
  return `${order.payOrigin ?? simulatorOrigin(undefined)}${simulatorPath}/${order.receipt}/${signatureOf(order.receipt)}`;
}

type Language = 'id' | 'en';

const texts = {
  id: {
    title: 'Simulator pembayaran',
    note: 'Halaman ini dimainkan oleh sandbox, sebagai halaman penyedia pembayaran.',
    order: 'Pesanan',
    method: 'Metode',
    amount: 'Jumlah',
    code: 'Kode 3-D Secure',
    codeHint: `Kode sandbox: ${threeDsCode}`,
    wrongCode: 'Kode salah, coba lagi.',
    pay: 'Bayar',
    cancel: 'Batal',
    paid: 'Pembayaran berhasil',
    cancelled: 'Pembayaran dibatalkan',
    closed: 'Pembayaran ini tidak dapat dilanjutkan',
    back: 'Kembali ke aplikasi untuk melihat pesanan Anda.',
    unknown: 'Pembayaran tidak ditemukan',
  },
  en: {
    title: 'Payment simulator',
    note: 'The sandbox plays this page as the payment provider’s page.',
    order: 'Order',
    method: 'Method',
    amount: 'Amount',
    code: '3-D Secure code',
    codeHint: `Sandbox code: ${threeDsCode}`,
    wrongCode: 'Wrong code, try again.',
    pay: 'Pay',
    cancel: 'Cancel',
    paid: 'Payment successful',
    cancelled: 'Payment cancelled',
    closed: 'This payment can no longer be made',
    back: 'Return to the app to see your order.',
    unknown: 'Payment not found',
  },
} as const;

/** The "lang" query ("id" or "en") when given, else the first of the two that Accept-Language names. */
export function simulatorLanguage(query: string | undefined, acceptLanguage: string | undefined): Language {
  if (query === 'id' || query === 'en') return query;
  for (const entry of (acceptLanguage ?? '').split(',')) {
    const tag = entry.split(';')[0].trim().slice(0, 2).toLowerCase();
    if (tag === 'id' || tag === 'en') return tag;
  }
  return 'id';
}

const style = `body{margin:0;font:16px/1.5 system-ui,sans-serif;background:#f3f5f9;color:#1d2433}
main{max-width:420px;margin:0 auto;padding:24px 20px}
h1{font-size:1.25rem;margin:0 0 4px}.note{color:#5b6478;font-size:.875rem;margin:0 0 20px}
dl{background:#fff;border-radius:12px;padding:12px 16px;margin:0 0 20px;display:grid;grid-template-columns:auto 1fr;gap:6px 16px}
dt{color:#5b6478}dd{margin:0;text-align:right;font-weight:600}
label{display:block;font-weight:600;margin-bottom:6px}input{box-sizing:border-box;width:100%;font:inherit;padding:12px;border:1px solid #b8c0d0;border-radius:8px;letter-spacing:.2em}
.hint{color:#5b6478;font-size:.875rem;margin:6px 0 16px}.error{color:#b3261e;font-weight:600}
.actions{display:flex;gap:12px}button{flex:1;min-height:48px;font:inherit;font-weight:700;border-radius:24px;border:0;cursor:pointer}
.pay{background:#0b5cd5;color:#fff}.cancel{background:#fff;color:#0b5cd5;border:1px solid #0b5cd5}
.result{background:#fff;border-radius:12px;padding:20px;text-align:center}.result h2{margin:0 0 8px;font-size:1.25rem}`;

const headers = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': `default-src 'none'; style-src 'sha256-${createHash('sha256').update(style).digest('base64')}'; form-action 'self'; base-uri 'none'`,
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
};

function page(lang: Language, body: string): string {
  const t = texts[lang];
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeMarkup(t.title)}</title><style>${style}</style></head>
<body><main><h1>${escapeMarkup(t.title)}</h1><p class="note">${escapeMarkup(t.note)}</p>
${body}</main></body></html>`;
}

function result(title: string, detail: string): string {
  return `<section class="result" role="status"><h2>${escapeMarkup(title)}</h2><p>${escapeMarkup(detail)}</p></section>`;
}

/** The page of one order's payment: its form while it waits, else how it ended. */
function orderPage(order: SandboxOrder, status: number, lang: Language, wrongCode: boolean): string {
  const t = texts[lang];
  const summary = `<dl><dt>${t.order}</dt><dd>${escapeMarkup(order.receipt)}</dd><dt>${t.method}</dt><dd>${escapeMarkup(order.paymentName ?? '')}</dd><dt>${t.amount}</dt><dd>${escapeMarkup(rupiah(order.amounts.toPay))}</dd></dl>`;
  if (order.paidAt !== null) return page(lang, summary + result(t.paid, t.back));
  if (status === sandboxStatus.cancelled && order.cancelled !== null) return page(lang, summary + result(t.cancelled, t.back));
  if (!awaitsPayment(status)) return page(lang, summary + result(t.closed, t.back));
  const card = order.paymentCode !== null && cardCodes.includes(order.paymentCode);
  const codeField = card
    ? `<label for="code">${t.code}</label><input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="6" aria-describedby="hint"${wrongCode ? ' aria-invalid="true"' : ''}>
<p class="hint" id="hint">${escapeMarkup(t.codeHint)}</p>${wrongCode ? `<p class="error" role="alert">${t.wrongCode}</p>` : ''}`
    : '';
  return page(
    lang,
    `${summary}<form method="post" action="?lang=${lang}">${codeField}<div class="actions"><button class="cancel" name="action" value="cancel">${t.cancel}</button><button class="pay" name="action" value="pay">${t.pay}</button></div></form>`,
  );
}

/** Serves the simulator: its page, and the customer's "Pay" or "Cancel" (with a card's 3-D Secure code). */
export function registerPaymentSimulator(app: Hono<SandboxEnv>, state: SandboxState): void {
  const store = orderStoreOf(state);
  const languageOf = (c: Context<SandboxEnv>) => simulatorLanguage(c.req.query('lang'), c.req.header('Accept-Language'));
  const orderOf = (c: Context<SandboxEnv>): SandboxOrder | undefined => {
    const receipt = c.req.param('receipt') ?? '';
    const order = signed(receipt, c.req.param('signature') ?? '') ? store.byReceipt(receipt) : undefined;
    return order && paymentLinkOf(order) !== '' ? order : undefined;
  };
  const unknown = (c: Context<SandboxEnv>) => c.body(page(languageOf(c), result(texts[languageOf(c)].unknown, '')), 404, headers);
  const path = `${simulatorPath}/:receipt/:signature`;

  app.get(path, (c) => {
    const order = orderOf(c);
    if (!order) return unknown(c);
    return c.body(orderPage(order, store.statusOf(order), languageOf(c), false), 200, headers);
  });

  app.post(path, async (c) => {
    const order = orderOf(c);
    if (!order) return unknown(c);
    const form = await c.req.parseBody();
    if (awaitsPayment(store.statusOf(order))) {
      if (form.action === 'cancel') {
        store.cancel(order, sandboxStatus.cancelled);
      } else if (form.action === 'pay') {
        const card = order.paymentCode !== null && cardCodes.includes(order.paymentCode);
        if (card && form.code !== threeDsCode) return c.body(orderPage(order, store.statusOf(order), languageOf(c), true), 422, headers);
        store.pay(order);
      }
    }
    // After a post, the page of how the payment stands, so that a reload posts nothing again.
    return c.redirect(`${c.req.path}?lang=${languageOf(c)}`, 303);
  });
}
