import { type Preferences, preferencesStore } from '../platform/preferences';
import { nowMs } from '../utils/clock';
import { GlobalState } from './global_state';

/** The clock of the saved outlet's validity. */
export function nowInSeconds(): number {
  return Math.floor(nowMs() / 1000);
}
import { prefs, type Pref } from './preference_keys';

/** The preferences store under `Global`: opened once, read and written through the declared keys. */
export class GlobalStore extends GlobalState {
  /** The opened preferences; absent until `init` or the locale functions open them. */
  static preferences: Preferences | null = null;
  private static opening: Promise<Preferences> | null = null;

  /** Opens the preferences once; concurrent callers share the one opening. */
  protected static openPreferences(): Promise<Preferences> {
    if (GlobalStore.preferences) return Promise.resolve(GlobalStore.preferences);
    GlobalStore.opening ??= preferencesStore.instance.open().then(
      (store) => (GlobalStore.preferences = store),
      (error: unknown) => {
        GlobalStore.opening = null;
        throw error;
      },
    );
    return GlobalStore.opening;
  }

  /** Reads one preference; its `absent` value while the store is not open. */
  protected static read<R>(pref: Pref<R, never>): R {
    return GlobalStore.preferences ? pref.read(GlobalStore.preferences) : pref.absent;
  }

  /**
   * Writes one preference, opening the store first when needed. An open store takes the value at
   * once, so a read right after the call sees it.
   */
  protected static async write<W>(pref: Pref<unknown, W>, value: W): Promise<void> {
    await pref.write(GlobalStore.preferences ?? (await GlobalStore.openPreferences()), value);
  }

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
