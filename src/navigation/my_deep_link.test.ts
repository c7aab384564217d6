/*
 * Drives MyDeepLink.callActionUrl from a link to its outcome, read from the page stack, the tab
 * callback, the tab host, the launcher or the shared app state. setUp builds the navigator, cart
 * and launcher of a test and has to run before the dispatch, because continuations go through the
 * main context it registers. The sign-in, outlet and recommendation steps are mocked: a test
 * captures the continuation handed to the mock, makes the condition true and calls it. The repeat
 * guard, hand-offs, session and ordering choices outlive a single test, so hooks and setUp put
 * back what the next one relies on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../api/data_utils';
import { MyMediaSource } from '../api/model/device/my_media_source';
import { DataOutlet } from '../api/model/outlet/data_outlet';
import { appLauncher, InMemoryAppLauncher } from '../platform/app_launcher';
import { CartProvide } from '../providers/cart_provide';
import { Global } from '../common/global';
import { showLoginDialog, showRecommendOutletDialog } from './jump_utils/dialog_openers';
import { changeOutlet, toSelectOutlet } from './my_deep_link_outlet';
import { stackOf, testContext, testNavigator } from './jump_utils/test_context';
import type { TabHost } from './jump_utils/tab_openers';
import type { NavigatorState } from '../toolkit';
import { isChatLink, loggableLink, MyDeepLink } from './my_deep_link';
import { targetKeys } from './my_deep_link_targets';
import { askMenuAhead, takeMenuAhead } from '../viewmodels/menu_ahead';
import { ordering } from '../common/ordering_choices';
import { session } from '../common/session';
import { handOffs } from '../common/hand_offs';
import { deviceFacts } from '../common/device_facts';

vi.mock('./jump_utils/dialog_openers', async (original) => ({ ...(await original<object>()), showLoginDialog: vi.fn(), showRecommendOutletDialog: vi.fn() }));
vi.mock('./my_deep_link_outlet', () => ({ changeOutlet: vi.fn(), toSelectOutlet: vi.fn(), doDineInLink: vi.fn() }));

const app = (query: string) => `sarivelacafe://app?${query}`;

/**
 * The defaults let a link through the guards: signed in, outlet SV-1 of brand 7, and a taking
 * method of 1, which conflicts with neither pickup nor delivery. Passing null for the outlet means
 * none, since a default applies only to undefined.
 */
function setUp({
  signedIn = true,
  outlet = DataOutlet.fromJson({ id: 1, code: 'SV-1', taking_method_code: 1, brand_and_image: [{ brand_code: 7 }] }),
}: { signedIn?: boolean; outlet?: DataOutlet | null } = {}) {
  const navigator = testNavigator();
  const cart = new CartProvide();
  cart.outlet = outlet;
  const context = testContext(navigator, [cart]);
  session.markSignedIn(signedIn);
  // The outlet guard wants both an outlet in the cart and a chosen code, so the two are set
  // together.
  ordering.chooseOutlet(outlet?.code ?? null);
  ordering.chooseOrderType('pickup');
  // A continuation dispatches on the main context held here; without it, dispatchAgain would
  // silently do nothing.
  handOffs.mainBuilt(context);
  const launcher = new InMemoryAppLauncher();
  launcher.schemes.add('mailto');
  appLauncher.use(launcher);
  // The first route stands for the main page and is cut off. As a function, pages reads the stack
  // at the time of the call, after the dispatch.
  return { navigator, context, cart, launcher, pages: () => stackOf(navigator).slice(1) };
}

beforeEach(() => {
  // The repeat guard forgets its link through a 2 s timeout, so a fake clock lets tests stay
  // inside that window or step past it without waiting.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The remembered link lives in the module. A test that ends inside its 2 s window would
  // otherwise leave it behind, and a similar first link in the next test would be dropped.
  MyDeepLink.resetRepeatGuard();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Later tests count the calls of the mocked outlet and dialog functions, so the counts have to
  // start again from zero.
  vi.clearAllMocks();
  handOffs.forgetMain();
});

