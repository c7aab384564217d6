// @vitest-environment jsdom
import { SizeUtils } from '../../utils/size_utils';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Answers, elapse, freshRun, type Seed, warmUp, warmUpTimeoutMs } from './shell_test_kit';
import { DataUtils } from '../../api/data_utils';
import { DataCart } from '../../api/model/cart/data_cart';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { markFirstScreenPainted } from '../../common/first_screen';
import { Global } from '../../common/global';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { AppRouteObserver } from '../../common/route_observer';
import { EventBus } from '../../events/event_bus';
import { S } from '../../generated/l10n';
import { LocaleModel } from '../../location/locale_model';
import { CartProvide } from '../../providers/cart_provide';
import { PageProvide } from '../../providers/page_provide';
import { ProductProvide } from '../../providers/product_provide';
import { appLifecycle, AppLifecycleState, Locale, NavigatorState, quietSpellMs, ToolkitApp } from '../../toolkit';
import { CartCheckoutPage, CartPage, ContactFormPage, MyOrder, NewMenuTab, OtherTab, ProductDetailPage, routesMap, VoucherAllListTab, VoucherPickPage } from '../../navigation/route';
import { AppWidgetActions } from '../../navigation/app_widget_actions';
import { MenuViewModel } from '../../viewmodels/menu_viewmodel';
import { handOffs } from '../../common/hand_offs';
import { promotionFlags } from '../../common/promotion_flags';

// The warm-up runs before the first fake clock is installed, so it takes real time and needs a
// limit of its own.
beforeAll(warmUp, warmUpTimeoutMs);
// With a fake clock a test can stop at 799 ms, look, and then let the one millisecond pass that
// makes a wait of 800 ms due.
beforeEach(() => vi.useFakeTimers());
// The tree is unmounted while the clock its timers were set on is still in place. Real timers and
// the spied functions come back after that, so the unmounting still meets the mocks of its own
// test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The main page alone on the stack, as the splash page leaves it. */
async function openMainPage(seed: Seed = {}, answers: Answers = {}, startTab: number | null = null) {
  // The run is renewed before the start tab is handed over and before Global is set up, so that
  // both work on this test's seed. The returned devices (push, links, store, launcher icon, sent
  // requests) are passed on to the test.
  const devices = await freshRun(seed, answers);
  // The tab an opener or the page address asked for.
  if (startTab !== null) handOffs.openTab(startTab);
  // Global is filled before the first render, because the main page reads it while drawing: the
  // bar's pictures, for example, depend on the skin and on the new home page being on or off.
  await Global.init();
  await Global.initData();
  // The dispatcher stands aside: a tab link only switches its tab through the callback it was given.
  const tabOfPage: Record<string, number> = { menu: 1, qrcode: 2, promo: 3 };
  // What the page's own tab host answered for a tab link dispatched without a callback.
  const inPlace: boolean[] = [];
  // The link's "page" parameter picks the tab: "page=menu" gives 1 and "page=promo" gives 3. A
  // page outside the table, such as "point" or "inbox", switches nothing, but the spy still
  // records the call, and that is what most link tests look at.
  const dispatched = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation((_context, link, options) => {
    const tab = tabOfPage[new URL(link ?? '').searchParams.get('page') ?? ''];
    if (tab === undefined) return;
    // The callback goes first. The tab host is asked only without one, and its answer is kept:
    // true when it showed the tab itself, false when it left the tab to another main page.
    if (options?.callback) options.callback(tab);
    else if (options?.tabHost) inPlace.push(options.tabHost.show(tab));
  });
  const navigator = new NavigatorState(routesMap, [AppRouteObserver.instance.routeObserver]);
  // The cart is made here and returned, so a test can change the outlet, the badges or the sign-in
  // state under the running page without going through its screens.
  const cart = new CartProvide();
  // The texts are loaded before the render because the bar builds the spoken name of a tab with a
  // badge from S.current.
  S.load(new Locale('en'));
  render(<ToolkitApp navigator={navigator} notifiers={[cart, new PageProvide(), new LocaleModel(), new ProductProvide(), new AppWidgetActions()]} locale={new Locale('en')} title="t" theme={{} as never} />);
  // The "void" keeps the callback from returning the push's promise. With a promise in hand act
  // would turn asynchronous and would have to be awaited.
  act(() => void navigator.pushNamed('/mainPage'));
  // Lets the promises of the start settle, among them the initial link's answer. A waiting link's
  // 800 ms begin in that answer, so the tests can count them from the moment this function
  // returns.
  await elapse(0);
  const lifecycle = (state: 'resumed' | 'paused') => act(() => appLifecycle.handle(AppLifecycleState[state]));
  return { ...devices, Global, navigator, cart, dispatched, inPlace, lifecycle };
}

