/*
 * Drives `Global`, `session`, `deviceFacts` and `handOffs` through simulated runs of the app on
 * in-memory stores. `run` clears the state these modules share and puts the given stores in place;
 * handing the stores of one run to the next imitates a restart on the same device, so what is read
 * afterwards must have come from storage. Because that state is module-wide, every test calls
 * `run` before it touches anything. Many savers return before their write is done, so tests wait
 * with `settle` or `session.kept()` before they look into a store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SealedBiometricItem } from '../api/model/device/biometric_item';
import { MyMediaSource } from '../api/model/device/my_media_source';
import { LoginPlatform } from '../api/model/login/login_platform';
import { InMemoryPreferences, preferencesStore } from '../platform/preferences';
import { type AdvertisingIdSource, BrowserAdvertisingId, InMemoryAdvertisingId, advertisingId } from '../platform/advertising_id';
import { InMemoryProtectedStorage, protectedStorage } from '../platform/protected_storage';
import { CartProvide } from '../providers/cart_provide';
import { resetRun } from '../test_fresh_run';
import { Global } from './global';
import { deviceFacts } from './device_facts';
import { handOffs } from './hand_offs';
import { session } from './session';

type GlobalClass = typeof Global;

/** A fresh run of the app over the given device stores: every static starts again. */
async function run(store = new InMemoryPreferences(), secrets = new InMemoryProtectedStorage()) {
  // The old state goes first, then the new stores come in. The `Global` handed back is the
  // imported class itself, not a copy, so a variable from an earlier run sees the reset too.
  resetRun();
  preferencesStore.use(store);
  protectedStorage.use(secrets);
  return { Global, CartProvide, store, secrets };
}

/** Lets the writes that callers do not await reach the store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * In whole seconds, the unit of the outlet's time stamp; the mocked `Date.now` needs it times
 * 1000.
 */
const now = 1_700_000_000;

/**
 * The default for `sealed` matters: `getBiometricItem` deletes a stored record that has none, so a
 * test record without it would not survive being read back.
 */
function biometric(account: string | undefined, sealed = 'bm9uY2U.c2VhbGVk'): SealedBiometricItem {
  return Object.assign(new SealedBiometricItem(), { account, sealed });
}

