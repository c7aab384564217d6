/*
 * Draws the cart page's pieces: the bar with the order type, the outlet and address boxes, the
 * cart lines, the loading and empty views, the total bar and the ordering view. The components
 * keep no state of their own; values come in as props and every touch goes out through a callback,
 * so the owner must pass new props before anything changes on screen. `typeLook` turns the order
 * type into the words, icon and colour that the top bar and the ordering view share. The anchors
 * imported from `cart_tour` are attached to elements here, which is how the tour finds them.
 */
import type { ReactNode, RefObject } from 'react';
import { deliveryKey, pickOutlet, topBarKey } from './cart_tour';
import type { ItemCartData } from '../../api/model/cart/data_cart';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { type AssetName, assetUrl } from '../../common/assets';
import { formatNum, getAmount } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import type { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { type Argb, type BuildContext, cssColor } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CachedNetworkImage, PlaceholderBox, SvgPicture } from '../../widgets/network_image_view';
import { type OrderType } from './cart_logic';
import { SlideToDelete } from './slide_to_delete';
import { QuantityField } from '../../widgets/quantity_field';
import { shortAlias } from '../../common/funs/formatting';
import { takeOff } from '../../widgets/shared_flight';
import { SizeUtils } from '../../utils/size_utils';
import { UpDownAnimation } from '../../widgets/animations';
import { WaterRipple } from '../../widgets/water_ripple';

/**
 * Background of the submit button while it is not enabled. Colours are written alpha first, so the
 * leading ff means opaque.
 */
const lightGrey: Argb = 0xffe0e0e0;

/**
 * How one order type is presented. The top bar draws `name` and `tip`, the ordering view draws
 * `shortName` and `color`, and both use `icon`.
 */
export interface TypeLook {
  readonly name: string;
  /** The name without the table, for the ordering view, which shows the table on its own line. */
  readonly shortName: string;
  readonly tip: string;
  readonly icon: AssetName;
  readonly color: Argb;
}

/** Name, tip, icon and card colour of the page's order type. */
export function typeLook(context: BuildContext, orderType: OrderType, dineIn: boolean, tableName: string): TypeLook {
  const s = S.of(context);
  // Anything but pickup is drawn as delivery, and this is decided first, so `dineIn` and the table
  // name have no effect on a delivery.
  if (orderType !== 'pickup') return { name: s.delivery, shortName: s.delivery, tip: s.delivery_tip, icon: 'images/icon_menu_delivery.svg', color: 0xffe8f3de };
  // Dine-in is not an order type of its own here: it is a pickup with the `dineIn` flag set.
  if (dineIn) {
    // The bullet is added only with a table name. Table "12" gives the dine-in text followed by "
    // • 12"; an empty name leaves the text alone, without a dangling bullet.
    const name = tableName ? `${s.pick_dine_in} • ${tableName}` : s.pick_dine_in;
    return { name, shortName: s.pick_dine_in, tip: s.dine_in_tip, icon: 'images/icon_menu_dine_in.svg', color: 0xfff3f0f9 };
  }
  return { name: s.pickup, shortName: s.pickup, tip: s.pickup_tip, icon: 'images/icon_menu_pickup.svg', color: 0xffdef1ef };
}

/**
 * The look is worked out by the caller, so the bar itself never checks the order type. The anchor
 * span is hidden from screen readers because it carries no content and serves only as a target to
 * measure.
 */
export function CartTopBar({ context, look, onBack, onChange }: { context: BuildContext; look: TypeLook; onBack: () => void; onChange: () => void }) {
  return (
    <header className="cart-top-bar">
      {/* What the first-use tour rings: a band 48 high across the bar. */}
      <span className="cart-top-bar-anchor" ref={topBarKey} aria-hidden="true" />
      <button type="button" className="cart-back" aria-label={S.current.back} onClick={onBack}>
        ‹
      </button>
      <SvgPicture src={assetUrl(look.icon)} width={32} height={32} />
      <div className="cart-type-text">
        <MyThemeText text={look.name} size={14} weight={700} />
        <MyThemeText text={look.tip} size={12} color={Global.color_82} />
      </div>
      <button type="button" className="cart-change" onClick={onChange}>
        {S.of(context).change}
      </button>
    </header>
  );
}

