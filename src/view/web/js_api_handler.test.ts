/*
 * Puts bridge messages through `JSApiHandler` as JSON text and checks what comes out: whether the
 * text is read, what the host page's callback hears, how the route closes, and what reaches
 * tracking, the share sheet and the link dispatch. Two further tables check which links count as
 * own pages and which group header a page's request carries. Effects are read from a test
 * navigator, a recording callback or spies on the modules the handler calls. `Global` and
 * `handOffs` are shared by the cases, so they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as toasts from '../../common/funs/toasts';
import { Global } from '../../common/global';
import * as campaign from '../../navigation/jump_utils/campaign_openers';
import { testContext, testNavigator } from '../../navigation/jump_utils/test_context';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { TrackUtils } from '../../common/track_utils';
import { JSApiHandler, readBridgeMessage } from './js_api_handler';
import { ownWebPageOrigin, webPageHeaders } from '../common/web_page_origin';
import { DataShare } from '../../api/model/home/data_share';
import { handOffs } from '../../common/hand_offs';

// Restoring the mocks does not touch plain values, so the shared ones are reset by hand. A group
// number left in `Global` would otherwise decide the header that a later case gets from
// `webPageHeaders('full')`.
afterEach(() => {
  vi.restoreAllMocks();
  handOffs.noteProductFromWebPage(null);
  Global.shareGroupSn = null;
  Global.shareData = null;
});

const json = (value: unknown) => JSON.stringify(value);

describe('bridge messages', () => {
  // The last column says whether a message comes back instead of null. A key of the wrong kind
  // drops the whole message, while a missing one reads as null: `{"data":1}` is still read, with
  // `api` null, and it is `handle` that then does nothing with it.
  it.each<[string, string, boolean]>([
    ['an empty text', '', false],
    ['not JSON', '{api: back}', false],
    ['a JSON list', '["back"]', false],
    ['"api" not a text', json({ api: 3 }), false],
    ['"bigImage" not a text', json({ api: 'share', bigImage: 1 }), false],
    ['"activity" not a text', json({ api: 'share', activity: {} }), false],
    ['no "api"', json({ data: 1 }), true],
    ['a plain action', json({ api: 'exit' }), true],
  ])('%s: read %s', (_name, message, read) => {
    expect(readBridgeMessage(message) !== null).toBe(read);
  });
});

describe('own web pages (session and bridge)', () => {
  const origins = ['https://web.sarivela.test', 'https://*.sarivela.test', 'http://127.0.0.1:*'];
  // The expected value is the link's origin without path or query, or null. Scheme and host must
  // both fit a pattern, so the own host over http gives null. The `*` for the port accepts 5308,
  // and the answer holds the real port, not the star.
  it.each<[string, string | null, string | null]>([
    ['an own https page', 'https://web.sarivela.test/quest?id=1', 'https://web.sarivela.test'],
    ['a subdomain', 'https://promo.sarivela.test/a', 'https://promo.sarivela.test'],
    ['an own host over http', 'http://web.sarivela.test/quest', null],
    ['a foreign host', 'https://evil.example/quest', null],
    ['a look-alike host', 'https://web.sarivela.test.evil.example/', null],
    ['the loopback sandbox', 'http://127.0.0.1:5308/__sandbox/web/quest', 'http://127.0.0.1:5308'],
    ['another loopback address', 'http://127.0.0.2:5308/', null],
    ['not an address', 'javascript:alert(1)', null],
    ['nothing', null, null],
  ])('%s', (_name, link, origin) => {
    expect(ownWebPageOrigin(link, origins)).toBe(origin);
  });
});

describe('the share-buy group of the full web page', () => {
  // The current group only decides whether the header is there; its value comes from the home
  // card. With current "G-9" and card "G-7" the header is "G-7". Undefined means no header at all,
  // which differs from the empty text sent when there is no card.
  it.each<[string, string | null, string | null, string | undefined]>([
    ['no current group: no header', null, 'G-7', undefined],
    ['an empty group: no header', '', 'G-7', undefined],
    ['a current group: the group of the home card', 'G-9', 'G-7', 'G-7'],
    ['a current group without a home card: empty', 'G-9', null, ''],
  ])('%s', (_name, current, homeCard, header) => {
    Global.shareGroupSn = current;
    Global.shareData = homeCard === null ? null : DataShare.fromJson({ group_sn: homeCard });
    expect(webPageHeaders('full').group_sn).toBe(header);
    // The plain page gets no group in any row, even when a current group and a home card are both
    // set.
    expect(webPageHeaders('plain').group_sn).toBeUndefined();
  });
});

/**
 * The page under test is pushed on top of the navigator's first route, so `routes[1]` is the one
 * the handler closes. `result` is the promise of that push and settles with the value the page was
 * closed with.
 */
function handler(callback: ((api: string, data: string) => void) | null = null) {
  const navigator = testNavigator();
  const result = navigator.pushNamed('/fullWebPage', 'x');
  const context = { ...testContext(navigator), route: navigator.routes[1] };
  return { navigator, result, bridge: new JSApiHandler(context, callback) };
}

