import type { Context, Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn, textIn } from '../account_request.ts';
import { fail, ok } from '../envelope.ts';
import { loadFixture } from '../fixtures.ts';
import { orderStoreOf, type SandboxOrder } from '../order_store.ts';
import { orderMadeWith, orderSubmissionsOf } from '../order_submit.ts';
import { linesOf } from '../order_cart.ts';
import { paymentAnswer, paymentOptionsAnswer } from '../order_views.ts';
import { pickupMethod } from '../order_pricing.ts';
import { simulatorOrigin } from '../payment_simulator.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';
import { balanceOption, boughtDetailAnswer, boughtPacksOf, packAnswer, packById, packBySku, packOrderType, packsOnSale, type PackSeed } from '../voucher_packs.ts';
import { customerPaymentsOf, orderFailure } from './order.ts';

/** Refusals of the pack calls. */
export const packFailure = {
  unknownPack: 17931,
  notOffered: 17932,
  wrongPin: 17933,
  noAccount: 17934,
} as const;

const balanceCode = 10301;
const accountCodes: readonly number[] = [10303, 10315];
const walletAccountMin = 6;

interface AccountFixture {
  readonly credentials: { readonly pin: string };
  readonly detail: { readonly customer_id: number };
  readonly more_customers: ReadonlyArray<{ readonly customer_id: number; readonly pin: string }>;
}

/** The seeded PIN of a customer; null for an account registered in this run (it cannot pay from its balance here). */
function seededPin(customerId: number): string | null {
  const seed = loadFixture<AccountFixture>('account_customer');
  if (seed.detail.customer_id === customerId) return seed.credentials.pin;
  return seed.more_customers.find((customer) => customer.customer_id === customerId)?.pin ?? null;
}

interface PayShare {
  readonly code: number | null;
  readonly name: string | null;
  readonly account: string | null;
}

function payShareOf(body: Record<string, unknown>): PayShare | null {
  const first: unknown = Array.isArray(body.order_pay_methods) ? body.order_pay_methods[0] : null;
  if (typeof first !== 'object' || first === null) return null;
  const share = first as Record<string, unknown>;
  return { code: numberIn(share, 'transaction_payment_type_code'), name: textIn(share, 'transaction_payment_type'), account: textIn(share, 'payment_account') };
}

/** The voucher packs: the list, one pack, a bought pack, and buying one as a virtual order. */
export function registerVoucherPackRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const store = orderStoreOf(state);
  const signedIn = requireSession(state);
  const customerPayments = customerPaymentsOf(state);
  const customerOf = (c: Context<SandboxEnv>) => sessionIn(state, c).customerId;
  // Every way to pay an order, and the in-app balance, which only packs take.
  const optionsFor = (customerId: number, pack: PackSeed | null) => {
    const all = customerPayments(customerId, paymentOptionsAnswer(0));
    const options = [...all.options, balanceOption()];
    const codes = pack?.payment_info.payment_type_codes;
    return { ...all, options: codes ? options.filter((option) => codes.includes(Number((option as { code?: unknown }).code))) : options };
  };
  const unknownPack = fail(packFailure.unknownPack, { id: 'Paket voucher tidak ditemukan', en: 'Voucher pack not found' });

  api.post('/api/voucher_pack/query', signedIn, (c) => {
    const customerId = customerOf(c);
    return c.json(
      ok({
        voucher_packs: packsOnSale().map((pack) => packAnswer(pack)),
        bought_packs: boughtPacksOf(store, customerId).map(({ pack, issueLogId }) => packAnswer(pack, issueLogId)),
        payment_options: optionsFor(customerId, null),
      }),
    );
  });

  api.post('/api/voucher_pack/get_detail', signedIn, (c) => {
    const pack = packById(numberIn(bodyOf(c), 'pack_id'));
    if (!pack) return c.json(unknownPack);
    return c.json(
      ok({
        pack_detail: packAnswer(pack),
        default_payment_option: pack.payment_info.default_payment_option,
        payment_filter: { payment_type_codes: pack.payment_info.payment_type_codes, restriction_type: 0 },
        payment_options: optionsFor(customerOf(c), pack),
      }),
    );
  });

  api.post('/api/voucher_pack/get_bought_detail', signedIn, (c) => {
    const body = bodyOf(c);
    const issueLogId = numberIn(body, 'issue_log_id');
    const bought = boughtPacksOf(store, customerOf(c)).find((entry) => entry.issueLogId === issueLogId && entry.pack.pack_id === numberIn(body, 'pack_id'));
    if (!bought) return c.json(unknownPack);
    return c.json(ok({ pack_detail: boughtDetailAnswer(bought, store) }));
  });

  const createdAnswer = (order: SandboxOrder) => ({ payment: order.paidAt === null ? paymentAnswer(order) : { ...paymentAnswer(order), amount: 0, amount2: '0' }, order_id: order.receipt, error_code: 0 });

  api.post('/api/order/create_virtual_order', signedIn, (c) => {
    const customerId = customerOf(c);
    const body = bodyOf(c);
    const submissions = orderSubmissionsOf(state);
    const token = textIn(body, 'token');
    const made = orderMadeWith(state, token, customerId);
    if (made) return c.json(ok(createdAnswer(made)));
    const lines = linesOf(body);
    const pack = lines.length === 1 ? packBySku(lines[0].sku) : undefined;
    if (numberIn(body, 'transaction_type_code') !== packOrderType || !pack) return c.json(unknownPack);
    const share = payShareOf(body);
    const code = share?.code ?? null;
    if (code === null || !pack.payment_info.payment_type_codes.includes(code))
      return c.json(fail(packFailure.notOffered, { id: 'Metode pembayaran tidak tersedia untuk paket ini', en: 'Payment method not available for this pack' }));
    if (accountCodes.includes(code) && (share?.account ?? '').length < walletAccountMin)
      return c.json(fail(packFailure.noAccount, { id: 'Nomor akun e-wallet tidak valid', en: 'Invalid e-wallet account number' }));
    // The balance is paid with the PIN, which the server checks.
    const pin = seededPin(customerId);
    if (code === balanceCode && (pin === null || textIn(body, 'password') !== pin)) return c.json(fail(packFailure.wrongPin, { id: 'PIN yang kamu masukkan salah', en: 'The PIN you entered is wrong' }));
    if (!store.takeToken(token, customerId)) return c.json(fail(orderFailure.staleToken, { id: 'Sesi pemesanan berakhir, silakan coba lagi', en: 'Your ordering session has ended, please try again' }));
    const line = lines[0];
    const amount = line.price;
    const order = store.add({
      customerId,
      outletId: 0,
      delivery: false,
      shippingMethod: pickupMethod,
      lines: [line],
      amounts: { subtotal: amount, deliveryFee: 0, shippingDiscount: 0, voucherDiscount: 0, points: 0, grandTotal: amount, toPay: amount },
      voucherCode: null,
      transactionType: packOrderType,
      paymentCode: code,
      paymentName: share?.name ?? null,
      payOrigin: simulatorOrigin(c.req.header('host')),
    });
    if (code === balanceCode) store.pay(order);
    submissions.remember(token, customerId, order.receipt);
    return c.json(ok(createdAnswer(order)));
  });
}
