import { signOutSocialAccounts } from '../../platform/social_sign_in';
import type { BuildContext } from '../../toolkit';
import { MoengageHelper } from '../moengage_helper';
import { Global } from '../global';

/** Signs out here, then from the marketing service and the social sign-in services. */
export async function logout(context: Pick<BuildContext, 'read'>): Promise<void> {
  await Global.logout(context);
  MoengageHelper.logout();
  await signOutSocialAccounts();
}
