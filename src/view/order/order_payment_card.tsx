/*
 * Turns an order's amounts into the payment card and the courier card. PaymentCard shows the
 * total, the payment method and its id at all times, and calls costRows for the separate lines
 * only while it is expanded. Whether it is expanded is kept on the page's state, not in the card,
 * so the toggle button writes there and the page's redraw brings the new look.
 */
import type { DataOrderDetail, DataOrderPayment } from '../../api/model/order/order_detail';
import { assetUrl } from '../../common/assets';
import { formatNum, getAmount, networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { cssColor } from '../../toolkit';
import { SvgPicture } from '../../widgets/network_image_view';
import type { SectionProps } from './order_detail_body';

export interface CostRow {
  readonly label: string;
  readonly value: string;
  readonly green: boolean;
}

/**
 * As a type guard this also rules out null and undefined, so the amount can be used as a number
 * inside the `if` blocks below. Zero and negative amounts count as not applying.
 */
const above0 = (amount: number | null | undefined): amount is number => amount != null && amount > 0;
const minus = (amount: number) => getAmount(-amount);
/**
 * Null gives an empty text while 0 is formatted as an amount, so an unknown value is not mistaken
 * for a free one.
 */
const amountOrEmpty = (amount: number | null | undefined) => (amount == null ? '' : getAmount(amount));

/** The cost lines of the payment card, each only when its amount applies. */
export function costRows(order: DataOrderDetail, s: S): CostRow[] {
  const rows: CostRow[] = [{ label: s.total_order, value: amountOrEmpty(order.transaction_subtotal_it), green: false }];
  // Arguments are worked out before the call, even when `shown` is false. Values that need a real
  // number, such as a negated discount, are therefore built inside an `if` that has tested the
  // amount first.
  const add = (shown: boolean, label: string, value: string, green: boolean) => shown && rows.push({ label, value, green });
  const fee = order.shipping_fee;
  const feeDiscount = order.shipping_fee_discount;
  add(above0(order.transaction_service), s.service_fee, amountOrEmpty(order.transaction_service), false);
  // A discount alone is enough to show the fee line, so the discount never appears without the fee
  // above it. A fee of 10000 with a discount of 4000 gives one line for 10000 and a green one for
  // minus 4000.
  add(above0(feeDiscount) || above0(fee), s.postal_fee, amountOrEmpty(fee), false);
  if (above0(feeDiscount)) add(true, s.something_discount(s.postal_fee), minus(feeDiscount), true);
  if (above0(order.transaction_cashback)) add(true, s.bonus_SV_points, `+ ${formatNum(order.transaction_cashback)}pts`, true);
  if (above0(order.display_discount_promotion)) add(true, s.promo_title, minus(order.display_discount_promotion), true);
  if (above0(order.display_discount_voucher)) {
    const name = order.transaction_discount_name;
    add(true, `${s.something_discount('Voucher')}${name ? ` (${name})` : ''}`, minus(order.display_discount_voucher), true);
  }
  if (above0(order.transaction_internal_paid)) add(true, s.SV_points, minus(order.transaction_internal_paid), true);
  // These points arrive as text ready to show, so they are tested for being non-empty rather than
  // above zero.
  if (order.heart_point_earned) add(true, 'Heart Point', order.heart_point_earned, true);
  return rows;
}

/** The payment's id line; an order not paid yet has no id, and no label stands alone. */
export function getTransactionID(order: DataOrderDetail, s: S): string {
  // An id of nothing but spaces is trimmed to an empty string and treated like a missing one.
  const id = order.payment?.payment_id?.trim();
  return id ? `${s.transaction} ID ${id}` : '';
}

/** The payment method's logo; a balance method's is drawn in the theme red, raster or vector alike. */
export function PaymentLogo({ payment }: { payment: DataOrderPayment | null | undefined }) {
  if (!payment) return null;
  // A null logo and an empty one differ: null draws the wallet disc, while an empty string, caught
  // further down, draws an empty placeholder.
  if (payment.logo == null) {
    return (
      <span className="order-wallet-disc">
        <SvgPicture src={assetUrl('images/icon_wallet.svg')} width={16} height={16} color={0xffffffff} />
      </span>
    );
  }
  const url = payment.logo;
  // The match is on part of the name and minds the case: "SV Balance" is tinted, "GoPay" and a
  // missing type are not.
  const tint = (payment.payment_type ?? '').includes('lance') ? Global.theme_red : null;
  if (url === '') return <span className="order-logo-empty" />;
  // The tinted picture is a mask, which takes a raster as well as a vector.
  const drawn = url.toLowerCase().endsWith('svg') || tint !== null;
  // An untinted "gopay.svg" goes to SvgPicture with a null colour and "gopay.png" to the network
  // image; a tinted logo takes the first way whatever its ending.
  return <span className="order-logo">{drawn ? <SvgPicture src={url} width={24} height={24} color={tint} /> : networkImageView(url, { width: 24, height: 24 })}</span>;
}

/** What the order cost, folded to its total until the customer asks for the lines. */
export function PaymentCard({ state, context }: SectionProps) {
  const order = state.order;
  if (!order) return null;
  const s = S.of(context);
  const expanded = state.paymentExpanded;
  // `??` falls back to the grand total only when the paid amount is missing. An order paid with 0
  // shows 0.
  const total = order.transaction_real_pay ?? order.transaction_grandtotal;
  return (
    <div className="order-card order-payment" data-expanded={expanded}>
      <div className="order-card-head order-divided">
        <SvgPicture src={assetUrl('images/icon_stop_circle.svg')} width={16} height={16} color={Global.theme_color} />
        <b className="order-card-title">{s.payment_details}</b>
      </div>
      {expanded &&
        costRows(order, s).map((row, index) => (
          <div key={index} className="order-cost-row order-divided">
            <span>{row.label}</span>
            <span style={{ color: cssColor(row.green ? 0xff219653 : Global.color_82) }}>{row.value}</span>
          </div>
        ))}
      <div style={{ height: 8 }} />
      <div className="order-cost-row order-grey-12">
        <span>{getTransactionID(order, s)}</span>
        <span>{s.total}</span>
      </div>
      <div className="order-payment-total">
        <PaymentLogo payment={order.payment} />
        <b className="order-payment-type">{order.payment?.payment_type ?? ''}</b>
        <b>Rp {formatNum(total)}</b>
      </div>
      <button type="button" className="order-toggle" onClick={() => state.setState(() => (state.paymentExpanded = !expanded))}>
        <span>{expanded ? s.hide : s.see_all}</span>
        <img src={assetUrl(expanded ? 'images/icon_chevron_up.svg' : 'images/icon_chevron_down.svg')} width={16} height={16} alt="" />
      </button>
    </div>
  );
}

/** The courier of a delivery and what its fee came to. */
export function DeliveryDataCard({ state }: SectionProps) {
  const order = state.order;
  if (!order)
    return (
      <div className="order-card">
        <span className="order-grey-box" />
      </div>
    );
  const fee = order.shipping_fee ?? 0;
  // A fee of 10000 with a discount of 4000 shows the amount for 6000 and then 10000 struck
  // through. Without a discount the struck figure is left out, since it would repeat the amount.
  const discount = order.shipping_fee_discount ?? 0;
  const logo = order.shipping_logo;
  return (
    <div className="order-card order-delivery-data">
      {/* A logo's box is one wider than the logo, which is centred in it. */}
      <span className="order-courier-logo" style={logo ? { width: 41, height: 41, display: 'grid', placeItems: 'center' } : undefined}>
        {logo ? <SvgPicture src={logo} width={40} height={40} /> : null}
      </span>
      <div className="order-place-text">
        <b>{order.shipping_method ?? ''}</b>
        <span className="order-grey-12">
          {getAmount(fee - discount)} {discount > 0 && <s>{formatNum(fee)}</s>}
        </span>
      </div>
    </div>
  );
}
