import type { ReactNode } from 'react';
import type { DataCart } from '../../api/model/cart/data_cart';
import type { DataVoucherDetailV2 } from '../../api/model/promotion/voucher_detail_v2';
import type { DataVoucherProduct } from '../../api/model/promotion/voucher_product';
import { assetUrl } from '../../common/assets';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type Argb, type BuildContext, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { WidgetMenuProduct } from '../../widgets/menu_tile/menu_widget_product';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { appAndCashier, cashierOnly } from './voucher_rows';
import './voucher_detail.css';

/** The channel tag's text and colour by availability code. */
export function availabilityTag(code: number | null | undefined): { text: string; color: Argb } {
  const s = S.current;
  switch (code) {
    case 1001:
      return { text: s.user_now_in_app, color: Global.theme_blue };
    case cashierOnly:
      return { text: s.show_cashier, color: Global.theme_red };
    case appAndCashier:
      return { text: s.use_in_cashier_and_app, color: Global.theme_origin };
    default:
      return { text: s.use_in_cashier_and_app, color: Global.theme_blue };
  }
}

/**
 * The voucher's picture at the screen's width and 9/16 of it high, the channel tag over its lower
 * left corner. Without a picture: the grey box, or nothing (`holderWhenMissing` false).
 */
export function DetailPicture({
  context,
  detail,
  showTag,
  holderWhenMissing = true,
  stripBelow = 0,
  backTop = 12,
}: {
  context: BuildContext;
  detail: DataVoucherDetailV2 | null;
  showTag: boolean;
  holderWhenMissing?: boolean;
  /** A strip of page background under the picture, in design units. */
  stripBelow?: number;
  /** Where the round back button sits, in design units from the top. */
  backTop?: number;
}) {
  const width = context.size.width;
  const height = (width * 9) / 16;
  const holder = <MyHolderContainer color={Global.f2_color} width={width} height={height} />;
  const picture = detail?.pic_url
    ? networkImageView(detail.pic_url, { width, height, fix: 'cover', placeholder: holder, errorWidget: holderWhenMissing ? holder : <span /> })
    : holderWhenMissing
      ? holder
      : null;
  // Without a picture the round back button still needs its room above the header.
  if (!picture) return <div aria-hidden="true" style={{ height: SizeUtils.height(backTop + 48) }} />;
  const tag = showTag && detail?.availability_code != null ? availabilityTag(detail.availability_code) : null;
  return (
    <div className="voucher-detail-picture" style={{ width, minHeight: height, paddingBottom: SizeUtils.height(stripBelow), background: cssColor(Global.page_bg) }}>
      {picture}
      {tag ? (
        <span className="voucher-detail-tag" style={{ color: cssColor(tag.color), background: cssColor(Global.page_bg), left: SizeUtils.width(12) }}>
          {tag.text}
        </span>
      ) : null}
    </div>
  );
}

/** The name, the validity and the terms link, closed by a thin line. */
export function DetailHeader({ detail, onTerms }: { detail: DataVoucherDetailV2; onTerms: () => void }) {
  const s = S.current;
  return (
    <header className="voucher-detail-header" style={{ padding: `${SizeUtils.height(16)}px ${SizeUtils.width(16)}px 0`, borderBottom: `1px solid ${cssColor(Global.color_e0)}` }}>
      <h1 className="voucher-detail-name">
        <MyThemeText text={detail.name} weight={600} size={18} />
      </h1>
      <div className="voucher-detail-validity">
        <MyThemeText text={detail.valid_time_wording ?? ''} size={12} color={Global.theme_green} />
        <button type="button" className="voucher-detail-link" style={{ color: cssColor(Global.theme_blue) }} onClick={onTerms}>
          {s.refer_label_6}
        </button>
      </div>
    </header>
  );
}

/**
 * The cashier QR button: red and active, or grey and inert; `outlined`, the cashier's own button,
 * with a border (gold-brown unless `border` names another) and its words in red, 16 from the sides and below.
 */
export function QrButton({ text, active, outlined = false, border, onTap }: { text: string; active: boolean; outlined?: boolean; border?: Argb; onTap: () => void }) {
  const color = outlined ? Global.theme_red : active ? 0xffffffff : Global.color_82;
  const style = outlined
    ? { background: cssColor(Global.page_bg), border: `2px solid ${cssColor(border ?? Global.theme_origin)}`, color: cssColor(color), fontSize: SizeUtils.fontSize(18) }
    : { background: cssColor(active ? Global.theme_red : Global.color_e0), color: cssColor(color) };
  const below = outlined ? 16 : 12;
  return (
    <button
      type="button"
      className="voucher-detail-qr"
      aria-disabled={!active}
      style={{ ...style, margin: `${SizeUtils.height(12)}px ${SizeUtils.width(16)}px ${SizeUtils.height(below)}px` }}
      onClick={() => active && onTap()}
    >
      <SvgPicture src={assetUrl('images/icon_qr.svg')} width={20} height={20} color={color} />
      {text}
    </button>
  );
}

/** How many of a product the cart holds, 0 when anything on the way is missing. */
export function countInCart(cart: DataCart | null, bundleCode: string | null | undefined): number {
  if (!bundleCode) return 0;
  const count = cart?.product_item_count?.[bundleCode];
  return typeof count === 'number' ? count : 0;
}

export interface ProductGridProps {
  readonly products: DataVoucherProduct | null;
  readonly cart: DataCart | null;
  readonly viewOnly: boolean;
  readonly referenceId?: number | null;
  readonly callback?: ((value: unknown) => void) | null;
}

/** The title, then the products the voucher applies to in two columns. */
export function ProductGrid({ products, cart, viewOnly, referenceId, callback }: ProductGridProps) {
  const list = (products?.menu_products ?? []).filter((product) => product !== null);
  return (
    <section className="voucher-detail-products" aria-label={S.current.voucher_applicable_products}>
      <h2 className="voucher-detail-products-title" style={{ margin: `${SizeUtils.height(16)}px ${SizeUtils.width(16)}px ${SizeUtils.height(8)}px` }}>
        <MyThemeText text={S.current.voucher_applicable_products} weight={600} size={14} />
      </h2>
      {list.length > 0 ? (
        <div className="voucher-detail-grid" style={{ padding: `0 ${SizeUtils.width(16)}px`, gap: SizeUtils.width(4.5) }}>
          {list.map((product, index) => (
            <WidgetMenuProduct
              key={`${product.bundle_code ?? ''}:${index}`}
              product={product}
              cartCount={countInCart(cart, product.bundle_code)}
              columnCount={2}
              designWidth={167}
              designHeight={185}
              viewOnly={viewOnly}
              voucherMode
              referenceId={referenceId ?? undefined}
              callback={callback ?? null}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}

/** "More": asks for the next products page. */
export function MoreButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="voucher-detail-more" style={{ color: cssColor(Global.theme_blue) }} onClick={onTap}>
      {S.current.more}
    </button>
  );
}

/** The round back button over the picture's top left corner. */
export function BackCircle({ context, top = 12 }: { context: BuildContext; top?: number }): ReactNode {
  return (
    <button
      type="button"
      className="voucher-detail-back"
      aria-label={S.current.back}
      style={{ background: cssColor(Global.page_bg), left: SizeUtils.width(8), top: SizeUtils.height(top) }}
      onClick={() => context.navigator.pop()}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}
