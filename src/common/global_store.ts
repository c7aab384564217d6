import { type Preferences, preferencesStore } from '../platform/preferences';
import { nowMs } from '../utils/clock';
import { GlobalState } from './global_state';

/** The clock of the saved outlet's validity. */
export function nowInSeconds(): number {
  return Math.floor(nowMs() / 1000);
}
import { prefs, type Pref } from './preference_keys';

let preferences: Preferences | null = null;
let opening: Promise<Preferences> | null = null;

/** Opens the preferences once; concurrent callers share the one opening. */
export function openPreferences(): Promise<Preferences> {
  if (preferences) return Promise.resolve(preferences);
  opening ??= preferencesStore.instance.open().then(
    (store) => (preferences = store),
    (error: unknown) => {
      opening = null;
      throw error;
    },
  );
  return opening;
}

/** Reads one preference; its `absent` value while the store is not open. */
export function readPref<R>(pref: Pref<R, never>): R {
  return preferences ? pref.read(preferences) : pref.absent;
}

/**
 * Writes one preference, opening the store first when needed. An open store takes the value at
 * once, so a read right after the call sees it.
 */
export async function writePref<W>(pref: Pref<unknown, W>, value: W): Promise<void> {
  await pref.write(preferences ?? (await openPreferences()), value);
}

/** The preferences store under `Global` and the values' owners: opened once, read and written through the declared keys. */
export class GlobalStore extends GlobalState {
  /** The opened preferences; absent until `init` or the locale functions open them. */
  static get preferences(): Preferences | null {
    return preferences;
  }
  static set preferences(store: Preferences | null) {
    preferences = store;
    opening = null;
  }

  protected static openPreferences = openPreferences;
  protected static read = readPref;
  protected static write = writePref;

  // --- Saved outlet ---

  /** A non-empty code restarts the outlet's validity; the empty text clears the saved outlet. */
  static async saveStoreCode(code: string | null): Promise<void> {
    if (code === null) return;
    if (code !== '') await GlobalStore.saveMySessionTime();
    await GlobalStore.write(prefs.storeCode, code);
  }

  static getStoreCode(): string | null {
    return GlobalStore.read(prefs.storeCode) || null;
  }

  static async saveMySessionTime(): Promise<void> {
    await GlobalStore.write(prefs.mySessionTime, nowInSeconds());
  }

  static getMySessionTime(): number {
    return GlobalStore.read(prefs.mySessionTime);
  }
}
