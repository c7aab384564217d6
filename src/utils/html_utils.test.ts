/*
 * Compares the whole result of `unescape` with the expected text, so a row also proves what must
 * stay untouched, such as a bare ampersand or an unlisted entity.
 */
import { describe, expect, it } from 'vitest';
import { unescape } from './html_utils';

describe('unescape', () => {
  it.each([
    ['no entities', 'Terms & conditions', 'Terms & conditions'],
    ['all six', '&lt;a href=&quot;x&#47;y&quot; title=&#39;t&#39;&gt;&amp;', `<a href="x/y" title='t'>&`],
    ['every occurrence', '&lt;b&gt;&lt;i&gt;', '<b><i>'],
    ['twice escaped less-than', '&amp;lt;', '<'],
    ['other entities stay', '&nbsp;&copy;', '&nbsp;&copy;'],
  ])('%s', (_name, text, expected) => {
    expect(unescape(text)).toBe(expected);
  });
});
