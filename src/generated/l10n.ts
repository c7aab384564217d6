/**
 * The message accessor `S` and its localisation delegate.
 *
 * A screen takes `S.of(context)` while it builds and reads one accessor per message key
 * (`S.of(context).net_error_msg`, `S.of(context).login_resend_with_time(9)`); code without a build
 * context reads `S.current`. Every accessor returns the text of the process-wide current locale
 * (the one most recently loaded), falling back to its English default, so every `S` instance gives
 * the same texts.
 */
import { afterFirstScreen } from '../common/first_screen';
import { Locale } from '../toolkit/locale';
import { canonicalizedLocale, fetchMessages, getDefaultLocale, initializeMessages, lookupMessage, setDefaultLocale, type MessageArg } from './intl/messages_all';
import type { EnglishTable } from './intl/messages_en';

export type { MessageArg } from './intl/messages_all';

/** What `S.of` needs of a build context: the locale of its localisation scope. */
export interface LocaleContext {
  readonly locale: Locale;
}

/** What `S.maybeOf` accepts: a context that may have no localisation scope (no locale). */
export type MaybeLocaleContext = { readonly locale?: Locale | null } | null | undefined;

/**
 * The app's download short link, passed by `S.refer_share_msg` as its second argument
 * (a value of our own choosing).
 */
export const referShareDownloadLink = 'https://sarivela.cafe/app';

/** Deprecated language codes and their current form ("in" is Indonesian, "id"). */
const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = Object.freeze({
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
});

function currentLanguageCode(languageCode: string): string {
  return Object.hasOwn(LEGACY_LANGUAGE_CODES, languageCode) ? LEGACY_LANGUAGE_CODES[languageCode]! : languageCode;
}

/** The locale's name: "en" for English without a country, "id_ID" for Indonesian, canonicalised. */
function localeNameOf(locale: Locale): string {
  const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
  return canonicalizedLocale(name);
}

/** The localisation delegate that produces `S`; one constant instance serves the whole run. */
export class AppLocalizationDelegate {
  /** English (no country) and Indonesian (Indonesia), in this order. */
  readonly supportedLocales: readonly Locale[] = Object.freeze([new Locale('en'), new Locale('id', 'ID')]);

  /** True when the language code (legacy codes mapped first) is "en" or "id"; the country is ignored. */
  isSupported(locale: Locale): boolean {
    return this._isSupported(locale);
  }

  /** Loads the locale; the result is complete when this returns. */
  load(locale: Locale): S {
    return S.load(locale);
  }

  /** Building the app frame again never reloads the catalogue; only a change of locale does. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  private _isSupported(locale: Locale): boolean {
    const languageCode = currentLanguageCode(locale.languageCode);
    return this.supportedLocales.some((supported) => supported.languageCode === languageCode);
  }
}

/** The app's default language, used by `S.current` when no locale has been loaded yet. */
const DEFAULT_APP_LOCALE = new Locale('id', 'ID');

/** The accessor of a key, from its English text: a method of one or two arguments where it holds {1} or {2}, else the text. */
type Accessor<Text> = Text extends `${string}{2}${string}` ? (arg1: MessageArg, arg2: MessageArg) => string : Text extends `${string}{1}${string}` ? (arg1: MessageArg) => string : string;

/** Keys whose accessors are written out on `S`, because they fix an argument themselves. */
type OwnAccessors = 'number_percent_cash_back' | 'edit_out_of_stock' | 'refer_share_msg';

/** What `S` reads for every key of the English table. */
export type Messages = { readonly [Key in Exclude<keyof EnglishTable, OwnAccessors>]: Accessor<EnglishTable[Key]> };

/** The keys read as plain texts (no arguments). */
export type TextKey = { [Key in keyof Messages]: Messages[Key] extends string ? Key : never }[keyof Messages];

type MethodKey = { [Key in keyof Messages]: Messages[Key] extends string ? never : Key }[keyof Messages];

/**
 * Keys read as methods (their texts take arguments). Listed here rather than read from a table, so
 * that a key is a method even before any table has arrived.
 */
const methodKeys = [
  'connected_with_name',
  'continue_with_name',
  'count_down_ten',
  'dine_in_will_be_sent',
  'dine_in_with_table',
  'delete_enter_5_digit_from_sms',
  'login_check_sms',
  'login_enter_5_digit_from_sms',
  'login_pin_from_sms',
  'login_resend_with_time',
  'outlet_near_outlet',
  'available_nearest_outlet_of_product',
  'outlet_closed_soon_content',
  'outlet_nearest_with_size',
  'recommend_delivery_title',
  'recommend_pickup_title',
  'cart_add_item',
  'add_item_with_qty',
  'choose_menus',
  'edit_promo_days',
  'edit_promo_hours',
  'credit_card_use_point_tip',
  'pay_with_amount',
  'va_min_account',
  'discount_rp',
  'redeem_pts',
  'enter_type_phone_number',
  'use_type_pay',
  'history_order_total_menu',
  'change_outlet_desc',
  'change_outlet_title',
  'total_items_num',
  'something_discount',
  'refund_to_method',
  'subtotal_payment_with_method',
  'upsell_choose_product',
  'need_level_to_get_to',
  'status_benefit_with_lebel',
  'expires_on_time',
  'call_customer_service',
  'change_to_phone',
  'you_can_change_phone',
  'profile_get_claimed',
  'profile_get_from',
  'profile_get_from_with_name',
  'level_benefits',
  'spend_to_next_level',
  'order_continue_pay',
  'proceed_through_bank',
  'continue_payment_type_app',
  'open_type_app_click_bell',
  'payment_within_time_continue',
  'amount_in_min_max',
  'voucher_given_step_number',
  'cart_count_item',
  'cart_count_items',
  'merchandise_del_pop_title',
  'a11y_open_product',
  'a11y_pick_product',
  'a11y_badge',
  'a11y_add_to_cart',
  'a11y_star_rating',
  'a11y_running_orders',
  'a11y_advert_count_down',
  'field_required',
  'order_already_placed_with',
] as const satisfies readonly MethodKey[];

type Never<T extends never> = T;
/** Fails to compile while a key whose English text takes arguments is missing from `methodKeys`. */
export type UnlistedMethodKeys = Never<Exclude<MethodKey, (typeof methodKeys)[number]>>;

export const KEYS_WITH_ARGUMENTS: ReadonlySet<string> = new Set(methodKeys);

/** English texts of the keys that the Indonesian table lacks, for when the English table has not been fetched. */
const ENGLISH_DEFAULTS: Readonly<Record<string, string>> = Object.freeze({
  merchandise_scan_desc: 'You can see the merchandise list on the profile page and go to Merchandise section',
  refund_to_method: 'Refund to {1}',
});

function textOf(key: string, args: readonly MessageArg[]): string {
  return lookupMessage(key, args, Object.hasOwn(ENGLISH_DEFAULTS, key) ? ENGLISH_DEFAULTS[key] : undefined);
}

/**
 * Reads every key by one lookup: what an `S` lacks itself is asked of this prototype, whose trap
 * answers a key's text, or a function of its arguments for a key that takes them. So the code of `S`
 * does not grow with the keys.
 */
const byKey = new Proxy(Object.prototype, {
  get(target, key, receiver) {
    if (typeof key !== 'string' || key in target) return Reflect.get(target, key, receiver);
    if (KEYS_WITH_ARGUMENTS.has(key)) return (...args: MessageArg[]) => textOf(key, args);
    return textOf(key, []);
  },
});

function MessageLookup(): void {}
MessageLookup.prototype = byKey;

/** The message accessor: a text per key without arguments, a method per key with arguments. */
export class S extends (MessageLookup as unknown as new () => Messages) {
  /** The one delegate of the run. */
  static readonly delegate = new AppLocalizationDelegate();

