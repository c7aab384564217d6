/*
 * Checks where navigation ends up when it starts from a link, a typed address, a scanned table, an
 * order or the cart. A test builds a navigator, wraps it in a context with the providers the
 * opener reads, calls the opener, and compares the resulting stack as pairs of route name and
 * arguments. Tabs, order type, dine-in visit and waiting link live in state shared by the whole
 * module, so the hooks reset them between tests. Where a result arrives through a promise, the
 * test has to wait before it looks at the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataDineIn } from '../../api/model/dine/dine_in_data';
import { DataOrder } from '../../api/model/order/order_list';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { MyTable } from '../../api/model/scan/my_table';
import { CartProvide } from '../../providers/cart_provide';
import { type NavigatorState, Route } from '../../toolkit';
import { Global } from '../../common/global';
import { toBagPage } from './cart_openers';
import { addressEntry, checkOrder, doDineIn, followAddress, landingPage, openEntry } from './entry_points';
import { stackOf, testContext, testNavigator } from './test_context';
import { startGuestPage, startHomePage, toMePage, toProductListPage } from './tab_openers';
import { MyDeepLink, shortLinkPrefix } from '../my_deep_link';
import { TrackUtils } from '../../common/track_utils';
import { ordering } from '../../common/ordering_choices';
import { handOffs } from '../../common/hand_offs';

/**
 * A zero timeout fires after the promise callbacks already queued, so a handler attached to a
 * closing sheet has run by the time this resolves. Without the wait the stack would be read too
 * early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With `takingMethod` left out, the code is undefined and `toBagPage` treats the outlet as
 * fitting. In that function 2 means pickup only and 3 means delivery only; 1 matches neither.
 */
function outlet(id: number, takingMethod?: number): DataOutlet {
  return DataOutlet.fromJson({ id, code: `S${id}`, taking_method_code: takingMethod });
}

/** A navigator with `names` pushed above its home route. */
function deep(...names: string[]): NavigatorState {
  const navigator = testNavigator();
  // The pushes are not awaited, since a pushed route's promise settles when that route closes. The
  // stack is then `/` followed by the names in order.
  for (const name of names) void navigator.pushNamed(name);
  return navigator;
}

beforeEach(() => {
  // Silences debug output. It is set up again before each test because `restoreAllMocks` below
  // removes it after each one.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  ordering.chooseOrderType('');
  // -1 is not a real tab, so a test can tell "no tab was chosen" from a choice of tab 0. The rows
  // below that expect -1 rely on this.
  handOffs.openTab(-1);
  handOffs.tabShown(-1);
  ordering.chooseDineIn(null);
});
// Puts the real functions back, so a mocked `callActionUrl` does not leak into a test that needs
// the real one.
afterEach(() => vi.restoreAllMocks());

describe('stack resets', () => {
  // Four routes go in, `/` included, and one comes out: the reset removes the home route too. The
  // menu is tab 1.
  it('toProductListPage from any depth leaves the main page alone, on the menu tab', () => {
    const navigator = deep('/mainPage', '/orderList', '/orderDetail');
    toProductListPage(testContext(navigator));
    expect(stackOf(navigator)).toEqual([['/mainPage', undefined]]);
    expect([handOffs.currentTab, handOffs.tabPosition, handOffs.skipMenuTabInit]).toEqual([1, 1, true]);
  });

  it.each([
    ['startHomePage', startHomePage],
    ['startGuestPage', startGuestPage],
  ])('%s keeps the tab Global holds', (_name, start) => {
    // 3 differs from both the reset value -1 and the Home tab 0, so the test fails if the opener
    // changes the tab in either direction.
    handOffs.openTab(3);
    handOffs.tabShown(3);
    const navigator = deep('/webPage', '/voucherDetail');
    start(testContext(navigator));
    expect(stackOf(navigator)).toEqual([['/mainPage', undefined]]);
    expect([handOffs.currentTab, handOffs.tabPosition]).toEqual([3, 3]);
  });
});

