import { GlobalStore } from './global_store';
import { prefs } from './preference_keys';

let currentLocal: string | null = null;

/** The app language under `Global`, kept below it so that formatting can read it without importing `Global`. */
export class GlobalLocale extends GlobalStore {
  /**
   * In-memory copy of "current_local". An accessor, so that a write through `Global` reaches
   * the one copy this class reads.
   */
  static get currentLocal(): string | null {
    return currentLocal;
  }
  static set currentLocal(code: string | null) {
    currentLocal = code;
  }

  /** Opens the store when needed; "id_ID" when nothing is stored. */
  static async getCurrentLocal(): Promise<string> {
    const store = await GlobalLocale.openPreferences();
    // The copy in memory is never older than the store: a code saved while the store was
    // opening must not be undone by the value stored before it.
    GlobalLocale.currentLocal ??= prefs.currentLocal.read(store);
    return GlobalLocale.currentLocal;
  }

  /** "en" or "id_ID". */
  static saveCurrentLocal(code: string): void {
    GlobalLocale.currentLocal = code;
    void GlobalLocale.write(prefs.currentLocal, code);
  }

  /** The request language: "en" for English, else "id". */
  static getMyLanguage(): 'en' | 'id' {
    if (GlobalLocale.currentLocal === null && GlobalLocale.preferences) {
      try {
        GlobalLocale.currentLocal = prefs.currentLocal.read(GlobalLocale.preferences);
      } catch {
        GlobalLocale.currentLocal = prefs.currentLocal.absent;
      }
    }
    return GlobalLocale.currentLocal === 'en' ? 'en' : 'id';
  }
}
