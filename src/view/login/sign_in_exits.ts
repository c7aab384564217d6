import { MyDeepLink } from '../../common/my_deep_link';
import { toMainPage } from '../../common/jump_utils/tab_openers';
import { CartProvide } from '../../providers/cart_provide';
import type { BuildContext } from '../../toolkit';
import { closeDialog } from '../../widgets/dialog_parts';

/** What the opener of a sign-in gave: the link to follow afterwards, or its own callback. */
export interface SignInOpener {
  readonly action?: string | null;
  readonly callback?: (() => void) | null;
}

/**
 * Leaves a completed sign-in: a customer still to complete the profile goes on to it (in place of
 * the sign-in); otherwise to the main page and the opener's link, or back to the opener, which
 * gets `pin` (the PIN typed, if any) as the value the sign-in closed with.
 */
export function leaveSignedIn(context: BuildContext, { action, callback }: SignInOpener, { profilePhone, pin = '' }: { profilePhone?: string | null; pin?: string }): void {
  if (profilePhone !== undefined) {
    closeDialog(context);
    void context.navigator.pushNamed('/addProfilePage', { phone: profilePhone, callback: callback ?? null });
    return;
  }
  if (!callback) {
    toMainPage(context);
    if (action) MyDeepLink.callActionUrl(context, action);
    return;
  }
  context.read(CartProvide).updateLoginStatus(true);
  closeDialog(context, pin);
  callback();
}
