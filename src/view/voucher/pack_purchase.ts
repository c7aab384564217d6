import { DataUtils } from '../../api/data_utils';
import { Config } from '../../config/config';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { ItemCartDataData } from '../../api/model/cart/item_cart_data_data';
import type { ResultOrderCreate } from '../../api/model/order/order_results';
import type { ItemOption } from '../../api/model/payment/payment_options';
import { PayCode } from '../../api/model/payment/pay_codes';
import type { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import { getRequestMessage } from '../../common/funs/request_message';
import { answerFailure, type Failure } from '../../common/request_failure';
import type { FailureOptions } from '../../navigation/failure_policy';
import { S } from '../../generated/l10n';
import { DataOrderCommitData, DataPayMethod } from '../../models/cart/data_order_commit_data';
import type { BuildContext } from '../../toolkit';
import { handOffPayment, type HandOffUi } from '../../utils/payment_handoff';
import { askOrderToken } from '../common/order_token';
import { Global } from '../../common/global';

/** The order type of a voucher pack bought on its own, and the app's sales channel. */
export const packOrderType = 10703;
const appChannel = 10101;
const ovoMinLength = 6;

/** "error_code" inside the data of a create answer. */
const CreateCode = { created: 0, createdToo: 4, outOfStock: 3, outletClosed: 6 } as const;

/**
 * The purchase state a pack page holds. The PIN is not part of it: it is asked for each purchase,
 * travels in the one create request and is gone with it.
 */
export interface PackPurchaseHost {
  readonly context: BuildContext;
  readonly pack: ItemVoucherPack | null;
  /** The codes the order line names in its notes; null for a pack of the list without payment facts. */
  readonly optionCodes: readonly number[] | null;
  /** The gateway's client key, for the card-authentication page. */
  readonly creditCardKey: string;
  chosenOption: ItemOption | null;
  /** The OVO phone or Jenius cashtag typed for this purchase. */
  walletAccount: string | null;
  orderToken: string | null;
  customerId: number | null;
  orderId: string | null;
  setState(): void;
}

/** The purchase state of one pack page, made when the page opens; the page redraws when it changes. */
export class PackPurchase implements PackPurchaseHost {
  pack: ItemVoucherPack | null = null;
  optionCodes: readonly number[] | null = [];
  chosenOption: ItemOption | null = null;
  walletAccount: string | null = null;
  orderToken: string | null = null;
  customerId: number | null = null;
  orderId: string | null = null;
  readonly creditCardKey = Config.instance.creditCardKeyConfig.clientKey;

  constructor(
    readonly context: BuildContext,
    private readonly redraw: () => void,
  ) {}

  setState(): void {
    this.redraw();
  }
}

/** What the purchase shows or asks outside the page's state. The page passes the real one; tests a fake. */
export interface PackPurchaseUi {
  askOvo(): Promise<string | null>;
  askJenius(): Promise<string | null>;
  /** The PIN or the biometric unlock; null or empty when given up. */
  askPin(): Promise<string | null>;
  showLoading(): void;
  dismissLoading(): void;
  snack(text: string | null | undefined): void;
  /** A failed call, told by the failure policy. */
  fail(failure: Failure, options?: FailureOptions): void;
  /** A create that got no answer: its order may exist, so the customer is sent to the history. */
  tellMaybeBought(message: string): void;
  lastLocation(): Promise<{ readonly latitude: number; readonly longitude: number } | null>;
  /** The kit's side of the payment; its `close` opens the payment status page of the order. */
  handOff: HandOffUi;
}

/** The pack's one order line: quantity 1, its voucher count and the offered payment codes in its notes. */
export function packOrderLine(pack: ItemVoucherPack, optionCodes: readonly number[] | null): ItemCartData {
  const line = new ItemCartDataData();
  line.sku = pack.sku;
  line.quantity = 1;
  line.price = pack.price;
  line.orig_price = pack.orig_price;
  line.notes_json = JSON.stringify({ voucher_count: pack.voucher_count ?? null, payment_options: optionCodes });
  const item = new ItemCartData();
  item.data = line;
  item.children = undefined;
  return item;
}

/** The virtual-order body. It holds the order token and perhaps the PIN: send it, never keep or log it. */
export function packOrderRecord(host: PackPurchaseHost, pin: string | null, latitude: number, longitude: number): DataOrderCommitData {
  const record = new DataOrderCommitData();
  const option = host.chosenOption;
  record.customer_id = host.customerId ?? undefined;
  record.token = host.orderToken ?? undefined;
  record.channel_code = appChannel;
  record.transaction_type_code = packOrderType;
  record.target_deliver_minutes = 0;
  record.latitude = String(latitude);
  record.longitude = String(longitude);
  if (option?.code === PayCode.noPaymentPage && pin) record.password = pin;
  record.order_items = host.pack ? [packOrderLine(host.pack, host.optionCodes)] : [];
  if (option) {
    const method = new DataPayMethod();
    method.transaction_payment_type_code = option.code;
    method.transaction_payment_type = option.name;
    method.amount = String(host.pack?.price ?? 0);
    if (option.code === PayCode.ovo || option.code === PayCode.jenius) method.payment_account = host.walletAccount ?? undefined;
    method.channel_promotion_id = option.account_info?.gopay_promotion_id;
    record.order_pay_methods = [method];
  } else {
    record.order_pay_methods = [];
  }
  return record;
}

const running = new WeakSet<PackPurchaseHost>();

const packKey = (pack: ItemVoucherPack) => String(pack.pack_id ?? pack.sku);

/**
 * The customer's earlier purchase of this pack got no answer, in this tab, another or a run
 * before: its token goes out again, so that the server answers that order instead of making a
 * second one.
 */
function takeKeptToken(host: PackPurchaseHost): void {
  const kept = host.pack && host.customerId !== null ? Global.keptPackOrderToken(host.customerId, packKey(host.pack)) : null;
  if (kept) host.orderToken = kept;
}

/**
 * Buys the pack with `option`: the wallet account where the way to pay needs one, the PIN for
 * the in-app balance, an order token, the virtual order, then its payment. A tap while a
 * purchase is on its way is ignored.
 */
export async function buyPack(host: PackPurchaseHost, ui: PackPurchaseUi, option: ItemOption | null): Promise<void> {
  if (running.has(host) || !option || !host.pack) return;
  running.add(host);
  try {
    host.chosenOption = option;
    if (option.code === PayCode.ovo) {
      const phone = await ui.askOvo();
      if (phone === null || phone.length < ovoMinLength) return;
      host.walletAccount = phone;
    } else if (option.code === PayCode.jenius) {
      const cashtag = await ui.askJenius();
      if (!cashtag) return;
      host.walletAccount = cashtag;
    }
    await createOrderToken(host, ui);
  } finally {
    running.delete(host);
  }
}

async function createOrderToken(host: PackPurchaseHost, ui: PackPurchaseUi): Promise<void> {
  ui.showLoading();
  let pin: string | null = null;
  if (host.chosenOption?.code === PayCode.noPaymentPage) {
    pin = await ui.askPin();
    if (!pin) return ui.dismissLoading();
  }
  if (host.orderToken !== null) return commitOrder(host, ui, pin);
  // The order rides on the token's call: the refusal's Try Again asks again and goes on to it.
  await askOrderToken(
    ui,
    () => host.context.mounted,
    (given) => {
      host.orderToken = given.token;
      host.customerId = given.customerId;
      // A new token names the customer, whose unanswered purchase may be kept.
      takeKeptToken(host);
      return commitOrder(host, ui, pin);
    },
  );
}

async function commitOrder(host: PackPurchaseHost, ui: PackPurchaseUi, pin: string | null): Promise<void> {
  const position = await ui.lastLocation().catch(() => null);
  await toCommitOrder(host, ui, pin, position?.latitude ?? 0, position?.longitude ?? 0);
}

async function keepToken(host: PackPurchaseHost, token: string | null): Promise<void> {
  if (host.pack && host.customerId !== null) await Global.savePackOrderToken(host.customerId, packKey(host.pack), token).catch(() => undefined);
}

async function toCommitOrder(host: PackPurchaseHost, ui: PackPurchaseUi, pin: string | null, latitude: number, longitude: number): Promise<void> {
  const s = S.current;
  let result: ResultOrderCreate;
  try {
    result = await DataUtils.createVirtualOrder(packOrderRecord(host, pin, latitude, longitude).toJson());
  } catch (failure) {
    // No answer: the order may exist. The token stays, so that buying again answers that order
    // instead of making a second one.
    await keepToken(host, host.orderToken);
    ui.dismissLoading();
    ui.tellMaybeBought(getRequestMessage(failure));
    return;
  }
  ui.dismissLoading();
  await keepToken(host, null);
  host.orderToken = null;
  if (result.error_code !== 0)
    return ui.fail(
      answerFailure(result, () => void buyPack(host, ui, host.chosenOption)),
      { messageOnly: true },
    );
  const data = result.data;
  switch (data?.error_code) {
    case CreateCode.created:
    case CreateCode.createdToo:
      break;
    case CreateCode.outOfStock:
      return;
    case CreateCode.outletClosed:
      ui.snack(s.cart_outlet_close);
      return host.setState();
    default:
      return ui.snack(s.cart_order_fail);
  }
  host.orderId = data.order_id ?? null;
  await handOffPayment({ receiptNumber: host.orderId, environment: 'production', creditCardKey: host.creditCardKey, packOnItsOwn: true }, ui.handOff, data.payment ?? null);
}