/**
 * A tab that was built stays in the document with the hidden attribute, so the selector has to
 * leave hidden ones out. The result is undefined when no visible tab holds a page.
 */
const shownTab = () => document.querySelector('.main-tab:not([hidden]) [data-page]')?.getAttribute('data-page');
/**
 * The name must match the tab's whole spoken label. With a badge that label grows, for example to
 * "VIP, 3 new", and the bare title would no longer find the tab.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));

describe('the pending deep link', () => {
  it('is opened 800 ms after the app comes back, and only once', async () => {
    // The seeded link already starts a wait when the page opens. The resume below cancels that one
    // and begins its own, so a single timer is left and a single dispatch follows.
    const run = await openMainPage({ shouldJumpTo: 'sarivelacafe://open?page=point' });
    run.lifecycle('paused');
    run.lifecycle('resumed');
    await elapse(799);
    expect(run.dispatched).not.toHaveBeenCalled();
    await elapse(1);
    // The second argument of each recorded call is the link; the first is the context.
    expect(run.dispatched.mock.calls.map((call) => call[1])).toEqual(['sarivelacafe://open?page=point']);
    expect(run.store.getString('shouldJumpTo')).toBe('');
    // A second full round of leaving and returning shows that the link was cleared when it was
    // taken: the timer runs again but finds nothing to open.
    run.lifecycle('paused');
    run.lifecycle('resumed');
    await elapse(800);
    expect(run.dispatched).toHaveBeenCalledTimes(1);
  });

  it('a link left waiting before the page was up (the address, the attribution service) is opened 800 ms after start, once', async () => {
    // No lifecycle event is sent here. The wait comes from handleInitialUri alone, which schedules
    // the replay once the initial link is answered and a pending link is found.
    const run = await openMainPage({ shouldJumpTo: 'sarivelacafe://open?page=inbox' });
    await elapse(799);
    expect(run.dispatched).not.toHaveBeenCalled();
    await elapse(1);
    expect(run.dispatched.mock.calls.map((call) => call[1])).toEqual(['sarivelacafe://open?page=inbox']);
    await elapse(5_000);
    expect(run.dispatched).toHaveBeenCalledTimes(1);
  });

  it('a link from a push message is dispatched with its task id', async () => {
    const run = await openMainPage();
    // The tap only stores the link. It is the resume afterwards that starts the 800 ms, and the
    // whole query, "task_id" included, has to survive the storing.
    run.push.openFromBackground({ data: { wzrk_dl: 'sarivelacafe://open?page=inbox&task_id=t-9' } });
    run.lifecycle('paused');
    run.lifecycle('resumed');
    await elapse(800);
    expect(run.dispatched.mock.calls.map((call) => call[1])).toEqual(['sarivelacafe://open?page=inbox&task_id=t-9']);
  });

  it('waits for the next resume when the app leaves again within 800 ms', async () => {
    const run = await openMainPage();
    // The home's own replay, 1.2 s after its layout, has found nothing by then.
    await elapse(1200);
    run.push.openFromBackground({ data: { wzrk_dl: 'sarivelacafe://open?page=point' } });
    run.lifecycle('paused');
    run.lifecycle('resumed');
    await elapse(400);
    // This pause has to cancel the timer. The next check comes 400 + 800 = 1200 ms after the first
    // resume, long past its 800 ms, so a timer left running would have dispatched by then.
    run.lifecycle('paused');
    await elapse(800);
    expect(run.dispatched).not.toHaveBeenCalled();
    // The link is still pending after the cancelled wait, and this resume gives it a fresh 800 ms.
    run.lifecycle('resumed');
    await elapse(800);
    expect(run.dispatched).toHaveBeenCalledTimes(1);
  });

  it('a plain web link opens its landing and is cleared', async () => {
    // A web link does not go to the dispatcher: takePending reads "to" and "id" from it and hands
    // them to the landing, here "menu" and "3".
    const run = await openMainPage({ shouldJumpTo: 'https://web.test/promo?to=menu&id=3' });
    run.lifecycle('paused');
    run.lifecycle('resumed');
    await elapse(800);
    expect(shownTab()).toBe('NewMenuPage');
    expect(handOffs.getShouldJumpTo()).toBe('');
    expect(run.dispatched).not.toHaveBeenCalled();
  });

  // The last column is the link expected to be pending right after the tap, with null for a link
  // that was refused or absent. A host is judged as a whole, so one that merely begins with the
  // short-link host does not pass.
  it.each<[string, Record<string, string>, string | null]>([
    ['a tapped message with "wzrk_dl" leaves its link', { wzrk_dl: 'sarivelacafe://open?page=inbox' }, 'sarivelacafe://open?page=inbox'],
    ['an empty "wzrk_dl" is ignored', { wzrk_dl: '' }, null],
    ['other keys are ignored', { deep_link: 'sarivelacafe://open?page=inbox' }, null],
    ['a link to another site is not kept', { wzrk_dl: 'https://evil.test/phish' }, null],
    ['a look-alike of the short-link host is not kept', { wzrk_dl: 'https://sarivela.link.evil.test/x' }, null],
  ])('%s', async (_case, data, pending) => {
    const run = await openMainPage();
    run.push.openFromBackground({ data });
    // Null says that no link was ever kept in this run. A link that was followed leaves an empty
    // string instead.
    expect(handOffs.getShouldJumpTo()).toBe(pending);
  });

  it('a message in front opens nothing', async () => {
    const run = await openMainPage();
    // Only the listener for opened messages keeps a link. A message delivered while the app is in
    // front does not reach it, so the resume below has nothing to replay.
    run.push.deliverInForeground({ data: { wzrk_dl: 'sarivelacafe://open?page=inbox' }, notification: { title: 'Hi' } });
    run.lifecycle('paused');
    run.lifecycle('resumed');
    await elapse(800);
    expect(run.dispatched).not.toHaveBeenCalled();
    expect(handOffs.getShouldJumpTo()).toBeNull();
  });

  // The columns are the pages pushed above the main page, the tab host's expected answers, and the
  // tab this main page shows afterwards.
  it.each<[string, string[], boolean[], string]>([
    ['alone on the stack, this main page shows its tab in place', [], [true], 'NewMenuPage'],
    ['under another page, it leaves the tab to a new main page', ['/voteDelivery'], [false], 'NewHomePage'],
  ])('a pending menu link: %s', async (_case, above, inPlace, tab) => {
    const run = await openMainPage({ shouldJumpTo: 'sarivelacafe://open?page=menu' });
    // The element is remembered so that the last check can compare identity: the same node means
    // the home page was neither rebuilt nor replaced while the link was handled.
    const homePage = document.querySelector('[data-page="NewHomePage"]');
    // These pages are pushed before the 800 ms are over, so they already cover the main page when
    // the pending link is dispatched.
    for (const name of above) act(() => void run.navigator.pushNamed(name));
    await elapse(800);
    expect([run.inPlace, shownTab(), document.querySelector('[data-page="NewHomePage"]') === homePage]).toEqual([inPlace, tab, true]);
  });

  it('a link of another site that reaches the running app is not dispatched', async () => {
    const run = await openMainPage();
    run.appLinks.receive('https://evil.test/phish');
    // Twice the 1000 ms a running link waits, so a dispatch that was merely delayed would show up
    // too.
    await elapse(2000);
    expect(run.dispatched).not.toHaveBeenCalled();
  });

  it('a link that reaches the running app is dispatched a second later', async () => {
    const run = await openMainPage();
    // This path does not use the pending link or a resume: an accepted link gets its own timer of
    // 1000 ms and goes straight to the dispatcher.
    run.appLinks.receive('sarivelacafe://open?page=point');
    await elapse(999);
    expect(run.dispatched).not.toHaveBeenCalled();
    await elapse(1);
    expect(run.dispatched).toHaveBeenCalledOnce();
  });
});

describe('the tabs', () => {
  it('each tap shows its tab; the back key goes home, and on Home lets the app go', async () => {
    const run = await openMainPage();
    expect(shownTab()).toBe('NewHomePage');
    for (const [name, page, position] of [
      ['Order', 'NewMenuPage', 1],
      ['Scan QR', 'QRScanPage', 2],
      ['VIP', 'NewLoyaltyPage', 3],
      ['Me', 'OtherPage', 4],
    ] as const) {
      tap(name);
      expect([shownTab(), handOffs.tabPosition]).toEqual([page, position]);
    }
    let handled = true;
    // maybePop answers with a promise, so act is awaited. True means the page used up the back key
    // by going to Home; false, on Home, leaves the key to the platform.
    await act(async () => {
      handled = await run.navigator.maybePop();
    });
    expect([handled, shownTab(), handOffs.tabPosition]).toEqual([true, 'NewHomePage', 0]);
    await act(async () => {
      handled = await run.navigator.maybePop();
    });
    expect(handled).toBe(false);
  });

  it('the tab titles and "Scan QR" are drawn at the design size 10', async () => {
    await openMainPage();
    const sizes = ['Home', 'Order', 'Scan QR', 'VIP', 'Me'].map((name) => screen.getByText(name, { selector: 'span' }).style.fontSize);
    // A set folds equal sizes together, so one entry proves that all five titles agree. "Scan QR"
    // needs the check because barItems draws it apart from the other four.
    expect(new Set(sizes)).toEqual(new Set([SizeUtils.fontSize(10)]));
  });

  // Each row hands its tab over before the page is mounted, so that tab is the first one built.
  // The tap on Home then shows that a tab not built at the start still opens at once.
  it.each([
    [1, 'NewMenuPage'],
    [2, 'QRScanPage'],
    [3, 'NewLoyaltyPage'],
    [4, 'OtherPage'],
  ])('started on tab %i (a reload there), the page shows it and Home answers the first tap', async (tab, page) => {
    await openMainPage({}, {}, tab);
    expect([shownTab(), handOffs.tabPosition]).toEqual([page, tab]);
    tap('Home');
    expect([shownTab(), handOffs.tabPosition]).toEqual(['NewHomePage', 0]);
  });

  it('a press on the menu tab before its first opening asks for the menu, which the page then takes', async () => {
    const run = await openMainPage();
    act(() => run.cart.updateOutlet(DataOutlet.fromJson({ id: 101, code: 'SV-BDG-01' })));
    // The promise never settles, so the request begun by the press is still open when the tap
    // comes. The page has to join it; asking again would raise the count to 2.
    const asked = vi.spyOn(DataUtils, 'getMenuGroup').mockImplementation(() => new Promise(() => undefined));
    const order = screen.getByRole('tab', { name: 'Order' });
    // Only the pointer goes down here, without a click: the menu is asked for while Home is still
    // the tab in sight.
    act(() => void fireEvent.pointerDown(order));
    expect([shownTab(), asked.mock.calls]).toEqual(['NewHomePage', [['SV-BDG-01', null]]]);
    tap('Order');
    expect([shownTab(), asked.mock.calls.length]).toEqual(['NewMenuPage', 1]);
    // Once the tab is built, a press asks for nothing.
    tap('Home');
    act(() => void fireEvent.pointerDown(order));
    expect(asked.mock.calls.length).toBe(1);
  });

  it("the menu tab's tap draws the page's frame first: the payment promotion and the cart's price are asked for after its paint", async () => {
    const run = await openMainPage();
    act(() => {
      run.cart.updateOutlet(DataOutlet.fromJson({ id: 101, code: 'SV-BDG-01' }));
      run.cart.updateCart(DataCart.fromJson({ count: 1, items: [{ data: { sku: 'KSA-R', quantity: 1 } }], store_info: { id: 101 } }));
    });
    // What the new outlet and cart set off is allowed to run before the spies are placed, so the
    // counts below hold only what the tap causes.
    await elapse(0);
    vi.spyOn(DataUtils, 'getMenuGroup').mockImplementation(() => new Promise(() => undefined));
    // The page's own asks: the promotion may be answered by a call asked for ahead.
    const promotion = vi.spyOn(MenuViewModel.prototype, 'getPaymentPromotion').mockImplementation(() => undefined);
    const priced = vi.spyOn(MenuViewModel.prototype, 'orderCalculate').mockImplementation(() => undefined);
    tap('Order');
    // Checked in the same turn as the tap, before any timer has run: the page is in sight and
    // neither request has been made. After 50 ms each has been made once.
    expect([shownTab(), promotion.mock.calls.length, priced.mock.calls.length]).toEqual(['NewMenuPage', 0, 0]);
    await elapse(50);
    expect([promotion.mock.calls.length, priced.mock.calls.length]).toEqual([1, 1]);
  });

  it('once the outlet is known, the menu tab is built out of sight at an idle moment, asking for nothing until shown: then for the outlet of that moment, once', async () => {
    // The page's code is fetched beforehand, since loading a module is real work that the fake
    // clock does not move forward.
    await NewMenuTab.preload();
    const run = await openMainPage();
    const asked: string[] = [];
    // Both mocks write into one list, which therefore keeps the order of the requests as well as
    // their number. Their promises stay open, so no answer sets off further calls.
    vi.spyOn(DataUtils, 'getMenuGroup').mockImplementation((code) => (asked.push(`menu ${code}`), new Promise(() => undefined)));
    vi.spyOn(DataUtils, 'getPaymentPromotion').mockImplementation(() => (asked.push('promotion'), new Promise(() => undefined)));
    act(() => run.cart.updateOutlet(DataOutlet.fromJson({ id: 101, code: 'SV-BDG-01' })));
    act(() => markFirstScreenPainted());
    await elapse(2000);
    await elapse(2000);
    expect(document.querySelector('.main-tab[hidden] [data-page="NewMenuPage"]')).not.toBeNull();
    // The outlet changes while the built page is hidden. The request after the tap must name
    // SV-BDG-02; a page that had kept the outlet it was built with would ask for SV-BDG-01.
    act(() => run.cart.updateOutlet(DataOutlet.fromJson({ id: 102, code: 'SV-BDG-02' })));
    await elapse(30_000);
    expect(asked).toEqual([]);
    tap('Order');
    await elapse(100);
    // The payment promotion first, then the menu, as a page opened in sight asks.
    expect([shownTab(), asked]).toEqual(['NewMenuPage', ['promotion', 'menu SV-BDG-02']]);
  });

  // The numbers are calls of the product page's preload after the first screen is painted and 4
  // seconds have passed without a touch.
  it.each([
    ['with an outlet, after the menu', true, 1],
    ['without one, not before a touch', false, 0],
  ])("fetches the product page's code ahead of the first touch: %s", async (_name, withOutlet, fetched) => {
    await NewMenuTab.preload();
    const product = vi.spyOn(ProductDetailPage, 'preload').mockResolvedValue();
    const run = await openMainPage();
    if (withOutlet) act(() => run.cart.updateOutlet(DataOutlet.fromJson({ id: 101, code: 'SV-BDG-01' })));
    act(() => markFirstScreenPainted());
    await elapse(2000);
    await elapse(2000);
    expect(product.mock.calls.length).toBe(fetched);
  });

  it("fetches the next pages' code from the first touch, and each page after them only once the customer has left the page alone", async () => {
    // The preloads are replaced before the page opens, so none of its calls is missed and no real
    // module is loaded.
    const next = [NewMenuTab, ProductDetailPage, CartPage, OtherTab].map((page) => vi.spyOn(page, 'preload').mockResolvedValue());
    const after = [VoucherPickPage, CartCheckoutPage, MyOrder].map((page) => vi.spyOn(page, 'preload').mockResolvedValue());
    await openMainPage();
    act(() => markFirstScreenPainted());
    act(() => void fireEvent.pointerDown(document.body));
    // A long scroll by the wheel: a step every second, for half a minute.
    for (let second = 0; second < 30; second++) {
      await elapse(1000);
      // Each wheel step counts as activity and starts the quiet spell again, so 30 seconds go by
      // without one and the later pages stay at 0.
      fireEvent.wheel(document.body);
    }
    expect([next.every((page) => page.mock.calls.length > 0), after.map((page) => page.mock.calls.length)]).toEqual([true, [0, 0, 0]]);
    // One page a quiet spell and an idle moment.
    await elapse((quietSpellMs + 2000) * 3);
    expect(after.map((page) => page.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('tab 3 is Promo when the new home page is off', async () => {
    // The tab's page comes with its own chunk, fetched here so that a loaded machine does not race it.
    await VoucherAllListTab.preload();
    await openMainPage({ is_new_homepage: false });
    tap('Promo');
    // Under fake timers Vitest's waitFor moves the clock forward between its tries, so the page
    // can finish its timed steps while the check repeats.
    await vi.waitFor(() => expect(shownTab()).toBe('VoucherAllListPage'));
  });

  it.each<[string, number, string | null, string]>([
    ['no badge for 0 vouchers', 0, null, 'VIP'],
    ['a badge with the count, which the name says too', 3, '3', 'VIP, 3 new'],
    ['"99+" above 99', 120, '99+', 'VIP, 99+ new'],
  ])('%s', async (_case, vouchers, badge, name) => {
    const run = await openMainPage();
    // The fourth number is the one the VIP tab shows; the others stay at 0 to keep further badges
    // out of the picture.
    act(() => run.cart.updateBottomTabNumber(0, 0, 0, vouchers));
    // The tab is found by its full spoken name, which checks the label and the badge together.
    // Without a badge the optional chain gives undefined, turned into null to match the table.
    expect(screen.getByRole('tab', { name }).querySelector('.main-tab-badge')?.textContent ?? null).toBe(badge);
  });

  it('a new launcher icon from the server is switched to when the app is left from Home', async () => {
    const skin = { error_code: 0, msg: '', data: { main_color: 0xffba2025, app_icon: 4 } };
    const run = await openMainPage({}, { 'config/app_skin': { body: skin } });
    // The skin is asked for once the first screen has been painted.
    act(() => markFirstScreenPainted());
    await elapse(0);
    // The skin has been received by now, yet the icon is not switched while the app is in use. The
    // back key on Home is what brings the request for icon 4.
    expect(run.icon.requests).toEqual([]);
    await act(async () => void (await run.navigator.maybePop()));
    expect(run.icon.requests).toEqual([4]);
    expect(run.store.getString('appSkin')).toContain('"app_icon":4');
  });
});

describe('the start', () => {
  it('asks for what the first screen does not draw only once that screen has been painted', async () => {
    const run = await openMainPage({ isLogin: true });
    const later = ['config/app_skin', 'api/customer/getCustomerDetail', 'api/customer/whatsapp', 'qrcode/scan_wording'];
    const asked = () => later.filter((path) => run.sent.includes(path));
    expect([run.sent.includes('widget/get_page_layout'), asked()]).toEqual([true, []]);
    // The filter walks the list of expected paths, not the sent ones, so the comparison holds in
    // whatever order the four requests go out.
    act(() => markFirstScreenPainted());
    // Two of them come with code the home fetches only now.
    await vi.waitFor(() => expect(asked()).toEqual(later));
  });

  it("a guest's home asks for the customer detail too, once its first screen is painted", async () => {
    const run = await openMainPage({ isLogin: false });
    act(() => markFirstScreenPainted());
    await elapse(0);
    expect([run.sent.includes('config/app_skin'), run.sent.includes('api/customer/getCustomerDetail')]).toEqual([true, true]);
  });
});

describe('the discount kept for after sign-in', () => {
  it.each<[string, number, boolean]>([
    ['is claimed when the welcome package answers 0', 0, true],
    ['is dropped quietly when it does not', 7, false],
  ])('%s', async (_case, code, claimed) => {
    const answers = { 'api/promotion/check_welcome_package': { body: { error_code: code, msg: 'Sudah diklaim' } } };
    const run = await openMainPage({ isLogin: true, discountFeature: 'sarivelacafe://open?page=welcome' }, answers);
    // Signing in is the trigger: the kept link waits until the cart's login status turns true, and
    // only then is the welcome package asked about.
    act(() => run.cart.updateLoginStatus(true));
    await elapse(0);
    expect(run.sent.filter((path) => path === 'api/promotion/check_welcome_package')).toHaveLength(1);
    expect(run.dispatched.mock.calls.map((call) => call[1])).toEqual(claimed ? ['sarivelacafe://open?page=welcome'] : []);
    // The kept link is gone in both cases, so a refused discount is not tried again at the next
    // sign-in.
    expect(await promotionFlags.getDiscountFeature()).toBeNull();
    // The server's message must not reach the customer. With no snack bar or status element in the
    // document the text counts as empty.
    expect(document.querySelector('.tk-snack-bar, [role="status"]')?.textContent ?? '').not.toContain('Sudah diklaim');
  });
});

describe('pages above the main page', () => {
  it('closing one tells the home page and brings the dine-in bubble for a member', async () => {
    // The page above comes with its own chunk: fetched here, it is not left loading as the file ends.
    await ContactFormPage.preload();
    const run = await openMainPage({ isLogin: true });
    const events: unknown[] = [];
    EventBus.instance.on('didPopNext', (value) => events.push(value));
    act(() => void run.navigator.pushNamed('/contactForm'));
    // Closing the upper page uncovers the main page, which sends "didPopNext" with true and shows
    // the bubble.
    act(() => run.navigator.pop());
    expect(events).toEqual([true]);
    expect(screen.getByRole('complementary', { name: 'Daily Check-In is Moved!' })).toBeTruthy();
    // The bubble belongs to Home: moving to another tab takes it out of the document.
    tap('Me');
    expect(screen.queryByRole('complementary')).toBeNull();
    expect(run.Global.getDineInTimes()).toBe(2);
  });
});

describe('the VIP tab', () => {
  it('moves to Voucher Pack from an empty Mission tab without reporting a tap on it', async () => {
    await openMainPage();
    const { MissionListVipPage, MyVoucherVipPage, VoucherPackTagPage } = await import('../../navigation/route');
    await Promise.all([MissionListVipPage, MyVoucherVipPage, VoucherPackTagPage].map((page) => page.preload()));
    tap('VIP');
    const { TrackUtils } = await import('../../common/track_utils');
    // The spy is placed after the VIP tab has opened, so events of that opening are not among the
    // calls.
    const tracked = vi.spyOn(TrackUtils, 'trackEventOnly');
    tap('Mission');
    await elapse(0);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Check Voucher Pack' })));
    await elapse(0);
    // Two tabs are selected at once, one in the page's own strip and one in the bar, listed in
    // document order. The empty second list shows that a move made by the button is not reported
    // as a tap.
    expect([
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.textContent?.trim()),
      tracked.mock.calls.filter(([name]) => ['voucher_pack_click', 'voucher_pack_list_clicked'].includes(name)),
    ]).toEqual([['Voucher Pack', 'VIP'], []]);
    // A real tap on a tab does send its event, which also proves that the spy was listening when
    // the list above stayed empty.
    tap('My Voucher');
    expect(tracked.mock.calls.map(([name]) => name)).toContain('my_voucher_click');
  });
});
