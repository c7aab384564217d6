/*
 * Blocks the app with a page for maintenance or a required update, following the server's
 * block-check answer. `blockContent` turns that answer and the translated texts into plain data,
 * so the choice can be tested without drawing anything. The state calls it on every build, picks
 * the picture from the result and adds a button only for an update. Back asks the launcher to
 * close the app; the button opens the store link, if there is one, and tracks the tap. Neither
 * takes the page away.
 */
import type { ReactNode } from 'react';
import type { DataBlockCheck } from '../../api/model/setting/data_block_check';
import { networkImageView } from '../../common/funs/network_images';
import { TrackUtils } from '../../common/track_utils';
import { appLauncher } from '../../platform/app_launcher';
import { S } from '../../generated/l10n';
import { type BuildContext, State, statefulWidget, WillPopScope } from '../../toolkit';
import { toThirdDeeplink } from '../../utils/open_app_helper';
import { AssetPicture, RedPageButton, SystemPage } from './system_page';

/** What the block page shows for a block-check answer: maintenance wins over the forced update. */
export interface BlockContent {
  readonly kind: 'maintenance' | 'update' | 'none';
  readonly image: string | null;
  readonly title: string;
  readonly body: string;
}

export function blockContent(data: DataBlockCheck | null | undefined, texts: { appNeedUpdate: string; getLatest: string }): BlockContent {
  const maintenance = data?.activeMaintenance;
  if (maintenance) {
    return { kind: 'maintenance', image: maintenance.customized_image ?? null, title: maintenance.customized_title ?? '', body: maintenance.customized_body ?? '' };
  }
  const update = data?.update_info;
  if (update) {
    // `||` makes an empty text fall back as well as a missing one: title '' with body 'Get 2.0'
    // gives `appNeedUpdate` above 'Get 2.0'. The maintenance texts have no such default and stay
    // empty.
    return {
      kind: 'update',
      image: update.customized_image ?? null,
      title: update.customized_title || texts.appNeedUpdate,
      body: update.customized_body || texts.getLatest,
    };
  }
  return { kind: 'none', image: null, title: '', body: '' };
}

/** Opening the app blocked: maintenance or an update the server demands. It cannot be left. */
class StateBlock extends State<{ blockData: DataBlockCheck | null | undefined }> {
  /**
   * Returning false keeps the route in place, whatever comes of the request to close.
   */
  private onWillPop = (): boolean => {
    appLauncher.instance.closeApp();
    return false;
  };

  private update(): void {
    const info = this.widget.blockData?.update_info;
    if (info?.redirect_url) void toThirdDeeplink(info.redirect_url, '');
    try {
      // The code goes out as text, 200 as '200'; a missing one becomes an empty text. An error
      // thrown here is only logged, so the tap never fails because of tracking.
      TrackUtils.trackEvent('force_update', { user_id: TrackUtils.getMyCustomerID(), app_version: String(info?.new_version_code ?? '') });
    } catch (error) {
      console.debug('force_update not tracked', error);
    }
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const content = blockContent(this.widget.blockData, { appNeedUpdate: s.app_need_update, getLatest: s.check_app_get_latest_feature });
    const size = context.size.width;
    let picture: ReactNode = null;
    // For 'none' the picture stays null and the page is drawn with empty texts and no button.
    if (content.kind !== 'none') {
      picture = content.image ? (
        networkImageView(content.image, { width: size, height: size })
      ) : content.kind === 'maintenance' ? (
        <AssetPicture name="images/image_maintenance.svg" size={size} />
      ) : (
        <AssetPicture name="images/img_force_update.svg" size={size} dotted />
      );
    }
    return (
      <WillPopScope onWillPop={this.onWillPop}>
        <SystemPage
          picture={picture}
          title={content.title}
          body={content.body}
          buttons={content.kind === 'update' ? <RedPageButton text={s.update_app.toUpperCase()} onPressed={() => this.update()} /> : null}
        />
      </WillPopScope>
    );
  }
}

export const BlockPage = statefulWidget(StateBlock, 'BlockPage');
