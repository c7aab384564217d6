/*
 * Checks the sandbox's answers for the home page, the outlets and the saved addresses by reading
 * them through the app's own API classes. One sandbox runs for the whole file, and before each
 * test a session is written straight into its state, so no login call is needed. Stars, addresses
 * and the sandbox clock outlive a single test, which is why the tests that change them undo the
 * change themselves. Time-dependent cases move the clock and set it back in a finally block.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataUtils } from '../../src/api/data_utils.ts';
import { productCalls } from '../../src/api/data_utils_product.ts';
import { readWidgetPayload, type HomeWidgetType } from '../../src/api/model/home/home_widget_payloads.ts';
import { NetUtils } from '../../src/api/net_utils.ts';
import { startSandbox } from './sandbox_server.ts';
import { setSandboxClock, testClock } from '../../sandbox/sandbox_clock.ts';
import { nowMs } from '../../src/utils/clock.ts';
import { ordering } from '../../src/common/ordering_choices';
import { resetSession, session } from '../../src/common/session';
import { handOffs } from '../../src/common/hand_offs';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

/**
 * This token comes from no login; it works because beforeEach enters it in the sandbox's session
 * table and in the app's session.
 */
const token = 'home-contract-token';
/** The test account, which has saved addresses. */
const customerId = 1024;
/**
 * The point most tests ask from. Outlet SV-BDG-01 lies right on it, hence the distance of 0 m
 * expected below.
 */
const braga = { lat: -6.917, lng: 107.6095 };
/**
 * Shared by the outlet tests, which spread it into a new object when they need another filter or
 * page size. A page holds 10 of the 13 outlets.
 */
const outletQuery = { fuzzy_name: '', ...braga, deliverable: 0, order_type: [], page: { page_index: 1, page_size: 10 }, brand_codes: [] };

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Runs again before each test because some replace the token, drop the session or bind the token
// to another customer.
beforeEach(() => {
  // Each test starts signed in; the guest tests sign out.
  sandbox.state.sessions.set(token, { customerId, phone: '006281234567890', expiresAt: nowMs() + 3_600_000 });
  session.keepToken(token);
  handOffs.noteShareReferToken(null);
  ordering.chooseOutlet('SV-BDG-01');
  ordering.chooseOrderType('');
});

describe('settings and home layout fixtures', () => {
  it('the settings, block check and skin answers read through their classes', async () => {
    const [setting, block, skin] = await Promise.all([DataUtils.getSetting(), DataUtils.getBlockCheck(), DataUtils.getAppSkin()]);
    expect([setting.isSuccess, block.isSuccess, block.data?.maintenance_info, skin.error_code]).toEqual([true, true, undefined, 0]);
    expect(skin.data?.main_color).toBe(0xffba2025);
  });

  it('the home layout holds settings, outlet, header, banners, a menu group and a voucher card, each payload readable', async () => {
    const layout = await DataUtils.getHomeLayout('SV-BDG-01');
    const widgets = layout.data?.widgets ?? [];
    // Only the presence of these types is required; further widgets and any order are accepted.
    expect(widgets.map((item) => item?.widget_type)).toEqual(expect.arrayContaining(['setting-data', 'outlet-data', 'home-membership', 'banner', 'menu-collection', 'voucher-highlight']));
    // An entry may come without data (no active order); every other entry reads.
    const readable = widgets.filter((entry) => entry?.data !== null && entry?.data !== undefined);
    // The type comes from the entry itself, so each payload is read by the reader of its own type;
    // an undefined result fails, with the entry as the message.
    for (const item of readable) {
      expect(item && readWidgetPayload(item, item.widget_type as HomeWidgetType), String(item)).toBeDefined();
    }
    const settingItem = widgets.find((item) => item?.widget_type === 'setting-data');
    const settings = settingItem ? readWidgetPayload(settingItem, 'setting-data') : undefined;
    expect(settings?.otp_options?.map((option) => option?.code)).toEqual([1001, 1002]);
    expect(settings?.toJson()).not.toHaveProperty('dynamic_setting');
  });

  it('the page widgets answer only the names asked for', async () => {
    const layout = await DataUtils.getPageLayout('SV-BDG-01', braga.lat, braga.lng, ['tab-bar', 'cart-button']);
    // An exact comparison: nothing beyond the two names may come back, and they come in the order
    // asked.
    expect(layout.data?.widgets?.map((item) => item?.name)).toEqual(['tab-bar', 'cart-button']);
  });
});

