/*
 * Draws the ordered cart lines of the checkout page from the CheckoutScreen it is given. The
 * cart's entries are filtered, counted and cut to the visible ones, then each is drawn as a line
 * that looks up its own add-on offer and places it underneath. The components keep no state of
 * their own: taps go back to the screen through toggleAddon, toggleAllItems and bagTip.close, and
 * the look follows from the screen fields read on the next render.
 */
import { Global } from '../../common/global';
import type { ItemCartData } from '../../api/model/cart/data_cart';
import type { DataUpsellAddon } from '../../api/model/cart/data_upsell_addon';
import { assetUrl } from '../../common/assets';
import { formatNum, getAmount } from '../../common/funs';
import { S } from '../../generated/l10n';
import type { BuildContext } from '../../toolkit';
import { CktCheckMark } from '../../widgets/ckt_checkbook_view';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import type { CheckoutScreen } from './checkout_screen';
import { EmptyBox } from './checkout_lower';

type Props = { readonly screen: CheckoutScreen; readonly context: BuildContext };

const lightGrey = 0xffbdbdbd;
const darkRed = 0xff9b1c1f;
const collapsedLines = 3;

/** The first add-on offer for the line, if any. */
function upsellOf(screen: CheckoutScreen, group: ItemCartData): DataUpsellAddon | null {
  // Offers are matched on the index field carried by the line, not on its place in the list, so
  // dropping null cart entries beforehand does not shift which offer belongs to which line.
  const index = group.data?.index;
  return (screen.upsellAddonItems ?? []).find((upsell) => upsell !== null && upsell.parent_item_index === index) ?? null;
}

function UpsellRow({ screen, group, upsell, isLast }: { screen: CheckoutScreen; group: ItemCartData; upsell: DataUpsellAddon; isLast: boolean }) {
  // selectedAddonIds is searched for the parent line's index, not for an id of the add-on itself,
  // so the choice is tracked per cart line. A missing index is looked up as -1.
  const chosen = screen.selectedAddonIds.includes(upsell.parent_item_index ?? -1);
  // The original price is struck out only when it is present and differs from the price. With
  // orig_price 12000 and price 9000 both are drawn and the 9000 turns dark red; with 9000 and 9000
  // only the price is drawn, in the default colour.
  const discounted = upsell.orig_price !== undefined && upsell.orig_price !== null && upsell.orig_price !== upsell.price;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={chosen}
      className={`checkout-upsell${chosen ? ' checkout-upsell-on' : ''}${isLast ? '' : ' checkout-upsell-line'}`}
      onClick={() => screen.toggleAddon(group, upsell)}
    >
      <CktCheckMark checked={chosen} />
      <span className="checkout-upsell-title">
        <MyThemeText text={upsell.addon_item_title ?? ''} size={12} />
      </span>
      <span className="checkout-upsell-price">
        {discounted && <MyThemeText text={formatNum(upsell.orig_price)} size={10} color={lightGrey} textDecoration="line-through" />}
        <MyThemeText text={` Rp${formatNum(upsell.price)}`} size={12} weight={700} color={discounted ? darkRed : undefined} />
      </span>
    </button>
  );
}

/**
 * Here isLast means last among the lines shown, not last in the cart. The divider is drawn after
 * every line but the last, and also on the last one when it has an offer, because there it
 * separates the item from its add-on row.
 */
