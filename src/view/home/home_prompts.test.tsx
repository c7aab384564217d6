// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { holdAnswers, recordRequests } from '../../api/testing/recording_transport';
import { promotionFlags } from '../../common/promotion_flags';
import { session } from '../../common/session';
import { DataAppSetting } from '../../api/model/home/data_app_setting';
import { DataPopupMessages, DataVoucherAfterPurchase, PopupMessages } from '../../api/model/home/popup_messages';
import { BoardingGlobal } from '../../common/boarding';
import { Global } from '../../common/global';
import { CartProvide } from '../../providers/cart_provide';
import { tourTestFrame } from '../../widgets/boarding/tour_test_kit';
import { HomeViewModel } from '../../viewmodels/home_viewmodel';
import { addTestFailureRow } from '../../navigation/failure_policy';
import { S } from '../../generated/l10n';
import { DiscountImgDialog } from '../../navigation/route_sheets';
import { HomePrompts, messageRedirect, messageToShow, voucherAfterPurchaseId } from './home_prompts';
import { preloadHomeOpeners } from '../common/home_openers';
import { sweepstakeOffset } from './home_floating_rules';
import { welcomePopupTarget } from './welcome_package_popup';

// The dialogs' code, which the home fetches after its first screen.
beforeAll(() => Promise.all([DiscountImgDialog.preload(), preloadHomeOpeners()]));

/**
 * Hands every test its lifetime and build context. A lifetime that has ended makes the host below
 * answer not mounted.
 */
const frame = tourTestFrame();

/**
 * Builds the prompts over a real view model, which is disposed with the frame's lifetime. It never
 * calls subscribe(), so a popups answer opens no carousel here.
 */
function newPrompts(openFeedback: (receipt: string) => void = () => undefined): HomePrompts {
  const viewModel = new HomeViewModel();
  frame.lifetime.own(() => viewModel.dispose());
  return new HomePrompts({
    lifetime: frame.lifetime,
    mounted: () => !frame.lifetime.ended,
    context: () => frame.context,
    homeViewModel: viewModel,
    sweepStakeChanged: () => undefined,
    openFeedback,
  });
}

describe('once-only rules', () => {
  const messages = (list: object[]) => DataPopupMessages.fromJson({ popup_messages: list });

  it('a message pop-up is the first of its type, and opens once per installation', () => {
    const data = messages([
      { unique_key: 'other', popup_type_code: 15002 },
      { unique_key: 'm1', popup_type_code: 15001 },
      { unique_key: 'm2', popup_type_code: 15001 },
    ]);
    // The first entry has type 15002 and is passed over. Of the two with type 15001, the earlier
    // wins.
    expect(messageToShow(data)?.unique_key).toBe('m1');
    Global.hadShown('m1');
    // The search stops at m1 before the shown record is read, so a shown m1 gives null and m2 is
    // not offered in its place.
    expect(messageToShow(data)).toBeNull();
    expect(messageToShow(messages([{ unique_key: 'x', popup_type_code: 15002 }]))).toBeNull();
  });

  it.each([
    ['no redirect', { redirect_to: '' }, null],
    ['a quest link in capitals opens the quest page', { redirect_to: 'https://x.test/QUEST/7', redirect_type: 'web' }, { quest: 'https://x.test/QUEST/7' }],
    ['a relative web path goes under the API address', { redirect_to: 'h5/promo', redirect_type: 'web' }, { link: 'https://api.test/h5/promo' }],
    ['an app link opens as it is', { redirect_to: 'sarivelacafe://app?page=voucher', redirect_type: 'app' }, { link: 'sarivelacafe://app?page=voucher' }],
  ])('message button: %s', (_name, fields, target) => {
    expect(messageRedirect(PopupMessages.fromJson(fields), 'https://api.test/')).toEqual(target);
  });

  it('a voucher after purchase is its last id, shown once per installation', () => {
    const data = DataVoucherAfterPurchase.fromJson({ vap_ids: [3, 12] });
    expect(voucherAfterPurchaseId(data)).toBe(12);
    Global.saveVapIds(12);
    // Once 12 is recorded the answer is null, with no step back to 3. Id 112 is still new although
    // its digits contain 12, so ids must be compared whole.
    expect([voucherAfterPurchaseId(data), voucherAfterPurchaseId(DataVoucherAfterPurchase.fromJson({ vap_ids: [112] }))]).toEqual([null, 112]);
    expect(voucherAfterPurchaseId(DataVoucherAfterPurchase.fromJson({}))).toBeNull();
  });

  it.each([
    ['the welcome page', '{"to_page":"welcome"}', 'welcome'],
    ['another page', '{"to_page":"menu"}', null],
    ['no JSON', 'sarivelacafe://welcome', null],
    ['nothing', null, null],
  ])('welcome pop-up link to %s', (_name, link, target) => expect(welcomePopupTarget(link)).toBe(target));

  // No configuration and an opened button share the offset 16. A folded button without a width has
  // its own result, -60, unlike the -90 for a width of 120.
  it.each([
    ['no configuration', null, 16],
    ['opened', { opened: true, width: 120 }, 16],
    ['folded', { opened: false, width: 120 }, -90],
    ['folded without a width', { opened: false }, -60],
  ])('sweepstake button offset: %s', (_name, config, offset) => expect(sweepstakeOffset(config)).toBe(offset));
});

