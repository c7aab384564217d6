import { MyDeepLink } from '../../common/my_deep_link';
import type { BuildContext } from '../../toolkit';

/**
 * Opens an action link (the wallet linking pages) and answers what the linked page closed with.
 * The link dispatcher gives no answer yet, so nothing comes back.
 */
export async function callActionUrlFor(context: BuildContext, link: string): Promise<unknown> {
  MyDeepLink.callActionUrl(context, link);
  return null;
}
