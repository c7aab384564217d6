/*
 * Reads the sandbox's menu, product, cart and scan answers through the app's API functions and
 * result classes. One sandbox serves the suite, but each test signs in as a new customer with a
 * new session, so carts start empty and need no clean-up. The outlet codes come from the same
 * catalogue class the sandbox code offers, and choosing the first outlet before every test sets
 * the store that most requests name. Cart tests build a request with the `line` helper, send it
 * and compare what `mainLines` extracts from the answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { productCalls } from '../../src/api/data_utils_product.ts';
import type { ResultCart } from '../../src/api/model/cart/data_cart.ts';
import { DataFlashList } from '../../src/api/model/flashScale/data_flash_list.ts';
import { ResultProductDetail } from '../../src/api/model/product/result_product_detail.ts';
import { OrderMixMatch, PromoMixMatch } from '../../src/api/model/product/order_mix_match.ts';
import { pathHasPair, selectionPairs } from '../../src/api/model/product/selection_path.ts';
import { DataCodeNextActionResult, DataNextAction } from '../../src/api/model/scan/data_next_action.ts';
import { DataBindOfflineOrder } from '../../src/api/model/order/offline_order.ts';
import { NetUtils } from '../../src/api/net_utils.ts';
import { DataCartItemRequest, DataCartUpdateRequest } from '../../src/models/cart/data_cart_update_request.ts';
import { OrderComboProduct, OrderData } from '../../src/models/cart/order_data.ts';
import { OutletCatalogue } from '../../sandbox/home_outlets.ts';
import { customerRecordsOf } from '../../sandbox/customer_standing.ts';
import { startSandbox } from './sandbox_server.ts';
import { nowMs, outletWallClock } from '../../src/utils/clock.ts';
import { ordering } from '../../src/common/ordering_choices';
import { session } from '../../src/common/session';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
/**
 * Counts the sign-ins of the whole suite. Both the session tokens and the customer ids are derived
 * from it, so setting it back would bring an earlier test's customer and cart into a later one.
 */
let sessions = 0;
// The outlets of the home fixture: the first sells every brand, another only coffee.
const outlets = new OutletCatalogue();
/**
 * Built while the module loads and not in `beforeAll`, since the `it.each` tables below need the
 * codes when the tests are collected, before any hook runs.
 */
const storeCode = outlets.codes()[0];
const outletId = Number(outlets.outlet(storeCode)?.id);
/**
 * The first outlet whose brand codes are exactly '1'; one that sells brand 1 among others joins to
 * a longer text and does not match.
 */
const coffeeOnly = outlets.codes().find((code) => outlets.brandCodes(code).join() === '1') ?? '';

/** Signs a customer in by giving the app a live sandbox session. */
function signIn(customerId: number): void {
  // Writes the session straight into the sandbox's state, so no login request is made. It lasts
  // one hour from the current time, and `keepToken` makes the app's next calls use it.
  const token = `sv_test_${++sessions}`;
  sandbox.state.sessions.set(token, { customerId, phone: `00628120000${customerId}`, expiresAt: nowMs() + 3_600_000 });
  session.keepToken(token);
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  ordering.chooseOutlet(storeCode);
  // A customer of each test's own who has ordered before: the menu's prices, not the new customers' offer.
  const customerId = 2000 + sessions;
  // `customerId` was taken before `signIn` raises the counter: the first test gets customer 2000
  // with the token `sv_test_1`. The history is given before the customer signs in, and no points
  // come with it.
  customerRecordsOf(sandbox.state).giveSeedHistory(customerId, { orders: true, points: false });
  signIn(customerId);
});

/**
 * Goes through `OrderData` and its `toJson`, so the request has the shape the app's own class
 * writes. With an empty list of codes it is the base for combos and mix-and-match lines.
 */
