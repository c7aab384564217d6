/*
 * Shows the member's referral code, the programme's terms and the points earned by referrals,
 * above a footer button that sends the code or opens the product list. StateRefer subscribes to
 * two view models, then loadData asks for a page of points and for the code together. Answers
 * arrive in onPoints and onCode, which update the PointPages or the code fields and rebuild; build
 * draws from those fields alone. The subscriptions come before the first load, so each answer
 * finds its listener.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ItemPoint, ResultPointHistory } from '../../api/model/customer/result_point_history';
import type { ResultReferralCode } from '../../api/model/referral/result_referral_code';
import { assetUrl } from '../../common/assets';
import { showRequestFailure } from '../../navigation/failure_policy';
import { formatNum } from '../../common/funs/formatting';
import { showSnackBar } from '../../common/funs/toasts';
import { Global } from '../../common/global';
import { toProductListPage } from '../../navigation/jump_utils';
import { S } from '../../generated/l10n';
import { clipboard } from '../../platform/clipboard';
import { sharePlatform } from '../../platform/share';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { PointViewModel } from '../../viewmodels/point_viewmodel';
import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { SvgPicture } from '../../widgets/network_image_view';
import { PointMoreRow, PointPages } from './point_pages';
import { ReferViewModel } from './refer_viewmodel';
import { format } from 'date-fns';
import './profile.css';
import './refer_page.css';

/** The points history's reason for referral rewards. */
export const referralReason = 20110;
/**
 * Used for amounts above zero; zero and negative amounts take Global.theme_red.
 */
const gainGreen = 0xff219653;

/** The texts of the programme and its terms, row by row; null is an empty row. */
function programmeRows(s: S): Array<string | null> {
  // The order here is the order on the page. A null row is drawn as a non-breaking space, so its
  // paragraph keeps the height of a line.
  return [
    s.refer_label_1,
    null,
    s.refer_label_2,
    null,
    s.refer_label_3,
    s.refer_label_4,
    null,
    s.refer_label_5,
    `${s.refer_label_6}:`,
    s.refer_label_7,
    s.refer_label_8,
    s.refer_label_9,
    s.refer_label_10,
    s.refer_label_11,
    s.refer_label_12,
    s.refer_label_13,
    s.refer_label_14,
    s.refer_label_15,
    null,
  ];
}

/** "+15.000pts" for a gain, "-5.000pts" otherwise. */
export function referPointText(amount: number): string {
  // formatNum supplies the minus sign itself, so only the plus is added here. Zero gets no sign: 0
  // reads "0pts".
  return amount > 0 ? `+${formatNum(amount)}pts` : `${formatNum(amount)}pts`;
}

/** The member's referral code to copy or send, the programme's terms and the points earned through it. */
class StateRefer extends SafeState {
  private referralCode = '';
  /**
   * Starts true beside an empty code, a pair that codeBox draws as nothing, so no lock flashes up
   * before the first answer. The footer needs a code as well and offers the menu until then.
   */
  private unlocked = true;
  private readonly pointViewModel = new PointViewModel();
  /**
   * Built on the same view model the page subscribes to. Fields initialise in order, so
   * pointViewModel has to stay above this line.
   */
  private readonly pages = new PointPages(this.pointViewModel);
  private readonly referViewModel = new ReferViewModel();

  override initState(): void {
    // The middle subscription only rebuilds: codeBox reads the code request's failure while
    // building, so a change of that request's state must lead to a new build.
    this.own(
      this.pointViewModel.pointHistory.subscribe((result) => this.onPoints(result)),
      this.referViewModel.stateOf(this.referViewModel.referralCode).subscribe(() => this.setState()),
      this.referViewModel.referralCode.subscribe((result) => this.onCode(result)),
    );
    this.loadData(1);
  }

  /** A page of the referral points, then the code again: each page load asks for both. */
  private loadData(page: number): void {
    void this.pointViewModel.queryPointHistory(referralReason, this.pages.ask(page));
    // Asked with every points page, so a code unlocked in the meantime appears when more points
    // are loaded.
    void this.referViewModel.queryReferralCode();
  }

  override dispose(): void {
    this.pointViewModel.dispose();
    this.referViewModel.dispose();
  }