describe('the repeat guard', () => {
  // The guard compares prefixes both ways: "page=voteDelivery&x=1" starts with the remembered
  // link, and the remembered link starts with "page=vote", so both are dropped and one page
  // stands. With canFast the guard isn't consulted at all, which gives the second page and leaves
  // the running timeout as it was. At 2000 ms the link is forgotten and the third page opens.
  it('drops the same link, a longer and a shorter one within 2 s; after 2 s and with canFast it passes', () => {
    const { context, pages } = setUp();
    MyDeepLink.callActionUrl(context, app('page=voteDelivery'));
    MyDeepLink.callActionUrl(context, app('page=voteDelivery'));
    MyDeepLink.callActionUrl(context, app('page=voteDelivery&x=1'));
    MyDeepLink.callActionUrl(context, app('page=vote'));
    expect(pages()).toHaveLength(1);
    MyDeepLink.callActionUrl(context, app('page=voteDelivery'), { canFast: true });
    expect(pages()).toHaveLength(2);
    vi.advanceTimersByTime(2000);
    MyDeepLink.callActionUrl(context, app('page=voteDelivery'));
    expect(pages()).toHaveLength(3);
  });

  // Unwrapping comes before the guard, so the inner link is what gets remembered. The direct link
  // that follows equals it and is dropped, though the two given texts differ.
  it('works on the inner link of "deep_link_value"', () => {
    const { context, pages } = setUp();
    const inner = app('page=voteDelivery');
    MyDeepLink.callActionUrl(context, `https://sarivela.link/x?deep_link_value=${encodeURIComponent(inner)}`);
    MyDeepLink.callActionUrl(context, inner);
    expect(pages()).toEqual([['/voteDelivery', undefined]]);
  });
});

describe('the attribution source of a link', () => {
  const heldSource = (): MyMediaSource | null => deviceFacts.mediaSource;

  it.each<[string, string, string | null]>([
    ['a "pid" of the text "null" gives way to "media_source"', 'page=voteDelivery&pid=null&media_source=instagram', 'instagram'],
    ['a "pid" with a value is kept before "media_source"', 'page=voteDelivery&pid=newsletter&media_source=instagram', 'newsletter'],
    ['an empty "pid" gives way to "media_source"', 'page=voteDelivery&pid=&media_source=tiktok', 'tiktok'],
    ['"media_source" of the text "null" keeps nothing', 'page=voteDelivery&media_source=null', null],
    ['a link without either keeps nothing', 'page=voteDelivery', null],
  ])('%s', (_name, query, kept) => {
    const { context } = setUp();
    // The kept source outlives a test, so it is cleared first; otherwise the rows that expect
    // nothing could see the source of an earlier row.
    deviceFacts.saveMediaSource(null);
    // Fixes the clock so that create_time can be compared exactly.
    vi.setSystemTime(new Date('2026-03-01T08:00:00Z'));
    MyDeepLink.callActionUrl(context, app(query));
    expect(heldSource()?.toJson() ?? null).toEqual(kept === null ? null : { media_source: kept, create_time: Date.parse('2026-03-01T08:00:00Z') });
  });
});

