/*
 * Checks the two ways a home layout answer is used. `getHomeChild` turns it into the list's
 * sections and collects app-wide values without storing them, which `applyLayoutValues` does
 * afterwards; `applyLayoutEntries` runs the entries' effects on the page state, the cart and the
 * page's actions. They treat an unreadable payload differently: the list ends there with an error
 * view, while the effects skip that entry and go on. Much of what is checked lives in app-wide
 * objects such as `Global` and `session`, so the tests set it before they act and clear it
 * afterwards.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataCustomerDetail } from '../../api/model/customer/data_customer_detail';
import { ResultHomeLayout } from '../../api/model/home/home_layout';
import { ResultFlashSale } from '../../api/model/home/result_flash_sale';
import { BoardingGlobal } from '../../common/boarding';
import { Global } from '../../common/global';
import { GlobalStore } from '../../common/global_store';
import { InMemoryPreferences } from '../../platform/preferences';
import { CartProvide } from '../../providers/cart_provide';
import { applyLayoutEntries } from './home_entry_table';
import { HomeEntryState } from './home_layout_results';
import { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import { applyLayoutValues, getHomeChild } from './home_sections';
import { session } from '../../common/session';
import { signInChannel } from '../../common/sign_in_channel';
import { promotionFlags } from '../../common/promotion_flags';

/**
 * `data` is JSON text, or null or absent for an entry that comes without a payload; `err_msg`
 * marks an entry the server could not fill.
 */
type Entry = { name: string; widget_type: string; data?: string | null; err_msg?: string };

function layout(entries: Entry[]): ResultHomeLayout {
  return ResultHomeLayout.fromJson({ error_code: 0, data: { widgets: entries } });
}

const buttons = JSON.stringify({ buttons: [{ text: 'Pickup', action_url: 'sarivelacafe://app?order_type=pickup' }] });

/**
 * Builds the list with inert callbacks and adds the React key of each section, so that a test can
 * compare order and presence without rendering. A section that is no element shows up as null
 * instead of vanishing from the comparison.
 */
function keysOf(layoutResult: ResultHomeLayout | null, showPlaceholder = false, entriesNextFrame = false) {
  const built = getHomeChild({
    entriesNextFrame,
    layout: layoutResult,
    showPlaceholder,
    tabCallback: () => undefined,
    cart: null,
    refreshHomePage: () => undefined,
    openSeeAll: () => undefined,
    header: null,
    errorView: null,
    bottomHeight: 0,
    hasTebusMurah: false,
  });
  return { ...built, keys: built.sections.map((node) => (isValidElement(node) ? (node as ReactElement).key : null)) };
}

