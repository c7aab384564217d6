import { DataDineIn } from '../../api/model/dine/dine_in_data';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { ItemAddress } from '../../api/model/address/item_address';
import { Global } from '../../common/global';
import { showAllOutletTrafficDialog, showChangeOrderTypeDialog, showOneOrderTypeAlert, showOutletClosedPage, showOutletTrafficDirector } from '../../navigation/jump_utils/outlet_openers';
import { toAddMoreMenuPage, toBagOutletPage, toMyAddress } from '../../navigation/jump_utils/page_openers';
import { LocationManager } from '../../location/location_manager';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { CartProvide } from '../../providers/cart_provide';
import { ScreenModel } from '../../toolkit/screen_model';
import { TrackUtils } from '../../common/track_utils';
import { takeOutletChannels } from './cart_couriers';
import { type OrderType, busyOutletDue, takingMethodSwitch } from './cart_logic';
import type { CartSession } from './cart_session';
import { ordering } from '../../common/ordering_choices';

/**
 * Where the cart goes to and comes from: the order type, the outlet, the delivery address and the
 * busy-outlet notice. The cart's screen model builds on it with the cart and its price.
 */
export abstract class CartPlaces extends ScreenModel {
  orderType: OrderType = 'pickup';
  isDineIn: boolean | null = null;
  outlet: DataOutlet | null = null;
  shippingInfo: DataShippingInfo | null = null;
  outletChannelCodes: string | null = null;
  deliveryConfirmed = false;
  closedOutletId: number | null = null;
  canShowQueueInfo = true;
  queueInfoShown = false;
  protected lookingUpAddress = false;

  abstract readonly session: CartSession;
  abstract readonly failure: unknown;
  abstract readonly needsOutlet: boolean;
  abstract readonly tour: { onTypeSwitched(): void };
  abstract reload(): void;
  abstract queryCartData(): void;
  abstract updateDeliveryAddress(info: DataShippingInfo): void;
  /** The couriers, unless they were asked for already. */
  protected abstract askDeliveryOptions(): void;
  protected abstract askNearestAddress(latitude: number, longitude: number): void;

  /** A closed outlet is told once; an outlet serving one order type only sets the page to it. */
  protected checkOutlet(store: DataOutlet | null): void {
    if (!store || store.is_open === undefined) return;
    if (store.is_open !== true && this.closedOutletId !== (store.id ?? null)) {
      this.closedOutletId = store.id ?? null;
      showOutletClosedPage(this.context);
    }
    takeOutletChannels(this, store);
    if (Global.enableDelivery === null) return;
    const switched = takingMethodSwitch(store, this.orderType, Global.enableDelivery);
    if (switched === null) return;
    this.orderType = switched;
    ordering.chooseOrderType(switched);
    this.canShowQueueInfo = false;
    if (switched === 'delivery') this.isDineIn = false;
    this.lookUpAddressIfNeeded();
    void showOneOrderTypeAlert(this.context, switched === 'pickup', {
      // Another outlet was chosen: the cart follows it in the switched type.
      outletChosen: () => this.reload(),
      typeKept: () => {
        ordering.chooseOrderType(switched);
        this.orderType = switched;
        this.reload();
      },
    });
  }

  /** The busy-outlet notice, once per page, with the way to a less busy outlet. */
  handleQueueInfo(): void {
    const queue = this.session.cartData?.queue_info;
    if (!queue || !busyOutletDue(queue, this.orderType, this.canShowQueueInfo, Global.dineIn !== null, this.queueInfoShown)) return;
    this.queueInfoShown = true;
    TrackUtils.trackEventWithUserId('nearby_store');
    showOutletTrafficDirector(this.context, queue, (choice) => {
      if (choice !== 1) return;
      showAllOutletTrafficDialog(this.context, this.shippingInfo, (outlet) => {
        if (!outlet || !this.mounted) return;
        this.reload();
        this.context.navigator.pop();
      });
    });
  }

