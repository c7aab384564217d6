import { loadFixture } from './fixtures.ts';
import type { Localized } from './localized.ts';

interface AccountSeed {
  readonly detail: { readonly customer_id: number };
}

/** The cards the test account has saved. Numbers are masked as the server keeps them. */
const testAccountCards = [
  {
    id: 501,
    bind_at: '2026-03-02 10:15:00',
    card_exp_month: '08',
    card_exp_year: '29',
    card_holder_name: 'RINA WULANDARI',
    card_number: '481111******1114',
    card_status: 1,
    issuer: 'Visa',
    bank_name: 'BCA',
    bin_type: 'credit',
    issuer_logo: 'https://cdn.sarivela.test/payment/visa.svg',
    min_purchase_value: 10000,
  },
  {
    id: 502,
    bind_at: '2026-05-19 18:40:00',
    card_exp_month: '01',
    card_exp_year: '26',
    card_holder_name: 'RINA WULANDARI',
    card_number: '521111******1117',
    card_status: 2,
    issuer: 'MasterCard',
    bank_name: 'Mandiri',
    bin_type: 'debit',
    issuer_logo: 'https://cdn.sarivela.test/payment/mastercard.svg',
    min_purchase_value: 10000,
  },
];

/** Smallest order total that may be paid by card or virtual account. */
export const cardMinPurchase = 10000;

// The accessibility walk signs in with these and opens the payment list with cards, one per language.
const walkAccounts: ReadonlySet<number> = new Set([1680, 1681]);

export function savedCardsOf(customerId: number) {
  const testAccount = loadFixture<AccountSeed>('account_customer').detail.customer_id;
  return { credit_cards: customerId === testAccount || walkAccounts.has(customerId) ? testAccountCards : [], min_purchase_value: cardMinPurchase };
}

export const supportedIssuers = ['Visa', 'MasterCard', 'JCB'].map((issuer) => ({ issuer, issuer_logo: `https://cdn.sarivela.test/payment/${issuer.toLowerCase()}.svg` }));

// Outlets that do not take some ways to pay: the pickup-only outlet has no card terminal link.
const unavailableAt: Readonly<Record<number, readonly number[]>> = { 105: [10309], 104: [10329] };

/** Cashback of a way to pay, in points: 10 % of the total up to a cap, with the heading's tip of it. */
const cashbackByPayment: Readonly<Record<number, { name: string; cap: number; tips: Localized }>> = {
  10304: { name: 'Cashback GoPay', cap: 5000, tips: { id: 'Cashback 10% dengan GoPay, hingga 5.000 poin', en: '10% cashback with GoPay, up to 5.000 points' } },
  10308: { name: 'Cashback ShopeePay', cap: 3000, tips: { id: 'Cashback 10% dengan ShopeePay, hingga 3.000 poin', en: '10% cashback with ShopeePay, up to 3.000 points' } },
};

/** The points a way to pay gives back on an order of `total` (0 for one without cash-back). */
export function paymentCashback(code: number | null, total: number): number {
  const cashback = code === null ? undefined : cashbackByPayment[code];
  return cashback ? Math.min(cashback.cap, Math.floor(Math.max(0, total) / 10)) : 0;
}

/** The way to pay the server chooses when the app has chosen none. */
const defaultPayment = 10304;

interface PaymentOptions {
  readonly options: readonly unknown[];
  readonly points: Record<string, unknown>;
}

interface CalculationLike {
  readonly payment_options: PaymentOptions;
  readonly display_final_total: number;
  readonly price_table_brief: { entries: Array<Record<string, unknown>> };
}

/** The options of the outlet, and the payment and cashback of the asked way to pay. */
export function withPaymentChoice<A extends CalculationLike>(answer: A, body: Record<string, unknown>) {
  const outletId = typeof body.outlet_id === 'number' ? body.outlet_id : 0;
  const excluded = unavailableAt[outletId] ?? [];
  const codeOf = (option: unknown) => (typeof option === 'object' && option !== null ? Number((option as { code?: unknown }).code) : 0);
  const options = answer.payment_options.options.filter((option) => !excluded.includes(codeOf(option)));
  const asked = typeof body.payment_method_code === 'number' ? body.payment_method_code : null;
  const selected = asked ?? defaultPayment;
  const cashback = cashbackByPayment[selected];
  const points = paymentCashback(selected, answer.display_final_total);
  const entries = [...answer.price_table_brief.entries];
  if (points > 0) entries.splice(entries.length - 1, 0, { entry_name: cashback.name, value: points, value_wording: `+${points.toLocaleString('id-ID')} pts`, color: 'green' });
  const card = selected === 10309 && typeof body.card_id === 'number' ? { card_id: body.card_id, card_issuer: body.card_issuer ?? null } : {};
  return {
    ...answer,
    ...card,
    payment_options: { ...answer.payment_options, options },
    selected_payment_option: selected,
    // The tip speaks of the chosen way's own cashback; a way without one has none.
    promotion_cashback_tips: cashback?.tips ?? null,
    price_table_brief: { entries },
  };
}
