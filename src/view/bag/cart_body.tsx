/*
 * Draws the cart page from the CartScreen state it is given and keeps no state of its own; taps go
 * back to that state or to the helpers for upsells, couriers, vouchers and submitting. CartBody
 * chooses between the ordering view and the normal page, and CartList picks what stands between
 * the bars: a failure, a missing outlet, an empty cart, loading, or the priced lines. Typed
 * quantities wait in state.inputQuantityMap under their lineKey until the field is left, when
 * leaveField turns them into a cart change. CourierSection also hands the courier it draws to
 * cart_couriers while drawing.
 */
import type { CSSProperties } from 'react';
import type { ItemCartData } from '../../api/model/cart/data_cart';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, RefreshIndicator, PageName } from '../../toolkit';
import { CartProvide } from '../../providers/cart_provide';
import { VoucherRow } from '../../widgets/voucher_row';
import { ErrorPage } from '../../widgets/error_page';
import { cartList, deliveryType } from './cart_tour';
import { CourierPlaceholder, CourierRow, DeliveryBanner, DeliveryTime } from './cart_courier_section';
import { setShownDeliveryOption, toChangeDeliveryOption } from './cart_couriers';
import { LoadFailureView } from '../../widgets/failure_views';
import { cartRows, lineKey, readTypedQuantity, totalAmount } from './cart_logic';
import type { CartScreen } from './cart_screen';
import { CartBottomBar, CartEmptyView, CartItemRow, CartListBar, CartLoadingView, CartOrderingView, CartOutletPanel, CartTopBar, typeLook } from './cart_sections';
import { CartTipBar } from './cart_tip_bar';
import { SpecialItems } from './cart_suggested_items';
import { doOrderSubmit, toConfirm } from './cart_submit';
import { addUpsellToCart, editUpsell, offerUpsellOnce, openRecommended, takeProvidedCart } from './cart_upsells';
import { MinPurchaseView } from '../../widgets/home_cards/min_purchase_view';
import { voucherNote, voucherRowState, voucherRowTap } from './cart_vouchers';
import { shownCourier } from './courier_choice';
import { TrackUtils } from '../../common/track_utils';
import { SizeUtils } from '../../utils/size_utils';
import { ListEndSpacer } from '../../widgets/list_end_spacer';

/** A typed quantity is applied when its field is left: empty means 1, the same number nothing. */
function leaveField(state: CartScreen, group: ItemCartData): void {
  const key = lineKey(group);
  const typed = state.inputQuantityMap.get(key);
  // The entry goes before any of the returns below, so the next redraw shows the cart's own
  // quantity and a second leave finds nothing to apply.
  state.inputQuantityMap.delete(key);
  const shown = group.data?.quantity ?? 0;
  // Undefined means the field was left without typing. The texts are compared, so "2" over a shown
  // 2 sends nothing.
  if (typed === undefined || typed === String(shown)) return;
  if (typed === '') {
    // With 1 already in the cart there is nothing to update, but the field still stands empty; the
    // redraw puts the 1 back.
    if (shown === 1) state.setState();
    else state.updateCartData(group, 1);
    return;
  }
  const quantity = readTypedQuantity(typed);
  // Text that gives no quantity is dropped, and the cart stays as it was.
  if (quantity === null) return;
  // Lowering has its own path. From a shown 3, typing 1 calls lowerQuantity with 1, while typing 5
  // calls updateCartData with 5; both take the new total, not the difference.
  if (quantity < shown) state.lowerQuantity(group, quantity);
  else state.updateCartData(group, quantity);
}

/**
 * The order of the checks matters. A failure hides even a cart that is already loaded, and the
 * emptiness check comes before the price check, so an empty cart need not wait for a calculation.
 */