describe('getHomeChild', () => {
  // `showPlaceholder` is false here: with no layout at all the filling placeholder stands there
  // regardless of it.
  it('without a layout: header, the placeholder holding the screen, help card, spacer', () => {
    expect(keysOf(null).keys).toEqual(['header', 'header-extras', 'placeholder-fill', 'whatsapp', 'spacer']);
  });

  // The key differs from `placeholder-fill` on purpose: React reuses an element of the same type
  // and key, and a new key makes it mount fresh tiles.
  it('the tiles waiting for the entries come after the sections, as other ones than the screenful before the layout', () => {
    const built = keysOf(layout([{ name: 'chicken-button', widget_type: 'chicken-button', data: buttons }]), true);
    expect(built.keys).toEqual(['header', 'header-extras', 'chicken-button:chicken-button', 'placeholder', 'whatsapp', 'spacer']);
  });

  // Leaving the drawing to the next frame delays only the sections. The payloads are read at once,
  // so the names, `complete` and the recommendation's model id 4 are already there, and the
  // waiting flag makes no difference to the keys.
  it.each([true, false])('with the entries left to the next frame (their tiles waiting: %s), other tiles stand in their place, every entry named and read', (waiting) => {
    const entries = [
      { name: 'chicken-button', widget_type: 'chicken-button', data: buttons },
      { name: 'recommend', widget_type: 'recommendation', data: '{"model_id":4,"items":[{"title":"Kopi"}]}' },
    ];
    const built = keysOf(layout(entries), waiting, true);
    expect(built.keys).toEqual(['header', 'header-extras', 'placeholder-entries', 'whatsapp', 'spacer']);
    expect([built.names, built.complete, built.values.recommendModelId]).toEqual([['chicken-button', 'recommend'], true, 4]);
  });

  // The payload is valid JSON but an array where an object is expected, so it fails on reading
  // even though no section would be drawn in this frame. The error view then replaces the waiting
  // tiles, the help card and the spacer.
  it('with the entries left to the next frame, an unreadable payload still ends the list with the error view', () => {
    const built = keysOf(layout([{ name: 'c', widget_type: 'order-grid', data: '["not an object"]' }]), true, true);
    expect(built.keys).toEqual(['header', 'header-extras', 'error']);
    expect(built.complete).toBe(false);
  });

  // The text of `broken` is not even JSON. That `complete` stays true shows that an entry with
  // `err_msg` is passed over before its payload is read; otherwise the list would end in the error
  // view. Skipped entries still appear in `names`.
  it('keeps server order, skips unknown types and entries with an error, and names them all', () => {
    const built = keysOf(
      layout([
        { name: 'chicken-button', widget_type: 'chicken-button', data: buttons },
        { name: 'mystery', widget_type: 'hologram', data: '{}' },
        { name: 'broken', widget_type: 'menu-collection', err_msg: 'down', data: '{not json' },
        { name: 'menu', widget_type: 'menu-collection', data: '{"layout_type":1,"items":[{"title":"Kopi"}]}' },
      ]),
    );
    expect(built.keys).toEqual(['header', 'header-extras', 'chicken-button:chicken-button', 'menu-collection:menu', 'whatsapp', 'spacer']);
    expect(built.names).toEqual(['chicken-button', 'mystery', 'broken', 'menu']);
    expect(built.complete).toBe(true);
  });

  // Entries before the bad one keep their sections, and `d` after it gets none. The tiles asked
  // for with `true` are missing as well, since nothing more is to come after an error.
  it('a payload that cannot be read ends the list with the error view', () => {
    const built = keysOf(
      layout([
        { name: 'a', widget_type: 'chicken-button', data: buttons },
        { name: 'b', widget_type: 'voucher-highlight', data: '{}' },
        { name: 'c', widget_type: 'order-grid', data: '["not an object"]' },
        { name: 'd', widget_type: 'menu-collection', data: '{}' },
      ]),
      true,
    );
    expect(built.keys).toEqual(['header', 'header-extras', 'chicken-button:a', 'voucher-highlight:b', 'error']);
    expect(built.complete).toBe(false);
  });

  // A sale with one item and no times; `fields` adds those, so a row can leave out the end and get
  // the malformed case.
  const sale = (fields: object) => JSON.stringify({ title: 'Flash', items: [{ title: 'Kopi' }], ...fields });
  // Each row sends a single entry named `x`, and the section's key is its type and that name, with
  // a prefix for the stamp card and the anchor. An empty list of keys means that the entry was
  // read but had nothing to draw, which is not the same as `error`.
  it.each([
    ['a flash sale with items gets its section', 'flash-sale', sale({ start_timestamp: 10, end_timestamp: 20 }), ['flash-sale:x']],
    ['a flash sale without items draws nothing', 'flash-sale', JSON.stringify({ items: [] }), []],
    ['a flash sale with items but no end is malformed', 'flash-sale', sale({ start_timestamp: 10 }), ['error']],
    ['a cash-back campaign gets its card', 'cashback', '{"campaign_title":"Cashback"}', ['cashback:x']],
    ['the new-user flash sale gets its card', 'new-user-flash-sale', sale({}), ['new-user-flash-sale:x']],
    ['a stamp collection gets the stamp card', 'feature-widget', '{"stamp_collection":{"enabled":true}}', ['stamp:feature-widget:x']],
    ['a feature entry without stamps draws no stamp card', 'feature-widget', '{}', []],
    ['a menu collection of another layout is the sideways menu row', 'menu-collection', '{"layout_type":2,"items":[]}', ['menu-collection:x']],
    ['a top seller without items draws nothing, not even its head', 'menu-collection', '{"layout_type":1}', []],
    ['a bingo collection is a top-seller grid', 'bingo-collection', '{"items":[{"title":"Kopi"}]}', ['bingo-collection:x']],
    ['a combo grid with an empty list draws nothing', 'combo-grid', '{"items":[]}', []],
    ['order products with items get their grid', 'order-grid', '{"items":[{"title":"Kopi"}]}', ['order-grid:x']],
    ['a recommendation is an anchor, then its grid', 'recommendation', '{"model_id":0,"items":[{"title":"Kopi"}]}', ['anchor:recommendation:x', 'recommendation:x']],
    ['a recommendation without items draws nothing', 'recommendation', '{"model_id":3}', []],
    ['a feature banner with items gets its section', 'feature-banner', '{"items":[{"text":"Baru"}]}', ['feature-banner:x']],
    ['a feature banner without items draws nothing', 'feature-banner', '{"items":[]}', []],
    ['payment promotions draw what the cart holds', 'payment_promotion', '{}', ['payment_promotion:x']],
    ['a malformed payment promotion ends the list', 'payment_promotion', '[1]', ['error']],
  ])('%s', (_name, type, data, keys) => {
    const built = keysOf(layout([{ name: 'x', widget_type: type, data }]));
    // The fixed sections around the entries are filtered out, leaving what the entry itself
    // produced. `String` is needed because a key can be null.
    expect(built.keys.filter((key) => !['header', 'header-extras', 'whatsapp', 'spacer'].includes(String(key)))).toEqual(keys);
  });
});

