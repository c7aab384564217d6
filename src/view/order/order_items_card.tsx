/*
 * Renders the ordered lines of an order in one of two layouts. OrderItemsCard reads the order and
 * view from the page state and chooses: cancelled and offline completed orders get full rows with
 * pictures and prices, others get compact rows under a header with the unit total. In the full
 * layout a line with children becomes a combo, which draws its own line as a full row and lists
 * the children below. The components keep no state, so the result follows from the props and the
 * global colours and sizes.
 */
import type { DataOrderDetail } from '../../api/model/order/order_detail';
import type { DataOrderItem, ItemOrderItem } from '../../api/model/order/order_item';
import { assetUrl } from '../../common/assets';
import { getAmount, networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { SvgPicture } from '../../widgets/network_image_view';
import type { SectionProps } from './order_detail_body';
import { isCancelOrder, isOfflineCompletedOrder } from './order_detail_rules';

/**
 * Compared with an item's status code in the compact row, where a match adds the red refund word;
 * the full rows do not look at it.
 */
const refundedLine = 3002;

/** Units over the lines (a combo counts its own quantity, not its contents). */
export function totalItems(order: DataOrderDetail): number {
  // A null line, a line without data and a missing quantity each add 0, so quantities of 2, none
  // and 3 give 5.
  return (order.order_items ?? []).reduce((sum, line) => sum + (line?.data ? (line.data.quantity ?? 0) : 0), 0);
}

/** The price before discount is shown only when it differs from the price. */
export function promoPriceOf(item: ItemOrderItem): number | null {
  const before = item.orig_price;
  // An original price of 20000 against 15000 returns 20000; equal prices, or either one missing,
  // return null. Zero is a possible result, so callers must compare with null rather than test for
  // truth.
  return before != null && item.price != null && before !== item.price ? before : null;
}

/**
 * The type predicate lets callers use the text as a plain string after the check. Text made of
 * spaces still counts as filled.
 */
const filled = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/**
 * Accepts a missing note and then renders nothing, so the rows can use it without a check of their
 * own.
 */
function Note({ note }: { note: string | null | undefined }) {
  return filled(note) ? <div className="order-item-note">{note}</div> : null;
}

/**
 * The compact row, without picture or price. It takes the context just to look up the translated
 * refund word.
 */
function NewRow({ item, isLast, context }: { item: ItemOrderItem; isLast: boolean } & Pick<SectionProps, 'context'>) {
  return (
    <div className={`order-item-new${isLast ? '' : ' order-divided'}`}>
      <b className="order-item-qty">{item.quantity ?? ''} x</b>
      <div className="order-item-text">
        <div className="order-item-title-row">
          <b className="order-item-title">{item.title ?? ''}</b>
          {item.status_code === refundedLine && <span style={{ color: cssColor(Global.theme_red) }}>{S.of(context).refund}</span>}
        </div>
        {filled(item.subtitle) && <div className="order-grey-12">{item.subtitle}</div>}
        <Note note={item.note} />
      </div>
    </div>
  );
}

function ItemImage({ item, out }: { item: ItemOrderItem; out: boolean }) {
  // Being out of stock changes the class name alone; the picture and its size stay the same.
  return <span className={`order-item-image${out ? ' order-item-out' : ''}`}>{networkImageView(item.icon, { width: SizeUtils.width(64), height: SizeUtils.width(48), borderRadius: 5, resize: 100 })}</span>;
}

/**
 * The out flag defaults to false and ComboRow does not pass it, so a combo's own row keeps the
 * theme colour.
 */
function FullRow({ item, isLast, out = false }: { item: ItemOrderItem; isLast: boolean; out?: boolean }) {
  // One colour serves title, price and quantity, so the whole row turns grey together when out is
  // set.
  const colour = cssColor(out ? Global.color_82 : Global.theme_color);
  const before = promoPriceOf(item);
  return (
    <div className={`order-item-full${isLast ? '' : ' order-divided'}`} data-out={out}>
      <ItemImage item={item} out={out} />
      <div className="order-item-text">
        <b className="order-item-title" style={{ color: colour }}>
          {item.title ?? ''}
        </b>
        {filled(item.subtitle) && <div className="order-grey-12">{item.subtitle}</div>}
        <Note note={item.note} />
        <div className="order-item-price-line">
          <b style={{ color: colour }}>{item.price != null ? getAmount(item.price) : ''}</b>
          {before !== null && <s className="order-item-before">{getAmount(before)}</s>}
          <b className="order-item-price-qty" style={{ color: colour }}>
            {item.quantity ?? ''} x
          </b>
        </div>
      </div>
    </div>
  );
}

/**
 * The combo's own row is passed isLast as false because the children follow it; whether the block
 * ends with a divider is decided among the children.
 */
function ComboRow({ line, lastLine }: { line: DataOrderItem; lastLine: boolean }) {
  // Nulls are removed before mapping, so the index and the length used for the divider count the
  // same list.
  const children = (line.children ?? []).filter((child): child is ItemOrderItem => child !== null);
  return (
    <>
      {line.data && <FullRow item={line.data} isLast={false} />}
      <div style={{ height: 8 }} />
      {children.map((child, index) => {
        // A child with neither title nor subtitle gets no row, even if it has a quantity.
        if (!filled(child.title) && !filled(child.subtitle)) return null;
        // In the last line of the order, three children get dividers at indexes 0 and 1 but not at
        // 2; in an earlier line all three get one, which separates the combo from the next line.
        const divided = !(lastLine && index === children.length - 1);
        return (
          <div key={index} className={`order-combo-child${divided ? ' order-divided' : ''}`} style={{ marginLeft: SizeUtils.width(76) }}>
            <div className="order-item-text">
              {filled(child.title) && <div className="order-combo-child-title">{child.title}</div>}
              {filled(child.subtitle) && <div className="order-grey-12">{child.subtitle}</div>}
            </div>
            <span>{child.quantity ?? ''} ×</span>
          </div>
        );
      })}
    </>
  );
}

/** What was ordered: the full layout with images and prices for cancelled and offline orders. */
export function OrderItemsCard({ state, context }: SectionProps) {
  const order = state.order;
  if (!order) return null;
  const s = S.of(context);
  // A cancelled status alone is not enough: isCancelOrder also requires that the order has no
  // steps to show, so one that still has steps keeps the compact rows. So does a completed pickup.
  const full = isCancelOrder(state.view) || isOfflineCompletedOrder(state.view);
  const lines = order.order_items ?? [];
  const rows = lines.map((line, index) => {
    if (!line?.data) return null;
    const isLast = index === lines.length - 1;
    // Tested before the children, so in the compact layout a combo appears as a single row without
    // its contents.
    if (!full) return <NewRow key={index} item={line.data} isLast={isLast} context={context} />;
    if ((line.children ?? []).length > 0) return <ComboRow key={index} line={line} lastLine={isLast} />;
    // The strict comparison treats a missing stock flag as in stock.
    return <FullRow key={index} item={line.data} isLast={isLast} out={line.data.out_of_stock === true} />;
  });
  return (
    <div className={`order-card order-items${full ? ' order-card-flat' : ''}`}>
      {full ? (
        <b className="order-card-title">{s.order_items}</b>
      ) : (
        <div className="order-card-head order-divided">
          <SvgPicture src={assetUrl('images/icon_order_item_title.svg')} width={16} height={16} color={Global.theme_color} />
          <b className="order-card-title">{s.order_items}</b>
          <span className="order-grey-12 order-card-head-end">{s.total_items_num(totalItems(order))}</span>
        </div>
      )}
      {rows}
    </div>
  );
}
