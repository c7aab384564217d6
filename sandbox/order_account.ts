import { checkInVouchersOf } from './account_checkin.ts';
import { accountStoreOf } from './account_store.ts';
import { customerRecordsOf } from './customer_standing.ts';
import { loadFixture } from './fixtures.ts';
import { holdsSeedVouchers } from './fresh_customers.ts';
import type { VoucherSeed } from './order_pricing.ts';
import { claimedVouchersOf } from './voucher_claims.ts';
import { orderStoreOf } from './order_store.ts';
import type { SandboxState } from './state.ts';
import { packVouchersOf } from './voucher_packs.ts';
import { paymentBoundVouchersOf } from './voucher_payment_bound.ts';

interface AccountSeed {
  readonly detail: { readonly customer_id: number; readonly name: string };
}

const testAccount = (): AccountSeed['detail'] => loadFixture<AccountSeed>('account_customer').detail;

/** The voucher detail browser tests' own account. */
export const voucherDetailCustomer = 1042;

interface VoucherDetailSeeds {
  readonly held: VoucherSeed[];
  readonly welcome_vouchers: VoucherSeed[];
}

/**
 * Accounts that hold the test account's vouchers: the one whose pages are read together in the
 * browser tests, the one that picks a voucher on a cart no other test fills, the two that walk the
 * main pages in each language, the one that searches them under faults, and the one whose voucher
 * detail is opened again by a reload.
 */
const seededVoucherHolders: ReadonlySet<number> = new Set([voucherDetailCustomer, 1630, 1650, 1670, 1671, 1664, 1682, 1700, 1701]);

/**
 * The vouchers a customer holds: the test account's seeded ones (the voucher detail account holds
 * them too, with a full-price voucher and the welcome package's), the payment-bound ones of their
 * test accounts, the payment-promotion codes
 * claimed in this run, those of the voucher packs paid for in this run and the check-ins' voucher prizes.
 */
export function vouchersOf(customerId: number, state: SandboxState): VoucherSeed[] {
  const seeded = customerId === testAccount().customer_id || seededVoucherHolders.has(customerId) || holdsSeedVouchers(state, customerId) ? loadFixture<VoucherSeed[]>('order_vouchers') : [];
  const details = loadFixture<VoucherDetailSeeds>('voucher_details');
  const own = customerId === voucherDetailCustomer ? [...details.held, ...details.welcome_vouchers] : [];
  return [...seeded, ...own, ...paymentBoundVouchersOf(customerId), ...claimedVouchersOf(state, customerId), ...packVouchersOf(orderStoreOf(state), customerId), ...checkInVouchersOf(state, customerId)];
}

// The sign-up points of the customer who has not ordered yet (the first-use tours' account).
const welcomePoints: ReadonlyMap<number, number> = new Map([[1590, 2500]]);

/** The customer's points to spend: the standing's balance, or a new customer's sign-up points. */
export function pointsOf(customerId: number, state: SandboxState): number {
  return welcomePoints.get(customerId) ?? customerRecordsOf(state).standingOf(customerId).balance;
}

/** The name orders are placed under: the customer's profile name as it stands. */
export function customerNameOf(customerId: number, state: SandboxState): string | null {
  return accountStoreOf(state).nameOf(customerId);
}