describe('landingPage opens the one target of a link key', () => {
  // A row holds the link key, the expected stack and the expected tab. Keys of a main-page tab
  // replace the whole stack and select the tab; the others push a page over `/` and leave the tab
  // at -1. `Home` with a capital and a null key both end on tab 0.
  it.each<[string | null, Array<string | [string, unknown]>, number]>([
    ['home', [['/mainPage', undefined]], 0],
    ['menu', [['/mainPage', undefined]], 1],
    ['promo', [['/mainPage', undefined]], 3],
    ['me', [['/mainPage', undefined]], 4],
    [
      'order',
      [
        ['/', undefined],
        ['/orderList', 0],
      ],
      -1,
    ],
    [
      'voucher',
      [
        ['/', undefined],
        ['/voucherAllList', 0],
      ],
      -1,
    ],
    [
      'bag',
      [
        ['/', undefined],
        ['/newCartPage', false],
      ],
      -1,
    ],
    [
      'welcome',
      [
        ['/', undefined],
        ['/welcomePackagePage', undefined],
      ],
      -1,
    ],
    ['Home', [['/mainPage', undefined]], 0],
    [null, [['/mainPage', undefined]], 0],
  ])('%j', (key, stack, tab) => {
    const navigator = testNavigator();
    // The `bag` key leads to the cart, whose opener reads `CartProvide`, so the context must offer
    // one. No outlet is set on it, hence no taking method stands in the way and the cart opens
    // with false.
    landingPage(testContext(navigator, [new CartProvide()]), key, null);
    expect(stackOf(navigator)).toEqual(stack);
    expect(handOffs.currentTab).toBe(tab);
  });

  it('"welcome" sends its event once, and "landing" passes the id on', () => {
    const track = vi.spyOn(TrackUtils, 'trackEvent');
    const navigator = testNavigator();
    landingPage(testContext(navigator), 'welcome', null);
    // Compared before the second `landingPage` call, so the list holds what `welcome` alone has
    // sent.
    expect(track.mock.calls).toEqual([['welcomepackage_notification_clicked', {}]]);
    landingPage(testContext(navigator), 'landing', '31');
    // The id comes in as the string "31" and must arrive as a number. `toMatchObject` allows the
    // arguments to hold further keys.
    expect(navigator.currentRoute?.settings.arguments).toMatchObject({ id: 31, pagePath: null, callback: null });
  });
});

