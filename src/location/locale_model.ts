import { Global } from '../common/global';
import { prefs } from '../common/preference_keys';
import { ChangeNotifier, Locale } from '../toolkit';

const indonesian = new Locale('id', 'ID');
const english = new Locale('en');

/** The language the user chose: "id_ID" (the default) or "en"; empty until read from the preferences. */
export class LocaleModel extends ChangeNotifier {
  localeCode = '';

  /** The locale of a stored code: English for "en", Indonesian for any other. */
  static localeOf(code: string): Locale {
    return code === 'en' ? english : indonesian;
  }

  /** Until the stored code has been read, starts reading it and answers Indonesian. */
  getLocale(): Locale {
    if (!this.localeCode) {
      Global.getCurrentLocal().then(
        (code) => {
          // The first read settles the code; a later one, or a choice made meanwhile, is kept.
          if (!this.localeCode) this.localeCode = code || prefs.currentLocal.absent;
          this.notifyListeners();
        },
        () => undefined,
      );
    }
    return LocaleModel.localeOf(this.localeCode);
  }

  update(code: string): void {
    this.localeCode = code;
    Global.saveCurrentLocal(code);
    this.notifyListeners();
  }
}
