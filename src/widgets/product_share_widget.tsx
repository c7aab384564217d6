/*
 * Draws a round share button that records the tap and then hands the page's channels to
 * `showUniversalShare`. It keeps no state: the page owns the channel list and can place the button
 * through `className`.
 */
import type { DataUniversalShare } from '../api/model/share/data_universal_share';
import { assetUrl } from '../common/assets';
import { TrackUtils } from '../common/track_utils';
import { widgetActions } from './widget_actions';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { cssColor, useBuildContext } from '../toolkit';
import { ScaleWidget } from './animations';

/** The share button of a product or bundle page; nothing while there are no channels. */
export function ProductShareWidget({ shareOptions, className }: { shareOptions: readonly DataUniversalShare[] | null | undefined; className?: string }) {
  // Called before the early return, so the hook order stays the same when the channels arrive on a
  // later render.
  const context = useBuildContext();
  if (!shareOptions || shareOptions.length === 0) return null;
  return (
    <span className={className} style={{ display: 'block', borderRadius: 20 }}>
      <ScaleWidget
        label={S.of(context).share}
        onTap={() => {
          // Recorded before the share options open, so the tap counts whether or not a channel is
          // then picked.
          TrackUtils.trackEventOnly('menu_invite_clicked');
          widgetActions(context).showUniversalShare(context, shareOptions);
        }}
      >
        <span style={{ display: 'flex', width: 40, height: 40, padding: 8, boxSizing: 'border-box', borderRadius: 20, background: cssColor(Global.page_bg) }}>
          <img src={assetUrl('images/icon_share.svg')} alt="" width={24} height={24} />
        </span>
      </ScaleWidget>
    </span>
  );
}
