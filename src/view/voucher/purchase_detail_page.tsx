/*
 * Shows one purchase, found by the receipt number that the route passes as a string. initState
 * subscribes to the order stream, takes the receipt number and asks for the order; onDetail stores
 * a good answer, and build draws from that stored detail. Pulling down, the failure view's retry
 * and the return from the contact form all go through handleRefresh, so there is one way to ask
 * again. The status code decides whether a pay button is offered, and paying replaces this page
 * with the checkout page.
 */
import { SizeUtils } from '../../utils/size_utils';
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataOrderDetail, DataOrderPayment, ResultOrderDetail } from '../../api/model/order/order_detail';
import { assetUrl } from '../../common/assets';
import { showRequestFailure } from '../../navigation/failure_policy';
import { formatDateWithMinute, getAmount, red14FlatButtonStyle } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, FlatButton, RefreshIndicator, statefulWidget } from '../../toolkit';
import { OrderViewModel } from '../../viewmodels/order_viewmodel';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { LoadFailureView } from '../../widgets/failure_views';
import { LogoFrame } from '../../widgets/payment_select_widget';
import { SafeState } from '../../widgets/safe_state';
import './voucher_pack.css';

const walletBlue = 0xff23a5c4;
/**
 * The transaction_type_code that gives the contact form the delivery subject. Every other code,
 * and a missing one, gets the complaint subject.
 */
const deliveryType = 10704;

/** The pay button of a purchase by its status: "Pay" while unpaid, "Retry Transaction" after a failed payment. */
export function purchaseDetailButton(statusCode: number | null | undefined): string | null {
  // The result is both the label and the switch: build draws the button when it is not null. While
  // no detail is loaded the code is undefined, which falls through to null.
  if (statusCode === 1001) return 'Pay';
  if (statusCode === 1004) return 'Retry Transaction';
  return null;
}

