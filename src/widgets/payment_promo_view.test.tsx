// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultPaymentPromo } from '../api/model/home/result_payment_promo';
import type { JsonMap } from '../api/net_utils';
import { useBuildContext } from '../toolkit';
import { TrackUtils } from '../common/track_utils';
import { mountOutletFrame, settle } from '../view/outlet/outlet_test_support';
import { PaymentPromoView } from './payment_promo_view';

afterEach(() => {
  cleanup();
  // Puts the real `trackEventWithUserId` back, since every `mountStrip` installs a new spy that
  // writes to its own list.
  vi.restoreAllMocks();
});

/**
 * A voucher that is neither claimable nor claimed until a case says so. `fields` is spread last,
 * so a case can also override a default such as `show_claim_button`.
 */
const card = (fields: JsonMap): JsonMap => ({ voucher_id: 7, voucher_code: 'CODE7', discount_text: 'Rp 8.000', subtitle: 'Dompet', show_claim_button: true, ...fields });

/**
 * Mounts the strip as a route and returns the list that tracking and the callbacks all write to.
 * The list is live: a test taps after mounting and then reads the same array, so it shows the
 * order across both kinds of call.
 */
async function mountStrip(item: JsonMap | null, { showProgress = false, vouchersOnly = false, promos = [] as JsonMap[] } = {}) {
  const calls: string[] = [];
  vi.spyOn(TrackUtils, 'trackEventWithUserId').mockImplementation((name) => void calls.push(`track ${name}`));
  const promo = ResultPaymentPromo.fromJson({ title: 'Promo', voucher_code_items: item ? [item] : [], items_v2: promos });
  // A component rather than plain JSX, because `useBuildContext` is a hook and has to run while
  // the route renders.
  function Strip() {
    const context = useBuildContext();
    return (
      <PaymentPromoView
        context={context}
        promo={promo}
        voucherEvent="Voucher_widget_homepage_click"
        vouchersOnly={vouchersOnly}
        showProgress={showProgress}
        onClaim={(code) => calls.push(`claim ${code}`)}
        onClaimed={(id) => calls.push(`claimed ${id ?? ''}`)}
        onOpenLink={(link) => calls.push(`open ${link ?? ''}`)}
      />
    );
  }
  const frame = mountOutletFrame([['/strip', () => <Strip />]]);
  act(() => void frame.navigator.pushNamed('/strip'));
  await settle();
  return calls;
}

describe('a voucher-code card', () => {
  // Each row gives the card's fields, the element tapped, the exact calls expected in order, and
  // the snack bar text or null. The rows follow the branches of `tapCode`: without a claim button
  // it returns with the link before any tracking; otherwise it tracks first, then claims, or opens
  // the voucher and tells the reason. In the last row the tap lands on the card itself, so the
  // event is `voucherEvent` and not the button's.
  it.each([
    ['claimable: the button claims its code', { can_claim: true }, '.promo-claim', ['track Claim_button_promopage_click', 'claim CODE7'], null],
    [
      'claimed with a reason: the voucher opens, then the reason is told',
      { claimed: true, can_not_claim_reason: 'Sudah diklaim' },
      '.promo-claim',
      ['track Claim_button_promopage_click', 'claimed 7'],
      'Sudah diklaim',
    ],
    ['neither claimable nor claimed, without a reason: only the report', { can_not_claim_reason: '' }, '.promo-claim', ['track Claim_button_promopage_click'], null],
    ['without a claim button: its link, unreported', { show_claim_button: false, microsite_url: 'https://sarivela.test/promo' }, '.promo-card-body', ['open https://sarivela.test/promo'], null],
    ['without a claim button, a tap on its icon: its link', { show_claim_button: false, microsite_url: 'https://sarivela.test/promo' }, '.promo-icon', ['open https://sarivela.test/promo'], null],
    ['claimed, a tap beside the texts: reported, the voucher opens', { claimed: true, show_claim_button: true }, '.promo-code-card', ['track Voucher_widget_homepage_click', 'claimed 7'], null],
  ])('%s', async (_name, fields, button, calls, snack) => {
    const seen = await mountStrip(card(fields));
    const target = document.querySelector(button);
    if (!target) throw new Error(`no ${button}`);
    // The click bubbles as a real one does. From the claim button it reaches the wrapper around
    // it, which handles it and stops it there; if it went on to the card, `voucherEvent` would be
    // tracked too and the exact comparison below would fail.
    act(() => void fireEvent.click(target));
    await settle();
    expect(seen).toEqual(calls);
    if (snack) expect(screen.getByText(snack)).toBeTruthy();
  });

  it.each([
    ['a label shows in the corner', 'Baru', 1],
    ['an empty label shows none', '', 0],
  ])('%s', async (_name, label, count) => {
    await mountStrip(card({ can_claim: true, highlight_label: label }));
    // `canShowLabel` turns down the empty string, so no label element is rendered at all, not even
    // an empty one.
    expect(document.querySelectorAll('.promo-card-label')).toHaveLength(count);
  });

  it("a tap on the quota bar under the button is the button's", async () => {
    const seen = await mountStrip(card({ can_claim: true }), { showProgress: true });
    // The bar has no handler of its own; its click bubbles to the wrapper it shares with the
    // button. Should the bar be missing, the click goes to the body, no call is recorded and the
    // comparison fails.
    act(() => void fireEvent.click(document.querySelector('.promo-quota') ?? document.body));
    await settle();
    expect(seen).toEqual(['track Claim_button_promopage_click', 'claim CODE7']);
  });

  it('progress 30: the quota bar is 70% full', async () => {
    await mountStrip(card({ can_claim: true, progress: 30 }), { showProgress: true });
    // The bar shows what is left of the quota: 100 - 30 = 70. The width is on the inner span, as
    // the outer one is the fixed track.
    expect(document.querySelector<HTMLElement>('.promo-quota > span')?.style.width).toBe('70%');
  });

  // Both sides of the limit: 20 characters are more than 11, so 11 are kept and the dots added,
  // while exactly 11 are not more than 11 and stay whole.
  it.each([
    ['20 characters: the first 11 and "..."', 'Dompet digital hemat', 'Dompet digi...'],
    ['exactly 11: whole', 'Dompet digi', 'Dompet digi'],
  ])('a subtitle of %s', async (_name, subtitle, shown) => {
    await mountStrip(card({ subtitle }));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the strip', () => {
  it('vouchers only without voucher codes: nothing, even with promotions', async () => {
    // A promotion is passed on purpose: the strip is empty because `vouchersOnly` drops it, not
    // because there was nothing to show.
    await mountStrip(null, { vouchersOnly: true, promos: [{ discount_text: '10%', subtitle: 'Bank', action_url: 'https://sarivela.test/p' }] });
    expect(document.querySelector('.payment-promo-strip')).toBeNull();
  });
});

describe('the press pulse', () => {
  it('shrinks a touched card without making the card a control around its buttons', async () => {
    await mountStrip(card({ can_claim: true }));
    const press = document.querySelector<HTMLElement>('.promo-card-press');
    if (!press) throw new Error('no card');
    // The pressed wrapper holds real buttons, and a button role around them would nest controls
    // for assistive technology.
    expect(press.getAttribute('role')).toBeNull();
    // The two are the card's text button and its claim button.
    expect(press.querySelectorAll('button')).toHaveLength(2);
    act(() => void fireEvent.pointerDown(press));
    // Two frames: the first starts the pulse, the second moves it.
    for (const _frame of [0, 1]) await act(() => new Promise((resume) => requestAnimationFrame(resume)));
    expect(press.style.transform).not.toBe('scale(1)');
  });
});