/** A box that opens a choice, named by the lines it shows (the spaces between them keep their words apart). */
function PanelBox({ children, onTap, anchor }: { children: ReactNode; onTap: () => void; anchor: RefObject<HTMLButtonElement | null> }) {
  // The ref sits on the button itself, so the anchor covers the whole box including the arrow.
  // React empties it when the box is taken away: during a pickup the address box is not drawn and
  // `deliveryKey` holds null.
  return (
    <button type="button" className="cart-panel-box" onClick={onTap} ref={anchor}>
      <div className="cart-panel-lines">{children}</div>
      <SvgPicture src={assetUrl('images/icon_saletype_down.svg')} width={24} height={24} />
    </button>
  );
}

export interface OutletPanelProps {
  readonly context: BuildContext;
  readonly orderType: OrderType;
  /**
   * May be null: the outlet box is still drawn, with an empty name, so that an outlet can be
   * picked from it.
   */
  readonly outlet: DataOutlet | null;
  /**
   * Null shows the prompt to select an address. Otherwise the address line is shown, with the
   * alias above it only when there is one.
   */
  readonly shippingInfo: DataShippingInfo | null;
  readonly onPickAddress: () => void;
  readonly onPickOutlet: () => void;
}

/** Where the order comes from and, for delivery, where it goes. */
export function CartOutletPanel({ context, orderType, outlet, shippingInfo, onPickAddress, onPickOutlet }: OutletPanelProps) {
  const s = S.of(context);
  // Drawn for both order types, below the address box on a delivery and alone on a pickup. A
  // missing address becomes a single space, so the second line always gets a text.
  const outletBox = (
    <PanelBox onTap={onPickOutlet} anchor={pickOutlet}>
      <MyThemeText text={`${s.outlet}: ${outlet?.name ?? ''}`} size={12} weight={700} overflow="ellipsis" />{' '}
      <MyThemeText text={outlet?.address ?? ' '} size={10} color={Global.color_82} overflow="ellipsis" />
    </PanelBox>
  );
  return (
    <section className="cart-outlet-panel">
      {orderType !== 'pickup' && (
        <PanelBox onTap={onPickAddress} anchor={deliveryKey}>
          {shippingInfo === null && <MyThemeText text={s.pick_select_address} size={12} weight={700} />}
          {shippingInfo?.address_alias && <MyThemeText text={`${s.address}: ${shortAlias(shippingInfo.address_alias)}`} size={12} weight={700} />}{' '}
          {shippingInfo !== null && <MyThemeText text={shippingInfo.address_line} size={10} color={Global.color_82} overflow="ellipsis" />}
        </PanelBox>
      )}
      {outletBox}
    </section>
  );
}

/**
 * The ripple wraps the whole "+" text and carries the tap, so the words themselves are the button
 * and there is no separate button element around them.
 */
export function CartListBar({ context, onAddMore }: { context: BuildContext; onAddMore: () => void }) {
  const s = S.of(context);
  return (
    <div className="cart-list-bar">
      <MyThemeText text={s.order} size={16} weight={700} />
      <WaterRipple onTap={onAddMore}>
        <MyThemeText text={`+ ${s.add_menu}`} size={12} weight={700} color={Global.theme_blue} />
      </WaterRipple>
    </div>
  );
}

/**
 * The row is fully controlled: the typed text, the undo button and the open slide all live with
 * the owner. A callback that changes none of these leaves the row looking as it did.
 */
export interface ItemRowProps {
  readonly group: ItemCartData;
  /**
   * Null or an empty string draws no line at all.
   */
  readonly subtitle: string | null;
  readonly isLast: boolean;
  /**
   * The text in the quantity field, kept as a string so that half-finished input can be shown. The
   * row does not read the quantity in `group`, so the owner must keep this text in step with the
   * cart.
   */
  readonly typed: string;
  /**
   * Adds the undo button below the line, outside the sliding part, so it does not move with the
   * slide. `undoLabel` is used only while this is true.
   */
  readonly undo: boolean;
  readonly undoLabel: string;
  /** The cart is being sent or priced: its quantity steps wait, and say so. */
  readonly busy: boolean;
  /**
   * Still called while `busy`: the steps are then marked `aria-disabled`, which announces the
   * state but does not stop a click. The owner has to decide what such a press does; the same
   * holds for `onMinus`.
   */
  readonly onPlus: () => void;
  /**
   * The row sets no lower limit, so a press at quantity 1 arrives here as well.
   */
  readonly onMinus: () => void;
  /**
   * Reached by sliding on an active line and by the trash button on an inactive one, where sliding
   * is switched off.
   */
  readonly onDelete: () => void;
  readonly onEdit: () => void;
  readonly onUndo: () => void;
  readonly onType: (text: string) => void;
  /**
   * Tells that the field was left, apart from `onType`, which reports the edits.
   */
  readonly onLeaveField: () => void;
  /** The row is slid open on its delete action. */
  readonly slidOpen: boolean;
  readonly onSlide: (open: boolean) => void;
}

