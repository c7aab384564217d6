/*
 * Asks a sandbox server for the price of the same product in several places and expects them to
 * agree: home cards, menu tile, product page, cart line, price calculation and placed order. A
 * test sets the clock, signs a customer in by writing a session into the sandbox's state, then
 * reads prices through the app's endpoint functions or through raw posts. One sandbox, one app
 * session and one clock are shared by the whole run, so a cart or an order outlives the test that
 * made it. Tests therefore either empty the cart first or use a customer of their own, and sign in
 * again after moving the clock.
 */
import { NetUtils } from '../../src/api/net_utils.ts';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { orderCalls } from '../../src/api/data_utils_order.ts';
import { productCalls } from '../../src/api/data_utils_product.ts';
import { OrderData } from '../../src/models/cart/order_data.ts';
import { startSandbox } from './sandbox_server.ts';
import { campaignCodes } from '../../sandbox/home_cards.ts';
import { customerRecordsOf } from '../../sandbox/customer_standing.ts';
import { voucherDetailCustomer } from '../../sandbox/order_account.ts';
import { ProductCatalog } from '../../sandbox/product_catalog.ts';
import { setSandboxClock, testClock } from '../../sandbox/sandbox_clock.ts';
import { ProductPromotion } from '../../src/api/model/product/product_promotion.ts';
import { nowMs } from '../../src/utils/clock.ts';
import { ordering } from '../../src/common/ordering_choices';
import { resetSession, session } from '../../src/common/session';

// At the tests' hour (06:00) no flash-sale slot runs: the new customers' price is the only offer.
let sandbox: Awaited<ReturnType<typeof startSandbox>>;
/**
 * The code and the id below name the same outlet: menu and page calls take the code, cart and
 * price calls the id. Change them together.
 */
const storeCode = 'SV-BDG-08';
const outletId = 108;
/**
 * A key of the page's SKU map, one "option-value" pair per option, each closed by a colon. The
 * Large differs only in its first pair, 1-2 instead of 1-1. The keys of a SKU's labels are this
 * path with one more pair appended, so the trailing colon matters.
 */
const regularPath = '1-1:2-1:11-1:';

/**
 * Null makes the asker a guest. The token depends only on the customer's id, so signing in again
 * replaces that customer's session with a fresh one.
 */
function signIn(customerId: number | null): void {
  if (customerId === null) {
    resetSession();
    return;
  }
  const token = `sv_price_${customerId}`;
  // The session lasts one hour from the clock's moment at this call. A test that goes from 06:30
  // to 08:00 moves 90 minutes, past that end, and so has to sign in again.
  sandbox.state.sessions.set(token, { customerId, phone: `0062812610${customerId}`, expiresAt: nowMs() + 3_600_000 });
  session.keepToken(token);
}

/** What the menu tile, the product page's default SKU and the page's toast say of the drink. */
async function seen() {
  const menu = await productCalls.getMenuGroup(storeCode, null);
  // Groups and products may be null in the app's models. A drink that isn't on the menu gives
  // undefined prices, which then fail the comparisons instead of throwing here.
  const tile = menu.data?.menu_groups?.flatMap((group) => group?.menu_products ?? []).find((product) => product?.bundle_code === 'KSA');
  // The id 1001 and the code KSA above have to name the same drink, or the tile of one product
  // would be compared with the page of another.
  const options = await productCalls.getProductDetail(1001, storeCode, null, null, null, null, null);
  const sku = options.data?.option_product_map?.[regularPath];
  return {
    tile: tile?.price,
    struck: tile?.orig_price,
    page: sku?.price,
    saving: sku?.discount_amount,
    forNewUser: sku?.label_info?.is_for_new_user,
    toast: options.data?.toast ?? null,
    labels: sku?.label_info?.labels,
  };
}

beforeAll(async () => {
  sandbox = await startSandbox();
  ordering.chooseOutlet(storeCode);
});
afterAll(() => sandbox.close());