  private onCode(result: ResultReferralCode): void {
    if (!result.isSuccess) {
      // The fields are left alone, so a code from an earlier answer stays on the page and can
      // still be sent.
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    const data = result.data;
    if (!data) return;
    this.setState(() => {
      this.referralCode = data.referral_code ?? '';
      // Without the server's word the code is not offered.
      this.unlocked = data.unlocked_referral_code === true;
    });
  }

  private onPoints(result: ResultPointHistory): void {
    const taken = this.pages.take(result);
    // Rebuilds whether or not the page was taken, because the row under the list reads its state
    // from pages. The failure is told afterwards.
    this.setState();
    if (!taken) showRequestFailure(this.context, answerFailure(result));
  }

  private loadMore(page: number | null): void {
    // PointPages gives null when it has no page to ask for.
    if (page === null) return;
    this.loadData(page);
    // loadData has already called pages.ask, so this rebuild shows the request as under way.
    this.setState();
  }

  private copyCode(s: S): void {
    void clipboard.instance.setText(this.referralCode);
    TrackUtils.trackEventWithUserId('copy_referral_code');
    showSnackBar(this.context, s.refer_copy_success);
  }

  private sendCode(s: S): void {
    // A rejected share is only logged. The event below is tracked when sharing starts, not when it
    // succeeds.
    sharePlatform.instance.share(s.refer_share_msg(this.referralCode), '').catch((error: unknown) => console.debug('share', error));
    TrackUtils.trackEventWithUserId('send_referral_code');
  }

  private codeBox(s: S): ReactNode {
    // A code once shown stays shown over a later failure.
    const failure = this.referralCode ? null : this.referViewModel.failureOf(this.referViewModel.referralCode);
    if (failure) return <LoadFailureView className="refer-code-failed" failure={failure} />;
    // Unlocked without a code means there is nothing to show yet. A locked member gets the box
    // even with an empty code: unlocked false and '' draws the order-to-open text and the lock.
    if (this.unlocked && !this.referralCode) return null;
    return (
      <div className="refer-code-box" style={{ background: cssColor(Global.page_bg), borderColor: cssColor(Global.color_e0), boxShadow: `0 2px 4px ${cssColor(Global.f2_color)}` }}>
        {this.unlocked ? (
          <>
            <strong className="refer-code" style={{ color: cssColor(Global.theme_red) }}>
              {this.referralCode}
            </strong>
            <button type="button" className="refer-copy" aria-label={s.copy} onClick={() => this.copyCode(s)}>
              <img src={assetUrl('images/icon_copy.svg')} alt="" width={24} height={24} />
            </button>
          </>
        ) : (
          <>
            <strong className="refer-locked" style={{ color: cssColor(Global.theme_red) }}>
              {s.refer_order_to_open}
            </strong>
            <SvgPicture src={assetUrl('images/icon_lock.svg')} color={Global.theme_red} width={24} height={24} />
          </>
        )}
      </div>
    );
  }

  private pointRows(s: S): ReactNode {
    // Null entries are dropped before the emptiness check, so a list of nulls alone draws no
    // section, and no row for loading more.
    const rows = this.pages.rows.filter((entry): entry is ItemPoint => entry !== null);
    if (rows.length === 0) return null;
    return (
      <section className="refer-points">
        <h2>{s.refer_pedekate_result}</h2>
        <ul>
          {rows.map((entry, index) => {
            const amount = entry.amount ?? 0;
            return (
              <li key={index} style={{ borderColor: cssColor(Global.color_e0) }}>
                <span>{entry.create_at == null ? '' : format(new Date(entry.create_at), 'yyyy-MM-dd')}</span>
                <strong style={{ color: cssColor(amount > 0 ? gainGreen : Global.theme_red) }}>{referPointText(amount)}</strong>
              </li>
            );
          })}
        </ul>
        <PointMoreRow pages={this.pages} className="profile-more-row" onMore={() => this.loadMore(this.pages.next())} onRetry={() => this.loadMore(this.pages.retry())} />
      </section>
    );
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Decides both the footer's label and its action, so the two cannot disagree. A locked member
    // may have a code in referralCode, yet the button still leads to the product list.
    const canSend = this.unlocked && this.referralCode !== '';
    return (
      <div className="profile-page refer-page" data-page="ReferPage">
        <AppBar
          automaticallyImplyLeading={false}
          elevation={1}
          title={<span className="refer-title">{s.refer_title}</span>}
          actions={
            <button type="button" className="tk-icon-button" aria-label={s.close} onClick={() => context.navigator.pop()} style={{ color: cssColor(Global.theme_color) }}>
              <span aria-hidden="true">✕</span>
            </button>
          }
        />
        {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the scrolling list must take the focus so a keyboard can scroll it */}
        <main className="profile-body refer-body" tabIndex={0} aria-label={s.refer_title}>
          <img className="refer-picture" src={assetUrl('images/image_referral.png')} alt="" style={{ width: context.size.width / 10 }} />
          {this.codeBox(s)}
          <h2 className="refer-share-title">{s.refer_share_sv}</h2>
          <div className="refer-terms">
            {programmeRows(s).map((row, index) => (
              <p key={index}>{row ?? '\u00a0'}</p>
            ))}
          </div>
          {this.pointRows(s)}
        </main>
        <footer className="profile-foot">
          <button type="button" className="profile-red-button" style={{ background: cssColor(Global.theme_red) }} onClick={() => (canSend ? this.sendCode(s) : toProductListPage(context))}>
            {(canSend ? s.refer_send_code : s.refer_see_menu).toUpperCase()}
          </button>
        </footer>
      </div>
    );
  }
}

export const ReferPage = statefulWidget(StateRefer, 'ReferPage');
