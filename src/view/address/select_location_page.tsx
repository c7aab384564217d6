/*
 * Lets the customer choose a delivery point by moving a map under a fixed pin. The start comes
 * from the route's coordinates or else from the device. Camera moves, rests and taps update the
 * stored point and tell the geocoder, which sends one lookup per rest and passes on only the
 * latest answer. That answer fills results, whose first place feeds the card and enables the
 * button. Choosing it closes the page with a new address, directly or by way of the address form.
 * Moves have to reach the geocoder before the next rest, or an outdated answer could still be
 * shown.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { ItemAddress } from '../../api/model/address/item_address';
import type { ItemAutoComplete, ResultAutoComplete } from '../../api/model/address/map_search';
import { assetUrl } from '../../common/assets';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { toEditAddress } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { LocationManager } from '../../location/location_manager';
import { type CameraPosition, LatLng, type MapListener, type MapViewOptions, type MountedMap } from '../../platform/map_view';
import { MapView } from '../../platform/map_view_widget';
import { BackButton, type BuildContext, CircularProgressIndicator, cssColor, statefulWidget, PageName } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { readSelectLocationArgs } from './address_args';
import { AddressViewModel } from './address_viewmodel';
import { CentreGeocoder } from './centre_geocoder';
import { BottomButton } from './address_views';
import './select_location.css';
import { showRequestFailure } from '../../navigation/failure_policy';
import { openLocationSettings } from '../../common/funs/location_settings';

/**
 * Opens at zoom 13, wider than the 15 that closeUp flies to; both have to stay within the 0 to 16
 * set here.
 */
function mapOptions(latitude: number, longitude: number): MapViewOptions {
  return {
    initialCameraPosition: { target: new LatLng(latitude, longitude), zoom: 13, bearing: 0, tilt: 0 },
    minZoom: 0,
    maxZoom: 16,
    markers: [],
    zoomControlsEnabled: false,
    compassEnabled: true,
    mapToolbarEnabled: false,
    rotateGesturesEnabled: true,
    scrollGesturesEnabled: true,
    zoomGesturesEnabled: true,
    tiltGesturesEnabled: true,
    myLocationEnabled: false,
  };
}

const closeUp = (latitude: number, longitude: number): CameraPosition => ({ target: new LatLng(latitude, longitude), zoom: 15, bearing: 0, tilt: 0 });

/** The new address a chosen place makes: its text and position only. */
export function addressOfPin(place: ItemAutoComplete): ItemAddress {
  const address = new ItemAddress();
  address.address = place.addr;
  address.latitude = place.position?.lat;
  address.longitude = place.position?.lng;
  // The counterpart of the address list, which sets this to true before it opens a saved address
  // for editing.
  address.canDelete = false;
  return address;
}

/** A delivery point chosen under the map's centre pin. */
class StateSelectLocation extends SafeState {
  private readonly viewModel = new AddressViewModel();
  /**
   * Lookups go through the view model, so their running and failed states can be read from
   * geocodeObservable. The start callback lowers the pin, which the spinner needs before it can
   * show.
   */
  private readonly geocoder = new CentreGeocoder(
    (latitude, longitude) => this.viewModel.geocodeLocation({ latitude, longitude }),
    () => this.setState(() => (this.isMoving = false)),
    (result) => this.onGeocode(result),
  );
  private readonly cameraListener: MapListener = {
    onCameraMove: (position) => this.onCameraMove(position),
    onCameraIdle: () => this.onCameraIdle(),
    onTap: (point) => this.onTap(point),
  };
  /**
   * When true, the page closes with the bare address; when false, the address form comes first and
   * its value becomes the result.
   */
  private pickAddress = false;
  /** The map on screen, for camera flights; none before it is made and while the access panel replaces it. */
  private map: MountedMap | null = null;
  /**
   * The point under the pin, written by the arguments, the device position, camera moves and taps.
   * The rest after a move and the retry of a failed lookup both read it.
   */
  latitude = 0;
  longitude = 0;
  isMoving = false;
  /**
   * Starts true so the access panel doesn't show before the device has answered.
   */
  locationAllowed = true;
  results: ItemAutoComplete[] = [];
  /**
   * Stays null until a starting point is known, and mapArea shows a plain grey area until then.
   */
  options: MapViewOptions | null = null;

