import { appLauncher } from '../../platform/app_launcher';
import type { BuildContext } from '../../toolkit';
import { showSnackBar } from './toasts';

/** Opens a WhatsApp chat, or tells the customer that WhatsApp is needed for it. */
export async function openChat(context: BuildContext, link: string | null | undefined): Promise<void> {
  const launcher = appLauncher.instance;
  if (link && (await launcher.canLaunch(link))) await launcher.launch(link);
  else showSnackBar(context, 'Please install WhatsApp prior to using this feature');
}
