/*
 * Runs the outlet picking page. Every query goes through one path: a filter, search or position
 * change asks the gate for a key, send builds the request body from the fields at that moment, and
 * the view model's stream brings the answer to onOutletList, which merges it into the list and
 * redraws. The page number, the filters and the query position are shared by all of these steps,
 * so page 1 must be asked for before any later page. Choosing an outlet sends the choice to the
 * server, and the page closes when that answer arrives.
 */
import { answerFailure } from '../../common/request_failure';
import { createRef, type ReactNode } from 'react';
import { ItemAddress } from '../../api/model/address/item_address';
import type { DataBrand, DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ResultOutletList } from '../../api/model/outlet/outlet_list';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { showAlertPickupDelivery, showDeliveryEmptyDialog } from '../../navigation/jump_utils/outlet_openers';
import { toMyAddress } from '../../navigation/jump_utils/page_openers';
import { EventBus } from '../../events/event_bus';
import { OutletEvent } from '../../events/outlet_event';
import { S } from '../../generated/l10n';
import { LocationManager } from '../../location/location_manager';
import { locationPermission, PermissionStatus } from '../../platform/location_permission';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, AppLifecycleState, appLifecycle, type BuildContext, statefulWidget, type WidgetsBindingObserver } from '../../toolkit';
import { SafeState } from '../../widgets/safe_state';
import { SplitLine } from '../../widgets/separators';
import { readBagOutletArgs } from '../../navigation/route_args';
import { CardOutlet } from './card_outlet';
import { BrandChips, EmptyView, ListFooter, LoadingView, OrderTypeChips, SearchRow } from './outlet_granted_views';
import { deliveryOrderType, filterBrandCode, type OrderTypeChip, orderTypesOf, outletQueryBody, type QueryPosition, shippingInfoOf, toggleBrand, toggleOrderType, withRouteBrand } from './outlet_list_rules';
import { OutletQueryGate } from './outlet_query_gate';
import { laterOutletPage, OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { PermissionCard } from '../../widgets/permission_card';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { reportChoice } from '../common/outlet_choice';
import { LoadFailureView } from '../../widgets/failure_views';
import { HomeViewModel } from '../../viewmodels/home_viewmodel';
import { openLocationSettings } from '../../common/funs/location_settings';
import { ordering } from '../../common/ordering_choices';

/**
 * Used when no position can be had: the server gets no coordinates, and the distance limit is off
 * because there is no point to measure from.
 */
const noPosition: QueryPosition = { latitude: null, longitude: null, disableDeliveryDistanceLimit: true };

/**
 * The outlet list: the customer picks the outlet of the next order, filtered by order type, brand
 * and search text and sorted by the server around the device position or a delivery address.
 * Closes with the chosen outlet, or with nothing when the customer goes back.
 */
class StateOutletGrantedPage extends SafeState implements WidgetsBindingObserver {
  /**
   * Carries the list query and the choice of an outlet; its streams are subscribed in initState
   * and it is disposed with the page.
   */
  private readonly viewModel = new OutletViewModel();
  /** Refreshes the customer detail for a chosen outlet; its answer is not read here. */
  private readonly homeViewModel = new HomeViewModel();
  /**
   * Hands out the key of each list query and decides in onOutletList whether an answer is still to
   * be used. All list queries must start through it.
   */
  private readonly gate = new OutletQueryGate();
  private readonly searchInput = createRef<HTMLInputElement>();

  /**
   * Changes with each keystroke but reaches the server only with the next query, so typing alone
   * leaves the list as it is.
   */
  searchText = '';
  outlets: DataOutlet[] = [];
  brands: Array<DataBrand | null> = [];
  /**
   * The result the page closes with. It must be set before selectStore is called, because the
   * answer to that call closes the page with whatever stands here.
   */
  chosenOutlet: DataOutlet | null = null;
  /**
   * 0 sorts around the device position; any other value works from the position held in latitude
   * and longitude, and 1 also preselects the delivery chip.
   */
  tab = 0;
  /**
   * 1, also the default when the route gives nothing, makes a tapped outlet the cart's outlet; any
   * other value only returns it to the caller.
   */
  update = 1;
  brandCode = 0;
  /**
   * 0 in both coordinates means that the page has no position yet; positionFor then looks for one.
   */
  latitude = 0;
  longitude = 0;
  locationGranted = true;
  /**
   * Kept only in this state object, so a closed card shows again when the page is opened anew
   * without the permission.
   */
  permissionCardClosed = false;
  isSearching = false;
  /**
   * The next page to ask for, not the last one received: it is raised after each successful answer
   * and goes back to 1 for a new list.
   */
  pageIndex = 1;
  totalPages = 1;
  brandCodes: number[] = [];
  selectedTypes: OrderTypeChip[] = [];
  /**
   * The closed outlet tapped last, handed to every card as the picked one; choosing an open outlet
   * clears it.
   */
  closedOutlet: DataOutlet | null = null;
  /** Where the query now listed sorts from: its next pages ask around the same position. */
  private queryPosition: QueryPosition = noPosition;

  override initState(): void {
    // Registered through own, like the subscriptions below, so that it is tied to the life of this
    // state.
    this.own(appLifecycle.addObserver(this));
    this.own(
      this.viewModel.stateOf(this.viewModel.outletListStream).subscribe(() => this.setState()),
      this.viewModel.outletListStream.subscribe((result) => this.onOutletList(result)),
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      this.viewModel.selectStoreStream.subscribe((result) => {
        reportChoice(this.context, result);
        // Names this page's own route instead of popping whichever route is on top, and hands the
        // chosen outlet to the caller.
        this.context.navigator.removeRoute(this.context.route, this.chosenOutlet);
      }),
    );
    // The route arguments are read after the first frame, so the first drawing uses the field
    // defaults and shows the loading view.
    this.addPostFrameCallback(() => this.start());
    void this.loadPermission();
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.homeViewModel.dispose();
    EventBus.instance.off();
    this.outlets = [];
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // The customer may have changed the permission in the system settings, so it is read again on
    // return. Only the permission card depends on this; the list is not asked for again.
    if (state !== AppLifecycleState.resumed) return;
    void locationPermission.instance.status().then((status) => this.setState(() => (this.locationGranted = status === PermissionStatus.granted)));
  }

  // --- Loading ---

  private start(): void {
    // The fields must be filled before any load below, since the query body is built from them.
    const args = readBagOutletArgs(this.context.route.settings.arguments);
    this.tab = args.tab;
    if (this.tab === 1) this.selectedTypes = ['delivery'];
    this.update = args.update ?? 1;
    this.brandCode = Number.isInteger(args.brandCode) ? args.brandCode : 0;
    if (this.tab === 0) {
      this.loadOutletData(true);
      return;
    }
    this.latitude = args.latitude ?? 0;
    this.longitude = args.longitude ?? 0;
    // Both coordinates must be set to query straight away. With 0 and 0 the load goes through
    // positionFor, which tries the app's last fix.
    if (this.latitude !== 0 && this.longitude !== 0) this.queryAround(this.latitude, this.longitude);
    else this.loadOutletData(false);
  }

  async loadPermission(): Promise<void> {
    const permission = locationPermission.instance;
    const granted = (await permission.status()) === PermissionStatus.granted;
    // The state is set before the request, so the card can already show while the system asks. The
    // answer to that request is not read here; a later resume or the card's own button updates the
    // flag.
    this.setState(() => (this.locationGranted = granted));
    if (!granted) await permission.request();
  }

  /** Page 1 of the current filters, around the device position (position mode) or the page's position. */
  private loadOutletData(usePosition: boolean): void {
    // The call runs from the position's lookup on, so an empty list shows as loading meanwhile.
    this.gate.restart((key) => this.send(key, () => this.positionFor(usePosition), true));
  }

  /** Page 1 around a position the customer gave (a fresh fix, a picked address); the list stays until it answers. */
  private queryAround(latitude: number, longitude: number): void {
    // This path does not pass through reloadData, so it has to go back to page 1 itself; otherwise
    // the new position would be asked for with the page number of the old list.
    this.pageIndex = 1;
    this.gate.restart((key) => this.send(key, { latitude, longitude, disableDeliveryDistanceLimit: false }, true));
  }

  /** The position of the app's last fix, without a fix of its own: none is sent as 0, 0 without the distance limit. */
  private async positionFor(usePosition: boolean): Promise<QueryPosition> {
    // A position held by the page wins only outside position mode; in position mode the app's last
    // fix is looked up at each reload.
    if (!usePosition && (this.latitude !== 0 || this.longitude !== 0)) {
      return { latitude: this.latitude, longitude: this.longitude, disableDeliveryDistanceLimit: false };
    }
    try {
      const location = await LocationManager._getInstance().getAddCartLocation();
      const position = location?.granted ? location.position : null;
      if (!position) return noPosition;
      // Keeping the fix means that a later load outside position mode finds it here and does not
      // ask the location manager again.
      this.latitude = position.latitude;
      this.longitude = position.longitude;
      return { latitude: position.latitude, longitude: position.longitude, disableDeliveryDistanceLimit: true };
    } catch (error) {
      // A failed lookup must not stop the query: the list is then asked for without a position.
      console.debug('outlet list position', error);
      return noPosition;
    }
  }

  private send(key: number, at: QueryPosition | (() => Promise<QueryPosition>), firstPage: boolean): void {
    if (!this.mounted) return;
    // Runs as part of the view model's call. The search text, chips and page number are read after
    // the position has been awaited, so the body holds their values at that time.
    const query = async () => {
      const position = typeof at === 'function' ? await at() : at;
      // Only page 1 sets the position; later pages reuse it, as pages sorted around different
      // points would repeat or skip outlets.
      if (firstPage) this.queryPosition = position;
      this.brandCodes = withRouteBrand(this.brandCodes, this.brandCode);
      return outletQueryBody({
        search: this.searchText,
        position,
        orderTypes: orderTypesOf(this.selectedTypes),
        pageIndex: this.pageIndex,
        brandCodes: this.brandCodes,
      });
    };
    this.viewModel.queryPageableStore(query, { key, later: !firstPage });
  }

  /** Empties the list and asks for page 1 again. */
  reloadData(): void {
    // Emptying the list is what brings up the loading view, since buildListBody draws existing
    // outlets even while a query runs.
    this.setState(() => {
      this.pageIndex = 1;
      this.outlets = [];
    });
    this.loadOutletData(this.tab === 0);
  }

  private loadMore(): void {
    // Sends pageIndex as it stands, because onOutletList has already raised it. With 3 pages, the
    // first tap asks for page 2.
    this.gate.more((key) => this.send(key, this.queryPosition, false));
  }

  private onOutletList(result: ResultOutletList): void {
    // An answer the gate does not accept leaves the page number, the list and the drawing
    // untouched.
    if (!this.gate.settle()) return;
    const data = result.data;
    if (result.error_code === 0 && data) {
      // Raised before the merge below, so 2 here means that page 1 has just arrived.
      this.pageIndex += 1;
      this.totalPages = data.pages ?? 1;
      this.brands = data.all_brand_and_image ?? [];
      if (data.store) {
        // Page 1 replaces the list and later pages are added to it. Page 1 of 3 leaves pageIndex
        // at 2 and starts from an empty list; page 2 leaves it at 3 and keeps the earlier outlets.
        const earlier = this.pageIndex === 2 ? [] : this.outlets;
        this.outlets = filterBrandCode([...earlier, ...data.store], this.brandCode);
        EventBus.instance.emit('OutletEvent', new OutletEvent(this.outlets));
      }
      // Tested after the brand filter, so a page whose outlets were all filtered out also counts
      // as empty.
      if (this.outlets.length === 0) this.showDeliveryEmpty(data.delivery_vote_deeplink ?? null);
    } else {
      // A failed next page keeps the list and its "more" button, which asks for the same page again.
      showRequestFailure(this.context, answerFailure(result));
    }
    this.setState();
  }

  // --- Search and filters ---

  private onSearchText(text: string): void {
    this.searchText = text;
    if (text !== '' && !this.isSearching) this.isSearching = true;
    else if (text === '' && this.isSearching) this.isSearching = false;
    this.setState();
  }

  clickSearchBtn(): void {
    this.reloadData();
  }

  private cancelSearch(): void {
    this.searchText = '';
    // Takes the focus off the field before the full list is loaded again.
    this.searchInput.current?.blur();
    this.isSearching = false;
    this.reloadData();
  }

  private tapOrderType(chip: OrderTypeChip): void {
    this.selectedTypes = toggleOrderType(this.selectedTypes, chip);
    this.reloadData();
  }

  private tapBrand(code: number): void {
    this.brandCodes = toggleBrand(this.brandCodes, code);
    this.reloadData();
  }

  // --- Location permission ---

  async requestStoreWithLocation(): Promise<void> {
    TrackUtils.trackEventOnly('use_current_location');
    const status = await locationPermission.instance.request();
    if (status === PermissionStatus.granted) {
      this.setState(() => (this.locationGranted = true));
      const location = await LocationManager._getInstance().getNowLocation();
      const position = location.position;
      // The fix can take a while, so the page may be gone by now. Without a usable position the
      // present list stays.
      if (!location.granted || !position || !this.mounted) return;
      this.latitude = position.latitude;
      this.longitude = position.longitude;
      this.queryAround(position.latitude, position.longitude);
    } else if (status === PermissionStatus.permanentlyDenied || status === PermissionStatus.restricted) {
      // The system no longer asks in these two states, so only the settings can grant the
      // permission; didChangeAppLifecycleState picks up the change on return.
      void openLocationSettings(this.context);
    }
  }

  // --- Delivery without outlet ---

  private showDeliveryEmpty(link: string | null): void {
    const types = orderTypesOf(this.selectedTypes);
    // The dialog is offered only when delivery is the sole order type; with pickup chosen as well,
    // an empty list just shows the empty view.
    if (types.length !== 1 || types[0] !== deliveryOrderType) return;
    const { context } = this;
    showDeliveryEmptyDialog(
      context,
      () => {
        // The dialog has to be closed first, or the address page would open on top of it.
        context.navigator.pop();
        this.pickAddress();
      },
      () => context.navigator.pop(),
      link,
    );
  }

  private pickAddress(): void {
    toMyAddress(
      this.context,
      true,
      (value) => {
        // The callback's value is checked by class, so leaving the address page without an address
        // changes nothing.
        if (value instanceof ItemAddress) this.updateDeliveryAddress(value);
      },
      { addressId: Global.shippingInfo?.address_id ?? null },
    );
  }

  updateDeliveryAddress(address: ItemAddress): void {
    const info = shippingInfoOf(address);
    // An address that yields no shipping info is ignored as a whole: neither the order's address
    // nor the list changes.
    if (!info || !this.mounted) return;
    ordering.offerAddress(info);
    this.latitude = address.latitude ?? 0;
    this.longitude = address.longitude ?? 0;
    this.queryAround(this.latitude, this.longitude);
  }

  // --- Choosing ---

  private chooseOutlet(outlet: DataOutlet): void {
    const { context } = this;
    // Compared with true and false explicitly: an outlet whose is_open is missing does nothing
    // when tapped.
    if (outlet.is_open === true) {
      this.setState(() => (this.closedOutlet = null));
      if (this.update === 1) context.read(CartProvide).updateOutlet(outlet);
      // Set before selectStore, whose answer closes the page with this outlet.
      this.chosenOutlet = outlet;
      this.viewModel.selectStore(outlet.id ?? null);
      this.homeViewModel.queryCustomerDetail();
    } else if (outlet.is_open === false) {
      this.setState(() => (this.closedOutlet = outlet));
      void showAlertPickupDelivery(context, 1, null, {
        needChoose: false,
        title: outlet.topup_title,
        content: outlet.topup_body,
        button: outlet.topup_button,
      });
    }
  }

  /** Back from the detail page, which has made its outlet the app's outlet. */
  private chosenInDetail(value: unknown): void {
    // Nothing came back, so the customer left the detail page without choosing and the list stays
    // open.
    if (value === null || value === undefined) return;
    this.chosenOutlet = this.context.read(CartProvide).outlet;
    this.viewModel.selectStore(typeof value === 'number' ? value : null);
  }

  // --- Drawing ---

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <>
        <AppBar title={s.outlet_list} centerTitle />
        <SearchRow
          context={context}
          input={this.searchInput}
          text={this.searchText}
          isSearching={this.isSearching}
          onChange={(text) => this.onSearchText(text)}
          onSearch={() => this.clickSearchBtn()}
          onClear={() => this.setState(() => (this.searchText = ''))}
          onCancel={() => this.cancelSearch()}
        />
        <OrderTypeChips context={context} selected={this.selectedTypes} onTap={(chip) => this.tapOrderType(chip)} />
        {this.brands.length > 0 && <BrandChips context={context} brands={this.brands} brandCodes={this.brandCodes} onTap={(code) => this.tapBrand(code)} />}
        <SplitLine />
        {!this.locationGranted && !this.permissionCardClosed && (
          <PermissionCard context={context} onClose={() => this.setState(() => (this.permissionCardClosed = true))} onAllow={() => void this.requestStoreWithLocation()} />
        )}
        <main className="outlet-list" data-page="OutletGrantedPage">
          {this.buildListBody(context)}
        </main>
      </>
    );
  }

  /**
   * The order of the checks matters: outlets at hand are drawn even during a reload around a new
   * position or after a failure, and only an empty list can become the loading, failure or empty
   * view.
   */
  private buildListBody(context: BuildContext): ReactNode {
    const { viewModel } = this;
    const list = viewModel.outletListStream;
    if (this.outlets.length === 0) {
      // Also before the first page is asked for, just after opening.
      if (viewModel.isRunning(list) || viewModel.stateNow(list) === 'idle') return <LoadingView />;
      // A failure is not an empty list: it gets "Try Again".
      const failure = viewModel.failureOf(list);
      if (failure) return <LoadFailureView look="page" failure={failure} retry={() => this.reloadData()} />;
      return <EmptyView context={context} />;
    }
    return (
      <>
        {this.outlets.map((outlet, index) => (
          <CardOutlet
            key={`${outlet.id ?? 'outlet'}-${index}`}
            outlet={outlet}
            pickedOutlet={this.closedOutlet}
            detailCallback={(value) => this.chosenInDetail(value)}
            onTap={() => this.chooseOutlet(outlet)}
          />
        ))}
        <ListFooter hasMore={this.pageIndex <= this.totalPages} isLoadingMore={viewModel.isRunning(list, laterOutletPage)} onMore={() => this.loadMore()} />
      </>
    );
  }
}

export const OutletGrantedPage = statefulWidget(StateOutletGrantedPage, 'OutletGrantedPage');