/** One cart line with its quantity controls. */
export function CartItemRow(props: ItemRowProps) {
  const { group, subtitle, isLast, typed, undo } = props;
  // The data may be missing. The row then draws an empty title, a price of 0 and the inactive look
  // instead of failing.
  const line = group.data;
  const title = line?.cart_item_title ?? '';
  // Only an explicit true counts, so a missing flag makes the line inactive: greyed, labelled out
  // of stock, with editing, quantity and sliding off and the trash button shown.
  const active = line?.active === true;
  const textColor = active ? null : Global.color_82;
  // Crossed out beside the price only when it is known and differs. A price of 25000 with an
  // original of 30000 shows both; with an original of 25000 it shows just the one.
  const orig = line?.orig_price;
  // Both sides scale by the screen width, which keeps the picture at 4 to 3 on every screen. The
  // image, its placeholder and its error box share these sizes, so the row does not jump when the
  // picture arrives or fails.
  const imageWidth = SizeUtils.width(64);
  const imageHeight = SizeUtils.width(48);
  return (
    <article className="cart-row" aria-label={title}>
      <SlideToDelete enabled={active} open={props.slidOpen} onOpenChange={props.onSlide} onDelete={props.onDelete}>
        <div className="cart-row-body">
          <div className={active ? 'cart-row-image' : 'cart-row-image cart-row-inactive'}>
            {line?.sku_image ? (
              <CachedNetworkImage
                url={line.sku_image}
                width={imageWidth}
                height={imageHeight}
                borderRadius={5}
                placeholder={<PlaceholderBox color={0xfff2f2f2} width={imageWidth} height={imageHeight} />}
                errorWidget={<PlaceholderBox color={0xfff2f2f2} width={imageWidth} height={imageHeight} />}
              />
            ) : (
              <PlaceholderBox color={0xfff2f2f2} width={imageWidth} height={imageHeight} borderRadius={5} />
            )}
          </div>
          {/* The line runs under the text part only, and vanishes on the last row. */}
          <div className="cart-row-text" style={{ borderBottomColor: cssColor(isLast ? Global.page_bg : 0xfff2f2f2) }}>
            {!active && <span className="cart-row-label">Out of Stock</span>}
            {line?.attribution_desc && <span className="cart-row-label">{line.attribution_desc}</span>}
            <div className="cart-row-head">
              <MyThemeText text={title} size={14} weight={700} color={textColor} maxLength={2} overflow="ellipsis" />
              <button type="button" className="cart-row-edit" aria-label={S.current.edit} disabled={!active} onClick={props.onEdit}>
                <SvgPicture src={assetUrl('images/icon_cart_edit.svg')} width={24} height={24} color={active ? Global.theme_origin : 0xffe6d0a2} />
              </button>
            </div>
            {subtitle && <MyThemeText text={subtitle} size={12} color={Global.color_82} maxLength={3} />}
            <div className="cart-row-price">
              <MyThemeText text={getAmount(line?.price ?? 0)} size={14} weight={700} color={textColor} />
              {orig !== undefined && orig !== line?.price && <MyThemeText text={formatNum(orig)} size={10} color={Global.color_82} textDecoration="line-through" />}
              <span className="cart-row-spacer" />
              {!active && (
                <button type="button" className="cart-trash" aria-label={S.current.delete} onClick={props.onDelete}>
                  <SvgPicture src={assetUrl('images/icon_cart_trash.svg')} width={24} height={24} color={Global.theme_red} />
                </button>
              )}
              <div className={active ? 'cart-qty' : 'cart-qty cart-qty-off'}>
                <button type="button" aria-label={S.current.a11y_decrease} disabled={!active} aria-disabled={props.busy || undefined} onClick={props.onMinus}>
                  −
                </button>
                <QuantityField label={S.current.a11y_quantity} value={typed} disabled={!active} onEdited={props.onType} onLeft={props.onLeaveField} />
                <button type="button" aria-label={S.current.a11y_increase} disabled={!active || line?.attribution_reach_max === true} aria-disabled={props.busy || undefined} onClick={props.onPlus}>
                  +
                </button>
              </div>
            </div>
          </div>
        </div>
      </SlideToDelete>
      {undo && (
        <button type="button" className="cart-row-undo" onClick={props.onUndo}>
          {props.undoLabel}
        </button>
      )}
    </article>
  );
}

