/*
 * Runs takeAddressLink against a fake window and checks the link it returns, the address it leaves
 * and the history state. The fake's `history` writes into the same `location` the function reads,
 * so the effect of a replacement shows in `href`.
 */
import { describe, expect, it } from 'vitest';
import { takeAddressLink } from './app_links';

/** A window whose address is `href`; `replaceState` moves it as the browser's does. */
function windowAt(href: string) {
  const location = { href };
  const history = {
    state: { kept: 1 } as unknown,
    replaceState(state: unknown, _unused: string, url: string) {
      history.state = state;
      location.href = new URL(url, location.href).href;
    },
  };
  return { location, history } as unknown as Pick<Window, 'location' | 'history'> & { location: { href: string } };
}

describe('takeAddressLink', () => {
  it.each<[string, string, string | null, string]>([
    ['the link leaves the address, the rest stays', 'http://app.test/?a=1&link=sarivelacafe%3A%2F%2Fapp%3Fpage%3Dmenu#/inboxPage', 'sarivelacafe://app?page=menu', 'http://app.test/?a=1#/inboxPage'],
    ['an empty link is none, and leaves too', 'http://app.test/?link=', null, 'http://app.test/'],
    ['an address without one is not touched', 'http://app.test/?a=1#/x', null, 'http://app.test/?a=1#/x'],
  ])('%s', (_name, href, link, after) => {
    const target = windowAt(href);
    expect(takeAddressLink(target)).toBe(link);
    expect(target.location.href).toBe(after);
    // Holds only while the current state is handed back to `replaceState`; passing null there
    // would lose it.
    expect(target.history.state).toEqual({ kept: 1 });
  });
});
