// One accessor per message key of intl/messages_en.ts; l10n.test.ts checks that they match.

/**
 * The message accessor `S` and its localisation delegate.
 *
 * A screen takes `S.of(context)` while it builds and reads one accessor per message key
 * (`S.of(context).net_error_msg`, `S.of(context).login_resend_with_time(9)`); code without a build
 * context reads `S.current`. Every accessor returns the text of the process-wide current locale
 * (the one most recently loaded), falling back to its English default, so every `S` instance gives
 * the same texts.
 */
import { Locale } from '../toolkit/locale';
import { canonicalizedLocale, fetchMessages, getDefaultLocale, initializeMessages, lookupMessage, setDefaultLocale, type MessageArg } from './intl/messages_all';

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

/** The message accessor: one getter per key without arguments, one method per key with arguments. */
export class S {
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

  get VIP(): string {
    return lookupMessage('VIP');
  }

  get add_to_cart(): string {
    return lookupMessage('add_to_cart');
  }

  get addr_delivery_note(): string {
    return lookupMessage('addr_delivery_note');
  }

  get agree(): string {
    return lookupMessage('agree');
  }

  get are_you_sure_unbind(): string {
    return lookupMessage('are_you_sure_unbind');
  }

  get are_you_sure_unsubscribe(): string {
    return lookupMessage('are_you_sure_unsubscribe');
  }

  get authenticate_to_continue(): string {
    return lookupMessage('authenticate_to_continue');
  }

  get bind_gopay(): string {
    return lookupMessage('bind_gopay');
  }

  get biometric_desc(): string {
    return lookupMessage('biometric_desc');
  }

  get biometric_title(): string {
    return lookupMessage('biometric_title');
  }

  get boarding_next(): string {
    return lookupMessage('boarding_next');
  }

  get bottom_bar_home(): string {
    return lookupMessage('bottom_bar_home');
  }

  get bottom_bar_me(): string {
    return lookupMessage('bottom_bar_me');
  }

  get buy(): string {
    return lookupMessage('buy');
  }

  get cancel(): string {
    return lookupMessage('cancel');
  }

  get cancel_order_now(): string {
    return lookupMessage('cancel_order_now');
  }

  get cancel_voucher(): string {
    return lookupMessage('cancel_voucher');
  }

  get card_period_validation_error(): string {
    return lookupMessage('card_period_validation_error');
  }

  get cart_OK(): string {
    return lookupMessage('cart_OK');
  }

  get cart_cancel(): string {
    return lookupMessage('cart_cancel');
  }

  get change_payment(): string {
    return lookupMessage('change_payment');
  }

  get change_payment_method(): string {
    return lookupMessage('change_payment_method');
  }

  get change_pin_enter_6_pin(): string {
    return lookupMessage('change_pin_enter_6_pin');
  }

  get change_to_pickup_voucher(): string {
    return lookupMessage('change_to_pickup_voucher');
  }

  get change_type_no_voucher(): string {
    return lookupMessage('change_type_no_voucher');
  }

  get change_your_mind(): string {
    return lookupMessage('change_your_mind');
  }

  get connect_accounts(): string {
    return lookupMessage('connect_accounts');
  }

  get connect_it(): string {
    return lookupMessage('connect_it');
  }

  /** {1}: the sign-in service the account is connected with: "Apple", "Facebook" or "Google" */
  connected_with_name(arg1: MessageArg): string {
    return lookupMessage('connected_with_name', [arg1]);
  }

  get continue_delivery(): string {
    return lookupMessage('continue_delivery');
  }

  get continue_k(): string {
    return lookupMessage('continue_k');
  }

  /** {1}: the sign-in service of the button: "Apple", "Facebook" or "Google" */
  continue_with_name(arg1: MessageArg): string {
    return lookupMessage('continue_with_name', [arg1]);
  }

  /** {1}: the whole seconds left before the order is processed automatically, never below 0 */
  count_down_ten(arg1: MessageArg): string {
    return lookupMessage('count_down_ten', [arg1]);
  }

  get delete(): string {
    return lookupMessage('delete');
  }

  get delivery(): string {
    return lookupMessage('delivery');
  }

  get delivery_confirm_title(): string {
    return lookupMessage('delivery_confirm_title');
  }

  get delivery_to(): string {
    return lookupMessage('delivery_to');
  }

  get dine_in_confirm_title(): string {
    return lookupMessage('dine_in_confirm_title');
  }

  /** {1}: the name of the dine-in table, empty when there is none */
  dine_in_will_be_sent(arg1: MessageArg): string {
    return lookupMessage('dine_in_will_be_sent', [arg1]);
  }

  /** {1}: the name of the dine-in table (empty when there is none) or, on order screens, the order's table */
  dine_in_with_table(arg1: MessageArg): string {
    return lookupMessage('dine_in_with_table', [arg1]);
  }

  get do_not_allow(): string {
    return lookupMessage('do_not_allow');
  }

  get enter_phone_number(): string {
    return lookupMessage('enter_phone_number');
  }

  get enter_voucher_code(): string {
    return lookupMessage('enter_voucher_code');
  }

  get face_id_desc(): string {
    return lookupMessage('face_id_desc');
  }

  get face_id_title(): string {
    return lookupMessage('face_id_title');
  }

  get full_time_slot(): string {
    return lookupMessage('full_time_slot');
  }

  get gopay_balance_insufficient(): string {
    return lookupMessage('gopay_balance_insufficient');
  }

  get gopay_balance_insufficient_desc(): string {
    return lookupMessage('gopay_balance_insufficient_desc');
  }

  get gopay_unbind_desc(): string {
    return lookupMessage('gopay_unbind_desc');
  }

  get gopay_unbind_title(): string {
    return lookupMessage('gopay_unbind_title');
  }

  get help(): string {
    return lookupMessage('help');
  }

  get hide(): string {
    return lookupMessage('hide');
  }

  get language(): string {
    return lookupMessage('language');
  }

  get later(): string {
    return lookupMessage('later');
  }

  get login(): string {
    return lookupMessage('login');
  }

  get login_continue_confirmation(): string {
    return lookupMessage('login_continue_confirmation');
  }

  get make_sure_had_blu_content(): string {
    return lookupMessage('make_sure_had_blu_content');
  }

  get make_sure_had_blu_title(): string {
    return lookupMessage('make_sure_had_blu_title');
  }

  get net_error_msg(): string {
    return lookupMessage('net_error_msg');
  }

  /** A refused answer without a "msg", or an answer that does not read. */
  get net_server_error_msg(): string {
    return lookupMessage('net_server_error_msg');
  }

  /** A refusal for calling too often (405). */
  get net_too_frequent_msg(): string {
    return lookupMessage('net_too_frequent_msg');
  }

  get okay(): string {
    return lookupMessage('okay');
  }

  get order(): string {
    return lookupMessage('order');
  }

  get order_detail(): string {
    return lookupMessage('order_detail');
  }

  get order_now(): string {
    return lookupMessage('order_now');
  }

  get others(): string {
    return lookupMessage('others');
  }

  get out_of_stock(): string {
    return lookupMessage('out_of_stock');
  }

  get outlet(): string {
    return lookupMessage('outlet');
  }

  get outlet_detail_operational_hour(): string {
    return lookupMessage('outlet_detail_operational_hour');
  }

  get outlet_un_available(): string {
    return lookupMessage('outlet_un_available');
  }

  get pick_dine_in(): string {
    return lookupMessage('pick_dine_in');
  }

  get pickup(): string {
    return lookupMessage('pickup');
  }

  get pickup_confirm_title(): string {
    return lookupMessage('pickup_confirm_title');
  }

  get pickup_now(): string {
    return lookupMessage('pickup_now');
  }

  get pickup_time(): string {
    return lookupMessage('pickup_time');
  }

  get price_change(): string {
    return lookupMessage('price_change');
  }

  get price_changes(): string {
    return lookupMessage('price_changes');
  }

  get privacy_policy(): string {
    return lookupMessage('privacy_policy');
  }

  get promo_title(): string {
    return lookupMessage('promo_title');
  }

  get refund_term_condition(): string {
    return lookupMessage('refund_term_condition');
  }

  get save(): string {
    return lookupMessage('save');
  }

  get schedule_pickup(): string {
    return lookupMessage('schedule_pickup');
  }

  get search_voucher_hint(): string {
    return lookupMessage('search_voucher_hint');
  }

  get see_all(): string {
    return lookupMessage('see_all');
  }

  get sv(): string {
    return lookupMessage('sv');
  }

  get sv_loyalty(): string {
    return lookupMessage('sv_loyalty');
  }

  get sv_point(): string {
    return lookupMessage('sv_point');
  }

  get total(): string {
    return lookupMessage('total');
  }

  get touch_id_desc(): string {
    return lookupMessage('touch_id_desc');
  }

  get touch_id_title(): string {
    return lookupMessage('touch_id_title');
  }

  get try_again(): string {
    return lookupMessage('try_again');
  }

  get unbind(): string {
    return lookupMessage('unbind');
  }

  get unsubscribe(): string {
    return lookupMessage('unsubscribe');
  }

  get unsubscribe_desc(): string {
    return lookupMessage('unsubscribe_desc');
  }

  get use(): string {
    return lookupMessage('use');
  }

  get use_voucher(): string {
    return lookupMessage('use_voucher');
  }

  get valid_until(): string {
    return lookupMessage('valid_until');
  }

  get voucher(): string {
    return lookupMessage('voucher');
  }

  get voucher_applied(): string {
    return lookupMessage('voucher_applied');
  }

  get voucher_invalid(): string {
    return lookupMessage('voucher_invalid');
  }

  get voucher_will_cancel_special(): string {
    return lookupMessage('voucher_will_cancel_special');
  }

  get account_deleted(): string {
    return lookupMessage('account_deleted');
  }

  get agree_and_continue(): string {
    return lookupMessage('agree_and_continue');
  }

  get and(): string {
    return lookupMessage('and');
  }

  get app_sv(): string {
    return lookupMessage('app_sv');
  }

  get change_pin_change_pin(): string {
    return lookupMessage('change_pin_change_pin');
  }

  get change_pin_enter_6_pin_two(): string {
    return lookupMessage('change_pin_enter_6_pin_two');
  }

  get change_pin_enter_new_pin(): string {
    return lookupMessage('change_pin_enter_new_pin');
  }

  get change_pin_new_pin(): string {
    return lookupMessage('change_pin_new_pin');
  }

  get change_pin_not_same(): string {
    return lookupMessage('change_pin_not_same');
  }

  get change_pin_old_pin(): string {
    return lookupMessage('change_pin_old_pin');
  }

  get change_pin_repeat_new_pin(): string {
    return lookupMessage('change_pin_repeat_new_pin');
  }

  get check_pin_desc(): string {
    return lookupMessage('check_pin_desc');
  }

  get check_pin_enter_pin(): string {
    return lookupMessage('check_pin_enter_pin');
  }

  get check_sms_otp_tips(): string {
    return lookupMessage('check_sms_otp_tips');
  }

  get check_whatsapp_otp_tips(): string {
    return lookupMessage('check_whatsapp_otp_tips');
  }

  get del_back_to_home(): string {
    return lookupMessage('del_back_to_home');
  }

  get delete_account(): string {
    return lookupMessage('delete_account');
  }

