/*
 * Draws a popup with a pickup and a delivery tab over one list of outlets, of which one row can be
 * selected and taken. A load goes from loadOutletData through the view model's stream for the tab
 * shown and back into onTraffic, which merges the answer by the rules in outlet_traffic_rules and
 * redraws. The fields for tab, page, rows and selection are shared by these steps, so a tab switch
 * has to set them before it loads. The app's order type and the cart's outlet stay untouched until
 * choose runs.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ResultOutletTraffic } from '../../api/model/outlet/outlet_traffic';
import { assetUrl } from '../../common/assets';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { LocationManager } from '../../location/location_manager';
import type { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { CartProvide } from '../../providers/cart_provide';
import { type Argb, type BuildContext, statefulWidget, PageName } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { OutletPopupFrame, OutletSkeletonRows } from '../common/outlet_popup_frame';
import { reportChoice } from '../common/outlet_choice';
import { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { BoxButton, closeDialog } from '../../widgets/dialog_parts';
import { LoadFailureView } from '../../widgets/failure_views';
import { applyTraffic, keepSelection, trafficHeader, trafficQuery } from './outlet_traffic_rules';
import './outlet_traffic.css';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { ordering } from '../../common/ordering_choices';

/**
 * Reads a coordinate kept as text: '-6.91' gives -6.91, while null, undefined, '' and text such as
 * 'abc' give null. The empty check comes first because Number('') is 0, which would pass as a real
 * coordinate.
 */
const decimalOrNull = (value: string | null | undefined): number | null => {
  const parsed = value ? Number(value) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : null;
};

/**
 * Nearby outlets with their waiting times, for pickup or for delivery; "Pick outlets" makes the
 * selected one the app's outlet, with the tab's order type, and closes with it.
 */
class StateOutletTrafficAll extends SafeState<{ shippingInfo?: DataShippingInfo | null }> {
  /**
   * Made with this state and disposed with it. It has one stream for pickup answers and one for
   * delivery answers.
   */
  private readonly viewModel = new OutletViewModel();
  /**
   * The tab shown. It decides which stream is listened to, which request goes out and which order
   * type choose sets.
   */
  delivery = false;
  /**
   * The page the next load asks for: 1 at the start and after a tab tap, otherwise the index
   * applyTraffic took from the last accepted answer.
   */
  pageIndex = 1;
  /**
   * Rows as received, null entries included. Nulls draw nothing but keep their place, since
   * trafficHeader looks at rows by index.
   */
  outlets: ReadonlyArray<DataOutlet | null> = [];
  selected: DataOutlet | null = null;

  /**
   * Subscribes to the streams before the first load is scheduled, so its answer finds a listener.
   * The starting tab follows the app's order type; anything other than 'delivery' opens pickup.
   */
  override initState(): void {
    this.delivery = Global.orderType === 'delivery';
    this.own(
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      // The list stays open after a choice in the detail page: a refused report is only shown.
      this.viewModel.selectStoreStream.subscribe((result) => reportChoice(this.context, result)),
      this.viewModel.trafficStream.subscribe((result) => {
        // Both tabs write to the same rows, so a pickup answer that arrives while delivery is
        // shown is dropped here; otherwise it would fill the wrong tab.
        if (!this.delivery) this.onTraffic(result);
      }),
      this.viewModel.trafficDeliveryStream.subscribe((result) => {
        if (this.delivery) this.onTraffic(result);
      }),
      this.viewModel.stateOf(this.viewModel.trafficStream).subscribe(() => this.setState()),
      this.viewModel.stateOf(this.viewModel.trafficDeliveryStream).subscribe(() => this.setState()),
    );
    // The first load waits until the first frame is drawn.
    this.addPostFrameCallback(() => this.loadOutletData());
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.outlets = [];
    this.selected = null;
  }

