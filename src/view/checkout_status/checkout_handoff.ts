/*
 * Takes a payment from the status page to the place where it can be completed, chosen by its type
 * code. `handOffPayment` first sets up the gateway through `initGateway`, then follows a single
 * branch that replaces the page, opens another over it, or starts an app or the gateway. Branches
 * that stay on the status page mostly end in the host's `toCheckOutPage`, directly or once a link
 * or web page is done. The gateway reports later, through a callback on its shared helper.
 */
import { isGoPay, isShopeePay, PayCode } from '../../api/model/payment/pay_codes';
import type { DataOrderStatus } from '../../api/model/order/order_status';
import type { DataPayment } from '../../api/model/order/payment_session';
import { showToast } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { toFullWebPage } from '../../navigation/jump_utils/page_openers';
import { PayVAccountData } from '../../models/cart/pay_v_account_data';
import { PayJeniusData, PayOvoData } from '../../models/cart/pay_wallet_data';
import { WebJumpObj } from '../../models/web_jump_obj';
import { CartProvide } from '../../providers/cart_provide';
import type { BuildContext } from '../../toolkit';
import { MidtransHelper } from '../../utils/midtrans_helper';
import { paymentServices } from '../../utils/payment_services';
import { replacePage } from './page_leaving';
import { cardAuthPath } from '../../utils/midtrans_helper';
import { session } from '../../common/session';

const bluPackage = 'com.bcadigital.blu';
/**
 * Codes without an entry yield undefined, which `handOffPayment` takes as nothing to track.
 */
const vaRetryEvents: Readonly<Record<number, string>> = { [PayCode.virtualAccountBca]: 'VA_BCA_RetryPayment', [PayCode.virtualAccountMandiri]: 'VA_Mandiri_RetryPayment' };

/** What the hand-off needs of the payment status page. */
export interface PaymentHandoffHost {
  readonly context: BuildContext;
  readonly receiptNumber: string | null;
  readonly orderStatus: DataOrderStatus | null;
  readonly midtransEnvironment: string;
  readonly midtransClientKey: string;
  /**
   * Written by `initGateway`. It lives on the host, so a new status page starts with its own flag
   * and registers its own callback.
   */
  midtransReady: boolean;
  /** A fresh poll budget and one status query. */
  toCheckOutPage(): void;
}

/**
 * An empty string counts as missing, just like null; as a type guard it also lets callers use the
 * value as a string without a further check.
 */
const present = (value: string | null | undefined): value is string => value !== undefined && value !== null && value !== '';

/** Once per page: the gateway is set up and its finish report re-queries this page. */
export function initGateway(host: PaymentHandoffHost): void {
  if (host.midtransReady) return;
  // Set before `init` settles, so a second hand-off during the set-up does not start it again. It
  // stays set if `init` fails.
  host.midtransReady = true;
  const gateway = MidtransHelper.instance;
  void gateway.init(host.midtransClientKey).catch((error: unknown) => console.debug(`gateway init failed: ${String(error)}`));
  // The helper is shared, so this replaces the callback of an earlier page and the report reaches
  // the page that registered last. It is assigned without waiting for `init`.
  gateway.finishedCallback = async () => host.toCheckOutPage();
}

/**
 * Sends the customer on to pay `payment`: an e-wallet app, a waiting page, the gateway's sheet,
 * the card-authentication page or the virtual account; otherwise the status is asked again.
 */
export function handOffPayment(host: PaymentHandoffHost, payment: DataPayment, via: 'continue' | 'repay'): void {
  const { context } = host;
  const receipt = host.receiptNumber ?? '';
  const code = payment.transaction_payment_type_code ?? 0;
  const services = paymentServices;
  initGateway(host);
  if (via === 'continue' && vaRetryEvents[code]) {
    TrackUtils.trackEvent(vaRetryEvents[code], { user_id: TrackUtils.getMyCustomerID(), payment_channel: host.orderStatus?.transaction_payment_type ?? null });
  }
  // The second card code is treated as a card only on 'repay'. On 'continue' it matches no card
  // case and falls to the default, which asks for the status again.
  const cardCodes: readonly number[] = via === 'continue' ? [PayCode.card] : [PayCode.card, PayCode.cardOther];
  // The first case that evaluates to true wins, which lets plain code comparisons stand beside
  // predicates such as `isGoPay`.
  switch (true) {
    case code === PayCode.blu:
      void services.isBluInstalled().then(async (installed) => {
        // Without the app the customer is sent to the store and the status is not asked again.
        // With it, the query waits until the link has been opened, or follows at once if there is
        // no link.
        if (!installed) return services.openStorePage(bluPackage);
        if (present(payment.channel_deep_link)) await services.openDeepLink(payment.channel_deep_link, payment.channel_deep_link);
        host.toCheckOutPage();
      });
      return;
    case code === PayCode.ovo:
      return replacePage(context, '/payByOvoPage', new PayOvoData(receipt, payment.amount ?? null));
    case code === PayCode.jenius:
      return replacePage(context, '/payByJeniusPage', new PayJeniusData(receipt, payment.amount ?? null));
    case isGoPay(code):
      // A token takes precedence over a redirect link. No query follows `makePay` here, because
      // the finish callback makes it.
      if (present(payment.midtrans_token)) {
        const phone = session.customerDetail?.phone ?? '';
        void MidtransHelper.instance.makePay(payment.midtrans_token, phone, payment.amount ?? 0, true).catch((error: unknown) => console.debug(`gateway payment failed: ${String(error)}`));
        return;
      }
      if (present(payment.midtrans_redirect_url)) {
        void services.openDeepLink(payment.midtrans_redirect_url, payment.midtrans_redirect_url).then(() => host.toCheckOutPage());
        return;
      }
      return host.toCheckOutPage();
    case isShopeePay(code): {
      const link = payment.midtrans_redirect_url ?? '';
      const fallback = payment.channel_deep_link ?? '';
      if (present(link) || present(fallback)) {
        void services.openDeepLink(present(link) ? link : fallback, fallback).then(() => host.toCheckOutPage());
        return;
      }
      return host.toCheckOutPage();
    }
    case code === PayCode.dana:
      return replacePage(context, '/danaWebPage', new WebJumpObj('Pay by DANA', payment.midtrans_redirect_url ?? ''));
    case cardCodes.includes(code):
      if (present(payment.midtrans_redirect_url)) {
        // The query waits for the web page's result, so it asks about the order after the
        // authentication attempt; a result that is not null is shown first.
        void toFullWebPage<unknown>(context, cardAuthPath(host.midtransEnvironment, host.midtransClientKey, payment.midtrans_redirect_url)).then((result) => {
          if (result !== null && result !== undefined) showToast(String(result));
          host.toCheckOutPage();
        });
        return;
      }
      context.read(CartProvide).remove();
      // Opens a new status page for the same receipt instead of re-querying this one, so the route
      // name stays the same.
      return replacePage(context, '/checkoutPage', receipt);
    case code === PayCode.virtualAccountBca || code === PayCode.virtualAccountMandiri: {
      const record = PayVAccountData.forPayment(host.receiptNumber ?? '', payment, code);
      if (record) record.canCancel = host.orderStatus?.can_cancel ?? false;
      // On 'repay' the status is asked again and the account page opens as well. On 'continue' the
      // account page opens alone, and without a record only the query is made.
      if (via === 'repay' || !record) host.toCheckOutPage();
      if (record) void context.navigator.pushNamed('/payByVirtual', record);
      return;
    }
    default:
      host.toCheckOutPage();
  }
}
