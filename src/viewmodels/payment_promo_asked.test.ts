/*
 * Checks that a payment promotion is used only while the customer and the count of claims are
 * those it was asked for. Each test holds back the server's answers, changes the session or notes
 * a claim in between, then releases an answer and reads what the cart holds. The path is the
 * pages' own: the view model publishes an answer, `takePaymentPromo` compares its mark with now,
 * and `heldPaymentPromo` compares again on reading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../api/data_utils';
import { DataPaymentPromo } from '../api/model/home/result_payment_promo';
import { DataOutlet } from '../api/model/outlet/data_outlet';
import { CartProvide } from '../providers/cart_provide';
import { askMenuAhead, takeMenuAhead, takePaymentPromoAhead } from './menu_ahead';
import { MenuViewModel } from './menu_viewmodel';
import { askedFor, heldPaymentPromo, noteClaim, promoAskedNow, takePaymentPromo } from './payment_promo_asked';
import { session } from '../common/session';

/** A promotion whose one code reads as claimed or not. */
const promoOf = (claimed: boolean) => DataPaymentPromo.fromJson({ error_code: 0, data: { title: 'Promo', voucher_code_items: [{ voucher_code: 'SRVDOMPET8', claimed, can_claim: !claimed }] } });

/** Promotion calls whose answers the test hands over, in the order they were sent. */
function deferredPromotions() {
  // Holds the resolvers in sending order: `pending[0]` answers the first call, and a call not
  // resolved counts as still running.
  const pending: Array<(answer: DataPaymentPromo) => void> = [];
  vi.spyOn(DataUtils, 'getPaymentPromotion').mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return pending;
}

/** A menu page's view model handing its answers to `cart`, as the pages do. */
function followed(cart: CartProvide): MenuViewModel {
  const viewModel = new MenuViewModel();
  // The mark is looked up by the answer object itself, so `askedFor` gets `answer` while the cart
  // gets only its `data`.
  viewModel.paymentPromoData.subscribe((answer) => takePaymentPromo(cart, answer.data ?? null, askedFor(answer)));
  return viewModel;
}

/** A cart holding an unclaimed promotion, and a read of it running. */
function heldWhileReading() {
  const pending = deferredPromotions();
  const cart = new CartProvide();
  // Stamped with the mark of now, so the promotion reads as held until a sign-in, sign-out or
  // claim changes that mark.
  cart.updatePaymentPromo(promoOf(false).data ?? null, promoAskedNow());
  const viewModel = followed(cart);
  viewModel.getPaymentPromotion();
  return { pending, cart, viewModel };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const claimedOf = (cart: CartProvide) => heldPaymentPromo(cart)?.voucher_code_items?.[0]?.claimed ?? null;

// What was asked ahead outlives a test, so taking it here empties it for the next one. The claim
// count is not reset; the tests compare marks only with one another.
afterEach(() => {
  takeMenuAhead(null, null);
  takePaymentPromoAhead();
  vi.restoreAllMocks();
});

describe('a payment promotion asked before a sign-in or a claim', () => {
  it.each([
    ['a sign-in', () => session.keepToken(`sv_${Math.random()}`)],
    ['a sign-out', () => session.keepToken('')],
    ['a claim made here', () => noteClaim()],
  ])('is not taken when it lands after %s, and what the cart held then reads as none', async (_name, change) => {
    const { pending, cart, viewModel } = heldWhileReading();
    change();
    // Nothing has cleared the cart yet: its stored mark, say ending in `/0`, no longer matches one
    // ending in `/1` after a claim.
    expect(heldPaymentPromo(cart)).toBeNull();
    pending[0](promoOf(true));
    await settle();
    expect(heldPaymentPromo(cart)).toBeNull();
    // Asked again now, the answer is taken.
    viewModel.getPaymentPromotion();
    pending[1](promoOf(true));
    await settle();
    expect(claimedOf(cart)).toBe(true);
  });

  it('a claim marks the held promotion; the call still running from before it does not undo the mark', async () => {
    const pending = deferredPromotions();
    const cart = new CartProvide();
    const viewModel = followed(cart);
    viewModel.getPaymentPromotion();
    pending[0](promoOf(false));
    await settle();
    viewModel.getPaymentPromotion();
    // The claim: counted, the held copy marked, and a new call sent beside the running one.
    noteClaim();
    // The mark must be read after `noteClaim`; read before, it would carry the old count and the
    // cart's copy would read as none.
    cart.updatePaymentPromo(promoOf(true).data ?? null, promoAskedNow());
    viewModel.getPaymentPromotion();
    expect(pending).toHaveLength(3);
    // This call was sent before the claim, so its unclaimed answer is refused and the held copy
    // stays claimed.
    pending[1](promoOf(false));
    await settle();
    expect(claimedOf(cart)).toBe(true);
    pending[2](promoOf(true));
    await settle();
    expect(claimedOf(cart)).toBe(true);
  });

  it("the customer's own new token (a PIN change) keeps what the cart holds and the read that runs", async () => {
    const { pending, cart } = heldWhileReading();
    // A renewed token leaves the mark as it was, so both the held copy and the running read still
    // match.
    session.renewToken(`sv_${Math.random()}`);
    expect(claimedOf(cart)).toBe(false);
    pending[0](promoOf(true));
    await settle();
    expect(claimedOf(cart)).toBe(true);
  });

  it('asked ahead of the menu for a guest, it is not what the menu takes once signed in', () => {
    deferredPromotions();
    // A promise that never settles keeps any menu answer out of this test.
    vi.spyOn(DataUtils, 'getMenuGroup').mockImplementation(() => new Promise(() => undefined));
    const cart = new CartProvide();
    cart.outlet = DataOutlet.fromJson({ code: 'SV-BDG-01' });
    askMenuAhead(cart);
    session.keepToken(`sv_${Math.random()}`);
    expect(takePaymentPromoAhead()).toBeNull();
  });
});