// These tests start with the home tour not done, so promptGateOpen() is false until
// save_boardingHome() is called.
describe('prompts held for the home tour', () => {
  const discountDialogs = () => document.querySelectorAll('.discount-dialog').length;
  // The voucher's pop-up opens on the next turn of the event loop.
  const flush = () =>
    act(async () => {
      // Advancing by 0 ms runs only timers already due, never the one-second delays. Several turns
      // are needed because the voucher passes through a zero-delay timer, the storing of its link
      // and the loading of the dialog's module.
      for (let turn = 0; turn < 5; turn++) await vi.advanceTimersByTimeAsync(0);
    });

  const feedbacks: string[] = [];
  // The receipts list is shared by the tests of this block, so it is emptied for each new
  // instance.
  function prompts(): HomePrompts {
    feedbacks.length = 0;
    return newPrompts((receipt) => feedbacks.push(receipt));
  }
  const voucher = DataVoucherAfterPurchase.fromJson({ image: 'https://cdn.test/v.png', btn_action_url: 'sarivelacafe://app?page=voucher', vap_ids: [41] });

  it('a voucher after purchase waits while the tour is due, opens when it ends, and only once', async () => {
    const home = prompts();
    // With no coach mark on screen, id 41 is recorded as shown at once, before any dialog. The
    // closed gate then keeps the built feature in pendingDiscount.
    home.voucherAfterPurchaseEntry(voucher);
    await flush();
    expect(discountDialogs()).toBe(0);
    // The same voucher in a later layout is not held a second time.
    home.voucherAfterPurchaseEntry(voucher);
    await flush();
    // Marking the tour done opens nothing by itself; showBlockDialogs() releases what was held.
    BoardingGlobal.save_boardingHome();
    home.showBlockDialogs();
    await flush();
    expect(discountDialogs()).toBe(1);
    // The pending flag was cleared just before the dialog opened, so a second release finds
    // nothing to show.
    home.showBlockDialogs();
    await flush();
    expect(discountDialogs()).toBe(1);
  });

  it('with the tour done the voucher opens at once', async () => {
    BoardingGlobal.save_boardingHome();
    prompts().voucherAfterPurchaseEntry(voucher);
    await flush();
    expect(discountDialogs()).toBe(1);
  });

  it('the feedback dialog waits for the tour, then opens once per reload', () => {
    const home = prompts();
    // Behind the closed gate the receipt is only stored, and the one dialog allowed per reload is
    // not used up.
    home.customerReview('R-1');
    expect(feedbacks).toEqual([]);
    BoardingGlobal.save_boardingHome();
    home.showBlockDialogs();
    // The gate is open now, but R-1 has used the allowance, so R-2 is dropped and not held. That
    // is why it is passed again after the flag is set.
    home.customerReview('R-2');
    expect(feedbacks).toEqual(['R-1']);
    home.feedbackAllowed = true;
    home.customerReview('R-2');
    expect(feedbacks).toEqual(['R-1', 'R-2']);
  });

  it('the toasters follow the settings until the update dialog has shown, then stay', async () => {
    const home = prompts();
    // Read from the same context the host hands out, so this is the cart that settingEntry()
    // writes the toasters to.
    const cart = frame.context.read(CartProvide);
    const setting = (title: string, version = 0) => DataAppSetting.fromJson({ toasters: [{ page: 1, title }], new_version_reminder: { new_version_code: version } });
    const shown = () => cart.toasterList?.map((toaster) => toaster?.title);
    home.settingEntry(setting('first'));
    expect(shown()).toEqual(['first']);
    // A newer version: its dialog shows now, and this entry's toasters are still taken.
    BoardingGlobal.save_boardingHome();
    home.settingEntry(setting('second', 999));
    await flush();
    expect(shown()).toEqual(['second']);
    // The update dialog has shown, so settingEntry() returns before it reaches the toasters and
    // "second" stays.
    home.settingEntry(setting('third'));
    expect(shown()).toEqual(['second']);
  });
});

