import { appState } from '../api/app_state';
import type { DataDailyWidget } from '../api/model/daily/data_daily_widget';
import type { CommunitySetting } from '../api/model/home/data_app_setting';
import type { DataShare } from '../api/model/home/data_share';
import type { ResultFlashSale } from '../api/model/home/result_flash_sale';
import type { FloatingConfig, SweepStake } from '../api/model/home/sweep_stake';
import type { DataQRConfig } from '../api/model/scan/data_qr_config';
import type { DataSetting } from '../api/model/setting/data_setting';
import type { RemoteConfig } from '../platform/remote_config';
import type { OverlayEntry } from '../toolkit';

/**
 * The fields of `Global` that pages set and read for each other: the ordering context, values
 * handed from page to page, copies of server settings and remote values. Read and write them
 * through `Global` only.
 */
export class GlobalState {
  // --- Ordering (the outlet, order type, address and dine-in visit are `CartProvide`'s) ---

  static sessionTimeoutSecond: number | null = null;

  // --- Values handed from page to page ---

  static shareData: DataShare | null = null;
  static shareGroupSn: string | null = null;
  static dineInFloatShown: boolean | null = null;
  /** The dine-in bubble now on screen. */
  static dineInFloatEntry: OverlayEntry | null = null;

  // --- Copies of server settings and remote values ---

  static appSetting: DataSetting | null = null;
  /** The remote-configuration client, once the root has set it up. */
  static get remoteConfig(): RemoteConfig | null {
    return appState.remoteConfig;
  }
  static set remoteConfig(value: RemoteConfig | null) {
    appState.remoteConfig = value;
  }
  static get remoteFlagPaths(): string[] | null {
    return appState.remoteFlagPaths;
  }
  static set remoteFlagPaths(value: string[] | null) {
    appState.remoteFlagPaths = value;
  }
  static homepageOptimization: boolean | null = null;
  static paymentJourney: string | null = null;
  static get homepageBrands(): string | null {
    return appState.homepageBrands;
  }
  static set homepageBrands(value: string | null) {
    appState.homepageBrands = value;
  }
  static recommendModelId: number | null = null;
  static newHomepage: boolean | null = null;
  static enableDelivery: boolean | null = null;
  static hideDeliveryBag: boolean | null = null;
  static usePointDefault: boolean | null = null;
  static qrColor: string | null = null;
  static enableNewScanner: boolean | null = null;
  static enableNewCart: boolean | null = null;
  static enableComment: boolean | null = null;
  static communitySetting: CommunitySetting | null = null;
  /** The language `communitySetting`'s texts were answered in. */
  static communityLanguage: 'en' | 'id' | null = null;
  static homeCsText: string | null = null;
  static homeWhatsappText: string | null = null;
  static homeChatTitle: string | null = null;
  static homeChatDeeplink: string | null = null;
  static qrConfig: DataQRConfig | null = null;
  static scannerEnabled = true;
  static dailyWidget: DataDailyWidget | null = null;
  static newUserFlashSale: ResultFlashSale | null = null;
  static sweepStake: SweepStake | null = null;
  static floatingConfig: FloatingConfig | null = null;
  static splashUrl: string | null = null;
  static lastStampMessageId: string | null = null;
  /** The home header starts folded. */
  static readonly vipIsExpand = false;
}
