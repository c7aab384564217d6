/*
 * Runs the two start-up calls of the home page against in-memory platform services and reads their
 * outcome from Global, from those services and from the requests the recorder holds. The
 * remote-config cases begin with known values in Global, so a write can be told from a value left
 * alone. The push cases share one messaging object that every case sets up anew, and they end by
 * checking what reached the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, requestsOf } from '../../api/testing/recording_transport';
import { Global } from '../../common/global';
import { attributionService, InMemoryAttributionService } from '../../platform/attribution_service';
import { InMemoryMarketingService, marketingService } from '../../platform/marketing_service';
import { InMemoryPushMessaging, pushMessaging } from '../../platform/push_messages';
import { InMemoryRemoteConfig, type RemoteConfig } from '../../platform/remote_config';
import { fetchHomeRemoteConfig, pushToken } from './home_start_services';
import { HomeViewModel } from '../../viewmodels/home_viewmodel';

const recorder = recordRequests();

describe('fetchHomeRemoteConfig', () => {
  beforeEach(() => {
    // None of the clients below yields 'held' or 5, so finding them after a fetch proves that
    // nothing was written.
    Object.assign(Global, { paymentJourney: 'held', recommendModelId: 5, homepageBrands: 'held' });
  });

  // The model id takes two lookups: "exps" gives 'recom_model_2', the platform prefix turns that
  // into pro_android_recom_model_2, and its text '17' becomes the number 17.
  it('reads the journey, the brands and the model id under the key that "exps" names', async () => {
    const client = new InMemoryRemoteConfig({
      pro_android_payment_journey_1011: 'B',
      pro_android_exps: 'recom_model_2',
      pro_android_recom_model_2: '17',
      pro_android_homepage_brands_0818: 'A',
    });
    await fetchHomeRemoteConfig(client);
    expect([Global.paymentJourney, Global.recommendModelId, Global.homepageBrands]).toEqual(['B', 17, 'A']);
    // The interval is 6 * 3_600_000 = 21_600_000 ms, six hours.
    expect(client.settings).toEqual({ fetchTimeoutMs: 1_000, minimumFetchIntervalMs: 21_600_000 });
  });

  // An unusable value is not a failure: the fetch went through, so 0 replaces the 5 held before.
  // '1.5' fails the whole-number pattern and is not cut down to 1.
  it.each([
    ['absent', {}],
    ['not a whole number', { pro_android_exps: 'm', pro_android_m: '1.5' }],
  ])('a model id that is %s reads as 0', async (_, values) => {
    await fetchHomeRemoteConfig(new InMemoryRemoteConfig(values));
    expect(Global.recommendModelId).toBe(0);
  });

  // Both rows throw before the first value is kept. The failing client does hold a journey 'B', so
  // reading on after a rejected fetch would show up here.
  it.each<[string, RemoteConfig | null]>([
    ['no client', null],
    ['a failing fetch', Object.assign(new InMemoryRemoteConfig({ pro_android_payment_journey_1011: 'B' }), { fetchAndActivate: () => Promise.reject(new Error('offline')) })],
  ])('%s keeps the values held before', async (_, client) => {
    await fetchHomeRemoteConfig(client);
    expect([Global.paymentJourney, Global.recommendModelId, Global.homepageBrands]).toEqual(['held', 5, 'held']);
  });
});

describe('pushToken', () => {
  // The holder is shared by the whole module, so the instance found at the start is put back after
  // each case.
  const previous = pushMessaging.instance;
  const messaging = new InMemoryPushMessaging();
  beforeEach(() => {
    pushMessaging.use(messaging);
  });
  afterEach(() => {
    pushMessaging.use(previous);
  });

  // The last column is 1 when the token should be handed on and 0 when not. The third row has a
  // token as well as an error, so the error has to win.
  it.each<[string, string | null, Error | null, number]>([
    ['a token is handed to the server', 'fcm-token-1', null, 1],
    ['a device without a token sends nothing', null, null, 0],
    ['a failing token service sends nothing', 'fcm-token-1', new Error('no service'), 0],
  ])('%s, and to the attribution and marketing services', async (_, token, error, sent) => {
    // Both fields are set every time, since the object outlives the case and an old error would
    // carry over.
    Object.assign(messaging, { token, tokenError: error });
    const attribution = new InMemoryAttributionService();
    const marketing = new InMemoryMarketingService();
    attributionService.use(attribution);
    marketingService.use(marketing);
    await pushToken(new HomeViewModel());
    // pushToken does not await the attribution and marketing helpers; one timer turn lets work
    // they have started finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requestsOf(recorder)).toEqual(sent ? [{ path: 'api/device/updatePushToken', method: 'POST', body: '{"device_token":"fcm-token-1"}' }] : []);
    expect([attribution.uninstallTokens, marketing.pushTokens]).toEqual(sent ? [['fcm-token-1'], ['fcm-token-1']] : [[], []]);
  });

  // The refusal arrives with HTTP status 200 and is told only by its error_code, the second by its
  // status, and the third is a network error without a usable answer.
  it.each<[string, () => Response]>([
    ['a refusal', () => Response.json({ error_code: 17001, msg: 'no' })],
    ['a server error', () => new Response('down', { status: 500 })],
    ['a dropped connection', () => Response.error()],
  ])('%s of the token is noted and ends the hand-over quietly', async (_, answer) => {
    Object.assign(messaging, { token: 'fcm-token-1', tokenError: null });
    recorder.answer = answer;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(pushToken(new HomeViewModel())).resolves.toBeUndefined();
    // pushToken itself logs 'pushToken' with 'present', so the longer prefix is needed to count
    // only the note about the refused token.
    expect(debug.mock.calls.filter(([line]) => String(line).startsWith('pushToken not taken'))).toHaveLength(1);
    debug.mockRestore();
  });
});
