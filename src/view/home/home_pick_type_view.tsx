import type { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import { assetUrl } from '../../common/assets';
import { formatNum } from '../../common/funs/formatting';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { showLoginDialog } from '../../navigation/jump_utils/dialog_openers';
import { EventBus } from '../../events/event_bus';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, cssColor, type Held, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CachedNetworkImage, SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { homeLinks, openLink, type TabCallback } from '../../widgets/home_links';
import { beige, PickSelectView, SaleTypeChips } from '../../widgets/pick_views/pick_views';
import { ordering } from '../../common/ordering_choices';
import { session } from '../../common/session';

// The tip chip toggles by itself this often, this many times, once per header.
const autoToggleMs = 1500;
const autoToggles = 4;
// Shown as the level name before any summary is known.
const defaultLevelName = 'Silver';

export interface HomePickTypeViewProps {
  readonly points: number | null;
  readonly tabCallback: TabCallback;
}

/** The tip chip's text: the expanded or folded tip, or the sign-in word for a folded guest. */
export function tipText(summary: DataCustomerSummary | null, expanded: boolean, signedIn: boolean, loginText: string): string {
  if (expanded) return summary?.end_tip_expand ?? '*/*';
  if (!signedIn) return loginText;
  return summary?.end_tip ?? ' - ';
}

/**
 * The level chip's name. Until a layout brings the summary, a signed-in customer is named from the
 * profile held, never "Guest", which would read as signed out.
 */
export function levelNameText(summary: DataCustomerSummary | null, newHome: boolean, signedIn: boolean, customerName: string | null | undefined, guestText: string): string {
  if (!newHome) return summary?.level_name ?? defaultLevelName;
  return summary?.new_loyalty_level_name ?? (signedIn ? (customerName ?? '') : guestText);
}

/** The header card: level, tip and points chips, the outlet chip and the order types the outlet serves. */
class _HomePickTypeViewState extends SafeState<HomePickTypeViewProps> {
  private expanded = false;
  private readonly widthCache = new Map<string, number>();
  private autoToggleTimer: Held | null = null;
  private togglesLeft = autoToggles;
  private autoAllowed: boolean | null = null;

  override initState(): void {
    this.own(EventBus.instance.on('tabClick', (index) => (index === 0 ? this.tabPickupClick() : this.tabDeliveryClick())));
    void Global.getVipIsExpand().then((expand) => {
      this.autoAllowed = !expand;
      this.autoToggleWhenDue();
    });
  }

  /** The home page draws the card again when the customer's summary arrives. */
  override didUpdateWidget(): void {
    this.autoToggleWhenDue();
  }

  private autoToggleWhenDue(): void {
    if (session.customerSummary && this.autoAllowed === true) this.startAutoRefresh();
  }

  private tabPickupClick(): void {
    TrackUtils.trackEventWithUserId('newhome_pickup_delivery_click');
    ordering.chooseOrderType('pickup');
    this.setState();
  }

  private tabDeliveryClick(): void {
    TrackUtils.trackEventWithUserId('newhome_pickup_delivery_click');
    ordering.chooseOrderType('delivery');
    this.setState();
  }

  private measure(context: BuildContext, text: string): number {
    // The drawn size changes with the reader's text size and zoom.
    const key = `${SizeUtils.fontPx(10)}|${text}`;
    let width = this.widthCache.get(key);
    if (width === undefined) {
      width = Global.calculateTextWidth(context, text);
      this.widthCache.set(key, width);
    }
    return width;
  }

  private toggle(): void {
    this.setState(() => (this.expanded = !this.expanded));
  }

  private startAutoRefresh(): void {
    if (this.autoToggleTimer !== null || this.togglesLeft <= 0) return;
    this.autoToggleTimer = this.every(autoToggleMs, () => {
      if (this.togglesLeft === 0) {
        this.autoToggleTimer?.cancel();
        return;
      }
      if (!session.customerSummary) return;
      this.toggle();
      this.togglesLeft--;
    });
  }

  private tipClick(context: BuildContext): void {
    if (session.isLogin !== true) showLoginDialog(context);
    else if (session.customerSummary) this.toggle();
  }

  private levelClick(context: BuildContext, summary: DataCustomerSummary | null): void {
    if (Global.newHomepage !== false) {
      openLink(context, homeLinks.promo, this.widget.tabCallback);
      return;
    }
    TrackUtils.trackEventWithUserId('newhome_membership_click');
    if (summary?.club_deeplink) openLink(context, summary.club_deeplink, this.widget.tabCallback);
  }

  private pointsClick(context: BuildContext, summary: DataCustomerSummary | null): void {
    TrackUtils.trackEventWithUserId('newhome_svpoint_click');
    openLink(context, summary ? (summary.points_deeplink ?? '') : homeLinks.point, this.widget.tabCallback);
  }

  build(context: BuildContext) {
    const s = S.of(context);
    const outlet = context.watch(CartProvide).outlet;
    const summary = session.customerSummary;
    const signedIn = session.isLogin === true;
    const newHome = Global.newHomepage !== false;
    const level = summary?.new_loyalty_level ?? 1;
    const levelColor = Global.getHomeLevelColor(level);
    // With a summary the chip is sized from the folded tip and grows by the difference.
    const base = this.measure(context, summary ? (summary.end_tip ?? '') : tipText(summary, false, signedIn, s.login));
    const extra = summary ? this.measure(context, summary.end_tip_expand ?? '') - base : 0;
    // The arrow is drawn 16 wide and the padding is 9; a pixel more keeps the measured text on one line.
    const foldedWidth = 16 + 9 + Math.ceil(base) + 1;
    const tipWidth = foldedWidth + (this.expanded ? Math.ceil(extra) : 0);
    const enlarged = SizeUtils.textEnlarged();
    const icon = newHome ? summary?.new_loyalty_home_icon : summary?.membership_icon_in_home;
    const silver = <SvgPicture src={assetUrl('images/vip/icon-sliver.svg')} width={24} height={24} />;
    const levelName = levelNameText(summary, newHome, signedIn, session.customerDetail?.name, s.Guest);
    const levelNameColor = newHome ? Global.getHomeLevelColor(level, { checkLogin: false }) : Global.homepageOptimization !== false ? Global.theme_color : Global.theme_red;
    const [from, middle, to] = Global.getHomeLevelBackgroundColors(level);
    const tipContent = newHome ? tipText(summary, this.expanded, signedIn, s.login) : `${summary?.current_level_hearts ?? 0}/${summary?.current_level_target_hearts ?? 0}`;
    const points = this.widget.points;
    return (
      <div className="home-pick-card" style={{ background: cssColor(Global.theme_origin) }}>
        <div className="home-pick-card-body" style={{ background: cssColor(Global.page_bg) }}>
          <div className="home-chip-row" style={{ padding: `${SizeUtils.width(12)}px ${SizeUtils.width(16)}px` }}>
            {/* Before the level is known (a start without a network) the chip is named for the club it opens. */}
            <button type="button" className="home-level-chip" aria-label={levelName === '' ? s.VIP : undefined} onClick={() => this.levelClick(context, summary)}>
              {icon ? <CachedNetworkImage url={icon} width={24} height={24} placeholder={silver} errorWidget={silver} /> : silver}
              <MyThemeText text={levelName} weight={700} size={16} color={levelNameColor} />
            </button>
            <button
              type="button"
              className="home-tip-chip"
              // The row breaks its lines at the folded width; unfolded, the chip grows into the room its line has left, so unfolding moves nothing.
              // Enlarged text takes the width it needs, up to the row's, and goes on more lines past it.
              style={{
                ...(enlarged ? { maxWidth: '100%', whiteSpace: 'normal' } : { flex: `1000 0 ${foldedWidth}px`, maxWidth: `min(100%, ${tipWidth}px)` }),
                background: `linear-gradient(90deg, ${cssColor(from)} 0%, ${cssColor(middle)} 50%, ${cssColor(to)} 100%)`,
              }}
              onClick={() => newHome && this.tipClick(context)}
            >
              <MyThemeText text={tipContent} weight={600} size={10} color={levelColor} maxLength={1} overflow="clip" />
              <SvgPicture src={assetUrl(this.expanded ? 'images/icon_ship_arrow_left.svg' : 'images/icon_ship_arrow_right.svg')} width={16} height={16} color={levelColor} />
            </button>
            <button type="button" className="home-points-chip" onClick={() => this.pointsClick(context, summary)}>
              <MyThemeText text={points === null ? '-' : formatNum(points)} weight={700} size={16} color={Global.theme_color} />
              <MyThemeText text="pts" size={10} color={Global.theme_gray} />
              <span className="home-points-badge">
                <SvgPicture src={assetUrl('images/icon_sv_point_top.svg')} width={16} height={16} />
              </span>
            </button>
          </div>
          <div
            className="home-outlet-band"
            style={{ minHeight: SizeUtils.height(48), background: cssColor(Global.homepageOptimization !== false ? Global.f2_color : beige), padding: `0 ${SizeUtils.width(16)}px` }}
          >
            <PickSelectView />
          </div>
          {outlet || Global.storeCode ? (
            // While the saved outlet is on its way the row keeps its place, empty, so the card does not grow under the reader.
            <div className="home-available-row" style={{ padding: `${SizeUtils.width(8)}px ${SizeUtils.width(16)}px`, visibility: outlet ? undefined : 'hidden' }} aria-hidden={outlet ? undefined : true}>
              <MyThemeText text={s.available_for} size={10} color={Global.theme_gray} />
              {outlet ? <SaleTypeChips outlet={outlet} /> : <span className="home-sale-types" />}
              <span className="home-available-line" style={{ background: cssColor(Global.color_e0) }} />
            </div>
          ) : null}
        </div>
      </div>
    );
  }
}

export const HomePickTypeView = statefulWidget(_HomePickTypeViewState, 'HomePickTypeView');
