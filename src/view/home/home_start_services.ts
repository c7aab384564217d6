import { pushMessaging } from '../../platform/push_messages';
import type { RemoteConfig } from '../../platform/remote_config';
import { AppsFlyerHelper } from '../../common/appsflyer_helper';
import { MoengageHelper } from '../../common/moengage_helper';
import type { HomeViewModel } from '../../viewmodels/home_viewmodel';
import { keepServerCopies } from '../../common/server_copies';

// Keys other than "anti_signs" carry the platform in their name.
const remoteKey = (name: string) => `pro_android_${name}`;

/** A remote integer; 0 when the value is absent or not a whole number. */
function remoteInt(client: RemoteConfig, key: string): number {
  const value = client.getString(key).trim();
  return /^-?\d+$/.test(value) ? Number(value) : 0;
}

/**
 * The home page's remote values: the payment journey, the recommendation model id (under the key
 * that "exps" names) and the home-brands test value. A failure keeps the values held before.
 */
export async function fetchHomeRemoteConfig(client: RemoteConfig | null): Promise<void> {
  try {
    if (!client) throw new Error('no remote configuration client');
    await client.setConfigSettings({ fetchTimeoutMs: 1_000, minimumFetchIntervalMs: 6 * 3_600_000 });
    await client.fetchAndActivate();
    const paymentJourney = client.getString(remoteKey('payment_journey_1011'));
    const modelId = remoteInt(client, remoteKey(client.getString(remoteKey('exps'))));
    const brands = client.getString(remoteKey('homepage_brands_0818'));
    keepServerCopies({ paymentJourney });
    console.debug('paymentVersion', paymentJourney);
    keepServerCopies({ recommendModelId: modelId, homepageBrands: brands });
  } catch {
    console.debug('Unable to fetch remote config. Cached or default values will be used');
  }
}

/** Hands this device's push token to the server; a device without a token has nothing to hand over. */
export async function pushToken(viewModel: HomeViewModel): Promise<void> {
  try {
    const token = await pushMessaging.instance.getToken();
    // The token itself stays out of the log.
    console.debug('pushToken', token ? 'present' : 'none');
    if (!token) return;
    AppsFlyerHelper.updateServerUninstallToken(token);
    MoengageHelper.passFcmPushToken(token);
    await viewModel.pushToken(token);
  } catch (error) {
    console.debug('pushtoken e ', error);
  }
}
