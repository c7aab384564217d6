import { S } from '../../generated/l10n';
import { appLauncher } from '../../platform/app_launcher';
import type { BuildContext } from '../../toolkit';
import { parseLink } from '../../utils/my_deep_link_kit';
import { showSnackBar } from './toasts';

const missingAppBar = 0xff4f4f4f;

/** Whether something on the device opens `url`; a failure of the question counts as no. */
export function canLaunchURL(url: string): Promise<boolean> {
  return appLauncher.instance.canLaunch(url).catch(() => false);
}

/**
 * Opens a chat link in its app; without the app the customer is told to install WhatsApp. Answers
 * whether it opened; a link that is no link opens nothing and tells nothing.
 */
export async function openChat(url: string, context: BuildContext): Promise<boolean> {
  if (parseLink(url) === null) return false;
  if (await canLaunchURL(url)) return appLauncher.instance.launch(url);
  showSnackBar(context, S.of(context).install_whatsapp_first, { backgroundColor: missingAppBar, showClose: true });
  return false;
}