const line = (codes: string[], quantity = 1) => Object.assign(new OrderData(), { product_codes: codes, quantity, outlet_id: outletId, store_code: storeCode, latitude: '0', longitude: '0' }).toJson();
/**
 * Reduces a cart to pairs of SKU and quantity, leaving out toppings and combo members.
 */
const mainLines = (result: ResultCart) => result.data?.items?.map((group) => [group?.data?.sku, group?.data?.quantity]);

describe('menu fixtures read through their result classes', () => {
  it.each(outlets.codes())('the menu of %s', async (code) => {
    const menu = await productCalls.getMenuGroup(code, null);
    const groups = menu.data?.menu_groups ?? [];
    const products = groups.flatMap((group) => group?.menu_products ?? []);
    expect(menu.error_code).toBe(0);
    expect(groups.length).toBeGreaterThanOrEqual(6);
    expect(groups.length).toBeLessThanOrEqual(8);
    // A product without a `skus` list fails here as well: the optional call gives `undefined`,
    // which `every` counts as false.
    expect(products.every((product) => typeof product?.price === 'number' && product.skus?.every((sku) => sku?.price_dec !== undefined))).toBe(true);
  });

  it('the largest outlet lists about 60 products, a few sold out', async () => {
    const products = ((await productCalls.getMenuGroup(storeCode, null)).data?.menu_groups ?? []).flatMap((group) => group?.menu_products ?? []);
    expect(products.length).toBeGreaterThanOrEqual(55);
    // An exact list, so KMK is the one product sold out at this outlet. The cart test for sold-out
    // products relies on it.
    expect(products.filter((product) => product?.is_sold_out).map((product) => product?.bundle_code)).toEqual(['KMK']);
  });

  it('every product answers its options; every default path is a SKU of it', async () => {
    // Only rows of type 1001 are asked for their options; the menu's other types are left out.
    const products = ((await productCalls.getMenuGroup(storeCode, null)).data?.menu_groups ?? []).flatMap((group) => group?.menu_products ?? []).filter((product) => product?.type_code === 1001);
    const answers = await Promise.all(products.map((product) => productCalls.getProductDetail(product?.id ?? 0, storeCode, null, null, null, null, null)));
    for (const answer of answers) {
      expect(answer).toBeInstanceOf(ResultProductDetail);
      const data = answer.data;
      // A missing default path is looked up as an empty text, finds no SKU and so fails the check.
      expect(data?.option_product_map?.[data.default_selection_path ?? '']).toBeTruthy();
    }
  });

  it('a milk coffee offers size, temperature, two-digit ice levels and toppings, priced by decimal texts', async () => {
    const data = (await productCalls.getProductDetailByCode(storeCode, 'KSA', null, null, null, null, null)).data;
    const paths = Object.keys(data?.option_product_map ?? {});
    // A path is a chain of pairs, each written as dimension, dash, value and colon: this one reads
    // 1 = 2, 2 = 1 and 11 = 2.
    expect(paths).toContain('1-2:2-1:11-2:');
    // Pairs have to be compared whole. A plain text search for `1-2:` would also hit the end of
    // `11-2:` and so count paths whose dimension 1 has another value.
    expect(paths.filter((path) => pathHasPair(path, 1, 2))).toHaveLength(3);
    expect(
      paths.every(
        (path) =>
          selectionPairs(path)
            .map((pair) => pair.code)
            .join() === '1,2,11',
      ),
    ).toBe(true);
    // `toMatchObject` compares just the keys given here; the SKU may carry more.
    expect(data?.option_product_map?.['1-2:2-1:11-2:']).toMatchObject({ product_code: 'KSA-L-I-LI', price: 27000 });
    expect(data?.product_addon_wording?.addon_wordings?.[0]?.dimension_value_wordings?.map((value) => [value?.addon_sku, value?.addon_price])).toContainEqual(['TOP-BOBA', 5000]);
    expect(data?.addon_option_product_map?.['21']?.price).toBe(6000);
  });

  it.each(['PAKET-PAGI', 'PAKET-BERDUA'])('the bundle %s', async (code) => {
    const combo = await productCalls.getComboDetail(storeCode, code, null, null, 0, 0, null);
    expect(combo.isSuccess).toBe(true);
    // The `+ 1` turns "less than" into "at most" for whole prices: with products worth 50000
    // together, a bundle may cost 50000 but not 50001. A product without a price adds 0 and so
    // makes the limit stricter.
    expect(combo.data?.Combo?.final_price).toBeLessThan((combo.data?.Products ?? []).reduce((sum, item) => sum + (item?.default_sku?.priceDec ?? 0), 0) + 1);
  });

  it('the mix-and-match has no bundle price: each product costs its SKU less its group discount', async () => {
    const mix = await productCalls.getComboDetail(storeCode, 'MIX-KOPI-CAMILAN', null, null, 0, 0, null);
    expect([mix.isSuccess, mix.data?.Combo?.final_price, mix.data?.Combo?.discount_amount]).toEqual([true, undefined, undefined]);
    // The discount belongs to each item, and an item without one counts as 0, so its final price
    // must then equal the price of its SKU.
    for (const item of mix.data?.Products ?? []) expect(Number(item?.final_price_dec)).toBe((item?.default_sku?.priceDec ?? 0) - (item?.mixMatchItemDiscountDec ?? 0));
  });

  it('the mix-and-match has its groups and default picks', async () => {
    const data = (await productCalls.getComboDetail(storeCode, 'MIX-KOPI-CAMILAN', null, null, 0, 0, null)).data;
    // Group 1 takes two picks and group 2 takes one; the refusal cases for mix-and-match lines
    // further down rest on these counts. The answer says nothing about whether a group is
    // expanded, hence `undefined`.
    expect(data?.combo_groups?.map((group) => [group?.group_id, group?.number_to_pick, group?.isExpanded])).toEqual([
      [1, 2, undefined],
      [2, 1, undefined],
    ]);
    expect(data?.default_selections?.map((selection) => selection?.item_id)).toEqual([31, 32]);
  });

  it('flash sale, promotions and product information', async () => {
    // Called by its path, so the plain JSON has to be put through `fromJson` here before the typed
    // fields such as `priceDec` can be read.
    const flash = DataFlashList.fromJson(await NetUtils.post('api/product/query_flash_sale', { store_code: storeCode }));
    expect(flash.data?.groups?.map((group) => group.items?.length)).toEqual([2, 2, 2]);
    expect(flash.data?.groups?.[0]?.items?.[0]?.priceDec).toBe(15000);
    const promotions = await productCalls.getProductPromotions(storeCode);
    expect(promotions.data?.map((promotion) => promotion.bundle_code)).toEqual(['KSP', 'MTC', 'CNR']);
    expect(promotions.data?.[0]?.priceDec).toBe(19000);
    const info = await productCalls.queryProductInfo({ bundle_code: 'KMK', deliverable: 2, is_sold_out: true });
    expect(info.data?.exist_alternative_store).toBe(true);
  });

  it('an outlet of another brand mix lists no tea and no bakery', async () => {
    const codes = ((await productCalls.getMenuGroup(coffeeOnly, null)).data?.menu_groups ?? []).map((group) => group?.group_code);
    expect(codes).not.toContain('teh');
    expect(codes).not.toContain('roti-makanan');
  });
});