// Puts the real clock back, so that a frozen `Date.now` does not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('Global preferences', () => {
  it('start from their defaults', async () => {
    const { Global } = await run();
    await Global.init();
    // With nothing stored, the time stamp is 0 and 0 + 1800 lies far behind the clock, so `init`
    // takes the branch that drops the outlet; the code must still read as null. A token never set
    // is null as well, while signing out leaves the empty text.
    expect({
      isLogin: session.isLogin,
      newHomepage: Global.newHomepage,
      accessToken: session.getAccessToken(),
      phone: session.getUserPhone(),
      platform: session.getLastThirdLogin(),
      language: Global.getMyLanguage(),
      storeCode: Global.getStoreCode(),
      sessionTime: Global.getMySessionTime(),
      timeout: Global.getSessionTimeoutSecond(),
      delivery: Global.isDeliveryTap(),
      jump: handOffs.getShouldJumpTo(),
      mediaSource: await deviceFacts.getMyMediaSource(),
    }).toEqual({
      isLogin: false,
      newHomepage: true,
      accessToken: null,
      phone: '',
      platform: LoginPlatform.PHONE,
      language: 'id',
      storeCode: null,
      sessionTime: 0,
      timeout: 1800,
      delivery: false,
      jump: null,
      mediaSource: null,
    });
  });

  const source = Object.assign(new MyMediaSource(), { create_time: 1_699_999_999_000, media_source: 'mail' });

  // Each row gives a save for the first run, a read for the second and the value expected there.
  // The callbacks get `Global` as an argument; the other modules are used directly.
  it.each<[string, (g: GlobalClass) => void, (g: GlobalClass) => unknown, unknown]>([
    ['the login flag', () => session.signedIn(), () => session.isLogin, true],
    ['the access token', () => session.keepToken('token'), () => session.getAccessToken(), 'token'],
    ['the phone', () => session.keepPhone('81234567'), () => session.getUserPhone(), '81234567'],
    ['a social platform', () => session.rememberPlatform(LoginPlatform.FACEBOOK), () => session.getLastThirdLogin(), LoginPlatform.FACEBOOK],
    ['the first platform', () => session.rememberPlatform(LoginPlatform.APPLE), () => session.getLastThirdLogin(), LoginPlatform.APPLE],
    ['English', (g) => g.saveCurrentLocal('en'), (g) => g.getMyLanguage(), 'en'],
    ['the delivery tap', (g) => g.saveDeliveryTap(true), (g) => g.isDeliveryTap(), true],
    ['the old home page', (g) => g.saveHomePageVersion(false), (g) => g.newHomepage, false],
    ['the menu tab', () => handOffs.keepMenuTab('COFFEE'), () => handOffs.getSomeInfo(), 'COFFEE'],
    ['the pending link', () => handOffs.storeLink('sarivelacafe://menu'), () => handOffs.getShouldJumpTo(), 'sarivelacafe://menu'],
    ['the install code', (g) => g.setInstallCode('120'), (g) => g.getInstallCode(), '120'],
    ['the media source', () => deviceFacts.saveMediaSource(source), async () => (await deviceFacts.getMyMediaSource())?.toJson(), source.toJson()],
  ])('keep %s for the next run', async (_case, save, read, expected) => {
    const first = await run();
    await first.Global.init();
    save(first.Global);
    // Most of these savers start their write and return nothing to wait for, so the next run could
    // otherwise open the store before the value is in it.
    await settle();
    // Only the two stores are carried over, so a value that was merely kept in memory fails here.
    const { Global } = await run(first.store, first.secrets);
    await Global.init();
    expect(await read(Global)).toEqual(expected);
  });

  it.each([
    ['an unknown sign-in platform', 'isLastThirdLogin', 'Twitter', () => session.getLastThirdLogin(), LoginPlatform.PHONE],
    ['a media source that no longer decodes', 'mediaSource', '{"create_time": 1.5}', () => deviceFacts.getMyMediaSource(), null],
    ['a media source stored as "null"', 'mediaSource', 'null', () => deviceFacts.getMyMediaSource(), null],
  ])('read %s as the default', async (_case, key, stored, read, expected) => {
    const store = new InMemoryPreferences();
    // Written under the raw key, past the app's own savers, because those would not produce such a
    // value.
    await store.setString(key, stored);
    const { Global } = await run(store);
    await Global.init();
    expect(await read()).toEqual(expected);
  });

  // The request language is cut down to the two supported ones: a region suffix is dropped, and an
  // unsupported language falls back to "id".
  it.each([
    ['en', 'en'],
    ['id_ID', 'id'],
    ['zh', 'id'],
  ])('give the request language of the stored locale %s as %s', async (code, language) => {
    const store = new InMemoryPreferences();
    await store.setString('current_local', code);
    const { Global } = await run(store);
    await Global.init();
    expect(Global.getMyLanguage()).toBe(language);
  });

  it('open the store for the locale before start-up', async () => {
    const store = new InMemoryPreferences();
    await store.setString('current_local', 'en');
    const { Global } = await run(store);
    // Asked before `init`, the locale has to open the store by itself. The count of one open below
    // shows that the save afterwards reuses that store.
    expect(await Global.getCurrentLocal()).toBe('en');
    Global.saveCurrentLocal('id_ID');
    await settle();
    // The full locale "id_ID" is stored, while the request language derived from it is only "id".
    expect([Global.getMyLanguage(), store.getString('current_local'), store.opens]).toEqual(['id', 'id_ID', 1]);
  });
});

