/*
 * Checks what the menu page's view model publishes when menu requests overlap, fail or outlive the
 * page, and how a menu asked for ahead of the page becomes its first request. The calls in
 * DataUtils are replaced by spies, so a test decides when and in which order answers land. An
 * answer goes from the spied call through the view model's request to the stream that the test
 * subscribes to, which takes a task or two, hence the waits on settle before reading what was
 * shown. The menu and promotion asked for ahead are module state shared by the tests, so they are
 * emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../api/data_utils';
import { HttpError } from '../api/http_error';
import { ResultPaymentPromo } from '../api/model/home/result_payment_promo';
import { DataOutlet } from '../api/model/outlet/data_outlet';
import { ResultProductGroup } from '../api/model/product/product_group';
import { DataVoucherItem } from '../api/model/promotion/data_voucher_item';
import { CartProvide } from '../providers/cart_provide';
import { DataCustomerDetail } from '../api/model/customer/data_customer_detail';
import { askMenuAhead, holdMenuOutOfSight, menuAskedAhead, takeMenuAhead, takePaymentPromoAhead } from './menu_ahead';
import { MenuViewModel } from './menu_viewmodel';
import { promoAskedNow } from './payment_promo_asked';
import { session } from '../common/session';

/** A menu call whose answer the test hands over when it likes. */
function deferredMenu() {
  // Entries stand in call order: pending[0] belongs to the oldest request, and the length tells
  // how many calls were sent.
  const pending: Array<{ resolve: (value: ResultProductGroup) => void; reject: (error: unknown) => void }> = [];
  vi.spyOn(DataUtils, 'getMenuGroup').mockImplementation(() => new Promise<ResultProductGroup>((resolve, reject) => pending.push({ resolve, reject })));
  return pending;
}

/**
 * The group name is the mark by which a test tells whose answer was published.
 */
const menuOf = (name: string) => ResultProductGroup.fromJson({ error_code: 0, data: { menu_groups: [{ group_name: name, menu_products: [{}] }] } });
// A menu's answer is published a task after it is read.
const settle = () => new Promise((resolve) => setTimeout(() => setTimeout(resolve, 0), 0));

afterEach(() => {
  // Nothing asked ahead outlives its test.
  takeMenuAhead(null, null);
  // The promotion that comes along with the menu is taken by a call of its own, so emptying the
  // menu alone would leave it for the next test.
  takePaymentPromoAhead();
  // Some tests below fake the performance clock; left in place, it would stand still for the tests
  // that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MenuViewModel.queryMenuGroup', () => {
  it('a late answer of an older request never replaces the newer menu', async () => {
    const pending = deferredMenu();
    const viewModel = new MenuViewModel();
    const shown: string[] = [];
    viewModel.menuGroupData.subscribe((answer) => shown.push(answer.data?.menu_groups?.[0]?.group_name ?? ''));
    viewModel.queryMenuGroup('SV-BDG-01', null);
    viewModel.queryMenuGroup('SV-BDG-02', null);
    // The newer request is answered first, so the older answer lands when a newer menu is already
    // out. Without the 'latest' overlap rule, shown would end as ['new outlet', 'old outlet'].
    pending[1].resolve(menuOf('new outlet'));
    await settle();
    pending[0].resolve(menuOf('old outlet'));
    await settle();
    expect(shown).toEqual(['new outlet']);
  });

  it('a failure of the newest request arrives as a result with the client code', async () => {
    const pending = deferredMenu();
    const viewModel = new MenuViewModel();
    const answers: ResultProductGroup[] = [];
    viewModel.menuGroupData.subscribe((answer) => answers.push(answer));
    viewModel.queryMenuGroup('SV-BDG-01', 'HEMAT10');
    pending[0].reject(new HttpError('connectionTimeout', 'timed out'));
    await settle();
    // No server answered, so 111 is the client's own code for the timeout. It comes as an ordinary
    // value on the stream, not as a stream error, which would end the subscription.
    expect(answers.map((answer) => answer.error_code)).toEqual([111]);
    expect(DataUtils.getMenuGroup).toHaveBeenCalledWith('SV-BDG-01', 'HEMAT10');
  });

  it('nothing is published once the page is gone', async () => {
    const pending = deferredMenu();
    const viewModel = new MenuViewModel();
    const answers: ResultProductGroup[] = [];
    viewModel.menuGroupData.subscribe((answer) => answers.push(answer));
    viewModel.queryMenuGroup('SV-BDG-01', null);
    // Disposed between the send and the answer: the call itself still completes, but its result
    // must reach no subscriber.
    viewModel.dispose();
    pending[0].resolve(menuOf('late'));
    await settle();
    expect(answers).toEqual([]);
  });
});

