import { ChangeNotifier, Locale } from '../toolkit';

const indonesian = new Locale('id', 'ID');
const english = new Locale('en');

/** The language the user chose: "id_ID" (the default) or "en". */
export class LocaleModel extends ChangeNotifier {
  localeCode = '';

  getLocale(): Locale {
    return this.localeCode === 'en' ? english : indonesian;
  }

  update(code: string): void {
    this.localeCode = code;
    this.notifyListeners();
  }
}
