import type { BuildContext } from '../../toolkit';
import { MoengageHelper } from '../../utils/moengage_helper';
import { FaceBookSignInProvider, GoogleSignInProvider } from '../../view/thirdLogin/social_sign_in_providers';
import { Global } from '../global';

/** Signs out here, then from the marketing service and the social sign-in services. */
export async function logout(context: Pick<BuildContext, 'read'>): Promise<void> {
  await Global.logout(context);
  MoengageHelper.logout();
  await GoogleSignInProvider._getInstance().signOut();
  await FaceBookSignInProvider._getInstance().signOut();
}
