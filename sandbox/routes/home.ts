/*
 * Wires the home screen's calls for layout, outlets, cities, saved addresses and places onto the
 * Hono router it is given. The stores are taken from the shared state and the seed fixtures read
 * once at registration; the handlers close over them, so what one request stars or saves is there
 * for the next. A handler reads the parsed body and the session's customer, leaves the work to a
 * store or helper and wraps the result with ok or fail. Layout requests also gather the customer's
 * current counts, points and orders through livePayloads and hand them to layoutWidgets. The body
 * must already be on the context when a handler runs, or its fields read as missing.
 */
import type { Context, Hono } from 'hono';
import { homeShareBuy } from '../share_buy.ts';
import { fail, ok } from '../envelope.ts';
import { loadFixture } from '../fixtures.ts';
import { activeOrderPayload, runningOrders } from '../home_active_order.ts';
import { inboxStoreOf } from '../inbox.ts';
import { layoutAudience, layoutWidgets } from '../home_layout.ts';
import { requestLanguage } from '../localized.ts';
import { paymentPromotionOf } from '../voucher_claims.ts';
import { autoCompletePlaces, geocodePlaces, placeDetail } from '../home_gazetteer.ts';
import { matchingOutlets, outletPage } from '../home_outlet_query.ts';
import { positionOf } from '../home_outlets.ts';
import { micrositeInfo } from '../home_microsites.ts';
import { priorityStore } from '../home_priority_store.ts';
import { homeStateOf } from '../home_state.ts';
import { orderHistoryOf } from '../order_history.ts';
import { orderStoreOf } from '../order_store.ts';
import { reorderPayload } from '../home_offers.ts';
import { promptPayloads } from '../home_prompts.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import { customerRecordsOf, summaryPayload } from '../customer_standing.ts';
import { pointsOf, vouchersOf } from '../order_account.ts';
import { type CardPricing, stampCampaignStart, stampCollection } from '../home_cards.ts';
import { ProductCatalog } from '../product_catalog.ts';
import { OfferCatalog } from '../product_offers.ts';
import type { SandboxState } from '../state.ts';

type Json = Record<string, unknown>;

/**
 * These codes travel inside the JSON envelope. The handlers call c.json without a status, so a
 * refusal still goes out as HTTP 200 and the client has to look at the envelope.
 */
const signInRequired = 444;
const outletNotFound = 17301;
const addressNotFound = 17302;
const placeNotFound = 17303;

/**
 * Gives handlers an object whose fields can be read without further checks. A missing body, a
 * primitive, null or an array becomes {}, so a field is then undefined rather than a thrown error.
 * The values stay unknown, which is why callers test or convert each field they use.
 */