  get delete_account_continue(): string {
    return lookupMessage('delete_account_continue');
  }

  /** {1}: "SMS" or "WhatsApp", the channel by which the confirmation code was sent */
  delete_enter_5_digit_from_sms(arg1: MessageArg): string {
    return lookupMessage('delete_enter_5_digit_from_sms', [arg1]);
  }

  get delete_your_account(): string {
    return lookupMessage('delete_your_account');
  }

  get deleting(): string {
    return lookupMessage('deleting');
  }

  get enter_your_pin(): string {
    return lookupMessage('enter_your_pin');
  }

  get forget_pin(): string {
    return lookupMessage('forget_pin');
  }

  get login_change_pin(): string {
    return lookupMessage('login_change_pin');
  }

  get login_change_pin_step_four(): string {
    return lookupMessage('login_change_pin_step_four');
  }

  get login_change_pin_step_one(): string {
    return lookupMessage('login_change_pin_step_one');
  }

  get login_change_pin_step_three(): string {
    return lookupMessage('login_change_pin_step_three');
  }

  get login_change_pin_step_two(): string {
    return lookupMessage('login_change_pin_step_two');
  }

  /** {1}: the last two characters of the phone number */
  login_check_sms(arg1: MessageArg): string {
    return lookupMessage('login_check_sms', [arg1]);
  }

  get login_create_pin(): string {
    return lookupMessage('login_create_pin');
  }

  /** {1}: "SMS" or "WhatsApp", the channel by which the confirmation code was sent */
  login_enter_5_digit_from_sms(arg1: MessageArg): string {
    return lookupMessage('login_enter_5_digit_from_sms', [arg1]);
  }

  get login_enter_pin_desc_again(): string {
    return lookupMessage('login_enter_pin_desc_again');
  }

  get login_enter_pin_desc_empty(): string {
    return lookupMessage('login_enter_pin_desc_empty');
  }

  get login_next_step(): string {
    return lookupMessage('login_next_step');
  }

  get login_not_get_otp_title(): string {
    return lookupMessage('login_not_get_otp_title');
  }

  get login_otp_incorrect(): string {
    return lookupMessage('login_otp_incorrect');
  }

  get login_phone_format_tip(): string {
    return lookupMessage('login_phone_format_tip');
  }

  /** {1}: "SMS" or "WhatsApp", the channel by which the temporary PIN was sent */
  login_pin_from_sms(arg1: MessageArg): string {
    return lookupMessage('login_pin_from_sms', [arg1]);
  }

  get login_privacy_policy(): string {
    return lookupMessage('login_privacy_policy');
  }

  get login_repeat_pin(): string {
    return lookupMessage('login_repeat_pin');
  }

  get login_resend_otp(): string {
    return lookupMessage('login_resend_otp');
  }

  /** {1}: the whole seconds left before a new code may be requested, in decimal digits with no leading zero (nine seconds give 0:9) */
  login_resend_with_time(arg1: MessageArg): string {
    return lookupMessage('login_resend_with_time', [arg1]);
  }

  get login_step_one(): string {
    return lookupMessage('login_step_one');
  }

  get login_step_three(): string {
    return lookupMessage('login_step_three');
  }

  get login_step_two(): string {
    return lookupMessage('login_step_two');
  }

  get login_wrong_otp_try_again(): string {
    return lookupMessage('login_wrong_otp_try_again');
  }

  get not_receiving_otp(): string {
    return lookupMessage('not_receiving_otp');
  }

  get relogin_input_desc(): string {
    return lookupMessage('relogin_input_desc');
  }

  get relogin_input_phone(): string {
    return lookupMessage('relogin_input_phone');
  }

  get reset_pin(): string {
    return lookupMessage('reset_pin');
  }

  get reset_pin_proceed(): string {
    return lookupMessage('reset_pin_proceed');
  }

  get sad_see_you_go(): string {
    return lookupMessage('sad_see_you_go');
  }

  get select_otp_type_desc(): string {
    return lookupMessage('select_otp_type_desc');
  }

  get select_otp_type_title(): string {
    return lookupMessage('select_otp_type_title');
  }

  get step_to_delete_your_account(): string {
    return lookupMessage('step_to_delete_your_account');
  }

  get term_of_service(): string {
    return lookupMessage('term_of_service');
  }

  get term_of_service_title(): string {
    return lookupMessage('term_of_service_title');
  }

  get want_continue_need_agree(): string {
    return lookupMessage('want_continue_need_agree');
  }

  get welcome_phone_hint(): string {
    return lookupMessage('welcome_phone_hint');
  }

  get whatsapp_step_one(): string {
    return lookupMessage('whatsapp_step_one');
  }

  get whatsapp_step_three(): string {
    return lookupMessage('whatsapp_step_three');
  }

  get whatsapp_step_two(): string {
    return lookupMessage('whatsapp_step_two');
  }

  get you_agree(): string {
    return lookupMessage('you_agree');
  }

  get all_brand(): string {
    return lookupMessage('all_brand');
  }

  get all_orders(): string {
    return lookupMessage('all_orders');
  }

  get see_all_orders(): string {
    return lookupMessage('see_all_orders');
  }

  get allow_location_access(): string {
    return lookupMessage('allow_location_access');
  }

  get choose_closest_SV_location(): string {
    return lookupMessage('choose_closest_SV_location');
  }

  get no_permission_btn(): string {
    return lookupMessage('no_permission_btn');
  }

  get no_permission_desc(): string {
    return lookupMessage('no_permission_desc');
  }

  /** Where the system settings cannot be opened (a browser): how to allow location again */
  get location_allow_in_browser(): string {
    return lookupMessage('location_allow_in_browser');
  }

  get no_permission_title(): string {
    return lookupMessage('no_permission_title');
  }

  get outlet_all_outlets(): string {
    return lookupMessage('outlet_all_outlets');
  }

  get outlet_can_delivery(): string {
    return lookupMessage('outlet_can_delivery');
  }

  get outlet_empty(): string {
    return lookupMessage('outlet_empty');
  }

  get outlet_list(): string {
    return lookupMessage('outlet_list');
  }

  /** {1}: the number of outlets in the list, as text ("-" until the list has loaded); both screens show the whole text in capitals. */
  outlet_near_outlet(arg1: MessageArg): string {
    return lookupMessage('outlet_near_outlet', [arg1]);
  }

  get outlet_nearest(): string {
    return lookupMessage('outlet_nearest');
  }

  get outlet_search_location(): string {
    return lookupMessage('outlet_search_location');
  }

  get outlet_traffic_no_store(): string {
    return lookupMessage('outlet_traffic_no_store');
  }

  get outlet_traffic_title(): string {
    return lookupMessage('outlet_traffic_title');
  }

  get outlet_use_location(): string {
    return lookupMessage('outlet_use_location');
  }

  get search_location(): string {
    return lookupMessage('search_location');
  }

  get see_schedule(): string {
    return lookupMessage('see_schedule');
  }

  get select_outlet(): string {
    return lookupMessage('select_outlet');
  }

  get sv_location(): string {
    return lookupMessage('sv_location');
  }

  get outlet_detail_choose_location(): string {
    return lookupMessage('outlet_detail_choose_location');
  }

  get outlet_detail_close(): string {
    return lookupMessage('outlet_detail_close');
  }

  get outlet_detail_holidays_close(): string {
    return lookupMessage('outlet_detail_holidays_close');
  }

  get outlet_detail_no_phone(): string {
    return lookupMessage('outlet_detail_no_phone');
  }

  get outlet_detail_title(): string {
    return lookupMessage('outlet_detail_title');
  }

  /** {1}: the name of the product (sold out at the chosen outlet) for which nearby outlets are offered. */
  available_nearest_outlet_of_product(arg1: MessageArg): string {
    return lookupMessage('available_nearest_outlet_of_product', [arg1]);
  }

  get change_to_pickup(): string {
    return lookupMessage('change_to_pickup');
  }

  get choose_another_outlet(): string {
    return lookupMessage('choose_another_outlet');
  }

  get choose_other_outlet(): string {
    return lookupMessage('choose_other_outlet');
  }

  get keep_this_outlet(): string {
    return lookupMessage('keep_this_outlet');
  }

  get outlet_closed_soon(): string {
    return lookupMessage('outlet_closed_soon');
  }

  /** {1}: the outlet's closing time in hours and minutes, that is the first five signs of the closing time that the outlet record gives. */
  outlet_closed_soon_content(arg1: MessageArg): string {
    return lookupMessage('outlet_closed_soon_content', [arg1]);
  }

  get outlet_just_closed(): string {
    return lookupMessage('outlet_just_closed');
  }

  get outlet_just_nearest(): string {
    return lookupMessage('outlet_just_nearest');
  }

  /** {1}: the number of outlets in the list, as text ("-" until the list has loaded). */
  outlet_nearest_with_size(arg1: MessageArg): string {
    return lookupMessage('outlet_nearest_with_size', [arg1]);
  }

  get outlet_scan_again(): string {
    return lookupMessage('outlet_scan_again');
  }

  get outlet_scan_order_now(): string {
    return lookupMessage('outlet_scan_order_now');
  }

  get outlet_scan_success(): string {
    return lookupMessage('outlet_scan_success');
  }

  get see_all_outlets(): string {
    return lookupMessage('see_all_outlets');
  }

  get back(): string {
    return lookupMessage('back');
  }

  get change_address_location(): string {
    return lookupMessage('change_address_location');
  }

  get change_address_or_pickup(): string {
    return lookupMessage('change_address_or_pickup');
  }

  get change_table(): string {
    return lookupMessage('change_table');
  }

  get change_to_delivery(): string {
    return lookupMessage('change_to_delivery');
  }

  get change_to_pickup_recommend(): string {
    return lookupMessage('change_to_pickup_recommend');
  }

  get delivery_tip(): string {
    return lookupMessage('delivery_tip');
  }

  get dine_in_tip(): string {
    return lookupMessage('dine_in_tip');
  }

  get no_delivery_near_you(): string {
    return lookupMessage('no_delivery_near_you');
  }

  get not_available_this_city(): string {
    return lookupMessage('not_available_this_city');
  }

  get only_delivery(): string {
    return lookupMessage('only_delivery');
  }

  get only_pickup(): string {
    return lookupMessage('only_pickup');
  }

  get outlet_tip_only_for_one(): string {
    return lookupMessage('outlet_tip_only_for_one');
  }

  get outlet_tip_only_for_one_end(): string {
    return lookupMessage('outlet_tip_only_for_one_end');
  }

  get pickup_tip(): string {
    return lookupMessage('pickup_tip');
  }

  /** {1}: the number of recommended outlets (an integer). */
  recommend_delivery_title(arg1: MessageArg): string {
    return lookupMessage('recommend_delivery_title', [arg1]);
  }

  get recommend_empty_label(): string {
    return lookupMessage('recommend_empty_label');
  }

  /** {1}: the number of recommended outlets (an integer). */
  recommend_pickup_title(arg1: MessageArg): string {
    return lookupMessage('recommend_pickup_title', [arg1]);
  }

  get vote_to_us(): string {
    return lookupMessage('vote_to_us');
  }

  get voting_delivery_feature(): string {
    return lookupMessage('voting_delivery_feature');
  }

  get address_add_address(): string {
    return lookupMessage('address_add_address');
  }

  get address_as(): string {
    return lookupMessage('address_as');
  }