describe('one price of a drink from its tile to its page to the cart', () => {
  it("a new customer has the new customers' price everywhere, the tagged values, and the cart charges it", async () => {
    signIn(1611);
    const view = await seen();
    // The saving is the distance to the struck price: 15.000 to pay and 10.000 saved make 25.000.
    // The toast is null because the offer applies; the customers it is refused to get a text
    // instead.
    expect([view.tile, view.page, view.saving, view.forNewUser, view.toast]).toEqual([15000, 15000, 10000, true, null]);
    // The page strikes through the price the tile strikes through.
    expect((view.page ?? 0) + (view.saving ?? 0)).toBe(view.struck);
    // Regular, iced and normal ice make the offered SKU: whatever is chosen, those values carry the tag.
    expect(Object.keys(view.labels ?? {})).toEqual(expect.arrayContaining([`${regularPath}1-1`, '1-2:2-1:11-1:1-1', '1-2:2-1:11-1:11-1']));
    // The request names the SKU, not the product and its options. Its outlet must be the one the
    // tile and the page were asked for.
    const line = Object.assign(new OrderData(), { product_codes: ['KSA-R-I'], quantity: 1, outlet_id: outletId, store_code: storeCode, latitude: '0', longitude: '0' }).toJson();
    const cart = await productCalls.addToCart(line);
    // A cart line's price is for its whole quantity; with one unit it can be compared with the
    // page's price directly.
    expect(cart.data?.items?.find((group) => group?.data?.sku === 'KSA-R-I')?.data?.price).toBe(15000);
  });

  it("the new customers' price goes with every SKU of the drink: a Large costs what it costs more, its regular price struck beside it", async () => {
    signIn(1612);
    const prices = (await productCalls.getProductDetail(1001, storeCode, null, null, null, null, null)).data?.option_product_map;
    const large = prices?.['1-2:2-1:11-1:'];
    // The Large costs 5.000 more and the saving stays at 10.000: 15.000 becomes 20.000, and the
    // struck price rises from 25.000 to 30.000, which the cart line below must show.
    expect([prices?.[regularPath]?.price, large?.price, large?.discount_amount, large?.label_info?.is_for_new_user]).toEqual([15000, 20000, 10000, true]);
    const line = Object.assign(new OrderData(), { product_codes: ['KSA-L-I'], quantity: 1, outlet_id: outletId, store_code: storeCode, latitude: '0', longitude: '0' }).toJson();
    const cart = await productCalls.addToCart(line);
    const group = cart.data?.items?.find((entry) => entry?.data?.sku === 'KSA-L-I')?.data;
    expect([group?.price, group?.orig_price]).toEqual([20000, 30000]);
  });

  // The last column is matched against the page's toast, which gives a different reason to a
  // customer with orders than to a guest.
  it.each([
    ['a customer who has ordered before', 1024, /belum pernah memesan/],
    ['a guest', null, /Masuk dengan akun baru/],
  ])('%s sees the regular price on the tile and the page, told why', async (_, customerId, why) => {
    signIn(customerId);
    const view = await seen();
    // The drink's standing promotion: 22.000 instead of 25.000, on the tile and on the page.
    expect([view.tile, view.page, view.saving, view.forNewUser]).toEqual([22000, 22000, 3000, undefined]);
    // The struck price is the same 25.000 a new customer sees: here it is 22.000 plus 3.000, there
    // 15.000 plus 10.000.
    expect((view.page ?? 0) + (view.saving ?? 0)).toBe(view.struck);
    expect(view.toast).toMatch(why);
  });

  it("an extra's chip names what it adds, the price the page adds for it", async () => {
    signIn(1024);
    // Read as the server's own JSON, because the chip texts and the extras' prices are compared as
    // they were sent, without the app's models between them.
    const raw = (await NetUtils.post('api/product/get_product_options', { product_id: 1001, store_code: storeCode })) as { data: Record<string, unknown> };
    const groups = ((raw.data.option_sections as Array<{ check_type: string; groups: Array<{ option_type: number; display_value_texts: string[] }> }>) ?? [])
      .filter((section) => section.check_type === 'check')
      .flatMap((section) => section.groups);
    // Keyed by the option type written as text, hence the String() around the group's number in
    // the loop below.
    const priced = raw.data.addon_option_product_map as Record<string, { price: number }>;
    // Without this an answer with no extras would pass, as the loop would have nothing to check.
    expect(groups.length).toBeGreaterThan(0);
    // The id-ID format writes 8000 as 8.000, and its dot is escaped so that it matches only a dot.
    // Only the first dot is escaped, which is enough for prices below a million. The closing $
    // lets nothing follow the amount.
    for (const group of groups) expect(group.display_value_texts[0]).toMatch(new RegExp(`\\+Rp ${priced[String(group.option_type)].price.toLocaleString('id-ID').replace('.', '\\.')}$`));
  });
});

