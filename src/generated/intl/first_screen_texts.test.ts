/*
 * Keeps the small first-screen tables in step with the source code that uses them and with the
 * whole tables they are taken from.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenSources, sourcePath } from '../../common/first_screen_sources_test_kit';
import { firstScreen as englishFirstScreen } from './messages_en_start';
import { messages as en } from './messages_en';
import { firstScreen as indonesianFirstScreen } from './messages_id_ID_start';
import { messages as idId } from './messages_id_ID';

describe("the first screen's texts", () => {
  it('hold every key that the code of the first screen names, in both languages', () => {
    const sources = firstScreenSources();
    // The walk reaches the home and its lazily drawn sections.
    expect([...sources.keys()].map(sourcePath)).toEqual(expect.arrayContaining(['view/home/home_lazy_sections.tsx', 'view/main/main_page.tsx']));
    const named = new Set<string>();
    for (const text of sources.values()) {
      // Any word that equals a message key counts, even in a comment or as an unrelated name, so
      // the check may ask for a text too many but misses no key written out in full.
      for (const [word] of text.matchAll(/\b[A-Za-z_]\w*\b/g)) if (Object.hasOwn(en, word)) named.add(word);
    }
    const missing = (table: object) => [...named].filter((key) => !Object.hasOwn(table, key)).sort();
    expect(missing(englishFirstScreen)).toEqual([]);
    expect(missing(indonesianFirstScreen)).toEqual(missing(englishFirstScreen));
  });

  it('are part of each whole table, with the same texts', () => {
    for (const [part, whole] of [
      [englishFirstScreen, en],
      [indonesianFirstScreen, idId],
    ] as const) {
      // The key is passed as the message, so a failure names the text that differs.
      for (const [key, text] of Object.entries(part)) expect(whole[key], key).toBe(text);
    }
    expect(Object.keys(indonesianFirstScreen).sort()).toEqual(Object.keys(englishFirstScreen).sort());
  });
});
