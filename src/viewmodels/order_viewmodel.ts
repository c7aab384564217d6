import type { Observable, ReplaySubject } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultOrderDetailBanner } from '../api/model/order/order_banner';
import { type DataOrderDetail, ResultOrderDetail } from '../api/model/order/order_detail';
import { awaitsRefund, isCancelled } from '../api/model/order/order_codes';
import { ResultOrderList } from '../api/model/order/order_list';
import { ResultOrderCancel, ResultOrderRefound, ResultReceiptData } from '../api/model/order/order_results';
import { ResultCart } from '../api/model/cart/data_cart';
import { ResultOnlyBool } from '../api/model/setting/result_only_bool';
import { ResultDataOutlet } from '../api/model/outlet/outlet_store';
import { BaseViewModel } from './abstract_base_viewmodel';
import { heldQuantity } from './cart_add_once';
import { SendOnce } from './send_once';

/**
 * After an action's answer was lost: the order as the server holds it now. Done (`done`), it
 * stands for the lost answer as a success; a failed read is the failure; else null to send again.
 */
async function settledBy<R extends ResultOrderCancel | ResultOrderRefound>(
  receiptNumber: string | null,
  result: { fromJson(json: unknown): R },
  done: (order: DataOrderDetail) => boolean,
): Promise<R | null> {
  const read = await DataUtils.queryOrderDetail(receiptNumber);
  if (!read.isSuccess || !read.data) return result.fromJson({ error_code: read.error_code, msg: read.msg });
  return done(read.data) ? result.fromJson({ error_code: 0, msg: read.msg }) : null;
}

/**
 * The calls that read and change orders. Every answer, or a 111/222 result standing for a
 * failure, arrives on the call's stream; the page decides what to show.
 */
export class OrderViewModel extends BaseViewModel {
  private readonly orderList = this.stream<ResultOrderList>();
  private readonly orderDetail = this.stream<ResultOrderDetail>();
  /** Receipt image links. */
  readonly receipt = this.stream<ResultReceiptData>();
  readonly refund = this.stream<ResultOrderRefound>();
  private readonly orderCancel = this.stream<ResultOrderCancel>();
  readonly confirmReceived = this.stream<ResultOrderCancel>();
  readonly banner = this.stream<ResultOrderDetailBanner>();
  // The steps of buying an order again, each awaited by the flow that asks.
  private readonly reOrderOutlet = this.stream<ResultDataOutlet>();
  private readonly reOrderCart = this.stream<ResultCart>();
  private readonly reOrderClear = this.stream<ResultOnlyBool>();
  private readonly reOrders = new SendOnce<string>();
  // Each action on an order whose answer was lost reads the order before it is sent again.
  private readonly cancels = new SendOnce<string>();
  private readonly confirms = new SendOnce<string>();
  private readonly refunds = new SendOnce<string>();

  get getOrders(): Observable<ResultOrderList> {
    return this.readOnly(this.orderList);
  }

  get getOrderDetail(): Observable<ResultOrderDetail> {
    return this.readOnly(this.orderDetail);
  }

  get getOrderCancel(): Observable<ResultOrderCancel> {
    return this.readOnly(this.orderCancel);
  }

  /** The answer (or the failure's result), once it is also on the list stream, so a pull can wait for it. */
  queryOrders(pageIndex: number, orderStatus: number): Promise<ResultOrderList> {
    return this.request(this.orderList, ResultOrderList, () => DataUtils.queryOrders(pageIndex, orderStatus), { input: [pageIndex, orderStatus] });
  }

  /** The voucher-pack purchases, on the same stream as `queryOrders`. */
  queryPurchaseOrders(pageIndex: number): Promise<ResultOrderList> {
    return this.request(this.orderList, ResultOrderList, () => DataUtils.queryPurchaseOrders(pageIndex), { input: pageIndex });
  }

  /**
   * A read sent while an older one runs is sent too (a refresh after confirming or refunding must
   * not take a poll's answer from before the change), and only the newest answer is published.
   */
  queryOrderDetail(receiptNumber: string | null): void {
    void this.request(
      this.orderDetail,
      ResultOrderDetail,
      () =>
        DataUtils.queryOrderDetail(receiptNumber).catch((error: unknown) => {
          console.debug('queryOrderDetail failed:', error);
          throw error;
        }),
      { overlap: 'latest' },
    );
  }

