/*
 * Checks where a link from attribution data or from the native channel ends up: handed to the
 * dispatcher, kept as the pending link, or dropped. The dispatcher is wired in once, and
 * `MyDeepLink.callActionUrl`, which it reaches, is replaced by a spy whose second argument is the
 * opened link. The tests share the module-level `handOffs`, which holds the main page's context,
 * the pending link and the share token, so it is reset around them. Dispatch can come after the
 * call has returned, so opened links are awaited, while the pending link is read directly.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { followLink } from '../navigation/jump_utils/lazy_links';
import { testContext, testNavigator } from '../navigation/jump_utils/test_context';
import { MyDeepLink, shortLinkPrefix } from '../navigation/my_deep_link';
import { Config } from '../config/config';
import { testConfig } from '../config/test_config';
import { EventBus } from '../events/event_bus';
import { type AttributionData, AttributionDeepLinkResult, attributionService, InMemoryAttributionService } from '../platform/attribution_service';
import { AppsFlyerHelper, attributionLink } from './appsflyer_helper';
import { TrackUtils } from './track_utils';
import { handOffs } from './hand_offs';
import { deviceFacts } from './device_facts';

Config.set(testConfig());
// The helper keeps the follower in a module variable, so one call serves the whole file. Without
// it a link would be held as pending even with the main page up.
AppsFlyerHelper.followLinksWith((context, followed) => void followLink(context, followed));

/**
 * The click event is empty by default, so `result(null)` yields no link: there is neither a value
 * nor a `page` to build a short link from.
 */
const result = (deepLinkValue: string | null, clickEvent: Record<string, unknown> = {}, mediaSource: string | null = null) => new AttributionDeepLinkResult({ deepLinkValue, mediaSource, clickEvent });
const link = 'sarivelacafe://app?page=menu';

let service: InMemoryAttributionService;
let dispatched: MockInstance<typeof MyDeepLink.callActionUrl>;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  service = new InMemoryAttributionService();
  attributionService.use(service);
  // Records the link instead of opening it. It is set anew for each test because `restoreAllMocks`
  // takes it away afterwards.
  dispatched = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation(() => undefined);
  handOffs.holdLink(null);
  handOffs.noteShareReferToken(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A context left behind would make the next test start with the main page up, and links expected
  // to wait would be followed.
  handOffs.forgetMain();
  handOffs.holdLink(null);
});

describe('the deep link of attribution data', () => {
  // A JSON text is read from its top-level `deepLink`, a plain map only from `payload.deepLink`,
  // so `deep_link_value` at the top of a map gives null. A result uses its own value first and
  // falls back to the click only when that is null and `page` is set. In the encoding case
  // `menu&storeCode=X` becomes `menu%26storeCode%3DX`, which leaves `marge` and `page` as the only
  // keys.
  it.each<[string, AttributionData, string | null]>([
    ['a JSON text', JSON.stringify({ deepLink: { deep_link_value: link } }), link],
    ['a JSON text without a deep link', JSON.stringify({ other: 1 }), null],
    ['a deep-link result', result(link), link],
    ['a result without a value but a click "page": the short link of the click, in its order', result(null, { id: '7', page: 'product_id' }), `${shortLinkPrefix}?marge=1&id=7&page=product_id`],
    ['click values are encoded, so that none adds a key of its own', result(null, { page: 'menu&storeCode=X' }), `${shortLinkPrefix}?marge=1&page=menu%26storeCode%3DX`],
    ['a result with neither a value nor a click "page"', result(null, { id: '7' }), null],
    ['a map whose payload holds the deep link as a map', { payload: { deepLink: { deep_link_value: link } } }, link],
    ['a map whose payload holds it as a JSON text', { payload: { deepLink: JSON.stringify({ deep_link_value: link }) } }, link],
    ['a payload whose deep link is no JSON', { payload: { deepLink: '{oops' } }, null],
    ['a map without a payload', { deep_link_value: link }, null],
  ])('%s', (_name, data, expected) => {
    expect(attributionLink(data)).toBe(expected);
  });

  it.each<[string, string | null, boolean]>([
    ['a media source is kept', 'instagram', true],
    ['"null" is none', 'null', false],
    ['the empty text is none', '', false],
  ])('%s', (_name, source, kept) => {
    const saved = vi.spyOn(deviceFacts, 'saveMediaSource').mockImplementation(() => undefined);
    attributionLink(result(link, {}, source));
    // A refused source must cause no call at all: saving null would show up here as `[undefined]`,
    // not as an empty list.
    expect(saved.mock.calls.map(([record]) => record?.media_source)).toEqual(kept ? [source] : []);
  });
});