describe('the dialling prefix', () => {
  // The code is kept as the server sent it; the plus form replaces a leading "00" or is simply put
  // in front, so "0062" and "62" both give "+62".
  it.each([
    ['0062', '0062', '+62'],
    ['0065', '0065', '+65'],
    ['62', '62', '+62'],
  ])('%s gives %s and %s', async (prefix, code, plus) => {
    await run();
    session.keepCountryCode(prefix);
    expect([session.userCountryCode, session.userCountryCodePlus]).toEqual([code, plus]);
  });
});

describe('the saved outlet', () => {
  // The columns are the saved stamp, the server's time-out and the code expected after start. With
  // the default of 1800 s, a stamp of now - 1800 expires exactly now, which is not yet past; now -
  // 1801 expired a second ago. With 3600 s, now - 3000 still has 600 s left.
  it.each<[string, number | null, number | null, string | null]>([
    ['is dropped on a first start (never stamped)', null, null, null],
    ['stays valid in its last second', now - 1800, null, 'S1'],
    ['is dropped one second later', now - 1801, null, null],
    ["follows the server's longer time-out", now - 3000, 3600, 'S1'],
  ])('%s', async (_case, savedAt, timeout, expected) => {
    // Frozen before `init`, which compares the stamp with the clock; a second ticking over in
    // between would flip the row that sits on the edge.
    vi.spyOn(Date, 'now').mockReturnValue(now * 1000);
    const store = new InMemoryPreferences();
    await store.setString('storeCode', 'S1');
    // A null column leaves its key unwritten instead of storing a zero, so the row tests the
    // default for a missing value.
    if (savedAt !== null) await store.setInt('my_session_time', savedAt);
    if (timeout !== null) await store.setInt('session_timeout_second', timeout);
    const { Global } = await run(store);
    await Global.init();
    // `init` does not wait for the write that drops an expired outlet.
    await settle();
    expect([Global.storeCode, Global.getStoreCode(), Global.sessionTimeoutSecond ?? 0]).toEqual([expected, expected, timeout ?? 1800]);
    // Dropping it stamps no new time.
    expect(store.getInt('my_session_time')).toBe(savedAt);
  });

  it('is stamped only by a non-empty code', async () => {
    const { Global, store } = await run();
    await Global.init();
    // The extra 999 ms show that the stamp is cut to whole seconds; rounding would give now + 1.
    vi.spyOn(Date, 'now').mockReturnValue(now * 1000 + 999);
    await Global.saveStoreCode('S2');
    expect([store.getString('storeCode'), store.getInt('my_session_time')]).toEqual(['S2', now]);
    // The clock moves on 50 s, so a stamp written by either of the next two saves would be seen.
    vi.spyOn(Date, 'now').mockReturnValue((now + 50) * 1000);
    // Null means there is nothing to save, and the stored code stays. The empty text below does
    // clear the code, yet leaves the stamp alone.
    await Global.saveStoreCode(null);
    expect([store.getString('storeCode'), store.getInt('my_session_time')]).toEqual(['S2', now]);
    await Global.saveStoreCode('');
    expect([Global.getStoreCode(), store.getInt('my_session_time')]).toEqual([null, now]);
  });

  it("keeps the server's time-out in whole seconds, written only when it changes", async () => {
    const { Global, store } = await run();
    await Global.init();
    // Memory keeps the value as it came and the store gets it truncated. Comparing the next value
    // with the truncated 900 would make 900.7 look new each time.
    await Global.saveSessionTimeoutSecond(900.7);
    expect([Global.sessionTimeoutSecond, store.getInt('session_timeout_second')]).toEqual([900.7, 900]);
    // Removing the key behind the back of `Global` makes any further write visible: the same 900.7
    // equals the copy in memory and null is ignored, so the key must stay absent.
    await store.remove('session_timeout_second');
    await Global.saveSessionTimeoutSecond(900.7);
    await Global.saveSessionTimeoutSecond(null);
    expect(store.containsKey('session_timeout_second')).toBe(false);
  });
});

