/*
 * Lists the gifts of one campaign, whose id comes from the route's arguments. Opening the page and
 * pulling down both lead to loadData, and the answer arrives through a subscription that stores it
 * and redraws. The rows method then chooses between placeholders, a failure, an empty notice and
 * the records, based on the stored result and the state of the call. The status texts and
 * descriptions come from plain functions outside the class.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataGetterVoucher } from '../../api/model/giveget/data_getter_voucher';
import type { ResultGiveGetList } from '../../api/model/giveget/result_give_get_home';
import { assetUrl } from '../../common/assets';
import { showRequestFailure } from '../../navigation/failure_policy';
import { formatDateWithMinute, getAmount, getEncryptionPhone } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, RefreshIndicator, statefulWidget } from '../../toolkit';
import { LoadFailureView } from '../../widgets/failure_views';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { historyAmount, type RecordKind } from './give_get_rules';
import { GiveGetViewModel } from './give_get_viewmodel';
import './give_get.css';

const green = 0xff219653;
const pendingStatus = 2001;
const claimedStatus = 2002;
const expiredStatus = 2003;

/**
 * Turns a status into its coloured line: 2002, for example, gives the claimed text in green. A
 * missing or unknown status gives null, so the row simply has no such line.
 */
function claimState(status: number | null | undefined, s: S): ReactNode {
  switch (status) {
    case pendingStatus:
      return <MyThemeText text={s.pending_claim} size={14} color={Global.theme_red} />;
    case claimedStatus:
      return <MyThemeText text={s.claimed_success} size={14} color={green} />;
    case expiredStatus:
      return <MyThemeText text={s.expired_claim_limit_returned} size={14} color={Global.color_82} />;
    default:
      return null;
  }
}

// The server's words for the channel follow fixed English words, in every language.
function description(kind: RecordKind, record: DataGetterVoucher): string {
  // Kind 1 is a gift received and names the giver; the other kind names the claimer by phone,
  // passed through getEncryptionPhone before it is shown. Giver "Ana" and channel "WA" give "From
  // Ana via WA", and missing parts become empty text.
  if (kind === 1) return `From ${record.voucher_giver_name ?? ''} via ${record.share_channel ?? ''}`;
  return `To ${record.voucher_claimer_phone ? getEncryptionPhone(record.voucher_claimer_phone) : ''} via ${record.share_channel ?? ''}`;
}

function RecordRow({ kind, record }: { kind: RecordKind; record: DataGetterVoucher }) {
  const s = S.current;
  // The amount is formatted first, a missing one as 0, and historyAmount then decides the final
  // text and whether it is green from the kind and the status.
  const amount = historyAmount(kind, record.voucher_status, getAmount(record.voucher_amount ?? 0));
  return (
    <li className="gg-record" data-kind={kind}>
      <span className="gg-record-head">
        <MyThemeText text={kind === 1 ? s.you_get : s.you_give} weight={700} size={14} />
        <MyThemeText text={amount.text} weight={600} size={14} color={amount.green ? green : undefined} />
      </span>
      {claimState(record.voucher_status, s)}
      <MyThemeText text={description(kind, record)} size={12} />
      <MyThemeText text={record.give_get_timestamp ? formatDateWithMinute(new Date(record.give_get_timestamp)) : ''} size={12} color={Global.color_82} />
    </li>
  );
}

/** Every gift of one campaign, given and received, newest as the server orders them. */
class StateGiveHistory extends SafeState {
  private readonly viewModel = new GiveGetViewModel();
  /**
   * Stays null until the first success, which is how rows tells a first load from a refresh.
   */
  private result: ResultGiveGetList | null = null;
  private campaignId: number | null = null;

  override initState(): void {
    const argument = this.context.route.settings.arguments;
    // An argument that is not a number becomes null, and the request is still made with it.
    this.campaignId = typeof argument === 'number' ? argument : null;
    this.own(
      this.viewModel.stateOf(this.viewModel.historyData).subscribe(() => this.setState()),
      this.viewModel.historyData.subscribe((answer) => {
        // A failed answer keeps the rows already shown, and says so.
        if (!answer.isSuccess) showRequestFailure(this.context, answerFailure(answer));
        else this.setState(() => (this.result = answer));
      }),
    );
    // Called after the subscriptions are in place, so that the first answer finds its listener.
    this.loadData();
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.result = null;
  }

  loadData(): void {
    this.viewModel.fetchGiveGetHistory(this.campaignId);
  }

  private async handleRefresh(): Promise<void> {
    this.loadData();
  }

  private rows(s: S): ReactNode {
    const stream = this.viewModel.historyData;
    // Placeholders until a history arrives; a refresh keeps the rows it has.
    if (this.result === null && this.viewModel.isRunning(stream)) {
      // Each placeholder is fainter than the one before: the opacities are 1, 0.7 and 0.4.
      return [0, 1, 2].map((index) => (
        <li key={index} className="gg-skeleton" aria-hidden="true" style={{ opacity: 1 - index * 0.3 }}>
          <div style={{ width: '60%', height: 16 }} />
          <div style={{ width: '30%', height: 12 }} />
          <div style={{ width: '30%', height: 12 }} />
        </li>
      ));
    }
    // The server's lists may be missing or hold null entries. The first become empty and the
    // second are dropped here, so the counts below and RecordRow deal with real records.
    const given = (this.result?.data?.giver_vouchers ?? []).filter((record): record is DataGetterVoucher => record !== null);
    const got = (this.result?.data?.getter_vouchers ?? []).filter((record): record is DataGetterVoucher => record !== null);
    const failure = this.viewModel.failureOf(stream);
    // The failure view takes the list's place when there is no row to show; with rows on screen, a
    // failed refresh is told by showRequestFailure alone. The view gets no retry handler, so
    // pulling down is the way to load again.
    if (given.length + got.length === 0 && failure) {
      return (
        <li>
          <LoadFailureView failure={failure} />
        </li>
      );
    }
    // Reached without a failure, so this covers a successful answer with no records as well as one
    // with no data.
    if (given.length + got.length === 0) {
      return (
        <li className="gg-empty">
          <img src={assetUrl('images/icon_history_list.svg')} alt="" width={48} height={48} />
          <MyThemeText text={s.no_history_yet} weight={600} size={24} color={Global.color_82} />
          <MyThemeText text={s.give_get_appear_here} size={14} color={Global.color_82} />
        </li>
      );
    }
    // Given gifts come before received ones, each group in the order it arrived. The prefixes keep
    // the keys apart: the first row of each group has index 0, and they become g0 and r0.
    return [...given.map((record, index) => <RecordRow key={`g${index}`} kind={2} record={record} />), ...got.map((record, index) => <RecordRow key={`r${index}`} kind={1} record={record} />)];
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // One title serves both the bar and the label of the refresh area.
    const title = `${s.history} ${s.give_get}`;
    return (
      <div className="gg-history-page" data-page="GiveAndGetHistory">
        <AppBar centerTitle title={title} elevation={1} />
        <RefreshIndicator onRefresh={() => this.handleRefresh()} label={title} className="gg-history-list">
          <ul className="gg-history-rows">{this.rows(s)}</ul>
        </RefreshIndicator>
      </div>
    );
  }
}

export const GiveAndGetHistory = statefulWidget(StateGiveHistory, 'GiveAndGetHistory');