  get address_as_hint(): string {
    return lookupMessage('address_as_hint');
  }

  get address_choose_address(): string {
    return lookupMessage('address_choose_address');
  }

  get address_confirm_continue(): string {
    return lookupMessage('address_confirm_continue');
  }

  get address_detail(): string {
    return lookupMessage('address_detail');
  }

  get address_landmark(): string {
    return lookupMessage('address_landmark');
  }

  get address_search_an_address(): string {
    return lookupMessage('address_search_an_address');
  }

  get choose_this_location(): string {
    return lookupMessage('choose_this_location');
  }

  get confirm_to_delete(): string {
    return lookupMessage('confirm_to_delete');
  }

  get delivery_address_notes(): string {
    return lookupMessage('delivery_address_notes');
  }

  get need_location_access(): string {
    return lookupMessage('need_location_access');
  }

  get need_location_access_desc(): string {
    return lookupMessage('need_location_access_desc');
  }

  get primary_address(): string {
    return lookupMessage('primary_address');
  }

  get receiver(): string {
    return lookupMessage('receiver');
  }

  get receiver_hint(): string {
    return lookupMessage('receiver_hint');
  }

  get remove_address(): string {
    return lookupMessage('remove_address');
  }

  get required(): string {
    return lookupMessage('required');
  }

  get select_location_from_map(): string {
    return lookupMessage('select_location_from_map');
  }

  get swipe_move_location(): string {
    return lookupMessage('swipe_move_location');
  }

  get telephone(): string {
    return lookupMessage('telephone');
  }

  get the_first_choice_for_delivery(): string {
    return lookupMessage('the_first_choice_for_delivery');
  }

  get use_current_location(): string {
    return lookupMessage('use_current_location');
  }

  get boarding_search_address(): string {
    return lookupMessage('boarding_search_address');
  }

  get boarding_search_address_title(): string {
    return lookupMessage('boarding_search_address_title');
  }

  get boarding_search_from_maps(): string {
    return lookupMessage('boarding_search_from_maps');
  }

  get boarding_search_from_maps_des(): string {
    return lookupMessage('boarding_search_from_maps_des');
  }

  get boarding_your_location(): string {
    return lookupMessage('boarding_your_location');
  }

  get boarding_your_location_title(): string {
    return lookupMessage('boarding_your_location_title');
  }

  get cashback_for_you(): string {
    return lookupMessage('cashback_for_you');
  }

  get cashback_reward(): string {
    return lookupMessage('cashback_reward');
  }

  get cashback_used_for_orders(): string {
    return lookupMessage('cashback_used_for_orders');
  }

  get daily(): string {
    return lookupMessage('daily');
  }

  get get_cashback_by_qr_code(): string {
    return lookupMessage('get_cashback_by_qr_code');
  }

  get monthly(): string {
    return lookupMessage('monthly');
  }

  get my_QR(): string {
    return lookupMessage('my_QR');
  }

  get scan_allow_camera_permission(): string {
    return lookupMessage('scan_allow_camera_permission');
  }

  get scan_allow_camera_permission_v2(): string {
    return lookupMessage('scan_allow_camera_permission_v2');
  }

  get scan_bottom_desc(): string {
    return lookupMessage('scan_bottom_desc');
  }

  get scan_camera_permission_body(): string {
    return lookupMessage('scan_camera_permission_body');
  }

  get scan_camera_permission_body_v2(): string {
    return lookupMessage('scan_camera_permission_body_v2');
  }

  get scan_camera_permission_title(): string {
    return lookupMessage('scan_camera_permission_title');
  }

  get scan_camera_permission_title_v2(): string {
    return lookupMessage('scan_camera_permission_title_v2');
  }

  get scan_heart_point(): string {
    return lookupMessage('scan_heart_point');
  }

  get scan_qr(): string {
    return lookupMessage('scan_qr');
  }

  get scan_qr_code(): string {
    return lookupMessage('scan_qr_code');
  }

  get scan_qr_complete(): string {
    return lookupMessage('scan_qr_complete');
  }

  get scan_table_qr(): string {
    return lookupMessage('scan_table_qr');
  }

  get your_scan_quota(): string {
    return lookupMessage('your_scan_quota');
  }

  get a_to_cart(): string {
    return lookupMessage('a_to_cart');
  }

  get add_menu(): string {
    return lookupMessage('add_menu');
  }

  get address(): string {
    return lookupMessage('address');
  }

  get apply_voucher_code(): string {
    return lookupMessage('apply_voucher_code');
  }

  get calculating_price(): string {
    return lookupMessage('calculating_price');
  }

  get cart_address_error(): string {
    return lookupMessage('cart_address_error');
  }

  get cart_save_btn(): string {
    return lookupMessage('cart_save_btn');
  }

  get cart_undo(): string {
    return lookupMessage('cart_undo');
  }

  get cart_special_items(): string {
    return lookupMessage('cart_special_items');
  }

  cart_add_item(arg1: MessageArg): string {
    return lookupMessage('cart_add_item', [arg1]);
  }

  get cart_upsell_unavailable(): string {
    return lookupMessage('cart_upsell_unavailable');
  }

  get change(): string {
    return lookupMessage('change');
  }

  get choose_delivery_address(): string {
    return lookupMessage('choose_delivery_address');
  }

  get continue_with_promo(): string {
    return lookupMessage('continue_with_promo');
  }

  get continue_without_promo(): string {
    return lookupMessage('continue_without_promo');
  }

  get delete_first_before_continuing(): string {
    return lookupMessage('delete_first_before_continuing');
  }

  get delivery_address_out_of_range(): string {
    return lookupMessage('delivery_address_out_of_range');
  }

  get from_outlet(): string {
    return lookupMessage('from_outlet');
  }

  get no_order_yet(): string {
    return lookupMessage('no_order_yet');
  }

  get out_of_stock_menu(): string {
    return lookupMessage('out_of_stock_menu');
  }

  get pengiriman(): string {
    return lookupMessage('pengiriman');
  }

  get pick_select_address(): string {
    return lookupMessage('pick_select_address');
  }

  get price_updated(): string {
    return lookupMessage('price_updated');
  }

  get refer_see_menu(): string {
    return lookupMessage('refer_see_menu');
  }

  get remove_item(): string {
    return lookupMessage('remove_item');
  }

  get remove_will_not_enough(): string {
    return lookupMessage('remove_will_not_enough');
  }

  get select_payment(): string {
    return lookupMessage('select_payment');
  }

  get to_address(): string {
    return lookupMessage('to_address');
  }

  get your_choose(): string {
    return lookupMessage('your_choose');
  }

  get boarding_cart_delivery_courier(): string {
    return lookupMessage('boarding_cart_delivery_courier');
  }

  get boarding_cart_delivery_courier_title(): string {
    return lookupMessage('boarding_cart_delivery_courier_title');
  }

  get boarding_cart_delivery_location(): string {
    return lookupMessage('boarding_cart_delivery_location');
  }

  get boarding_cart_delivery_location_title(): string {
    return lookupMessage('boarding_cart_delivery_location_title');
  }

  get boarding_cart_pickup_location(): string {
    return lookupMessage('boarding_cart_pickup_location');
  }

  get boarding_cart_pickup_location_title(): string {
    return lookupMessage('boarding_cart_pickup_location_title');
  }

  get boarding_cart_pickup_time(): string {
    return lookupMessage('boarding_cart_pickup_time');
  }

  get boarding_cart_pickup_time_title(): string {
    return lookupMessage('boarding_cart_pickup_time_title');
  }

  /** {1}: the number of items selected in the upsell dialog (an integer, at least 1); with none selected the button shows `choose_item`. */
  add_item_with_qty(arg1: MessageArg): string {
    return lookupMessage('add_item_with_qty', [arg1]);
  }

  get add_to_shopping_cart(): string {
    return lookupMessage('add_to_shopping_cart');
  }

  get additional_notes(): string {
    return lookupMessage('additional_notes');
  }

  get already_minimum(): string {
    return lookupMessage('already_minimum');
  }

  get product_needs_outlet(): string {
    return lookupMessage('product_needs_outlet');
  }

  get bag(): string {
    return lookupMessage('bag');
  }

  get best_match(): string {
    return lookupMessage('best_match');
  }

  get best_match_for_you(): string {
    return lookupMessage('best_match_for_you');
  }

  get choose_item(): string {
    return lookupMessage('choose_item');
  }

  get combo_item_save(): string {
    return lookupMessage('combo_item_save');
  }

  get extra_cashback(): string {
    return lookupMessage('extra_cashback');
  }

  get extra_heart_point(): string {
    return lookupMessage('extra_heart_point');
  }

  get include_in_package(): string {
    return lookupMessage('include_in_package');
  }

  get no_need_to_worry(): string {
    return lookupMessage('no_need_to_worry');
  }

  get product_detail(): string {
    return lookupMessage('product_detail');
  }

  get to_save_your_money(): string {
    return lookupMessage('to_save_your_money');
  }

  get you_save_rp(): string {
    return lookupMessage('you_save_rp');
  }

  /** {1}: how many items the combo group asks for, as text. */
  choose_menus(arg1: MessageArg): string {
    return lookupMessage('choose_menus', [arg1]);
  }

  /** {1}: the combo's name. The accessor takes {1} only and always passes an empty text as {2}, so both languages show the name followed by one blank. */
  edit_out_of_stock(arg1: MessageArg): string {
    return lookupMessage('edit_out_of_stock', [arg1, '']);
  }

  /** {1}: the whole days left before the combo's offer ends (the hours left divided by 24, remainder dropped); used while at least two whole days are left. */
  edit_promo_days(arg1: MessageArg): string {
    return lookupMessage('edit_promo_days', [arg1]);
  }

  /** {1}: the hours left before the combo's offer ends; used while fewer than two whole days are left. */
  edit_promo_hours(arg1: MessageArg): string {
    return lookupMessage('edit_promo_hours', [arg1]);
  }

  get mix_combo_toast(): string {
    return lookupMessage('mix_combo_toast');
  }

  get add_another_custom(): string {
    return lookupMessage('add_another_custom');
  }

  get add_products_into_cart(): string {
    return lookupMessage('add_products_into_cart');
  }

  get basic_price(): string {
    return lookupMessage('basic_price');
  }

  get choose_nearby_SV_outlet(): string {
    return lookupMessage('choose_nearby_SV_outlet');
  }

  get look_for_outlets(): string {
    return lookupMessage('look_for_outlets');
  }

  get note(): string {
    return lookupMessage('note');
  }

  get nothing_looking_for(): string {
    return lookupMessage('nothing_looking_for');
  }

  get outlet_only_serves_delivery(): string {
    return lookupMessage('outlet_only_serves_delivery');
  }

  get outlet_only_serves_pickup(): string {
    return lookupMessage('outlet_only_serves_pickup');
  }

  get select_Products(): string {
    return lookupMessage('select_Products');
  }

  get wait_for_new_menu(): string {
    return lookupMessage('wait_for_new_menu');
  }

  get boarding_add_to_cart(): string {
    return lookupMessage('boarding_add_to_cart');
  }

  get boarding_add_to_cart_title(): string {
    return lookupMessage('boarding_add_to_cart_title');
  }

  get boarding_delivery_store_location(): string {
    return lookupMessage('boarding_delivery_store_location');
  }

