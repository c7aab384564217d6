/*
 * Checks which links a web view may load, mostly through a table of links run against one shared
 * list and app origin. An allowed link must come back as the URL class writes it, a refused one as
 * null. The remaining cases cover the app's own origin and the reading of list entries.
 */
import { describe, expect, it } from 'vitest';
import { allowedWebViewLink, hostSourceList, parseHostSource } from './web_view_hosts';

/**
 * The first entry writes no port and so means 443 alone; port 8443 of the same host passes only
 * through the last entry, and 444 through none.
 */
const list = ['https://pay.example.com', 'https://*.wallet.example', 'http://127.0.0.1:*', 'https://pay.example.com:8443'];
const app = 'http://localhost:5180';

describe('the web-view allow-list', () => {
  it.each([
    ['a listed host', 'https://pay.example.com/checkout?id=1', true],
    ['a listed host, its port written out', 'https://pay.example.com:443/checkout', true],
    ['a listed host on a second listed port', 'https://pay.example.com:8443/checkout', true],
    ['a listed host on another port', 'https://pay.example.com:444/checkout', false],
    ['a listed host over plain http', 'http://pay.example.com/checkout', false],
    ['a subdomain of a wildcard entry', 'https://m.wallet.example/pay', true],
    ['the wildcard domain itself', 'https://wallet.example/pay', false],
    ['a host that only ends like a listed one', 'https://evilpay.example.com/', false],
    ['a listed host as a subdomain of another', 'https://pay.example.com.evil.test/', false],
    ['any port of a port wildcard', 'http://127.0.0.1:5215/page', true],
    ['credentials before a listed host', 'https://user@evil.test/@pay.example.com', false],
    ['an unlisted host', 'https://elsewhere.example/pay', false],
    ['a script link', 'javascript:alert(1)', false],
    ['a data document', 'data:text/html,<p>hi</p>', false],
    ['no address at all', 'not a link', false],
  ])('%s', (_, link, allowed) => {
    // The expected URL is built only for allowed rows, so 'not a link' does not throw here. The
    // row with ':443' is expected back without its port.
    expect(allowedWebViewLink(link, list, app)).toBe(allowed ? new URL(link).toString() : null);
  });

  it('never frames the app itself, even when the list names it', () => {
    // The entry matches localhost on any port, 5180 included, so only the origin comparison can
    // produce this null.
    expect(allowedWebViewLink(`${app}/`, ['http://localhost:*'], app)).toBeNull();
  });

  it('reads only plain host sources, so the same text is a sound policy entry', () => {
    expect(hostSourceList(' https://a.example, http://b.example:8080  https://*.c.example ')).toEqual(['https://a.example', 'http://b.example:8080', 'https://*.c.example']);
    expect(parseHostSource('https://*.c.example')).toEqual({ scheme: 'https', host: 'c.example', anySubdomain: true, port: '443' });
    for (const entry of ['*', 'https:', "'self'", 'pay.example.com', 'https://pay.example.com/path', 'ftp://pay.example.com', 'https://pay.example.com; script-src *']) {
      expect(parseHostSource(entry), entry).toBeNull();
    }
  });
});