describe('tabs and targets', () => {
  // With a tab callback no page is opened; the callback receives the tab's number. The check-in
  // row gives 4 because readLinkIntent has already turned that page into "me".
  it.each([
    ['page=home', 0],
    ['page=menu', 1],
    ['page=promo', 3],
    ['page=me', 4],
    ['page=dailyCheckIn', 4],
  ])('%s with a tab callback switches to tab %i', (query, tab) => {
    const { context } = setUp();
    const seen: unknown[] = [];
    MyDeepLink.callActionUrl(context, app(query), { callback: (value) => seen.push(value) });
    expect(seen).toEqual([tab]);
  });

  it('the menu link asks an open menu to refresh, but not a menu opening with its call already asked for', () => {
    const { context, cart } = setUp();
    // Promises that don't settle keep the menu call asked for ahead pending throughout the test.
    vi.spyOn(DataUtils, 'getMenuGroup').mockReturnValue(new Promise(() => undefined));
    vi.spyOn(DataUtils, 'getPaymentPromotion').mockReturnValue(new Promise(() => undefined));
    const notified = vi.fn();
    cart.addListener(notified);
    // The same link is sent three times without the clock moving, so canFast is needed to get past
    // the repeat guard.
    MyDeepLink.callActionUrl(context, app('page=menu'), { callback: () => undefined, canFast: true });
    expect([cart.menuRefresh, notified.mock.calls.length]).toEqual([true, 1]);
    cart.updateMenuRefresh(false);
    // While a menu call is asked for ahead, the link leaves the refresh flag alone: it stays false
    // and the count of notifications stays at 1.
    askMenuAhead(cart);
    MyDeepLink.callActionUrl(context, app('page=menu'), { callback: () => undefined, canFast: true });
    expect([cart.menuRefresh, notified.mock.calls.length]).toEqual([false, 1]);
    // Taking the pending call ends the asked-ahead state, so the next menu link raises the flag
    // again and notifies a second time.
    expect(takeMenuAhead('SV-1', null)).not.toBeNull();
    MyDeepLink.callActionUrl(context, app('page=menu'), { callback: () => undefined, canFast: true });
    expect([cart.menuRefresh, notified.mock.calls.length]).toEqual([true, 2]);
  });

  // Pins the size of the target table: adding or removing a key has to come with a change of this
  // number.
  it('toPage knows the 53 keys of the table', () => {
    expect(targetKeys).toHaveLength(53);
  });

  it('a product link opens the product page; a link without "page" opens nothing', () => {
    const { context, pages } = setUp();
    MyDeepLink.callActionUrl(context, app('page=product_id&id=12&sku=S1'));
    // Neither link is a prefix of the other, so this one passes the repeat guard; it is the
    // missing page that leaves the stack unchanged. The first link's id arrives as the number 12,
    // not as text.
    MyDeepLink.callActionUrl(context, app('id=3'));
    expect(pages()).toEqual([['/productDetailPage', expect.objectContaining({ id: 12, default_sku: 'S1' })]]);
  });

  it('a promotion link without "type" opens the voucher with 1001, with "type" 1002 with that', () => {
    const { context, pages } = setUp();
    MyDeepLink.callActionUrl(context, app('page=promotion_id&id=5'));
    MyDeepLink.callActionUrl(context, app('page=promotion_id&id=6&type=1002'));
    expect(pages().map((page) => (page as [string, { discountTypeCode: number }])[1].discountTypeCode)).toEqual([1001, 1002]);
  });
});