  get boarding_delivery_store_location_title(): string {
    return lookupMessage('boarding_delivery_store_location_title');
  }

  get boarding_menu_category(): string {
    return lookupMessage('boarding_menu_category');
  }

  get boarding_menu_category_title(): string {
    return lookupMessage('boarding_menu_category_title');
  }

  get boarding_menu_configuration(): string {
    return lookupMessage('boarding_menu_configuration');
  }

  get boarding_menu_configuration_title(): string {
    return lookupMessage('boarding_menu_configuration_title');
  }

  get boarding_to_cart(): string {
    return lookupMessage('boarding_to_cart');
  }

  get boarding_to_cart_title(): string {
    return lookupMessage('boarding_to_cart_title');
  }

  get card_invalid(): string {
    return lookupMessage('card_invalid');
  }

  get cart_pay_with(): string {
    return lookupMessage('cart_pay_with');
  }

  get cart_select_payment(): string {
    return lookupMessage('cart_select_payment');
  }

  get change_payment_method_tip(): string {
    return lookupMessage('change_payment_method_tip');
  }

  /** {1} is the card option's minimum purchase, digits grouped; toast or snack bar when the amount to pay is below it, on submit or when the card row is chosen */
  credit_card_use_point_tip(arg1: MessageArg): string {
    return lookupMessage('credit_card_use_point_tip', [arg1]);
  }

  get failedToPay(): string {
    return lookupMessage('failedToPay');
  }

  get must_use_bag(): string {
    return lookupMessage('must_use_bag');
  }

  /** submit-button label in every other case; {1} is the amount to pay, digits grouped (the empty text when it cannot be formatted) */
  pay_with_amount(arg1: MessageArg): string {
    return lookupMessage('pay_with_amount', [arg1]);
  }

  get select_payment_first(): string {
    return lookupMessage('select_payment_first');
  }

  get shopee_amount_insufficient(): string {
    return lookupMessage('shopee_amount_insufficient');
  }

  /** {1} is the virtual-account option's minimum purchase, digits grouped; snack bar with a close button when the amount to pay is below it, on submit or when a virtual-account row is chosen */
  va_min_account(arg1: MessageArg): string {
    return lookupMessage('va_min_account', [arg1]);
  }

  get direct_payment(): string {
    return lookupMessage('direct_payment');
  }

  /** points-row title while points are applied; {1} is the points used (the smaller of the order total and the points balance), digits grouped */
  discount_rp(arg1: MessageArg): string {
    return lookupMessage('discount_rp', [arg1]);
  }

  get link(): string {
    return lookupMessage('link');
  }

  get min_purchase(): string {
    return lookupMessage('min_purchase');
  }

  get need_phone_tip(): string {
    return lookupMessage('need_phone_tip');
  }

  get point_to_rupiah(): string {
    return lookupMessage('point_to_rupiah');
  }

  get recommend_use_bag(): string {
    return lookupMessage('recommend_use_bag');
  }

  /** points-row title when points can be spent and are not applied; {1} as in `discount_rp` */
  redeem_pts(arg1: MessageArg): string {
    return lookupMessage('redeem_pts', [arg1]);
  }

  get schedule(): string {
    return lookupMessage('schedule');
  }

  get success_redeem(): string {
    return lookupMessage('success_redeem');
  }

  get use_sv_point_as_discount(): string {
    return lookupMessage('use_sv_point_as_discount');
  }

  get voucher_recommend_pack_title(): string {
    return lookupMessage('voucher_recommend_pack_title');
  }

  get cart_continue_order(): string {
    return lookupMessage('cart_continue_order');
  }

  get cart_exit(): string {
    return lookupMessage('cart_exit');
  }

  get cart_exit_body(): string {
    return lookupMessage('cart_exit_body');
  }

  get cart_exit_title(): string {
    return lookupMessage('cart_exit_title');
  }

  get boarding_cart_cashback1(): string {
    return lookupMessage('boarding_cart_cashback1');
  }

  get boarding_cart_cashback_title1(): string {
    return lookupMessage('boarding_cart_cashback_title1');
  }

  get boarding_cart_payment_method(): string {
    return lookupMessage('boarding_cart_payment_method');
  }

  get boarding_cart_payment_method_title(): string {
    return lookupMessage('boarding_cart_payment_method_title');
  }

  get boarding_cart_schedule_dec(): string {
    return lookupMessage('boarding_cart_schedule_dec');
  }

  get boarding_cart_schedule_title(): string {
    return lookupMessage('boarding_cart_schedule_title');
  }

  get boarding_cart_voucher(): string {
    return lookupMessage('boarding_cart_voucher');
  }

  get boarding_cart_voucher_title(): string {
    return lookupMessage('boarding_cart_voucher_title');
  }

  get add_credit_card(): string {
    return lookupMessage('add_credit_card');
  }

  get balance(): string {
    return lookupMessage('balance');
  }

  get cart_pay_method(): string {
    return lookupMessage('cart_pay_method');
  }

  get credit_card(): string {
    return lookupMessage('credit_card');
  }

  get not_linked(): string {
    return lookupMessage('not_linked');
  }

  get other_wallet(): string {
    return lookupMessage('other_wallet');
  }

  get un_link(): string {
    return lookupMessage('un_link');
  }

  get understand(): string {
    return lookupMessage('understand');
  }

  get use_credit_card(): string {
    return lookupMessage('use_credit_card');
  }

  get virtual_account(): string {
    return lookupMessage('virtual_account');
  }

  get card_holder_name(): string {
    return lookupMessage('card_holder_name');
  }

  get card_holder_name_hint(): string {
    return lookupMessage('card_holder_name_hint');
  }

  get card_number(): string {
    return lookupMessage('card_number');
  }

  get card_number_hint(): string {
    return lookupMessage('card_number_hint');
  }

  get card_number_validation_error(): string {
    return lookupMessage('card_number_validation_error');
  }

  get credit_card_already_repeated(): string {
    return lookupMessage('credit_card_already_repeated');
  }

  get credit_card_not_selected_des(): string {
    return lookupMessage('credit_card_not_selected_des');
  }

  get credit_card_not_selected_title(): string {
    return lookupMessage('credit_card_not_selected_title');
  }

  get credit_card_unsaved_des(): string {
    return lookupMessage('credit_card_unsaved_des');
  }

  get credit_card_unsaved_title(): string {
    return lookupMessage('credit_card_unsaved_title');
  }

  get CVV(): string {
    return lookupMessage('CVV');
  }

  get cvv_validation_error(): string {
    return lookupMessage('cvv_validation_error');
  }

  get enter_cvv_number(): string {
    return lookupMessage('enter_cvv_number');
  }

  get remove_card(): string {
    return lookupMessage('remove_card');
  }

  get remove_card_content(): string {
    return lookupMessage('remove_card_content');
  }

  get save_card(): string {
    return lookupMessage('save_card');
  }

  get select_card(): string {
    return lookupMessage('select_card');
  }

  get validity_period(): string {
    return lookupMessage('validity_period');
  }

  get enter_jenius_cash_tag(): string {
    return lookupMessage('enter_jenius_cash_tag');
  }

  /** prompt over the phone field; {1} is always "DANA" in the DANA dialog and "OVO" in the OVO dialog */
  enter_type_phone_number(arg1: MessageArg): string {
    return lookupMessage('enter_type_phone_number', [arg1]);
  }

  /** confirm button, shown upper-cased; {1} is always "DANA", "OVO" or "Jenius Pay", by dialog */
  use_type_pay(arg1: MessageArg): string {
    return lookupMessage('use_type_pay', [arg1]);
  }

  get add_gopay(): string {
    return lookupMessage('add_gopay');
  }

  get add_gopay_desc(): string {
    return lookupMessage('add_gopay_desc');
  }

  get add_gopay_phone_title(): string {
    return lookupMessage('add_gopay_phone_title');
  }

  get add_shopee_desc(): string {
    return lookupMessage('add_shopee_desc');
  }

  get add_shopee_pay(): string {
    return lookupMessage('add_shopee_pay');
  }

  get link_fail_desc(): string {
    return lookupMessage('link_fail_desc');
  }

  get link_fail_title(): string {
    return lookupMessage('link_fail_title');
  }

  get link_fail_title_key(): string {
    return lookupMessage('link_fail_title_key');
  }

  get link_success_desc(): string {
    return lookupMessage('link_success_desc');
  }

  get link_success_title(): string {
    return lookupMessage('link_success_title');
  }

  get link_success_title_key(): string {
    return lookupMessage('link_success_title_key');
  }

  get pick_confirm(): string {
    return lookupMessage('pick_confirm');
  }

  get shopee_link_fail_desc(): string {
    return lookupMessage('shopee_link_fail_desc');
  }

  get shopee_link_fail_title(): string {
    return lookupMessage('shopee_link_fail_title');
  }

  get shopee_link_fail_title_key(): string {
    return lookupMessage('shopee_link_fail_title_key');
  }

  get shopee_link_success_desc(): string {
    return lookupMessage('shopee_link_success_desc');
  }

  get shopee_link_success_title(): string {
    return lookupMessage('shopee_link_success_title');
  }

  get shopee_link_success_title_key(): string {
    return lookupMessage('shopee_link_success_title_key');
  }

  get abort(): string {
    return lookupMessage('abort');
  }

  get history_order_empty_title(): string {
    return lookupMessage('history_order_empty_title');
  }

  get history_order_order_now(): string {
    return lookupMessage('history_order_order_now');
  }

  /** line of an order card in either tab; {1} is the order's "item_count", {2} its grand total as money text */
  history_order_total_menu(arg1: MessageArg, arg2: MessageArg): string {
    return lookupMessage('history_order_total_menu', [arg1, arg2]);
  }

  get on_the_way(): string {
    return lookupMessage('on_the_way');
  }

  get ongoing_order_shecule(): string {
    return lookupMessage('ongoing_order_shecule');
  }

  get view_progress(): string {
    return lookupMessage('view_progress');
  }

  /** change-outlet dialog text; {1} is the name of the outlet now chosen */
  change_outlet_desc(arg1: MessageArg): string {
    return lookupMessage('change_outlet_desc', [arg1]);
  }

  /** change-outlet dialog title; {1} is the order's "outlet_name" */
  change_outlet_title(arg1: MessageArg): string {
    return lookupMessage('change_outlet_title', [arg1]);
  }

  get new_basket(): string {
    return lookupMessage('new_basket');
  }

  get new_basket_desc(): string {
    return lookupMessage('new_basket_desc');
  }

  get proceed(): string {
    return lookupMessage('proceed');
  }

  get proceed_out(): string {
    return lookupMessage('proceed_out');
  }

  get back_to_homepage(): string {
    return lookupMessage('back_to_homepage');
  }

  get complete(): string {
    return lookupMessage('complete');
  }

  get complete_profile_info(): string {
    return lookupMessage('complete_profile_info');
  }

  get complete_profile_info_sub(): string {
    return lookupMessage('complete_profile_info_sub');
  }

  get continue_refund(): string {
    return lookupMessage('continue_refund');
  }

  get customer_name(): string {
    return lookupMessage('customer_name');
  }

  get download_receipt(): string {
    return lookupMessage('download_receipt');
  }

  get help_via_whatsapp(): string {
    return lookupMessage('help_via_whatsapp');
  }

  get no_menu_available(): string {
    return lookupMessage('no_menu_available');
  }

