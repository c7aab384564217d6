/*
 * Shows one message, found by the id in the route argument. `initState` subscribes, then `load`
 * asks the view model; the answer comes back through `onDetail`, which stores the message and its
 * deep data, and `build` turns them into plain texts for InboxDetailLayout. Until a message is
 * stored the texts are null, which leaves the layout to choose between skeleton and failure.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataInboxDetail, ResultInboxDetail } from '../../api/model/inbox/result_inbox_detail';
import { doErrorInterface } from '../../navigation/failure_policy';
import { formatDateWithMinute, redFlatButtonStyle } from '../../common/funs';
import { S } from '../../generated/l10n';
import { type BuildContext, FlatButton, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { InboxViewModel } from '../../viewmodels/inbox_viewmodel';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { deepDataOf, runInboxAction } from './inbox_actions';
import { InboxDetailLayout } from './inbox_detail_parts';

/** One member message, read from the server (which marks it read), with its action button. */
class StateInboxDetail extends SafeState {
  readonly viewModel = new InboxViewModel();
  /**
   * Null until an answer with code 0 and data arrives.
   */
  detail: DataInboxDetail | null = null;
  deepData: Readonly<Record<string, unknown>> = {};
  messageId: number | null = null;

  override initState(): void {
    // The first subscription only redraws, so that `failureOf` in `build` is read again when the
    // request's state changes; the second takes the answer. Both stand before `load` runs, so no
    // result can come before its listener.
    this.own(
      this.viewModel.stateOf(this.viewModel.detailStream).subscribe(() => this.setState()),
      this.viewModel.detailStream.subscribe((result) => this.onDetail(result)),
    );
    const argument = this.context.route.settings.arguments;
    // Only a finite number counts as an id. NaN or the text "12" becomes null, and `load` then
    // sends no request.
    this.messageId = typeof argument === 'number' && Number.isFinite(argument) ? argument : null;
    this.load();
  }

  private load(): void {
    if (this.messageId !== null) void this.viewModel.queryInboxDetail(this.messageId);
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.detail = null;
  }

  private onDetail(result: ResultInboxDetail): void {
    // Only the code is handled: the skeleton stays, with no message.
    if (result.error_code !== 0) {
      doErrorInterface(this.context, answerFailure(result));
      return;
    }
    if (!result.data) return;
    // Message and deep data change in one step, so the action button cannot pair one message with
    // the data of another.
    this.setState(() => {
      this.detail = result.data ?? null;
      this.deepData = deepDataOf(result.data?.deep_data);
    });
  }

  private pressAction(clickTo: string): void {
    try {
      TrackUtils.trackEvent('inbox_action', { user_id: TrackUtils.getMyCustomerID(), inbox_msg_id: this.messageId, message_id: this.messageId });
    } catch {
      // Analytics never stands in the way of the action.
    }
    runInboxAction(this.context, clickTo, this.deepData, this.detail?.id ?? null);
  }

  build(context: BuildContext): ReactNode {
    const detail = this.detail;
    // Missing fields become empty strings, but an empty picture address becomes null so that no
    // picture block is drawn. The date is tested against null and undefined, not for truthiness,
    // so a `create_at` of 0 would still be formatted.
    const texts =
      detail === null
        ? null
        : {
            picture: detail.picture_url || null,
            subject: detail.subject ?? '',
            date: detail.create_at === null || detail.create_at === undefined ? '' : formatDateWithMinute(new Date(detail.create_at)),
            title: detail.title ?? '',
            body: detail.body ?? '',
          };
    const clickTo = detail?.click_to;
    // An empty label falls back to the default as a missing one does, hence `||` and not `??`.
    // "Shop now" is shown as "SHOP NOW".
    const label = (detail?.btn_label || S.of(context).order_now).toUpperCase();
    // A message without a `click_to` gets no button at all, so `pressAction` is handed a non-empty
    // target.
    const footer = clickTo ? (
      <div className="inbox-detail-action">
        <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => this.pressAction(clickTo)}>
          <MyThemeText text={label} size={18} weight={700} color={0xffffffff} />
        </FlatButton>
      </div>
    ) : null;
    const failure = this.viewModel.failureOf(this.viewModel.detailStream);
    return <InboxDetailLayout context={context} texts={texts} page="InboxDetailPage" footer={footer} failure={failure} />;
  }
}

export const InboxDetailPage = statefulWidget(StateInboxDetail, 'InboxDetailPage');
