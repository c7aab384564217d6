/*
 * Shows the customer's saved addresses and closes with the one chosen, or leads to a new one
 * through search, the current position or the map. Requests go out through the view model and
 * their answers come back on its observables, which initState subscribes to before asking for the
 * list. Search and position answers both fill places, which takes the list's room while it has
 * entries. The route arguments decide how the page ends: whether a tapped address closes it at
 * once or first goes through an outlet check, and whether a new address closes it or reloads the
 * list.
 */
import { answerFailure } from '../../common/request_failure';
import { createRef, type ReactNode } from 'react';
import { ItemAddress } from '../../api/model/address/item_address';
import type { ItemAutoComplete, ResultAutoComplete } from '../../api/model/address/map_search';
import type { ResultNearestStore } from '../../api/model/outlet/outlet_store';
import { assetUrl } from '../../common/assets';
import { BoardingGlobal } from '../../common/boarding';
import { toBagOutletPage, toEditAddress } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { LocationManager } from '../../location/location_manager';
import { locationPermission, PermissionStatus } from '../../platform/location_permission';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, AppLifecycleState, appLifecycle, type BuildContext, statefulWidget, type WidgetsBindingObserver } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { readMyAddressArgs } from './address_args';
import { addressOfPlace, hasPosition } from './address_rules';
import { AddressSearch } from './address_search';
import { MyMenuSearchBar } from '../../widgets/my_menu_search_bar';
import { AddressTour, nextTourStep, type TourStep } from './address_tour';
import { AddressViewModel } from './address_viewmodel';
import { AddressPlaceholders, PlaceRow, SavedAddressRow } from './address_views';
import { PermissionCard } from '../../widgets/permission_card';
import { showRequestFailure } from '../../navigation/failure_policy';
import { openLocationSettings } from '../../common/funs/location_settings';

/** The customer's saved delivery addresses, with place search; closes with the chosen address. */
class StateAddressPage extends SafeState implements WidgetsBindingObserver {
  private readonly viewModel = new AddressViewModel();
  private readonly search = new AddressSearch(
    (query, token, latitude, longitude) => this.viewModel.mapAutoComplete(query, token, latitude, longitude),
    () => this.setState(),
  );
  /**
   * Holds what readMyAddressArgs makes of no arguments until initState swaps in the route's own,
   * which must happen before the first list request reads them.
   */
  private args = readMyAddressArgs(undefined);
  private readonly tour = new AddressTour(
    () => BoardingGlobal.addressPage,
    () => BoardingGlobal.save_addressPage(),
  );
  /**
   * The tour's two targets, which build attaches to the search box and to the map button in the
   * app bar; both are null until the page has rendered.
   */
  private readonly searchKey = createRef<HTMLDivElement>();
  private readonly mapKey = createRef<HTMLButtonElement>();

  addresses: ItemAddress[] = [];
  /**
   * Results of a search or of the position lookup. While this has entries, list shows them instead
   * of the saved addresses.
   */
  places: ItemAutoComplete[] = [];
  locationGranted = false;
  /**
   * Lasts only as long as this page, so a newly opened page shows the card again if access is
   * still not granted.
   */
  permissionCardClosed = false;

  override initState(): void {
    this.args = readMyAddressArgs(this.context.route.settings.arguments);
    this.own(appLifecycle.addObserver(this), () => this.search.cancel());
    const { viewModel } = this;
    // These handlers are in place before getMyAddressList below sends its request.
    this.own(
      // The placeholders follow the list, the search and the lookup of the position while each runs.
      ...[viewModel.addressListObservable, viewModel.getAutoCompleteObservable, viewModel.geocodeObservable].map((stream) => viewModel.stateOf(stream).subscribe(() => this.setState())),
      this.viewModel.addressListObservable.subscribe((result) => {
        // Null entries are dropped and missing data counts as an empty list. On a failure the
        // addresses already held are left as they were.
        if (result.error_code === 0) this.setState(() => (this.addresses = (result.data?.customer_address ?? []).filter((item) => item !== null)));
        else showRequestFailure(this.context, answerFailure(result));
        // Runs after a failed answer as well as a good one. The steps go in as a function, so
        // their texts and targets are read when it is called.
        this.tour.schedule(this, () => this.tourSteps());
      }),
      this.viewModel.getAutoCompleteObservable.subscribe((result) => this.onPlaces(result)),
      this.viewModel.geocodeObservable.subscribe((result) => this.onPlaces(result)),
      // A refused or unanswered outlet check keeps the page, with its Try Again.
      this.viewModel.priorityStoreObservable.subscribe((result) => result.error_code !== 0 && showRequestFailure(this.context, answerFailure(result))),
      this.viewModel.getAddressDetailObservable.subscribe((result) => {
        // The second half of pickPlace for a place without a position. A successful code that
        // brings no place is handled as a failure too, since there would be nothing to edit.
        const place = result.data?.data;
        if (result.error_code === 0 && place) this.editPlace(place);
        else showRequestFailure(this.context, answerFailure(result));
      }),
    );
    TrackUtils.trackScreen('SelectAddressPage');
    this.viewModel.getMyAddressList(this.context.read(CartProvide).outlet, this.args.needCheckAddress || this.args.checkDistance, { latPara: this.args.latitude, lntPara: this.args.longtitude });
    void this.askPermission();
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.addresses = [];
  }