type Json = Record<string, unknown>;

// An outlet of all three brands, so that it sells the croissant too.
const tableOutlet = { code: 'SV-BDG-07', id: 107 };

/** Every price of a product's first SKU the asker is shown: its home cards, its menu tile (as the app prices it), its page and a cart line. */
async function pricesShown(code: string, signedIn: boolean): Promise<Record<string, number | undefined>> {
  // The catalogue is used only to turn the product's code into the id the page is asked by; the
  // prices all come from answers.
  const product = new ProductCatalog().product(code);
  // Each widget's data arrives as JSON text and is parsed below. A widget that is absent, or
  // doesn't hold the product, gives an undefined price.
  const answer = (await NetUtils.post('widget/query_page_widgets', {
    page_id: 'homepage_v3',
    store_code: tableOutlet.code,
    deliverable: 2,
    widget_names: ['menu-gallery', 'cashback', 'menu-collection'],
  })) as {
    data: { widgets: Array<{ name: string; data: string }> };
  };
  // A campaign's card carries the campaign's own code of the product.
  const homeOf = (name: string) =>
    (JSON.parse(answer.data.widgets.find((entry) => entry.name === name)?.data ?? '{}') as { items?: Json[] }).items?.find(
      (item) => (campaignCodes.get(String(item.bundle_code)) ?? item.bundle_code) === code,
    )?.price as number | undefined;
  const menu = await productCalls.getMenuGroup(tableOutlet.code, null);
  const tile = menu.data?.menu_groups?.flatMap((group) => group?.menu_products ?? []).find((entry) => entry?.bundle_code === code);
  // The menu draws a listed promotion's price over the tile's.
  const promotion = ProductPromotion.promotionOf((await productCalls.getProductPromotions(tableOutlet.code)).data, code, tableOutlet.code);
  const options = await productCalls.getProductDetail(product?.id ?? 0, tableOutlet.code, null, null, null, null, null);
  // The answer itself says which SKU is selected first, so no option path has to be kept here for
  // each product.
  const sku = options.data?.option_product_map?.[options.data.default_selection_path ?? ''];
  let cart: number | undefined;
  // A guest's cart price stays undefined, and the expectation for a guest says the same.
  if (signedIn) {
    // The rows reuse customers, and the new customers' price goes to one unit per order. If
    // customer 1610's coffee were still in the cart, the matcha of a later row would cost 22.000
    // there instead of 19.000.
    await NetUtils.post('api/cart/clear_cart', { outlet_id: tableOutlet.id });
    const line = Object.assign(new OrderData(), { product_codes: [sku?.product_code ?? ''], quantity: 1, outlet_id: tableOutlet.id, store_code: tableOutlet.code, latitude: '0', longitude: '0' }).toJson();
    cart = (await productCalls.addToCart(line)).data?.items?.find((group) => group?.data?.sku === sku?.product_code)?.data?.price ?? undefined;
  }
  // Null prices become undefined, because toEqual treats an undefined field as absent but would
  // fail on a null one.
  return { gallery: homeOf('menu-gallery'), cashback: homeOf('cashback'), favourites: homeOf('menu-collection'), menu: promotion?.priceDec ?? tile?.price ?? undefined, page: sku?.price ?? undefined, cart };
}