describe('a link the main page dispatches itself', () => {
  /** The main page as host: it shows a tab in place only while its route is the only one. */
  function hostOn(navigator: NavigatorState, builtTabs: readonly number[] = []) {
    const shown: number[] = [];
    // push returns the new length, so show answers true exactly when it has recorded the tab. With
    // another route on top it records nothing and answers false, and the link then opens a new
    // main page.
    const host: TabHost = {
      show: (tab) => navigator.routes.length === 1 && shown.push(tab) > 0,
      built: (tab) => builtTabs.includes(tab),
    };
    return { host, shown };
  }

  // These hand-offs are shared by the tests. A tab number of -1 means that no tab waits for a new
  // main page, which the rows shown in place expect to find unchanged.
  beforeEach(() => {
    handOffs.openTab(-1);
    handOffs.noteSkipMenuTabInit(false);
    handOffs.keepMenuTab('');
  });

  const alone: Array<string | [string, unknown]> = [['/', undefined]];
  const rebuilt: Array<string | [string, unknown]> = [['/mainPage', undefined]];

  // The stack's first route stands for the main page; `currentTab` is what a new main page starts on.
  it.each<[string, string, string[], number[], Array<string | [string, unknown]>, number]>([
    ['home', 'page=home', [], [0], alone, -1],
    ['the menu', 'page=menu', [], [1], alone, -1],
    ['a menu category', 'page=menu_tab&id=Tea', [], [1], alone, -1],
    ['promo', 'page=promo', [], [3], alone, -1],
    ['the daily check-in', 'page=dailyCheckIn', [], [4], alone, -1],
    ['the menu, under a page', 'page=menu', ['/orderList'], [], rebuilt, 1],
    ['promo, under a page', 'page=promo', ['/orderList'], [], rebuilt, 3],
    ['a page that is no tab', 'page=voteDelivery', [], [], [...alone, ['/voteDelivery', undefined]], -1],
  ])('%s (%s, pages above: %j) shows tabs %j in place', (_name, query, above, tabs, stack, currentTab) => {
    const { navigator, context } = setUp();
    // Pages are pushed before the dispatch, so the host sees more than one route and declines. For
    // promo under "/orderList" nothing is shown in place, the stack becomes the new main page
    // alone, and currentTab is 3.
    for (const name of above) void navigator.pushNamed(name);
    const { host, shown } = hostOn(navigator);
    // No callback is given, so the link goes through checkActionUrl to the tab openers, which try
    // the host first.
    MyDeepLink.callActionUrl(context, app(query), { tabHost: host });
    expect([shown, stackOf(navigator), handOffs.currentTab]).toEqual([tabs, stack, currentTab]);
  });

  it.each<[string, number[], boolean]>([
    ['a menu not built yet loads its own menu', [], false],
    ['a built menu is asked for its menu again', [1], true],
  ])('the menu link keeps its category for the menu: %s', (_name, built, refresh) => {
    const { navigator, context, cart } = setUp();
    const { host, shown } = hostOn(navigator, built);
    MyDeepLink.callActionUrl(context, app('page=menu&tab=Tea'), { tabHost: host });
    // The category is kept in both rows; only the refresh flag depends on whether the menu tab is
    // built, because a menu being built loads its data anyway.
    expect([shown, handOffs.getSomeInfo(), handOffs.skipMenuTabInit, cart.menuRefresh]).toEqual([[1], 'Tea', true, refresh]);
  });

  // The two continuations carry different options: the one after an outlet change passes the tab
  // host on, the one after a sign-in passes only the callback. That is why the first shows tab 1
  // in place and the second replaces the stack and leaves 3 as the starting tab.
  it('after an outlet change the tab opens in place; after a sign-in a new main page opens', () => {
    const { navigator, context } = setUp({ signedIn: false });
    const { host, shown } = hostOn(navigator);
    let again: ((link: string) => void) | null = null;
    vi.mocked(changeOutlet).mockImplementation((_context, _code, _link, next) => void (again = next));
    const menu = app('page=menu&storeCode=SV-2');
    MyDeepLink.callActionUrl(context, menu, { tabHost: host });
    // The mocked outlet change alters nothing, so the test chooses the code itself before it
    // continues. The menu needs no sign-in, so the signed-out session doesn't stop it.
    ordering.chooseOutlet('SV-2');
    again!(menu);
    expect([shown, stackOf(navigator).length]).toEqual([[1], 1]);

    let afterSignIn: (() => void) | null = null;
    vi.mocked(showLoginDialog).mockImplementation((_context, options) => void (afterSignIn = options?.callback ?? null));
    MyDeepLink.callActionUrl(context, app('page=promo'), { tabHost: host });
    session.markSignedIn(true);
    afterSignIn!();
    expect([shown, stackOf(navigator), handOffs.currentTab]).toEqual([[1], rebuilt, 3]);
  });
});

