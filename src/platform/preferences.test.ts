// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { InMemoryPreferences, LocalStoragePreferences, type Preferences, type PreferencesStore } from './preferences';

/**
 * Each entry is a factory rather than a ready store, so every test opens its own instance and the
 * same cases hold both implementations to one contract.
 */
const stores: Array<[string, () => PreferencesStore]> = [
  ['in memory', () => new InMemoryPreferences()],
  ['localStorage', () => new LocalStoragePreferences()],
];

// Declared at file level, so it runs before the nested hook that opens the store. Without it, keys
// left by an earlier localStorage test would break the exact key set compared below.
beforeEach(() => localStorage.clear());

describe.each(stores)('preferences %s', (_name, makeStore) => {
  let prefs: Preferences;

  beforeEach(async () => {
    prefs = await makeStore().open();
  });

  it('reads back each kind as written', async () => {
    await prefs.setString('s', 'text');
    // False is the telling value here: a getter that tested truthiness instead of the stored kind
    // would answer null for it.
    await prefs.setBool('b', false);
    await prefs.setInt('i', -3);
    await prefs.setDouble('d', 1.5);
    await prefs.setStringList('l', ['a', 'b']);
    expect([prefs.getString('s'), prefs.getBool('b'), prefs.getInt('i'), prefs.getDouble('d'), prefs.getStringList('l')]).toEqual(['text', false, -3, 1.5, ['a', 'b']]);
    expect(prefs.getKeys()).toEqual(new Set(['s', 'b', 'i', 'd', 'l']));
  });

  // The kind is stored beside the value and decides the read. The double 2 is written as
  // {"k":"double","v":2}; its number alone would pass for an int, but getInt asks for kind "int"
  // and gets null. The absent-key case writes nothing.
  it.each([
    ['a text read as a flag', (p: Preferences) => p.setString('k', 'true'), (p: Preferences) => p.getBool('k')],
    ['a flag read as a text', (p: Preferences) => p.setBool('k', true), (p: Preferences) => p.getString('k')],
    ['an int read as a text', (p: Preferences) => p.setInt('k', 12), (p: Preferences) => p.getString('k')],
    ['a double read as an int', (p: Preferences) => p.setDouble('k', 2), (p: Preferences) => p.getInt('k')],
    ['an absent key', async () => true, (p: Preferences) => p.getString('k')],
  ])('answers null for %s', async (_case, write, read) => {
    await write(prefs);
    expect(read(prefs)).toBeNull();
  });

  it('rejects a fractional int and keeps the old value', async () => {
    await prefs.setInt('k', 1);
    // setInt rejects before it reaches the entry store, so the earlier 1 is still there to read.
    await expect(prefs.setInt('k', 1.5)).rejects.toThrow(RangeError);
    expect(prefs.getInt('k')).toBe(1);
  });

  it('removes a key', async () => {
    await prefs.setString('k', 'v');
    await prefs.remove('k');
    expect([prefs.containsKey('k'), prefs.getString('k')]).toEqual([false, null]);
  });

  it('hands out copies of a stored list', async () => {
    await prefs.setStringList('l', ['a']);
    // Changes only the array this call returned; the stored entry is JSON text that the next read
    // decodes again.
    prefs.getStringList('l')?.push('b');
    expect(prefs.getStringList('l')).toEqual(['a']);
  });
});

describe('localStorage preferences', () => {
  it('keep their keys apart from the rest of the origin and survive a reload', async () => {
    // The bare key belongs to other code on the origin. The preference lands under
    // "sarivela.isLogin", so both values stay, and getKeys strips the prefix again.
    localStorage.setItem('isLogin', 'someone else');
    await (await new LocalStoragePreferences().open()).setBool('isLogin', true);
    // A second store instance stands for the reload, because one instance keeps answering the
    // object it opened first.
    const reloaded = await new LocalStoragePreferences().open();
    expect([reloaded.getBool('isLogin'), reloaded.getKeys(), localStorage.getItem('isLogin')]).toEqual([true, new Set(['isLogin']), 'someone else']);
  });

  it('read an entry that was changed by hand as absent', async () => {
    localStorage.setItem('sarivela.k', '{not json');
    // Valid JSON, but 1.5 under kind "int" fails the entry check. The whole entry is dropped, so
    // even getDouble answers null rather than 1.5.
    localStorage.setItem('sarivela.n', JSON.stringify({ k: 'int', v: 1.5 }));
    const prefs = await new LocalStoragePreferences().open();
    expect([prefs.getString('k'), prefs.getInt('n'), prefs.getDouble('n')]).toEqual([null, null, null]);
  });
});
