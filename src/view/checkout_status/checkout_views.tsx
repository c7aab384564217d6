/*
 * Draws the payment status page from a StateCheckout passed in as a prop and keeps no state of its
 * own. The body frames the page and picks the footer buttons from the order status, while the
 * content inside the refresh area shows the loading view until that status exists and the order's
 * blocks afterwards. Taps go back to methods of the state object, and what they change shows at
 * its next build.
 */
import { assetUrl } from '../../common/assets';
import { redFlatButtonStyle } from '../../common/funs';
import { Global } from '../../common/global';
import { OrderStatusCode } from '../../api/model/order/order_codes';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, FlatButton, RefreshIndicator } from '../../toolkit';
import { NormalButton } from '../../widgets/normal_button';
import { checkoutButtons, type CheckoutButton } from './checkout_layout_rules';
import type { StateCheckout } from './checkout_page';
import { ItemList, OrderDetails, PaymentBlock, StatusBlock, TimeRow } from './checkout_sections';
import { OrderCashBackView } from '../../widgets/share_buy/cash_back_views';
import { showsOrderCashBack } from '../../widgets/share_buy/share_buy_rules';
import { nowMs } from '../../utils/clock';

/** Shown until the first status arrives, and by the pay-by pages while they wait. */
export function PaymentLoadingView({ context }: { context: BuildContext }) {
  const s = S.of(context);
  return (
    <div className="checkout-loading">
      <img src={assetUrl('images/image_skating.png')} width={180} alt="" />
      <h2>{`${s.to_payment_page}...`}</h2>
      <p className="checkout-grey">{s.wait_a_minute}</p>
    </div>
  );
}

/**
 * Cancel returns early because it is the one outlined button, red text and border without a fill.
 * The remaining kinds share the filled red style and differ just in label and handler.
 */
function ActionButton({ state, context, button }: { state: StateCheckout; context: BuildContext; button: CheckoutButton }) {
  const s = S.of(context);
  const status = state.orderStatus;
  if (button === 'cancel') {
    return <NormalButton label={s.cancel_order_label} onTap={() => state.cancel()} filled={false} enabled textColor={Global.theme_red} borderColor={Global.theme_red} margin={0} />;
  }
  const red = (label: string, onPressed: () => void) => (
    <FlatButton style={redFlatButtonStyle()} onPressed={onPressed} fullWidth>
      {label}
    </FlatButton>
  );
  switch (button) {
    case 'continue': {
      // The open payment may be absent. The label then falls back to the payment type on the
      // status, or to empty text, and a tap does nothing, since there is no payment to continue.
      const payment = status?.continue_pay_opt?.payment;
      return red(s.order_continue_pay(payment?.transaction_payment_type ?? status?.transaction_payment_type ?? ''), () => {
        if (payment) state.doContinuePay(payment);
      });
    }
    case 'retry':
      return red(s.try_retry_transaction, () => state.retry());
    case 'vouchers':
      return red(s.see_my_vouchers, () => state.seeVouchers());
    case 'orderDetail':
      return red(s.check_order_details, () => state.seeOrderDetail());
  }
}

function CheckoutContent({ state, context }: { state: StateCheckout; context: BuildContext }) {
  const status = state.orderStatus;
  // Must come before the rest, which reads fields of the status without checking for null.
  if (!status) return <PaymentLoadingView context={context} />;
  let timeRow = null;
  // The remaining time is worked out just while payment is pending. For other codes the status
  // block receives null in place of a time row.
  if (status.status_code === OrderStatusCode.paymentPending) {
    timeRow = <TimeRow context={context} remainingMs={state.remainingPaymentMs()} />;
  }
  return (
    <>
      <StatusBlock context={context} status={status} timeRow={timeRow} />
      {!state.cashBackClosed && showsOrderCashBack(status, nowMs()) ? (
        <OrderCashBackView shareBuyDetail={status.share_buy_detail} shareBuyCard={status.share_buy_widget} location="payment page" onHide={() => state.setState(() => (state.cashBackClosed = true))} />
      ) : null}
      <OrderDetails context={context} status={status} dineIn={state.isDineIn} />
      <ItemList context={context} items={status.order_items} />
      <PaymentBlock context={context} status={status} open={state.priceDetailsOpen} onToggle={() => state.togglePriceDetails()} />
    </>
  );
}

/** The payment status page: app bar, the scrolling order and the action buttons. */
export function CheckoutBody({ state, context }: { state: StateCheckout; context: BuildContext }) {
  const s = S.of(context);
  // The status may still be null here, so the choice of buttons has to accept that. An empty list
  // leaves out the whole footer, and the footer sits beside the refresh area so that it is not
  // part of the scrolled content.
  const buttons = checkoutButtons(state.orderStatus);
  const close = (
    <button type="button" className="tk-icon-button" aria-label={S.current.close} onClick={() => state.close()}>
      ✕
    </button>
  );
  return (
    <main className="pay-status-page" data-page="CheckOutPage">
      <AppBar title={s.payment_details} centerTitle leading={close} />
      <RefreshIndicator className="pay-status-scroll" onRefresh={() => state.handleRefresh()}>
        <CheckoutContent state={state} context={context} />
      </RefreshIndicator>
      {buttons.length > 0 && (
        <footer className="checkout-buttons">
          {buttons.map((button) => (
            <ActionButton key={button} state={state} context={context} button={button} />
          ))}
        </footer>
      )}
    </main>
  );
}