describe("the new customers' card and prices follow the customer's own orders", () => {
  // Has the sandbox make a new customer and gives back the id; with `orders: true` the customer
  // already has orders.
  const fresh = async (body: Record<string, unknown>) => ((await NetUtils.post('api/sandbox/fresh_customer', body)) as { data: { customer_id: number } }).data.customer_id;
  // Functions rather than ids, because the test table is built before beforeAll has started the
  // sandbox; each customer is made inside the test that needs it.
  const customers: Record<string, () => Promise<number | null>> = {
    guest: () => Promise.resolve(null),
    'the test account': () => Promise.resolve(customerId),
    'a fresh customer': () => fresh({}),
    'a fresh customer with orders': () => fresh({ orders: true }),
  };
  // At the tests' 06:00 no flash slot runs: the coffee is at the menu's promotion or the new customers' price.
  it.each([
    ['guest', 'its products', 22000],
    ['the test account', 'no data', 22000],
    ['a fresh customer', 'its products', 15000],
    ['a fresh customer with orders', 'no data', 22000],
  ])('%s gets %s, and the coffee on the menu at %d', async (who, expected, price) => {
    const id = await customers[who]();
    // A guest loses the token that beforeEach kept. Any other customer takes over the same token,
    // since the sandbox finds the customer through its session entry.
    if (id === null) resetSession();
    else sandbox.state.sessions.set(token, { customerId: id, phone: '006281234567890', expiresAt: nowMs() + 3_600_000 });
    const layout = await DataUtils.getPageLayout('SV-BDG-01', braga.lat, braga.lng, ['new-user-flash-sale']);
    const entry = layout.data?.widgets?.[0];
    const items = entry?.data ? readWidgetPayload(entry, 'new-user-flash-sale')?.items : undefined;
    // An entry without data and one with an empty product list both count as "no data".
    expect(items?.length ? 'its products' : 'no data').toBe(expected);
    const menu = await productCalls.getMenuGroup('SV-BDG-01', null);
    // The coffee may sit in any group, so the groups are flattened first. 15000 is expected only
    // for the fresh customer without orders, the same one whose card shows products to a signed-in
    // customer.
    expect(menu.data?.menu_groups?.flatMap((group) => group?.menu_products ?? []).find((product) => product?.bundle_code === 'KSA')?.price).toBe(price);
  });
});

describe("the home's count-downs", () => {
  it('run on over home loads: asked ten minutes apart, the cash-back campaign of today ends at the same moment, with the day', async () => {
    // Moves the sandbox clock and leaves it moved; the caller has to restore it.
    const ends = async (clock: string) => {
      setSandboxClock(clock);
      const layout = await DataUtils.getPageLayout('SV-BDG-01', braga.lat, braga.lng, ['cashback']);
      const widgets = layout.data?.widgets ?? [];
      const cashback = widgets.find((entry) => entry?.widget_type === 'cashback');
      return cashback?.data ? readWidgetPayload(cashback, 'cashback')?.local_end_time_stamp : undefined;
    };
    try {
      const first = await ends('2026-12-29T08:00:00+07:00');
      // Date.parse gives milliseconds and the widget seconds, hence the division by 1000.
      expect(first).toBe(Date.parse('2026-12-29T23:59:59+07:00') / 1000);
      // If the end were reckoned from the moment of loading, this second answer would be 600
      // seconds later than the first.
      expect(await ends('2026-12-29T08:10:00+07:00')).toBe(first);
    } finally {
      // The clock is shared by the file; left at this morning, it would change what later tests
      // see of opening hours and prices.
      setSandboxClock(testClock);
    }
  });
});

