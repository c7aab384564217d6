import type { DataCustomerDetail } from './model/customer/data_customer_detail';
import type { RemoteConfig } from '../platform/remote_config';

/**
 * The run-wide state that the endpoint calls and the analytics helpers read. `Global` names each
 * field for the pages and keeps none of them itself, so this is their one copy.
 */
export interface AppState {
  /** Signed in; absent until `Global.init` has run. */
  isLogin: boolean | null;
  customerDetail: DataCustomerDetail | null;
  deviceId: string | null;
  appVersionCode: string | null;
  /** The share-buy link the app was opened by, until the home page has joined it. */
  shareReferToken: string | null;
  homepageBrands: string | null;
  /** The remote-configuration client, once the root has set it up. */
  remoteConfig: RemoteConfig | null;
  /** Further paths the remote values flag for the anti-bot query. */
  remoteFlagPaths: string[] | null;
}

function startingState(): AppState {
  return {
    isLogin: null,
    customerDetail: null,
    deviceId: null,
    appVersionCode: null,
    shareReferToken: null,
    homepageBrands: null,
    remoteConfig: null,
    remoteFlagPaths: null,
  };
}

export const appState: AppState = startingState();

/** Sent as "marketplace_id" by the sign-in calls; the app serves one marketplace. */
export const marketplaceId = 1;

/** Puts the state back as a run starts. */
export function resetAppState(): void {
  Object.assign(appState, startingState());
}