describe('the biometric record', () => {
  it('lives in protected storage only and is read back in the next run', async () => {
    const first = await run();
    await first.Global.init();
    await first.Global.saveBiometricItem(biometric('a1b2'));
    // Joins all the keys of the plain store with their string values, so the sealed text would be
    // found under whatever name it had been written.
    const plain = [...first.store.getKeys()].map((key) => `${key}=${first.store.getString(key)}`).join();
    expect(plain).not.toContain('c2VhbGVk');
    const { Global } = await run(first.store, first.secrets);
    // Works without `init`, since `getBiometricItem` goes to protected storage by itself when
    // memory holds no record.
    expect((await Global.getBiometricItem())?.toJson()).toEqual({ account: 'a1b2', sealed: 'bm9uY2U.c2VhbGVk' });
  });

  // In the first row the store is empty and a record is saved during the read; in the second an
  // old record is deleted during it. The outdated answer of the read must not win in either.
  it.each([
    ['kept', biometric('a1b2'), null],
    ['deleted', null, biometric('old')],
  ])('a record %s while the store is read is the one in force', async (_case, saved, storedBefore) => {
    const secrets = new InMemoryProtectedStorage();
    if (storedBefore) await secrets.write('biometric', JSON.stringify(storedBefore.toJson()));
    const { Global } = await run(undefined, secrets);
    // Deliberately not awaited: the read has already noted the save counter when the next line
    // raises it. Finding the counter changed, it returns the record in memory instead of what it
    // read; otherwise the deleted "old" record could come back.
    const reading = Global.getBiometricItem();
    await Global.saveBiometricItem(saved);
    expect((await reading)?.account ?? null).toBe(saved?.account ?? null);
    expect(Global.biometricItem?.account ?? null).toBe(saved?.account ?? null);
  });

  // A JSON null, no text at all, a field of the wrong type and broken JSON must all end as null
  // and not as an exception.
  it.each(['null', '', '{"account": 81234567}', '{broken'])('reads the stored text %j as no record', async (stored) => {
    const secrets = new InMemoryProtectedStorage();
    await secrets.write('biometric', stored);
    const { Global } = await run(undefined, secrets);
    expect(await Global.getBiometricItem()).toBeNull();
  });

  it('a record of the earlier kind, with its PIN readable, is deleted on reading', async () => {
    const secrets = new InMemoryProtectedStorage();
    // This decodes as a record but has no `sealed` part, which is how `getBiometricItem`
    // recognises the earlier kind. The empty storage below proves that the readable PIN is gone,
    // not just ignored.
    await secrets.write('biometric', '{"account": "81234567", "pin": "135790"}');
    const { Global } = await run(undefined, secrets);
    expect([await Global.getBiometricItem(), secrets.values.size]).toEqual([null, 0]);
  });

  it('is deleted, not stored as an empty record, when switched off', async () => {
    const { Global, secrets } = await run();
    await Global.saveBiometricItem(biometric('81234567'));
    await Global.saveBiometricItem(null);
    // Memory holds no record after the deletion, so this call reads protected storage again and
    // would find an empty record left there.
    expect([secrets.values.size, await Global.getBiometricItem()]).toEqual([0, null]);
  });
});