  /**
   * Cancels the order. The page shows the loading overlay before it calls this and closes it in
   * its listener of `getOrderCancel` (a cancelled order keeps it up while the page moves on).
   */
  cancelOrderWithLoading(receiptNumber: string | null): void {
    this.act(
      this.orderCancel,
      ResultOrderCancel,
      this.cancels,
      receiptNumber,
      (order) => isCancelled(order.status_code),
      () => DataUtils.cancelOrder(receiptNumber),
    );
  }

  /** The customer confirms that a delivery arrived, under the page's loading overlay, which closes before the result goes out. */
  confirmOrder(receiptNumber: string | null): void {
    this.act(
      this.confirmReceived,
      ResultOrderCancel,
      this.confirms,
      receiptNumber,
      (order) => order.can_confirm !== true,
      () => DataUtils.confirmOrder(receiptNumber),
      { overlay: true },
    );
  }

  refoundOrder(receiptNumber: string | null): void {
    this.act(
      this.refund,
      ResultOrderRefound,
      this.refunds,
      receiptNumber,
      (order) => !awaitsRefund(order.status_code),
      () => DataUtils.refoundOrder(receiptNumber),
      { overlay: true },
    );
  }

  /** An action on one order; after its answer was lost, the order is read first and `done` tells whether the lost one went through. */
  private act<R extends ResultOrderCancel | ResultOrderRefound>(
    into: ReplaySubject<R>,
    result: { new (): R; fromJson(json: unknown): R },
    sends: SendOnce<string>,
    receiptNumber: string | null,
    done: (order: DataOrderDetail) => boolean,
    send: () => Promise<R>,
    { overlay = false } = {},
  ): void {
    void this.request(into, result, () => sends.send(receiptNumber ?? '', () => settledBy(receiptNumber, result, done), send), { overlay, input: receiptNumber });
  }

  getReceiptImageUrl(receiptNumber: string | null): void {
    void this.request(this.receipt, ResultReceiptData, () => DataUtils.getReceiptImageUrl(receiptNumber), { input: receiptNumber });
  }

  /** Returns at once; the banners arrive on `banner`. */
  getOrderBanner(): Promise<void> {
    void this.request(this.banner, ResultOrderDetailBanner, () => DataUtils.getOrderBanner());
    return Promise.resolve();
  }

  /** Each code is asked for; `followUp`, as for the steps below, runs once the call or its Try Again succeeds. */
  queryStoreByCode(storeCode: string | null, followUp?: (outlet: ResultDataOutlet) => void): Promise<ResultDataOutlet> {
    return this.request(this.reOrderOutlet, ResultDataOutlet, () => DataUtils.queryStoryByCode(storeCode), { overlap: 'latest', followUp });
  }

  queryCart(outletId: number | null, followUp?: (cart: ResultCart) => void): Promise<ResultCart> {
    return this.request(this.reOrderCart, ResultCart, () => DataUtils.queryCart(outletId), { input: outletId, followUp });
  }

  clearCart(outletId: number | null, followUp?: (cleared: ResultOnlyBool) => void): Promise<ResultOnlyBool> {
    return this.request(this.reOrderClear, ResultOnlyBool, () => DataUtils.clearCart(outletId), { input: outletId, followUp });
  }

  /**
   * The order's items into the server's cart of `outletId`, which the flow has found or made empty.
   * After an answer that was lost, that cart is read first: holding lines, it holds the order's, and
   * they are not added twice. `followUp` runs once the add, or its Try Again, succeeds.
   */
  reOrder(receiptNumber: string | null, outletId: number | null, followUp?: (cart: ResultCart) => void): Promise<ResultCart> {
    const lookUp = async () => {
      const cart = await DataUtils.queryCart(outletId);
      return !cart.isSuccess || heldQuantity(cart.data) > 0 ? cart : null;
    };
    return this.request(this.reOrderCart, ResultCart, () => this.reOrders.send(receiptNumber ?? '', lookUp, () => DataUtils.reOrder(receiptNumber)), { input: [receiptNumber, outletId], followUp });
  }
}