  get order_all_item(): string {
    return lookupMessage('order_all_item');
  }

  get order_details(): string {
    return lookupMessage('order_details');
  }

  get order_items(): string {
    return lookupMessage('order_items');
  }

  get order_number(): string {
    return lookupMessage('order_number');
  }

  get order_received(): string {
    return lookupMessage('order_received');
  }

  get order_will_serve_at(): string {
    return lookupMessage('order_will_serve_at');
  }

  get pickup_at(): string {
    return lookupMessage('pickup_at');
  }

  get ready_for_pickup_at(): string {
    return lookupMessage('ready_for_pickup_at');
  }

  get receipt_downloaded(): string {
    return lookupMessage('receipt_downloaded');
  }

  get refund(): string {
    return lookupMessage('refund');
  }

  get refund_detail(): string {
    return lookupMessage('refund_detail');
  }

  /** beside `order_items`; {1} is the sum of the "quantity" of the order's items (0 when there are none) */
  total_items_num(arg1: MessageArg): string {
    return lookupMessage('total_items_num', [arg1]);
  }

  get track_your_order(): string {
    return lookupMessage('track_your_order');
  }

  get bonus_SV_points(): string {
    return lookupMessage('bonus_SV_points');
  }

  get postal_fee(): string {
    return lookupMessage('postal_fee');
  }

  get service_fee(): string {
    return lookupMessage('service_fee');
  }

  /** discount rows: {1} is the text of `postal_fee` in the current language for the delivery discount, and the fixed word "Voucher" (the same in both languages) for the voucher discount, which is followed by " (", the discount's name and ")" when the order has one */
  something_discount(arg1: MessageArg): string {
    return lookupMessage('something_discount', [arg1]);
  }

  get SV_points(): string {
    return lookupMessage('SV_points');
  }

  get total_order(): string {
    return lookupMessage('total_order');
  }

  get transaction(): string {
    return lookupMessage('transaction');
  }

  get curhantan_send_fail(): string {
    return lookupMessage('curhantan_send_fail');
  }

  get curhantan_send_success(): string {
    return lookupMessage('curhantan_send_success');
  }

  get detail_refund_bonus_sv_point(): string {
    return lookupMessage('detail_refund_bonus_sv_point');
  }

  get detail_refund_help(): string {
    return lookupMessage('detail_refund_help');
  }

  get detail_refund_order_total(): string {
    return lookupMessage('detail_refund_order_total');
  }

  get detail_refund_postal_fee(): string {
    return lookupMessage('detail_refund_postal_fee');
  }

  get detail_refund_service_fee(): string {
    return lookupMessage('detail_refund_service_fee');
  }

  get detail_refund_shipping_discount(): string {
    return lookupMessage('detail_refund_shipping_discount');
  }

  get detail_refund_sv_point(): string {
    return lookupMessage('detail_refund_sv_point');
  }

  get detail_refund_title(): string {
    return lookupMessage('detail_refund_title');
  }

  get refund_desc(): string {
    return lookupMessage('refund_desc');
  }

  /** one row per refund of the order; {1} is that refund's "payment_method_name" */
  refund_to_method(arg1: MessageArg): string {
    return lookupMessage('refund_to_method', [arg1], 'Refund to {1}');
  }

  /** row of the amount paid; {1} is the "payment_method_name" of the order's payment */
  subtotal_payment_with_method(arg1: MessageArg): string {
    return lookupMessage('subtotal_payment_with_method', [arg1]);
  }

  get order_arriving_at_outlet(): string {
    return lookupMessage('order_arriving_at_outlet');
  }

  get order_complete(): string {
    return lookupMessage('order_complete');
  }

  get order_completed(): string {
    return lookupMessage('order_completed');
  }

  get order_deliverying(): string {
    return lookupMessage('order_deliverying');
  }

  get order_for_service(): string {
    return lookupMessage('order_for_service');
  }

  get order_inprogress(): string {
    return lookupMessage('order_inprogress');
  }

  get order_search_for_driver(): string {
    return lookupMessage('order_search_for_driver');
  }

  get serving_order(): string {
    return lookupMessage('serving_order');
  }

  get enjoy_your_order_from_app(): string {
    return lookupMessage('enjoy_your_order_from_app');
  }

  get has_received_your_order(): string {
    return lookupMessage('has_received_your_order');
  }

  get not_yet(): string {
    return lookupMessage('not_yet');
  }

  get order_delivery_driver(): string {
    return lookupMessage('order_delivery_driver');
  }

  get order_delivery_phone_wrong(): string {
    return lookupMessage('order_delivery_phone_wrong');
  }

  get order_delivery_status(): string {
    return lookupMessage('order_delivery_status');
  }

  get receipt(): string {
    return lookupMessage('receipt');
  }

  get yes_sure(): string {
    return lookupMessage('yes_sure');
  }

  get available_for(): string {
    return lookupMessage('available_for');
  }

  get boarding_sv_point_desc(): string {
    return lookupMessage('boarding_sv_point_desc');
  }

  get boarding_sv_point_title(): string {
    return lookupMessage('boarding_sv_point_title');
  }

  get change_now(): string {
    return lookupMessage('change_now');
  }

  get change_password(): string {
    return lookupMessage('change_password');
  }

  get change_password_desc(): string {
    return lookupMessage('change_password_desc');
  }

  get change_pwd_success(): string {
    return lookupMessage('change_pwd_success');
  }

  get close(): string {
    return lookupMessage('close');
  }

  get Guest(): string {
    return lookupMessage('Guest');
  }

  get limited_quota(): string {
    return lookupMessage('limited_quota');
  }

  get only_valid_for_new_users(): string {
    return lookupMessage('only_valid_for_new_users');
  }

  get pick_select_outlet(): string {
    return lookupMessage('pick_select_outlet');
  }

  get promotion_not_valid(): string {
    return lookupMessage('promotion_not_valid');
  }

  get you_can_use_pwd(): string {
    return lookupMessage('you_can_use_pwd');
  }

  get claim(): string {
    return lookupMessage('claim');
  }

  get claimed_btn(): string {
    return lookupMessage('claimed_btn');
  }

  get end_in(): string {
    return lookupMessage('end_in');
  }

  get expires(): string {
    return lookupMessage('expires');
  }

  get list_promo_for_this_menu(): string {
    return lookupMessage('list_promo_for_this_menu');
  }

  get new_lab(): string {
    return lookupMessage('new_lab');
  }

  get see_other_promo(): string {
    return lookupMessage('see_other_promo');
  }

  get start_at(): string {
    return lookupMessage('start_at');
  }

  get upsell_add_to_cart(): string {
    return lookupMessage('upsell_add_to_cart');
  }

  /** {1} is the bundle name of the first product that the minimum-purchase card offers */
  upsell_choose_product(arg1: MessageArg): string {
    return lookupMessage('upsell_choose_product', [arg1]);
  }

  get use_in_cashier_and_app(): string {
    return lookupMessage('use_in_cashier_and_app');
  }

  get alright_btn(): string {
    return lookupMessage('alright_btn');
  }

  get mission(): string {
    return lookupMessage('mission');
  }

  get more(): string {
    return lookupMessage('more');
  }

  get my_voucher(): string {
    return lookupMessage('my_voucher');
  }

  get no_see_terms(): string {
    return lookupMessage('no_see_terms');
  }

  get promo(): string {
    return lookupMessage('promo');
  }

  get qr_voucher(): string {
    return lookupMessage('qr_voucher');
  }

  get refer_label_6(): string {
    return lookupMessage('refer_label_6');
  }

  get remove_cancel(): string {
    return lookupMessage('remove_cancel');
  }

  get remove_other_product(): string {
    return lookupMessage('remove_other_product');
  }

  get remove_product(): string {
    return lookupMessage('remove_product');
  }

  get remove_product_content(): string {
    return lookupMessage('remove_product_content');
  }

  get remove_product_title(): string {
    return lookupMessage('remove_product_title');
  }

  get remove_voucher(): string {
    return lookupMessage('remove_voucher');
  }

  get reward(): string {
    return lookupMessage('reward');
  }

  get see_more(): string {
    return lookupMessage('see_more');
  }

  get show_cashier(): string {
    return lookupMessage('show_cashier');
  }

  get show_qr_voucher(): string {
    return lookupMessage('show_qr_voucher');
  }

  get user_now_in_app(): string {
    return lookupMessage('user_now_in_app');
  }

  get voucher_applicable_products(): string {
    return lookupMessage('voucher_applicable_products');
  }

  get voucher_available(): string {
    return lookupMessage('voucher_available');
  }

  get voucher_detail(): string {
    return lookupMessage('voucher_detail');
  }

  get voucher_no_available(): string {
    return lookupMessage('voucher_no_available');
  }

  get voucher_no_used_desc(): string {
    return lookupMessage('voucher_no_used_desc');
  }

  get voucher_no_used_title(): string {
    return lookupMessage('voucher_no_used_title');
  }

  get voucher_none(): string {
    return lookupMessage('voucher_none');
  }

  get voucher_pack(): string {
    return lookupMessage('voucher_pack');
  }

  get voucher_terms_tip(): string {
    return lookupMessage('voucher_terms_tip');
  }

  get buy_voucher(): string {
    return lookupMessage('buy_voucher');
  }

  get cart_order_fail(): string {
    return lookupMessage('cart_order_fail');
  }

  get order_already_placed(): string {
    return lookupMessage('order_already_placed');
  }

  get order_already_placed_desc(): string {
    return lookupMessage('order_already_placed_desc');
  }

  get cart_outlet_close(): string {
    return lookupMessage('cart_outlet_close');
  }

  get contact_SV(): string {
    return lookupMessage('contact_SV');
  }

  get order_complaint_label(): string {
    return lookupMessage('order_complaint_label');
  }

  get order_delivery_label(): string {
    return lookupMessage('order_delivery_label');
  }

  get payment(): string {
    return lookupMessage('payment');
  }

  get terms_of_service(): string {
    return lookupMessage('terms_of_service');
  }

  get voucher_pack_detail(): string {
    return lookupMessage('voucher_pack_detail');
  }

  get voucher_pack_maybe_bought(): string {
    return lookupMessage('voucher_pack_maybe_bought');
  }

  get voucher_pack_history(): string {
    return lookupMessage('voucher_pack_history');
  }

  get your_savings(): string {
    return lookupMessage('your_savings');
  }

  get back_to_home(): string {
    return lookupMessage('back_to_home');
  }

  get retrieving_data(): string {
    return lookupMessage('retrieving_data');
  }

  get term_and_condition(): string {
    return lookupMessage('term_and_condition');
  }

  get wait_minute_get_data(): string {
    return lookupMessage('wait_minute_get_data');
  }

  get welcome_package(): string {
    return lookupMessage('welcome_package');
  }

  get your_voucher(): string {
    return lookupMessage('your_voucher');
  }

  get already_passed(): string {
    return lookupMessage('already_passed');
  }

  get buy_any_combo(): string {
    return lookupMessage('buy_any_combo');
  }

  get cashback(): string {
    return lookupMessage('cashback');
  }

  get complete_your_profile(): string {
    return lookupMessage('complete_your_profile');
  }

  get current_status(): string {
    return lookupMessage('current_status');
  }

  get each_transaction(): string {
    return lookupMessage('each_transaction');
  }