describe('the app-wide values of the layout', () => {
  // One entry for each value that `held` reads, in the same order except that the summary comes
  // before the sale and the model id.
  const valueEntries: Entry[] = [
    { name: 'share', widget_type: 'feature-widget', data: '{"share_buy":{"group_sn":"G7"}}' },
    { name: 'summary', widget_type: 'customer_summary_data', data: '{"level":2,"level_name":"Gold"}' },
    { name: 'sale', widget_type: 'new-user-flash-sale', data: null },
    { name: 'recommend', widget_type: 'recommendation', data: '{"model_id":4}' },
  ];
  // The summary's level name reads as undefined, not null, while no summary is held, because of
  // the `?.`.
  const held = () => [Global.shareGroupSn, Global.recommendModelId, session.customerSummary?.level_name, Global.newUserFlashSale];
  // These values outlive a test, so a leftover group or summary would make a later expectation
  // pass or fail for the wrong reason.
  const reset = () => {
    Object.assign(Global, { shareData: null, shareGroupSn: null, recommendModelId: null, newUserFlashSale: null });
    session.summaryLoaded(null);
  };

  // Building the list must be free of side effects: the first check finds everything still empty,
  // and only `applyLayoutValues` fills it in.
  it('drawing the list changes none of them; they are handed on apart', () => {
    reset();
    const { values } = keysOf(layout(valueEntries));
    expect(held()).toEqual([null, null, undefined, null]);
    applyLayoutValues(values, true);
    // A new-user sale entry without data holds no sale.
    expect(held()).toEqual(['G7', 4, 'Gold', null]);
    reset();
  });

  // The share entry stands before the broken one and its group `G7` is kept; the recommendation
  // stands after it, so its model id is never collected.
  it('an unreadable entry stops the values where it stops the list', () => {
    const entries = [valueEntries[0], { name: 'broken', widget_type: 'order-grid', data: '["not an object"]' }, valueEntries[3]];
    const { values } = keysOf(layout(entries));
    expect([values.shareData?.group_sn, values.recommendModelId]).toEqual(['G7', undefined]);
  });

  // The flag decides only what happens to a summary the layout did not bring: a guest loses the
  // held one, a signed-in customer keeps it. A summary in the layout replaces it, as the guest's
  // second row shows with Gold.
  it.each([
    ['a guest keeps no summary held before', false, [], undefined],
    ['a guest keeps the one the layout brought', false, [valueEntries[1]], 'Gold'],
    ['a signed-in customer keeps the one held before', true, [], 'Silver'],
  ])('%s', (_name, signedIn, entries, summary) => {
    // Silver is held beforehand, so that each row can tell keeping, dropping and replacing apart.
    session.summaryLoaded(DataCustomerSummary.fromJson({ level: 1, level_name: 'Silver' }));
    applyLayoutValues(keysOf(layout(entries)).values, signedIn);
    expect(session.customerSummary?.level_name).toBe(summary);
    reset();
  });
});

