/*
 * Draws the share-buy card in two settings: for the group an order opened, and on the home page.
 * Both states build on one base that asks a view model for the share options when Invite is
 * pressed; the answer comes back through a subscription made in `initState` and opens the share
 * sheet. Both lay out their content in `Card`, whose whole area reacts to a tap, so the buttons
 * inside stop their clicks from reaching it. On the home page `bonusPlacementOf` first picks the
 * form from the data and the current time.
 */
import type { ReactNode } from 'react';
import type { DataShare } from '../../api/model/home/data_share';
import type { DataShareBuyDetail, DataShareBuyWidget } from '../../api/model/order/share_buy';
import type { ResultShareData } from '../../api/model/share/result_share_data';
import { assetUrl } from '../../common/assets';
import { formatNum, showSnackBar } from '../../common/funs';
import { Global } from '../../common/global';
import { widgetActions } from '../widget_actions';
import { followActionUrl } from '../link_follower';
import { S } from '../../generated/l10n';
import { type Argb, type BuildContext, cssColor, statefulWidget, useBuildContext } from '../../toolkit';
import { nowMs } from '../../utils/clock';
import { bonusPlacementOf } from './share_buy_rules';
import { TrackUtils } from '../../common/track_utils';
import { SizeUtils } from '../../utils/size_utils';
import { ShareViewModel } from '../../viewmodels/share_viewmodel';
import { CountDownWidget } from '../countdown_widget';
import { MyThemeText } from '../my_theme_textview';
import { SafeState } from '../safe_state';
import { tapTarget } from '../tap_target';
import { type ListTitleLook, ListTitleView, shareBuyBrown as brown } from './list_title_view';
import './cash_back.css';

/** The invite road of both blocks: one option request at a time, its answer opens the share sheet. */
abstract class CashBackState<P> extends SafeState<P> {
  /**
   * Each card makes its own, so the answer to its request comes to its own `onOptions`.
   */
  private readonly viewModel = new ShareViewModel();

  /**
   * Called from `initState`, before the subscriptions are made. An exception thrown here is
   * swallowed there, so an implementation need not guard itself.
   */
  protected abstract trackView(): void;

  override initState(): void {
    try {
      this.trackView();
    } catch {
      // A failed view event never stops the card.
    }
    // The first subscription receives the answer, the second only redraws. Either may fire after
    // the card is gone; `SafeState` then ignores the redraw.
    this.own(
      this.viewModel.getShareDatas.subscribe((result) => this.onOptions(result)),
      // The button spins while the options are on their way.
      this.viewModel.stateOf(this.viewModel.getShareDatas).subscribe(() => this.setState()),
      () => this.viewModel.dispose(),
    );
  }

  /**
   * An answer with an error code or without data changes nothing on screen here. The snack bar is
   * for a successful answer whose option list is absent; an empty array counts as present and
   * still goes to the share sheet.
   */
  private onOptions(result: ResultShareData): void {
    if (result.error_code === 0 && result.data) {
      const options = result.data.option_list;
      if (!options) showSnackBar(this.context, 'no share platform');
      else widgetActions(this.context).showUniversalShare(this.context, options);
    }
  }

  /** Invite: a tap while the options are on their way asks nothing more. */
  invite(location: string): void {
    // Stands before the event too, so an ignored tap is not counted as an invite.
    if (this.viewModel.isQueryingOptions) return;
    TrackUtils.trackEvent('sharebuy_widget_invite', { location });
    // The group is read from the global at the moment of the tap, not from the card's own data.
    this.viewModel.queryShareBuyShareData(Global.shareGroupSn);
  }

