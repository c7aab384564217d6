import { signOutSocialAccounts } from '../../platform/social_sign_in';
import type { BuildContext } from '../../toolkit';
import { Global } from '../global';

/** Signs out here, then from the social sign-in services. */
export async function logout(context: Pick<BuildContext, 'read'>): Promise<void> {
  await Global.logout(context);
  await signOutSocialAccounts();
}
