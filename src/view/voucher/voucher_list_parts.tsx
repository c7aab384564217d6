/*
 * Draws the pieces that voucher lists are built from: headings, alert boxes, the not-found answer,
 * the empty state and the spacer under the list. voucherRowView picks the piece for a row by its
 * runtime type and hands a voucher back to the caller's own card function, so pages can differ in
 * their cards alone. Nothing here holds state: each piece is drawn from its arguments, and the
 * spacer takes its height from the cart it is given.
 */
import type { ReactNode } from 'react';
import { networkImageView } from '../../common/funs';
import { type AssetName, assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { DataAlertItem } from '../../api/model/promotion/voucher_list';
import type { DataAlertMsg } from '../../api/model/promotion/voucher_search';
import { CartProvide } from '../../providers/cart_provide';
import { cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SplitLine } from '../../widgets/separators';
import type { VoucherRow } from './voucher_rows';
import './voucher_pages.css';

/**
 * The margins are passed in unscaled, because SizeUtils turns them into pixels here; a caller that
 * scaled them first would have them scaled twice.
 */
export function VoucherHeading({ text, above = 10, below = 10 }: { text: string; above?: number; below?: number }) {
  return (
    <h2 className="voucher-heading" style={{ margin: `${SizeUtils.height(above)}px ${SizeUtils.width(16)}px ${SizeUtils.height(below)}px` }}>
      <MyThemeText text={text} weight={700} size={16} />
    </h2>
  );
}

export function VoucherAlertRow({ alert }: { alert: DataAlertItem }) {
  return (
    <div className="voucher-alert" role="note" style={{ margin: `0 ${SizeUtils.width(16)}px ${SizeUtils.height(8)}px` }}>
      <SvgPicture src={assetUrl('images/icon_alert_triangle_yellow.svg')} width={24} height={24} />
      <span className="voucher-alert-texts">
        <MyThemeText text={alert.title} weight={700} size={14} />
        <MyThemeText text={alert.content} size={12} />
      </span>
    </div>
  );
}

/** The server's answer to a code that matched nothing. */
export function NotFoundView({ message }: { message: DataAlertMsg }) {
  // The field may hold an image address or plain text: a value beginning with "http" is loaded as
  // a picture, anything else is printed. A missing icon becomes an empty string and so takes the
  // text branch.
  const icon = message.icon ?? '';
  return (
    <div className="voucher-not-found" role="status" style={{ paddingTop: SizeUtils.height(20) }}>
      {icon.startsWith('http') ? networkImageView(icon, { width: 24, height: 24 }) : <MyThemeText text={icon} weight={700} size={18} />}
      <MyThemeText text={message.title} weight={600} size={18} color={Global.color_82} />
      <MyThemeText text={message.body} size={14} textAlign="center" />
      <SplitLine />
    </div>
  );
}

/** The empty list: a big icon over a text and an outlined red button that leads to the packs. */
export function EmptyListView({ text, button, onButton, icon = 'images/icon_voucher.svg' }: { text: string; button: string; onButton: () => void; icon?: AssetName }) {
  return (
    <div className="voucher-empty" style={{ paddingTop: SizeUtils.height(10) }}>
      <div className="voucher-empty-box" style={{ height: SizeUtils.height(160) }}>
        <SvgPicture src={assetUrl(icon)} width={48} height={48} color={Global.color_bd} />
      </div>
      <SplitLine />
      <div className="voucher-empty-box" style={{ height: SizeUtils.height(160) }}>
        <MyThemeText text={text} weight={600} size={24} color={Global.color_82} />
        <button type="button" className="voucher-empty-button" style={{ borderColor: cssColor(Global.theme_red), color: cssColor(Global.theme_red) }} onClick={onButton}>
          {button}
        </button>
      </div>
      <SplitLine />
    </div>
  );
}

/** Room under the list for the cart bar, and its promotion message when it has one. */
export function bottomSpaceHeight(cart: CartProvide): number {
  // The order of the checks matters: a promotion message gets the tallest space even when the cart
  // has no items. An empty message is falsy and falls through, so one item without a message gives
  // 96 before scaling.
  if (cart.cartData?.promo_info?.message) return SizeUtils.height(128);
  if (cart.cartItems.length > 0) return SizeUtils.height(96);
  return SizeUtils.height(16);
}

/**
 * Subscribes to nothing itself, so the height follows a cart change only when the parent renders
 * again.
 */
export function BottomSpace({ cart }: { cart: CartProvide }) {
  return <div aria-hidden="true" style={{ height: bottomSpaceHeight(cart) }} />;
}

/** One entry of a voucher list: headings and alerts are drawn alike on every list page. */
export function voucherRowView(row: VoucherRow, index: number, voucherCard: (voucher: Exclude<VoucherRow, string | DataAlertItem>) => ReactNode): ReactNode {
  // The two type tests leave only a voucher for the last line. The instanceof test needs real
  // DataAlertItem instances; a plain object with the same fields would reach the voucher card.
  if (typeof row === 'string') return <VoucherHeading key={`h${index}`} text={row} />;
  if (row instanceof DataAlertItem) return <VoucherAlertRow key={`a${index}`} alert={row} />;
  // The index keeps keys distinct when a voucher appears twice or has no reference_id. It also
  // means that a voucher moving to another position is mounted anew.
  return <div key={`v${index}-${row.reference_id ?? ''}`}>{voucherCard(row)}</div>;
}
