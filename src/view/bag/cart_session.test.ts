/*
 * Checks the three one-shot answers of the session: the server's courier choice, the opening of
 * the confirmation page and the upsell offer. Each case builds its own session, because asking for
 * an answer also uses it up.
 */
import { describe, expect, it } from 'vitest';
import { ResultRecommendUpsell } from '../../api/model/product/result_recommend_upsell';
import { CartSession } from './cart_session';

describe('the cart session', () => {
  it.each<[string, (session: CartSession) => void, boolean[]]>([
    ['the server chooses the courier in the first calculation only', () => undefined, [true, false]],
    ['a saved courier means it never chooses', (session) => session.courierSaved(), [false, false]],
  ])('%s', (_name, before, choices) => {
    const session = new CartSession();
    before(session);
    // Array entries are evaluated left to right, so the first one stands for the first calculation
    // and the second call finds the flag cleared.
    expect([session.takeFirstSelection(), session.takeFirstSelection()]).toEqual(choices);
  });

  it('opens the confirmation page once per order tap, and only after one', () => {
    const session = new CartSession();
    const opened = [session.openConfirm()];
    session.startOrdering();
    opened.push(session.openConfirm(), session.openConfirm());
    session.backOnCart();
    // Both later reads follow backOnCart, so openConfirm is refused for want of a new order tap,
    // not because the page was opened before.
    expect([opened, session.isOrdering, session.openConfirm()]).toEqual([[false, true, false], false, false]);
    session.startOrdering();
    expect(session.openConfirm()).toBe(true);
  });

  it('offers the recommended products once, and nothing before there are any', () => {
    const session = new CartSession();
    expect(session.upsellToOffer()).toBeNull();
    const upsell = ResultRecommendUpsell.fromJson({ error_code: 0 });
    session.takeRecommendUpsell(upsell);
    expect([session.upsellToOffer(), session.upsellToOffer()]).toEqual([upsell, null]);
  });
});