describe('bridge actions', () => {
  it('"exit" closes the page with nothing, "back_interactive" with its data; "reload" changes nothing', async () => {
    const first = handler();
    first.bridge.handle(json({ api: 'reload' }));
    expect(first.navigator.routes).toHaveLength(2);
    first.bridge.handle(json({ api: 'exit' }));
    expect(await first.result).toBeNull();
    const second = handler();
    // The data arrives as the object itself: this action hands it to the route unchanged, whereas
    // data bound for the callback is turned into text first.
    second.bridge.handle(json({ api: 'back_interactive', data: { claimed: true } }));
    expect(await second.result).toEqual({ claimed: true });
    expect(second.navigator.routes).toHaveLength(1);
  });

  // "back" drops its data, a missing "data" becomes the empty text, and an object is written as
  // JSON text. The fifth message has no "api", so five messages make only four calls.
  it('"back", "login" and other actions go to the callback with their data as text; without "api" nothing does', () => {
    const calls: Array<[string, string]> = [];
    const { bridge } = handler((api, data) => calls.push([api, data]));
    bridge.handle(json({ api: 'back', data: 'ignored' }));
    bridge.handle(json({ api: 'login', data: 'sarivelacafe://app?page=voucher' }));
    bridge.handle(json({ api: 'login' }));
    bridge.handle(json({ api: 'custom', data: { a: 1 } }));
    bridge.handle(json({ data: 'x' }));
    expect(calls).toEqual([
      ['back', ''],
      ['login', 'sarivelacafe://app?page=voucher'],
      ['login', ''],
      ['custom', '{"a":1}'],
    ]);
  });

  // The page's params are spread after the app's `user_id`, so a `user_id` among them replaces
  // "app-id" and the other keys are added. Missing params are fine and send the app's id alone;
  // params of another kind drop the event.
  it('"logEvent": the page\'s "user_id" wins over the app\'s; without "key" or with bad "params" nothing is sent', () => {
    vi.spyOn(TrackUtils, 'getMyCustomerID').mockReturnValue('app-id');
    const track = vi.spyOn(TrackUtils, 'trackEvent').mockImplementation(() => undefined);
    const { bridge } = handler();
    bridge.handle(json({ api: 'logEvent', data: { key: 'quest_open', params: { user_id: 'page-id', step: 2 } } }));
    bridge.handle(json({ api: 'logEvent', data: { key: 'plain' } }));
    bridge.handle(json({ api: 'logEvent', data: { params: {} } }));
    bridge.handle(json({ api: 'logEvent', data: { key: 'bad', params: 'x' } }));
    bridge.handle(json({ api: 'logEvent', data: 'text' }));
    expect(track.mock.calls).toEqual([
      ['quest_open', { user_id: 'page-id', step: 2 }],
      ['plain', { user_id: 'app-id' }],
    ]);
  });

  // The three bad messages fail at different steps: a list that was not sent as text, a text that
  // holds an object instead of a list, and a channel whose id `DataUniversalShare.fromJson` does
  // not accept. Each shows one snack bar and opens no sheet.
  it('"share": channels open the sheet; data that is not a text or not a list says the share could not be opened', async () => {
    const sheet = vi.spyOn(campaign, 'showUniversalShare').mockImplementation(() => undefined);
    const bar = vi.spyOn(toasts, 'showSnackBar').mockImplementation(() => undefined);
    const { bridge } = handler();
    bridge.handle(json({ api: 'share', data: json([{ channel_id: 1, channel_name: 'WhatsApp' }]) }));
    bridge.handle(json({ api: 'share', data: [{ channel_id: 1 }] }));
    bridge.handle(json({ api: 'share', data: json({ channel_id: 1 }) }));
    bridge.handle(json({ api: 'share', data: json([{ channel_id: 'one' }]) }));
    // `handle` does not hand back the promise of the share, so the case waits one timer turn
    // before it reads the spies.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheet.mock.calls.map(([, channels]) => channels?.map((channel) => channel?.channel_name))).toEqual([['WhatsApp']]);
    expect(bar.mock.calls.map(([, text]) => text)).toEqual(Array(3).fill('This share could not be opened.'));
  });

  it('"intent": a product link marks the web page as its opener before the dispatch; a sign-in link comes back as "login"', () => {
    const seen: Array<boolean | null> = [];
    const dispatch = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation((_context, _link, options) => {
      seen.push(handOffs.productFromWebPage);
      options?.callback?.(null);
    });
    const calls: string[] = [];
    const { bridge } = handler((api, data) => calls.push(`${api}:${data}`));
    bridge.handle(json({ api: 'intent', data: 'sarivelacafe://app?page=product_code&id=LAT' }));
    bridge.handle(json({ api: 'intent', data: 'sarivelacafe://app?page=login' }));
    expect(dispatch.mock.calls.map(([, link]) => link)).toEqual(['sarivelacafe://app?page=product_code&id=LAT', 'sarivelacafe://app?page=login']);
    expect(seen[0]).toBe(true);
    expect(calls).toEqual(['login:']);
  });
});