describe('applyLayoutEntries', () => {
  const actions = { mounted: true, promoAskedFor: null, outletData: () => undefined, tebusMurahUpsell: () => undefined, signOut: () => undefined };

  // The doubled comma makes the membership text invalid JSON. The state keeps its initial null,
  // and the tab bar's four numbers still reach the cart.
  it('an unreadable entry is skipped and the later ones still apply', () => {
    const state = new HomeEntryState();
    const cart = new CartProvide();
    applyLayoutEntries(
      layout([
        { name: 'home-membership', widget_type: 'home-membership', data: '{"points": 12,,}' },
        { name: 'tab-bar', widget_type: 'tab-bar', data: '{"inbox_number":5,"me_number":1,"new_me_number":2,"voucher_number":3}' },
      ]),
      state,
      cart,
      actions,
    );
    expect(state.membership).toBeNull();
    expect([cart.inboxBadge, cart.meBadge, cart.newMeBadge, cart.voucherBadge]).toEqual([5, 1, 2, 3]);
  });

  // The channels are stored as they come: an inactive one is kept, and a null one keeps its place
  // in the list. Settings without `otp_options` offer null.
  it.each([
    ['two channels', '{"otp_options":[{"name":"SMS","code":1001,"active":true},{"name":"WhatsApp","code":1002,"active":false}]}', [1001, 1002]],
    ['a null channel stays a null entry', '{"otp_options":[null,{"name":"SMS","code":1001}]}', [null, 1001]],
    ['settings without channels drop the held ones', '{}', null],
  ])('the settings entry stores the one-time-code channels: %s', (_, data, codes) => {
    // An empty list is held first: it would read as `[]`, so the null expected in the last row can
    // only come from the settings entry.
    signInChannel.offer([]);
    applyLayoutEntries(layout([{ name: 'setting-data', widget_type: 'setting-data', data }]), new HomeEntryState(), new CartProvide(), actions);
    expect(signInChannel.otpOptions?.map((item) => item?.code ?? null) ?? null).toEqual(codes);
    signInChannel.offer(null);
  });

  // Signing out takes three things together: the payload has `is_valid`, its value is not true,
  // and a customer is cached. Each of the last three rows lacks one of them.
  it.each([
    ['signs out an invalid token with a cached customer', true, '{"is_valid":false}', 1],
    ['keeps a guest as is', false, '{"is_valid":false}', 0],
    ['keeps a valid token', true, '{"is_valid":true}', 0],
    ['ignores a token entry without is_valid', true, '{}', 0],
  ])('token entry: %s', (_, cached, data, signOuts) => {
    session.customerLoaded(cached ? DataCustomerDetail.fromJson({ customer_id: 7 }) : null);
    let count = 0;
    applyLayoutEntries(layout([{ name: 'token', widget_type: 'token', data }]), new HomeEntryState(), new CartProvide(), {
      ...actions,
      // This overrides the inert `signOut`, and counting its calls also catches a sign-out asked
      // for twice.
      signOut: () => count++,
    });
    expect(count).toBe(signOuts);
    session.customerLoaded(null);
  });

  describe('entries that set app-wide flags', () => {
    // Each test starts from an empty store and a new registration, so that tours are still due and
    // a hidden tour can be put down to the entry.
    beforeEach(() => {
      GlobalStore.preferences = new InMemoryPreferences();
      BoardingGlobal.setNewRegister(true);
      BoardingGlobal.init();
    });
    afterEach(() => {
      GlobalStore.preferences = null;
      Global.newUserFlashSale = null;
      promotionFlags.newUserFlashSale(false);
    });

    // The effect compares `completed_order_b4` with true, so an absent flag is stored as false.
    // Both readings must agree: `alwaysHide` is what holds the tours back once an order is known.
    it.each([
      ['ordered before: no tours', '{"points":5,"completed_order_b4":true}', true],
      ['never ordered: the tours stay due', '{"points":5,"completed_order_b4":false}', false],
      ['the flag absent counts as never ordered', '{"points":5}', false],
    ])('home-membership, %s', (_, data, hadOrder) => {
      applyLayoutEntries(layout([{ name: 'home-membership', widget_type: 'home-membership', data }]), new HomeEntryState(), new CartProvide(), actions);
      expect([BoardingGlobal.isHadOrder(), BoardingGlobal.alwaysHide]).toEqual([hadOrder, hadOrder]);
    });

    // The card is read back through `Global`, not from the state object, because another page
    // needs it after the home has applied its settings.
    it('the settings keep the big-order card for the page that reads it', () => {
      const data = JSON.stringify({ b2b_whatsapp_config: { button_text_id: 'Pesan sekarang', image_url: 'https://cdn.sarivela.test/b2b.png' } });
      applyLayoutEntries(layout([{ name: 'setting-data', widget_type: 'setting-data', data }]), new HomeEntryState(), new CartProvide(), actions);
      expect(Global.getB2BConfig()?.button_text_id).toBe('Pesan sekarang');
    });

    // An entry with data returns at once, so the sale, the menu and the customer are left alone.
    // Without data the flag is lowered, the customer is told once, the sale is dropped and, as the
    // page is mounted, the menu is refreshed.
    it.each([
      ['an empty entry drops the sale held and refreshes the menu', null, null, true],
      ['an entry with data leaves the sale as it is', '{"title":"Baru"}', 'Lama', false],
    ])('new-user flash sale: %s', (_, data, title, menuRefresh) => {
      // A held sale is a precondition: without one the effect returns before doing anything, and
      // the first row would prove nothing.
      Global.newUserFlashSale = ResultFlashSale.fromJson({ title: 'Lama' });
      const cart = new CartProvide();
      let shown = 0;
      // The notice depends on this flag too; with it off the sale would still be dropped, but
      // `shown` would stay 0.
      promotionFlags.newUserFlashSale(true);
      applyLayoutEntries(layout([{ name: 'sale', widget_type: 'new-user-flash-sale', data }]), new HomeEntryState(), cart, { ...actions, notNewUserFlashSale: () => shown++ });
      expect([Global.newUserFlashSale?.title ?? null, cart.menuRefresh, shown]).toEqual([title, menuRefresh, menuRefresh ? 1 : 0]);
    });
  });

  // Only an explicit false turns the switch off; a summary that lacks the field counts as on.
  it.each([
    ['the summary says so', '{"level":2,"new_loyalty_switch_enable":false}', false],
    ['the summary does not say: on', '{"level":2}', true],
  ])('the new-loyalty switch follows the customer summary when %s', (_, data, enabled) => {
    // Starting from null shows that the value comes from this summary and not from an earlier row.
    Global.newLoyaltyEnabled = null;
    applyLayoutValues(keysOf(layout([{ name: 's', widget_type: 'customer_summary_data', data }])).values, true);
    expect(Global.newLoyaltyEnabled).toBe(enabled);
    Object.assign(Global, { newLoyaltyEnabled: null });
    session.summaryLoaded(null);
  });
});
