import { answerFailure } from '../../common/request_failure';
import { showRequestFailure } from '../../navigation/failure_policy';
import { showPermissionSettingDialog } from '../../navigation/jump_utils/system_dialog_openers';
import { AuthorizationStatus, pushMessaging } from '../../platform/push_messages';
import { PageProvide } from '../../providers/page_provide';
import type { BuildContext } from '../../toolkit';
import type { FlashViewModel } from '../../viewmodels/flash_viewmodel';
import { reminderAfterUpdate } from './flash_rules';

/**
 * Switches the flash-sale reminder: the flag moves at once, then follows the server's answer,
 * which rides on the call, so that a failure's Try Again sets it too; a failed update puts the
 * flag back and says why. The app-wide flag is what every page shows.
 */
export async function switchReminder(context: BuildContext, viewModel: FlashViewModel, flag: boolean): Promise<void> {
  const provide = context.read(PageProvide);
  const before = provide.subscribed;
  provide.changeSubscribe(flag);
  const result = await viewModel.updateFlashScaleSubscribe(flag, (answer) => provide.changeSubscribe(reminderAfterUpdate(answer, flag, before).flag));
  const after = reminderAfterUpdate(result, flag, before);
  if (!after.failed || !context.mounted) return;
  provide.changeSubscribe(after.flag);
  // Sign-in codes stay on the message: a guest may set a reminder without signing in.
  showRequestFailure(context, answerFailure(result), { messageOnly: true });
}

/** Before a reminder is switched on: the permission is asked, and a refusal offers the settings. */
export async function askNotificationPermission(context: BuildContext): Promise<void> {
  const messaging = pushMessaging.instance;
  if (await messaging.isPermissionGranted()) return;
  const answer = await messaging.requestPermission({ alert: true, badge: true, sound: true });
  if (answer === AuthorizationStatus.denied && context.mounted) showPermissionSettingDialog(context, () => undefined);
}
