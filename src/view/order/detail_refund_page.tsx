/*
 * Shows the refund side of one order: its status, the places the money goes back to, the amounts,
 * and for one status code a help button. The order is requested once when the page starts, and
 * grey blocks stand in until it arrives. The amounts are worked out by a separate function that
 * needs only the order and the texts, while the page's state holds the order and whether help is
 * offered. The help button opens the contact form, and the form's result decides whether the
 * button stays.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataOrderDetail, DataOrderPayment, ResultOrderDetail } from '../../api/model/order/order_detail';
import { assetUrl } from '../../common/assets';
import { showRequestFailure } from '../../navigation/failure_policy';
import { formatNum, getAmount, networkImageView, showSnackBar } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, type Argb, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { SizeUtils } from '../../utils/size_utils';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { SafeState } from '../../widgets/safe_state';
import { statusColor } from '../../widgets/status_color';
import { OrderViewModel } from '../../viewmodels/order_viewmodel';
import './detail_refund.css';

const green: Argb = 0xff219653;
const needsHelp = 1021;
/**
 * Null, undefined, zero and negative amounts all fail. As a type guard it also narrows the field
 * to a number, so the rows below can format it without a fallback.
 */
const above0 = (value: number | null | undefined): value is number => value != null && value > 0;

/**
 * A row without a value colour leaves its amount to the style sheet. A medium row also gives up
 * the theme colour on its label and takes a class instead.
 */
interface Row {
  readonly label: string;
  readonly value: string;
  readonly valueColor?: Argb;
  readonly medium?: boolean;
}

/** The amount rows of a refund, in their order, each only when it applies. */
export function refundRows(order: DataOrderDetail, s: S): Row[] {
  // The push order is the order on screen. An order with a subtotal of 25000, a discount of 5000
  // and nothing else gives two rows: the total, then "Promo" with a minus sign in front of the
  // amount.
  const rows: Row[] = [];
  if (above0(order.transaction_cashback)) rows.push({ label: s.detail_refund_bonus_sv_point, value: `${formatNum(order.transaction_cashback)}pts`, valueColor: green, medium: true });
  // This row has no condition, so the list is never empty; a missing subtotal counts as 0.
  rows.push({ label: s.detail_refund_order_total, value: getAmount(order.transaction_subtotal_it ?? 0) });
  // The payment row depends on the payment being there, not on its amount, so a payment of 0 is
  // still listed.
  if (order.payment) rows.push({ label: s.subtotal_payment_with_method(order.payment.payment_method_name ?? ''), value: getAmount(order.payment.amount ?? 0) });
  if (above0(order.transaction_service)) rows.push({ label: s.detail_refund_service_fee, value: getAmount(order.transaction_service) });
  if (above0(order.shipping_fee)) rows.push({ label: s.detail_refund_postal_fee, value: getAmount(order.shipping_fee) });
  if (above0(order.shipping_fee_discount)) rows.push({ label: s.detail_refund_shipping_discount, value: `-Rp ${formatNum(order.shipping_fee_discount)}`, valueColor: Global.theme_red });
  if (above0(order.transaction_discount)) rows.push({ label: 'Promo', value: `-Rp ${formatNum(order.transaction_discount)}`, valueColor: green, medium: true });
  if (above0(order.transaction_internal_paid)) rows.push({ label: s.detail_refund_sv_point, value: getAmount(order.transaction_internal_paid) });
  // Each refund gets its own row after the other amounts, even when its amount is 0 or missing.
  // Null entries are skipped.
  for (const refund of order.refunds ?? []) {
    if (refund) rows.push({ label: s.refund_to_method(refund.payment_method_name ?? ''), value: `-Rp ${formatNum(refund.amount ?? 0)}`, valueColor: Global.theme_red });
  }
  return rows;
}

/**
 * There are three cases: no logo field draws the wallet icon, an empty logo draws an empty span,
 * and anything else is loaded as an image.
 */
function RefundLogo({ refund }: { refund: DataOrderPayment }) {
  const logo = refund.logo;
  // The loose comparison takes in undefined as well as null, but not the empty string, which has
  // its own case below.
  if (logo == null) {
    return (
      <span className="refund-logo-wallet" style={{ background: '#23A5C4' }}>
        <img src={assetUrl('images/icon_wallet.svg')} alt="" width={30} height={30} />
      </span>
    );
  }
  if (logo === '') return <span className="refund-logo-empty" />;
  // The match is case-sensitive and leaves out the start of the word, so "Balance" and "balance"
  // both pass. The red tint also needs a logo whose address ends in "svg"; other logos keep their
  // own colours.
  const tint = (refund.payment_type ?? '').includes('lance') && logo.endsWith('svg') ? Global.theme_red : null;
  return <span className="refund-logo">{networkImageView(logo, { width: 40, height: 40, color: tint, fix: 'contain' })}</span>;
}

