import { Global } from './global';

/** The fields of `Global` that copy what the server or the remote values answered. */
type ServerCopyField =
  | 'appSetting'
  | 'communitySetting'
  | 'communityLanguage'
  | 'dailyWidget'
  | 'enableComment'
  | 'enableDelivery'
  | 'enableNewCart'
  | 'enableNewScanner'
  | 'floatingConfig'
  | 'hideDeliveryBag'
  | 'homeChatDeeplink'
  | 'homeChatTitle'
  | 'homeCsText'
  | 'homeWhatsappText'
  | 'homepageBrands'
  | 'homepageOptimization'
  | 'newLoyaltyEnabled'
  | 'newUserFlashSale'
  | 'paymentJourney'
  | 'qrColor'
  | 'qrConfig'
  | 'recommendModelId'
  | 'remoteConfig'
  | 'remoteFlagPaths'
  | 'scannerEnabled'
  | 'shareData'
  | 'shareGroupSn'
  | 'sweepStake'
  | 'usePointDefault';

export type ServerCopies = Partial<Pick<typeof Global, ServerCopyField>>;

/**
 * Keeps what an answer brought, for the pages that read it from `Global`: the one writer of these
 * copies. A field left out keeps its value.
 */
export function keepServerCopies(copies: ServerCopies): void {
  Object.assign(Global, copies);
}
