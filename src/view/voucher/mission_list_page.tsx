import type { ReactNode } from 'react';
import type { Missions, ResultMissionData } from '../../api/model/promotion/mission_data';
import { networkImageView, showSnackBar } from '../../common/funs';
import { Global } from '../../common/global';
import { MyDeepLink } from '../../common/my_deep_link';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, RefreshIndicator, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../utils/track_utils';
import { LoadingVoucherView } from '../../widgets/item_voucher_view';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import { BottomSpace, EmptyListView, VoucherHeading } from './voucher_list_parts';

/** Fixed English in both languages. */
export const missionsHeading = 'Available';

/** The rows of a mission answer: the heading before the missions, nothing without missions. */
export function missionRows(result: ResultMissionData): Array<string | Missions> {
  const missions = (result.data?.missions ?? []).filter((mission): mission is Missions => mission !== null);
  return missions.length > 0 ? [missionsHeading, ...missions] : [];
}

/** One mission; a tap opens its target. */
export function MissionItemView({ context, mission }: { context: BuildContext; mission: Missions }) {
  return (
    <button type="button" className="mission-item" style={{ margin: `0 ${SizeUtils.width(16)}px ${SizeUtils.height(8)}px` }} onClick={() => MyDeepLink.callActionUrl(context, mission.redirect_to)}>
      {mission.mission_image ? networkImageView(mission.mission_image, { width: 56, height: 56, borderRadius: 8 }) : null}
      <span className="mission-item-texts">
        <MyThemeText text={mission.mission_title} weight={700} size={14} />
        <MyThemeText text={mission.mission_description} size={12} color={Global.color_82} maxLength={2} overflow="ellipsis" />
      </span>
    </button>
  );
}

/** The marketing missions; the empty view's button sends 2 so that the host shows its packs. */
class StateMissionList extends SafeState<{ callback: (value: number) => void }> {
  private readonly voucherViewModel = new VoucherViewModel();
  rows: Array<string | Missions> = [];
  loading = true;

  override initState(): void {
    this.own(this.voucherViewModel.queryMissionList.subscribe((result) => this.onMissions(result)));
    this.loadData();
    TrackUtils.trackScreen('MissionPage');
    // The bottom room follows the cart bar.
    this.listen(this.context.read(CartProvide), () => this.setState());
  }

  override dispose(): void {
    this.voucherViewModel.dispose();
  }

  loadData(): void {
    this.setState(() => {
      this.loading = true;
      this.rows = [];
    });
    void this.voucherViewModel.getMissionList();
  }

  private onMissions(result: ResultMissionData): void {
    this.loading = false;
    if (result.error_code !== 0) showSnackBar(this.context, result.msg);
    else this.rows = missionRows(result);
    this.setState();
  }

  override build(context: BuildContext): ReactNode {
    if (this.loading) return <LoadingVoucherView />;
    const body =
      this.rows.length === 0 ? (
        <EmptyListView text="No available mission" button="Check Voucher Pack" onButton={() => this.widget.callback(2)} />
      ) : (
        this.rows.map((row, index) =>
          typeof row === 'string' ? <VoucherHeading key={`h${index}`} text={row} above={2} below={18} /> : <MissionItemView key={`m${index}`} context={context} mission={row} />,
        )
      );
    return (
      <RefreshIndicator onRefresh={() => Promise.resolve(this.loadData())} className="voucher-list">
        {body}
        <BottomSpace cart={context.read(CartProvide)} />
      </RefreshIndicator>
    );
  }
}

export const MissionListPage = statefulWidget(StateMissionList, 'MissionListPage');
