/*
 * Runs the helper's whole start against an in-memory attribution service and follows links through
 * the callbacks and the channel handler that `init` registers. `freshRun` loads a new module
 * graph, puts the configuration, the dispatcher and the service in place, and returns the handles
 * of that same graph. It must run before `init`, which reads the configuration and the current
 * service. Tests then move the main page up, or make the service fail, to see whether a link is
 * opened, held or not received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testConfig } from '../config/test_config';

const link = 'sarivelacafe://app?page=menu';
/**
 * Lets one timer turn pass, so that promise callbacks already queued have run before the
 * assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => void vi.restoreAllMocks());

describe('init', () => {
  // The client is created once a run: each test starts from a module graph of its own, so that
  // none depends on whether another started the client first. The other tests of the helper
  // share one graph, hence a file of their own.
  async function freshRun({ dispatcherHandedIn = true } = {}) {
    vi.resetModules();
    // Imported together after the reset, so that the helper and the test hold the same `handOffs`,
    // service holder and `MyDeepLink`. A static import at the top would give objects of another
    // graph, which the helper never touches.
    const [helper, attribution, global, config, deepLink, frames, links, handed, device] = await Promise.all([
      import('./appsflyer_helper'),
      import('../platform/attribution_service'),
      import('./global'),
      import('../config/config'),
      import('../navigation/my_deep_link'),
      import('../navigation/jump_utils/test_context'),
      import('../navigation/jump_utils/lazy_links'),
      import('./hand_offs'),
      import('./device_facts'),
    ]);
    config.Config.set(testConfig());
    // As the app's root does at start.
    if (dispatcherHandedIn) helper.AppsFlyerHelper.followLinksWith((context, link) => void links.followLink(context, link));
    const service = new attribution.InMemoryAttributionService();
    attribution.attributionService.use(service);
    const opened = vi.spyOn(deepLink.MyDeepLink, 'callActionUrl').mockImplementation(() => undefined);
    return {
      helper: helper.AppsFlyerHelper,
      service,
      global: global.Global,
      handOffs: handed.handOffs,
      deviceFacts: device.deviceFacts,
      opened,
      // The class has to come from this graph: `attributionLink` tests with `instanceof`, and an
      // instance of another graph's class would be read as a plain map without a payload and give
      // no link.
      linkResult: (deepLinkValue: string) => new attribution.AttributionDeepLinkResult({ deepLinkValue, mediaSource: null, clickEvent: {} }),
      mainPage: () => handed.handOffs.mainBuilt(frames.testContext(frames.testNavigator())),
    };
  }

  it('starts the service and follows a deferred deep link that it resolves, once the main page is up', async () => {
    const { helper, service, deviceFacts, handOffs, opened, linkResult, mainPage } = await freshRun();
    service.installId = 'af-1';
    service.deferDeepLink(linkResult(link));
    await helper.init('');
    expect(service.settings).toEqual({ devKey: testConfig().appsFlyerConfig.devKey, appId: testConfig().appsFlyerConfig.appId, debug: true });
    expect([service.additionalData, service.started, deviceFacts.appsflyerId, service.deviceIdsDisabled, service.currencyCode]).toEqual([{ brazeCustomerId: '', customData: '' }, true, 'af-1', true, 'IDR']);
    await settle();
    // The main page is not up yet, so the link resolved at start is held, not opened.
    expect(handOffs.shouldJumpTo).toBe(link);
    mainPage();
    service.deferDeepLink(linkResult('sarivelacafe://app?page=inbox'));
    await settle();
    // Only the second link is here: bringing the main page up in this test does not itself
    // dispatch the held one.
    expect(opened.mock.calls.map((call) => call[1])).toEqual(['sarivelacafe://app?page=inbox']);
    // True shows that a handler is registered, which is the last step of `init`.
    expect(await service.callChannel('jumpToPage', { url: link })).toBe(true);
    await vi.waitFor(() => expect(opened.mock.calls.map((call) => call[1])).toEqual(['sarivelacafe://app?page=inbox', link]));
  });

  it('a link that comes before the root hands the dispatcher in waits as the pending one, though the main page is up', async () => {
    const { helper, service, handOffs, opened, linkResult, mainPage } = await freshRun({ dispatcherHandedIn: false });
    await helper.init('');
    mainPage();
    service.deferDeepLink(linkResult(link));
    await settle();
    expect(handOffs.shouldJumpTo).toBe(link);
    expect(await service.callChannel('jumpToPage', { url: 'sarivelacafe://app?page=inbox' })).toBe(true);
    await settle();
    // The channel's link has replaced the earlier one, as a single link is pending at a time.
    // Neither reached the dispatcher, because a missing follower counts the same as a missing main
    // page.
    expect([handOffs.shouldJumpTo, opened.mock.calls.length]).toEqual(['sarivelacafe://app?page=inbox', 0]);
  });

  it('a start that fails registers no callbacks and reaches nobody', async () => {
    const { helper, service } = await freshRun();
    service.failing = true;
    await expect(helper.init('')).resolves.toBeUndefined();
    // Switched off again so that the false below comes from the missing handler: `init` catches
    // the failure and skips its remaining steps, and registering the handler is the last of them.
    service.failing = false;
    expect(await service.callChannel('jumpToPage', { url: link })).toBe(false);
  });
});