  get favorite_way_get_point(): string {
    return lookupMessage('favorite_way_get_point');
  }

  get happiness_is_everyone(): string {
    return lookupMessage('happiness_is_everyone');
  }

  get levels_and_benefits(): string {
    return lookupMessage('levels_and_benefits');
  }

  get maximum_cashback(): string {
    return lookupMessage('maximum_cashback');
  }

  get maximum_cashback_mem(): string {
    return lookupMessage('maximum_cashback_mem');
  }

  get me_page_login_or_register(): string {
    return lookupMessage('me_page_login_or_register');
  }

  get message_status_update(): string {
    return lookupMessage('message_status_update');
  }

  get need(): string {
    return lookupMessage('need');
  }

  /** {1} is the number of points still needed for the next level */
  need_level_to_get_to(arg1: MessageArg): string {
    return lookupMessage('need_level_to_get_to', [arg1]);
  }

  get order_any_menu(): string {
    return lookupMessage('order_any_menu');
  }

  get outlet_qr_scan(): string {
    return lookupMessage('outlet_qr_scan');
  }

  get per_order(): string {
    return lookupMessage('per_order');
  }

  get pesan(): string {
    return lookupMessage('pesan');
  }

  get point_saya(): string {
    return lookupMessage('point_saya');
  }

  get points(): string {
    return lookupMessage('points');
  }

  get points_reward_history(): string {
    return lookupMessage('points_reward_history');
  }

  get scan(): string {
    return lookupMessage('scan');
  }

  get status(): string {
    return lookupMessage('status');
  }

  get status_benefit_status(): string {
    return lookupMessage('status_benefit_status');
  }

  get status_no_commitment(): string {
    return lookupMessage('status_no_commitment');
  }

  /** {1} is the name of the membership level shown on the status page */
  status_benefit_with_lebel(arg1: MessageArg): string {
    return lookupMessage('status_benefit_with_lebel', [arg1]);
  }

  get sv_club(): string {
    return lookupMessage('sv_club');
  }

  get time_valid_points(): string {
    return lookupMessage('time_valid_points');
  }

  get to_get(): string {
    return lookupMessage('to_get');
  }

  get valid_until_mem(): string {
    return lookupMessage('valid_until_mem');
  }

  get you_have(): string {
    return lookupMessage('you_have');
  }

  get your_points(): string {
    return lookupMessage('your_points');
  }

  /** {1} is the expiry date of one points entry, written as day, short month name and year in the app language */
  expires_on_time(arg1: MessageArg): string {
    return lookupMessage('expires_on_time', [arg1]);
  }

  get history_of_sv_points(): string {
    return lookupMessage('history_of_sv_points');
  }

  get no_history_yet(): string {
    return lookupMessage('no_history_yet');
  }

  get point_expire_on(): string {
    return lookupMessage('point_expire_on');
  }

  get today(): string {
    return lookupMessage('today');
  }

  get yesterday(): string {
    return lookupMessage('yesterday');
  }

  /** {1} is the customer-service phone number that the customer's profile data carries (empty when it carries none) */
  call_customer_service(arg1: MessageArg): string {
    return lookupMessage('call_customer_service', [arg1]);
  }

  get can_only_once(): string {
    return lookupMessage('can_only_once');
  }

  get celebrate_birthday(): string {
    return lookupMessage('celebrate_birthday');
  }

  get change_date_birth(): string {
    return lookupMessage('change_date_birth');
  }

  get change_email(): string {
    return lookupMessage('change_email');
  }

  get change_phone_30_days(): string {
    return lookupMessage('change_phone_30_days');
  }

  /** {1} is the phone number typed in the edit-profile phone field */
  change_to_phone(arg1: MessageArg): string {
    return lookupMessage('change_to_phone', [arg1]);
  }

  get check_your_email_inbox(): string {
    return lookupMessage('check_your_email_inbox');
  }

  get condition_ok_btn(): string {
    return lookupMessage('condition_ok_btn');
  }

  get del_sv_account(): string {
    return lookupMessage('del_sv_account');
  }

  get email_changed_to_save(): string {
    return lookupMessage('email_changed_to_save');
  }

  get enter_birthday(): string {
    return lookupMessage('enter_birthday');
  }

  get gender(): string {
    return lookupMessage('gender');
  }

  get only_one_time(): string {
    return lookupMessage('only_one_time');
  }

  get phone_change_success(): string {
    return lookupMessage('phone_change_success');
  }

  get phone_number(): string {
    return lookupMessage('phone_number');
  }

  get pop_button_verify(): string {
    return lookupMessage('pop_button_verify');
  }

  get pop_start_verify_body(): string {
    return lookupMessage('pop_start_verify_body');
  }

  get pop_start_verify_title(): string {
    return lookupMessage('pop_start_verify_title');
  }

  get profile_birth_hint(): string {
    return lookupMessage('profile_birth_hint');
  }

  get profile_change(): string {
    return lookupMessage('profile_change');
  }

  get profile_change_pin(): string {
    return lookupMessage('profile_change_pin');
  }

  get profile_city(): string {
    return lookupMessage('profile_city');
  }

  get profile_city_hint(): string {
    return lookupMessage('profile_city_hint');
  }

  get profile_date_of_birth(): string {
    return lookupMessage('profile_date_of_birth');
  }

  get profile_edit_title(): string {
    return lookupMessage('profile_edit_title');
  }

  get profile_email(): string {
    return lookupMessage('profile_email');
  }

  get profile_email_address(): string {
    return lookupMessage('profile_email_address');
  }

  get profile_email_format_wrong(): string {
    return lookupMessage('profile_email_format_wrong');
  }

  get profile_full_name(): string {
    return lookupMessage('profile_full_name');
  }

  get profile_logout(): string {
    return lookupMessage('profile_logout');
  }

  get profile_logout_body(): string {
    return lookupMessage('profile_logout_body');
  }

  get profile_logout_title(): string {
    return lookupMessage('profile_logout_title');
  }

  get profile_man(): string {
    return lookupMessage('profile_man');
  }

  get profile_name(): string {
    return lookupMessage('profile_name');
  }

  get profile_save_btn(): string {
    return lookupMessage('profile_save_btn');
  }

  get profile_secret(): string {
    return lookupMessage('profile_secret');
  }

  get profile_select_time(): string {
    return lookupMessage('profile_select_time');
  }

  get profile_women(): string {
    return lookupMessage('profile_women');
  }

  get success(): string {
    return lookupMessage('success');
  }

  get sure_change_birthday(): string {
    return lookupMessage('sure_change_birthday');
  }

  get verify_email(): string {
    return lookupMessage('verify_email');
  }

  /** {1} is the date from which the phone number may be changed again, as the server sends it (empty when absent) */
  you_can_change_phone(arg1: MessageArg): string {
    return lookupMessage('you_can_change_phone', [arg1]);
  }

  get profile_add_title(): string {
    return lookupMessage('profile_add_title');
  }

  get profile_enter_your_name(): string {
    return lookupMessage('profile_enter_your_name');
  }

  get profile_get_claim(): string {
    return lookupMessage('profile_get_claim');
  }

  /** {1} is the claimed referral reward as a money text */
  profile_get_claimed(arg1: MessageArg): string {
    return lookupMessage('profile_get_claimed', [arg1]);
  }

  /** {1} is the masked phone number of the friend whose code was claimed */
  profile_get_from(arg1: MessageArg): string {
    return lookupMessage('profile_get_from', [arg1]);
  }

  /** {1} is that friend's name and {2} the masked phone number */
  profile_get_from_with_name(arg1: MessageArg, arg2: MessageArg): string {
    return lookupMessage('profile_get_from_with_name', [arg1, arg2]);
  }

  get profile_refer_hint(): string {
    return lookupMessage('profile_refer_hint');
  }

  get profile_refer_title(): string {
    return lookupMessage('profile_refer_title');
  }

  get profile_required(): string {
    return lookupMessage('profile_required');
  }

  get refer_copy_success(): string {
    return lookupMessage('refer_copy_success');
  }

  get refer_label_1(): string {
    return lookupMessage('refer_label_1');
  }

  get refer_label_10(): string {
    return lookupMessage('refer_label_10');
  }

  get refer_label_11(): string {
    return lookupMessage('refer_label_11');
  }

  get refer_label_12(): string {
    return lookupMessage('refer_label_12');
  }

  get refer_label_13(): string {
    return lookupMessage('refer_label_13');
  }

  get refer_label_14(): string {
    return lookupMessage('refer_label_14');
  }

  get refer_label_15(): string {
    return lookupMessage('refer_label_15');
  }

  get refer_label_2(): string {
    return lookupMessage('refer_label_2');
  }

  get refer_label_3(): string {
    return lookupMessage('refer_label_3');
  }

  get refer_label_4(): string {
    return lookupMessage('refer_label_4');
  }

  get refer_label_5(): string {
    return lookupMessage('refer_label_5');
  }

  get refer_label_7(): string {
    return lookupMessage('refer_label_7');
  }

  get refer_label_8(): string {
    return lookupMessage('refer_label_8');
  }

  get refer_label_9(): string {
    return lookupMessage('refer_label_9');
  }

  get refer_order_to_open(): string {
    return lookupMessage('refer_order_to_open');
  }

  get refer_pedekate_result(): string {
    return lookupMessage('refer_pedekate_result');
  }

  get refer_send_code(): string {
    return lookupMessage('refer_send_code');
  }

  /** the accessor takes one argument, the customer's referral code, as {1}, and passes the app's download link as {2} */
  refer_share_msg(arg1: MessageArg): string {
    return lookupMessage('refer_share_msg', [arg1, referShareDownloadLink]);
  }

  get refer_share_sv(): string {
    return lookupMessage('refer_share_sv');
  }

  get refer_title(): string {
    return lookupMessage('refer_title');
  }

  get coming_soon(): string {
    return lookupMessage('coming_soon');
  }

  get current_reward(): string {
    return lookupMessage('current_reward');
  }

  get detail(): string {
    return lookupMessage('detail');
  }

  /** {1} is the name of the VIP level shown (the loyalty page's level card and the benefits list page) */
  level_benefits(arg1: MessageArg): string {
    return lookupMessage('level_benefits', [arg1]);
  }

  get level_passed(): string {
    return lookupMessage('level_passed');
  }

  get platinum_vip_reward(): string {
    return lookupMessage('platinum_vip_reward');
  }

  get Sarivela_VIP(): string {
    return lookupMessage('Sarivela_VIP');
  }

  get see(): string {
    return lookupMessage('see');
  }

  /** {1} is the amount still to spend before the level shown, as a money text */
  spend_to_next_level(arg1: MessageArg, arg2: MessageArg): string {
    return lookupMessage('spend_to_next_level', [arg1, arg2]);
  }

  get start_jan_2024(): string {
    return lookupMessage('start_jan_2024');
  }

  get view_all(): string {
    return lookupMessage('view_all');
  }

  get your_sv_vip(): string {
    return lookupMessage('your_sv_vip');
  }

  get next(): string {
    return lookupMessage('next');
  }

  get no_flash_sale_yet(): string {
    return lookupMessage('no_flash_sale_yet');
  }

  get notify_flash_sale_yes(): string {
    return lookupMessage('notify_flash_sale_yes');
  }

  get ongoing(): string {
    return lookupMessage('ongoing');
  }