function CartList({ state, context }: { state: CartScreen; context: BuildContext }) {
  const s = S.of(context);
  const failure = state.failure;
  // The error view stands 20 below the top bar.
  if (failure) {
    return (
      <>
        <div className="cart-error-space" />
        <LoadFailureView look="page" capitals failure={failure} retry={() => state.reload()} />
      </>
    );
  }
  // The button reads "try again" but opens the outlet choice, since reloading would not supply the
  // outlet that is needed.
  if (state.needsOutlet) {
    return (
      <>
        <div className="cart-error-space" />
        <ErrorPage title={s.net_error_msg} buttonText={s.try_again.toUpperCase()} onTap={() => state.pickOutlet()} />
      </>
    );
  }
  const cart = state.session.cartData;
  // A cart whose items are missing counts as empty. A null cart does not: it has not arrived, and
  // falls through to the loading view.
  if (cart && (cart.items ?? []).length === 0) return <CartEmptyView context={context} onSeeMenu={() => context.navigator.pop()} />;
  const calculation = state.calculateData;
  // Lines are drawn with their prices: until the cart has been priced once, the page is loading.
  if (!cart || !calculation) return <CartLoadingView />;
  const rows = cartRows(cart);
  // The delivery time needs both an order type other than pickup and an estimate in the
  // calculation. Tapping the voucher row's text or its arrow calls the same function, with the
  // flag telling the two apart.
  return (
    <>
      <CartOutletPanel
        context={context}
        orderType={state.orderType}
        outlet={state.outlet}
        shippingInfo={state.shippingInfo}
        onPickAddress={() => state.pickAddress()}
        onPickOutlet={() => state.pickOutlet()}
      />
      <div className="cart-separator" />
      <CartListBar context={context} onAddMore={() => state.addMore()} />
      {rows.map(({ group, subtitle }, index) => {
        // Has to be the key leaveField uses, or the typed text would never be found again.
        const key = lineKey(group);
        // Typing stores the text without calling setState, so a keystroke does not redraw the
        // page; the stored text wins over the cart's quantity when something else does. One id
        // holds the row that is slid open, so opening another row closes the first, and closing
        // sets it to null.
        return (
          <CartItemRow
            key={String(group.data?.cart_item_id)}
            group={group}
            subtitle={subtitle}
            isLast={index === rows.length - 1}
            typed={state.inputQuantityMap.get(key) ?? String(group.data?.quantity ?? 0)}
            undo={state.showUndo && state.undoCartItemId === group.data?.cart_item_id}
            undoLabel={s.cart_undo}
            busy={state.busy}
            onPlus={() => state.plus(group)}
            onMinus={() => state.minus(group)}
            onDelete={() => state.slideDelete(group)}
            onEdit={() => state.edit(group)}
            onUndo={() => state.undo()}
            onType={(text) => void state.inputQuantityMap.set(key, text)}
            onLeaveField={() => leaveField(state, group)}
            slidOpen={state.slidCartItemId === group.data?.cart_item_id}
            onSlide={(open) => state.setState(() => (state.slidCartItemId = open ? (group.data?.cart_item_id ?? null) : null))}
          />
        );
      })}
      <div className="cart-divider" />
      <MinPurchaseView show callback={() => takeProvidedCart(state)} />
      <CourierSection state={state} />
      {state.orderType !== 'pickup' && calculation.estimated_delivery_time && <DeliveryTime text={calculation.estimated_delivery_time} />}
      <VoucherRow
        context={context}
        state={voucherRowState(state)}
        voucherName={context.read(CartProvide).voucher?.name ?? null}
        note={voucherNote(state)}
        onTextTap={() => voucherRowTap(state, false)}
        onArrowTap={() => voucherRowTap(state, true)}
      />
      <SpecialItems
        context={context}
        calculation={calculation}
        expanded={state.specialExpanded}
        onToggle={() => state.setState(() => (state.specialExpanded = !state.specialExpanded))}
        onAdd={(item) => void addUpsellToCart(state, item)}
        onEdit={(item) => editUpsell(state, item)}
      />
      <ListEndSpacer className="cart-bottom-space" height="9.25rem" list=".cart-list" bars=":scope > .cart-bottom" gap={SizeUtils.height(16)} />
    </>
  );
}

/** For delivery: the banner, the chosen courier and its fee, or the row asking for an address. */
function CourierSection({ state }: { state: CartScreen }) {
  if (state.orderType === 'pickup') return null;
  const failure = state.courierFailure;
  // A courier failure is shown only once there is an address. Without one the placeholder below
  // comes instead, as the address has to be given first.
  if (failure && state.shippingInfo !== null) return <LoadFailureView className="cart-courier-failed" failure={failure} />;
  // Missing options and an empty list are treated alike, and so is a list that came without an
  // address.
  if ((state.session.deliveryOptions ?? []).length === 0 || state.shippingInfo === null) return <CourierPlaceholder />;
  const promo = state.upsellInfo?.delivery_promo_info;
  const option = shownCourier(state.session.deliveryOptions, state.outletChannelCodes);
  // The option is handed over in the same pass that draws it, so what cart_couriers receives
  // agrees with the row on screen. When no option can be shown the call is skipped and the card
  // stays empty.
  if (option) setShownDeliveryOption(option);
  const change = () => {
    TrackUtils.trackEventWithUserId('bag_courier_other_clicked');
    toChangeDeliveryOption(state);
  };
  // The promo class follows from the promo alone, while the banner also needs its wording, so the
  // section can have the promo look without a banner.
  return (
    <section className={promo ? 'cart-courier cart-courier-promo' : 'cart-courier'} aria-label={S.current.a11y_courier}>
      {promo?.min_delivery_styled_wording && (
        <DeliveryBanner
          promo={promo}
          onAdd={() => {
            // The tap on the banner is tracked here; the second event name goes along to
            // openRecommended.
            TrackUtils.trackEventWithUserId('upsell_deliv_click');
            openRecommended(state, promo, 'upsell_deliv_atc');
          }}
        />
      )}
      <div className="cart-courier-card" ref={deliveryType}>
        {option && <CourierRow option={option} fee={state.calculateData?.transaction_display_shipping_fee} discount={state.calculateData?.transaction_display_shipping_discount} onTap={change} />}
      </div>
    </section>
  );
}

