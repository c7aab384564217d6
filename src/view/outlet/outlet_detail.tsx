/*
 * Draws the page of one outlet in two stages: the map, order types, name and address come from the
 * route argument at once, while the holiday notice, brands, hours and the button wait for the
 * schedule. initState listens to the view model's stream and then sends the request; a good answer
 * is stored through setState, so build and buildSections only read fields. A failed answer goes to
 * showRequestFailure and, while no schedule is held, can also fill the place of the hours.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataOutletSchedule } from '../../api/model/outlet/outlet_detail';
import { type AssetName, assetUrl } from '../../common/assets';
import { redFlatButtonStyle, showSnackBar } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { appLauncher } from '../../platform/app_launcher';
import type { MapViewOptions } from '../../platform/map_view';
import { MapView } from '../../platform/map_view_widget';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, cssColor, FlatButton, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { LoadFailureView } from '../../widgets/failure_views';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { BrandBadge, OrderTypeIcon } from './card_outlet';
import type { CardOrderType } from './card_outlet_rules';
import { dayHours, isClosedForChoice, mapPositionOf, phoneLink, timeZoneSuffix } from './outlet_detail_rules';
import { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import './outlet.css';
import { mapAppLink, mapWebLink } from '../../common/funs/map_links';
import { showRequestFailure } from '../../navigation/failure_policy';

/**
 * The camera target and the marker share one LatLng, so the pin starts in the middle of the map.
 * Coordinates that cannot be read come back from mapPositionOf as 0, so options are built for them
 * too.
 */
function mapOptionsOf(outlet: DataOutlet): MapViewOptions {
  const target = mapPositionOf(outlet);
  return {
    initialCameraPosition: { target, zoom: 13, bearing: 0, tilt: 0 },
    minZoom: 0,
    maxZoom: 16,
    markers: [{ markerId: 'marker_2', position: target }],
    zoomControlsEnabled: false,
    compassEnabled: true,
    mapToolbarEnabled: true,
    rotateGesturesEnabled: true,
    scrollGesturesEnabled: true,
    zoomGesturesEnabled: true,
    tiltGesturesEnabled: true,
    myLocationEnabled: false,
  };
}

/**
 * The order here is the order on screen, with pickup always first. The flags are numbers and only
 * 1 counts, so 0 and a missing flag both leave the type out: dine_in 1 with deliverable 0 gives
 * pickup and pick_dine_in.
 */
function detailOrderTypes(outlet: DataOutlet): CardOrderType[] {
  return ['pickup', ...(outlet.dine_in === 1 ? (['pick_dine_in'] as const) : []), ...(outlet.deliverable === 1 ? (['delivery'] as const) : [])];
}

function ToolButton({ icon, label, onTap }: { icon: AssetName; label: string; onTap: () => void }) {
  return (
    <button type="button" className="outlet-tool" onClick={onTap}>
      <SvgPicture src={assetUrl(icon)} width={24} height={24} color={Global.theme_blue} />
      <MyThemeText text={label} size={14} weight={600} />
    </button>
  );
}

/**
 * One outlet: its map, order types, distance, address, brands, hours and a way to call it or find
 * it. "Choose This Location" makes it the app's outlet and closes with its id.
 */
class StateOutletDetail extends SafeState {
  private readonly viewModel = new OutletViewModel();
  outlet: DataOutlet | null = null;
  /**
   * Null until a successful answer brings one, and null again if a later success carries no
   * schedule. The hours and the choose button hang on it.
   */
  schedule: DataOutletSchedule | null = null;
  /**
   * Built once from the argument, so redraws hand MapView the same object instead of a new camera
   * and marker list.
   */
  private mapOptions: MapViewOptions | null = null;

  override initState(): void {
    // Both listeners are in place before the request at the end of this method. The first redraws
    // when the request's state changes, which buildSections reads through failureOf; the second
    // keeps the schedule.
    this.own(
      this.viewModel.stateOf(this.viewModel.outletDetailStream).subscribe(() => this.setState()),
      this.viewModel.outletDetailStream.subscribe((result) => {
        // A failure leaves the schedule untouched, so hours that were loaded earlier stay on
        // screen.
        if (result.isSuccess) this.setState(() => (this.schedule = result.data?.store_detail_and_schedule ?? null));
        else showRequestFailure(this.context, answerFailure(result));
      }),
    );
    const argument = this.context.route.settings.arguments;
    // Without a DataOutlet the fields stay null: no request goes out, and build draws the bar over
    // an empty main.
    if (!(argument instanceof DataOutlet)) return;
    this.outlet = argument;
    this.mapOptions = mapOptionsOf(argument);
    this.viewModel.getOutletDetailAndSchedule(argument.code ?? null);
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.schedule = null;
  }

  private async call(outlet: DataOutlet): Promise<void> {
    const link = phoneLink(outlet.phone);
    const launcher = appLauncher.instance;
    if (link && (await launcher.canLaunch(link))) await launcher.launch(link);
    else showSnackBar(this.context, S.of(this.context).outlet_detail_no_phone);
  }

