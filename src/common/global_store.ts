import { type Preferences, preferencesStore } from '../platform/preferences';
import { GlobalState } from './global_state';
import type { Pref } from './preference_keys';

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

  /** Reads one preference; absent (its default) while the store is not open. */
  protected static read<R>(pref: Pref<R, never>, absent: R): R {
    return GlobalStore.preferences ? pref.read(GlobalStore.preferences) : absent;
  }

  /**
   * Writes one preference, opening the store first when needed. An open store takes the value at
   * once, so a read right after the call sees it.
   */
  protected static async write<W>(pref: Pref<unknown, W>, value: W): Promise<void> {
    await pref.write(GlobalStore.preferences ?? (await GlobalStore.openPreferences()), value);
  }
}