/** Where the money of a cancelled or refunded order goes back, loaded by its receipt number. */
export class DetailRefundPageState extends SafeState<{ receiptNumber: string | null }> {
  readonly viewModel = new OrderViewModel();
  order: DataOrderDetail | null = null;
  showHelp = false;
  /** Nothing fills it yet: the help event carries 0. */
  readonly eventAmount = 0;

  /**
   * The listener is added before the query is sent, so the answer cannot come before anyone hears
   * it.
   */
  override initState(): void {
    this.own(this.viewModel.getOrderDetail.subscribe((result) => this.onOrder(result)));
    this.viewModel.queryOrderDetail(this.widget.receiptNumber);
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.order = null;
  }

  /**
   * A failed answer is reported and returns before the state changes, so the order stays null and
   * the loading blocks remain.
   */
  private onOrder(result: ResultOrderDetail): void {
    if (!result.isSuccess) return showRequestFailure(this.context, answerFailure(result));
    this.setState(() => {
      this.order = result.data ?? null;
      // This is the starting value only. Once the contact form has been closed, its result
      // overrides it.
      this.showHelp = this.order?.status_code === needsHelp;
    });
  }

  private toHelp(): void {
    const order = this.order;
    // Tracking is kept in its own try block so that an error thrown there is logged and the
    // contact form still opens.
    try {
      TrackUtils.trackEvent('refund_bantuan_clicked', {
        user_id: TrackUtils.getMyCustomerID(),
        order_id: order?.id,
        amount: this.eventAmount,
        pay_method: order?.payment?.payment_method_name,
        delivery_id: order?.transaction_receipt_number,
      });
    } catch (error) {
      console.debug('refund_bantuan_clicked', error);
    }
    // Leaving the form without sending counts as a report not sent: the button goes.
    void this.context.navigator.pushNamed('/contactForm').then((result) => {
      // The form's result can arrive after this page is gone, when neither the context nor the
      // state may be used.
      if (!this.mounted) return;
      // Only the exact value true counts as sent, so a form closed with no result, which gives
      // undefined, is treated like a failure.
      const sent = result === true;
      const s = S.of(this.context);
      showSnackBar(this.context, sent ? s.curhantan_send_success : s.curhantan_send_fail);
      // The same flag drives the message and the button: after a sent report the button stays and
      // can be pressed again.
      this.setState(() => (this.showHelp = sent));
    });
  }

  private loading(width: number): ReactNode {
    return (
      <div className="refund-loading">
        <MyHolderContainer color={0xfff2f2f2} width={172} height={28} />
        <MyHolderContainer color={0xfff2f2f2} width={width} height={24} />
        <MyHolderContainer color={Global.f2_color} width={80} height={80} />
        {[0.6, 0.8, 0.9, 0.9].map((share, index) => (
          <MyHolderContainer key={index} color={Global.f2_color} width={width * share} height={32} />
        ))}
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const order = this.order;
    // On a screen 375 wide this gives 343. Only the loading blocks use it.
    const width = SizeUtils.getScreenWith(context) - 32;
    // A null order is the sole sign of loading. In the refund section a null entry keeps its place
    // as a grey block, whereas the amount rows below leave it out. The section with its heading
    // disappears when there are no refunds, but the amount rows are drawn regardless.
    return (
      <>
        <AppBar title={s.detail_refund_title} centerTitle elevation={1} />
        <main className="tk-body refund-page" data-page="DetailRefundPage">
          {order === null ? (
            this.loading(width)
          ) : (
            <>
              <h2 className="refund-status" style={{ color: cssColor(statusColor(order.status_title_color)) }}>
                {order.status_title ?? ''}
              </h2>
              <p className="refund-desc">{s.refund_desc}</p>
              {(order.refunds?.length ?? 0) > 0 && (
                <section className="refund-entries">
                  <h3>{s.detail_refund_title.toUpperCase()}</h3>
                  {(order.refunds ?? []).map((refund, index) =>
                    refund ? (
                      <div key={index} className="refund-entry">
                        <RefundLogo refund={refund} />
                        <div>
                          <p>{refund.payment_type ?? ''}</p>
                          <p className="refund-id">Refund ID {refund.payment_id ?? ''}</p>
                        </div>
                      </div>
                    ) : (
                      <MyHolderContainer key={index} color={Global.f2_color} width={50} height={50} />
                    ),
                  )}
                </section>
              )}
              <dl className="refund-rows">
                {refundRows(order, s).map((row, index) => (
                  <div key={index} className={row.medium ? 'refund-row refund-row-medium' : 'refund-row'}>
                    <dt style={row.medium ? undefined : { color: cssColor(Global.theme_color) }}>{row.label}</dt>
                    <dd style={row.valueColor ? { color: cssColor(row.valueColor) } : undefined}>{row.value}</dd>
                  </div>
                ))}
              </dl>
              {this.showHelp && (
                <button type="button" className="refund-help" style={{ background: cssColor(Global.theme_red) }} onClick={() => this.toHelp()}>
                  {s.detail_refund_help.toUpperCase()}
                </button>
              )}
            </>
          )}
        </main>
      </>
    );
  }
}

export const DetailRefundPage = statefulWidget(DetailRefundPageState);