/** A cart provider at `outlet` (none for null) with the voucher `voucher` applied. */
function cartAt(outlet: string | null, voucher: string | null = null): CartProvide {
  const cart = new CartProvide();
  cart.outlet = outlet === null ? null : DataOutlet.fromJson({ code: outlet });
  cart.voucher = voucher === null ? null : DataVoucherItem.fromJson({ code: voucher });
  return cart;
}

describe('the menu asked for ahead of its page', () => {
  // The payment promotion, which the menu asked for ahead brings along, answers nothing here.
  beforeEach(() => void vi.spyOn(DataUtils, 'getPaymentPromotion').mockImplementation(() => new Promise(() => undefined)));

  it("is the page's first call when the page asks for the same menu; a try again asks anew", async () => {
    const pending = deferredMenu();
    askMenuAhead(cartAt('SV-BDG-01', 'HEMAT10'));
    const viewModel = new MenuViewModel();
    const shown: string[] = [];
    viewModel.menuGroupData.subscribe((answer) => shown.push(answer.data?.menu_groups?.[0]?.group_name ?? String(answer.error_code)));
    viewModel.queryMenuGroup('SV-BDG-01', 'HEMAT10', true);
    // Still one call: the page's request took the waiting promise instead of sending its own.
    expect(pending).toHaveLength(1);
    pending[0].reject(new HttpError('connectionTimeout', 'timed out'));
    await settle();
    expect(shown).toEqual(['111']);
    // The retry runs the same request again, still with ahead set, but the menu asked for ahead
    // was already taken. It therefore falls through to getMenuGroup, which makes the second call.
    expect(viewModel.retry(viewModel.menuGroupData)).toBe(true);
    expect(pending).toHaveLength(2);
    pending[1].resolve(menuOf('fresh'));
    await settle();
    expect(shown).toEqual(['111', 'fresh']);
  });

  // Columns: case name, the outlet and voucher the page asks with, milliseconds between the two
  // asks, and whether the page accepts a menu asked for ahead. The one asked for ahead is
  // SV-BDG-01 with HEMAT10 in each row, so a row differs from a match in a single respect.
  it.each<[string, string, string | null, number, boolean]>([
    ['another outlet', 'SV-BDG-02', 'HEMAT10', 0, true],
    ['another voucher', 'SV-BDG-01', null, 0, true],
    ['the same menu asked for too late', 'SV-BDG-01', 'HEMAT10', 10_001, true],
    ["another page's menu (Add More)", 'SV-BDG-01', 'HEMAT10', 0, false],
  ])('is not used for %s: the page asks for its own', async (_case, storeCode, voucherCode, laterMs, ahead) => {
    // The age of an ask is read from the performance clock, so that alone is faked; setTimeout
    // stays real because settle waits on it.
    vi.useFakeTimers({ toFake: ['performance'] });
    const pending = deferredMenu();
    askMenuAhead(cartAt('SV-BDG-01', 'HEMAT10'));
    vi.advanceTimersByTime(laterMs);
    const viewModel = new MenuViewModel();
    const shown: string[] = [];
    viewModel.menuGroupData.subscribe((answer) => shown.push(answer.data?.menu_groups?.[0]?.group_name ?? ''));
    viewModel.queryMenuGroup(storeCode, voucherCode, ahead);
    expect(vi.mocked(DataUtils.getMenuGroup).mock.calls).toEqual([
      ['SV-BDG-01', 'HEMAT10'],
      [storeCode, voucherCode],
    ]);
    // Both calls are answered, the unused one first. Its answer must not show even so, because its
    // promise was not handed to the view model's request.
    pending[0].resolve(menuOf('ahead'));
    pending[1].resolve(menuOf('own'));
    await settle();
    expect(shown).toEqual(['own']);
  });

  // The limit itself still counts: at 10000 ms the menu is used, one millisecond later it is not.
  it.each<[string, number, boolean]>([
    ['it is used within 10 s', 10_000, true],
    ['it is not used after that', 10_001, false],
  ])('asked as the tap begins, %s', (_case, laterMs, used) => {
    vi.useFakeTimers({ toFake: ['performance'] });
    deferredMenu();
    askMenuAhead(cartAt('SV-BDG-01'));
    vi.advanceTimersByTime(laterMs);
    expect(takeMenuAhead('SV-BDG-01', null) !== null).toBe(used);
  });

  it("a failure before the page takes it is the page's", async () => {
    const pending = deferredMenu();
    askMenuAhead(cartAt('SV-BDG-01'));
    // The call fails while nobody has taken it. The failed promise must stay held, so that the
    // page shows the failure, and its rejection must be handled meanwhile, or vitest reports an
    // unhandled error.
    pending[0].reject(new HttpError('connectionTimeout', 'timed out'));
    await settle();
    expect(takeMenuAhead('SV-BDG-01', null)).not.toBeNull();
  });

  it('a second ask while the same menu waits sends nothing; a customer who signed in since gets a menu of their own', () => {
    deferredMenu();
    askMenuAhead(cartAt('SV-BDG-01'));
    // A new cart object with the same content: the match goes by outlet and voucher, not by the
    // provider's identity.
    askMenuAhead(cartAt('SV-BDG-01'));
    expect(vi.mocked(DataUtils.getMenuGroup).mock.calls).toEqual([['SV-BDG-01', null]]);
    session.customerLoaded(DataCustomerDetail.fromJson({ customer_id: 7 }));
    try {
      // Outlet and voucher are unchanged, so the customer is part of the match too: a menu asked
      // for before the sign-in does not serve the customer who is signed in now.
      expect(takeMenuAhead('SV-BDG-01', null)).toBeNull();
      askMenuAhead(cartAt('SV-BDG-01'));
      expect(vi.mocked(DataUtils.getMenuGroup).mock.calls).toHaveLength(2);
      expect(takeMenuAhead('SV-BDG-01', null)).not.toBeNull();
    } finally {
      // The session is shared by the tests, so the customer is removed even when an expectation
      // above throws.
      session.customerLoaded(null);
    }
  });

  it('counts as waiting while a menu tab built ahead is not shown yet (its tap asks no refresh), until each is shown, however often told', () => {
    expect(menuAskedAhead()).toBe(false);
    const first = holdMenuOutOfSight();
    const second = holdMenuOutOfSight();
    first();
    // Releasing the same hold twice counts once. A plain counter would drop from 2 to 0 here and
    // forget the second tab, which is still out of sight.
    first();
    expect(menuAskedAhead()).toBe(true);
    second();
    expect(menuAskedAhead()).toBe(false);
  });

  it('is not asked for without an outlet, and is taken once', () => {
    const pending = deferredMenu();
    askMenuAhead(cartAt(null));
    expect(pending).toHaveLength(0);
    askMenuAhead(cartAt('SV-BDG-01'));
    expect(takeMenuAhead('SV-BDG-01', null)).not.toBeNull();
    expect(takeMenuAhead('SV-BDG-01', null)).toBeNull();
  });

  it('brings the payment promotion the page asks for first, unless the cart provider holds one', () => {
    const order: string[] = [];
    // The comma expression notes the call and then returns a promise that stays pending, so order
    // holds calls sent, not answers.
    vi.mocked(DataUtils.getPaymentPromotion).mockImplementation(() => (order.push('promotion'), new Promise(() => undefined)));
    vi.spyOn(DataUtils, 'getMenuGroup').mockImplementation(() => (order.push('menu'), new Promise(() => undefined)));
    askMenuAhead(cartAt('SV-BDG-01'));
    const viewModel = new MenuViewModel();
    viewModel.getPaymentPromotion(true);
    viewModel.queryMenuGroup('SV-BDG-01', null, true);
    // Both page requests took the calls made ahead, so the list did not grow. The promotion also
    // has to be sent before the menu, as the page itself asks for them in that order.
    expect(order).toEqual(['promotion', 'menu']);
    const held = cartAt('SV-BDG-01');
    // An empty promotion is enough to count as held, as long as it is marked as asked for under
    // the present conditions.
    held.updatePaymentPromo(ResultPaymentPromo.fromJson({}), promoAskedNow());
    askMenuAhead(held);
    expect(takePaymentPromoAhead()).toBeNull();
    // The second ask adds a menu call alone, because the provider already holds a promotion.
    expect(order).toEqual(['promotion', 'menu', 'menu']);
  });
});
