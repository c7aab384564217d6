/*
 * Checks, row by row, which kind of intent readLinkIntent derives from a link's text, with no
 * navigator, session or outlet set up. A row holds a test name, a link, the expected kind and,
 * where it matters, some fields of the intent. One shared body runs them, so a new rule for links
 * needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { readLinkIntent } from './link_intent';

describe('what a link asks of the app', () => {
  it.each<[string, string, string, Record<string, unknown>?]>([
    ['an app link names its page and id', 'sarivelacafe://app?page=product_id&id=12', 'page', { page: 'product_id', id: '12' }],
    ['a short link is an app link', 'https://sarivela.link/4v50?page=menu', 'page', { page: 'menu', id: null }],
    ['the check-in page is the Me tab now', 'sarivelacafe://app?page=dailyCheckIn', 'page', { page: 'me' }],
    ['an app link without a page names none', 'sarivelacafe://app', 'page', { page: null }],
    ['a look-alike of the short-link host is refused', 'https://sarivela.link.evil.test/x?page=menu', 'refused'],
    ['a page of another host is refused, from a banner or a microsite button as from anywhere', 'https://evil.test/banner', 'refused'],
    ['a page of another host is refused though it names itself external', 'https://evil.test/external', 'refused'],
    ['a script is refused', 'javascript:alert(1)', 'refused'],
    ['a data address is refused', 'data:text/html,hi', 'refused'],
    ['plain http of another site is refused', 'http://evil.test/x', 'refused'],
    ['a dine-in table link', 'https://sarivela.example/dine-in/SV-BDG-01/T3', 'dineIn'],
    ['a microsite names its path', 'https://sarivela.example/m/promo/akhir-tahun', 'landing', { path: 'promo/akhir-tahun' }],
    ['another app scheme is refused', 'gojek://gopay/pay?x=1', 'refused'],
    ['a mail address is handed to the system', 'mailto:cs@sarivela.example', 'launch'],
    ['a phone number is handed to the system', 'tel:+62221234', 'launch'],
    ['a wallet page of a host the rule does not take is refused', 'https://pay.shopee.co.id/x', 'refused'],
    ['any other https link is a web page', 'https://sarivela.example/faq', 'web'],
    ['a relative page is a web page', 'membership_loyalty/loyalty', 'web'],
  ])('%s', (_name, link, kind, fields = {}) => {
    const intent = readLinkIntent(link);
    expect(intent.kind).toBe(kind);
    // A row without a fourth entry compares against an empty object, which matches whatever the
    // intent holds, so it checks the kind alone.
    expect(intent).toMatchObject(fields);
  });
});
