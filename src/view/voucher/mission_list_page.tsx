/*
 * Lists marketing missions, either as a page of its own with pull to refresh or as a plain column
 * inside the loyalty page. `loadData` empties the rows and starts the request, the stream hands
 * the answer to `onMissions`, and `missionRows` turns it into a heading followed by the missions.
 * The build picks between the loading view, the empty view and the rows. The cart provider also
 * takes part: its notifications redraw the page and, in the loyalty variant, can trigger a reload.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { Missions, ResultMissionData } from '../../api/model/promotion/mission_data';
import { showRequestFailure } from '../../navigation/failure_policy';
import { networkImageView } from '../../common/funs';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, cssColor, RefreshIndicator, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { LoadingVoucherView } from '../../widgets/item_voucher_view';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import { BottomSpace, EmptyListView, VoucherHeading } from './voucher_list_parts';

/** Fixed English in both languages. */
export const missionsHeading = 'Available';

/** The rows of a mission answer: the heading before the missions, nothing without missions. */
export function missionRows(result: ResultMissionData): Array<string | Missions> {
  // Null entries are dropped before counting, so an answer of [null] yields no rows and no lone
  // heading, and the page falls to its empty view. Two missions give three rows.
  const missions = (result.data?.missions ?? []).filter((mission): mission is Missions => mission !== null);
  return missions.length > 0 ? [missionsHeading, ...missions] : [];
}

/** One mission; a tap opens its target. */
export function MissionItemView({ context, mission }: { context: BuildContext; mission: Missions }) {
  // The `try` ends before the link is opened, so a tracking error is swallowed while an error from
  // the link itself is not.
  const open = () => {
    try {
      TrackUtils.trackEventOnly('bingo_card_click');
    } catch {
      // Analytics never stops the mission.
    }
    MyDeepLink.callActionUrl(context, mission.redirect_to);
  };
  return (
    <button type="button" className="mission-item" style={{ margin: `0 ${SizeUtils.width(16)}px ${SizeUtils.height(16)}px` }} onClick={open}>
      <span className="mission-item-picture" style={{ width: SizeUtils.width(56), height: SizeUtils.width(56) }}>
        {networkImageView(mission.mission_image, { width: SizeUtils.width(40), height: SizeUtils.width(40) })}
      </span>
      <span className="mission-item-texts" style={{ gap: SizeUtils.height(4) }}>
        <MyThemeText text={mission.mission_title ?? ''} weight={700} size={16} color={missionTitle} />
        <MyThemeText text={mission.mission_description} size={12} color={missionText} maxLength={2} overflow="ellipsis" />
      </span>
      <svg className="mission-item-arrow" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path d="m9 6 6 6-6 6" fill="none" stroke={cssColor(missionArrow)} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/**
 * The component above can use these constants although they are declared below it, because it
 * reads them while rendering, after the module has been evaluated.
 */
const missionTitle = 0xff5e472c;
const missionText = 0xff8f6b43;
const missionArrow = 0xffe0c8ad;

export interface MissionListProps {
  /** Any value: the host shows its packs (the empty view's button sends 2). */
  readonly callback: (value: number) => void;
  /** The loyalty page's twin: one column inside that page's scroll, no pull to refresh, reloaded by the VIP refresh flag. */
  readonly vip?: boolean;
}

/** The marketing missions of the vouchers page, or of the loyalty page (`vip`). */
class StateMissionList extends SafeState<MissionListProps> {
  private readonly voucherViewModel = new VoucherViewModel();
  /**
   * A string row is drawn as a heading and an object row as a mission; the build tells them apart
   * by `typeof`.
   */
  rows: Array<string | Missions> = [];

  override initState(): void {
    // Subscribing comes before `loadData`, so the first running state and the first answer both
    // find a listener.
    this.own(
      this.voucherViewModel.stateOf(this.voucherViewModel.queryMissionList).subscribe(() => this.setState()),
      this.voucherViewModel.queryMissionList.subscribe((result) => this.onMissions(result)),
    );
    this.loadData();
    TrackUtils.trackScreen('MissionPage');
    const cart = this.context.read(CartProvide);
    this.listen(cart, () => {
      if (this.widget.vip && cart.vipRefresh) {
        // The flag is cleared before loading, so the next cart notification does not load the same
        // list again. A list without `vip` leaves the flag alone for the loyalty page.
        cart.vipRefresh = false;
        this.loadData();
      }
      // The bottom room follows the cart bar.
      this.setState();
    });
  }

  override dispose(): void {
    this.voucherViewModel.dispose();
  }

  loadData(): void {
    // The old rows go first, so a reload that fails ends in the empty view rather than in a stale
    // list.
    this.setState(() => (this.rows = []));
    void this.voucherViewModel.getMissionList();
  }

  private onMissions(result: ResultMissionData): void {
    // Told, never acted on: a refused mission list signs nobody out.
    if (result.error_code !== 0) showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
    else this.rows = missionRows(result);
    // Redraws after both outcomes, since the assignment above changes the field without telling
    // the page.
    this.setState();
  }

  override build(context: BuildContext): ReactNode {
    // This check comes before the one for empty rows; otherwise each load would show the "No
    // available mission" view while waiting, because the rows are emptied at its start.
    if (this.voucherViewModel.isRunning(this.voucherViewModel.queryMissionList)) return <LoadingVoucherView />;
    const body =
      this.rows.length === 0 ? (
        <EmptyListView text="No available mission" icon="images/icon_empty_bigo.svg" button="Check Voucher Pack" onButton={() => this.widget.callback(2)} />
      ) : (
        this.rows.map((row, index) =>
          typeof row === 'string' ? <VoucherHeading key={`h${index}`} text={row} above={2} below={18} /> : <MissionItemView key={`m${index}`} context={context} mission={row} />,
        )
      );
    // The loyalty column adds this room only below actual rows, while the page with its own scroll
    // has it below the empty view too.
    const spacer = <BottomSpace cart={context.read(CartProvide)} />;
    if (this.widget.vip)
      return (
        <div className="voucher-vip-column">
          {body}
          {this.rows.length > 0 ? spacer : null}
        </div>
      );
    // `loadData` returns nothing to wait for, so the promise handed to the indicator resolves at
    // once; the wait itself is shown by the loading view.
    return (
      <RefreshIndicator onRefresh={() => Promise.resolve(this.loadData())} className="voucher-list">
        {body}
        {spacer}
      </RefreshIndicator>
    );
  }
}

export const MissionListPage = statefulWidget(StateMissionList, 'MissionListPage');

/** The Mission tab as the loyalty page hosts it. */
export function MissionListVipPage({ callback }: { callback: (value: number) => void }) {
  return <MissionListPage callback={callback} vip />;
}
