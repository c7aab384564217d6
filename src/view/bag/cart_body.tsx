import type { ItemCartData } from '../../api/model/cart/data_cart';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, RefreshIndicator } from '../../toolkit';
import { ErrorPage } from '../common/error_page';
import { lineKey, readTypedQuantity, totalAmount } from './cart_logic';
import type { StateCart } from './cart_page';
import { CartBottomBar, CartEmptyView, CartItemRow, CartListBar, CartLoadingView, CartOrderingView, CartOutletPanel, CartTopBar, typeLook } from './cart_sections';

/** A typed quantity is applied when its field is left: empty means 1, the same number nothing. */
function leaveField(state: StateCart, group: ItemCartData): void {
  const key = lineKey(group);
  const typed = state.inputQuantityMap.get(key);
  state.inputQuantityMap.delete(key);
  const shown = group.data?.quantity ?? 0;
  if (typed === undefined || typed === String(shown)) return;
  if (typed === '') {
    if (shown === 1) state.setState();
    else state.updateCartData(group, 1);
    return;
  }
  const quantity = readTypedQuantity(typed);
  if (quantity === null) return;
  if (quantity < shown) state.lowerQuantity(group, quantity);
  else state.updateCartData(group, quantity);
}

function CartList({ state, context }: { state: StateCart; context: BuildContext }) {
  const s = S.of(context);
  if (state.showError) {
    return (
      <ErrorPage
        title={s.net_error_msg}
        buttonText={s.try_again.toUpperCase()}
        onTap={() => (state.outlet ? state.reload() : state.pickOutlet())}
      />
    );
  }
  const cart = state.cartData;
  if (cart && (cart.items ?? []).length === 0) return <CartEmptyView context={context} onSeeMenu={() => context.navigator.pop()} />;
  if (!cart || !state.calculateData) return <CartLoadingView />;
  const groups = (cart.items ?? []).filter((group): group is ItemCartData => group !== null);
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
      {groups.map((group, index) => {
        const key = lineKey(group);
        return (
          <CartItemRow
            key={String(group.data?.cart_item_id)}
            group={group}
            subtitle={cart.root_item_additionals?.[index]?.long_subtitle ?? null}
            isLast={index === groups.length - 1}
            typed={state.inputQuantityMap.get(key) ?? String(group.data?.quantity ?? 0)}
            undo={state.showUndo && state.undoCartItemId === group.data?.cart_item_id}
            undoLabel={s.cart_undo}
            onPlus={() => state.plus(group)}
            onMinus={() => state.minus(group)}
            onDelete={() => state.slideDelete(group)}
            onEdit={() => state.edit(group)}
            onUndo={() => state.undo()}
            onType={(text) => {
              if (/^\d{0,3}$/.test(text)) state.setState(() => state.inputQuantityMap.set(key, text));
            }}
            onLeaveField={() => leaveField(state, group)}
          />
        );
      })}
      <div className="cart-bottom-space" />
    </>
  );
}

/** The page body: the ordering view, or the top bar, the list and the bottom bar. */
export function CartBody({ state, context }: { state: StateCart; context: BuildContext }) {
  const s = S.of(context);
  const dineIn = state.orderType === 'pickup' && state.isDineIn === true && state.outlet?.dine_in === 1;
  const tableName = dineIn ? (Global.dineIn?.table?.table_name ?? '') : '';
  const look = typeLook(context, state.orderType, dineIn, tableName);
  if (state.isOrdering) {
    const pickup = state.orderType === 'pickup';
    return (
      <main className="cart-page" data-page="CartPage">
        <CartOrderingView
          context={context}
          look={look}
          label={pickup ? (state.isDineIn === true ? s.outlet : s.from_outlet) : s.to_address}
          place={pickup ? (state.outlet?.name ?? '') : (Global.shippingInfo?.address_alias ?? '')}
          table={tableName}
          onTapCard={() => state.toConfirm()}
        />
      </main>
    );
  }
  const cart = state.cartData;
  const calculation = state.calculateData;
  const outlet = state.outlet;
  const showBar = cart !== null && (cart.items ?? []).length > 0 && calculation !== null;
  const enabled = outlet?.is_open === true && state.typeOrderable && (state.orderType !== 'delivery' || state.canDeliver);
  return (
    <main className="cart-page" data-page="CartPage">
      <CartTopBar context={context} look={look} onBack={() => context.navigator.pop()} onChange={() => state.changeOrderType()} />
      <div className="cart-list">
        <RefreshIndicator onRefresh={async () => state.queryCartData()}>
          <CartList state={state} context={context} />
        </RefreshIndicator>
      </div>
      {showBar && (
        <CartBottomBar
          context={context}
          tip={cart.outlet_status_msg || calculation.heart_point_tips || null}
          total={totalAmount(calculation)}
          crossTotal={calculation.display_cross_total}
          enabled={enabled}
          onSubmit={() => state.submit(outlet)}
        />
      )}
    </main>
  );
}
