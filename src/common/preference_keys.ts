import { parseJson } from '../api/parse_json';
import { DataB2bConfig } from '../api/model/home/data_app_setting';
import { ResultSkin } from '../api/model/home/result_skin';
import { MyMediaSource } from '../api/model/device/my_media_source';
import type { Model } from '../api/model/model_kit';
import type { Preferences } from '../platform/preferences';

/** One preference: its key, the kind it is stored as and what it reads as when absent. */
export interface Pref<R, W = R> {
  readonly key: string;
  /** The value when nothing is stored, or while the store is not open: the one place it is stated. */
  readonly absent: R;
  read(store: Preferences): R;
  write(store: Preferences, value: W): Promise<boolean>;
}

function text(key: string): Pref<string | null, string> {
  return { key, absent: null, read: (store) => store.getString(key), write: (store, value) => store.setString(key, value) };
}

function textOr(key: string, fallback: string): Pref<string> {
  return { key, absent: fallback, read: (store) => store.getString(key) ?? fallback, write: (store, value) => store.setString(key, value) };
}

function bool(key: string, fallback: boolean): Pref<boolean> {
  return { key, absent: fallback, read: (store) => store.getBool(key) ?? fallback, write: (store, value) => store.setBool(key, value) };
}

function int(key: string): Pref<number | null, number> {
  return { key, absent: null, read: (store) => store.getInt(key), write: (store, value) => store.setInt(key, value) };
}

function intOr(key: string, fallback: number): Pref<number> {
  return { key, absent: fallback, read: (store) => store.getInt(key) ?? fallback, write: (store, value) => store.setInt(key, value) };
}

/** A model stored as JSON text: absent, empty, "null" and a text that no longer decodes all read as none. */
export function readStoredJson<M extends Model>(stored: string | null, reader: (json: unknown) => M): M | null {
  if (!stored || stored === 'null') return null;
  try {
    return reader(parseJson(stored));
  } catch {
    return null;
  }
}

/** A model kept as the JSON text of its `toJson`; none is written as "null". */
function json<M extends Model>(key: string, reader: (json: unknown) => M): Pref<M | null> {
  return {
    key,
    absent: null,
    read: (store) => readStoredJson(store.getString(key), reader),
    write: (store, value) => store.setString(key, value === null ? 'null' : JSON.stringify(value.toJson())),
  };
}

/** Every preference of the app but the coach-mark flags, each declared once. */
export const prefs = {
  isLogin: bool('isLogin', false),
  /** Where earlier versions kept the session token and the phone in the clear: read once, to seal them (`Global`), then removed. */
  plainAccessToken: text('home_access_token'),
  plainUserPhone: text('user_phone'),
  /** "Apple", "Google", "Facebook" or "Phone". */
  lastThirdLogin: textOr('isLastThirdLogin', 'Phone'),
  /** "en" or "id_ID". */
  currentLocal: textOr('current_local', 'id_ID'),
  /** The outlet last chosen; the empty text also means none. */
  storeCode: text('storeCode'),
  /** Seconds since 1970 when the outlet was last saved. */
  mySessionTime: intOr('my_session_time', 0),
  /** How long a saved outlet stays valid, in seconds. */
  sessionTimeoutSecond: intOr('session_timeout_second', 1800),
  isDelivery: bool('isDelivery', false),
  isNewHomepage: bool('is_new_homepage', true),
  menuTab: text('menu_tab'),
  shouldJumpTo: text('shouldJumpTo'),
  mediaSource: json('mediaSource', (value) => MyMediaSource.fromJson(value)),
  appSkin: json('appSkin', (value) => ResultSkin.fromJson(value)),
  appIcon: intOr('app_icon', 1),
  b2bConfig: json('b2b_whatsapp_config', (value) => DataB2bConfig.fromJson(value)),
  splashUrl: text('splash_url_2'),
  /** Seconds. */
  splashDuration: intOr('splash_duration', 1),
  lastVersionCode: int('last_version_code'),
  /** The empty text also means none. */
  discountFeature: text('discountFeature'),
  showDineInTime: intOr('show_dine_in_time', 1),
  stampMessageId: text('stamp_v2_id'),
  /** Ids each followed by ",". */
  vapIds: textOr('vapIds_key', ''),
  installCode: text('app_install_code'),
  /** Milliseconds since 1970. */
  reviewTime: int('saveReviewTime'),
  /** Id + "*" + "yyyy-MM-dd". */
  welcomeVoucher: text('welcome_voucher'),
  guestInboxShow: bool('guest_inbox_show', false),
  /** This browser's own id, made once: every install must count as a device of its own. */
  deviceId: text('device_id'),
  /**
   * The order token of a pack purchase whose create got no answer, by customer and pack, for
   * every tab and the next run: buying that pack again answers that order. It only names the order.
   */
  packOrderToken: (customerId: number, pack: string) => text(`pack_order_token.${customerId}.${pack}`),
  /** The points pop-up was shown to this phone number. */
  popupPoint: (phone: string) => bool(`${phone}is_popup_point`, false),
  /**
   * A home pop-up message was shown, by the message's unique key. Those keys come from the
   * server, so they live under a prefix where they cannot overwrite one of the app's own.
   */
  shownOnce: (messageKey: string) => bool(`shown.${messageKey}`, false),
} as const;
