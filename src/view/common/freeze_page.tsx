/*
 * Holds a blocked customer on a full-screen page whose one button opens a contact link from the
 * remote config. Opening the page starts a config fetch, and the link is read only at the tap, so
 * a value that arrives in between can still be used. A back request closes the app and never pops
 * the page.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { fetchFreshRemoteConfig } from '../../common/remote_config_fresh';
import { S } from '../../generated/l10n';
import { type BuildContext, State, statefulWidget, WillPopScope } from '../../toolkit';
import { appLauncher } from '../../platform/app_launcher';
import { RedPageButton, SystemPage } from './system_page';

/** The customer's account is frozen: only customer service can help. It cannot be left. */
class StateFreeze extends State {
  override initState(): void {
    // Fresh values, so that the contact link is the current one.
    void fetchFreshRemoteConfig();
  }

  /**
   * Returning false refuses the pop, so the page stays in place even if the app is slow to close.
   */
  private onWillPop = (): boolean => {
    appLauncher.instance.closeApp();
    return false;
  };

  private contactService(): void {
    // Without a config or with an empty value the tap does nothing.
    const link = Global.remoteConfig?.getString('email_label');
    if (link) void appLauncher.instance.launch(link);
  }

  build(context: BuildContext): ReactNode {
    // Sent from build, so a redraw counts as another event.
    TrackUtils.trackEventOnly('freeze_page');
    const s = S.of(context);
    const width = context.size.width;
    return (
      <WillPopScope onWillPop={this.onWillPop}>
        <SystemPage
          picture={<img src={assetUrl('images/image_error.png')} alt="" width={width} height={width * 0.75} style={{ display: 'block', objectFit: 'contain' }} />}
          title={s.well_account_blocked}
          body={s.reactivate_account_contact_service}
          buttons={<RedPageButton text={s.contact_service.toUpperCase()} onPressed={() => this.contactService()} />}
        />
      </WillPopScope>
    );
  }
}

export const FreezePage = statefulWidget(StateFreeze, 'FreezePage');