/** Grey blocks where the list will be. */
const loadingHeights = [112, 230, 72, 72, 72];

/**
 * The blocks have fixed pixel heights and do not scale with the screen. The index can serve as key
 * because the list is constant, and the label gives screen readers a text for blocks that have
 * none.
 */
export function CartLoadingView() {
  return (
    <div className="cart-loading" role="status" aria-label={S.current.a11y_loading}>
      {loadingHeights.map((height, index) => (
        <div key={index} className="cart-loading-block" style={{ height }} />
      ))}
    </div>
  );
}

export function CartEmptyView({ context, onSeeMenu }: { context: BuildContext; onSeeMenu: () => void }) {
  const s = S.of(context);
  // The view fills the screen height less 90, so a height of 844 gives at least 754. The icon uses
  // the width scale for both sides and therefore stays square.
  return (
    <div className="cart-empty" style={{ minHeight: SizeUtils.getScreenHeight(context) - 90 }}>
      <SvgPicture src={assetUrl('images/icon_coffee_empty.svg')} width={SizeUtils.width(48)} height={SizeUtils.width(48)} />
      <MyThemeText text={s.no_order_yet} size={16} weight={600} />
      <button type="button" className="cart-outlined" onClick={onSeeMenu}>
        {s.refer_see_menu}
      </button>
    </div>
  );
}

export interface BottomBarProps {
  readonly context: BuildContext;
  /**
   * Drawn above the total inside the same footer; null leaves the total bar alone.
   */
  readonly tip: ReactNode;
  /**
   * Already formatted and without the currency, which the bar writes in front. `crossTotal` comes
   * as a plain number and is formatted here.
   */
  readonly total: string;
  /**
   * Only undefined hides the crossed-out total. A 0 would be drawn, so the caller must pass
   * undefined when there is nothing to compare.
   */
  readonly crossTotal: number | undefined;
  /**
   * Changes the button's colours only. A press calls `onSubmit` in either state, so the owner must
   * check for itself whether the order can go on.
   */
  readonly enabled: boolean;
  readonly onSubmit: () => void;
}

export function CartBottomBar({ context, tip, total, crossTotal, enabled, onSubmit }: BottomBarProps) {
  const s = S.of(context);
  return (
    <footer className="cart-bottom">
      {tip}
      <div className="cart-total-bar">
        <div>
          <MyThemeText text={s.total} size={14} color={Global.color_82} />
          <div className="cart-total" aria-label={s.total}>
            <MyThemeText text="Rp " size={12} weight={700} />
            <MyThemeText text={total} size={14} weight={700} />
            {crossTotal !== undefined && <MyThemeText text={formatNum(crossTotal)} size={14} color={Global.color_82} textDecoration="line-through" />}
          </div>
        </div>
        <button type="button" className="cart-submit" style={{ background: cssColor(enabled ? Global.theme_red : lightGrey), color: cssColor(enabled ? 0xffffffff : Global.color_82) }} onClick={onSubmit}>
          {s.select_payment}
        </button>
      </div>
    </footer>
  );
}

/**
 * The table has its own line here, which is why the card shows `shortName`: with `name` a dine-in
 * table would appear twice. The `takeOff` props are spread on the spans around the icon and the
 * place, so those wrappers must stay even though they add no styling of their own.
 */
export function CartOrderingView({ context, look, label, place, table, onTapCard }: { context: BuildContext; look: TypeLook; label: string; place: string; table: string; onTapCard: () => void }) {
  return (
    <div className="cart-ordering" aria-label={S.of(context).your_choose}>
      <MyThemeText text={S.of(context).your_choose} size={16} color={Global.color_82} />
      <UpDownAnimation>
        <button type="button" className="cart-type-card" style={{ background: cssColor(look.color) }} onClick={onTapCard}>
          <span {...takeOff('order_type')}>
            <SvgPicture src={assetUrl(look.icon)} width={40} height={40} />
          </span>
          <MyThemeText text={look.shortName} size={16} weight={700} />
        </button>
      </UpDownAnimation>
      <MyThemeText text={label} size={16} color={Global.color_82} />
      <span {...takeOff('address')}>
        <MyThemeText text={place} size={18} weight={600} />
      </span>
      <MyThemeText text={table} size={18} weight={600} />
    </div>
  );
}
