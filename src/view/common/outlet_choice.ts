import { answerFailure } from '../../common/request_failure';
import type { ResultSelectStore } from '../../api/model/outlet/outlet_store';
import { showRequestFailure } from '../../navigation/failure_policy';
import type { BuildContext } from '../../toolkit';
import { session } from '../../common/session';

/**
 * The server's answer to a choice. The choice stands whatever it says (the outlet is the app's
 * already), but for a signed-in customer a refusal or a lost connection is shown rather than passed
 * over in silence. A guest's choice is the app's alone: the server has no customer to record it
 * for, and its "sign in first" must not sign anyone out or ask for a sign-in.
 */
export function reportChoice(context: BuildContext, result: ResultSelectStore): void {
  if (session.isLogin !== true) return;
  if (typeof result.error_code === 'number' && result.error_code !== 0) showRequestFailure(context, answerFailure(result));
}
