/*
 * Checks the S accessor against both message tables, then its loading, its fetching and its
 * delegate. The first groups use the statically imported modules and call S.load without fetching,
 * so both tables must already be in that module graph. S.load sets one process-wide locale, which
 * carries over from test to test, so a case loads the locale it needs or reads through S.of. Cases
 * about what has been fetched call vi.resetModules() and import again, which gives them a graph
 * with no tables and no current S.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../toolkit/locale';
import { messages as en } from './intl/messages_en';
import { messages as idId } from './intl/messages_id_ID';
import { formatMessage, getDefaultLocale } from './intl/messages_all';
import { AppLocalizationDelegate, KEYS_WITH_ARGUMENTS, S, referShareDownloadLink } from './l10n';

const ENGLISH = new Locale('en');
const INDONESIAN = new Locale('id', 'ID');

/** The accessors written out on S (they fix an argument themselves): getters and methods. */
function ownAccessors(): { getters: string[]; methods: string[] } {
  // Reads the prototype's own descriptors, so keys answered further up the chain by the proxy stay
  // out. Class members are not enumerable, so Object.keys(S.prototype) would find none of them.
  const getters: string[] = [];
  const methods: string[] = [];
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(S.prototype))) {
    if (name === 'constructor') continue;
    // Looking at the descriptor tells a getter from a method without running the getter.
    if (descriptor.get) getters.push(name);
    else if (typeof descriptor.value === 'function') methods.push(name);
  }
  return { getters, methods };
}

/** Accessors that fix arguments themselves. */
const FIXED_ARGUMENTS: Record<string, (text: string) => string> = {
  // Expected text for the call made below, where every method receives 'A' and 'B'. For
  // edit_out_of_stock the accessor drops 'B' and passes an empty text, so the arguments are 'A'
  // and ''.
  number_percent_cash_back: (t) => formatMessage(t, ['50']),
  edit_out_of_stock: (t) => formatMessage(t, ['A', '']),
  refer_share_msg: (t) => formatMessage(t, ['A', referShareDownloadLink]),
};

describe('generated message data', () => {
  it('has an accessor for each key, a method for each key with arguments, Indonesian lacking exactly two', () => {
    const keys = Object.keys(en);
    const withArguments = keys.filter((k) => /\{[12]\}/.test(en[k]!));
    // These two keys are the ones ENGLISH_DEFAULTS in l10n.ts holds. A further key left out of the
    // Indonesian table needs an entry there too, or it reads as empty when only Indonesian is
    // fetched.
    expect(keys.filter((k) => !Object.hasOwn(idId, k)).sort()).toEqual(['merchandise_scan_desc', 'refund_to_method']);
    expect(Object.keys(idId).filter((k) => !Object.hasOwn(en, k))).toEqual([]);

    const { getters, methods: ownMethods } = ownAccessors();
    expect([...getters, ...ownMethods].sort()).toEqual(Object.keys(FIXED_ARGUMENTS).sort());
    // number_percent_cash_back takes its argument from the accessor, so it is a getter.
    const methods = [...KEYS_WITH_ARGUMENTS, ...ownMethods];
    // KEYS_WITH_ARGUMENTS is written by hand, so this comparison also catches a listed key whose
    // English text no longer takes arguments.
    expect(methods.sort()).toEqual(withArguments.filter((k) => k !== 'number_percent_cash_back').sort());

    // Both tables take the same arguments, and each accessor gives the English text by default.
    S.load(new Locale('fr'));
    // The cast allows reading by a computed key. "fr" has no table, so each read below must come
    // from the English default.
    const s = S.current as unknown as Record<string, unknown>;
    for (const key of keys) {
      // Duplicates are dropped and the rest sorted, so a translation may repeat or reorder
      // placeholders: "{2} {1} {1}" and "{1} {2}" both give {1}, {2}.
      const args = (t: string) => [...new Set(t.match(/\{[12]\}/g) ?? [])].sort();
      if (Object.hasOwn(idId, key)) expect(args(idId[key]!), key).toEqual(args(en[key]!));
      const fixed = FIXED_ARGUMENTS[key];
      const accessor = s[key];
      expect(typeof accessor, key).toBe(methods.includes(key) ? 'function' : 'string');
      // The accessor was taken off the object, so call gives it s as its this again. A getter or
      // plain key has already produced its text.
      const actual = typeof accessor === 'function' ? (accessor as (...a: string[]) => string).call(s, 'A', 'B') : accessor;
      expect(actual, key).toBe(fixed ? fixed(en[key]!) : formatMessage(en[key]!, ['A', 'B']));
    }
  });
});