function PaymentLogo({ payment }: { payment: DataOrderPayment }) {
  // The test below uses ==, so a logo that is null or undefined gets the wallet icon on a blue
  // circle. A logo with text is used as the picture's source.
  const logo = payment.logo;
  const side = SizeUtils.width(40);
  if (logo == null) {
    return (
      <span className="purchase-wallet-circle" style={{ background: cssColor(walletBlue), width: side, height: side }}>
        <SvgPicture src={assetUrl('images/icon_wallet.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} color={0xffffffff} />
      </span>
    );
  }
  if (logo === '') return <LogoFrame color={Global.f2_color} side={side} />;
  // The search is for a part of the word and respects case, so "Balance" and "balance" both match
  // and are tinted red, while "BALANCE" does not. A null tint is passed for the others.
  const tint = (payment.payment_type ?? '').includes('lance') ? Global.theme_red : null;
  return <SvgPicture src={logo} width={side} height={side} color={tint} />;
}

/** One voucher-pack purchase: status, receipt, vouchers, payment and totals, with contact and pay buttons. */
class StatePurchaseDetail extends SafeState {
  private readonly viewModel = new OrderViewModel();
  /**
   * Null when the route gave no usable string. handleRefresh then sends nothing.
   */
  receiptNumber: string | null = null;
  /**
   * The last good answer. A refresh that fails leaves it as it was, because onDetail returns
   * before it reaches setState.
   */
  detail: DataOrderDetail | null = null;

  override initState(): void {
    // Both subscriptions come before the first request below. One redraws when the request's state
    // changes, which build needs to show a failure; the other receives the order.
    this.own(
      this.viewModel.stateOf(this.viewModel.getOrderDetail).subscribe(() => this.setState()),
      this.viewModel.getOrderDetail.subscribe((result) => this.onDetail(result)),
    );
    const argument = this.context.route.settings.arguments;
    // This has to be set before handleRefresh runs on the next line, since that method reads the
    // field and takes no argument.
    this.receiptNumber = typeof argument === 'string' && argument !== '' ? argument : null;
    this.handleRefresh();
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  handleRefresh(): void {
    // The call returns nothing to wait for: the order comes back through the stream subscribed in
    // initState.
    if (this.receiptNumber !== null) this.viewModel.queryOrderDetail(this.receiptNumber);
  }

  private onDetail(result: ResultOrderDetail): void {
    if (result.error_code !== 0) {
      // The failure is reported here as well as in the page's failure view, because that view is
      // drawn when there is no detail. With an order already on the page, this call is what tells
      // of a failed refresh.
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    // An answer with code 0 but no data sets the detail to null, so the content and the buttons
    // leave the page.
    this.setState(() => (this.detail = result.data ?? null));
  }

  private contact(detail: DataOrderDetail): void {
    const s = S.of(this.context);
    // For example, code 10704 takes the delivery label and 10705 the complaint label.
    const subject = detail.transaction_type_code === deliveryType ? s.order_delivery_label : s.order_complaint_label;
    // The promise settles when the contact form is left, and the order is then asked for again in
    // case it changed meanwhile. The mounted check is needed because this page may itself have
    // been closed by then.
    void this.context.navigator.pushNamed('/contactForm', { transaction_receipt_number: detail.transaction_receipt_number ?? '', subject }).then(() => {
      if (this.mounted) this.handleRefresh();
    });
  }

  private content(detail: DataOrderDetail, context: BuildContext): ReactNode {
    const s = S.of(context);
    const grey = Global.color_82;
    // Compared with null further down and not tested for truth, so a timestamp of 0 would still be
    // formatted while a missing one leaves an empty text.
    const date = detail.transaction_date;
    // Without a payment the whole block of heading, logo and transaction ID is left out, and the
    // totals follow the rule directly.
    const payment = detail.payment;
    // Null entries in order_items draw nothing, and an item without data gives empty texts. The
    // two sums fall back to 0 when missing, so both lines are drawn for every order.
    return (
      <div className="purchase-detail">
        <h2 className="purchase-detail-center">
          <MyThemeText text={detail.status_title ?? ''} weight={700} size={18} />
        </h2>
        <div className="purchase-detail-center">
          <MyThemeText text={date == null ? '' : formatDateWithMinute(new Date(date))} size={12} color={grey} />
        </div>
        <div className="purchase-detail-label">
          <MyThemeText text={s.order_detail.toUpperCase()} weight={700} size={12} />
        </div>
        <MyThemeText text={detail.transaction_receipt_number ?? ''} size={14} />
        <div className="purchase-detail-label">
          <MyThemeText text={s.order.toUpperCase()} weight={700} size={12} />
        </div>
        {(detail.order_items ?? []).map((item, index) =>
          item ? (
            <div key={index}>
              <MyThemeText text={item.data?.title ?? ''} size={14} />
              <br />
              <MyThemeText text={item.data?.desc ?? ''} size={12} weight={700} color={grey} />
            </div>
          ) : null,
        )}
        <hr style={{ borderColor: cssColor(Global.color_e0), width: '100%' }} />
        {payment ? (
          <>
            <div className="purchase-detail-label">
              <MyThemeText text={s.payment.toUpperCase()} weight={700} size={12} color={Global.theme_color} />
            </div>
            <div className="purchase-detail-payment">
              <PaymentLogo payment={payment} />
              <span>
                <MyThemeText text={payment.payment_type ?? ''} size={14} />
                <br />
                <MyThemeText text={`${s.transaction} ID ${payment.payment_id ?? ''}`} size={12} color={grey} />
              </span>
            </div>
          </>
        ) : null}
        <div className="purchase-detail-money">
          <MyThemeText text={s.total_order} size={14} color={grey} />
          <MyThemeText text={getAmount(detail.transaction_subtotal_it ?? 0)} size={14} color={grey} />
        </div>
        <div className="purchase-detail-money">
          <MyThemeText text={s.total} size={14} weight={700} color={Global.theme_color} />
          <MyThemeText text={getAmount(detail.transaction_grandtotal ?? 0)} size={14} weight={700} color={Global.theme_color} />
        </div>
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    const detail = this.detail;
    const pay = purchaseDetailButton(detail?.status_code);
    // The number in the loaded order comes first, then the one from the route. It is what the
    // checkout page receives as its argument.
    const receipt = detail?.transaction_receipt_number ?? this.receiptNumber ?? '';
    // Used below when there is no detail, so a failure does not replace an order that is already
    // shown.
    const failure = this.viewModel.failureOf(this.viewModel.getOrderDetail);
    // The promise given to RefreshIndicator resolves at once and does not wait for the order. The
    // button bar needs a detail and at least one button to hold: can_feed_back must be exactly
    // true, or pay must have a label. Paying uses pushReplacementNamed, so going back from
    // checkout does not land on this page with the status it had before.
    return (
      <>
        <AppBar title="Purchase Detail" centerTitle />
        <main className="pack-page" data-page="PurchaseDetailPage">
          <div className="pack-scroll">
            <RefreshIndicator onRefresh={() => Promise.resolve(this.handleRefresh())}>
              {detail ? this.content(detail, context) : failure ? <LoadFailureView look="page" failure={failure} retry={() => this.handleRefresh()} /> : null}
            </RefreshIndicator>
          </div>
          {detail && (detail.can_feed_back === true || pay) ? (
            <div className="purchase-detail-buttons">
              {detail.can_feed_back === true ? (
                <button type="button" className="purchase-contact" style={{ borderColor: cssColor(Global.theme_red), color: cssColor(Global.theme_red) }} onClick={() => this.contact(detail)}>
                  <MyThemeText text={S.of(context).contact_SV.toUpperCase()} weight={700} size={14} color={Global.theme_red} />
                </button>
              ) : null}
              {pay ? (
                <FlatButton style={red14FlatButtonStyle()} fullWidth onPressed={() => void context.navigator.pushReplacementNamed('/checkoutPage', receipt)}>
                  <MyThemeText text={pay} weight={700} size={14} color={Global.page_bg} />
                </FlatButton>
              ) : null}
            </div>
          ) : null}
        </main>
      </>
    );
  }
}

/**
 * Route arguments reach the state through its context, so the page is opened with the receipt
 * number as the argument and not as a property.
 */
export const PurchaseDetailPage = statefulWidget(StatePurchaseDetail, 'PurchaseDetailPage');