describe('checkAndDoDeeplink', () => {
  const mainPage = () => handOffs.mainBuilt(testContext(testNavigator()));

  it.each<[string, boolean, AttributionData, string | null, string | null]>([
    // name, main page up, data, dispatched link, pending link afterwards
    ['before the main page the link waits as the pending one', false, result(link), null, link],
    ['with the main page up it is opened and nothing is pending', true, result(link), link, null],
    ['an e-wallet return is not followed here', true, result('sarivelacafe://app?page=addShopeePay'), null, 'kept'],
    ['data without a link change nothing', true, result(null), null, 'kept'],
    ['a result without its deep link fails quietly', true, new AttributionDeepLinkResult(null), null, 'kept'],
    ['broken JSON fails quietly', false, '{nope', null, 'kept'],
  ])('%s', async (_name, up, data, opened, pending) => {
    // A marker that tells "left alone" from "cleared": following a link sets the pending one to
    // null, while the e-wallet return, a missing link and a caught error all leave before
    // `holdLink` and keep the marker.
    handOffs.holdLink('kept');
    if (up) mainPage();
    AppsFlyerHelper.checkAndDoDeeplink(data);
    // Handed on once the dispatcher's code is here.
    await vi.waitFor(() => expect(dispatched.mock.calls.map((call) => call[1])).toEqual(opened ? [opened] : []));
    expect(handOffs.shouldJumpTo).toBe(pending);
  });
});

describe('the attribution channel', () => {
  // Unlike `checkAndDoDeeplink`, the channel does not clear the pending link when it follows one,
  // so `kept` survives with the main page up. Before that, an empty or absent url clears it, and a
  // share link leaves it alone. `x7UP` and `x7up` both count as share links, as the ending is
  // compared in lower case.
  it.each<[string, boolean, Record<string, unknown> | null, string[], string | null, boolean]>([
    // name, main page up, arguments, dispatched, pending afterwards, handled as a share link
    ['before the main page a link waits', false, { url: link }, [], link, false],
    ['before the main page an empty link clears the pending one', false, { url: '' }, [], null, false],
    ['before the main page no link clears it too', false, null, [], null, false],
    ['before the main page a share link is only a share link', false, { url: 'https://sarivela.link/x7UP' }, [], 'kept', true],
    ['with the main page up a link is opened', true, { url: link }, [link], 'kept', false],
    ['with the main page up a share link is a share link and is opened', true, { url: 'https://sarivela.link/x7up' }, ['https://sarivela.link/x7up'], 'kept', true],
    ['with the main page up an empty link does nothing', true, { url: '' }, [], 'kept', false],
    ['a share link of a foreign host is refused, its token not kept', true, { url: 'https://evil.test/x7up' }, [], 'kept', false],
  ])('%s', async (_name, up, args, opened, pending, share) => {
    handOffs.holdLink('kept');
    if (up) handOffs.mainBuilt(testContext(testNavigator()));
    const events = vi.spyOn(TrackUtils, 'trackEventOnly').mockImplementation(() => undefined);
    const shares = vi.fn();
    const off = EventBus.instance.on('iosShare', shares);
    await AppsFlyerHelper.onChannelCall('jumpToPage', args);
    // The event is emitted before the call's promise settles, so the listener can go now, and it
    // must not stay on the shared bus for later cases.
    off();
    await vi.waitFor(() => expect(dispatched.mock.calls.map((call) => call[1])).toEqual(opened));
    expect(handOffs.shouldJumpTo).toBe(pending);
    // The share event is sent once its module is at hand.
    if (share) await vi.waitFor(() => expect(events).toHaveBeenCalledTimes(1));
    // The token was cleared before the test, so a non-null one was noted by this call. Token,
    // analytics event and bus event must come together or not at all.
    expect([handOffs.shareReferToken !== null, events.mock.calls.length, shares.mock.calls.length]).toEqual(share ? [true, 1, 1] : [false, 0, 0]);
  });

  it('any other method does nothing', async () => {
    // With the main page up and a valid link, only the method name can be what stops the dispatch.
    handOffs.mainBuilt(testContext(testNavigator()));
    await AppsFlyerHelper.onChannelCall('share_deeplink', { url: link });
    expect(dispatched).not.toHaveBeenCalled();
  });
});