// Each product at 06:00 (no flash slot), 08:00 (the morning slot: the coffee and the croissant) and
// 16:00 (the evening slot: the matcha), for a guest, a customer who has ordered and a new customer.
describe('one price per product, customer and moment, on the home, the menu, the product page and in the cart', () => {
  afterAll(() => setSandboxClock(testClock));

  // The lower offer wins where two meet: at 16:00 the matcha's slot price of 18.000 beats the new
  // customers' 19.000, so customers 1024 and 1610 pay the same. The americano at 08:00 shows that
  // the morning slot leaves other products alone.
  it.each([
    ['KSA', '06:00', null, 22000],
    ['KSA', '06:00', 1024, 22000],
    ['KSA', '06:00', 1610, 15000],
    ['KSA', '08:00', null, 15000],
    ['KSA', '08:00', 1024, 15000],
    ['KSA', '16:00', 1024, 22000],
    ['KSA', '16:00', 1610, 15000],
    ['MTC', '06:00', null, 22000],
    ['MTC', '06:00', 1024, 22000],
    ['MTC', '06:00', 1610, 19000],
    ['MTC', '16:00', 1024, 18000],
    ['MTC', '16:00', 1610, 18000],
    ['CRS', '06:00', 1024, 22000],
    ['CRS', '08:00', null, 15000],
    ['CRS', '08:00', 1610, 15000],
    ['AME', '08:00', 1024, 20000],
  ] as const)('%s at %s for customer %s: %d everywhere', async (code, moment, customerId, price) => {
    // The clock goes first, since the session's end is counted from it.
    setSandboxClock(moment);
    signIn(customerId);
    const shown = await pricesShown(code, customerId !== null);
    // The favourites row holds the coffee, the matcha and the croissant.
    const favourite = code === 'AME' ? undefined : price;
    expect(shown).toEqual({ gallery: price, cashback: price, favourites: favourite, menu: price, page: price, cart: customerId === null ? undefined : price });
  });

  it.each([
    ['06:00', 1024],
    ['06:00', 1610],
    ['16:00', 1024],
  ] as const)("the checkout's special drink at %s for customer %s is at the menu's price of it", async (moment, customerId) => {
    setSandboxClock(moment);
    signIn(customerId);
    const menu = await productCalls.getMenuGroup(storeCode, null);
    const tile = menu.data?.menu_groups?.flatMap((group) => group?.menu_products ?? []).find((product) => product?.bundle_code === 'KSP');
    // The order holds a single croissant, sent outside any cart, so that there is something to
    // calculate and the special drink can be suggested beside it.
    const lines = [{ data: { sku: 'CRS', cart_item_title: 'Butter Croissant', quantity: 1, price: 22000 } }];
    const answer = (await NetUtils.post('api/promotion/calculate_order_price', {
      outlet_id: outletId,
      order_items: lines,
      promotion_codes: null,
      use_balance: false,
      for_shipping: false,
      shipping_method: 10501,
    })) as {
      data: { up_sell_items: Array<{ price: number; orig_price: number }> };
    };
    // Rules out a match of undefined with undefined, should the drink be missing from the menu.
    expect(tile?.price).toBeDefined();
    // Comparing the whole list also requires exactly one suggested drink.
    expect(answer.data.up_sell_items.map((item) => [item.price, item.orig_price])).toEqual([[tile?.price, tile?.orig_price]]);
  });

  // A menu promotion is struck in the cart as on the menu; a product at its own price strikes nothing.
  it.each([
    ['KSA', 'KSA-R-I', '06:00', 22000, 25000],
    ['MTC', 'MTC-R-I', '06:00', 22000, 27000],
    ['CRS', 'CRS', '06:00', 22000, 22000],
    ['CRS', 'CRS', '08:00', 15000, 22000],
  ] as const)('a cart line of %s (%s) at %s is at %d, %d struck, as the menu shows it, and the placed order keeps both', async (code, skuCode, moment, price, struck) => {
    setSandboxClock(moment);
    // A customer who has ordered before pays one price for every unit. A new customer's two
    // coffees would be 15.000 and 22.000, and twice the menu's price would not hold.
    signIn(1024);
    const menu = await productCalls.getMenuGroup(tableOutlet.code, null);
    const tile = menu.data?.menu_groups?.flatMap((group) => group?.menu_products ?? []).find((entry) => entry?.bundle_code === code);
    const promotion = ProductPromotion.promotionOf((await productCalls.getProductPromotions(tableOutlet.code)).data, code, tableOutlet.code);
    // The expected pair comes from the listed promotion if there is one, otherwise from the tile.
    // The croissant at 06:00 has 22.000 for both, which is how a product with nothing struck
    // looks.
    expect(promotion ? [promotion.priceDec, promotion.origPriceDec] : [tile?.price, tile?.orig_price]).toEqual([price, struck]);
    await NetUtils.post('api/cart/clear_cart', { outlet_id: tableOutlet.id });
    // Two units tell a line total from a unit price: two coffees must read 44.000 with 50.000
    // struck.
    const line = Object.assign(new OrderData(), { product_codes: [skuCode], quantity: 2, outlet_id: tableOutlet.id, store_code: tableOutlet.code, latitude: '0', longitude: '0' }).toJson();
    const cart = await productCalls.addToCart(line);
    const group = cart.data?.items?.find((entry) => entry?.data?.sku === skuCode);
    expect([group?.data?.price, group?.data?.orig_price]).toEqual([2 * price, 2 * struck]);
    // The order is created with the token and the customer id of this answer, so it has to be
    // asked for first.
    const token = await orderCalls.getOrderToken();
    const created = await orderCalls.createOrder({
      customer_id: token.data?.customer_id ?? null,
      token: token.data?.token ?? null,
      order_items: [group?.toJson() ?? null],
      order_pay_methods: [{ transaction_payment_type_code: 10304, transaction_payment_type: 'GoPay', amount: String(2 * price) }],
      outlet_id: tableOutlet.id,
      transaction_shipping_method_code: 10501,
      transaction_type_code: 10701,
    });
    // The order id of the creation serves as the receipt number by which the order is read back.
    const detail = (await NetUtils.post('api/order/query_one_order', { transaction_receipt_number: created.data?.order_id ?? '' })) as { data: { order_items: Array<{ data: Json }> } };
    expect(detail.data.order_items.map(({ data }) => [data.price, data.orig_price])).toEqual([[2 * price, 2 * struck]]);
  });

  it('a line at a menu promotion stops a voucher for full-price items only; one at its own price does not', async () => {
    setSandboxClock('06:00');
    // The holder of that voucher, as one who has ordered before: the coffee at the menu's promotion.
    customerRecordsOf(sandbox.state).giveSeedHistory(voucherDetailCustomer, { orders: true, points: false });
    signIn(voucherDetailCustomer);
    // Puts one SKU alone in the cart and asks about the voucher with the lines as the cart
    // returned them, so each answer speaks of that SKU only.
    const blocked = async (skuCode: string) => {
      await NetUtils.post('api/cart/clear_cart', { outlet_id: tableOutlet.id });
      const line = Object.assign(new OrderData(), { product_codes: [skuCode], quantity: 1, outlet_id: tableOutlet.id, store_code: tableOutlet.code, latitude: '0', longitude: '0' }).toJson();
      const cart = await productCalls.addToCart(line);
      const detail = (await NetUtils.post('api/promotion/voucher_detail_v2', {
        voucher_id: 50301,
        outlet_id: tableOutlet.id,
        order_items: (cart.data?.items ?? []).map((group) => group?.toJson() ?? null),
      })) as { data: Json };
      return [detail.data.need_to_remove_promo_items, detail.data.disable_when_has_discount];
    };
    // The two calls share one cart and must run one after the other, as awaits inside an array do;
    // started together, each could clear the other's line.
    expect([await blocked('KSA-R-I'), await blocked('LAT-R-I')]).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it.each([
    ['a new customer', 1611, '06:00'],
    ['a customer who has ordered, in the flash slot', 1024, '08:00'],
  ] as const)("as a bundle's member the drink is at its own price for %s, the sizes as far apart as in the bundle's line", async (_, customerId, moment) => {
    setSandboxClock(moment);
    signIn(customerId);
    const member = await productCalls.getProductDetail(1001, storeCode, 'PAKET-PAGI', null, 11, null, null);
    const prices = member.data?.option_product_map;
    // Outside the bundle both customers would see the regular size at 15.000, one by the new
    // customers' price and one by the flash slot. Here it stays at 22.000, without tag or toast,
    // and the Large is still 5.000 dearer.
    expect([prices?.[regularPath]?.price, prices?.['1-2:2-1:11-1:']?.price, prices?.[regularPath]?.label_info?.is_for_new_user, member.data?.toast ?? null]).toEqual([22000, 27000, undefined, null]);
  });

  it('a cart line takes the price in force when a flash slot begins and ends after it was added', async () => {
    setSandboxClock('06:30');
    signIn(1024);
    await NetUtils.post('api/cart/clear_cart', { outlet_id: tableOutlet.id });
    const line = Object.assign(new OrderData(), { product_codes: ['CRS'], quantity: 1, outlet_id: tableOutlet.id, store_code: tableOutlet.code, latitude: '0', longitude: '0' }).toJson();
    await productCalls.addToCart(line);
    // Only reads the cart again at another moment. The line is added once, at 06:30, so a changed
    // price comes from pricing at the time of reading.
    const priced = async (moment: string) => {
      setSandboxClock(moment);
      signIn(1024);
      return (await productCalls.queryCart(tableOutlet.id)).data?.items?.find((group) => group?.data?.sku === 'CRS')?.data?.price;
    };
    // The moments are asked in order: before the morning slot, during it and after it.
    expect([await priced('06:30'), await priced('08:00'), await priced('12:00')]).toEqual([22000, 15000, 22000]);
  });
});

/** Places a GoPay pickup of these lines at the table outlet, the amount left to the server; answers the receipt number. */
async function pickupOrdered(items: unknown[]): Promise<string> {
  // Each order asks for a token of its own, so the helper can be called again for another order.
  const token = (await orderCalls.getOrderToken()).data?.token ?? null;
  // The amount of '1' is no total: the last test of the file sends it too and still expects a
  // grand total of 53.000.
  const created = (await NetUtils.post('api/order/create_order', {
    token,
    outlet_id: tableOutlet.id,
    order_items: items,
    order_pay_methods: [{ transaction_payment_type_code: 10304, transaction_payment_type: 'GoPay', amount: '1' }],
    transaction_shipping_method_code: 10501,
    transaction_type_code: 10701,
  })) as { data: { order_id: string } };
  return created.data.order_id;
}

describe("the new customers' price for one unit per order", () => {
  afterAll(() => setSandboxClock(testClock));
  // Resolves to the answer with the whole cart, not just the new line. It clears nothing, so the
  // tests below rely on customers 1614 and 1615 starting with empty carts.
  const add = (skuCode: string, quantity: number) =>
    productCalls.addToCart(Object.assign(new OrderData(), { product_codes: [skuCode], quantity, outlet_id: tableOutlet.id, store_code: tableOutlet.code, latitude: '0', longitude: '0' }).toJson());
  // Keeps the order of the lines, so a comparison also fails when they come back in another order.
  const prices = (groups: Array<{ data: Json }>) => groups.map(({ data }) => [data.sku, data.price, data.orig_price]);

  it('the cart, the calculation and the placed order charge one unit at it and the others at the price anyone pays', async () => {
    setSandboxClock('06:00');
    signIn(1614);
    // The coffee goes in first because the first line of the sale gets the reduced unit.
    await add('KSA-R-I', 3);
    const cart = (await add('MTC-R-I', 1)).data;
    // The coffee's first unit at 15.000, two more at its menu promotion (22.000), 25.000 struck for each;
    // the matcha, a second product of the sale, at the price anyone pays.
    const expected = [
      ['KSA-R-I', 15000 + 2 * 22000, 3 * 25000],
      ['MTC-R-I', 22000, 27000],
    ];
    const groups = (cart?.items ?? []).map((group) => ({ data: group?.data?.toJson() ?? {} }));
    expect(prices(groups)).toEqual(expected);
    // The tag stands only on the line that holds the reduced unit. The subtotal is 59.000 for the
    // three coffees plus 22.000 for the matcha.
    expect([cart?.items?.[0]?.data?.attribution_desc, cart?.items?.[1]?.data?.attribution_desc ?? null, cart?.display_subtotal]).toEqual(['Pengguna Baru', null, 81000]);
    const calculated = (await NetUtils.post('api/promotion/calculate_order_price', { outlet_id: tableOutlet.id, order_items: groups })) as { data: Json };
    expect(calculated.data.transaction_display_subtotal).toBe(81000);
    // Ordering comes last, so that the cart and the calculation are read while this customer has
    // no order yet.
    const detail = (await NetUtils.post('api/order/query_one_order', { transaction_receipt_number: await pickupOrdered(groups) })) as { data: { order_items: Array<{ data: Json }> } };
    expect(prices(detail.data.order_items)).toEqual(expected);
  });

  it('goes to the next line of the sale when the line that had it leaves the cart; lines sent outside the cart give it to their first', async () => {
    setSandboxClock('06:00');
    signIn(1615);
    await add('KSA-R-I', 1);
    const both = (await add('MTC-R-I', 2)).data?.items ?? [];
    // The coffee was added first and takes the reduced unit, leaving both matchas at 22.000.
    expect(both.map((group) => group?.data?.price)).toEqual([15000, 2 * 22000]);
    // Two lines sent outside the cart are priced as the cart would price them.
    const loose = [{ data: { sku: 'MTC-R-I', cart_item_title: 'Matcha Latte', quantity: 1, price: 1 } }, { data: { sku: 'KSA-R-I', cart_item_title: 'Es Kopi Susu Aren', quantity: 1, price: 1 } }];
    const calculated = (await NetUtils.post('api/promotion/calculate_order_price', { outlet_id: tableOutlet.id, order_items: loose })) as { data: Json };
    // The matcha is listed first here and gets its 19.000, while the coffee falls back to 22.000.
    // The sent prices of 1 count for nothing, and neither does the cart, where the coffee still
    // holds the reduced unit.
    expect(calculated.data.transaction_display_subtotal).toBe(19000 + 22000);
    // A quantity of 0 takes the line out. The first line is the coffee, as lines keep the order
    // they were added in.
    await NetUtils.post('api/cart/update_cart', { store_code: tableOutlet.code, ask_when_no_promo: false, quantities: [{ cart_item_id: both[0]?.data?.cart_item_id, quantity: 0 }] });
    const left = (await productCalls.queryCart(tableOutlet.id)).data?.items ?? [];
    // One of the two matchas now moves from 22.000 to 19.000, so the line falls from 44.000 to
    // 41.000, with 54.000 struck.
    expect(left.map((group) => [group?.data?.price, group?.data?.orig_price])).toEqual([[19000 + 22000, 2 * 27000]]);
  });
});

describe('an order priced by the server, never by the lines the app sends', () => {
  it("a calculation and an order charge a cart line at its price in force and any other line at the catalogue's price with its extras", async () => {
    setSandboxClock('06:30');
    signIn(1613);
    await NetUtils.post('api/cart/clear_cart', { outlet_id: tableOutlet.id });
    const add = Object.assign(new OrderData(), { product_codes: ['CRS'], quantity: 1, outlet_id: tableOutlet.id, store_code: tableOutlet.code, latitude: '0', longitude: '0' }).toJson();
    // Only the line's id is needed from here. The croissant was added at 22.000, before the slot,
    // so a calculation that kept the old price would show up in the total.
    const held = (await productCalls.addToCart(add)).data?.items?.find((group) => group?.data?.sku === 'CRS')?.data;
    // The morning flash slot prices the croissant at 15.000 now; the new customer's drink is 15.000, its oat milk 8.000.
    setSandboxClock('08:00');
    signIn(1613);
    // Three cases in one order: a line known by its cart id, sent with another quantity and a
    // false price; a line the cart doesn't hold, with an extra; and a SKU the catalogue doesn't
    // sell, which must add nothing to the total.
    const items = [
      { data: { sku: 'CRS', cart_item_id: held?.cart_item_id, cart_item_title: 'Croissant', quantity: 2, price: 1, orig_price: 1 } },
      { data: { sku: 'KSA-R-I', cart_item_title: 'Es Kopi Susu Aren', quantity: 1, price: 1, addon_items: [{ sku: 'ADD-OAT', quantity: 1 }] } },
      { data: { sku: 'NOT-SOLD', cart_item_title: 'Unknown', quantity: 1, price: 0 } },
    ];
    const calculated = (await NetUtils.post('api/promotion/calculate_order_price', { outlet_id: tableOutlet.id, order_items: items })) as { data: Json };
    // The sent quantity of 2 counts, although the cart holds 1, while the sent price does not:
    // 30.000 for the croissants, 15.000 for the coffee and 8.000 for its oat milk make 53.000. The
    // croissants' flash price does not use up the customer's one reduced unit.
    expect(calculated.data.transaction_display_subtotal).toBe(2 * 15000 + 15000 + 8000);
    const status = await orderCalls.queryOrderStatus(await pickupOrdered(items));
    // The placed order must reach the same 53.000 from the same lines, whatever amount the payment
    // named.
    expect(status.data?.transaction_grandtotal).toBe(53000);
    setSandboxClock(testClock);
  });
});