  private static _current: S | null = null;

  /**
   * The `S` of the most recent load, for callers without a build context (the server layer's
   * error-message lookup). When nothing has been loaded yet it loads the app's default, Indonesian.
   */
  static get current(): S {
    return S._current ?? S.load(DEFAULT_APP_LOCALE);
  }

  /**
   * Loads a locale: registers its table (when it has one) and makes it the process-wide default
   * locale, all before returning; then returns a new `S`. A locale without a table (say "fr" or
   * "id" without a country) still loads, and every accessor then gives its English default.
   */
  static load(locale: Locale): S {
    const name = localeNameOf(locale);
    initializeMessages(name);
    setDefaultLocale(name);
    const instance = new S();
    S._current = instance;
    return instance;
  }

  /**
   * Fetches the table of a locale unless it is at hand, so that `load` finds it: the start awaits
   * the language in force before the first frame, the language page the language chosen. Fails
   * when the table could not be fetched; nothing changes then.
   */
  static async prepare(locale: Locale): Promise<void> {
    await fetchMessages(localeNameOf(locale));
  }

  /**
   * As `prepare` for the start: fetches only the first screen's texts of the locale, so that the
   * first frame waits for no more; the whole table follows once the first screen is painted (or
   * sooner, when a page asks for it through `complete`).
   */
  static async prepareFirstScreen(locale: Locale): Promise<void> {
    await fetchMessages(localeNameOf(locale), 'firstScreen');
    // Then the whole table, and the other languages' after it: a change of language is then drawn
    // in the next frame, with nothing to wait for.
    afterFirstScreen(
      () =>
        void S.complete()
          .then(() => Promise.all(S.delegate.supportedLocales.map((other) => S.prepare(other))))
          .catch(() => undefined),
    );
  }

  /**
   * Fetches the whole table of the current locale unless it is here: what is drawn beyond the first
   * screen waits for it, so that every accessor it reads has its text. Fails when it could not be
   * fetched; asking again fetches again.
   */
  static async complete(): Promise<void> {
    await fetchMessages(getDefaultLocale() ?? localeNameOf(DEFAULT_APP_LOCALE));
  }

  /**
   * The `S` of the context's localisation scope: loads the context's locale when it is not the
   * current one. A context without a locale is a programming error.
   */
  static of(context: LocaleContext): S {
    const instance = S.maybeOf(context);
    if (instance === null) {
      throw new Error('S.of: the context has no localisation scope (no locale); is AppLocalizationDelegate in place?');
    }
    return instance;
  }

  /** As `of`, or null when the context has no localisation scope (no locale). */
  static maybeOf(context: MaybeLocaleContext): S | null {
    const locale = context?.locale;
    if (locale === null || locale === undefined) return null;
    if (S._current !== null && getDefaultLocale() === localeNameOf(locale)) return S._current;
    return S.load(locale);
  }

  get number_percent_cash_back(): string {
    return lookupMessage('number_percent_cash_back', ['50']);
  }

  /** {1}: the combo's name. The accessor takes {1} only and always passes an empty text as {2}, so both languages show the name followed by one blank. */
  edit_out_of_stock(arg1: MessageArg): string {
    return lookupMessage('edit_out_of_stock', [arg1, '']);
  }

  /** the accessor takes one argument, the customer's referral code, as {1}, and passes the app's download link as {2} */
  refer_share_msg(arg1: MessageArg): string {
    return lookupMessage('refer_share_msg', [arg1, referShareDownloadLink]);
  }
}