describe('the cart the sandbox keeps per session', () => {
  it('adds, merges, edits, changes quantities and removes', async () => {
    expect((await productCalls.queryCart(outletId)).data?.items).toEqual([]);
    await productCalls.addToCart(line(['KSA-R-I', 'TOP-BOBA']));
    // The same drink with the same topping joins the line already there: 1 + 2 = 3, and no second
    // line appears.
    const merged = await productCalls.addToCart(line(['KSA-R-I', 'TOP-BOBA'], 2));
    expect(mainLines(merged)).toEqual([['KSA-R-I', 3]]);
    // The topping is charged per drink, so each costs 22000 + 5000 = 27000 and three make 81000.
    expect(merged.data?.display_subtotal).toBe(3 * (22000 + 5000));
    // The prices include tax: no tax is added on top, and only the cart's promotion comes off.
    expect([merged.data?.display_subtotal_after_tax, merged.data?.display_cart_total]).toEqual([81000, 81000 - 10000]);
    const first = merged.data?.items?.[0]?.data?.cart_item_id ?? 0;

    // `replace_item_ids` names the line that gives way. The quantity is the new one, not an
    // addition: the three small drinks are gone and two large ones stand in their place.
    const edited = await productCalls.editCartItem({ ...line(['KSA-L-H'], 2), replace_item_ids: [first] });
    expect(mainLines(edited)).toEqual([['KSA-L-H', 2]]);
    // The id is read again from this answer, because the line with the earlier id has been
    // replaced.
    const id = edited.data?.items?.[0]?.data?.cart_item_id ?? 0;

    // A quantity of 0 removes the line, which the count of 0 below confirms.
    const update = Object.assign(new DataCartUpdateRequest(), { store_code: storeCode, ask_when_no_promo: false, quantities: [Object.assign(new DataCartItemRequest(), { cart_item_id: id, quantity: 0 })] });
    expect((await productCalls.updateCart(update.toJson())).data?.result_code).toBe(0);
    expect((await productCalls.queryCartWithTime(outletId, null)).data?.count).toBe(0);
  });

  it('asks before a lowering that costs the promotion, then applies it when told', async () => {
    const cart = await productCalls.addToCart(line(['CMC-L-I'], 3));
    expect(cart.data?.promo_info?.match_condition).toBe(true);
    const id = cart.data?.items?.[0]?.data?.cart_item_id ?? 0;
    // Three drinks meet the promotion's condition, and lowering them to one would lose it. `ask`
    // decides whether the sandbox stops to ask first or applies the change at once.
    const lower = (ask: boolean) => ({ store_code: storeCode, ask_when_no_promo: ask, quantities: [{ cart_item_id: id, quantity: 1 }] });
    expect((await productCalls.updateCart(lower(true))).data?.result_code).toBe(10);
    // Result code 10 is a question and not a change: the cart must still hold three until the same
    // request is sent with `ask` false.
    expect(mainLines(await productCalls.queryCart(outletId))).toEqual([['CMC-L-I', 3]]);
    expect((await productCalls.updateCart(lower(false))).data?.result_code).toBe(0);
    expect(mainLines(await productCalls.queryCart(outletId))).toEqual([['CMC-L-I', 1]]);
  });

  it('adds a combo and a mix-and-match in one batch, and describes them', async () => {
    // A member names its bundle, its place within it and the SKU chosen for that place, so the ids
    // 11 and 12 must belong to PAKET-PAGI.
    const member = (comboItemId: number, sku: string) => Object.assign(new OrderComboProduct(), { combo_bundle_code: 'PAKET-PAGI', combo_item_id: comboItemId, product_codes: [sku] });
    const combo = await productCalls.addToCart({ ...line([]), combo_products: [member(11, 'KSA-R-I').toJson(), member(12, 'CRS').toJson()] });
    expect(combo.data?.items?.[0]?.children?.map((child) => child?.sku)).toEqual(['KSA-R-I', 'CRS']);
    const pick = OrderMixMatch.fromJson({
      combo_bundle_code: 'MIX-KOPI-CAMILAN',
      groups: [
        {
          group_id: 1,
          group_items: [
            { combo_item_id: 31, sku: 'KSA-R-I' },
            { combo_item_id: 33, sku: 'AME-R-H' },
          ],
        },
      ],
    });
    // The batch call takes a mix-and-match with a quantity, so the pick is copied through its JSON
    // into the promotion class and given one.
    const promo = Object.assign(PromoMixMatch.fromJson(pick.toJson()), { quantity: 1 });
    const batch = await productCalls.addPromotionAndComboProductsToCart([], [], outletId, storeCode, 0, 0, [promo]);
    // The batch adds to the cart and does not replace it: the bundle put in earlier is still the
    // first line, and only the second is marked as mix-and-match.
    expect(batch.data?.items?.map((group) => [group?.data?.sku, group?.data?.is_mix_match_combo])).toEqual([
      ['PAKET-PAGI', false],
      ['MIX-KOPI-CAMILAN', true],
    ]);
    const config = await productCalls.queryCartItemConfig(outletId, ['PAKET-PAGI']);
    expect(config.data?.product_configs?.[0]?.cart_combo_item_configs?.[0]?.details?.describe_entries?.[0]?.key).toBe('Es Kopi Susu Aren');
  });

  describe('a mix-and-match line', () => {
    const mixLine = (groups: object[]) => ({ ...line([]), mix_match_products: OrderMixMatch.fromJson({ combo_bundle_code: 'MIX-KOPI-CAMILAN', groups }).toJson() });
    const coffees = [
      { combo_item_id: 31, sku: 'KSA-R-I' },
      { combo_item_id: 33, sku: 'AME-R-H' },
    ];

    // Two rules with two codes. A wrong number of picks gives 17704: one where group 1 needs two,
    // or two where group 2 takes one. In the last case the number is right, but item 41 belongs to
    // group 2 and not to group 1, which gives 17701.
    it.each([
      ['the required group short of its count', [{ group_id: 1, group_items: coffees.slice(0, 1) }], 17704],
      [
        'a group with more than it takes',
        [
          { group_id: 1, group_items: coffees },
          {
            group_id: 2,
            group_items: [
              { combo_item_id: 41, sku: 'KTG' },
              { combo_item_id: 43, sku: 'CRS' },
            ],
          },
        ],
        17704,
      ],
      ['an item listed under another group', [{ group_id: 1, group_items: [coffees[0], { combo_item_id: 41, sku: 'KTG' }] }], 17701],
    ])('is refused with %s', async (_name, groups, code) => {
      expect((await productCalls.addToCart(mixLine(groups))).error_code).toBe(code);
    });

    it('is priced as its picks less their group discounts, and its edit page gets the picks back', async () => {
      // Group 2 goes in without picks and the line is still accepted: only group 1 has to be
      // filled.
      const added = await productCalls.addToCart(
        mixLine([
          { group_id: 1, group_items: coffees },
          { group_id: 2, group_items: null },
        ]),
      );
      const group = added.data?.items?.[0];
      expect(group?.data?.is_mix_match_combo).toBe(true);
      const detail = await productCalls.getComboDetail(storeCode, 'MIX-KOPI-CAMILAN', null, null, 0, 0, null);
      // `final_price_dec` already has the group discount taken off, so the line's price is the
      // plain sum of the two picks.
      const price = (itemId: number) => Number(detail.data?.Products?.find((product) => product?.combo_item_id === itemId)?.final_price_dec);
      expect(group?.data?.price).toBe(price(31) + price(33));
      // The id of the line itself comes first, followed by those of its children; together they
      // tell the detail call which picks to bring back.
      const ids = [group?.data?.cart_item_id ?? 0, ...(group?.children ?? []).map((child) => child?.cart_item_id ?? 0)];
      const edit = await productCalls.getComboDetail(storeCode, '', null, null, 0, 0, ids);
      expect(edit.data?.Combo?.combo_code).toBe('MIX-KOPI-CAMILAN');
      // The default selections are now the customer's own, items 31 and 33, where the page opened
      // without cart ids proposes 31 and 32.
      expect(edit.data?.default_selections?.map((selection) => [selection?.item_id, selection?.sku])).toEqual([
        [31, 'KSA-R-I'],
        [33, 'AME-R-H'],
      ]);
    });
  });

  it('fixes a pickup window, and answers none for pickup now', async () => {
    await productCalls.addToCart(line(['AME-R-I']));
    // The time has to be the outlet's, whatever zone the test runs in, so the hour from now is
    // converted before its parts are read.
    const later = outletWallClock(nowMs() + 3_600_000);
    // Both parts are padded to two digits: five past nine is sent as `09:05`.
    const time = `${String(later.getHours()).padStart(2, '0')}:${String(later.getMinutes()).padStart(2, '0')}`;
    const fixed = await productCalls.schedulePickupTime(outletId, time, null);
    // The window is 900 seconds long, a quarter of an hour.
    expect(fixed.data?.schedule_to).toBe((fixed.data?.schedule_from ?? 0) + 900);
    const now = await productCalls.schedulePickupTime(outletId, '-1', fixed.data?.schedule_id ?? null);
    // The time '-1' stands for pickup now. The call succeeds but carries no window, even though
    // the id of the one fixed before is sent along.
    expect([now.error_code, now.data]).toEqual([0, undefined]);
  });

  it("keeps each customer's cart apart, and refuses unknown products and sold-out ones", async () => {
    await productCalls.addToCart(line(['LAT-R-H']));
    // A second sign-in within the test changes the customer, so the drink added just before must
    // not show up in this cart.
    signIn(9001);
    expect((await productCalls.queryCart(outletId)).data?.items).toEqual([]);
    expect((await productCalls.addToCart(line(['NOPE']))).error_code).toBe(17701);
    expect((await productCalls.addToCart(line(['KMK-R-I']))).msg).toContain('habis');
    // Both additions were refused, and clearing the cart after them still counts as a success.
    expect((await productCalls.clearCart(outletId)).error_code).toBe(0);
  });

  it('without a live session the cart answers 444', async () => {
    // Nothing has to be put back afterwards, since `beforeEach` signs in anew before the next
    // test.
    session.keepToken('sv_gone');
    expect((await productCalls.queryCart(outletId)).error_code).toBe(444);
  });
});

