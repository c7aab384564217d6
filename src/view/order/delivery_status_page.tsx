/*
 * Loads the shipping status of one order and shows it as the courier's tracking page, a map of the
 * courier's positions, a numbered list of status changes, or a page with the list below. The
 * receipt number comes from the route, the request goes through the view model, and a successful
 * answer is stored in the state, from which each build derives the layout again through the rules
 * module. A failed answer leaves the stored status alone, so a reload that fails does not wipe
 * what is on screen. The app bar holds the call and reload buttons in every layout.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataShippingStatus, ResultShippingStatus } from '../../api/model/order/shipping_status';
import { showRequestFailure } from '../../navigation/failure_policy';
import { showSnackBar } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { appLauncher } from '../../platform/app_launcher';
import type { MapViewOptions } from '../../platform/map_view';
import { MapView } from '../../platform/map_view_widget';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { LoadFailureView } from '../../widgets/failure_views';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { SafeState } from '../../widgets/safe_state';
import { BridgeFrame, type FrameLooks, loadableLink } from '../common/bridge_frame';
import { webPageHeaders } from '../common/web_page_origin';
import { courierPath, driverLink, firstShipping, layoutOf, statusRows, trackingLink, trackingView } from './delivery_status_rules';
import { readReceiptNumber } from './order_detail_page';
import { OrderDeliveryViewModel } from './order_delivery_viewmodel';
import './delivery_status.css';

/**
 * Formats a time in milliseconds in the device's own time zone, with both parts padded to two
 * digits, so five past nine reads 09:05. The list passes 0 for an entry without a time, which
 * gives the local hour of the epoch: 07:00 in a zone seven hours ahead of UTC.
 */
const hourMinute = (ms: number) => {
  const at = new Date(ms);
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
};

// The courier's page only shows itself: its scripts run, and it never reaches the app's window.
const trackingLooks: FrameLooks = { className: 'delivery-tracking', sandbox: 'allow-scripts allow-same-origin', failure: 'part' };

/** How the courier of a delivery is getting on: the courier's tracking page, its status changes, and a call to the driver. */
export class StateOrderDelivery extends SafeState {
  readonly viewModel = new OrderDeliveryViewModel();
  receiptNumber: string | null = null;
  /**
   * Stays null until the first successful answer. The build uses that to decide whether a failure
   * may take over the body.
   */
  status: DataShippingStatus | null = null;
  /** The map of the courier's positions, where no tracking page is given; made anew for every answer. */
  private mapOptions: MapViewOptions | null = null;
  /** Counts the answers: each one loads the tracking page anew. */
  private answers = 0;
  // No bridge and no session: the courier's page is only shown, or said to have failed.
  private trackingFrame!: BridgeFrame;

  override initState(): void {
    this.trackingFrame = new BridgeFrame(
      this,
      {},
      () => webPageHeaders('plain'),
      () => this.setState(),
    );
    // Both listeners are in place before loadData sends the request, so its answer cannot arrive
    // unheard. The first redraws on changes of the request's state, which build reads through
    // failureOf; the second takes in the answer itself.
    this.own(
      this.viewModel.stateOf(this.viewModel.shippingStatus).subscribe(() => this.setState()),
      this.viewModel.shippingStatus.subscribe((result) => this.onStatus(result)),
    );
    this.loadData();
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.status = null;
  }

  /**
   * Serves the first load, the reload button and the retry of the failure view. The route argument
   * is read until it gives a number; after that the stored one is used, so a reload asks for the
   * same order.
   */
  loadData(): void {
    this.receiptNumber ??= readReceiptNumber(this.context.route.settings.arguments);
    this.viewModel.getOrderShippingStatus(this.receiptNumber);
  }

  /**
   * Any code other than 0 is reported and ends here, before the status, the answer count or the
   * map options are touched.
   */
  private onStatus(result: ResultShippingStatus): void {
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    this.setState(() => {
      // The status must be assigned first, since the map options below are worked out from it. In
      // the other order the map would show the positions of the previous answer.
      this.status = result.data ?? null;
      this.answers += 1;
      // The options are built once per answer and not in build, so a plain redraw hands the map
      // the same object. They are null unless the positions are what the box will show.
      this.mapOptions = trackingView(firstShipping(this.status), layoutOf(this.status)) === 'positions' ? this.mapOf(this.status) : null;
    });
  }

  /**
   * The camera is centred on the last drawable position and every position gets a marker. With
   * three positions the markers are courier_0 to courier_2 and the camera looks at courier_2. An
   * empty path gives null, as there is nothing to centre on.
   */
  private mapOf(status: DataShippingStatus | null): MapViewOptions | null {
    const path = courierPath(firstShipping(status));
    const last = path.at(-1);
    if (!last) return null;
    return {
      initialCameraPosition: { target: last, zoom: 15, bearing: 0, tilt: 0 },
      minZoom: 0,
      maxZoom: 18,
      markers: path.map((position, index) => ({ markerId: `courier_${index}`, position })),
      zoomControlsEnabled: false,
      compassEnabled: false,
      mapToolbarEnabled: false,
      rotateGesturesEnabled: false,
      scrollGesturesEnabled: true,
      zoomGesturesEnabled: true,
      tiltGesturesEnabled: false,
      myLocationEnabled: false,
    };
  }

