/*
 * Checks how a header value picks one of two languages, and how an answer holding both is reduced
 * to that one.
 */
import { describe, expect, it } from 'vitest';
import { localizeTree, requestLanguage } from './localized.ts';

describe('localized answers', () => {
  it.each([
    ['en', 'en'],
    ['EN', 'en'],
    ['id', 'id'],
    [undefined, 'id'],
    ['zh-cn', 'id'],
  ] as const)('reads the language header %s as %s', (header, lang) => {
    expect(requestLanguage(header)).toBe(lang);
  });

  it('replaces every pair, however deep, and leaves other objects alone', () => {
    // Both list items resemble a pair but must survive: the first has a numeric id, the second a
    // third key, and a pair is exactly two keys, both strings.
    const answer = {
      title: { id: 'Voucher untukmu', en: 'Vouchers for you' },
      list: [
        { id: 7, name: { id: 'Kopi', en: 'Coffee' } },
        { id: 'x', en: 'y', extra: 1 },
      ],
      count: 2,
    };
    expect(localizeTree(answer, 'en')).toEqual({
      title: 'Vouchers for you',
      list: [
        { id: 7, name: 'Coffee' },
        { id: 'x', en: 'y', extra: 1 },
      ],
      count: 2,
    });
    expect(localizeTree(answer, 'id')).toMatchObject({ title: 'Voucher untukmu', list: [{ name: 'Kopi' }, { id: 'x' }] });
  });
});