/** The skin's colours and the page's scaled units for its style sheet: `--u` and `--uh` one design unit across and down, `--spacing` 3.5 % of the screen's width. */
function cartUnits(context: BuildContext): CSSProperties {
  // On a screen 400 wide the spacing is 400 * 0.035 = 14px. The cast lets the custom properties
  // through React's style type.
  return { '--u': `${SizeUtils.width(1)}px`, '--uh': `${SizeUtils.height(1)}px`, '--spacing': `${SizeUtils.getScreenWith(context) * 0.035}px` } as CSSProperties;
}

/** The page body: the ordering view, or the top bar, the list and the bottom bar. */
export function CartBody({ screen: state, context }: { screen: CartScreen; context: BuildContext }) {
  const s = S.of(context);
  // Three things must agree: a pickup order, the dine-in flag, and an outlet whose dine_in is the
  // number 1. An outlet not yet known therefore gives false.
  const dineIn = state.orderType === 'pickup' && state.isDineIn === true && state.outlet?.dine_in === 1;
  // A table left in Global from dining in must not show on other orders, so the name is emptied
  // for them.
  const tableName = dineIn ? (Global.dineIn?.table?.table_name ?? '') : '';
  const look = typeLook(context, state.orderType, dineIn, tableName);
  // While an order is being placed this view takes the place of the whole page, so neither the
  // list nor the submit button can be tapped. Its address is read from Global.shippingInfo, unlike
  // the list, which uses the state's.
  if (state.session.isOrdering) {
    const pickup = state.orderType === 'pickup';
    return (
      <main className="cart-page" data-page="CartPage">
        <PageName>{S.of(context).bag}</PageName>
        <CartOrderingView
          context={context}
          look={look}
          label={pickup ? (state.isDineIn === true ? s.outlet : s.from_outlet) : s.to_address}
          place={pickup ? (state.outlet?.name ?? '') : (Global.shippingInfo?.address_alias ?? '')}
          table={tableName}
          onTapCard={() => toConfirm(state)}
        />
      </main>
    );
  }
  const cart = state.session.cartData;
  const calculation = state.calculateData;
  const outlet = state.outlet;
  // The bar waits for a cart with items and for its prices. The null tests are written out because
  // TypeScript carries them through this constant into the markup, where the tip bar and the
  // totals need both values.
  const showBar = cart !== null && (cart.items ?? []).length > 0 && calculation !== null;
  // An outlet that is missing, or whose is_open is not exactly true, keeps the button disabled.
  const enabled = outlet?.is_open === true && state.typeOrderable && state.isCanDelivery();
  // Submitting is passed to offerUpsellOnce as a callback, so the upsell offer gets its turn
  // before doOrderSubmit. The outlet it submits with is the one read for this drawing.
  return (
    <main className="cart-page" data-page="CartPage" style={cartUnits(context)}>
      <PageName>{S.of(context).bag}</PageName>
      <CartTopBar context={context} look={look} onBack={() => context.navigator.pop()} onChange={() => state.changeOrderType()} />
      <div className="cart-list">
        <RefreshIndicator onRefresh={async () => state.queryCartData()} scrollRef={cartList}>
          <CartList state={state} context={context} />
        </RefreshIndicator>
      </div>
      {showBar && (
        <CartBottomBar
          context={context}
          tip={<CartTipBar state={state} cart={cart} calculation={calculation} />}
          total={totalAmount(calculation)}
          crossTotal={calculation.display_cross_total}
          enabled={enabled}
          onSubmit={() => offerUpsellOnce(state, () => doOrderSubmit(state, outlet))}
        />
      )}
    </main>
  );
}