  /** The order-type dialog; with no outlet yet it offers pickup and delivery, as no outlet serves dine-in. */
  changeOrderType(): void {
    showChangeOrderTypeDialog(this.context, this.outlet ?? new DataOutlet(), this.isDineIn === true, (answer) => {
      if (answer === 'pickup') this.toPickup();
      else if (answer === 'delivery') this.toDelivery();
      else if (answer === 'dine_in') this.toDineIn();
    });
  }

  /** Dine-in is pickup at a table; without a scan the submission asks for one. */
  toDineIn(): void {
    const wasPickup = this.orderType === 'pickup';
    this.setState(() => {
      this.isDineIn = true;
      this.orderType = 'pickup';
    });
    if (!wasPickup) {
      ordering.chooseOrderType('pickup');
      ordering.keepDeliveryTap(false);
      this.tour.onTypeSwitched();
      this.reload();
    }
    ordering.chooseDineIn(Global.dineIn ?? new DataDineIn());
  }

  toDelivery(): void {
    ordering.chooseDineIn(null);
    if (this.orderType === 'delivery') return;
    this.switchTo('delivery');
  }

  toPickup(): void {
    this.handleQueueInfo();
    if (this.orderType === 'pickup') {
      this.setState(() => (this.isDineIn = false));
      return;
    }
    ordering.chooseDineIn(null);
    this.switchTo('pickup');
  }

  private switchTo(type: OrderType): void {
    this.context.read(CartProvide).updateVoucherRefresh(true);
    this.isDineIn = false;
    this.orderType = type;
    ordering.chooseOrderType(type);
    ordering.keepDeliveryTap(type === 'delivery');
    this.tour.onTypeSwitched();
    this.reload();
    this.lookUpAddressIfNeeded();
  }

  /** A delivery without a usable address takes the customer's saved address nearest to the device. */
  protected lookUpAddressIfNeeded(): void {
    if (this.orderType !== 'pickup' && (this.shippingInfo?.address_id ?? 0) <= 0 && !this.lookingUpAddress) void this.lookUpNearestAddress();
  }

  private async lookUpNearestAddress(): Promise<void> {
    this.lookingUpAddress = true;
    let position = null;
    try {
      position = (await LocationManager._getInstance().getMyLocation()).position;
    } catch {
      position = null;
    }
    this.askNearestAddress(position?.latitude ?? 0, position?.longitude ?? 0);
  }

  pickAddress(): void {
    const latitude = this.outlet?.latitude ? Number(this.outlet.latitude) : null;
    const longitude = this.outlet?.longitude ? Number(this.outlet.longitude) : null;
    toMyAddress(
      this.context,
      true,
      (answer) => {
        if (answer instanceof ItemAddress) this.updateDeliveryAddress(DataShippingInfo.fromAddress(answer, this.shippingInfo ?? undefined));
      },
      { addressId: this.shippingInfo?.address_id ?? null, inputLat: latitude, inputLnt: longitude },
    );
  }

  /**
   * The outlet list; an address picked inside it for a delivery comes back with the outlet. From the
   * failure view the chosen outlet reloads the whole page, so the failure does not outlive it.
   */
  pickOutlet(): void {
    const info = this.shippingInfo;
    const located = (info?.address_id ?? 0) > 0;
    const delivery = this.orderType !== 'pickup';
    const args = delivery ? { latitude: located ? Number(info?.receiver_latitude) : 0, longitude: located ? Number(info?.receiver_longitude) : 0, tab: 1 } : {};
    if (delivery) ordering.offerAddress(null);
    toBagOutletPage(this.context, args, (outlet) => {
      if (!this.mounted) return;
      const picked = outlet instanceof DataOutlet && delivery ? Global.pendingShippingInfo : null;
      if (picked) {
        ordering.offerAddress(null);
        ordering.chooseAddress(picked);
        this.shippingInfo = picked;
        this.askDeliveryOptions();
      }
      if (this.failure !== null || this.needsOutlet) this.reload();
      else this.queryCartData();
    });
  }

  addMore(): void {
    TrackUtils.trackEventWithUserId('bag_add_order');
    toAddMoreMenuPage(this.context, () => this.queryCartData());
  }
}