describe('preconditions', () => {
  // The clock doesn't move between the dispatch and the continuation, so the link is still
  // remembered. It gets through because dispatchAgain sets canFast; without that, the promo tab
  // would never be reported.
  it('a signed-out user signs in first; the link then opens its tab, though it comes within 2 s', () => {
    const { context } = setUp({ signedIn: false });
    let afterSignIn: (() => void) | null = null;
    vi.mocked(showLoginDialog).mockImplementation((_context, options) => void (afterSignIn = options?.callback ?? null));
    const seen: unknown[] = [];
    MyDeepLink.callActionUrl(context, app('page=promo'), { callback: (value) => seen.push(value) });
    expect(seen).toEqual([]);
    session.markSignedIn(true);
    afterSignIn!();
    expect(seen).toEqual([3]);
  });

  // The outlet guard for a named store runs before the others. SV-2 differs from the chosen SV-1,
  // so the target waits; the continuation is marked as outletChanged, which keeps it from asking
  // for the same change again.
  it('a link with another "storeCode" changes the outlet, then opens its target', () => {
    const { context } = setUp();
    let again: ((link: string) => void) | null = null;
    const change = vi.mocked(changeOutlet).mockImplementation((_context, _code, _link, next) => void (again = next));
    const seen: unknown[] = [];
    const link = app('page=menu&storeCode=SV-2');
    MyDeepLink.callActionUrl(context, link, { callback: (value) => seen.push(value) });
    expect(change).toHaveBeenCalledWith(context, 'SV-2', link, expect.any(Function));
    ordering.chooseOutlet('SV-2');
    again!(link);
    expect(seen).toEqual([1]);
  });

  it('an outlet-bound link without an outlet opens the outlet list; a brand the outlet lacks does too', () => {
    const select = vi.mocked(toSelectOutlet);
    const none = setUp({ outlet: null });
    MyDeepLink.callActionUrl(none.context, app('page=bag'));
    const other = setUp();
    // "page=bag" is a prefix of this link and was sent a moment ago, so canFast is needed. The
    // outlet has brand 7, not 9, so the chosen code is cleared and the list opens a second time.
    MyDeepLink.callActionUrl(other.context, app('page=bag&brandCode=9'), { canFast: true });
    expect(select).toHaveBeenCalledTimes(2);
    expect(Global.storeCode).toBeNull();
  });

  // A code without an outlet in the cart counts as no outlet. The link names no store, so the list
  // is opened rather than a particular outlet being changed to.
  it('with no outlet chosen but a saved outlet code, the code is forgotten and the outlet list opens', () => {
    const { context } = setUp({ outlet: null });
    ordering.chooseOutlet('SV-1');
    MyDeepLink.callActionUrl(context, app('page=menu'), { callback: () => undefined });
    expect(changeOutlet).not.toHaveBeenCalled();
    expect([vi.mocked(toSelectOutlet).mock.calls.length, Global.storeCode]).toEqual([1, null]);
  });

  it('a delivery bag link at a pickup-only outlet asks for another outlet; with its brand it does not', () => {
    const recommend = vi.mocked(showRecommendOutletDialog);
    const { context, cart } = setUp();
    // A taking method of 2 conflicts with delivery, so the guard shows the recommendation dialog
    // instead of opening the bag.
    cart.outlet = DataOutlet.fromJson({ id: 1, code: 'SV-1', taking_method_code: 2, brand_and_image: [{ brand_code: 7 }] });
    MyDeepLink.callActionUrl(context, app('page=bag&order_type=delivery'));
    MyDeepLink.callActionUrl(context, app('page=bag&order_type=delivery&brandCode=7'));
    expect(recommend).toHaveBeenCalledOnce();
    // The link's order type is applied before the guards run, so it holds even though the dialog
    // stopped the link; setUp had chosen pickup.
    expect(Global.orderType).toBe('delivery');
  });
});

