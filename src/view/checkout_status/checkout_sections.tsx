/*
 * Draws the cards of the payment status page: status with count-down, order details, items and
 * payment details. The components hold no state of their own; the order, the remaining time and
 * the open flag come in as props, and a tap on the toggle goes back through onToggle. Most order
 * fields are optional, so much of the logic decides what to leave out or show instead when one is
 * missing. Smaller helpers for images, rows and price texts are shared between the cards.
 */
import type { ReactNode } from 'react';
import type { DataOrderItem } from '../../api/model/order/order_item';
import type { DataOrderStatus, DataShipping } from '../../api/model/order/order_status';
import type { ItemPriceTable } from '../../api/model/promotion/price_table';
import { assetUrl, isAssetName } from '../../common/assets';
import { buildLogo, formatDateWithMinute, getAmount, networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { OrderStatusCode } from '../../api/model/order/order_codes';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { CountdownUtils } from '../../utils/count_down_utils';
import { itemCount, shippingNoticeTint, splitWording, transactionIdLabel } from './checkout_layout_rules';
import { statusColor } from '../../widgets/status_color';

/** A picture of the app or of the server: SVG or bitmap, by its address. */
export function StatusImage({ url, size }: { url: string | null | undefined; size: number }) {
  // Three cases: an address starting with "http" is loaded from the network, a known asset name
  // comes from the app, and anything else, including an empty address, draws nothing.
  if (!url) return null;
  if (url.startsWith('http')) return <>{networkImageView(url, { width: size, height: size, fix: 'contain' })}</>;
  return isAssetName(url) ? <img src={assetUrl(url)} width={size} height={size} alt="" /> : null;
}

function ShippingNotice({ info }: { info: DataShipping | null | undefined }) {
  // An icon alone is not enough: without a title and a body the notice is left out.
  if (!info || (!info.title && !info.body)) return null;
  return (
    <div className="pay-status-notice" style={{ background: cssColor(shippingNoticeTint(info)) }}>
      <StatusImage url={info.icon} size={24} />
      <div>
        <div className="checkout-bold">{info.title}</div>
        <div>{info.body}</div>
      </div>
    </div>
  );
}

/** The count-down of an open payment, hours in front when an hour or more is left. */
export function TimeRow({ context, remainingMs }: { context: BuildContext; remainingMs: number | null }) {
  // Null means there is no open payment with an expiry, and zero or less means it has run out;
  // either way the whole row disappears instead of showing zeros.
  if (remainingMs === null || remainingMs <= 0) return null;
  const boxes = CountdownUtils.boxes(remainingMs);
  return (
    <div className="checkout-time" data-testid="payment-countdown">
      <span>{S.of(context).finish_payment}</span>
      {boxes.map((box, index) => (
        <span key={index} className="checkout-time-group">
          {index > 0 && <span className="checkout-time-colon">:</span>}
          <span className="checkout-time-box">{box}</span>
        </span>
      ))}
    </div>
  );
}

export function StatusBlock({ context, status, timeRow }: { context: BuildContext; status: DataOrderStatus; timeRow: ReactNode }) {
  const s = S.of(context);
  // A scheduled order is shown as a successful payment: its title, text and colour come from the
  // app, and the server's wording is used for the other statuses.
  const scheduled = status.status_code === OrderStatusCode.scheduled;
  const color = scheduled ? Global.theme_green : statusColor(status.status_title_color);
  return (
    <section className="pay-status-card checkout-status">
      <StatusImage url={status.image_url} size={120} />
      <h2 style={{ color: cssColor(color) }}>{scheduled ? s.payment_success : (status.status_title ?? '')}</h2>
      <p className="checkout-grey">{scheduled ? s.wait_a_minute_immediately_made_your_order : status.status_desc}</p>
      <ShippingNotice info={status.shipping_info} />
      {timeRow}
    </section>
  );
}

/**
 * The icon's type is taken from assetUrl's parameter, so a name that assetUrl does not accept
 * fails at compile time.
 */
function Row({ icon, label, value }: { icon: Parameters<typeof assetUrl>[0]; label: string; value: ReactNode }) {
  return (
    <div className="checkout-row">
      <img src={assetUrl(icon)} width={20} height={20} alt="" />
      <div className="checkout-row-text">
        <div className="checkout-grey">{label}</div>
        <div className="checkout-bold">{value}</div>
      </div>
    </div>
  );
}

export function OrderDetails({ context, status, dineIn }: { context: BuildContext; status: DataOrderStatus; dineIn: boolean }) {
  const s = S.of(context);
  const date = status.transaction_date;
  let place: ReactNode;
  // The order of the checks matters: a delivery address wins over a dine-in table, and pickup is
  // what remains. An empty address counts as none.
  if (status.shipping_address) {
    place = (
      <div className="checkout-row">
        <div className="checkout-route-icons">
          <img src={assetUrl('images/icon_delivery_bg.svg')} width={20} height={20} alt="" />
          <span className="checkout-dashed" />
          <img src={assetUrl('images/icon_delivery_bg_s.svg')} width={20} height={20} alt="" />
        </div>
        <div className="checkout-row-text">
          <div className="checkout-grey">{s.outlet}</div>
          <div className="checkout-bold">{status.outlet_name}</div>
          <div className="checkout-grey">{s.delivery_to}</div>
          <div className="checkout-bold">{status.address_alias}</div>
          <div className="checkout-ellipsis">{status.shipping_address}</div>
        </div>
      </div>
    );
  } else if (dineIn) {
    // The table code stands in the label, while the value is the outlet, as it is for pickup.
    place = <Row icon="images/icon_menu_dine_in.svg" label={s.dine_in_with_table(status.table_code ?? '')} value={status.outlet_name} />;
  } else {
    place = <Row icon="images/icon_pickup_bg.svg" label={s.pickup_at} value={status.outlet_name} />;
  }
  return (
    <section className="pay-status-card">
      <div className="checkout-header">
        <img src={assetUrl('images/icon_pay_header.svg')} width={20} height={20} alt="" />
        <span className="checkout-bold checkout-grow">{s.order_details}</span>
        <span className="checkout-grey">{date === undefined ? '' : formatDateWithMinute(new Date(date))}</span>
      </div>
      <hr />
      <Row icon="images/icon_user.svg" label={s.customer_name} value={status.customer_name} />
      <hr />
      {place}
    </section>
  );
}

function ItemRow({ item }: { item: DataOrderItem }) {
  const data = item.data;
  // A line without data draws nothing, though ItemList still counts it when it places the
  // dividers.
  if (!data) return null;
  // The old price appears only when it differs: 25000 against 20000 is struck through, 20000
  // against 20000 is not shown twice.
  const struck = data.orig_price !== undefined && data.orig_price !== data.price;
  return (
    <div className="checkout-item">
      <span className="checkout-item-qty">{`${data.quantity ?? 0} x`}</span>
      <div className="checkout-grow">
        <div className="checkout-bold checkout-two-lines">{data.title}</div>
        {data.subtitle ? <div className="checkout-grey">{data.subtitle}</div> : null}
        {data.note ? <div className="checkout-grey">{data.note}</div> : null}
      </div>
      <div className="checkout-item-price">
        <div>{getAmount(data.price ?? 0)}</div>
        {struck && <s className="checkout-struck">{getAmount(data.orig_price ?? 0)}</s>}
      </div>
    </div>
  );
}

export function ItemList({ context, items }: { context: BuildContext; items: readonly (DataOrderItem | null)[] | undefined }) {
  // Null entries are taken out before anything is drawn, so the divider test below compares with
  // the real last line.
  const lines = (items ?? []).filter((item): item is DataOrderItem => item !== null);
  // With no lines left the card is dropped entirely, header included.
  if (lines.length === 0) return null;
  const s = S.of(context);
  return (
    <section className="pay-status-card">
      <div className="checkout-header">
        <img src={assetUrl('images/icon_order_item_title.svg')} width={20} height={20} alt="" />
        <span className="checkout-bold checkout-grow">{s.order_items}</span>
        <span className="checkout-grey">{`Total ${itemCount(items ?? [])} Items`}</span>
      </div>
      <hr />
      {lines.map((item, index) => (
        <div key={index}>
          <ItemRow item={item} />
          {index < lines.length - 1 && <hr />}
        </div>
      ))}
    </section>
  );
}

/** A server price text: the currency smaller than the amount. */
export function InfoItem({ entry }: { entry: ItemPriceTable }) {
  const wording = entry.value_wording;
  // An entry without a price text, or with an empty one, draws no price; its name still appears in
  // the row around it.
  if (!wording) return null;
  // The text comes apart into what precedes the currency, the currency itself and the rest, so
  // that only the middle part is set in small type.
  const parts = splitWording(wording);
  // Weight, strike-through and colour follow the server's entry; without a colour the app's theme
  // colour is used.
  const style = {
    fontWeight: entry.font_size === 'large' ? 700 : 400,
    textDecoration: entry.lineThrough === true ? 'line-through' : undefined,
    color: cssColor(entry.color ? Global.getMyColor(entry.color) : Global.theme_color),
  };
  return (
    <span style={style}>
      {parts.lead}
      {parts.currency && <small> Rp</small>}
      {parts.rest}
    </span>
  );
}

/** The paid-with logo: a network SVG by its ending in any letter case, else a network image; an empty frame for an empty address. */
function statusLogo(url: string): ReactNode {
  // The empty frame is passed in for an address that is present but empty; a missing address does
  // not reach this function, as PaymentBlock draws the wallet icon for it.
  return buildLogo(url, 24, { svgAnyCase: true, empty: <span className="pay-status-logo-empty" /> });
}

export function PaymentBlock({ context, status, open, onToggle }: { context: BuildContext; status: DataOrderStatus; open: boolean; onToggle: () => void }) {
  const s = S.of(context);
  // A null label leaves the left cell blank, payment id included. Otherwise the label is the key
  // of a text in the translations.
  const label = transactionIdLabel(status);
  // Null entries are removed here, so a missing price table and one full of nulls both give an
  // empty list.
  const entries = (status.price_table_brief?.entries ?? []).filter((entry): entry is ItemPriceTable => entry !== null);
  return (
    <section className="pay-status-card">
      <div className="checkout-header">
        <img src={assetUrl('images/icon_stop_circle.svg')} width={20} height={20} alt="" />
        <span className="checkout-bold">{s.payment_details}</span>
      </div>
      <hr />
      {open &&
        entries.map((entry, index) => (
          <div key={index} className="checkout-price-row">
            <span>{entry.entry_name}</span>
            <InfoItem entry={entry} />
          </div>
        ))}
      <div className="checkout-price-row checkout-grey">
        <span>{label === null ? '' : `${s[label]} ${status.transaction_payment_id ?? ''}`}</span>
        <span>{s.total}</span>
      </div>
      <div className="checkout-price-row">
        <span className="checkout-method">
          {status.logo === undefined ? <img className="checkout-wallet" src={assetUrl('images/icon_wallet.svg')} width={24} height={24} alt="" /> : statusLogo(status.logo)}
          {status.transaction_payment_type}
        </span>
        <span className="checkout-bold">{getAmount(status.transaction_real_pay ?? status.transaction_grandtotal ?? 0)}</span>
      </div>
      <button type="button" className="pay-status-toggle" onClick={onToggle}>
        {open ? `${s.hide} ▲` : `${s.see_all} ▼`}
      </button>
    </section>
  );
}