  /**
   * dot is the step's zero-based position among dots, so adding a step means raising dots on each
   * of them.
   */
  private tourSteps(): TourStep[] {
    const s = S.of(this.context);
    return [
      { id: 'addressKey', target: this.searchKey, radius: 24, title: s.boarding_search_address_title, text: s.boarding_search_address, arrow: 'topLeft', dot: 0, dots: 2, onNext: nextTourStep },
      { id: 'localKey', target: this.mapKey, radius: 8, title: s.boarding_search_from_maps, text: s.boarding_search_from_maps_des, arrow: 'topRight', dot: 1, dots: 2, onNext: nextTourStep },
    ];
  }

  // Coming back from the system settings may have changed the permission.
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) void this.askPermission();
  }

  /** Until access is granted the page asks for it, on opening and on coming back; granted, a fresh position is fetched. */
  private async askPermission(): Promise<void> {
    // Once access is granted, later returns to the app stop here and fetch no further position.
    if (this.locationGranted) return;
    const permission = locationPermission.instance;
    // The status is read first and the request made only when it isn't granted already, so a
    // customer who has agreed isn't asked again.
    const granted = (await permission.status()) === PermissionStatus.granted || (await permission.request()) === PermissionStatus.granted;
    // The customer may have left during either await, and setState must not run for a page that is
    // gone.
    if (!granted || !this.mounted) return;
    this.setState(() => (this.locationGranted = true));
    void LocationManager._getInstance().getNowLocation();
  }

  /**
   * The answer to the card's button. A grant swaps the card for the current-location button, while
   * a permanent denial or a restriction leads to the settings. Any other refusal changes nothing,
   * so the card stays and can be tapped again.
   */
  private async allowLocation(): Promise<void> {
    const answer = await locationPermission.instance.request();
    if (answer === PermissionStatus.granted) {
      this.setState(() => (this.locationGranted = true));
      void LocationManager._getInstance().getNowLocation();
    } else if (answer === PermissionStatus.permanentlyDenied || answer === PermissionStatus.restricted) {
      void openLocationSettings(this.context);
    }
  }

  private useCurrentLocation(): void {
    // Passes a promise of the position, not the position itself. The answer comes back on
    // geocodeObservable and ends in onPlaces, just like a search.
    void this.viewModel.geocodeLocation(
      LocationManager._getInstance()
        .getMyLocation()
        .then((location) => location.position),
    );
  }

  private onPlaces(result: ResultAutoComplete): void {
    if (result.error_code === 0) {
      // An empty answer leaves places empty, and list then falls back to the saved addresses.
      this.setState(() => (this.places = (result.data?.data ?? []).filter((item) => item !== null)));
      return;
    }
    // Earlier places are kept on a failure; only a successful answer replaces them.
    this.search.failed();
    showRequestFailure(this.context, answerFailure(result));
  }

  private reloadList(latPara: number | null, lntPara: number | null): void {
    this.viewModel.getMyAddressList(this.context.read(CartProvide).outlet, this.args.needCheckAddress, { latPara, lntPara });
  }

  private pickPlace(place: ItemAutoComplete): void {
    this.search.lastSearched = '';
    // A place that already has a position goes straight to the form. Otherwise its details are
    // requested by place_id with the search's token, and getAddressDetailObservable opens the form
    // when they arrive.
    if (hasPosition(place)) this.editPlace(place);
    else this.viewModel.addressDetail(place.place_id, this.search.token, place.addr_type_code);
  }

  private editPlace(place: ItemAutoComplete): void {
    toEditAddress(this.context, addressOfPlace(place, 'address_title'), (value) => this.afterAdd(value));
  }

  private openMap(): void {
    this.search.lastSearched = '';
    // With pickAddress false the map page opens the address form itself and closes with the form's
    // value, so afterAdd gets the same kind of result as from editPlace.
    void this.context.navigator.pushNamed('/selectLocationPage', { pickAddress: false }).then((value) => this.afterAdd(value));
  }

  private afterAdd(value: unknown): void {
    if (!this.mounted) return;
    // The page closes with the new address only when needCheckAddress is set and checkDistance
    // isn't. In the other cases the search results are cleared and the list is fetched again, even
    // if the customer came back without a value. In the closing case a value that is no
    // ItemAddress leaves the page open.
    if (this.args.checkDistance || !this.args.needCheckAddress) {
      this.setState(() => (this.places = []));
      this.reloadList(this.args.latitude, this.args.longtitude);
    } else if (value instanceof ItemAddress) {
      this.context.navigator.pop(value);
    }
  }

  private editAddress(address: ItemAddress): void {
    // Sets the flag on the very object held in addresses, not on a copy. The list is reloaded on
    // return whatever the form answered.
    address.canDelete = true;
    toEditAddress(this.context, address, () => this.mounted && this.reloadList(null, null));
  }

  private pickAddress(address: ItemAddress): void {
    // Without a distance check the address is the page's result at once, and neither the outlet
    // nor the cart is touched.
    if (!this.args.checkDistance) {
      this.context.navigator.pop(address);
      return;
    }
    const cart = this.context.read(CartProvide);
    // Names the cart's current outlet only for an address that isn't marked far. A far address, or
    // a cart without an outlet, asks with null.
    const storeCode = address.is_far || !cart.outlet ? null : (cart.outlet.code ?? null);
    this.viewModel.askPriorityStore(storeCode, address.latitude ?? null, address.longitude ?? null, (result) => this.onPriorityStore(address, result));
  }

  /** An answer with or without an outlet; a refusal or no answer is told by the stream and keeps the page. */
  private onPriorityStore(address: ItemAddress, result: ResultNearestStore): void {
    const navigator = this.context.navigator;
    if (result.data) {
      // The cart gets the new outlet before the page closes, so whoever opened it already finds
      // the two in step.
      this.context.read(CartProvide).updateOutlet(result.data);
      navigator.pop(address);
    } else if (address.is_far) {
      // Only an address with an id above 0 passes its own coordinates on: id 12 sends its latitude
      // and longitude, while a missing id counts as 0 and sends 0, 0. The page closes with the
      // address once the outlet page calls back.
      const saved = (address.address_id ?? 0) > 0;
      toBagOutletPage(this.context, { latitude: saved ? address.latitude : 0, longitude: saved ? address.longitude : 0, tab: 1 }, () => navigator.pop(address));
    } else {
      // No outlet came back, but the address isn't far, so the cart keeps the outlet it has.
      navigator.pop(address);
    }
  }

  private locationCard(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Tested before permissionCardClosed, so a customer who closed the card and granted access
    // later still gets the button.
    if (this.locationGranted) {
      return (
        <button type="button" className="address-option" onClick={() => this.useCurrentLocation()}>
          <SvgPicture src={assetUrl('images/icon_map_delivery.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
          <MyThemeText text={s.use_current_location} size={14} weight={600} />
        </button>
      );
    }
    if (this.permissionCardClosed) return null;
    return <PermissionCard context={context} onClose={() => this.setState(() => (this.permissionCardClosed = true))} onAllow={() => void this.allowLocation()} />;
  }

  private retryList(): void {
    this.viewModel.retry(this.viewModel.addressListObservable);
  }

  private list(): ReactNode {
    const { viewModel } = this;
    // The order of the cases matters: a running request hides everything else, then found places
    // win over a failed list, and the saved addresses come last.
    const loading = [viewModel.addressListObservable, viewModel.getAutoCompleteObservable, viewModel.geocodeObservable].some((stream) => viewModel.isRunning(stream));
    if (loading) return <AddressPlaceholders count={5} />;
    // The index is part of the key because place_id can be missing, and two such places would
    // otherwise share one.
    if (this.places.length > 0) return this.places.map((place, index) => <PlaceRow key={`${place.place_id ?? ''}-${index}`} place={place} onTap={() => this.pickPlace(place)} />);
    // The saved addresses could not be loaded: said with Try Again, never an empty list.
    const listFailure = viewModel.failureOf(viewModel.addressListObservable);
    if (listFailure) return <LoadFailureView failure={listFailure} retry={() => this.retryList()} />;
    return this.addresses.map((address, index) => <SavedAddressRow key={address.address_id ?? index} address={address} onTap={() => this.pickAddress(address)} onEdit={() => this.editAddress(address)} />);
  }

  /**
   * Typing goes to search.changed, while submitting calls search.run directly. Both end in places
   * through the view model's stream, so nothing here waits for a result.
   */
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <div className="address-page" data-page="MyAddressPage">
        <AppBar
          title={s.address_choose_address}
          actions={
            <button ref={this.mapKey} type="button" className="address-icon-button" aria-label={s.select_location_from_map} onClick={() => this.openMap()}>
              <SvgPicture src={assetUrl('images/icon_map_address.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
            </button>
          }
        />
        <div ref={this.searchKey} className="address-search">
          <MyMenuSearchBar hint={s.address_search_an_address} onChanged={(text) => this.search.changed(text ?? '')} onSubmit={(text) => void this.search.run(text)} />
        </div>
        {this.locationCard(context)}
        <div className="address-scroll">{this.list()}</div>
      </div>
    );
  }
}

export const MyAddressPage = statefulWidget(StateAddressPage, 'MyAddressPage');