  private async openMap(outlet: DataOutlet): Promise<void> {
    const launcher = appLauncher.instance;
    // The order is the preference: the web link is tried only if the app link cannot be launched.
    // The return after a launch keeps the second link from opening as well.
    for (const link of [mapAppLink(outlet), mapWebLink(outlet)]) {
      if (await launcher.canLaunch(link)) {
        await launcher.launch(link);
        return;
      }
    }
  }

  private choose(outlet: DataOutlet): void {
    // The cart changes before the route goes, so code that waits for the returned id already finds
    // the new outlet there.
    this.context.read(CartProvide).updateOutlet(outlet);
    // This names the page's own route instead of popping the topmost one, so the right page closes
    // even if something lies above it. An outlet without id closes it with null.
    this.context.navigator.removeRoute(this.context.route, outlet.id ?? null);
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { outlet, mapOptions } = this;
    return (
      <>
        <AppBar title={s.outlet_detail_title} centerTitle elevation={0} />
        <main className="outlet-detail" data-page="OutletDetail">
          {outlet && mapOptions && (
            <>
              <div className="outlet-detail-map">
                <MapView options={mapOptions} label={outlet.name ?? s.outlet_detail_title} />
              </div>
              <div className="outlet-detail-list">
                <div className="outlet-detail-sections">{this.buildSections(context, outlet)}</div>
              </div>
            </>
          )}
        </main>
      </>
    );
  }

  private buildSections(context: BuildContext, outlet: DataOutlet): ReactNode {
    const s = S.of(context);
    const { schedule } = this;
    const stream = this.viewModel.outletDetailStream;
    // Hours that could not be loaded say so until they are asked again.
    const failure = this.viewModel.failureOf(stream);
    // Only an explicit true counts as open. This value comes from the route argument and goes to
    // the order type icons, while the bottom button follows the fetched schedule.
    const open = outlet.is_open === true;
    const badge = SizeUtils.width(24);
    // Worked out once for all day rows, and '' until the schedule arrives. With the wording WIB, a
    // day from 08:00 to 21:00 reads '08:00 - 21:00 (WIB)'.
    const suffix = timeZoneSuffix(schedule?.time_zone_wording);
    return (
      <>
        {schedule?.is_holiday === true && (
          <div className="outlet-holiday" role="note" style={{ background: cssColor(Global.theme_origin) }}>
            <SvgPicture src={assetUrl('images/icon_alert.svg')} width={28} height={28} />
            <MyThemeText text={s.outlet_detail_holidays_close} size={14} weight={600} color={0xffffffff} maxLength={2} overflow="ellipsis" />
          </div>
        )}
        <div className="outlet-detail-types">
          {detailOrderTypes(outlet).map((type) => (
            <OrderTypeIcon key={type} type={type} size={badge} open={open} veilInset={0} />
          ))}
          <MyThemeText text={outlet.distance_str ?? ''} size={14} weight={700} color={Global.color_82} />
        </div>
        <MyThemeText text={outlet.name} size={18} weight={700} />
        <div style={{ paddingRight: context.size.width * 0.3 }}>
          <MyThemeText text={outlet.address} size={14} color={Global.color_82} />
        </div>
        {schedule && (schedule.brand_and_image ?? []).length > 0 && (
          <div className="outlet-brand-row">
            {(schedule.brand_and_image ?? []).map((brand, index) => (
              <BrandBadge key={index} brand={brand} open />
            ))}
          </div>
        )}
        <div className="outlet-tools">
          <ToolButton icon="images/icon_call.svg" label="Telpon" onTap={() => void this.call(outlet)} />
          <ToolButton icon="images/icon_navigation.svg" label="Lokasi" onTap={() => void this.openMap(outlet)} />
        </div>
        <MyThemeText text={s.outlet_detail_operational_hour} size={16} weight={700} />
        {!schedule && failure && <LoadFailureView failure={failure} />}
        {schedule && (
          <>
            {(schedule.store_schedules ?? []).map((day, index) => (
              <div key={index} className="outlet-day-row">
                {day && (
                  <>
                    <span className="outlet-day-name">
                      <MyThemeText text={day.day} size={14} />
                    </span>
                    <span className="outlet-day-hours">
                      <MyThemeText text={dayHours(day, suffix)} size={14} />
                    </span>
                  </>
                )}
              </div>
            ))}
            {this.buildBottomButton(context, outlet, schedule)}
          </>
        )}
      </>
    );
  }

  /**
   * Called only once a schedule is held, so an outlet cannot be chosen here before its opening
   * state is known.
   */
  private buildBottomButton(context: BuildContext, outlet: DataOutlet, schedule: DataOutletSchedule): ReactNode {
    const s = S.of(context);
    const closed = isClosedForChoice(schedule);
    // A closed outlet keeps the red of the button, with a faded label, and takes no press.
    const style = closed ? { ...redFlatButtonStyle(), disabledBackgroundColor: Global.theme_red, foregroundColor: 0xa0ffffff } : redFlatButtonStyle();
    return (
      <div style={{ margin: '20px 0' }}>
        <FlatButton style={style} fullWidth onPressed={closed ? null : () => this.choose(outlet)}>
          {(closed ? s.outlet_detail_close : s.outlet_detail_choose_location).toUpperCase()}
        </FlatButton>
      </div>
    );
  }
}

export const OutletDetail = statefulWidget(StateOutletDetail, 'OutletDetail');