describe('outlet fixtures', () => {
  it('lists the city outlets nearest first, with distance texts, tagged with the caller key', async () => {
    const list = await DataUtils.queryPageableStore(outletQuery, 3);
    const store = list.data?.store ?? [];
    // The 3 is the caller key passed above, handed back so that an answer can be matched to its
    // request. Ten outlets are one full page.
    expect([list.data?.key, store.length, store[0]?.code, store[0]?.distance_str]).toEqual([3, 10, 'SV-BDG-01', '0 m']);
    // Accepts whole metres, such as "0 m", or kilometres with a decimal comma and one digit, such
    // as "1,2 km".
    expect(store.every((outlet) => /\d( m|,\d km)$/.test(outlet.distance_str ?? ''))).toBe(true);
    expect(list.data?.all_brand_and_image?.length).toBe(3);
  });

  // The last column names the outlets that must be missing from the filtered list.
  it.each([
    ['delivery', [101], ['SV-BDG-05']],
    ['pickup', [102], ['SV-BDG-06']],
    ['dine-in', [103], ['SV-BDG-04', 'SV-BDG-05', 'SV-BDG-06']],
  ])('filters the %s outlets', async (_, orderType, left) => {
    // A page of 20 has room for all 13 outlets, so the count below is not cut off by paging.
    const query = { ...outletQuery, order_type: orderType, page: { page_index: 1, page_size: 20 } };
    const codes = ((await DataUtils.queryPageableStore(query, 0)).data?.store ?? []).map((outlet) => outlet.code);
    // Both halves are needed: for dine-in, 13 less 3 leaves 10 outlets, and none of the 10 may be
    // one of the three left out.
    expect([codes.length, codes.filter((code) => left.includes(code ?? ''))]).toEqual([13 - left.length, []]);
  });

  it('has one outlet closed for a while, one not open yet, one about to close and one with a closed day', async () => {
    const store = (await DataUtils.queryPageableStore(outletQuery, 0)).data?.store ?? [];
    // The outlet about to close is not in this list: it still counts as open and differs only in
    // its status text, checked next.
    expect(store.filter((outlet) => outlet.is_open === false).map((outlet) => [outlet.code, outlet.open_status])).toEqual([
      ['SV-BDG-04', 'Tutup sementara'],
      ['SV-BDG-06', 'Tutup'],
    ]);
    const cipete = store.find((outlet) => outlet.code === 'SV-BDG-05');
    expect(cipete?.open_status).toBe('Segera tutup');
    // The closing time can be read on the object but is left out when the outlet is turned back
    // into JSON.
    expect(cipete?.toJson()).not.toHaveProperty('real_close_time');
    expect(cipete?.real_close_time).toMatch(/^\d\d:\d\d:\d\d$/);
    const holiday = await DataUtils.getStoreDetail('SV-BDG-04');
    expect(holiday.data?.store_detail_and_schedule?.is_holiday).toBe(true);
    const setiabudi = await DataUtils.getStoreDetail('SV-BDG-06');
    // The closed flag is a number, 1 or 0, and only the first of the seven rows is closed.
    expect(setiabudi.data?.store_detail_and_schedule?.store_schedules?.map((day) => day?.is_closed)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    // The page shows the day rows as sent: hours and minutes, no seconds.
    expect(setiabudi.data?.store_detail_and_schedule?.store_schedules?.[1]).toMatchObject({ open: '09:00', close: '21:00' });
  });

  // The opening minute belongs to the hours and the closing minute does not: 09:00 is open, 20:59
  // is still open, 21:00 is closed. 28 December 2026 is a Monday, and noon would otherwise fall
  // within the hours.
  it.each([
    ['before its hours', '2026-12-29T06:00:00+07:00', false],
    ['at its opening', '2026-12-29T09:00:00+07:00', true],
    ['within its hours', '2026-12-29T20:59:00+07:00', true],
    ['at its closing', '2026-12-29T21:00:00+07:00', false],
    ['on its closed day', '2026-12-28T12:00:00+07:00', false],
  ])('an outlet is open only within its hours: %s', async (_case, clock, open) => {
    setSandboxClock(clock);
    try {
      const outlet = (await DataUtils.queryStoryByCode('SV-BDG-06')).data?.store_detail;
      const detail = (await DataUtils.getStoreDetail('SV-BDG-06')).data?.store_detail_and_schedule;
      // The lookup by code and the detail answer carry the state in different fields, and both
      // must follow the clock alike.
      expect([outlet?.is_open, outlet?.open_status, detail?.open]).toEqual([open, open ? 'Buka' : 'Tutup', open]);
    } finally {
      setSandboxClock(testClock);
    }
  });

  it('finds the nearest open outlet, passing over a closed one, and lists the outlets with their waiting time', async () => {
    expect((await DataUtils.queryNearestStore(braga.lat, braga.lng, 0)).data?.code).toBe('SV-BDG-01');
    // SV-BDG-04 is closed for a while, so even a customer beside it must be sent to another
    // outlet.
    expect((await DataUtils.queryNearestStore(-6.9148, 107.5948, 0)).data?.code).not.toBe('SV-BDG-04');
    const traffic = await DataUtils.queryAllOutletTraffic(outletQuery);
    const crowded = (traffic.data?.data ?? []).filter((outlet) => outlet?.is_crowded === true).map((outlet) => outlet?.waiting_time);
    // The total counts all 13 outlets although the query asks for pages of 10; exactly one of
    // those returned is crowded.
    expect([traffic.data?.total, crowded]).toEqual([13, ['± 25 menit']]);
  });

  it('stars and unstars an outlet for the signed-in customer', async () => {
    // Starring goes by the numeric id; 103 is the outlet that the next list shows as SV-BDG-03.
    expect((await DataUtils.addStarStore(103)).data?.store_favorite?.store_id).toBe(103);
    expect((await DataUtils.queryStarStore(outletQuery, 1)).data?.store?.map((outlet) => [outlet.code, outlet.is_star_store])).toEqual([['SV-BDG-03', true]]);
    // Taking the star away is part of the test and also leaves the shared sandbox without
    // favourites.
    await DataUtils.cancelStarStore(103);
    expect((await DataUtils.queryStarStore(outletQuery, 1)).data?.store).toEqual([]);
    expect((await DataUtils.selectStore(103)).error_code).toBe(0);
  });

  it('answers one outlet by code, the city, and an unknown code as a failure', async () => {
    expect((await DataUtils.queryStoryByCode('SV-BDG-02')).data?.store_detail?.un_pickup_later_schedule).toEqual(['12:00-13:00', '17:30-18:30']);
    expect((await DataUtils.getCitys('kota bandung')).data?.city?.map((city) => city?.name)).toEqual(['Kota Bandung']);
    // An unknown code is answered as a failed result, not as a thrown error.
    expect((await DataUtils.getStoreDetail('SV-XXX')).isSuccess).toBe(false);
  });
});

describe('saved address fixtures', () => {
  it('lists the saved addresses measured from the outlet, the far one marked', async () => {
    const list = await DataUtils.getMyListAddress(braga.lat, braga.lng, 'SV-BDG-01');
    const addresses = list.data?.customer_address ?? [];
    expect(addresses.map((address) => address?.address_alias)).toEqual(['Rumah', 'Kantor', 'Adik']);
    // Far and deliverable go together here: the two near addresses can be delivered to, the far
    // one cannot.
    expect(addresses.map((address) => [address?.is_far, address?.deliverable])).toEqual([
      [false, true],
      [false, true],
      [true, false],
    ]);
    expect(addresses[0]?.distance_str).toMatch(/ (m|km)$/);
  });

  it('creates, updates and deletes an address', async () => {
    const created = await DataUtils.createCustomerAddress({ address_alias: 'Gym', address: 'Jl. Cihampelas No. 160', latitude: -6.8935, longitude: 107.6043 });
    // The id comes from the sandbox's answer, and the update and both deletions below depend on
    // it.
    const id = created.data?.customer_address?.address_id ?? null;
    expect(created.data?.is_success).toBe(true);
    expect((await DataUtils.updateCustomerAddress({ address_id: id, address_alias: 'Tempat Gym' })).data?.customer_address?.address_alias).toBe('Tempat Gym');
    expect((await DataUtils.deleteAddress(id)).data?.is_success).toBe(true);
    // Deleting the same id again reports no success, which shows that the first deletion really
    // removed the address.
    expect((await DataUtils.deleteAddress(id)).data?.is_success).toBe(false);
  });

  it('finds the nearest saved address and the outlet that delivers there', async () => {
    const answer = await DataUtils.getNearestAddressAndStore({ lat: -6.9217, lng: 107.6071 });
    // `deliverable` is the number 1 on an outlet, while the saved addresses above carry it as a
    // boolean.
    expect([answer.error_code, answer.data?.nearest_address?.address_alias, answer.data?.store?.deliverable]).toEqual([0, 'Kantor', 1]);
  });

  it('asks a guest to sign in', async () => {
    // No session is entered for this token, so the sandbox treats the caller as a guest. The
    // refusal arrives as code 444 in a normal answer, not as an exception.
    session.keepToken('unknown-token');
    expect((await DataUtils.getMyListAddress(null, null, null)).error_code).toBe(444);
  });
});