describe('doDineIn', () => {
  const table = MyTable.fromJson({ table_id: 11 });

  it('at the outlet already chosen keeps the outlet and replaces the visit', () => {
    const cart = new CartProvide();
    cart.outlet = outlet(1);
    // The earlier visit is at table 10 with time 5. A visit made now carries a far greater time,
    // so the check against 5 shows that the whole visit was replaced and not just its table.
    ordering.chooseDineIn(new DataDineIn(MyTable.fromJson({ table_id: 10 }), 5));
    doDineIn(testContext(testNavigator(), [cart]), outlet(1), table, 'code', () => undefined);
    expect(cart.outlet.id).toBe(1);
    // `toBe` compares identity: the visit must hold the very table object that was passed in.
    expect(Global.dineIn?.table).toBe(table);
    expect(Global.dineIn?.time).toBeGreaterThan(5);
  });

  it('at another outlet chooses that outlet and keeps only the new visit', () => {
    const cart = new CartProvide();
    cart.outlet = outlet(1);
    ordering.chooseDineIn(new DataDineIn(MyTable.fromJson({ table_id: 10 }), 5));
    // The cart starts at outlet 1 and the scan names outlet 2, so both the outlet and the visit
    // have to change.
    doDineIn(testContext(testNavigator(), [cart]), outlet(2), table, 'code', () => undefined);
    expect(cart.outlet.id).toBe(2);
    expect(Global.dineIn?.table).toBe(table);
  });

  it('with a callback calls it with 1 and opens nothing; without one it dispatches the menu link', async () => {
    const dispatch = vi.spyOn(MyDeepLink, 'callActionUrl');
    const navigator = testNavigator();
    const context = testContext(navigator, [new CartProvide()]);
    const values: number[] = [];
    doDineIn(context, outlet(1), table, 'code', (value) => values.push(value));
    expect(values).toEqual([1]);
    // Must come before the second `doDineIn`, which does dispatch and would hide a wrong dispatch
    // by the first.
    expect(dispatch).not.toHaveBeenCalled();
    doDineIn(context, outlet(1), table, 'code', null);
    // Once the dispatcher's code is here.
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledWith(context, 'https://sarivela.link/4v50?page=menu', undefined));
    // Neither call has pushed a page itself, so the home route is still the sole one at this
    // point.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('checkOrder', () => {
  // 1001, 1003 and 1004 lead to the checkout page. The other codes listed, and an order without a
  // status, fall through to the order detail.
  it.each<[number | undefined, string]>([
    [1001, '/checkoutPage'],
    [1003, '/checkoutPage'],
    [1004, '/checkoutPage'],
    [1009, '/orderDetail'],
    [1002, '/orderDetail'],
    [undefined, '/orderDetail'],
  ])('status %s opens %s with the receipt number', (status, name) => {
    const navigator = testNavigator();
    checkOrder(testContext(navigator), DataOrder.fromJson({ status_code: status, transaction_receipt_number: 'R-1' }));
    expect(stackOf(navigator).at(-1)).toEqual([name, 'R-1']);
  });
});

describe('toBagPage', () => {
  it('with popUntil "/mainPage" leaves the main page under the cart', () => {
    const navigator = deep('/mainPage', '/voucherDetail', '/orderDetail');
    // `popUntil` drops the order detail and the voucher detail and stops at `/mainPage`; the cart
    // is then pushed with the price flag as its argument.
    toBagPage(testContext(navigator, [new CartProvide()]), { popUntil: '/mainPage', showPriceChange: true });
    expect(stackOf(navigator)).toEqual([
      ['/', undefined],
      ['/mainPage', undefined],
      ['/newCartPage', true],
    ]);
  });

  it('with popup the cart replaces the current page', () => {
    const navigator = deep('/mainPage', '/orderDetail');
    // A null `showPriceChange` gets past the parameter default and becomes false just before the
    // push, which is what the last stack entry shows.
    toBagPage(testContext(navigator, [new CartProvide()]), { popup: true, showPriceChange: null });
    expect(stackOf(navigator)).toEqual([
      ['/', undefined],
      ['/mainPage', undefined],
      ['/newCartPage', false],
    ]);
  });

  // Under delivery the opener compares the outlet's code with 2, under any other order type with
  // 3. So code 2 is refused for delivery but fits pickup, while 1 and undefined fit in both cases.
  it.each<[string, string, number | undefined, boolean]>([
    ['a pickup-only outlet under delivery', 'delivery', 2, true],
    ['a delivery-only outlet under pickup', 'pickup', 3, true],
    ['a pickup-only outlet under pickup', 'pickup', 2, false],
    ['an outlet that serves both', 'delivery', 1, false],
    ['an outlet without a taking method', 'delivery', undefined, false],
  ])('%s: recommended outlets instead of the cart: %s', (_name, orderType, takingMethod, recommends) => {
    const cart = new CartProvide();
    ordering.chooseOrderType(orderType);
    cart.outlet = outlet(1, takingMethod);
    const navigator = testNavigator();
    toBagPage(testContext(navigator, [cart]));
    // A presentation appears in `stackOf` as its bare mode name, whereas a named page appears as a
    // pair. That is how the sheet is told apart from the cart.
    expect(stackOf(navigator).at(-1)).toEqual(recommends ? 'slideUpPopup' : ['/newCartPage', false]);
  });

  it('opens the cart once the sheet closes with an outlet that fits, without popUntil', async () => {
    const cart = new CartProvide();
    ordering.chooseOrderType('delivery');
    cart.outlet = outlet(1, 2);
    const navigator = deep('/mainPage');
    toBagPage(testContext(navigator, [cart]), { popUntil: '/mainPage', showPriceChange: true });
    // The outlet is changed before the sheet closes because the retry runs `toBagPage` from the
    // start and reads the cart again. With outlet 1 and its code 2 still there, the sheet would
    // open a second time. The popped value must be a `DataOutlet`, as anything else counts as no
    // choice.
    cart.outlet = outlet(2, 1);
    navigator.pop(outlet(2, 1));
    await flush();
    expect(stackOf(navigator)).toEqual([
      ['/', undefined],
      ['/mainPage', undefined],
      ['/newCartPage', true],
    ]);
  });

  it('opens nothing when the sheet is closed without an outlet', async () => {
    const cart = new CartProvide();
    ordering.chooseOrderType('delivery');
    cart.outlet = outlet(1, 2);
    const navigator = testNavigator();
    toBagPage(testContext(navigator, [cart]));
    // Popping without a value gives the callback null, so the retry is skipped and the home route
    // remains.
    navigator.pop();
    await flush();
    expect(stackOf(navigator)).toEqual([['/', undefined]]);
  });

  it('toMePage selects tab 4 however deep the stack', () => {
    const navigator = deep('/mainPage', '/webPage');
    // A dialog route without a name lies on top, to show that the reset also clears presentations
    // and not just named pages.
    void navigator.push(new Route(() => null, { mode: 'dialog' }));
    toMePage(testContext(navigator));
    expect(stackOf(navigator)).toEqual([['/mainPage', undefined]]);
    expect(handOffs.tabPosition).toBe(4);
  });
});

describe('the page address: one entry for its app link and its page', () => {
  // The hooks at the top do not cover these two. A main page left registered would make the next
  // link go out at once instead of waiting, and a link left waiting would block the next one from
  // being held.
  afterEach(() => {
    handOffs.forgetMain();
    handOffs.holdLink(null);
  });

  it.each<[string, string | null, string | null, 'link' | 'address' | null]>([
    ['an app link wins over the page the address names', 'sarivelacafe://app?page=menu', '/inboxPage', 'link'],
    ['without one, the page', null, '/inboxPage', 'address'],
    ['neither', null, null, null],
  ])('%s', (_name, link, name, kind) => {
    // The entry is a union told apart by its key, so the test asks which key is present. In the
    // first row both inputs are given and `link` has to win.
    const entry = addressEntry(link, name ? { name } : null);
    expect(entry === null ? null : 'link' in entry ? 'link' : 'address').toBe(kind);
  });

  // Four accepted forms: the app's own scheme, the short link, a dine-in table and a promo page.
  // Later tests pick the first two by index, so keep their order.
  const handed = ['sarivelacafe://app?page=inbox', `${shortLinkPrefix}/4v50?page=menu`, 'https://sarivela.example/dine-in/SV-BDG-01/T3', 'https://sarivela.example/m/promo-gajian'];
  // The plain http dine-in address differs from the accepted one by its scheme alone, so matching
  // the host is not enough to pass.
  const refused = [
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'https://evil.example/?page=menu',
    // A host that only starts like the short-link host.
    'https://sarivela.link.evil.example/4v50?page=menu',
    'http://sarivela.example/dine-in/SV-BDG-01/T3',
    'tel:+6281234567890',
    'not a link',
  ];

  it.each(handed)('a link a phone would hand the app waits for the main page: %s', (link) => {
    // The dispatcher is replaced by an empty function, so the test sees whether it was called
    // without the link opening anything.
    const dispatched = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation(() => undefined);
    openEntry(testContext(testNavigator()), { link });
    expect(handOffs.shouldJumpTo).toBe(link);
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('with the main page up the link is dispatched at once; a link already waiting is not replaced', async () => {
    const dispatched = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation(() => undefined);
    handOffs.holdLink('sarivelacafe://app?page=point');
    openEntry(testContext(testNavigator()), { link: handed[0] });
    // The first half runs with no main page: the point link is already held, so the inbox link
    // must not take its place.
    expect(handOffs.shouldJumpTo).toBe('sarivelacafe://app?page=point');
    const main = testContext(testNavigator());
    handOffs.mainBuilt(main);
    // Opened from a different context on purpose. The expected call carries `main`, which shows
    // that links run on the registered main page and not on the context that received them.
    openEntry(testContext(testNavigator()), { link: handed[1] });
    await vi.waitFor(() => expect(dispatched.mock.calls.map((call) => [call[0], call[1]])).toEqual([[main, handed[1]]]));
  });

  it.each(refused)('outside input that no phone would hand the app is refused: %s', (link) => {
    const dispatched = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation(() => undefined);
    openEntry(testContext(testNavigator()), { link });
    // The refused link is tried twice, without a main page and then with one, because the two
    // cases take different paths: holding and dispatching.
    handOffs.mainBuilt(testContext(testNavigator()));
    openEntry(testContext(testNavigator()), { link });
    expect(handOffs.shouldJumpTo).toBeNull();
    expect(dispatched).not.toHaveBeenCalled();
  });

  it.each<[string, string, unknown, Array<string | [string, unknown]>]>([
    [
      'a page of the route table opens over the stack, with its arguments',
      '/orderDetail',
      'R123',
      [
        ['/', undefined],
        ['/orderDetail', 'R123'],
      ],
    ],
    ['a name outside the table is ignored', '/nowhere', undefined, [['/', undefined]]],
    ['the start pages are not opened twice', '/mainPage', undefined, [['/', undefined]]],
  ])('%s', (_name, name, args, stack) => {
    const dispatched = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation(() => undefined);
    const navigator = testNavigator();
    openEntry(testContext(navigator), { address: { name, arguments: args } });
    expect(stackOf(navigator)).toEqual(stack);
    // A page entry must stay clear of the link path, so nothing is dispatched and nothing is left
    // waiting.
    expect([dispatched.mock.calls.length, handOffs.shouldJumpTo]).toEqual([0, null]);
  });
});

describe('an address typed while the app runs', () => {
  // All rows start from `/`, `/mainPage` and `/orderList`. A main-page address clears that stack
  // and picks the tab, with 4 kept and a missing or unknown tab such as 9 becoming 0. Another page
  // is pushed on top and the tab stays at -1. While `openEntry` ignores `/mainPage`,
  // `followAddress` acts on it.
  it.each<[string, string, unknown, Array<string | [string, unknown]>, number]>([
    ['a main page on a tab opens alone on the stack on that tab', '/mainPage', { tab: 4 }, [['/mainPage', undefined]], 4],
    ['a main page without a tab opens on Home', '/mainPage', undefined, [['/mainPage', undefined]], 0],
    ['a main page on a tab it does not have opens on Home', '/mainPage', { tab: 9 }, [['/mainPage', undefined]], 0],
    [
      'another page opens over the stack',
      '/inboxPage',
      undefined,
      [
        ['/', undefined],
        ['/mainPage', undefined],
        ['/orderList', undefined],
        ['/inboxPage', undefined],
      ],
      -1,
    ],
  ])('%s', (_case, name, args, stack, tab) => {
    const navigator = deep('/mainPage', '/orderList');
    followAddress(testContext(navigator), { name, arguments: args });
    expect([stackOf(navigator), handOffs.currentTab]).toEqual([stack, tab]);
  });
});
