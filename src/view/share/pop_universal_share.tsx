/*
 * Shows the share options it is given as rows and carries out the tapped one. A tap goes to share,
 * which either saves the picture to the gallery or tracks the tap, sends the report and hands
 * message and picture to the chosen app. One SharePicture serves both ways, so gallery and apps
 * draw on the same picture. Answers to the reports come back later through the view model's stream
 * and only produce messages; they don't hold up a share.
 */
import type { ReactNode } from 'react';
import type { DataUniversalShare } from '../../api/model/share/data_universal_share';
import { showSnackBar } from '../../common/funs';
import { answerFailure } from '../../common/request_failure';
import { showRequestFailure } from '../../navigation/failure_policy';
import { S } from '../../generated/l10n';
import { gallerySaver } from '../../platform/gallery_saver';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { nowMs } from '../../utils/clock';
import { FileUtil } from '../../utils/file_util';
import { dialogUtils } from '../../widgets/dialog_utils';
import { ShareViewModel } from '../../viewmodels/share_viewmodel';
import { type Channel, rowsOf, shareMessage, universalSheetChannels } from './share_channels';
import { SharePicture } from './share_picture';
import { sendThrough, ShareRow, ShareSheetFrame, trackChannel } from './share_sheet_parts';

export interface PopUniversalShareProps {
  /** Not empty: the opener refuses an empty list. */
  readonly options: ReadonlyArray<DataUniversalShare | null>;
  /** A picture the caller already holds. */
  readonly image?: string | null;
  /** The campaign that opened the sheet. */
  readonly activity?: string | null;
}

/** The server's share options, one row per known channel; each share but the gallery is reported. */
class _PopUniversalShareState extends State<PopUniversalShareProps> {
  private readonly viewModel = new ShareViewModel();
  private picture!: SharePicture;

  /**
   * The first entry that is not null, even if its channel is unknown and gets no row. It supplies
   * the picture's address and the sheet's title for all rows.
   */
  private get first(): DataUniversalShare | null {
    return this.widget.options.find((option) => option !== null) ?? null;
  }

  override initState(): void {
    this.picture = new SharePicture(this.widget.image, this.first?.shared_image_url);
    // The subscription, the view model and the picture are handed over together, since all three
    // belong to this one sheet.
    this.own(
      this.viewModel.sharedStream.subscribe((answer) => {
        // A report that got no readable answer says so, not "try again": the share itself went on.
        if (answer.error_code === 111 || answer.error_code === 222) showSnackBar(this.context, S.of(this.context).share_report_failed);
        else if (answer.error_code !== 0) showRequestFailure(this.context, answerFailure(answer), { messageOnly: true });
      }),
      () => this.viewModel.dispose(),
      () => this.picture.release(),
    );
    // An empty string counts as no picture, so it starts the early download too.
    if (!this.widget.image) this.picture.prefetch();
  }

  private share(option: DataUniversalShare, channel: Channel): void {
    // Leaves before the tracking and the report below, which are meant for shares to an app or the
    // clipboard.
    if (channel.name === 'download') {
      void this.download();
      return;
    }
    trackChannel((option.channel_name ?? '').toLowerCase(), this.widget.activity ?? null);
    // Not awaited: the share starts at once, whatever the report's answer turns out to be.
    this.viewModel.shared(option.channel_id ?? null, option.share_token ?? null);
    // A failed download ends the share quietly: the report has gone, the next tap tries again.
    sendThrough(this.context, channel, shareMessage(option), () => this.picture.ensure()).catch(() => undefined);
  }

  /**
   * Asks for permission only when it is not granted yet, and a refusal ends quietly. Errors are
   * caught here because the caller doesn't wait for the result.
   */
  private async download(): Promise<void> {
    try {
      const saver = gallerySaver.instance;
      if ((await saver.permission()) !== 'granted' && (await saver.requestPermission()) !== 'granted') return;
      await this.saveToAlbum();
    } catch (error) {
      console.debug(`picture not saved: ${String(error)}`);
    }
  }

  private async saveToAlbum(): Promise<void> {
    // Shown before the picture is awaited; the finally block below takes it down on failure as
    // well.
    dialogUtils.showImgLoading(this.context);
    let saved: Record<string, unknown> | null = null;
    try {
      const file = FileUtil.fileAt(await this.picture.ensure());
      if (file) saved = await gallerySaver.instance.saveImage(new Uint8Array(await file.arrayBuffer()), file.type || 'image/png', `share_${nowMs()}`);
    } finally {
      if (this.mounted) dialogUtils.dismissDialog(this.context);
    }
    // Without a file, saved stays null and no success message appears. The sheet may also have
    // been closed while saving, hence the check on mounted.
    if (saved && this.mounted) showSnackBar(this.context, 'The image already saved. You can see it in your gallery.');
  }

  build(context: BuildContext): ReactNode {
    const rows = rowsOf(this.widget.options, (option) => option.channel_name, universalSheetChannels);
    // An empty title falls back to the fixed text just as a missing one does.
    const title = this.first?.title || 'Invite friend to get cashback';
    return (
      <ShareSheetFrame context={context} title={title}>
        {rows.map(({ option, channel }, index) => (
          <ShareRow
            key={`${channel.name}:${index}`}
            channel={channel}
            icon={option.channel_icon}
            label={option.channel_name || (channel.name === 'download' ? 'Download' : '')}
            onTap={() => this.share(option, channel)}
          />
        ))}
      </ShareSheetFrame>
    );
  }
}

export const PopUniversalShare = statefulWidget(_PopUniversalShareState, 'PopUniversalShare');