  override initState(): void {
    this.own(
      () => this.geocoder.dispose(),
      this.viewModel.stateOf(this.viewModel.geocodeObservable).subscribe(() => this.setState()),
    );
    TrackUtils.trackScreen('SelectLocationPage');
    const args = readSelectLocationArgs(this.context.route.settings.arguments);
    this.pickAddress = args.pickAddress;
    // Only 0, 0 together counts as no point given: latitude 0 with longitude 107.6 still starts
    // the map there.
    if (args.lat !== 0 || args.lnt !== 0) {
      this.setState(() => {
        this.latitude = args.lat;
        this.longitude = args.lnt;
        this.options = mapOptions(args.lat, args.lnt);
      });
      // Starts the wait without relying on a camera event. If the map reports a rest as well, that
      // call replaces this timer, so there is still one lookup.
      this.geocoder.rested(args.lat, args.lnt);
    } else {
      void this.askPosition(false);
    }
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.results = [];
    this.map = null;
  }

  /** Asks for the device position; `recentre` also moves a map already on screen to it. */
  private async askPosition(recentre: boolean): Promise<void> {
    const answer = await LocationManager._getInstance().getNowLocation();
    // The customer may have left while the position was being fetched.
    if (!this.mounted) return;
    const position = answer.position;
    this.setState(() => {
      this.locationAllowed = answer.granted;
      // Dropping the map here also matters for the next granted answer: finding none, it sets new
      // options, so the replacement map starts at the fresh position.
      if (!answer.granted) this.map = null;
      if (!position) return;
      this.latitude = position.latitude;
      this.longitude = position.longitude;
      // A new map starts at the position; one already on screen flies there instead.
      if (!this.map) this.options = mapOptions(position.latitude, position.longitude);
    });
    // Access can be granted without a position being found. The point then stays as it was and no
    // lookup is sent.
    if (!position) return;
    // The flight ends in a rest of the camera, which looks the point up.
    if (recentre && this.map) {
      this.map.animateCamera(closeUp(position.latitude, position.longitude));
      return;
    }
    // Cancels a waiting rest timer, which lookUp alone doesn't do, so an earlier point can't be
    // looked up after this one. The lookup itself then goes out without the 600 ms wait.
    this.geocoder.moved();
    void this.geocoder.lookUp(position.latitude, position.longitude);
  }

  private onCameraMove(position: CameraPosition): void {
    // Runs on each camera move, so a waiting lookup is cancelled and an answer on its way is
    // outdated as soon as the point changes.
    this.geocoder.moved();
    this.setState(() => {
      this.latitude = position.target.latitude;
      this.longitude = position.target.longitude;
      this.isMoving = true;
    });
  }

  private onCameraIdle(): void {
    if (!this.mounted) return;
    this.setState(() => (this.isMoving = false));
    // The idle event carries no position, so this uses the point stored by the last camera move.
    this.geocoder.rested(this.latitude, this.longitude);
  }

  private onTap(point: LatLng): void {
    this.setState(() => {
      this.latitude = point.latitude;
      this.longitude = point.longitude;
    });
    this.geocoder.moved();
    // Covers a tap that causes no camera movement. If the flight does report moves, each cancels
    // this timer and the rest at its end starts a new one, so the tap still leads to one lookup.
    this.geocoder.rested(point.latitude, point.longitude);
    this.map?.animateCamera(closeUp(point.latitude, point.longitude));
  }

  private onGeocode(result: ResultAutoComplete): void {
    if (result.error_code === 0) {
      // Null entries are removed first, so results[0] is a real place or undefined. An empty
      // answer therefore shows no card and leaves the button inactive.
      this.setState(() => (this.results = (result.data?.data ?? []).filter((item) => item !== null)));
      return;
    }
    // Has to be emptied, because build shows the failure card only when there is no place.
    this.setState(() => (this.results = []));
    // At the top: at the bottom the bar would cover the card's Try Again.
    showRequestFailure(this.context, answerFailure(result), { position: 'top' });
  }

