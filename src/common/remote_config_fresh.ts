import { Global } from './global';

/**
 * Fetches and activates the remote values now (10 s time-out, no minimum interval), for a page
 * that must read the newest ones; answers whether they came. A failure keeps the values held.
 */
export async function fetchFreshRemoteConfig(): Promise<boolean> {
  const config = Global.remoteConfig;
  if (!config) return false;
  try {
    await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    await config.fetchAndActivate();
    return true;
  } catch {
    console.debug('Unable to fetch remote config. Cached or default values will be used');
    return false;
  }
}
