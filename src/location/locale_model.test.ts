/*
 * Checks how LocaleModel turns a code into a locale and how it reads and stores the choice through
 * Global. The preferences are replaced by one in-memory store shared by all cases, so stored code
 * and cached code are both cleared before each. Reading is asynchronous, so cases call getLocale
 * or update, wait with settle, then look at the result.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../common/global';
import { InMemoryPreferences, preferencesStore } from '../platform/preferences';
import { LocaleModel } from './locale_model';

const store = new InMemoryPreferences();
/**
 * A zero timer fires after the promise callbacks already queued, which lets the read begun by
 * getLocale finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => preferencesStore.use(store));

// Each case is a fresh run: nothing stored, nothing read yet.
beforeEach(async () => {
  await store.remove('current_local');
  Global.currentLocal = null;
});

describe('LocaleModel', () => {
  it.each([
    ['id_ID', 'id_ID'],
    ['en', 'en'],
    ['zh', 'id_ID'],
    ['', 'id_ID'],
  ])('shows the code %j as %s', (code, locale) => {
    const model = new LocaleModel();
    model.localeCode = code;
    expect(model.getLocale().toString()).toBe(locale);
  });

  it('answers Indonesian until the stored code is read, then notifies with it', async () => {
    await store.setString('current_local', 'en');
    const model = new LocaleModel();
    let notified = 0;
    model.addListener(() => notified++);
    expect(model.getLocale().toString()).toBe('id_ID');
    await settle();
    // The single notification comes from the finished read; the first getLocale answered without
    // notifying.
    expect([model.localeCode, model.getLocale().toString(), notified]).toEqual(['en', 'en', 1]);
  });

  it('starts in Indonesian on a first run', async () => {
    const model = new LocaleModel();
    model.getLocale();
    await settle();
    expect(model.localeCode).toBe('id_ID');
  });

  it('keeps a choice made while the stored code is still being read', async () => {
    await store.setString('current_local', 'id_ID');
    const model = new LocaleModel();
    model.getLocale();
    // update fills localeCode before the read returns, so the read finds it set and leaves 'en' in
    // place.
    model.update('en');
    await settle();
    expect([model.localeCode, store.getString('current_local'), Global.getMyLanguage()]).toEqual(['en', 'en', 'en']);
  });

  it('update stores the code and notifies', async () => {
    const model = new LocaleModel();
    let notified = 0;
    model.addListener(() => notified++);
    model.update('en');
    await settle();
    expect([model.getLocale().toString(), store.getString('current_local'), Global.currentLocal, notified]).toEqual(['en', 'en', 'en', 1]);
  });
});