  private loadOutletData(): void {
    // Built before the position is looked for, so the request keeps the tab and page it was
    // started with even if another tab is tapped meanwhile. Without an outlet in the cart the id
    // is 0.
    const base = { pageIndex: this.pageIndex, currentStoreId: this.context.read(CartProvide).outlet?.id ?? 0, delivery: this.delivery };
    if (this.delivery) {
      // Delivery looks around the shipping address, not the device. If the address or one of its
      // coordinates is missing, trafficQuery sends the request without a position.
      const info = this.widget.shippingInfo ?? null;
      this.viewModel.queryAllTrafficDeliveryStore(trafficQuery({ ...base, latitude: decimalOrNull(info?.receiver_latitude), longitude: decimalOrNull(info?.receiver_longitude) }));
      return;
    }
    // The request is handed over as a function, so that finding the position is part of the
    // running load and the skeleton rows show during it.
    this.viewModel.queryAllTrafficStore(async () => {
      let position = null;
      try {
        const located = await LocationManager._getInstance().getAddCartLocation();
        // A position counts only with permission granted; otherwise pickup asks without
        // coordinates.
        position = located?.granted ? located.position : null;
      } catch {
        // Failing to find the position is no failed load: the outlets are still asked for, without
        // coordinates.
        position = null;
      }
      return trafficQuery({ ...base, latitude: position?.latitude ?? null, longitude: position?.longitude ?? null });
    });
  }

  /** The list of the tab shown is on its way (for pickup, from finding the position on). */
  private get loading(): boolean {
    return this.viewModel.isRunning(this.delivery ? this.viewModel.trafficDeliveryStream : this.viewModel.trafficStream);
  }

  /**
   * Handles an answer for the tab shown. A refusal is reported first; applyTraffic then hands back
   * the same rows, so the rest runs alike for both outcomes.
   */
  private onTraffic(result: ResultOutletTraffic): void {
    if (result.error_code !== 0) showRequestFailure(this.context, answerFailure(result));
    const rows = applyTraffic({ outlets: this.outlets, pageIndex: this.pageIndex }, result);
    this.outlets = rows.outlets;
    this.pageIndex = rows.pageIndex;
    // Must come after the rows are set, because the selection is looked up in them. After a tab
    // tap the rows are empty, so a refused answer also clears the selection.
    this.selected = keepSelection(this.selected, this.outlets);
    this.setState();
  }

  /**
   * Empties the rows, so the skeleton shows, and goes back to page 1 before loading, because
   * loadOutletData reads these fields. The selection is left alone until the answer comes and can
   * still be picked meanwhile.
   */
  private showTab(delivery: boolean): void {
    this.setState(() => {
      this.delivery = delivery;
      this.outlets = [];
      this.pageIndex = 1;
    });
    this.loadOutletData();
  }

  private choose(): void {
    const outlet = this.selected;
    // The button takes taps even in its grey state, so a tap without a selection ends here.
    if (!outlet) return;
    TrackUtils.trackEventOnly(this.delivery ? 'traffic_choose_delivery' : 'traffic_choose_pickup');
    // The order type changes here and not on a tab tap, so looking at the other tab and closing
    // the list leaves it as it was.
    ordering.chooseOrderType(this.delivery ? 'delivery' : 'pickup');
    const cart = this.context.read(CartProvide);
    cart.updateMenuRefresh(true);
    cart.updateOutlet(outlet);
    // Hands the outlet to whoever opened the list.
    closeDialog(this.context, outlet);
  }