describe('the session token and the phone', () => {
  it('are sealed in protected storage, and the preferences never hold them', async () => {
    const { Global, store, secrets } = await run();
    await Global.init();
    session.keepToken('sv_token');
    session.keepPhone('81234567');
    // Waits for the writes that `keepToken` and `keepPhone` started without handing back a
    // promise.
    await session.kept();
    // The token has a different key in each store, "home_access_token" in the preferences and
    // "access_token" in protected storage; the phone uses "user_phone" in both.
    expect([store.getKeys().has('home_access_token'), store.getKeys().has('user_phone'), secrets.values.get('access_token'), secrets.values.get('user_phone')]).toEqual([
      false,
      false,
      'sv_token',
      '81234567',
    ]);
  });

  it('kept in the clear by an earlier version are sealed at the start and their copies removed', async () => {
    const store = new InMemoryPreferences();
    await store.setString('home_access_token', 'sv_old');
    await store.setString('user_phone', '81234567');
    const { Global, secrets } = await run(store);
    // No `settle` follows, so the move into protected storage and the removal of the plain copies
    // must be complete once `init` resolves.
    await Global.init();
    expect([session.getAccessToken(), session.getUserPhone(), [...store.getKeys()].filter((key) => key === 'home_access_token' || key === 'user_phone'), secrets.values.get('access_token')]).toEqual([
      'sv_old',
      '81234567',
      [],
      'sv_old',
    ]);
  });

  it('saved one after the other keep the last one, a sign-out after a sign-in included', async () => {
    const { Global, secrets } = await run();
    await Global.init();
    session.keepToken('sv_first');
    // The empty text deletes the stored token. Both writes are under way together and must land in
    // the order of the calls; if the first finished last, the token would outlive the sign-out.
    session.keepToken('');
    await session.kept();
    expect(secrets.values.has('access_token')).toBe(false);
  });
});

describe('logout', () => {
  it('signs out and empties the cart mirror; phone, biometric record and outlet stay', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(now * 1000);
    const { Global, CartProvide, store, secrets } = await run();
    await Global.init();
    session.signedIn();
    session.keepToken('token');
    session.keepPhone('81234567');
    handOffs.storeLink('sarivelacafe://voucher');
    // `storeLink` fills the stored copy and `holdLink` the one in memory. Both are needed here
    // because `logout` empties only the stored one.
    handOffs.holdLink('sarivelacafe://voucher');
    await Global.saveStoreCode('S1');
    await Global.saveBiometricItem(biometric('81234567'));
    const cart = new CartProvide();
    cart.updateCartNumber(3);
    handOffs.forgetMain();

    // `logout` needs nothing but `read` from its context. This one returns the cart whatever class
    // it is asked for, and `logout` then empties it.
    expect(await Global.logout({ read: <T>() => cart as T })).toBe(true);
    await settle();

    // Most entries set the value in memory beside the stored one, since the two can differ after a
    // sign-out: the pending link is still in memory but empty in the store.
    expect({
      isLogin: [session.isLogin, store.getBool('isLogin')],
      token: [session.getAccessToken(), store.getString('home_access_token'), secrets.values.has('access_token')],
      jump: [handOffs.shouldJumpTo, store.getString('shouldJumpTo')],
      cart: [cart.cartCount, cart.voucher, cart.shippingInfo],
      biometric: [Global.biometricItem?.account, secrets.values.has('biometric')],
      kept: [secrets.values.get('user_phone'), store.getString('storeCode'), store.getInt('my_session_time')],
    }).toEqual({
      isLogin: [false, false],
      token: ['', null, false],
      jump: ['sarivelacafe://voucher', ''],
      cart: [0, null, null],
      biometric: ['81234567', true],
      kept: ['81234567', 'S1', now],
    });
  });
});

describe('the device id', () => {
  it('is made once per install at random and kept', async () => {
    const first = await run();
    await first.Global.init();
    expect(await first.Global.initData()).toBe('success');
    const id = deviceFacts.deviceId;
    // Eight random bytes, each padded to two digits (10 becomes "0a"), make exactly 16.
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    expect(await first.Global.initData()).toBe('alreadyInit');

    // Only the preferences are carried over, which shows that the id is kept there and not in
    // protected storage.
    const again = await run(first.store);
    await again.Global.initData();
    // Copied now, because the next `run` clears `deviceFacts`.
    const kept = [deviceFacts.deviceId, deviceFacts.deviceType];
    const other = await run();
    await other.Global.initData();
    expect([kept[0], deviceFacts.deviceId === id, kept[1]]).toEqual([id, false, 'Android']);
  });

  it('is the fixed "0987654321" when the device gives none (its store cannot be written)', async () => {
    const store = new InMemoryPreferences();
    const { Global } = await run(store);
    // The new id is written before it is returned, so a failing write rejects the whole lookup and
    // `initData` falls back to the fixed id. A random id that could not be kept would differ at
    // each start.
    store.setString = () => Promise.reject(new Error('quota'));
    await Global.initData();
    expect(deviceFacts.deviceId).toBe('0987654321');
  });
});

