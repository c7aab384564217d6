// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AttributionDeepLinkResult } from '../platform/attribution_service';
import { AppsFlyerHelper } from '../common/appsflyer_helper';
import { ownWebPageOrigin } from '../view/common/web_page_origin';
import { HtmlText } from '../widgets/html_text';
import { openEntry } from './jump_utils/entry_points';
import { followLink } from './jump_utils/lazy_links';
import { testContext } from './jump_utils/test_context';
import { NavigatorState, Route } from '../toolkit';
import { MyDeepLink, shortLinkPrefix } from './my_deep_link';
import { isAppLink } from '../utils/my_deep_link_kit';
import { handOffs } from '../common/hand_offs';

// Registered once as the module loads, so it serves all the cases below. The handler drops what
// followLink returns, so a feed can finish before its link is dispatched; the cases therefore wait
// again after feeding.
AppsFlyerHelper.followLinksWith((context, link) => void followLink(context, link));

// The dispatcher is a stand-in here: only whether a link reaches it counts.
const page = () => testContext(new NavigatorState(new Map(), [], new Route(() => null, { settings: { name: '/' } })));

// Every way a link comes in from outside, each fed one link.
const entries: ReadonlyArray<[string, (link: string) => unknown]> = [
  ['the page address', (link) => openEntry(page(), { link })],
  ['an attribution link', (link) => AppsFlyerHelper.checkAndDoDeeplink(new AttributionDeepLinkResult({ deepLinkValue: link, mediaSource: null, clickEvent: {} }))],
  ['a channel call', (link) => AppsFlyerHelper.onChannelCall('jumpToPage', { url: link })],
  [
    "a link in a promotion's markup",
    (link) => {
      const context = page();
      // The ampersands go first: a&b" becomes a&amp;b&quot;, while the other order would escape
      // the quote's own ampersand and give &amp;quot;, a different link once the markup is parsed.
      const href = link.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
      const { container } = render(<HtmlText html={`<p><a href="${href}">Lihat</a></p>`} onLink={(tapped) => MyDeepLink.callActionUrl(context, tapped)} />);
      // When the markup comes out without an anchor, the click lands on the container and
      // dispatches nothing, so a refused link shows as an empty call list instead of a thrown
      // error.
      fireEvent.click(container.querySelector('a') ?? container);
      // Each case feeds its link twice, so the first rendering is unmounted before the second.
      cleanup();
    },
  ],
];

// The unit tests' settings name the sandbox's own pages at http://127.0.0.1:5308.
const sandboxPage = 'http://127.0.0.1:5308/__sandbox/web/quest';

// name, link, taken from outside, an own web page (gets the session and drives the bridge)
const links: ReadonlyArray<[string, string, boolean, boolean]> = [
  ["the app's scheme", 'sarivelacafe://app?page=menu', true, false],
  ['a short link', `${shortLinkPrefix}/4v50?page=menu`, true, false],
  ['a short link written in capitals', 'HTTPS://SARIVELA.LINK/4v50?page=menu', true, false],
  ["the company site's microsite", 'https://sarivela.example/m/promo-gajian', true, false],
  ["the sandbox's own web page", sandboxPage, false, true],
  ['a stranger', 'https://evil.test/phish', false, false],
  ['a host that begins like the short-link host', 'https://sarivela.link.evil.test/x', false, false],
  ['the short-link host as credentials before a stranger', 'https://sarivela.link@evil.test/4v50?page=menu', false, false],
  ['the short link in a stranger’s query', 'https://evil.test/?next=https://sarivela.link/4v50?page=menu', false, false],
  ['the short-link host over plain http', 'http://sarivela.link/4v50?page=menu', false, false],
  ['the short-link host on another port', 'https://sarivela.link:8443/4v50?page=menu', false, false],
  ['another port of the loopback address', 'http://127.0.0.1:6551/own-with-nested', false, false],
  ['another loopback address at the same port', 'http://127.0.0.2:5308/__sandbox/web/quest', false, false],
  ['the own origin over https', 'https://127.0.0.1:5308/__sandbox/web/quest', false, false],
  ['a script', 'javascript:alert(1)', false, false],
  ['a data document', 'data:text/html,<script>alert(1)</script>', false, false],
  ['a phone number', 'tel:+6281234567890', false, false],
  ['no link at all', 'not a link', false, false],
  ['a link that does not parse', 'http://[::1', false, false],
];

/**
 * Made anew before each case, because restoreAllMocks takes the spy off afterwards.
 */
let dispatched: MockInstance<typeof MyDeepLink.callActionUrl>;
/**
 * A zero timeout is a new task, so promise callbacks already queued run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  dispatched = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation(() => undefined);
  handOffs.holdLink(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The first half of a case needs the main page not yet built, and the case before has called
  // mainBuilt.
  handOffs.forgetMain();
  handOffs.holdLink(null);
});

describe('one rule for every link from outside, by its parsed host', () => {
  // Pairs each of the 4 entries with each of the 19 links, 76 cases in all. The two names come
  // first because the title's placeholders take them in order; the own-page flag is left out.
  const cases = entries.flatMap(([entry, feed]) => links.map(([name, link, taken]) => [entry, name, feed, link, taken] as const));

  it.each(cases)('%s: %s', async (entry, _name, feed, link, taken) => {
    // Before the main page is up a link taken waits for it (markup is only ever tapped on a page).
    await feed(link);
    await settle();
    // The markup entry calls the dispatcher directly from its tap, so nothing is held for it to
    // check.
    if (entry !== "a link in a promotion's markup") expect(handOffs.shouldJumpTo).toBe(taken ? link : null);
    // Emptied so that a link held in the first half cannot be counted in the second.
    handOffs.holdLink(null);
    // The markup tap has already reached the dispatcher once by now; without clearing, a taken
    // link would be listed twice.
    dispatched.mockClear();
    handOffs.mainBuilt(page());
    await feed(link);
    await settle();
    // Compares the whole list, so a taken link must arrive exactly once. For a refused link the
    // empty list passes at the first try, which leaves the settle above as the time in which a
    // stray dispatch could show.
    await vi.waitFor(() => expect(dispatched.mock.calls.map((call) => call[1])).toEqual(taken ? [link] : []));
    expect(handOffs.shouldJumpTo).toBeNull();
  });

  it.each(links)('web page origins: %s', (_name, link, _taken, own) => {
    expect(ownWebPageOrigin(link)).toBe(own ? new URL(link).origin : null);
  });
});

describe('an app link, by its parsed scheme and host', () => {
  // The refused rows include hosts that merely begin with the short-link host's text, which a
  // plain prefix comparison could let through. The capitals row must pass, since parsing
  // lowercases scheme and host.
  it.each([
    ["the app's scheme", 'sarivelacafe://app?page=combo_code', true],
    ['a short link', `${shortLinkPrefix}/4v50?page=menu`, true],
    ['a short link written in capitals', 'HTTPS://SARIVELA.LINK/4v50?page=menu', true],
    ['a host that begins like the short-link host', 'https://sarivela.link.evil.test/x?page=web&link=https://evil.test', false],
    ['the short-link host as credentials before a stranger', 'https://sarivela.link@evil.test/4v50?page=menu', false],
    ['a longer host name', 'https://sarivela.linker.test/4v50?page=menu', false],
    ['plain http', 'http://sarivela.link/4v50?page=menu', false],
    ["a relative path of the server's web site", 'membership_loyalty/loyalty', false],
  ])('%s', (_name, link, app) => {
    expect(isAppLink(link)).toBe(app);
  });
});