function bodyOf(c: Context<SandboxEnv>): Json {
  const body = c.get('body');
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/** Settings, home layout, outlet and address endpoints. */
export function registerHomeRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const home = homeStateOf(state);
  // Shared by the requests that follow. The city search filters it into a new array, so the list
  // itself stays whole.
  const cityList = loadFixture<{ cities: Json[] }>('home_cities').cities;
  const { catalogue } = home;
  // Null means no session. Callers compare with null instead of testing truthiness, so a customer
  // id of 0 would still count as signed in.
  const customerOf = (c: Context<SandboxEnv>) => state.sessionOf(c)?.customerId ?? null;
  const signInFirst = (c: Context<SandboxEnv>) => c.json(fail(signInRequired, { id: 'Sesi kamu sudah berakhir, silakan masuk kembali', en: 'Your session has ended, please sign in again' }));
  const orders = orderStoreOf(state);
  // The clock goes in as a function, so the history can ask for the time when it needs it instead
  // of being fixed to the moment of registration.
  const history = orderHistoryOf(state, () => orders.now());
  const inbox = inboxStoreOf(state);
  // Seeds are picked by name, not by position, so the fixture's entries can be reordered. An
  // absent entry or payload falls back to {}, which keeps the later spreads working.
  const tabBarSeed = loadFixture<Array<{ name: string; payload?: Json }>>('home_layout').find((seed) => seed.name === 'tab-bar')?.payload ?? {};
  const summarySeed = loadFixture<Array<{ name: string; payload?: Json }>>('home_layout_pickup').find((seed) => seed.name === 'customer_summary_data')?.payload ?? {};
  // The entries that follow the customer's own orders.
  const membershipSeed = loadFixture<Array<{ name: string; payload?: Json }>>('home_layout').find((seed) => seed.name === 'home-membership')?.payload ?? {};
  const records = customerRecordsOf(state);
  const offers = new OfferCatalog(new ProductCatalog());
  const promotionSeed = loadFixture<Array<{ name: string; payload?: Json }>>('home_layout_sections').find((seed) => seed.name === 'payment_promotion')?.payload ?? {};
  // Builds the layout entries that depend on who asks, keyed by entry name. It runs anew for each
  // layout request, so a claim or an order made in between shows up. Guests leave early with the
  // promotion and membership entries, because everything after that needs a customer id.
  const livePayloads = (c: Context<SandboxEnv>) => {
    const customerId = customerOf(c);
    // The claimable codes follow the customer's claims; the payment methods' own offers are the seed's.
    const promotion = { payment_promotion: { ...paymentPromotionOf(state, customerId), items_v2: promotionSeed.items_v2 ?? [] } };
    // A guest has no orders the server knows of.
    if (customerId === null) return { ...promotion, 'home-membership': { ...membershipSeed, completed_order_b4: false } };
    const standing = records.standingOf(customerId);
    // The inbox badge counts what the customer has not read yet, the Me tab's the orders not finished,
    // the voucher tab's the vouchers held, as the voucher tab itself adds them up.
    const held = vouchersOf(customerId, state).reduce((sum, voucher) => sum + (typeof voucher.quantity === 'number' ? voucher.quantity : 0), 0);
    // The seed is spread first so that the three live numbers replace its own. Vouchers with
    // quantities 2 and 3 and one without a numeric quantity give a voucher_number of 5.
    const tabBar = { ...tabBarSeed, inbox_number: inbox.unread(customerId), me_number: records.ongoingCount(customerId), voucher_number: held };
    const shareBuy = homeShareBuy(customerId, orders.now());
    // The catalogue is looked up by code while this callback receives a numeric id, so it scans
    // the codes for the outlet with that id. It returns null when there is none.
    const outletOf = (outletId: number) => {
      const code = catalogue.codes().find((candidate) => catalogue.outlet(candidate)?.id === outletId);
      const outlet = code ? catalogue.outlet(code) : null;
      return outlet && code ? { code, name: String(outlet.name) } : null;
    };
    // Later spreads win over earlier ones of the same name, so their order matters. A key set to
    // null differs from a key left out: the flash sale is nulled for buyers who are not new, while
    // share-buy is simply omitted when there is nothing to show.
    return {
      ...promotion,
      'home-membership': { ...membershipSeed, points: pointsOf(customerId, state), completed_order_b4: records.hasOrdered(customerId) },
      'active-order': activeOrderPayload(runningOrders(orders, history, customerId)),
      'tab-bar': tabBar,
      customer_summary_data: summaryPayload(standing, summarySeed),
      order_again: reorderPayload(records.ordersOf(customerId), outletOf),
      stamp: { stamp_collection: stampCollection(layoutAudience(true, bodyOf(c).deliverable), records.stampsOf(customerId, stampCampaignStart(records.now()))) },
      ...promptPayloads(state, customerId),
      // The new customers' card goes empty once the customer has ordered: its prices are not theirs.
      ...(offers.buyer(customerId, records) === 'new' ? {} : { 'new-user-flash-sale': null }),
      ...(shareBuy ? { 'share-buy': shareBuy } : {}),
    };
  };

  // --- Home layout ---

  const pricingOf = (c: Context<SandboxEnv>): CardPricing => ({ offers, buyer: offers.buyer(customerOf(c), records), at: orders.now() });

  // The whole layout is the pickup one for a customer; named entries follow the order type asked for.
  api.post('/widget/get_page_layout', (c) => {
    // The order type is fixed here, so a "deliverable" field in the body does not change this
    // audience.
    const audience = layoutAudience(customerOf(c) !== null, 2);
    return c.json(ok({ widgets: layoutWidgets(catalogue, bodyOf(c).store_code, null, pricingOf(c), audience, livePayloads(c), requestLanguage(c.req.header('language'))) }));
  });
  api.post('/widget/query_page_widgets', (c) => {
    const body = bodyOf(c);
    // A missing or malformed list becomes an empty one, not null, because null is what the route
    // above passes to ask for the whole layout.
    const names = Array.isArray(body.widget_names) ? body.widget_names : [];
    const audience = layoutAudience(customerOf(c) !== null, body.deliverable);
    return c.json(ok({ widgets: layoutWidgets(catalogue, body.store_code, names, pricingOf(c), audience, livePayloads(c), requestLanguage(c.req.header('language'))) }));
  });

  // --- Outlets and the city ---

  api.post('/api/store/query_pageable_store', (c) => {
    const body = bodyOf(c);
    return c.json(ok(outletPage(catalogue, matchingOutlets(catalogue, body, home.starredBy(customerOf(c))), body)));
  });
  api.post('/api/store/query_star_store_pageable', (c) => {
    const customerId = customerOf(c);
    if (customerId === null) return signInFirst(c);
    const body = bodyOf(c);
    const starred = home.starredBy(customerId);
    // The starred set is passed twice: first as in the open search above, then as the extra
    // argument that sets this query apart from it.
    return c.json(ok(outletPage(catalogue, matchingOutlets(catalogue, body, starred, starred), body)));
  });
  api.post('/api/store/query_nearest_store', (c) => {
    const body = bodyOf(c);
    const from = positionOf(body);
    // Entries that are not numbers are dropped, so "3" as text is ignored while 3 is kept.
    const brands = Array.isArray(body.brand_codes) ? body.brand_codes.filter((code): code is number => typeof code === 'number') : [];
    // Without a usable position the answer is a success with null data, not a failure. Only the
    // number 1 counts as deliverable; true or "1" do not.
    return c.json(ok(from ? home.nearestOutlet(from, body.deliverable === 1, brands) : null));
  });
  api.post('/api/store/priority_store', (c) => c.json(ok(priorityStore(home, bodyOf(c)))));
  api.post('/api/store/query_store_detail_and_schedules', (c) => {
    const body = bodyOf(c);
    // String() turns a missing code into the text "undefined", which is then looked up like any
    // other code.
    const schedule = catalogue.schedule(String(body.store_code), positionOf(body));
    if (!schedule) return c.json(fail(outletNotFound, { id: 'Outlet tidak ditemukan', en: 'Outlet not found' }));
    return c.json(ok({ status: 'success', error_msg: '', store_detail_and_schedule: schedule }));
  });
  api.post('/content/get_microsite_info', (c) => {
    const body = bodyOf(c);
    const info = micrositeInfo(body.id, body.page_path);
    return c.json(info ? ok(info) : fail(404, { id: 'Halaman tidak ditemukan', en: 'Page not found' }));
  });
  // The app reports push opens; the sandbox has nothing to count them for.
  api.post('/tracking/push_open', (c) => c.json(ok(true)));
  api.post('/api/store/get_store_by_code', (c) => {
    const customerId = customerOf(c);
    const outlet = catalogue.outlet(String(bodyOf(c).store_code), { starred: home.starredBy(customerId), customerId });
    return c.json(outlet ? ok({ store_detail: outlet }) : fail(outletNotFound, { id: 'Outlet tidak ditemukan', en: 'Outlet not found' }));
  });
  // Only the code of this answer is read.
  api.post('/api/store/add_favorite_store', (c) => {
    const storeId = bodyOf(c).store_id;
    // The session is checked before the outlet, so a guest gets the sign-in refusal even for an
    // outlet that does not exist.
    if (customerOf(c) === null) return signInFirst(c);
    return c.json(typeof storeId === 'number' && catalogue.has(storeId) ? ok(true) : fail(outletNotFound, { id: 'Outlet tidak ditemukan', en: 'Outlet not found' }));
  });
  // Both paths share one handler and differ only in the flag given to home.star. Without "as
  // const" the pairs would widen to arrays of string or boolean, and path would no longer type as
  // a string.
  for (const [path, on] of [
    ['/api/store/add_star_store', true],
    ['/api/store/cancel_star_store', false],
  ] as const) {
    api.post(path, (c) => {
      const customerId = customerOf(c);
      const storeId = bodyOf(c).store_id;
      if (customerId === null) return signInFirst(c);
      if (typeof storeId !== 'number' || !catalogue.has(storeId)) return c.json(fail(outletNotFound, { id: 'Outlet tidak ditemukan', en: 'Outlet not found' }));
      return c.json(ok({ status: 'success', error_msg: '', store_favorite: home.star(customerId, storeId, on) }));
    });
  }
  api.post('/api/store/store_waiting_time_pageable', (c) => {
    const body = bodyOf(c);
    // Every nearby outlet with its waiting time, so that the customer can move to a less busy one.
    const query = { ...body, deliverable: body.only_deliverable === true ? 1 : 0 };
    // Matching uses the adjusted query, whose "deliverable" is derived from "only_deliverable",
    // while paging below reads the original body.
    const nearby = matchingOutlets(catalogue, query, home.starredBy(customerOf(c)));
    const { page_index, page_size, pages, store } = outletPage(catalogue, nearby, body);
    // The total counts all matches, not the page: 23 matching outlets give 23 even if the page
    // holds 10. The page's "store" list is renamed to "data" for this answer.
    return c.json(ok({ page_index, page_size, pages, total: nearby.length, data: store }));
  });
  api.post('/api/city/query_city', (c) => {
    const search = String(bodyOf(c).fuzzy_name ?? '')
      .trim()
      .toLowerCase();
    // An empty search matches every city, since every string includes the empty one. "  BAN " is
    // trimmed and lowercased to "ban" and finds a city named "Bandung".
    const cities = cityList.filter((city) => String(city.name).toLowerCase().includes(search));
    return c.json(ok({ status: 'success', error_msg: '', city: cities }));
  });

  // --- Saved addresses ---

  api.post('/api/customer/listCustomerAddresses', (c) => {
    const customerId = customerOf(c);
    if (customerId === null) return signInFirst(c);
    // The position comes from the store's coordinate fields here, not from the default ones the
    // other routes read.
    return c.json(ok({ customer_address: home.addressList(customerId, positionOf(bodyOf(c), 'store_latitude', 'store_longitude')) }));
  });
  // Creating and updating run the same code. The path is not passed on, so saveAddress has only
  // the body to tell them apart, and an empty result is answered as address not found.
  for (const path of ['/api/customer/createCustomerAddress', '/api/customer/updateCustomerAddress']) {
    api.post(path, (c) => {
      const customerId = customerOf(c);
      if (customerId === null) return signInFirst(c);
      const saved = home.saveAddress(customerId, bodyOf(c));
      return c.json(saved ? ok({ is_success: true, customer_address: saved }) : fail(addressNotFound, { id: 'Alamat tidak ditemukan', en: 'Address not found' }));
    });
  }
  api.post('/api/customer/deleteCustomerAddress', (c) => {
    const customerId = customerOf(c);
    if (customerId === null) return signInFirst(c);
    // The outcome is told by is_success; the envelope is ok either way.
    return c.json(ok({ is_success: home.deleteAddress(customerId, bodyOf(c).address_id) }));
  });
  api.post('/api/customer/getNearestAddressAndStore', (c) => {
    const customerId = customerOf(c);
    if (customerId === null) return signInFirst(c);
    const from = positionOf(bodyOf(c));
    // Without a position nothing can be ranked by distance, so the customer's address list is
    // returned with no store.
    return c.json(ok(from ? home.nearestAddressAndStore(customerId, from) : { address_list: home.addressList(customerId, null) }));
  });

  // --- Map service ---

  api.post('/api/map_service/auto_complete', (c) => c.json(ok({ data: autoCompletePlaces(bodyOf(c).query) })));
  api.post('/api/map_service/detail_addr', (c) => {
    const place = placeDetail(bodyOf(c).place_id);
    return c.json(place ? ok({ data: place }) : fail(placeNotFound, { id: 'Lokasi tidak ditemukan', en: 'Location not found' }));
  });
  api.post('/api/map_service/geocode', (c) => {
    const position = bodyOf(c).position;
    // The coordinates sit one level down, in "position". The null check is needed because typeof
    // null is also "object". Without coordinates the answer is an empty list, still a success.
    const at = typeof position === 'object' && position !== null ? positionOf(position as Json) : null;
    return c.json(ok({ data: at ? geocodePlaces(at.lat, at.lng) : [] }));
  });
}