  /**
   * The label may carry a leading space for its looks, as ' + Invite' does; the accessible name is
   * trimmed. That name also stays on the button while the spinner replaces the text.
   */
  protected inviteButton(label: string, location: string): ReactNode {
    return (
      <button
        type="button"
        className="cash-back-button"
        style={{ width: SizeUtils.width(96), height: SizeUtils.height(32), background: cssColor(Global.theme_red) }}
        aria-busy={this.viewModel.isQueryingOptions}
        aria-label={label.trim()}
        onClick={(event) => {
          // The button lies inside the card's clickable area; without this, Invite would also open
          // the card's link and count as a tap on the card.
          event.stopPropagation();
          this.invite(location);
        }}
      >
        {this.viewModel.isQueryingOptions ? (
          <span className="cash-back-spinner" style={{ width: SizeUtils.width(12), height: SizeUtils.width(12) }} />
        ) : (
          <MyThemeText text={label} weight={700} size={14} color={0xffffffff} />
        )}
      </button>
    );
  }
}

/**
 * Absent numbers are passed on as they are, so `formatNum` decides what stands in their place.
 */
function PointsRow({ progress, cap }: { progress: number | string | null | undefined; cap: number | string | null | undefined }) {
  return (
    <div className="cash-back-points">
      <img src={assetUrl('images/icon_sv_point_top.svg')} alt="" width={SizeUtils.width(16)} height={SizeUtils.width(16)} />
      <MyThemeText text={formatNum(progress)} weight={700} size={14} color={brown} />
      <MyThemeText text={`/ ${formatNum(cap)} pts`} weight={600} size={10} color={brown} />
    </div>
  );
}

/**
 * The card: a tap anywhere opens its link. Its text column is the control a keyboard reaches, so
 * that the buttons of the right column are not nested in another control.
 */
function Card({ background, onTap, left, right }: { background: Argb; onTap: () => void; left: ReactNode; right: ReactNode }) {
  // Only the role, tab index and key handler go to the left column. A click there bubbles up to
  // the outer box, and a second click handler on the column would run `onTap` twice.
  const keys = tapTarget(onTap);
  return (
    <div className="cash-back-card" data-widget="cashBack" style={{ background: cssColor(background), marginLeft: SizeUtils.width(16), marginRight: SizeUtils.width(16) }} onClick={onTap}>
      <div className="cash-back-left" role={keys.role} tabIndex={keys.tabIndex} onKeyDown={keys.onKeyDown}>
        {left}
      </div>
      <div className="cash-back-right">{right}</div>
    </div>
  );
}

/**
 * Both callers pass the background of the card itself for the badge, so the two colours must be
 * changed together.
 */
const titleLook = (badgeBackground: Argb): ListTitleLook => ({ size: 16, weight: 700, color: brown, badgeSize: 12, badgeBackground, badgeColor: brown });

export interface OrderCashBackViewProps {
  readonly shareBuyDetail: DataShareBuyDetail | null | undefined;
  readonly shareBuyCard: DataShareBuyWidget | null | undefined;
  /** Where the card stands, for analytics: "payment page" or "ongoing order page". */
  readonly location: string;
  /** The host stops placing the card. */
  readonly onHide: () => void;
}

/** The share-buy group an order opened: points against the cap, the time left and Invite. */
class _OrderCashBackViewState extends CashBackState<OrderCashBackViewProps> {
  protected trackView(): void {
    TrackUtils.trackEvent('sharebuy_widget_view', { user_id: TrackUtils.getMyCustomerID(), location: this.widget.location });
  }

  build(context: BuildContext): ReactNode {
    const { shareBuyDetail, shareBuyCard, location } = this.widget;
    // Both parts are required, as one brings the numbers and the other the title and link. A
    // detail without a group still draws the card, with absent points and an end time of 0.
    if (!shareBuyDetail || !shareBuyCard) return null;
    const group = shareBuyDetail.group;
    return (
      <Card
        background={Global.page_bg}
        onTap={() => {
          // The link is followed before the event is sent, so a failing tracker cannot hold it
          // back.
          followActionUrl(context, shareBuyCard.widget_url);
          TrackUtils.trackEvent('sharebuy_widget_clicked', { location });
        }}
        left={
          <>
            <ListTitleView title={shareBuyCard.title} look={titleLook(Global.page_bg)} />
            <PointsRow progress={group?.current_progress} cap={group?.max_cap} />
          </>
        }
        right={
          <>
            <CountDownWidget endTime={group?.expired_at ?? 0} />
            {this.inviteButton(' + Invite', location)}
          </>
        }
      />
    );
  }
}