describe('texts by locale', () => {
  const A = { locale: ENGLISH };
  const I = { locale: INDONESIAN };
  it.each([
    // fallback to the English default for the two keys that the Indonesian table lacks
    ['id_ID', I, (s: S) => s.merchandise_scan_desc, 'You can see the merchandise list on the profile page and go to Merchandise section'],
    ['id_ID', I, (s: S) => s.refund_to_method('GoPay'), 'Refund to GoPay'],
    // a whole number in plain decimal digits: nine seconds give 9
    ['en', A, (s: S) => s.login_resend_with_time(9), 'Resend(0:9)'],
    ['id_ID', I, (s: S) => s.login_resend_with_time(9), 'Kirim ulang(0:9)'],
    ['en', A, (s: S) => s.recommend_delivery_title(1234567), 'Nearest outlet Delivery (1234567)'],
    // a text inserted whole, never read as a placeholder
    ['en', A, (s: S) => s.payment_within_time_continue('{2}', 'seconds'), 'Make a payment within {2} seconds. Follow the steps below to continue'],
    // arguments fixed by the accessor
    ['en', A, (s: S) => s.edit_out_of_stock('Combo A'), 'Combo A '],
    ['id_ID', I, (s: S) => s.number_percent_cash_back, 'Cashback 50 Persen'],
    ['id_ID', I, (s: S) => s.refer_share_msg('XYZ').endsWith(`\n ${referShareDownloadLink}`) && s.refer_share_msg('XYZ').includes('kode XYZ'), true],
    // the notation: \n, \", blanks kept
    ['en', A, (s: S) => s.outlet_qr_scan, 'Scan QR\ndi Outlet'],
    ['en', A, (s: S) => s.press_icon_top_right, 'and tap the "notification " icon on the top right '],
    ['en', A, (s: S) => s.payment_confirmation, 'Confirm payment  '],
    ['id_ID', I, (s: S) => s.point_saya, 'SAlDO POIN'],
    ['en', A, (s: S) => s.net_error_msg, 'No connection'],
    ['id_ID', I, (s: S) => s.net_error_msg, 'Tidak ada koneksi'],
  ] as const)('%s: %#', (_name, context, read, expected) => {
    // S.of loads the row's locale whenever it differs from the current one, so rows may alternate
    // languages in any order.
    expect(read(S.of(context))).toBe(expected);
  });
});

describe('loading a locale', () => {
  it.each([
    [ENGLISH, 'en', 'No connection'],
    [new Locale('en', ''), 'en', 'No connection'],
    [INDONESIAN, 'id_ID', 'Tidak ada koneksi'],
    [new Locale('en', 'US'), 'en_US', 'No connection'],
    // no table: English defaults
    [new Locale('fr'), 'fr', 'No connection'],
    [new Locale('id'), 'id', 'No connection'],
  ])('%s loads as %s', (locale, name, text) => {
    // Starting from Indonesian shows that a locale without a table really leaves the previous
    // language: "fr" must give 'No connection', not the text loaded just before.
    S.load(INDONESIAN);
    const s = S.load(locale);
    // An empty country is left out of the name, so Locale('en', '') gives "en", while "en_US"
    // keeps its country and still reads English.
    expect(getDefaultLocale()).toBe(name);
    expect(s.net_error_msg).toBe(text);
  });

  it('an instance taken before a switch gives the new language', () => {
    // An S holds no texts or locale of its own. Each read looks up the process-wide locale, so
    // widgets may keep an instance across a switch.
    const before = S.of({ locale: INDONESIAN });
    expect(before.cancel).toBe('Batal');
    S.of({ locale: ENGLISH });
    expect(before.cancel).toBe('Cancel');
    expect(S.current.cancel).toBe('Cancel');
  });

  it('of needs a locale; maybeOf gives null without one', () => {
    expect(S.maybeOf({})).toBeNull();
    expect(S.maybeOf(null)).toBeNull();
    expect(() => S.of({} as { locale: Locale })).toThrow();
  });

  it('before any load, S.current loads Indonesian', async () => {
    // The static S has already loaded locales by now; only a fresh graph starts with no current S
    // and a null default locale.
    vi.resetModules();
    const fresh = await import('./l10n');
    const messagesAll = await import('./intl/messages_all');
    await fresh.S.prepare(INDONESIAN);
    // prepare only fetches. The locale stays unset until the S.current getter finds no instance
    // and loads Indonesian itself.
    expect(messagesAll.getDefaultLocale()).toBeNull();
    expect(fresh.S.current.net_error_msg).toBe('Tidak ada koneksi');
    expect(messagesAll.getDefaultLocale()).toBe('id_ID');
  });
});

