/*
 * Checks how `getListTitle` cuts a title at its first word with "%". The spaces around the badge
 * stay with the texts beside it, so the three parts joined give the title back. An empty title
 * yields empty parts, while an absent one yields null.
 */
import { describe, expect, it } from 'vitest';
import { getListTitle } from './list_title';

describe('getListTitle', () => {
  // In the double-space row the words are 'Get', '' and '5%'; each word before the badge gets one
  // space, which makes 'Get' with two.
  it.each([
    ['the badge stands between the words, each text keeping its space', 'Get 10% cashback now', { leading: 'Get ', badge: '10%', trailing: ' cashback now' }],
    ['a badge at the end leaves an empty trailing text', 'Cashback 100%', { leading: 'Cashback ', badge: '100%', trailing: '' }],
    ['only the first word with "%" is the badge', 'Up to 5% plus 10% more', { leading: 'Up to ', badge: '5%', trailing: ' plus 10% more' }],
    ['a title without "%" is one plain text', 'Order with friends', { leading: 'Order with friends', badge: null, trailing: '' }],
    ['a badge first has an empty leading text', '20% back', { leading: '', badge: '20%', trailing: ' back' }],
    ['double spaces make empty words, kept as they are', 'Get  5%', { leading: 'Get  ', badge: '5%', trailing: '' }],
    ['an empty title is an empty plain text', '', { leading: '', badge: null, trailing: '' }],
  ])('%s', (_, title, parts) => {
    expect(getListTitle(title)).toEqual(parts);
  });

  it('an absent title gives no parts at all', () => {
    expect(getListTitle(null)).toBeNull();
    expect(getListTitle(undefined)).toBeNull();
  });
});