  private choose(place: ItemAutoComplete): void {
    TrackUtils.trackEventOnly('address_pick_location');
    const address = addressOfPin(place);
    if (this.pickAddress) {
      this.context.navigator.pop(address);
      return;
    }
    toEditAddress(this.context, address, (value) => {
      // Leaving the form without a value keeps the map open for another choice. Otherwise the
      // form's value, not the address built here, becomes this page's result.
      if (value !== null && value !== undefined && this.mounted) this.context.navigator.pop(value);
    });
  }

  private mapArea(context: BuildContext): ReactNode {
    const s = S.of(context);
    // The access panel comes before the missing options and the map. A tap on it asks for the
    // position again, which brings the map back once access has been granted.
    if (!this.locationAllowed) {
      return (
        <div className="pin-area" style={{ background: cssColor(Global.theme_color) }} onClick={() => void this.askPosition(false)}>
          <div className="pin-access" style={{ top: SizeUtils.height(150) }}>
            <MyThemeText text={s.need_location_access} size={20} weight={700} color={0xffffffff} textAlign="center" />
            <MyThemeText text={s.need_location_access_desc} size={14} color={0xffffffff} textAlign="center" />
            <button type="button" className="address-bottom-button" style={{ background: cssColor(Global.theme_red), color: '#fff' }} onClick={() => void openLocationSettings(context)}>
              {s.allow_location_access.toUpperCase()}
            </button>
          </div>
        </div>
      );
    }
    if (!this.options) return <div className="pin-area" style={{ background: cssColor(0xffe0e0e0) }} onClick={() => void this.askPosition(false)} />;
    // The pin lies over the map's centre and stays there while the map moves beneath it. Its
    // spinner needs both a lowered pin and a running lookup, so a drag hides it even if an older
    // request is still open.
    return (
      <div className="pin-area">
        <MapView options={this.options} label={s.choose_this_location} listener={this.cameraListener} onMapCreated={(map) => (this.map = map)} />
        <div className={this.isMoving ? 'pin-centre pin-moving' : 'pin-centre'} aria-hidden="true">
          <span className="pin-bubble">{s.swipe_move_location}</span>
          <span className="pin-head">
            <SvgPicture src={assetUrl('images/map_center_local.png')} width={40} height={65} />
          </span>
          {!this.isMoving && this.viewModel.isRunning(this.viewModel.geocodeObservable) && (
            <span className="pin-spinner">
              <CircularProgressIndicator size={28} strokeWidth={2} />
            </span>
          )}
          <span className="pin-dot">
            <SvgPicture src={assetUrl('images/map_center_point.png')} width={10} height={5} />
          </span>
        </div>
      </div>
    );
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Only the first place of an answer is used, for the card, the button and the chosen address
    // alike.
    const place = this.results[0];
    // The failed lookup is said where the place would be, until the point is looked up again.
    const failure = place ? null : this.viewModel.failureOf(this.viewModel.geocodeObservable);
    // At most one of the two cards shows, since failure is null whenever there is a place. Try
    // Again looks the stored point up at once, without another rest.
    return (
      <main className="address-page" data-page="SelectLocationPage">
        <PageName>{S.of(context).select_location_from_map}</PageName>
        <div className="pin-stage">
          {this.mapArea(context)}
          <div className="pin-back">
            <BackButton />
          </div>
          {this.locationAllowed && (
            <button type="button" className="pin-my-location" aria-label={s.use_current_location} onClick={() => void this.askPosition(true)}>
              <SvgPicture src={assetUrl('images/icon_pin_location.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
            </button>
          )}
          {failure && (
            <div className="pin-card pin-failed">
              <LoadFailureView failure={failure} retry={() => void this.geocoder.lookUp(this.latitude, this.longitude)} />
            </div>
          )}
          {place && (
            <div className="pin-card" role="status">
              <SvgPicture src={assetUrl('images/icon_map_delivery.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
              <span className="address-row-texts" data-named={place.name ? 'true' : 'false'}>
                {place.name ? <MyThemeText text={place.name} size={14} weight={700} /> : null}
                <MyThemeText text={place.addr ?? ''} size={12} color={Global.color_82} />
              </span>
            </div>
          )}
        </div>
        <BottomButton label={s.choose_this_location} active={place !== undefined} onTap={() => place && this.choose(place)} />
      </main>
    );
  }
}

export const SelectLocationPage = statefulWidget(StateSelectLocation, 'SelectLocationPage');
