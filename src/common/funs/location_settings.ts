import { S } from '../../generated/l10n';
import { appLauncher } from '../../platform/app_launcher';
import type { BuildContext } from '../../toolkit';
import { showSnackBar } from './toasts';

/**
 * "Open settings" after a lasting location refusal: the system settings where the device has them;
 * a browser has none to open, so the customer is told where the site's permission is changed.
 */
export async function openLocationSettings(context: BuildContext): Promise<void> {
  if (await appLauncher.instance.openAppSettings()) return;
  if (context.mounted) showSnackBar(context, S.of(context).location_allow_in_browser);
}