/**
 * `isInvite` picks the form and the names of the view and tap events. A `blockType` of 3 overrides
 * it for the form only; the events still go by `isInvite`.
 */
export interface BonusCashBackViewProps {
  readonly isInvite: boolean;
  readonly shareData: DataShare;
  readonly onTap: () => void;
  readonly location: string;
  /** 3 is the plain order card. */
  readonly blockType?: number | null;
}

/** The home page's share-buy card: the invite form, the order form with a count-down, or the plain order card. */
class _BonusCashBackViewState extends CashBackState<BonusCashBackViewProps> {
  protected trackView(): void {
    if (this.widget.isInvite) TrackUtils.trackEvent('sharebuy_widget_view', { user_id: TrackUtils.getMyCustomerID() });
    else TrackUtils.trackEventWithUserId('sharebuy_widget_order_view');
  }

  private orderButton(context: BuildContext): ReactNode {
    const data = this.widget.shareData;
    return (
      <button
        type="button"
        className="cash-back-button cash-back-order"
        style={{ height: SizeUtils.height(32), background: cssColor(Global.theme_red) }}
        onClick={(event) => {
          // The button has a link of its own, `button_url`; a click that reached the card would
          // run the card's `onTap` as well.
          event.stopPropagation();
          followActionUrl(context, data.button_url);
          TrackUtils.trackEventWithUserId('newhome_sharebuy_order_click');
        }}
      >
        <MyThemeText text={data.button_text || S.of(context).order_now} weight={700} size={14} color={0xffffffff} />
      </button>
    );
  }

  build(context: BuildContext): ReactNode {
    const { isInvite, shareData: data, location, blockType } = this.widget;
    const texts = (
      <>
        <MyThemeText text={data.title} weight={700} size={16} color={brown} maxLength={1} overflow="ellipsis" />
        <MyThemeText text={data.content} weight={400} size={12} color={brown} />
      </>
    );
    // The plain texts serve both order forms, and only the invite form replaces them. `right` has
    // no starting value, so each branch must set it.
    let left: ReactNode = texts;
    let right: ReactNode;
    // Checked first: with `blockType` 3 and `isInvite` true the card shows the plain texts and the
    // order button, without a count-down or points.
    if (blockType === 3) right = this.orderButton(context);
    else if (isInvite) {
      left = (
        <>
          <ListTitleView title={data.title} look={titleLook(0xffffffff)} />
          <PointsRow progress={data.current_progress} cap={data.max_cap} />
        </>
      );
      right = (
        <>
          <CountDownWidget endTime={data.expired_at ?? 0} />
          {this.inviteButton(data.button_text || ' + Invite', location)}
        </>
      );
    } else {
      right = (
        <>
          <CountDownWidget endTime={data.expired_at ?? 0} />
          {this.orderButton(context)}
        </>
      );
    }
    return (
      <Card
        background={0xffffffff}
        onTap={() => {
          this.widget.onTap();
          TrackUtils.trackEventWithUserId(isInvite ? 'newhome_sharebuy_widget_click' : 'sharebuy_widget_order_clicked');
        }}
        left={left}
        right={right}
      />
    );
  }
}

export const OrderCashBackView = statefulWidget(_OrderCashBackViewState, 'OrderCashBackView');
export const BonusCashBackView = statefulWidget(_BonusCashBackViewState, 'BonusCashBackView');

/** The home page's place of the share-buy card: the form its data asks for, or nothing. */
export function HomeShareBuyCard({ data }: { data: DataShare }) {
  // Must stay above the early return, because React needs the same hooks in the same order at each
  // render.
  const context = useBuildContext();
  // Decided anew at each draw, from the clock at that moment.
  const placement = bonusPlacementOf(data, nowMs());
  if (!placement) return null;
  return (
    <div className="home-share-buy" data-widget-type="share-buy">
      <BonusCashBackView isInvite={placement.isInvite} blockType={placement.blockType} shareData={data} location="homepage" onTap={() => followActionUrl(context, data.widget_url)} />
    </div>
  );
}
