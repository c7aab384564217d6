import { Global } from '../../common/global';
import type { RemoteConfig } from '../../platform/remote_config';
import { keepServerCopies } from '../../common/server_copies';

// Keys other than "anti_signs" carry the platform in their name.
const remoteKey = (name: string) => `pro_android_${name}`;

export interface SplashRemoteValues {
  readonly homepageOptimization: boolean;
  readonly paymentJourney: string;
  readonly homepageBrands: string;
  readonly remoteFlagPaths: string[];
}

/** What the splash page takes from the remote configuration; "C" in any case switches the optimisation off. */
export function readRemoteValues(client: RemoteConfig): SplashRemoteValues {
  return {
    homepageOptimization: client.getString(remoteKey('homepage_optimization')).toUpperCase() !== 'C',
    paymentJourney: client.getString(remoteKey('payment_journey_1011')),
    homepageBrands: client.getString(remoteKey('homepage_brands_0818')),
    remoteFlagPaths: client.getString('anti_signs').split(','),
  };
}

/**
 * Fetches the remote configuration (3 s time-out, at most once an hour) and keeps its values in
 * `Global`; answers false, leaving them as they were, when that fails.
 */
export async function fetchRemoteConfig(): Promise<boolean> {
  try {
    const client = Global.remoteConfig;
    if (!client) throw new Error('no remote configuration client');
    await client.setConfigSettings({ fetchTimeoutMs: 3_000, minimumFetchIntervalMs: 3_600_000 });
    await client.fetchAndActivate();
    const values = readRemoteValues(client);
    keepServerCopies({ homepageOptimization: values.homepageOptimization, paymentJourney: values.paymentJourney, homepageBrands: values.homepageBrands, remoteFlagPaths: values.remoteFlagPaths });
    return true;
  } catch {
    console.debug('Unable to fetch remote config. Cached or default values will be used');
    return false;
  }
}
