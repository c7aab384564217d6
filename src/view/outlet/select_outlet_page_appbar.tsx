/*
 * Draws an outlet list with a search box and two modes, and builds the query behind it. Search,
 * mode change and retry all go through loadOutletData, which empties the list and asks around the
 * last fix; all-outlets mode then asks again around a fresh one. The route's arguments set the
 * first mode and the delivery position. The mode, the route position and the last device position
 * are shared state that getDatas reads when it builds a query, so they must be set before it is
 * called.
 */
import type { ReactNode } from 'react';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { JsonMap } from '../../api/net_utils';
import { Global } from '../../common/global';
import { EventBus } from '../../events/event_bus';
import { OutletEvent } from '../../events/outlet_event';
import { S } from '../../generated/l10n';
import type { GeoPosition } from '../../platform/geolocation';
import { locationPermission, PermissionStatus } from '../../platform/location_permission';
import { AppBar, AppLifecycleState, appLifecycle, type BuildContext, cssColor, statefulWidget, type WidgetsBindingObserver } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { readBagOutletArgs } from '../../navigation/route_args';
import { LimitedOutletListState } from './outlet_limit_list';
import { askLocationPermission, chooseOutlet, freshFixPosition, lastFixPosition, OutletSearchBox } from './outlet_list_common';
import { Icon } from '../../widgets/asset_icon';

/** The two modes of the choice bar: how many outlets, and which. */
const modes = {
  all: { limit: 5, deliverable: 2 },
  delivery: { limit: 15, deliverable: 1 },
} as const;

/**
 * All that the query depends on, passed in as plain values so that it can be built without the
 * page.
 */
export interface AppBarQueryInput {
  readonly search: string;
  readonly allOutlets: boolean;
  /** The position the query was built for; delivery mode puts the route's position in its place. */
  readonly position: { latitude: number | null; longitude: number | null };
  /**
   * Comes from the route's arguments; both halves are null until those are read after the first
   * frame.
   */
  readonly routePosition: { latitude: number | null; longitude: number | null };
  /** The last device position the page obtained (0, 0 before the first). */
  readonly last: { latitude: number; longitude: number };
}

/** The query of the list with app bar, keys in the order the server documents for each form. */
export function appBarOutletQuery({ search, allOutlets, position, routePosition, last }: AppBarQueryInput): JsonMap {
  const { limit, deliverable } = allOutlets ? modes.all : modes.delivery;
  // In delivery mode a device position passed in is ignored here; it can still count through the
  // last position below.
  const { latitude, longitude } = allOutlets ? position : routePosition;
  // Both halves must be present and nonzero, as 0 stands for no position. A latitude of -6.9 with
  // a longitude of 0 therefore falls through to the last position.
  if (latitude !== null && longitude !== null && latitude !== 0 && longitude !== 0) {
    return { fuzzy_name: search, lat: latitude, lng: longitude, limit, deliverable };
  }
  // Before the first fix, all-outlets mode with the search "dago" gives fuzzy_name "dago", limit
  // 5, lat 0, lng 0, deliverable 2. The limit comes before the position in this form.
  return { fuzzy_name: search, limit, lat: last.latitude, lng: last.longitude, deliverable };
}

/**
 * The older outlet list with an app bar: all outlets near the device, or those delivering to the
 * caller's position, without tabs, favourites or paging. Closes with the chosen outlet.
 */
class SelectBagOutlet extends LimitedOutletListState implements WidgetsBindingObserver {
  allOutlets = true;
  /**
   * Starts as granted, so the warning badge stays hidden until the real status is known.
   */
  locationGranted = true;
  /**
   * Handed on when an outlet is chosen: 1, also the default without an argument, passes true to
   * chooseOutlet, another value false.
   */
  update = 1;
  private routePosition: { latitude: number | null; longitude: number | null } = { latitude: null, longitude: null };
  /**
   * Written whenever a last fix is found and after the current-location row gets a fresh one; it
   * is the fallback for a query without a usable position.
   */
  private last = { latitude: 0, longitude: 0 };

  override initState(): void {
    super.initState();
    this.own(appLifecycle.addObserver(this));
    void this.loadPermission();
    // The first load waits for the route's arguments, because mode and delivery position must be
    // set before the query is built.
    this.addPostFrameCallback(() => {
      const args = readBagOutletArgs(this.context.route.settings.arguments);
      this.update = args.update ?? 1;
      this.routePosition = { latitude: args.latitude, longitude: args.longitude };
      // Tab 0 means all outlets; another value, or none, opens the delivery mode.
      this.allOutlets = args.tab === 0;
      void this.loadOutletData(this.allOutlets);
    });
  }

  override dispose(): void {
    super.dispose();
    EventBus.instance.off();
  }

  /**
   * The permission may have been changed in the device settings while the app was away. Only the
   * badge follows; the list is not loaded again.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== AppLifecycleState.resumed) return;
    void locationPermission.instance.status().then((status) => this.setState(() => (this.locationGranted = status === PermissionStatus.granted)));
  }

  /** The flag is kept without a redraw of its own; a refusal is asked about once. */
  async loadPermission(): Promise<void> {
    const permission = locationPermission.instance;
    this.locationGranted = (await permission.status()) === PermissionStatus.granted;
    if (!this.locationGranted) await permission.request();
  }