describe('the message pop-up and the welcome-package check', () => {
  const recorder = recordRequests();
  const prompts = () => newPrompts();

  it("a new server message opens a second later, whether or not the welcome pop-ups' list has answered", async () => {
    const held = holdAnswers(() => Response.json({ error_code: 0, data: { popups: [] } }));
    try {
      const home = prompts();
      home.askWelcomePopups(0);
      // Waits until the list request is out and unanswered, so the message has to open while it is
      // still pending.
      await vi.waitFor(() => expect(held.sent).toHaveLength(1));
      home.popupMessages(DataPopupMessages.fromJson({ popup_messages: [{ unique_key: 'promo-31', popup_type_code: 15001, message_title_id: 'Promo Hari Ini', message_title_en: 'Promo Today' }] }));
      await vi.waitFor(() => expect(document.body.textContent).toMatch(/Promo (Hari Ini|Today)/));
    } finally {
      // Runs even when an expectation fails, so the held transport does not reach the next test.
      held.restore();
    }
  });

  it("a refused check asked by the discount pop-up tells the server's words and leaves the session alone", async () => {
    session.keepToken('token-of-this-sign-in');
    session.markSignedIn(true);
    await promotionFlags.keepDiscountFeature('sarivelacafe://app?page=welcome');
    // The value 1 matters twice: checkPromotion() returns early at 0 or below, and shows the
    // server's message only when it is exactly 1.
    promotionFlags.checkFrom(1);
    recorder.answer = () => Response.json({ error_code: 444, msg: 'Paket sudah diambil' });
    await act(() => prompts().checkPromotion());
    await vi.waitFor(() => expect(document.body.textContent).toContain('Paket sudah diambil'));
    // The refusal sets the value back to 0, so a later checkPromotion() stops at its first guard.
    expect([session.isLogin, promotionFlags.promotionCheckFrom]).toEqual([true, 0]);
  });

  it('a granted registration promotion opens its pop-up once, and is not asked again in the run', async () => {
    // Without this the granted promotion would be held for the tour and no dialog would appear.
    BoardingGlobal.save_boardingHome();
    recorder.answer = () => Response.json({ error_code: 0, data: { id: 3101, deep_link: 'sarivelacafe://app?page=voucher', pic: 'https://cdn.test/p.png' } });
    const home = prompts();
    await act(() => home.queryPromotions());
    await vi.waitFor(() => expect(document.querySelectorAll('.discount-dialog')).toHaveLength(1));
    // The first answer marked the registration as asked, so this call returns before sending a
    // request.
    await act(() => home.queryPromotions());
    expect(recorder.sent.filter((request) => request.path === 'api/promotion/registration')).toHaveLength(1);
  });

  it("a refused check's Try Again opens the welcome link, as a granted check would", async () => {
    addTestFailureRow(17602, { notice: 'retryDialog' });
    BoardingGlobal.save_boardingHome();
    session.keepToken('token-of-this-sign-in');
    await promotionFlags.keepDiscountFeature('sarivelacafe://app?page=point');
    promotionFlags.checkFrom(1);
    // The first answer refuses the check and the second grants the retry; each request takes one
    // off the front.
    const answers = [
      { error_code: 17602, msg: 'Paket sedang dicek' },
      { error_code: 0, msg: 'success' },
    ];
    recorder.answer = () => Response.json(answers.shift());
    await act(() => prompts().checkPromotion());
    // Where the link leads: the page it pushes.
    const pushed = vi.spyOn(frame.context.navigator, 'pushNamed').mockResolvedValue(undefined);
    const tryAgain = await vi.waitFor(() => screen.getByRole('button', { name: S.current.try_again }));
    // The refusal alone must not follow the link.
    expect(pushed).not.toHaveBeenCalled();
    act(() => void fireEvent.click(tryAgain));
    // checkPromotion() empties the stored link before it asks, so the retry opens the one its
    // success callback still holds.
    await vi.waitFor(() => expect(pushed.mock.calls.map(([name]) => name)).toEqual(['/pointPage']));
    // An empty list shows that the button really sent a second request.
    expect(answers).toEqual([]);
  });
});