  /**
   * A null number becomes a bare "tel:" link, and the launcher decides whether that can be opened.
   * The page may be closed while the launcher is asked, so the message, which needs the context,
   * is shown only while still mounted; launching needs no context and is not held back.
   */
  async call(number: string | null | undefined): Promise<void> {
    const link = driverLink(number);
    const launcher = appLauncher.instance;
    if (await launcher.canLaunch(link)) await launcher.launch(link);
    else if (this.mounted) showSnackBar(this.context, S.of(this.context).order_delivery_phone_wrong);
  }

  /** The courier's tracking page (or, alone and without one, its positions on a map); a page off the allow-list says so. */
  private trackingBox(fill: boolean, context: BuildContext): ReactNode {
    const s = S.of(context);
    const shipping = firstShipping(this.status);
    // Null leaves the box out altogether, so in the "both" layout without a tracking link the list
    // moves to the top. Positions come up only in the "page" layout.
    const view = trackingView(shipping, layoutOf(this.status));
    if (view === null) return null;
    // Alone, the box takes the height left over in the body. Above the list it gets a fixed height
    // of the screen width plus 40, so 415 on a screen 375 wide, the same height as the loading
    // placeholder.
    const style = fill ? { flex: 1 } : { height: SizeUtils.getScreenWith(context) + 40 };
    if (view === 'positions')
      return (
        <div className="delivery-map" style={style}>
          {this.mapOptions && <MapView options={this.mapOptions} label={s.order_delivery_status} />}
        </div>
      );
    // At this point the view is "page", so the shipment does name a link. What is still open is
    // whether it may be loaded: without a loadable link the refusal text stands in the frame's
    // place. The answer count goes to the frame so that a reload fetches the page again even when
    // the link is unchanged.
    const link = loadableLink(trackingLink(shipping));
    return (
      <div className="delivery-map" style={style}>
        {link ? this.trackingFrame.draw(link, s.order_delivery_status, this.answers, undefined, trackingLooks) : <p className="delivery-refused">{s.web_page_refused}</p>}
      </div>
    );
  }

  private statusList(context: BuildContext): ReactNode {
    const s = S.of(context);
    const shipping = firstShipping(this.status);
    // The newest change is row 1. Each row except the last draws a joint towards the row below, so
    // a single entry has none. The row number doubles as the key: it names a place in the list,
    // not a particular change.
    const rows = statusRows(shipping);
    return (
      <div className="delivery-list">
        {shipping?.courier_name ? (
          <>
            <h2>{s.order_delivery_driver}</h2>
            <p className="delivery-driver">{shipping.courier_name}</p>
          </>
        ) : null}
        <h2>{s.order_delivery_status}</h2>
        <ol className="delivery-rows">
          {rows.map(({ number, entry }, index) => (
            <li key={number} className="delivery-row">
              <div className="delivery-mark">
                <span className="delivery-circle" style={{ background: cssColor(Global.theme_color) }}>
                  {number}
                </span>
                {index < rows.length - 1 && <span className="delivery-joint" style={{ background: cssColor(Global.theme_color) }} />}
              </div>
              <div>
                <strong>{entry.status ?? ''}</strong>
                <p>{hourMinute(entry.update_at ?? 0)}</p>
              </div>
            </li>
          ))}
        </ol>
        <div style={{ height: 30 }} />
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // The layout is "placeholder" before the first answer and also for an answer that holds no
    // shipment.
    const layout = layoutOf(this.status);
    // A status already shown stays; without one a failed load takes its place, with Try Again.
    const failure = this.status ? null : this.viewModel.failureOf(this.viewModel.shippingStatus);
    const width = SizeUtils.getScreenWith(context);
    // Undefined until a shipment has arrived. The call button is there all the same and leaves
    // that case to call.
    const phone = firstShipping(this.status)?.courier_phone;
    const actions = (
      <>
        <button type="button" className="tk-icon-button" aria-label={s.a11y_call_driver} onClick={() => void this.call(phone)}>
          <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
              fill="currentColor"
            />
          </svg>
        </button>
        <button type="button" className="tk-icon-button" aria-label={s.a11y_reload_status} onClick={() => this.loadData()}>
          <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.74 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z" fill="currentColor" />
          </svg>
        </button>
      </>
    );
    // The layouts exclude one another, so one branch fills the body at a time. Within the
    // placeholder layout the failure view and the grey block also exclude each other, and the
    // failure view goes through the same loadData as the reload button.
    return (
      <>
        <AppBar title={s.order_delivery_status} centerTitle elevation={1} actions={actions} />
        {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the page scrolls as a whole and its rows hold no control: it must take the focus so a keyboard can scroll it */}
        <main className="tk-body delivery-status-page" data-page="OrderDeliveryStatus" data-layout={layout} tabIndex={0} aria-label={s.order_delivery_status}>
          {layout === 'placeholder' && failure && <LoadFailureView failure={failure} retry={() => this.loadData()} />}
          {layout === 'placeholder' && !failure && <MyHolderContainer color={Global.f2_color} width={width} height={width + 40} />}
          {layout === 'page' && this.trackingBox(true, context)}
          {layout === 'list' && this.statusList(context)}
          {layout === 'both' && (
            <>
              {this.trackingBox(false, context)}
              {this.statusList(context)}
            </>
          )}
        </main>
      </>
    );
  }
}

export const OrderDeliveryStatus = statefulWidget(StateOrderDelivery);
