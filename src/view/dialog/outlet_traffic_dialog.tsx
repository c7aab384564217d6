/*
 * Draws a centred dialog with the queue's title, description and estimated ready time, and two
 * ways on. Staying closes the dialog itself, while looking elsewhere leaves the next step to the
 * caller through onChooseOther. It keeps no state, so a new estimate arrives as a new queueInfo.
 * Showing it and each button send their own tracking event.
 */
import { useEffect } from 'react';
import type { DataQueueInfo } from '../../api/model/cart/data_queue_info';
import { assetUrl } from '../../common/assets';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { FlatButton, useBuildContext } from '../../toolkit';
import { red14FlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { BoxButton, closeDialog, DialogPage } from '../../widgets/dialog_parts';
import { SizeUtils } from '../../utils/size_utils';
import './outlet_traffic.css';

export interface OutletTrafficDialogProps {
  /**
   * The texts are shown as they come. A missing title also leaves the dialog without an
   * aria-label.
   */
  readonly queueInfo: DataQueueInfo;
  /** Called with 1 by "Choose another outlet"; the dialog stays under what it opens. */
  readonly onChooseOther: (choice: number) => void;
}

/** The chosen outlet is busy: wait for it, or look for a less busy one. */
export function OutletTrafficDialog({ queueInfo, onChooseOther }: OutletTrafficDialogProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // Told once when shown: a redraw (a new estimate) is no new showing.
  useEffect(() => TrackUtils.trackEventOnly('traffic_director_trigger'), []);
  return (
    <DialogPage place="center">
      <div className="traffic-dialog" data-dialog="OutletTrafficDialog" role="dialog" aria-label={queueInfo.title ?? undefined}>
        <SvgPicture src={assetUrl('images/icon_clock.svg')} width={SizeUtils.width(40)} height={SizeUtils.width(40)} color={Global.theme_color} />
        <MyThemeText text={queueInfo.title} weight={600} size={18} textAlign="center" />
        <MyThemeText text={queueInfo.description} size={14} color={Global.color_82} textAlign="center" />
        <MyThemeText text={queueInfo.estimate_ready_time} weight={700} size={16} textAlign="center" />
        <BoxButton
          label={s.keep_this_outlet}
          textColor={Global.theme_red}
          borderColor={Global.theme_red}
          onTap={() => {
            TrackUtils.trackEventOnly('traffic_stay');
            // Closes without a value and without calling onChooseOther, so the caller isn't asked
            // for anything.
            closeDialog(context);
          }}
        />
        <FlatButton
          style={red14FlatButtonStyle()}
          fullWidth
          onPressed={() => {
            // Tracked before the callback, which may open another page. There is no closeDialog
            // here: the dialog stays in place, and closing it is up to the caller.
            TrackUtils.trackEventOnly('traffic_choose_outlet');
            onChooseOther(1);
          }}
        >
          <MyThemeText text={s.choose_other_outlet} weight={700} size={14} color={0xffffffff} />
        </FlatButton>
      </div>
    </DialogPage>
  );
}
