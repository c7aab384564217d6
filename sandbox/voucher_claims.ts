import { loadFixture } from './fixtures.ts';
import type { Localized } from './localized.ts';
import type { VoucherSeed } from './order_pricing.ts';

interface ClaimCard {
  readonly discount_text: string;
  readonly subtitle: Localized;
  /** Share of the quota taken, in percent. */
  readonly progress: number;
  /** The card's corner label. */
  readonly highlight_label?: Localized;
}

interface ClaimableSeed extends VoucherSeed {
  readonly promo: ClaimCard;
}

interface ClaimableFixture {
  readonly title: Localized;
  readonly limited_quota: Localized;
  readonly vouchers: readonly ClaimableSeed[];
}

const claims = new WeakMap<object, Map<number, Set<string>>>();

function claimedCodes(state: object, customerId: number): Set<string> {
  let byCustomer = claims.get(state);
  if (!byCustomer) claims.set(state, (byCustomer = new Map()));
  let codes = byCustomer.get(customerId);
  if (!codes) byCustomer.set(customerId, (codes = new Set()));
  return codes;
}

const fixture = (): ClaimableFixture => loadFixture<ClaimableFixture>('voucher_claimable');

function seedOf({ promo: _promo, ...voucher }: ClaimableSeed): VoucherSeed {
  return voucher;
}

/** Forgets one customer's claims of this run, so that a test can claim again without touching another test's account. */
export function forgetClaims(state: object, customerId: number): void {
  claims.get(state)?.delete(customerId);
}

/** The payment-promotion vouchers this customer has claimed in this sandbox run. */
export function claimedVouchersOf(state: object, customerId: number): VoucherSeed[] {
  const codes = claimedCodes(state, customerId);
  return fixture()
    .vouchers.filter((voucher) => codes.has(voucher.code))
    .map(seedOf);
}

/** Claims a payment-promotion code: the voucher it gives, or null for a code that is not one. */
export function claimVoucher(state: object, customerId: number, code: string): VoucherSeed | null {
  const found = fixture().vouchers.find((voucher) => voucher.code === code);
  if (!found) return null;
  claimedCodes(state, customerId).add(code);
  return seedOf(found);
}

/** The payment-promotion card: every code, claimable until this customer claimed it. */
export function paymentPromotionOf(state: object, customerId: number | null): Record<string, unknown> {
  const { title, limited_quota, vouchers } = fixture();
  const codes = customerId === null ? new Set<string>() : claimedCodes(state, customerId);
  return {
    title,
    limited_quota,
    items_v2: [],
    voucher_code_items: vouchers.map((voucher) => {
      const claimed = codes.has(voucher.code);
      return {
        voucher_id: claimed ? voucher.reference_id : null,
        template_id: voucher.template_id,
        highlight_label: voucher.promo.highlight_label ?? null,
        subtitle: voucher.promo.subtitle,
        discount_text: voucher.promo.discount_text,
        progress: voucher.promo.progress,
        voucher_code: voucher.code,
        claimed,
        can_claim: customerId !== null && !claimed,
        can_not_claim_reason:
          customerId === null
            ? { id: 'Masuk untuk klaim voucher', en: 'Sign in to claim the voucher' }
            : claimed
              ? { id: 'Voucher ini sudah kamu klaim', en: 'You have already claimed this voucher' }
              : null,
        show_claim_button: true,
        icon_image: null,
        microsite_url: null,
      };
    }),
  };
}
