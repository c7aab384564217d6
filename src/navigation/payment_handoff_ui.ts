import { isAwaitingPayment } from '../api/model/order/order_codes';
import { SubmitOrderViewModel } from '../viewmodels/submit_order_viewmodel';
import { showToast } from '../common/funs';
import type { BuildContext } from '../toolkit';
import { MidtransHelper } from '../utils/midtrans_helper';
import { toThirdDeeplink } from '../utils/open_app_helper';
import type { HandOffUi } from '../utils/payment_handoff';
import { paymentServices } from '../utils/payment_services';
import { session } from '../common/session';

/**
 * The payment hand-off as a page that created an order shows it: pages pushed above it, the
 * gateway's sheet (the page set the kit up when it opened), wallet apps. The page says how it
 * leaves (`close`) and what becomes of the cart.
 */
export function pageHandOffUi(context: BuildContext, { close, removeCart }: Pick<HandOffUi, 'close' | 'removeCart'>): HandOffUi {
  return {
    close,
    removeCart,
    replace: (route, argument) => void context.navigator.pushReplacementNamed(route, argument),
    push: (route, argument) => context.navigator.pushNamed(route, argument),
    fullWebPage: (url, closeWhen) => {
      const route = context.navigator.routeNamed('/fullWebPage', url);
      let open = true;
      const closed = context.navigator.push(route).finally(() => (open = false));
      void closeWhen?.(() => open).then((close) => close && context.navigator.removeRoute(route, null));
      return closed;
    },
    paymentSettled: async (orderId) => {
      const viewModel = new SubmitOrderViewModel();
      const answer = await viewModel.queryOrderStatus(orderId).finally(() => viewModel.dispose());
      const status = answer.error_code === 0 ? answer.data?.status_code : undefined;
      return status !== undefined && status !== null && !isAwaitingPayment(status);
    },
    toast: showToast,
    makePay: (payment, goPay) => MidtransHelper.instance.makePay(payment.midtrans_token ?? '', session.customerDetail?.phone ?? '', payment.amount ?? 0, goPay),
    openDeepLink: toThirdDeeplink,
    isBluInstalled: () => paymentServices.isBluInstalled(),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    gatewayFinished: () =>
      new Promise((resolve) => {
        MidtransHelper.instance.finishedCallback = async () => resolve();
      }),
  };
}
