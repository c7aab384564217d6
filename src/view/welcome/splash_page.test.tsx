// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../common/global';
import { PermissionStatus } from '../../platform/location_permission';
import { InMemoryRemoteConfig, remoteConfig } from '../../platform/remote_config';
import { type Answers, elapse, freshRun, renderRoot, warmUp, warmUpTimeoutMs } from '../main/shell_test_kit';
import { handOffs } from '../../common/hand_offs';
import { assetUrl } from '../../common/assets';
import { locationStepPictures } from './splash_views';
import { CartProvide } from '../../providers/cart_provide';

beforeAll(warmUp, warmUpTimeoutMs);
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const onMainPage = () => document.querySelector('[data-page="MainPage"]') !== null;
const advertUp = () => document.querySelector('.splash-ad') !== null;
const pagesHidden = () => document.querySelector('.tk-navigator')?.classList.contains('tk-covered');
const ring = () => screen.queryByRole('progressbar');
const count = (sent: string[], path: string) => sent.filter((p) => p === path).length;

const setting = { error_code: 0, msg: 'success', data: { referral_campaign_enabled: true, referral_hint: 'Pakai kode teman' } };

describe('the splash page', () => {
  it.each<[string, number, number]>([
    ['counts three seconds down in three ticks', 3, 3],
    ['takes the default one tick', 1, 1],
    ['takes a stored 0 as one tick', 0, 1],
    ['takes a negative duration as one tick', -2, 1],
  ])('%s, the main page built beneath the advert meanwhile', async (_case, stored, ticks) => {
    // Idle moments come at once: the faces of the main page's first frame are set up before it is built.
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => setTimeout(() => run({ didTimeout: false, timeRemaining: () => 50 }), 1));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => clearTimeout(handle));
    await freshRun({ splash_duration: stored });
    await renderRoot();
    // Once the advert is painted the main page is built.
    await elapse(100);
    expect([advertUp(), onMainPage(), pagesHidden()]).toEqual([true, true, true]);
    for (let tick = 1; tick < ticks; tick++) {
      await elapse(1_100);
      expect(ring()?.getAttribute('aria-valuenow')).toBe(String(Math.trunc(((ticks - tick) * 100) / ticks)));
    }
    expect(advertUp()).toBe(true);
    await elapse(1_000);
    expect([advertUp(), onMainPage(), pagesHidden()]).toEqual([false, true, false]);
  });

  it('sends a guest one sign-in options request (its two asks share it) and the settings once, and keeps the settings', async () => {
    const devices = await freshRun({}, { setting: { body: setting } });
    await renderRoot();
    expect(ring()?.textContent).toBe('1');
    expect(count(devices.sent, 'thirdpartyAccountOptions')).toBe(1);
    expect(count(devices.sent, 'setting')).toBe(1);
    expect(Global.appSetting?.referral_hint).toBe('Pakai kode teman');
    expect(Global.remoteFlagPaths).toEqual(['api/cart/query_cart', 'api/order/query_orders']);
  });

  it('asks for the remote configuration again on each tick until a fetch succeeds, then no more', async () => {
    await freshRun({ splash_duration: 3 });
    const client = new InMemoryRemoteConfig({ anti_signs: 'api/a,api/b' });
    const fetch = client.fetchAndActivate.bind(client);
    let failures = 1;
    // The splash's own fetches set a 3 s time-out (the home, built beneath the advert, fetches with its own).
    let splashFetches = 0;
    client.fetchAndActivate = () => {
      if (client.settings?.fetchTimeoutMs !== 3_000) return fetch();
      splashFetches++;
      return failures-- > 0 ? Promise.reject(new Error('offline')) : fetch();
    };
    remoteConfig.use(client);
    await renderRoot();
    for (let tick = 0; tick < 2; tick++) await elapse(1_100);
    expect([splashFetches, Global.remoteFlagPaths]).toEqual([2, ['api/a', 'api/b']]);
  });

  it('asks for the sign-in options once for a member, who lands on the first tab', async () => {
    const devices = await freshRun({ isLogin: true });
    await renderRoot();
    expect(count(devices.sent, 'thirdpartyAccountOptions')).toBe(1);
    await elapse(1_100);
    expect([onMainPage(), handOffs.tabPosition]).toEqual([true, 0]);
  });

  it.each<[string, Answers]>([
    ['a failed settings call', { setting: { status: 500, body: { error_code: 500, msg: 'down' } } }],
    ['a settings answer with an error code', { setting: { body: { error_code: 10, msg: 'no' } } }],
  ])('after %s the start goes on without settings', async (_case, answers) => {
    await freshRun({}, answers);
    await renderRoot();
    await elapse(1_100);
    expect([onMainPage(), Global.appSetting]).toEqual([true, null]);
  });

  // The location step's pictures are held only where its question is asked.
  it.each<[string, PermissionStatus | 'fails', number, boolean]>([
    ['granted: no request', PermissionStatus.granted, 0, false],
    ['denied: no request', PermissionStatus.denied, 0, false],
    ['a failed check: the advert all the same', 'fails', 0, false],
    ['restricted: one request, then the advert', PermissionStatus.restricted, 1, true],
  ])('location %s', async (_case, status, requests, stepHeld) => {
    const asked: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        set src(url: string) {
          asked.push(url);
        }
      },
    );
    const devices = await freshRun();
    if (status === 'fails') devices.permission.status = () => Promise.reject(new Error('no permissions here'));
    else devices.permission.current = status;
    await renderRoot();
    vi.unstubAllGlobals();
    expect(ring()).not.toBeNull();
    expect(devices.permission.requests).toBe(requests);
    expect(locationStepPictures.map((picture) => asked.includes(assetUrl(picture)))).toEqual(locationStepPictures.map(() => stepHeld));
  });

  it('asks for the settings and the sign-in options once the device data are in, while the location step is still open', async () => {
    const devices = await freshRun();
    devices.permission.status = () => new Promise(() => undefined);
    await renderRoot();
    expect(ring()).toBeNull();
    expect([count(devices.sent, 'setting'), count(devices.sent, 'thirdpartyAccountOptions')]).toEqual([1, 1]);
  });

  it('keeps a share-to-buy dynamic link as the refer token and the pending link', async () => {
    const devices = await freshRun();
    devices.dynamicLinks.initialLink = 'https://sarivela.link/GroupUP';
    await renderRoot();
    devices.dynamicLinks.receive('https://sarivela.link/promo');
    expect(handOffs.shareReferToken).toBe('https://sarivela.link/GroupUP');
    expect(handOffs.getShouldJumpTo()).toBe('https://sarivela.link/promo');
  });

  it('keeps no dynamic link of another site, neither as the refer token nor as the pending link', async () => {
    const devices = await freshRun();
    devices.dynamicLinks.initialLink = 'https://evil.test/GroupUP';
    await renderRoot();
    devices.dynamicLinks.receive('https://sarivela.link.evil.test/promo');
    expect([handOffs.shareReferToken, handOffs.getShouldJumpTo()]).toEqual([null, null]);
  });
});

describe('the application frame', () => {
  it('sets the remote configuration up again at each of its builds: a change of the cart sets 3 s and 6 h again', async () => {
    await freshRun();
    const client = new InMemoryRemoteConfig({});
    let setUps = 0;
    const set = client.setConfigSettings.bind(client);
    client.setConfigSettings = (settings) => (setUps++, set(settings));
    remoteConfig.use(client);
    await renderRoot();
    const before = setUps;
    act(() => CartProvide.instance.notifyListeners());
    await elapse(0);
    expect([before > 0, setUps - before, client.settings]).toEqual([true, 1, { fetchTimeoutMs: 3_000, minimumFetchIntervalMs: 21_600_000 }]);
  });
});