describe('links that are not app links', () => {
  // Each row names the pages opened and the links launched; a refused link leaves both empty. A
  // title in the query selects "/webPage", also for a relative link, whose query is cut out by
  // hand because it can't be parsed as a URL; without a title "/fullWebPage" opens.
  it.each([
    ['a relative link of the web site', 'membership_loyalty/loyalty', [['/fullWebPage', 'membership_loyalty/loyalty']], []],
    ['a page of the own web host', 'http://localhost/h5/promo?title=Promo', [['/webPage', expect.anything()]], []],
    ['a page of another host is not opened', 'https://elsewhere.example/promo', [], []],
    ['a relative link with its own title', 'h5/promo?title=Promo', [['/webPage', expect.anything()]], []],
    ['a page of the company site opens inside the app', 'https://sarivela.example/about', [['/fullWebPage', 'https://sarivela.example/about']], []],
    ['a mail link', 'mailto:cs@sarivela.example', [], ['mailto:cs@sarivela.example']],
    ['a script link', 'javascript:alert(1)', [], []],
    ['a data link', 'data:text/html,<b>x</b>', [], []],
  ])('%s', async (_name, link, opened, launched) => {
    const { context, pages, launcher } = setUp();
    MyDeepLink.callActionUrl(context, link);
    // Launching is asynchronous, so pending timers and promises are run out before the results are
    // read.
    await vi.runAllTimersAsync();
    expect(pages()).toEqual(opened);
    expect(launcher.launched).toEqual(launched);
  });

  // A wrapped link is followed only if it passes the rule for links from outside. The relative
  // loyalty link shows the difference: given directly it opens a page, inside a wrapper it is
  // dropped. The inner links are encoded so that their own punctuation stays part of the one
  // parameter.
  it.each([
    ['a short link wrapping a page of another host', 'https://sarivela.link/x?deep_link_value=https%3A%2F%2Fevil.example%2Fphish', [], []],
    ['the app scheme wrapping a page of another host', `sarivelacafe://app?deep_link_value=${encodeURIComponent('https://evil.example/x')}`, [], []],
    ['a short link wrapping a script link', `https://sarivela.link/x?deep_link_value=${encodeURIComponent('javascript:alert(1)')}`, [], []],
    ['a short link wrapping a relative link', 'https://sarivela.link/x?deep_link_value=membership_loyalty%2Floyalty', [], []],
    ['a short link wrapping an app link', `https://sarivela.link/x?deep_link_value=${encodeURIComponent(app('page=voteDelivery'))}`, [['/voteDelivery', undefined]], []],
    [
      'a short link wrapping a page of the company site',
      `https://sarivela.link/x?deep_link_value=${encodeURIComponent('https://sarivela.example/about')}`,
      [['/fullWebPage', 'https://sarivela.example/about']],
      [],
    ],
  ])('the wrapped link passes the same check as its wrapper: %s', async (_name, link, opened, launched) => {
    const { context, pages, launcher } = setUp();
    MyDeepLink.callActionUrl(context, link);
    await vi.runAllTimersAsync();
    expect(pages()).toEqual(opened);
    expect(launcher.launched).toEqual(launched);
  });

  // The path is what follows the last "/m/", here "promo-gajian". It travels to the target in the
  // id argument, yet the page receives it as pagePath and its own id stays null.
  it('a microsite link opens the landing page with its path', () => {
    const { context, pages } = setUp();
    MyDeepLink.callActionUrl(context, 'https://web.sarivela.example/m/promo-gajian');
    expect(pages()).toEqual([['/landingPage', expect.objectContaining({ pagePath: 'promo-gajian', id: null })]]);
  });
});

// Refused links are written to the debug log, so the query and the fragment are cut off to keep
// their values out of it.
it('a logged link keeps no query', () => {
  expect(loggableLink('sarivelacafe://app?page=addShopeePay&result=ok#x')).toBe('sarivelacafe://app');
});

describe('chat links from an order page', () => {
  // The scheme and the whole host both count: plain http to wa.me fails, and so does a host that
  // merely begins with "wa.me". Text that is no link at all gives false.
  it.each([
    ['https://wa.me/6281100000000', true],
    ['whatsapp://send?phone=62811', true],
    ['https://api.whatsapp.com/send?phone=62811', true],
    ['http://wa.me/6281100000000', false],
    ['https://wa.me.evil.example/62811', false],
    ['javascript:alert(1)', false],
    ['default deep', false],
  ])('%s may be opened: %s', (link, allowed) => expect(isChatLink(link)).toBe(allowed));
});