  private openDetail(outlet: DataOutlet): void {
    void this.context.navigator.pushNamed('/outletPage', outlet).then((value) => {
      // Null or undefined means the detail page was left without a choice. The mounted check is
      // needed because the list may be gone by the time that page closes. A result that isn't a
      // number is passed on as null.
      if (value !== null && value !== undefined && this.mounted) this.viewModel.selectStore(typeof value === 'number' ? value : null);
    });
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // A list that failed to load says so with Try Again, never as no outlets.
    const failure = this.viewModel.failureOf(this.delivery ? this.viewModel.trafficDeliveryStream : this.viewModel.trafficStream);
    // Rows win over the other states, so a reload with rows on screen doesn't blank them. With no
    // rows the order is loading, then failure, then the empty picture, which therefore means a
    // finished load without outlets.
    return (
      <OutletPopupFrame context={context} name="OutletTrafficAllPage" topGap={SizeUtils.statusBarHeight + SizeUtils.width(40)}>
        <PageName>{S.of(context).pick_select_outlet}</PageName>
        <div className="traffic-tabs" role="tablist">
          <TrafficTab label={s.pickup} icon="images/icon_pickup_pic.svg" shown={!this.delivery} onTap={() => this.showTab(false)} />
          <TrafficTab label={s.delivery} icon="images/icon_delivery_pic.svg" shown={this.delivery} onTap={() => this.showTab(true)} />
        </div>
        <div className="traffic-list">
          {this.outlets.length === 0 ? (
            this.loading ? (
              <OutletSkeletonRows />
            ) : failure ? (
              <LoadFailureView failure={failure} retry={() => this.loadOutletData()} />
            ) : (
              <div className="traffic-empty">
                <SvgPicture src={assetUrl('images/icon_outlet.svg')} width={SizeUtils.width(48)} height={SizeUtils.width(48)} color={Global.color_bd} />
                <MyThemeText text={s.outlet_empty} size={14} color={Global.color_82} />
              </div>
            )
          ) : (
            this.outlets.map((outlet, index) =>
              outlet === null ? null : (
                <TrafficRow
                  key={outlet.id ?? index}
                  outlet={outlet}
                  header={trafficHeader(this.delivery, this.outlets, index)}
                  nearest={s.outlet_nearest}
                  selected={this.selected?.id === outlet.id}
                  onTap={() => this.setState(() => (this.selected = outlet))}
                  onInfo={() => this.openDetail(outlet)}
                />
              ),
            )
          )}
          <div style={{ height: 16 }} />
        </div>
        <div className="traffic-pick">
          <BoxButton label={s.select_outlet} background={this.selected ? Global.theme_red : Global.color_e0} textColor={this.selected ? 0xffffffff : Global.color_82} onTap={() => this.choose()} />
        </div>
        <div style={{ height: context.padding.bottom }} />
      </OutletPopupFrame>
    );
  }
}

export const OutletTrafficAllPage = statefulWidget(StateOutletTrafficAll, 'OutletTrafficAllPage');

function TrafficTab({ label, icon, shown, onTap }: { label: string; icon: Parameters<typeof assetUrl>[0]; shown: boolean; onTap: () => void }) {
  return (
    <button type="button" role="tab" aria-selected={shown} className="traffic-tab" style={{ background: shown ? '#fff' : '#f2f2f2' }} onClick={onTap}>
      <SvgPicture src={assetUrl(icon)} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
      <MyThemeText text={label} weight={shown ? 700 : 400} size={14} />
    </button>
  );
}

interface TrafficRowProps {
  readonly outlet: DataOutlet;
  /**
   * Suffix for the section title above this row, or null for none. It starts with a space, as it
   * is joined straight to `nearest`.
   */
  readonly header: string | null;
  readonly nearest: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly onInfo: () => void;
}

/**
 * Draws the optional section title and the row. Selecting and opening the details are two sibling
 * buttons, since a button can't hold another one; the first has no text of its own and takes the
 * outlet's name as its label.
 */
function TrafficRow({ outlet, header, nearest, selected, onTap, onInfo }: TrafficRowProps) {
  // Red needs an explicit true; an outlet with no crowding value gets the normal colour.
  const waitColor: Argb = outlet.is_crowded === true ? Global.theme_red : Global.theme_color;
  return (
    <>
      {header !== null && <div className="traffic-header">{`${nearest}${header}`}</div>}
      <div className="traffic-row" style={{ background: selected ? '#fae987' : '#fff' }}>
        <button type="button" className="traffic-row-tap" aria-pressed={selected} aria-label={outlet.name ?? undefined} onClick={onTap} />
        <div className="traffic-row-text">
          <MyThemeText text={outlet.distance_str} size={12} color={Global.color_82} />
          <MyThemeText text={outlet.name} weight={700} size={14} />
          <MyThemeText text={outlet.waiting_time} size={12} color={waitColor} />
        </div>
        {selected && (
          <span className="traffic-check" aria-hidden="true">
            ✓
          </span>
        )}
        <button type="button" className="traffic-info" aria-label={S.current.a11y_outlet_detail} onClick={onInfo}>
          <SvgPicture src={assetUrl('images/icon_info.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} color={0xff2f80ed} />
        </button>
      </div>
    </>
  );
}