describe('scan answers read through their result classes', () => {
  it('the scanner wording', async () => {
    expect((await productCalls.queryQrConfig()).data?.daily_left).toBe(2);
  });

  // A table and an outlet share purpose 5 and differ only in whether a table comes back. A code
  // that is not recognised, or a table number the outlet lacks, is still a successful answer, with
  // purpose 0.
  it.each([
    ['a table code', `https://sarivela.test/dine-in/${storeCode}/T07`, 5, 'Meja 7'],
    ['an outlet code', `https://sarivela.test/outlet/${coffeeOnly}`, 5, undefined],
    ['a web link', 'https://www.instagram.com/sarivelacafe', 6, undefined],
    ['a receipt', 'SVR-20240701-0042', 2, undefined],
    ['an unknown code', 'halo', 0, undefined],
    ['a table the outlet does not have', `https://sarivela.test/dine-in/${storeCode}/T99`, 0, undefined],
  ])('%s', async (_name, code, purpose, table) => {
    const result = await productCalls.processQrCode(code, '0.0', '0.0', 0);
    expect([result.isSuccess, result.data?.purpose, result.data?.table?.table_name]).toEqual([true, purpose, table]);
    // The shape of `next_action` depends on the purpose, so each is read through its own class: a
    // titled message for 0 and a typed action for 2, where `process_result` also repeats the
    // scanned receipt number.
    if (purpose === 0) expect(DataNextAction.fromJson(result.data?.next_action).title).toBe('QR Tidak Dikenali');
    if (purpose === 2) expect(DataCodeNextActionResult.fromJson(result.data?.next_action).type).toBe('bottom_sheet');
    if (purpose === 2) expect(DataBindOfflineOrder.fromJson(result.data?.process_result).transaction_receipt_number).toBe(code);
  });
});