  get remind_me(): string {
    return lookupMessage('remind_me');
  }

  get special_for_new_user(): string {
    return lookupMessage('special_for_new_user');
  }

  get daily_check_in(): string {
    return lookupMessage('daily_check_in');
  }

  get daily_detail_button(): string {
    return lookupMessage('daily_detail_button');
  }

  get grand_prize(): string {
    return lookupMessage('grand_prize');
  }

  get rating_ok(): string {
    return lookupMessage('rating_ok');
  }

  get you_just_claimed(): string {
    return lookupMessage('you_just_claimed');
  }

  get number_percent_cash_back(): string {
    return lookupMessage('number_percent_cash_back', ['50']);
  }

  get cancel_dialog_btn(): string {
    return lookupMessage('cancel_dialog_btn');
  }

  get cancel_order_desc(): string {
    return lookupMessage('cancel_order_desc');
  }

  get cancel_order_label(): string {
    return lookupMessage('cancel_order_label');
  }

  get cancel_order_title(): string {
    return lookupMessage('cancel_order_title');
  }

  get check_order_details(): string {
    return lookupMessage('check_order_details');
  }

  get finish_payment(): string {
    return lookupMessage('finish_payment');
  }

  /** continue-payment button; {1} is the payment type name `transaction_payment_type` of the order's `continue_pay_opt.payment` */
  order_continue_pay(arg1: MessageArg): string {
    return lookupMessage('order_continue_pay', [arg1]);
  }

  get payment_details(): string {
    return lookupMessage('payment_details');
  }

  get payment_success(): string {
    return lookupMessage('payment_success');
  }

  get see_my_vouchers(): string {
    return lookupMessage('see_my_vouchers');
  }

  get to_payment_page(): string {
    return lookupMessage('to_payment_page');
  }

  get transaction_failed_id(): string {
    return lookupMessage('transaction_failed_id');
  }

  get transaction_id(): string {
    return lookupMessage('transaction_id');
  }

  get try_retry_transaction(): string {
    return lookupMessage('try_retry_transaction');
  }

  get wait_a_minute(): string {
    return lookupMessage('wait_a_minute');
  }

  get wait_a_minute_immediately_made_your_order(): string {
    return lookupMessage('wait_a_minute_immediately_made_your_order');
  }

  get amount_copied(): string {
    return lookupMessage('amount_copied');
  }

  get billing_number(): string {
    return lookupMessage('billing_number');
  }

  get cancel_payment(): string {
    return lookupMessage('cancel_payment');
  }

  get cancel_va_payment(): string {
    return lookupMessage('cancel_va_payment');
  }

  get company_code(): string {
    return lookupMessage('company_code');
  }

  get copy(): string {
    return lookupMessage('copy');
  }

  get do_you_cancel_va(): string {
    return lookupMessage('do_you_cancel_va');
  }

  get make_sure_correct_number(): string {
    return lookupMessage('make_sure_correct_number');
  }

  /** line under the count-down; {1} is "BCA" for a BCA account and "Mandiri" otherwise */
  proceed_through_bank(arg1: MessageArg): string {
    return lookupMessage('proceed_through_bank', [arg1]);
  }

  get refund_7_work_days(): string {
    return lookupMessage('refund_7_work_days');
  }

  get virtual_account_number(): string {
    return lookupMessage('virtual_account_number');
  }

  get you_cancel_va_use_other(): string {
    return lookupMessage('you_cancel_va_use_other');
  }

  get bca_key_1(): string {
    return lookupMessage('bca_key_1');
  }

  get bca_key_2(): string {
    return lookupMessage('bca_key_2');
  }

  get bca_key_3(): string {
    return lookupMessage('bca_key_3');
  }

  get bca_note_1(): string {
    return lookupMessage('bca_note_1');
  }

  get bca_note_2(): string {
    return lookupMessage('bca_note_2');
  }

  get bca_note_3(): string {
    return lookupMessage('bca_note_3');
  }

  get mandiri_key_1(): string {
    return lookupMessage('mandiri_key_1');
  }

  get mandiri_key_2(): string {
    return lookupMessage('mandiri_key_2');
  }

  get mandiri_key_3(): string {
    return lookupMessage('mandiri_key_3');
  }

  get mandiri_note_1(): string {
    return lookupMessage('mandiri_note_1');
  }

  get mandiri_note_2(): string {
    return lookupMessage('mandiri_note_2');
  }

  get mandiri_note_3(): string {
    return lookupMessage('mandiri_note_3');
  }

  get according_to_nominal_listed(): string {
    return lookupMessage('according_to_nominal_listed');
  }

  get complete_payment(): string {
    return lookupMessage('complete_payment');
  }

  get confirm_payment(): string {
    return lookupMessage('confirm_payment');
  }

  get continue_order(): string {
    return lookupMessage('continue_order');
  }

  get continue_payment(): string {
    return lookupMessage('continue_payment');
  }

  get done_click_again_finish(): string {
    return lookupMessage('done_click_again_finish');
  }

  get open_blu(): string {
    return lookupMessage('open_blu');
  }

  get open_jenius(): string {
    return lookupMessage('open_jenius');
  }

  get open_ovo(): string {
    return lookupMessage('open_ovo');
  }

  get open_sv(): string {
    return lookupMessage('open_sv');
  }

  get payment_confirmation(): string {
    return lookupMessage('payment_confirmation');
  }

  get press_icon_top_right(): string {
    return lookupMessage('press_icon_top_right');
  }

  get to_continue_your_order(): string {
    return lookupMessage('to_continue_your_order');
  }

  get click_pay_given_number(): string {
    return lookupMessage('click_pay_given_number');
  }

  /** heading; {1} is "Jenius" or "OVO" */
  continue_payment_type_app(arg1: MessageArg): string {
    return lookupMessage('continue_payment_type_app', [arg1]);
  }

  get minutes(): string {
    return lookupMessage('minutes');
  }

  /** {1} is "Jenius" or "OVO" */
  open_type_app_click_bell(arg1: MessageArg): string {
    return lookupMessage('open_type_app_click_bell', [arg1]);
  }

  get order_ready_pickup(): string {
    return lookupMessage('order_ready_pickup');
  }

  /** {1} is the time limit as digits, {2} its unit: "3" with `S.minutes` on the Jenius page, "30" with `S.seconds` on the OVO page */
  payment_within_time_continue(arg1: MessageArg, arg2: MessageArg): string {
    return lookupMessage('payment_within_time_continue', [arg1, arg2]);
  }

  get reopen_sv_see_order_status(): string {
    return lookupMessage('reopen_sv_see_order_status');
  }

  get seconds(): string {
    return lookupMessage('seconds');
  }

  get see_details(): string {
    return lookupMessage('see_details');
  }

  get show_qr_pickup_order(): string {
    return lookupMessage('show_qr_pickup_order');
  }

  get total_payment(): string {
    return lookupMessage('total_payment');
  }

  get congratulations(): string {
    return lookupMessage('congratulations');
  }

  get get_sv_points(): string {
    return lookupMessage('get_sv_points');
  }

  get add_vouchers(): string {
    return lookupMessage('add_vouchers');
  }

  /** snack bar when the chosen amount is zero, unreadable, below the minimum or above the allowed maximum; {1} is the campaign's `min_voucher_amount`, {2} the allowed maximum (the smaller of `rest_voucher_amount` and `max_voucher_amount`), both in their plain number form */
  amount_in_min_max(arg1: MessageArg, arg2: MessageArg): string {
    return lookupMessage('amount_in_min_max', [arg1, arg2]);
  }

  get can_not_send_anymore(): string {
    return lookupMessage('can_not_send_anymore');
  }

  get claimed(): string {
    return lookupMessage('claimed');
  }

  get expired(): string {
    return lookupMessage('expired');
  }

  get from(): string {
    return lookupMessage('from');
  }

  get give_get(): string {
    return lookupMessage('give_get');
  }

  get history(): string {
    return lookupMessage('history');
  }

  get invalid(): string {
    return lookupMessage('invalid');
  }

  get make_least_one_transaction(): string {
    return lookupMessage('make_least_one_transaction');
  }

  get maximum(): string {
    return lookupMessage('maximum');
  }

  get minimum(): string {
    return lookupMessage('minimum');
  }

  get open_whatsapp_fail(): string {
    return lookupMessage('open_whatsapp_fail');
  }

  get program_deactivated(): string {
    return lookupMessage('program_deactivated');
  }

  get quota(): string {
    return lookupMessage('quota');
  }

  get send_message_fail(): string {
    return lookupMessage('send_message_fail');
  }

  get sent(): string {
    return lookupMessage('sent');
  }

  get to(): string {
    return lookupMessage('to');
  }

  /** heading of the given vouchers; {1} is the number of entries in `giver_vouchers`, " / " and the campaign's `max_getter_number`, or empty while the campaign is inactive or locked */
  voucher_given_step_number(arg1: MessageArg): string {
    return lookupMessage('voucher_given_step_number', [arg1]);
  }

  get claimed_success(): string {
    return lookupMessage('claimed_success');
  }

  get expired_claim_limit_returned(): string {
    return lookupMessage('expired_claim_limit_returned');
  }

  get give_get_appear_here(): string {
    return lookupMessage('give_get_appear_here');
  }

  get pending_claim(): string {
    return lookupMessage('pending_claim');
  }

  get success_claim_voucher(): string {
    return lookupMessage('success_claim_voucher');
  }

  get you_get(): string {
    return lookupMessage('you_get');
  }

  get you_give(): string {
    return lookupMessage('you_give');
  }

  get invalid_phone_number_format(): string {
    return lookupMessage('invalid_phone_number_format');
  }

  get send_through(): string {
    return lookupMessage('send_through');
  }

  get send_voucher(): string {
    return lookupMessage('send_voucher');
  }

  get share(): string {
    return lookupMessage('share');
  }

  get share_report_failed(): string {
    return lookupMessage('share_report_failed');
  }

  get voucher_given(): string {
    return lookupMessage('voucher_given');
  }

  get whatsApp_phone_number(): string {
    return lookupMessage('whatsApp_phone_number');
  }

  get learn_more(): string {
    return lookupMessage('learn_more');
  }

  get register_to_cashback(): string {
    return lookupMessage('register_to_cashback');
  }

  get inbox(): string {
    return lookupMessage('inbox');
  }

  get inbox_detail_title(): string {
    return lookupMessage('inbox_detail_title');
  }

  get inbox_empty_title(): string {
    return lookupMessage('inbox_empty_title');
  }

  get no(): string {
    return lookupMessage('no');
  }

  get read_all_tip(): string {
    return lookupMessage('read_all_tip');
  }

  get readed_tip(): string {
    return lookupMessage('readed_tip');
  }

  get yes(): string {
    return lookupMessage('yes');
  }

  get any_other_additions(): string {
    return lookupMessage('any_other_additions');
  }

  get how_the_experience(): string {
    return lookupMessage('how_the_experience');
  }

  get n_ten_starts(): string {
    return lookupMessage('n_ten_starts');
  }

  get one_six_starts(): string {
    return lookupMessage('one_six_starts');
  }

  get order_raview(): string {
    return lookupMessage('order_raview');
  }

  get rating_step_picked_up(): string {
    return lookupMessage('rating_step_picked_up');
  }

  get rate_experience(): string {
    return lookupMessage('rate_experience');
  }

