import type { ReactNode } from 'react';
import type { ShareOptions } from '../../api/model/order/share_buy';
import { Global } from '../../common/global';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { platformSheetChannels, rowsOf } from './share_channels';
import { sendThrough, ShareRow, ShareSheetFrame, trackChannel } from './share_sheet_parts';

/** The share-buy options stored last (home card, payment status or order detail). */
export function sharePlatformOptions(): ReadonlyArray<ShareOptions | null> {
  return Global.shareData?.config?.share_options ?? [];
}

/** The share-buy invitation: the stored channels' messages go to the chosen app, without a picture and without a report. */
class _PopSharePlatformState extends State<object> {
  build(context: BuildContext): ReactNode {
    const rows = rowsOf(sharePlatformOptions(), (option) => option.name, platformSheetChannels);
    return (
      <ShareSheetFrame context={context} title="Invite friend to get cashback">
        {rows.map(({ option, channel }, index) => (
          <ShareRow
            key={`${channel.name}:${index}`}
            channel={channel}
            icon={option.icon}
            label={option.name ?? ''}
            onTap={() => {
              trackChannel(channel.name);
              void sendThrough(context, channel, option.message ?? null, async () => null);
            }}
          />
        ))}
      </ShareSheetFrame>
    );
  }
}

export const PopSharePlatform = statefulWidget(_PopSharePlatformState, 'PopSharePlatform');
