import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { showSnackBar } from '../../common/funs';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { clipboard } from '../../platform/clipboard';
import { shareChannel } from '../../platform/share';
import { type BuildContext, cssColor } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { SizeUtils } from '../../utils/size_utils';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { tapTarget } from '../../widgets/tap_target';
import type { Channel } from './share_channels';
import './share.css';

/** The share sheets' frame: the close button over a panel with the title and the channel rows. */
export function ShareSheetFrame({ context, title, children }: { context: BuildContext; title: string; children: ReactNode }) {
  return (
    <DialogPage place="bottom">
      <CloseRow onClose={() => closeDialog(context)} />
      <div className="share-sheet-panel" style={{ background: cssColor(Global.page_bg), paddingBottom: 16 + context.padding.bottom }}>
        <h2 className="share-sheet-title">
          <MyThemeText text={title} weight={600} size={18} color={Global.theme_color} />
        </h2>
        <div className="share-sheet-rows">{children}</div>
      </div>
    </DialogPage>
  );
}

/** The channel's own icon, or the gallery's grey circle. */
function localIcon(channel: Channel, size: number): ReactNode {
  if (channel.name === 'download') {
    return (
      <span className="share-download-icon" style={{ width: size, height: size, background: cssColor(Global.color_f2) }}>
        <SvgPicture src={assetUrl('images/icon_download.svg')} color={Global.theme_color} width={size * 0.6} height={size * 0.6} />
      </span>
    );
  }
  return <img src={assetUrl(channel.icon)} alt="" width={size} height={size} />;
}

/** One channel: its icon (the server's picture, the local icon until it loads or when it fails) and its name. */
export function ShareRow({ channel, icon, label, onTap }: { channel: Channel; icon: string | null | undefined; label: string; onTap: () => void }) {
  const size = SizeUtils.width(40);
  const local = localIcon(channel, size);
  return (
    <div className="share-row" data-channel={channel.name} {...tapTarget(onTap)}>
      {icon ? networkImageView(icon, { width: size, height: size, placeholder: local, errorWidget: local }) : local}
      <MyThemeText text={label} weight={600} size={14} />
    </div>
  );
}

/** The snack bars of the share sheets: dark grey with a close mark. */
export function shareNotice(context: BuildContext, message: string): void {
  showSnackBar(context, message, { showClose: true });
}

/** "sharebuy_invite_channel" with the channel's lower-case name; a failure to record is ignored. */
export function trackChannel(channel: string, activity: string | null = null): void {
  try {
    const params = { user_id: TrackUtils.getMyCustomerID(), channel };
    TrackUtils.trackEvent('sharebuy_invite_channel', params);
    if (activity === 'wrap') TrackUtils.trackEvent('wrapped_share_channel_clicked', params);
  } catch {
    // Recording never stops the share.
  }
}

/**
 * Hands `message` through `channel`: the clipboard, or the app when the platform can open it. An
 * app channel first waits for `picture`, whose rejection (the download failed) ends the share.
 */
export async function sendThrough(context: BuildContext, channel: Channel, message: string | null, picture: () => Promise<string | null>): Promise<void> {
  if (channel.name === 'salin link') {
    await clipboard.instance.setText(message ?? '');
    shareNotice(context, 'The link already copied');
    return;
  }
  const send = channel.send;
  if (!send || !channel.appLink) return;
  const path = await picture();
  if (!(await shareChannel.instance.canOpen(channel.appLink))) {
    shareNotice(context, 'You need to install the app first before share the link');
    return;
  }
  await send(message, path);
}