function CartLine({ screen, group, position, isLast }: { screen: CheckoutScreen; group: ItemCartData; position: number; isLast: boolean }) {
  const line = group.data;
  // Only an explicit false greys the title and price; a missing flag leaves the line looking
  // active.
  const inactive = line?.active === false;
  const subtitle = screen.cartData?.root_item_additionals?.[position]?.long_subtitle;
  const upsell = upsellOf(screen, group);
  // Same rule as in UpsellRow: a null, missing or equal original price draws nothing extra.
  const showOriginal = line?.orig_price !== undefined && line?.orig_price !== null && line.orig_price !== line.price;
  return (
    <div className="checkout-line">
      <div className="checkout-line-row">
        <MyThemeText text={`${line?.quantity ?? 0} x`} size={14} weight={700} />
        <div className="checkout-line-text">
          {line?.attribution_desc && <span className="checkout-chip">{line.attribution_desc}</span>}
          {line?.cart_item_title && <MyThemeText text={line.cart_item_title} size={14} weight={700} color={inactive ? Global.color_82 : undefined} maxLength={2} overflow="ellipsis" />}
          {subtitle && <MyThemeText text={subtitle} size={12} color={Global.color_82} maxLength={3} overflow="ellipsis" />}
        </div>
        <div className="checkout-line-price">
          <MyThemeText text={getAmount(line?.price ?? 0)} size={14} color={inactive ? Global.color_82 : undefined} />
          {showOriginal && <MyThemeText text={formatNum(line?.orig_price)} size={10} color={lightGrey} textDecoration="line-through" />}
        </div>
      </div>
      {(!isLast || upsell) && <img className="checkout-divider" src={assetUrl('images/icon_checkout_divider.svg')} alt="" />}
      {upsell && <UpsellRow screen={screen} group={group} upsell={upsell} isLast={isLast} />}
    </div>
  );
}

/**
 * The bubble is rendered only while screen.bagTip.shown is set, so its button just tells bagTip to
 * close. The same bagTip object also receives the bag row's ref in the lower part of the page.
 */
function BagBubble({ screen, context }: { screen: CheckoutScreen; context: BuildContext }) {
  return (
    <div className="checkout-bag-tip" role="status">
      <MyThemeText text={S.of(context).recommend_use_bag} size={12} weight={700} color={0xffffffff} />
      <button type="button" className="checkout-bag-tip-close" aria-label={S.of(context).close} onClick={() => screen.bagTip.close()}>
        ×
      </button>
      <SvgPicture src={assetUrl('images/icon_board_arrow_b.svg')} width={16} height={8} />
    </div>
  );
}

/** The ordered lines, three until "Show All", each with its add-on offer. */
export function CheckoutItems({ screen, context }: Props) {
  const s = S.of(context);
  // Null entries are dropped first, so the count, the cut and the last-line test below see real
  // lines only. A missing cart becomes an empty list and ends in the same placeholder card as a
  // cart without items.
  const groups = (screen.cartData?.items ?? []).filter((group): group is ItemCartData => group !== null);
  if (groups.length === 0)
    return (
      <div className="checkout-card">
        <EmptyBox width="100%" height={120} />
      </div>
    );
  // Sums quantities over the whole cart, including lines hidden by the cut. Quantities 2, 1, 1 and
  // 3 give "Total 7 Items" while only three lines are visible; a missing quantity adds 0.
  const count = groups.reduce((sum, group) => sum + (group.data?.quantity ?? 0), 0);
  // The toggle exists only when there is something to hide: three lines show no button, four show
  // three lines and the button.
  const collapsible = groups.length > collapsedLines;
  // The cut keeps the front of the list, so a line has the same position collapsed or expanded.
  // Its React key and its subtitle lookup both use that position and stay stable when the list is
  // toggled.
  const shown = collapsible && !screen.showAllItems ? groups.slice(0, collapsedLines) : groups;
  return (
    <section className="checkout-items" aria-label={s.order}>
      <div className="checkout-card">
        <div className="checkout-items-title">
          <SvgPicture src={assetUrl('images/icon_cart_checkout.svg')} width={20} height={20} />
          <MyThemeText text={s.order} size={16} weight={700} />
          <span className="checkout-spacer" />
          <MyThemeText text={`Total ${count} Items`} size={12} color={Global.color_82} />
        </div>
        <div className="checkout-thin-line" />
        {shown.map((group, position) => (
          <CartLine key={`${group.data?.cart_item_id ?? ''}-${position}`} screen={screen} group={group} position={position} isLast={position === shown.length - 1} />
        ))}
        {collapsible && (
          <>
            <div className="checkout-thin-line" />
            <button type="button" className="checkout-toggle" onClick={() => screen.toggleAllItems()}>
              {screen.showAllItems ? `${s.hide} ▴` : `${s.see_all} ▾`}
            </button>
          </>
        )}
      </div>
      {screen.bagTip.shown && <BagBubble screen={screen} context={context} />}
    </section>
  );
}