describe('the advertising id', () => {
  // The source is put in place before `run` and stays in force through it, so it has to be set
  // back here.
  afterEach(() => advertisingId.use(new BrowserAdvertisingId()));

  it.each<[string, AdvertisingIdSource, string | null]>([
    ['found: kept for the attribution events', new InMemoryAdvertisingId('ad-1'), 'ad-1'],
    [
      'a lookup that fails as it starts is ignored',
      {
        // Throws at the call instead of returning a rejected promise. `initData` makes the call
        // inside a `then`, which turns both kinds of failure into a rejection it can swallow.
        lookUp: () => {
          throw new Error('no service');
        },
      },
      null,
    ],
    ['a lookup that fails later is ignored', { lookUp: () => Promise.reject(new Error('no service')) }, null],
  ])('%s', async (_name, source, expected) => {
    advertisingId.use(source);
    const { Global } = await run();
    expect(await Global.initData()).toBe('success');
    // `initData` reports success without waiting for the lookup, so the id arrives only
    // afterwards.
    await settle();
    expect(deviceFacts.advertisingId).toBe(expected);
  });
});

describe('shown-once flags', () => {
  it('cannot overwrite a preference of the app whatever key the server sends', async () => {
    const { Global, store } = await run();
    await Global.init();
    // Stores the login flag as false, so that a pop-up key written straight to "isLogin" would
    // show up as true.
    session.signInEnded();
    Global.hadShown('isLogin');
    await settle();
    expect([store.getBool('isLogin'), Global.hasShown('isLogin'), Global.hasShown('storeCode')]).toEqual([false, true, false]);
  });
});

describe('a new run in the same module graph', () => {
  // Each row gives a change made in one run, a read after the reset and the value a run starts
  // with. The login flag must return to null rather than false, because `init` returns early on
  // anything else. The last row needs a real deletion: assigning the starting fields again would
  // leave an added one in place.
  it.each<[string, (g: GlobalClass) => void, (g: GlobalClass) => unknown, unknown]>([
    ['the sign-in', () => session.signedIn('token'), () => [session.isLogin, session.getAccessToken(), session.tokenChanges], [null, null, 0]],
    ['a colour of the skin', (g) => (g.theme_red = 0xff000000), (g) => g.theme_red, 0xffba2025],
    ['a value pages hand each other', () => handOffs.holdLink('sarivelacafe://open?page=menu'), () => handOffs.shouldJumpTo, null],
    ['the opened store', (g) => void g.init(), (g) => g.preferences, null],
    ['the language kept in memory', (g) => g.saveCurrentLocal('en'), (g) => g.currentLocal, null],
    ['the dialling prefix the server named', () => session.keepCountryCode('0065'), () => [session.userCountryCode, session.userCountryCodePlus], ['0062', '+62']],
    ['a field that only a run adds', (g) => Object.assign(g, { addedByRun: 1 }), (g) => Object.hasOwn(g, 'addedByRun'), false],
  ])('starts without %s of the last one', async (_case, change, read, start) => {
    const { Global } = await run();
    change(Global);
    // Lets the `init` started by one of the rows finish first, so that it does not fill the state
    // again after the reset.
    await settle();
    await run();
    // Reads without calling `init`, so these are the bare starting values and not ones loaded from
    // a store.
    expect(read(Global)).toEqual(start);
  });
});
