/*
 * Explains the wish for the device location and asks for it on a button press; the close button
 * leaves without asking. The outcome of the request decides the way on: the main page, the
 * location settings, or staying here.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { toMainPage } from '../../navigation/jump_utils/tab_openers';
import { S } from '../../generated/l10n';
import { locationPermission, PermissionStatus } from '../../platform/location_permission';
import { type BuildContext, FlatButton, State, statefulWidget } from '../../toolkit';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CircleCloseButton } from '../../widgets/dialog_parts';
import './location_permission.css';
import { openLocationSettings } from '../../common/funs/location_settings';

/** Why the app wants the device location, and the request for it. */
class StateLocationRequest extends State {
  /**
   * Runs once per press.
   */
  async requestLocation(): Promise<void> {
    let status: PermissionStatus;
    try {
      status = await locationPermission.instance.request();
    } catch {
      // A request that throws does not hold the customer here: the app goes on to the main page,
      // just as after a grant.
      toMainPage(this.context);
      return;
    }
    // A plain denial matches neither branch, so the page stays and the button can ask again. A
    // permanently denied or restricted permission can no longer be granted through a prompt, which
    // leaves the settings as the way to change it.
    if (status === PermissionStatus.granted) toMainPage(this.context);
    else if (status === PermissionStatus.permanentlyDenied || status === PermissionStatus.restricted) void openLocationSettings(this.context);
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // The bottom bar adds the device's inset to its own 16: an inset of 34 gives 50, which keeps
    // the button above the system's gesture area.
    return (
      <div className="location-request" data-page="LocationPermissionRequest">
        <div className="location-request-close">
          <CircleCloseButton onPressed={() => void context.navigator.maybePop()} />
        </div>
        <div className="location-request-picture" style={{ backgroundImage: `url(${assetUrl('images/dots_pic.jpg')})` }}>
          <img src={assetUrl('images/location_request_pic.png')} alt="" />
        </div>
        <div className="location-request-text">
          <MyThemeText text={s.sv_location} size={20} weight={700} textAlign="center" />
          <MyThemeText text={s.choose_closest_SV_location} size={14} color={Global.color_82} textAlign="center" />
        </div>
        <div className="location-request-bottom" style={{ paddingBottom: 16 + context.padding.bottom }}>
          <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => void this.requestLocation()}>
            <MyThemeText text={s.allow_location_access.toUpperCase()} size={16} weight={700} color={0xffffffff} />
          </FlatButton>
        </div>
      </div>
    );
  }
}

export const LocationPermissionRequest = statefulWidget(StateLocationRequest, 'LocationPermissionRequest');