  protected override listed(outlets: readonly DataOutlet[]): void {
    // Listeners get an array of their own, so changing it does not touch the list passed in.
    EventBus.instance.emit('OutletEvent', new OutletEvent([...outlets]));
  }

  /** Around the last fix; in all-outlets mode (`local`) once more around a fresh one. */
  async loadOutletData(local: boolean): Promise<void> {
    this.setState(() => {
      this.outlets = [];
      this.countText = '-';
    });
    // The lookup starts once and its promise is used twice: send takes the query from it, and this
    // method waits for it before going on. The last position is stored before getDatas runs, since
    // the query may fall back on it.
    const asked = lastFixPosition().then((position) => {
      if (position) this.last = { latitude: position.latitude, longitude: position.longitude };
      return this.getDatas(position);
    });
    this.send(() => asked);
    await asked;
    // The page may have been closed during the wait.
    if (!this.mounted) return;
    if (local) await this.checkStoreWithLocation();
  }

  /**
   * Does not empty the list first, so without a fresh fix the answer to the earlier query simply
   * stays.
   */
  private async checkStoreWithLocation(): Promise<void> {
    const position = await freshFixPosition();
    if (position && this.mounted) this.send(this.getDatas(position));
  }

  /**
   * A null position becomes two null halves, which sends appBarOutletQuery to the last known
   * position in all-outlets mode.
   */
  getDatas(position: GeoPosition | null): JsonMap {
    return appBarOutletQuery({
      search: this.searchText,
      allOutlets: this.allOutlets,
      position: { latitude: position?.latitude ?? null, longitude: position?.longitude ?? null },
      routePosition: this.routePosition,
      last: this.last,
    });
  }

  /** The current-location row: the permission, then the list around a fresh fix (the list stays until it answers). */
  async requestStoreWithLocation(): Promise<void> {
    if (!(await askLocationPermission(this.context)) || !this.mounted) return;
    this.setState(() => (this.locationGranted = true));
    const position = await freshFixPosition();
    if (!position || !this.mounted) return;
    // Stored before the query is built, because delivery mode without a usable route position
    // reaches the device position only through this field.
    this.last = { latitude: position.latitude, longitude: position.longitude };
    this.send(this.getDatas(position));
  }

  private chooseMode(allOutlets: boolean): void {
    // A tap while a query runs is dropped, so the mode shown stays the one that was asked for.
    if (this.loading) return;
    // Set before loading, as getDatas reads the mode from the field; the argument below only
    // decides whether a fresh fix follows.
    this.allOutlets = allOutlets;
    void this.loadOutletData(allOutlets);
  }

  private choose(outlet: DataOutlet): void {
    console.debug('chosen outlet', JSON.stringify(outlet.toJson()));
    chooseOutlet(this, outlet, this.update === 1);
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <>
        <AppBar title={s.outlet_traffic_title} centerTitle />
        <main className="outlet-appbar-page" data-page="SelectBagOutletPage">
          <div className="outlet-appbar-search">
            <OutletSearchBox context={context} text={this.searchText} onChange={(text) => this.setState(() => (this.searchText = text))} onSearch={() => void this.loadOutletData(this.allOutlets)} />
          </div>
          <div className="outlet-choose-bar" role="radiogroup" aria-label={s.outlet_traffic_title}>
            <ModeChip label={s.outlet_all_outlets} chosen={this.allOutlets} onTap={() => this.chooseMode(true)} />
            <ModeChip label={s.outlet_can_delivery} chosen={!this.allOutlets} dash onTap={() => this.chooseMode(false)} />
          </div>
          <button type="button" className="outlet-use-location" onClick={() => void this.requestStoreWithLocation()}>
            <Icon name="images/glyph.svg" size={20} color={Global.theme_blue} />
            <MyThemeText text={s.outlet_use_location} size={14} weight={700} color={Global.theme_blue} />
            <span className="outlet-plain-grow" />
            {!this.locationGranted && (
              <span className="outlet-use-location-badge" aria-label={s.no_permission_title}>
                !
              </span>
            )}
          </button>
          <h2 className="outlet-list-title">
            <MyThemeText text={s.outlet_near_outlet(this.countText).toUpperCase()} size={12} weight={700} color={Global.color_82} />
          </h2>
          <div className="outlet-list outlet-limit-list">{this.buildRows(context, { choose: (outlet) => this.choose(outlet), retry: () => void this.loadOutletData(this.allOutlets), look: 'appBar' })}</div>
        </main>
      </>
    );
  }
}

/** A chip of the choice bar: filled in the theme colour when its mode is the current one. */
function ModeChip({ label, chosen, dash = false, onTap }: { label: string; chosen: boolean; dash?: boolean; onTap: () => void }) {
  // Text and dash icon share one colour, the reverse of the chip's fill, so both stay readable in
  // either state.
  const ink = chosen ? 0xffffffff : Global.theme_color;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className="outlet-mode-chip"
      style={{ background: cssColor(chosen ? Global.theme_color : 0xffffffff), borderColor: cssColor(Global.theme_color) }}
      onClick={onTap}
    >
      {dash && <Icon name="images/icon_dash.svg" size={16} color={ink} />}
      <MyThemeText text={label} size={14} weight={700} color={ink} />
    </button>
  );
}

/**
 * The class has the same name as the one behind SelectOutletNoLocation; the exported name tells
 * the two pages apart.
 */
export const SelectBagOutletPage = statefulWidget(SelectBagOutlet, 'SelectBagOutletPage');