describe('fetching only the language in force', () => {
  // vi.resetModules() clears the module cache but keeps registered mocks, so the mocks have to be
  // removed separately or they would reach later tests.
  afterEach(() => {
    vi.doUnmock('./intl/messages_en');
    vi.doUnmock('./intl/messages_id_ID');
    vi.resetModules();
  });

  it('Indonesian alone gives its texts and the English defaults of the keys it lacks', async () => {
    vi.resetModules();
    const messagesAll = await import('./intl/messages_all');
    const fresh = await import('./l10n');
    await fresh.S.prepare(INDONESIAN);
    // With the English table absent, the English texts below can only come from ENGLISH_DEFAULTS.
    // Comparing with en also keeps that copy equal to the table.
    expect([messagesAll.messagesFetchedFor('id_ID'), messagesAll.messagesFetchedFor('en')]).toEqual([true, false]);
    const s = fresh.S.load(INDONESIAN);
    expect([s.cancel, s.merchandise_scan_desc, s.refund_to_method('GoPay')]).toEqual(['Batal', en.merchandise_scan_desc, 'Refund to GoPay']);
  });

  it('the start fetches the texts of the first screen; the rest follows the first paint, or comes when asked', async () => {
    vi.resetModules();
    const messagesAll = await import('./intl/messages_all');
    // Imported after the reset so that it is the same instance the fresh l10n registers its
    // callback with; marking the static one would start nothing here.
    const firstScreen = await import('../common/first_screen');
    const fresh = await import('./l10n');
    await fresh.S.prepareFirstScreen(INDONESIAN);
    const s = fresh.S.load(INDONESIAN);
    // net_error_msg is a first-screen text, cancel_voucher is not.
    expect([s.net_error_msg, s.cancel_voucher, messagesAll.messagesFetchedFor('id_ID')]).toEqual(['Tidak ada koneksi', '', false]);
    firstScreen.markFirstScreenPainted();
    // The fetch started by the paint is not awaited by anyone, so the test polls until the whole
    // table is there.
    await vi.waitFor(() => expect(messagesAll.messagesFetchedFor('id_ID')).toBe(true));
    expect([s.net_error_msg, s.refund_to_method('GoPay'), s.cancel_voucher]).toEqual(['Tidak ada koneksi', 'Refund to GoPay', 'Batalkan Voucher']);

    vi.resetModules();
    const later = await import('./l10n');
    await later.S.prepareFirstScreen(ENGLISH);
    // load has to come before complete, which fetches the table of the current locale and would
    // take Indonesian if none were set.
    later.S.load(ENGLISH);
    await later.S.complete();
    expect(later.S.current.cancel_voucher).toBe('Cancel Voucher');
  });

  it('before any table is here, a key with arguments is still a method', async () => {
    vi.resetModules();
    const fresh = await import('./l10n');
    const s = fresh.S.load(INDONESIAN);
    // A key with neither table nor default gives an empty text. login_resend_with_time is callable
    // because its name is listed in l10n.ts, and refund_to_method fills its built-in default.
    expect([s.cancel, s.login_resend_with_time(9), s.refund_to_method('GoPay')]).toEqual(['', '', 'Refund to GoPay']);
  });

  it('a table that does not arrive changes nothing, and asking again fetches it again', async () => {
    vi.resetModules();
    let offline = true;
    // The factory reads the flag when it runs, so clearing offline lets the second prepare succeed
    // with the real module.
    vi.doMock('./intl/messages_en', async (original: () => Promise<unknown>) => {
      if (offline) throw new Error('offline');
      return original();
    });
    const fresh = await import('./l10n');
    await fresh.S.prepare(INDONESIAN);
    fresh.S.load(INDONESIAN);
    await expect(fresh.S.prepare(ENGLISH)).rejects.toThrow();
    // The failed prepare never reached load, so the Indonesian S is still current.
    expect(fresh.S.current.cancel).toBe('Batal');
    offline = false;
    await fresh.S.prepare(ENGLISH);
    expect(fresh.S.load(ENGLISH).cancel).toBe('Cancel');
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();
  it.each([
    ['en', '', true],
    ['en', 'GB', true],
    ['id', 'ID', true],
    ['id', '', true],
    ['in', 'ID', true], // legacy code for Indonesian
    ['fr', 'FR', false],
    ['ms', 'ID', false],
  ])('isSupported(%s_%s) is %s', (language, country, supported) => {
    // Only the language code decides: "in" is mapped to "id" and accepted, while "ms_ID" is
    // refused although its country matches.
    expect(delegate.isSupported(new Locale(language, country))).toBe(supported);
  });

  it('lists en and id_ID, loads through S.load and never reloads', () => {
    expect(delegate.supportedLocales.map(String)).toEqual(['en', 'id_ID']);
    expect(delegate.load(INDONESIAN).sv).toBe('Sarivela Cafe');
    expect(getDefaultLocale()).toBe('id_ID');
    expect(delegate.shouldReload(S.delegate)).toBe(false);
  });
});
