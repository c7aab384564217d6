import { Global } from '../../common/global';
import { MoengageHelper } from '../../common/moengage_helper';
import type { LocationManager } from '../../location/location_manager';
import type { Held } from '../../toolkit';
import { minimumEntryNames, requestPosition } from '../../viewmodels/early_home_layout';
import type { NewHomeViewModel } from '../../viewmodels/new_home_viewmodel';
import { MenuPromotionGate, RefreshTicks, orderEntryNames } from './home_refresh_cycle';

// The data of the entries is asked for again on this period while the app is in front.
const refreshPeriodMs = 40_000;

type Position = { latitude: number; longitude: number };

/** What the refresh reads of the home page. */
export interface HomeRefreshHost {
  mounted(): boolean;
  /** The names of the held layout's entries. */
  entryNames(): readonly string[];
  /** The full reload. */
  initData(): void;
  /** A timer that ends with the page. */
  every(ms: number, run: () => void): Held;
}

/**
 * When the home asks the server again: the 40 s timer, pull-to-refresh and the refreshes other
 * pages ask for. A layout of three entries or fewer is reloaded whole instead.
 */
export class HomeRefresh {
  private readonly ticks = new RefreshTicks();
  private readonly promotions = new MenuPromotionGate();
  private timer: Held | null = null;

  constructor(
    private readonly host: HomeRefreshHost,
    private readonly viewModel: Pick<NewHomeViewModel, 'requestAllHomeLayout' | 'queryMenuPromotion'>,
    private readonly location: Pick<LocationManager, 'getMyLocation'>,
  ) {}

  /** A full reload starts the ticks' count again. */
  reloaded(): void {
    this.ticks.restart();
  }

  /**
   * Asks for the entries' data; answers the position asked at, or null when nothing was asked.
   * With three names or fewer it reloads the whole layout, except when `reloadShort` is false: the
   * first names of a layout just taken, which a reload would bring again without end.
   */
  requestAllPage(latitude: number, longitude: number, { reloadShort = true } = {}): Position | null {
    console.debug('request all');
    const names = this.host.entryNames();
    if (names.length <= minimumEntryNames) {
      if (reloadShort) {
        console.debug('to init again');
        this.host.initData();
      }
      return null;
    }
    const at = requestPosition(Global.orderType, Global.shippingInfo, { latitude, longitude });
    void this.viewModel.requestAllHomeLayout(at.latitude, at.longitude, names);
    return at;
  }

  /** The device position; null without one. */
  async devicePosition(): Promise<Position | null> {
    try {
      return (await this.location.getMyLocation()).position ?? null;
    } catch {
      return null;
    }
  }

  refreshHomePage(): void {
    this.updateMenuPromotion(false);
    void this.devicePosition().then((position) => this.host.mounted() && this.requestAllPage(position?.latitude ?? 0, position?.longitude ?? 0));
  }

  refreshOrderData(): void {
    if (this.host.entryNames().length <= minimumEntryNames) return this.host.initData();
    const at = requestPosition(Global.orderType, Global.shippingInfo, { latitude: 0, longitude: 0 });
    void this.viewModel.requestAllHomeLayout(at.latitude, at.longitude, orderEntryNames);
  }

  /** Pull-to-refresh's entries, at the device position, which the marketing service hears too. */
  pulled(): void {
    this.updateMenuPromotion(true);
    void this.devicePosition().then((position) => {
      if (position) MoengageHelper.setLocation(position.latitude, position.longitude);
      if (this.host.mounted()) this.requestAllPage(position?.latitude ?? 0, position?.longitude ?? 0);
    });
  }

  updateMenuPromotion(force: boolean): void {
    if (this.promotions.update(force, Global.storeCode)) this.viewModel.queryMenuPromotion();
  }

  start(): void {
    if (this.timer !== null) return;
    this.timer = this.host.every(refreshPeriodMs, () => {
      const action = this.ticks.tick();
      if (action === 'all') {
        console.debug('location:auto');
        this.refreshHomePage();
      } else if (action === 'order') {
        this.refreshOrderData();
      }
    });
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
