/*
 * Checks when an answer asked for during the count-down is taken by the home and when the home
 * sends its own ask. Both stubbed calls number their answers in `msg`, so 1 means that the early
 * answer was taken and 2 that a new ask went out. Each case asks early, may change something the
 * answer depends on, then asks as the home does. The last group covers the choice of position on
 * its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../api/data_utils';
import { ResultHomeLayout } from '../api/model/home/home_layout';
import { Global } from '../common/global';
import { imageCache } from '../platform/image_cache_adapter';
import { prefetchNetworkImage } from '../common/funs/network_images';
import { askHomeLayoutEarly, homeEntries, homeLayout, requestPosition } from './early_home_layout';
import { ordering } from '../common/ordering_choices';
import { session } from '../common/session';
import { handOffs } from '../common/hand_offs';

let sent: Array<string | null> = [];
/** The entries of the whole layout the server answers. */
let widgets: object[] = [];
/** What the entries' data was asked for with: outlet, latitude, longitude, names. */
let entriesSent: unknown[][] = [];
let pictures: string[] = [];

/**
 * Four entries are one more than `minimumEntryNames`, so their data is asked for early; three are
 * not enough.
 */
const named = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `entry-${i}`, widget_type: 'banner' }));
const names = ['entry-0', 'entry-1', 'entry-2', 'entry-3'];
// As the splash asks: the top banner's picture is read ahead of the home.
const askEarly = () => askHomeLayoutEarly((address) => prefetchNetworkImage(address, { lead: false }));
/**
 * The null ahead of the banner has to be skipped to find the picture, and `data` is a JSON string
 * because only strings are parsed.
 */
const banner = { name: 'entry-0', widget_type: 'banner', data: JSON.stringify([null, { image: 'http://img/gajian.jpg' }]) };

