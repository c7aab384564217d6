import type { Subscription } from 'rxjs';
import { answerFailure } from '../../common/request_failure';
import { showRequestFailure } from '../../navigation/failure_policy';
import { Global } from '../../common/global';
import { withModule } from '../../navigation/jump_utils/lazy_links';
import type { LocationManager } from '../../location/location_manager';
import { locationPermission, PermissionStatus } from '../../platform/location_permission';
import type { CartProvide } from '../../providers/cart_provide';
import type { BuildContext } from '../../toolkit';
import type { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { outletOpeners } from './home_openers';
import { ordering } from '../../common/ordering_choices';
import { session } from '../../common/session';

/** The brand a banner link asks for in its query "brandCode"; 0 (every brand) when it cannot be read. */
export function brandCodeOf(url: string | null | undefined): number {
  try {
    const value = url ? new URL(url).searchParams.get('brandCode') : null;
    const code = value === null || value.trim() === '' ? Number.NaN : Number(value);
    return Number.isInteger(code) ? code : 0;
  } catch {
    return 0;
  }
}

/** What the flow needs of the home page. */
export interface NearestOutletHost {
  context(): BuildContext;
  mounted(): boolean;
  cart(): CartProvide;
  jumpToMenu(url?: string): void;
  /** A page that cannot hold the nearest-outlet sheet leaves first and names where the sheet opens. */
  leaveForSheet?(): BuildContext;
  /** A refused lookup: the home page shows its message; a page that keeps quiet says so here. */
  readonly quietRefusal?: boolean;
}

/**
 * A delivery banner's road to the menu: a signed-in customer whose chosen outlet does not deliver
 * gets the nearest delivering outlet first (one lookup at a time); without one the nearest-outlet
 * sheet opens instead of the menu.
 */
export class HomeNearestOutlet {
  private nearestQueryRunning = false;
  private pendingMenuUrl: string | null = null;

  constructor(
    private readonly host: NearestOutletHost,
    private readonly outletViewModel: OutletViewModel,
    private readonly locationManager: LocationManager,
  ) {}

  subscribe(): Subscription {
    return this.outletViewModel.nearestStoreStream.subscribe((result) => {
      this.nearestQueryRunning = false;
      if (!this.host.mounted()) return;
      if (result.error_code !== 0) {
        // The customer stays on the page and may tap again.
        showRequestFailure(this.host.context(), answerFailure(result), { messageOnly: true, quiet: this.host.quietRefusal });
        return;
      }
      const outlet = result.data;
      if (outlet?.id === undefined || outlet.id === null) {
        const context = this.host.leaveForSheet?.() ?? this.host.context();
        void withModule(context, outletOpeners, ({ showOutletNearestPage }) => showOutletNearestPage(context));
        return;
      }
      this.host.cart().updateOutlet(outlet, { fromHome: true });
      this.host.jumpToMenu(this.pendingMenuUrl ?? undefined);
    });
  }

  /** A signed-in customer's delivery banner: the order becomes a delivery, then the nearest outlet or the link. */
  async deliveryCheck(url: string): Promise<void> {
    ordering.chooseOrderType('delivery');
    if (session.isLogin === true && (await locationPermission.instance.status()) === PermissionStatus.granted) {
      await this.queryNearestStore(url);
    } else {
      this.host.jumpToMenu(url);
    }
  }

  /** The link is kept for after the answer, whoever asks. */
  async queryNearestStore(url: string): Promise<void> {
    this.pendingMenuUrl = url;
    if (Global.storeCode && this.host.cart().outlet?.deliverable === 1) {
      this.host.jumpToMenu(url);
      return;
    }
    if (this.nearestQueryRunning) return;
    this.nearestQueryRunning = true;
    const brandCode = brandCodeOf(url);
    const { position } = await this.locationManager.getMyLocation();
    if (!position) {
      this.nearestQueryRunning = false;
      if (this.host.mounted()) this.host.jumpToMenu(url);
      return;
    }
    if (!this.host.mounted()) {
      this.nearestQueryRunning = false;
      return;
    }
    this.outletViewModel.queryNearestStore(position.latitude, position.longitude, brandCode);
  }
}
