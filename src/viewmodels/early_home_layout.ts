import { DataUtils } from '../api/data_utils';
import type { ResultHomeLayout } from '../api/model/home/home_layout';
import { Global } from '../common/global';
import { AskedAhead } from '../utils/asked_ahead';
import { inTaskAfter } from '../toolkit';
import { handOffs } from '../common/hand_offs';
import { session } from '../common/session';

/** What the whole layout's answer depends on at the start; its texts are in the language asked in. */
function askedFor(): string {
  return JSON.stringify([Global.storeCode, session.isLogin === true, Boolean(handOffs.shareReferToken), Global.getMyLanguage()]);
}

/** What an answer of entries' data depends on besides the position and the names asked. */
function entriesAskedFor(latitude: number, longitude: number, names: readonly string[]): string {
  return JSON.stringify([Global.storeCode, session.isLogin === true, Global.orderType === 'delivery', Global.homepageBrands, Global.getMyLanguage(), latitude, longitude, names]);
}

/** With this many names or fewer the home has not seen a real layout yet, so it loads the whole one again. */
export const minimumEntryNames = 3;

/** Where named-entry requests are asked from: the delivery address when delivering to one, else the given position. */
export function requestPosition(
  orderType: string,
  receiver: { receiver_latitude?: string | null; receiver_longitude?: string | null } | null,
  fallback: { latitude: number; longitude: number },
): { latitude: number; longitude: number } {
  if (orderType === 'delivery' && receiver?.receiver_longitude) {
    const latitude = Number.parseFloat(receiver.receiver_latitude ?? '');
    const longitude = Number.parseFloat(receiver.receiver_longitude);
    if (!Number.isNaN(latitude) && !Number.isNaN(longitude)) return { latitude, longitude };
  }
  return fallback;
}

const early = new AskedAhead<ResultHomeLayout>();
const earlyEntries = new AskedAhead<ResultHomeLayout>();

/**
 * Asks for the home's whole layout now (while the splash advert counts down), for the home's
 * first ask to take instead of sending its own; once it has come, the data of its entries, which
 * the home asks for first, and hands the top banner's picture those name to `readPicture`.
 */
export function askHomeLayoutEarly(readPicture: (address: string | null) => void): void {
  const layout = DataUtils.getHomeLayout(Global.storeCode);
  early.ask(askedFor(), layout);
  layout.then(
    (answer) => askEntriesEarly(answer, readPicture),
    () => undefined,
  );
}

/** The names of a whole layout's entries, in server order, as the home collects them. */
function entryNames(layout: ResultHomeLayout): string[] {
  return (layout.data?.widgets ?? []).flatMap((entry) => (entry?.name === undefined ? [] : [entry.name]));
}

/** The address of the first banner's picture of an answer, as the home reads it; null without one. */
function topBannerImage(answer: ResultHomeLayout): string | null {
  const entry = answer.data?.widgets?.find((item) => item?.widget_type === 'banner' && item.data);
  try {
    const banners: unknown = typeof entry?.data === 'string' ? JSON.parse(entry.data) : null;
    const first: unknown = Array.isArray(banners) ? banners.find((banner) => banner !== null) : null;
    const image = typeof first === 'object' && first !== null ? (first as { image?: unknown }).image : null;
    return typeof image === 'string' ? image : null;
  } catch {
    return null;
  }
}

/** The home's first ask for its entries' data, made as soon as the names are known: at 0, 0 or the delivery address. */
function askEntriesEarly(layout: ResultHomeLayout, readPicture: (address: string | null) => void): void {
  const names = entryNames(layout);
  if (layout.error_code !== 0 || names.length <= minimumEntryNames) return;
  const at = requestPosition(Global.orderType, Global.shippingInfo, { latitude: 0, longitude: 0 });
  const answer = DataUtils.getPageLayout(Global.storeCode, at.latitude, at.longitude, names);
  earlyEntries.ask(entriesAskedFor(at.latitude, at.longitude, names), answer);
  // The first screen's largest picture, read while the advert still counts down.
  answer.then(
    (entries) => readPicture(topBannerImage(entries)),
    () => undefined,
  );
}

/**
 * The data of the named entries at a position: the early answer when it was asked for the same,
 * once; else a new ask. Handed over in a task of its own, as the whole layout is.
 */
export async function homeEntries(latitude: number, longitude: number, names: readonly string[]): Promise<ResultHomeLayout> {
  const taken = earlyEntries.take(entriesAskedFor(latitude, longitude, names));
  if (!taken) return DataUtils.getPageLayout(Global.storeCode, latitude, longitude, [...names]);
  return inTaskAfter(taken);
}

/**
 * The whole layout: the early answer when it was asked for the same outlet and customer, once;
 * else a new ask. An early answer is handed over in a task of its own, not inside the home's first
 * one, which is long enough already.
 */
export async function homeLayout(): Promise<ResultHomeLayout> {
  const taken = early.take(askedFor());
  if (!taken) return DataUtils.getHomeLayout(Global.storeCode);
  return inTaskAfter(taken);
}