// Outlet, sign-in, invitation, order type, brands value and language are shared by all tests and
// belong to what early answers are matched on, so each test starts from the same values.
beforeEach(() => {
  sent = [];
  widgets = [];
  entriesSent = [];
  pictures = [];
  ordering.chooseOutlet('SV-BDG-01');
  session.markSignedIn(false);
  handOffs.noteShareReferToken(null);
  ordering.chooseOrderType('pickup');
  Global.homepageBrands = null;
  Global.currentLocal = 'id_ID';
  vi.spyOn(DataUtils, 'getHomeLayout').mockImplementation(async (storeCode) => {
    sent.push(storeCode);
    return ResultHomeLayout.fromJson({ error_code: 0, msg: String(sent.length), data: { widgets } });
  });
  // The arguments are kept whole, so a test can compare outlet, position and names in one go.
  vi.spyOn(DataUtils, 'getPageLayout').mockImplementation(async (...args) => {
    entriesSent.push(args);
    return ResultHomeLayout.fromJson({ error_code: 0, msg: `entries ${entriesSent.length}`, data: { widgets: [banner] } });
  });
  imageCache.use({
    getImage: async (url) => {
      pictures.push(url);
      return new Blob(['jpg']);
    },
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the home layout asked for during the count-down', () => {
  it('is the answer of the home’s first ask, once; the next ask is sent', async () => {
    askEarly();
    // The first ask takes the early answer and uses it up, so the next one is sent and gets number
    // 2.
    expect((await homeLayout()).msg).toBe('1');
    expect((await homeLayout()).msg).toBe('2');
    expect(sent).toEqual(['SV-BDG-01', 'SV-BDG-01']);
  });

  it.each<[string, () => void]>([
    ['another outlet', () => ordering.chooseOutlet('SV-JKT-02')],
    ['a sign-in', () => session.markSignedIn(true)],
    ['a share-to-buy invitation', () => handOffs.noteShareReferToken('https://sarivela.example/s/AbcUP')],
    ['a language change', () => (Global.currentLocal = 'en')],
  ])('is not taken after %s came meanwhile: the home asks anew', async (_name, change) => {
    askEarly();
    // No wait is needed before the change: the layout is asked for, and its key built,
    // synchronously inside the early ask.
    change();
    expect((await homeLayout()).msg).toBe('2');
    expect(sent).toHaveLength(2);
  });

  it('without an early ask, the home sends its own', async () => {
    expect((await homeLayout()).msg).toBe('1');
  });
});

describe('the entries’ data asked for during the count-down', () => {
  // A zero timeout lets the waiting promise callbacks run first: the layout's answer, then the ask
  // for its entries, then the picture.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('is asked as soon as the layout names its entries, with the top banner’s picture, and is the answer of the home’s first ask, once', async () => {
    widgets = named(4);
    askEarly();
    await settle();
    // Pickup never uses a receiver's address, so the position is the fallback 0, 0, which the
    // home's ask below must match.
    expect(entriesSent).toEqual([['SV-BDG-01', 0, 0, names]]);
    // The layout code hands over the bare address; the resize suffix is added on the way through
    // `prefetchNetworkImage`.
    expect(pictures).toEqual(['http://img/gajian.jpg?x-oss-process=image/resize,p_80']);
    expect((await homeEntries(0, 0, names)).msg).toBe('entries 1');
    expect((await homeEntries(0, 0, names)).msg).toBe('entries 2');
  });

  it.each<[string, () => void]>([
    ['another outlet', () => ordering.chooseOutlet('SV-JKT-02')],
    ['a sign-in', () => session.markSignedIn(true)],
    ['delivery chosen', () => ordering.chooseOrderType('delivery')],
    ['another home-brands test value', () => (Global.homepageBrands = 'b')],
    ['a language change', () => (Global.currentLocal = 'en')],
  ])('is not taken after %s came meanwhile: the home asks anew', async (_name, change) => {
    widgets = named(4);
    askEarly();
    await settle();
    // The change must come after the wait: the entries' key is built only once the layout has
    // answered, and an earlier change would already be part of it.
    change();
    expect((await homeEntries(0, 0, names)).msg).toBe('entries 2');
  });

  it.each<[string, number, number, string[]]>([
    ['another position', 1, 2, names],
    ['other names', 0, 0, names.slice(1)],
  ])('is not taken for %s', async (_name, latitude, longitude, asked) => {
    widgets = named(4);
    askEarly();
    await settle();
    // Position and names are part of the key, so 1, 2 instead of 0, 0, or three names instead of
    // four, leads to a new ask.
    expect((await homeEntries(latitude, longitude, asked)).msg).toBe('entries 2');
  });

  it.each<[string, () => void]>([
    ['a layout of three entries, which the home loads again instead', () => (widgets = named(3))],
    ['a failed layout', () => vi.mocked(DataUtils.getHomeLayout).mockResolvedValue(ResultHomeLayout.fromJson({ error_code: 500, msg: 'down', data: { widgets: named(4) } }))],
  ])('is not asked after %s', async (_name, arrange) => {
    // Arranged before the early ask, which calls the stub at once. The failed layout still names
    // four entries, so only its error code can stop the second ask.
    arrange();
    askEarly();
    await settle();
    expect([entriesSent, pictures]).toEqual([[], []]);
  });
});

describe('requestPosition', () => {
  const device = { latitude: -6.2, longitude: 106.8 };
  // Receiver coordinates arrive as strings and are parsed to numbers. An empty longitude counts as
  // no address, even with a latitude beside it.
  it.each([
    ['delivery to an address uses the receiver', 'delivery', { receiver_latitude: '-6.9', receiver_longitude: '107.6' }, { latitude: -6.9, longitude: 107.6 }],
    ['pickup uses the device', 'pickup', { receiver_latitude: '-6.9', receiver_longitude: '107.6' }, device],
    ['delivery without a receiver longitude uses the device', 'delivery', { receiver_latitude: '-6.9', receiver_longitude: '' }, device],
    ['delivery without an address uses the device', 'delivery', null, device],
  ])('%s', (_, orderType, receiver, expected) => {
    expect(requestPosition(orderType, receiver, device)).toEqual(expected);
  });
});