  get rating_application(): string {
    return lookupMessage('rating_application');
  }

  get rating_baik(): string {
    return lookupMessage('rating_baik');
  }

  get rating_jelek(): string {
    return lookupMessage('rating_jelek');
  }

  get rating_menyesal_bele(): string {
    return lookupMessage('rating_menyesal_bele');
  }

  get rating_price(): string {
    return lookupMessage('rating_price');
  }

  get rating_product_quality(): string {
    return lookupMessage('rating_product_quality');
  }

  get rating_service(): string {
    return lookupMessage('rating_service');
  }

  get rating_suka_banget(): string {
    return lookupMessage('rating_suka_banget');
  }

  get rating_waiting_time(): string {
    return lookupMessage('rating_waiting_time');
  }

  get review(): string {
    return lookupMessage('review');
  }

  get send(): string {
    return lookupMessage('send');
  }

  get give_amount_hint(): string {
    return lookupMessage('give_amount_hint');
  }

  get give_amount_empty(): string {
    return lookupMessage('give_amount_empty');
  }

  /** The cart bar's count of one line; {1}: the count. */
  cart_count_item(count: MessageArg): string {
    return lookupMessage('cart_count_item', [count]);
  }

  /** The cart bar's count of more lines; {1}: the count. */
  cart_count_items(count: MessageArg): string {
    return lookupMessage('cart_count_items', [count]);
  }

  /** The level name shown before the customer summary is known. */
  get me_entry_level(): string {
    return lookupMessage('me_entry_level');
  }

  get points_unit(): string {
    return lookupMessage('points_unit');
  }

  get sev_e_starts(): string {
    return lookupMessage('sev_e_starts');
  }

  get sv_recommend_title(): string {
    return lookupMessage('sv_recommend_title');
  }

  get what_can_we_improve(): string {
    return lookupMessage('what_can_we_improve');
  }

  get what_do_you_prefer(): string {
    return lookupMessage('what_do_you_prefer');
  }

  get write_further_assessment(): string {
    return lookupMessage('write_further_assessment');
  }

  get five_stars(): string {
    return lookupMessage('five_stars');
  }

  get ga_later_aja(): string {
    return lookupMessage('ga_later_aja');
  }

  get ok_can(): string {
    return lookupMessage('ok_can');
  }

  get request_SV_application_review(): string {
    return lookupMessage('request_SV_application_review');
  }

  get app_need_update(): string {
    return lookupMessage('app_need_update');
  }

  get check_app_get_latest_feature(): string {
    return lookupMessage('check_app_get_latest_feature');
  }

  get contact_service(): string {
    return lookupMessage('contact_service');
  }

  get reactivate_account_contact_service(): string {
    return lookupMessage('reactivate_account_contact_service');
  }

  get update_app(): string {
    return lookupMessage('update_app');
  }

  get well_account_blocked(): string {
    return lookupMessage('well_account_blocked');
  }

  get about_SV(): string {
    return lookupMessage('about_SV');
  }

  get big_order(): string {
    return lookupMessage('big_order');
  }

  get biometric_login(): string {
    return lookupMessage('biometric_login');
  }

  get complete_profile(): string {
    return lookupMessage('complete_profile');
  }

  get confide(): string {
    return lookupMessage('confide');
  }

  get edit(): string {
    return lookupMessage('edit');
  }

  get edit_profile(): string {
    return lookupMessage('edit_profile');
  }

  get how_to_order(): string {
    return lookupMessage('how_to_order');
  }

  get merchandise(): string {
    return lookupMessage('merchandise');
  }

  get other_order_list(): string {
    return lookupMessage('other_order_list');
  }

  get replay_tutorial(): string {
    return lookupMessage('replay_tutorial');
  }

  get shipping_address(): string {
    return lookupMessage('shipping_address');
  }

  get thank_for_submit(): string {
    return lookupMessage('thank_for_submit');
  }

  get version(): string {
    return lookupMessage('version');
  }

  get whatsapp_service(): string {
    return lookupMessage('whatsapp_service');
  }

  get ever_contacted_team(): string {
    return lookupMessage('ever_contacted_team');
  }

  get not_satisfied(): string {
    return lookupMessage('not_satisfied');
  }

  get send_review(): string {
    return lookupMessage('send_review');
  }

  get share_your_experience(): string {
    return lookupMessage('share_your_experience');
  }

  get very_satisfied(): string {
    return lookupMessage('very_satisfied');
  }

  get contact_message_hint(): string {
    return lookupMessage('contact_message_hint');
  }

  get message(): string {
    return lookupMessage('message');
  }

  get pic_limit_desc(): string {
    return lookupMessage('pic_limit_desc');
  }

  get select_subject(): string {
    return lookupMessage('select_subject');
  }

  get subject(): string {
    return lookupMessage('subject');
  }

  get upload_file(): string {
    return lookupMessage('upload_file');
  }

  get other_live_chat(): string {
    return lookupMessage('other_live_chat');
  }

  get sub_promo_content(): string {
    return lookupMessage('sub_promo_content');
  }

  get via_whatsApp(): string {
    return lookupMessage('via_whatsApp');
  }

  get merchandis_del_pop_btn(): string {
    return lookupMessage('merchandis_del_pop_btn');
  }

  get merchandise_del_pop_desc(): string {
    return lookupMessage('merchandise_del_pop_desc');
  }

  /** title of the delete dialog; {1} is the item's `sku_name` */
  merchandise_del_pop_title(arg1: MessageArg): string {
    return lookupMessage('merchandise_del_pop_title', [arg1]);
  }

  get merchandise_empty_tip(): string {
    return lookupMessage('merchandise_empty_tip');
  }

  get merchandise_scan_desc(): string {
    return lookupMessage('merchandise_scan_desc', [], 'You can see the merchandise list on the profile page and go to Merchandise section');
  }

  get remove(): string {
    return lookupMessage('remove');
  }

  get check_in_faster_in_profile(): string {
    return lookupMessage('check_in_faster_in_profile');
  }

  get choose_app_icon(): string {
    return lookupMessage('choose_app_icon');
  }

  /** Under the icon change notice: in a browser, what the chosen icon changed */
  get app_icon_changed_page(): string {
    return lookupMessage('app_icon_changed_page');
  }

  get daily_check_in_moved(): string {
    return lookupMessage('daily_check_in_moved');
  }

  get a11y_loading(): string {
    return lookupMessage('a11y_loading');
  }

  get a11y_welcome_package(): string {
    return lookupMessage('a11y_welcome_package');
  }

  get a11y_quantity(): string {
    return lookupMessage('a11y_quantity');
  }
  get a11y_previous_level(): string {
    return lookupMessage('a11y_previous_level');
  }

  get a11y_next_level(): string {
    return lookupMessage('a11y_next_level');
  }

  get a11y_edit_card(): string {
    return lookupMessage('a11y_edit_card');
  }

  get a11y_increase(): string {
    return lookupMessage('a11y_increase');
  }

  get a11y_decrease(): string {
    return lookupMessage('a11y_decrease');
  }

  get a11y_purchase_history(): string {
    return lookupMessage('a11y_purchase_history');
  }

  get a11y_clear(): string {
    return lookupMessage('a11y_clear');
  }

  get a11y_map(): string {
    return lookupMessage('a11y_map');
  }

  get a11y_courier(): string {
    return lookupMessage('a11y_courier');
  }

  get a11y_amounts(): string {
    return lookupMessage('a11y_amounts');
  }

  get a11y_default_address(): string {
    return lookupMessage('a11y_default_address');
  }

  get a11y_order_type(): string {
    return lookupMessage('a11y_order_type');
  }

  get a11y_brand(): string {
    return lookupMessage('a11y_brand');
  }

  get a11y_upsell(): string {
    return lookupMessage('a11y_upsell');
  }

  get a11y_loading_products(): string {
    return lookupMessage('a11y_loading_products');
  }

  get a11y_loading_more_products(): string {
    return lookupMessage('a11y_loading_more_products');
  }

  a11y_open_product(arg1: MessageArg): string {
    return lookupMessage('a11y_open_product', [arg1]);
  }

  a11y_pick_product(arg1: MessageArg): string {
    return lookupMessage('a11y_pick_product', [arg1]);
  }

  get a11y_outlet_detail(): string {
    return lookupMessage('a11y_outlet_detail');
  }

  get a11y_add_for_promotion(): string {
    return lookupMessage('a11y_add_for_promotion');
  }

  get a11y_quest_info(): string {
    return lookupMessage('a11y_quest_info');
  }

  /** In place of a web page whose address the app's web views may not load */
  get web_page_refused(): string {
    return lookupMessage('web_page_refused');
  }

  /** The name of an in-app web page whose own title is not known */
  get a11y_web_page(): string {
    return lookupMessage('a11y_web_page');
  }

  get a11y_flash_reminder(): string {
    return lookupMessage('a11y_flash_reminder');
  }

  get a11y_banner(): string {
    return lookupMessage('a11y_banner');
  }

  get a11y_call_driver(): string {
    return lookupMessage('a11y_call_driver');
  }

  get a11y_reload_status(): string {
    return lookupMessage('a11y_reload_status');
  }

  get a11y_chat(): string {
    return lookupMessage('a11y_chat');
  }

  get no_indonesia_phone(): string {
    return lookupMessage('no_indonesia_phone');
  }

  get whatsapp_otp_time_out(): string {
    return lookupMessage('whatsapp_otp_time_out');
  }

  get install_whatsapp_first(): string {
    return lookupMessage('install_whatsapp_first');
  }

  get bind_phone_title(): string {
    return lookupMessage('bind_phone_title');
  }

  bind_phone_info(arg1: MessageArg): string {
    return lookupMessage('bind_phone_info', [arg1]);
  }

  get bind_phone_used(): string {
    return lookupMessage('bind_phone_used');
  }

  get a11y_read_all(): string {
    return lookupMessage('a11y_read_all');
  }

  get a11y_unread(): string {
    return lookupMessage('a11y_unread');
  }

  get a11y_dismiss(): string {
    return lookupMessage('a11y_dismiss');
  }

  /** {1}: the control's own text; {2}: the count its badge shows */
  a11y_badge(arg1: MessageArg, arg2: MessageArg): string {
    return lookupMessage('a11y_badge', [arg1, arg2]);
  }

  get a11y_skip_to_tabs(): string {
    return lookupMessage('a11y_skip_to_tabs');
  }

  /** {1}: the add button's own text (the cart and the amount) */
  get scan_qr_code_not_supported(): string {
    return lookupMessage('scan_qr_code_not_supported');
  }

  get a11y_torch(): string {
    return lookupMessage('a11y_torch');
  }

  get a11y_help(): string {
    return lookupMessage('a11y_help');
  }

  get a11y_info(): string {
    return lookupMessage('a11y_info');
  }

  get a11y_my_qr(): string {
    return lookupMessage('a11y_my_qr');
  }

  a11y_add_to_cart(arg1: MessageArg): string {
    return lookupMessage('a11y_add_to_cart', [arg1]);
  }

  a11y_star_rating(arg1: MessageArg): string {
    return lookupMessage('a11y_star_rating', [arg1]);
  }

  get a11y_phone_field(): string {
    return lookupMessage('a11y_phone_field');
  }

  get a11y_load_more(): string {
    return lookupMessage('a11y_load_more');
  }
}
