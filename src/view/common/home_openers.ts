import { lazyModule } from '../../toolkit';

// The dialogs and sheets the home opens on a tap or as a prompt: none is on its first screen, so
// their code is fetched once that screen has been painted (or at their first use, through
// `withModule`, which tells the customer the connection message when it could not be fetched).

export const outletOpeners = () => import('../../navigation/jump_utils/outlet_openers');
export const campaignOpeners = () => import('../../navigation/jump_utils/campaign_openers');
export const commonDialogs = () => import('../../navigation/jump_utils/common_dialog_openers');

/** Fetches the openers ahead of their first use; a failure is met again at that use. */
export async function preloadHomeOpeners(): Promise<void> {
  await Promise.all([outletOpeners, campaignOpeners, commonDialogs].map((load) => lazyModule<unknown>(load)().catch(() => undefined)));
}
