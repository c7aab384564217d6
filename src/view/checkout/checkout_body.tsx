/*
 * Draws the checkout page from the state in `CheckoutScreen`; the components here hold no state of
 * their own. `CheckoutBody` hands one screen and build context to its sections, and taps travel
 * back through methods of that screen, through `openPickupTime`, or through the retry callback of
 * a failed calculation. `BottomBar` picks one of three endings in order: the retry bar, nothing
 * visible, or the pay bar. The guided tour is tied in by the imported refs `checkoutScroll` and
 * `scheduleKey`, and `EndTour` closes it when its target is absent.
 */
import { useEffect } from 'react';
import { checkoutScroll, scheduleKey } from './checkout_tour';
import { coachMarkOnScreen, currentCoachMark } from '../../widgets/boarding/tutorial_coach_mark';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import type { RequestFailure } from '../../common/request_failure';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, BackButton, type BuildContext, WillPopScope, cssColor } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { PageAnnouncement, announcementPages } from '../../widgets/announcement_toaster_view';
import type { CheckoutScreen } from './checkout_screen';
import { openPickupTime } from './checkout_choices';
import { CheckoutItems } from './checkout_items';
import { CheckoutLower } from './checkout_lower';
import { CheckoutPayment } from './checkout_payment';
import { getTotalAmount, paidByPoints, payButtonActive } from './checkout_rules';
import './checkout.css';
import { shortAlias } from '../../common/funs/formatting';
import { SizeUtils } from '../../utils/size_utils';
import { landing } from '../../widgets/shared_flight';

type Props = { readonly screen: CheckoutScreen; readonly context: BuildContext };

/**
 * Both layouts spread the same two `landing` names, `order_type` and `address`, so either can
 * receive them. For a delivery `address` wraps the address alias; otherwise it wraps the outlet
 * name. Keep both names in both branches when changing the markup.
 */
function PickType({ screen, context }: Props) {
  const s = S.of(context);
  // The outlet can still be null when this renders; the name is then an empty text rather than an
  // error.
  const name = screen.outlet?.name ?? '';
  if (screen.orderType === 'delivery') {
    // May be null even for a delivery, so each read below is optional and the card still draws
    // with its captions.
    const info = screen.shippingInfo;
    return (
      <section className="checkout-type checkout-card" aria-label={s.delivery_to}>
        <div className="checkout-route">
          <span {...landing('order_type')}>
            <SvgPicture src={assetUrl('images/icon_menu_delivery.svg')} width={28} height={28} />
          </span>
          <SvgPicture src={assetUrl('images/icon_v_railed.svg')} width={4} height={36} />
          <SvgPicture src={assetUrl('images/icon_delivery_bg_s.svg')} width={24} height={24} />
        </div>
        <div className="checkout-type-lines">
          <MyThemeText text={s.delivery_to} size={12} color={Global.color_82} />
          <span {...landing('address')}>
            <MyThemeText text={shortAlias(info?.address_alias)} size={16} weight={700} />
          </span>
          <MyThemeText text={info?.address_line ?? ''} size={12} color={Global.color_82} />
          <div className="checkout-gap" />
          <MyThemeText text={s.outlet} size={12} color={Global.color_82} />
          <MyThemeText text={name} size={16} weight={700} />
        </div>
      </section>
    );
  }
  // Pickup and dine-in share this layout; `dineIn` swaps the icon and adds the table row. A screen
  // with `orderType` 'delivery' has already returned above, whatever `dineIn` says.
  return (
    <section className="checkout-type checkout-card" aria-label={s.outlet}>
      <div className="checkout-type-row">
        <span {...landing('order_type')}>
          <SvgPicture src={assetUrl(screen.dineIn ? 'images/icon_dine_in_1.svg' : 'images/icon_menu_pickup.svg')} width={36} height={36} />
        </span>
        <div className="checkout-type-lines">
          <MyThemeText text={s.outlet} size={12} color={Global.color_82} />
          <span {...landing('address')}>
            <MyThemeText text={name} size={16} weight={700} />
          </span>
        </div>
      </div>
      {screen.dineIn && (
        <div className="checkout-type-row">
          <SvgPicture src={assetUrl('images/icon_dine_in_2.svg')} width={20} height={20} />
          <MyThemeText text={s.dine_in_with_table(screen.dineInData?.table?.table_name ?? '')} size={14} />
        </div>
      )}
    </section>
  );
}

function DineInInfo({ screen, context }: Props) {
  // Waits for the cart as well as the dine-in flag, so the notice does not appear over a page
  // whose cart has not loaded.
  if (!screen.cartData || !screen.dineIn) return null;
  return (
    <div className="checkout-notice">
      <SvgPicture src={assetUrl('images/icon_alert_triangle.svg')} width={20} height={20} />
      <MyThemeText text={S.of(context).dine_in_will_be_sent(screen.dineInData?.table?.table_name ?? '')} size={12} weight={700} />
    </div>
  );
}

function PickupLaterButton({ screen, context }: Props) {
  const outlet = screen.outlet;
  // `is_open` has to be exactly true: a null or undefined value hides the button just as a closed
  // outlet does. The outlet check also matches `openPickupTime`, which does nothing without one.
  if (!outlet || outlet.is_open !== true || !screen.canPickupLater()) return null;
  // The booked start replaces the general wording only when all three values are set. With a
  // `pickupTime` and a `scheduleFrom` of '10:00' but no `scheduleTo`, the label is still the
  // general one; once the end is there it reads '10:00'.
  const label = !screen.pickupTime || !screen.scheduleFrom || !screen.scheduleTo ? S.of(context).schedule : screen.scheduleFrom;
  return (
    <button type="button" className="checkout-later" ref={scheduleKey} onClick={() => openPickupTime(screen)}>
      <SvgPicture src={assetUrl('images/icon_pick_later.svg')} width={20} height={20} />
      <span>{label}</span>
    </button>
  );
}

/** The label of the pay button. */
export function getButtonLabel(screen: CheckoutScreen, context: BuildContext): string {
  const calculation = screen.dataCalculate;
  // `BottomBar` draws no pay button without a calculation, so the empty label matters to other
  // callers of this exported function.
  if (!calculation) return '';
  // Tested before the amount, because an order covered by points is labelled with the points and
  // shows no sum.
  if (paidByPoints(screen.usePoints, calculation)) return `${S.of(context).cart_pay_with} Sarivela Points`;
  return S.of(context).pay_with_amount(getTotalAmount(calculation));
}

/** In place of the pay bar when the newest price calculation failed: its message and "Try Again". */
function CalculationFailure({ context, failure }: { readonly context: BuildContext; readonly failure: RequestFailure }) {
  // The message falls back with `||`, so an empty `msg` also gives the general server error text
  // instead of a blank bar.
  return (
    <footer className="checkout-bottom checkout-retry" role="alert">
      <MyThemeText text={failure.msg || S.of(context).net_server_error_msg} size={14} />
      <button type="button" className="checkout-pay" style={{ background: cssColor(Global.theme_red) }} onClick={failure.retry}>
        {S.of(context).try_again}
      </button>
    </footer>
  );
}

/** Without the bar (or without an outlet) a tour pointing at it has nothing to point at: it ends. */
function EndTour() {
  // Only a tour on screen: one waiting under this page belongs to the page below.
  useEffect(() => {
    // Runs after the commit, once per mount because of the empty dependency list. A tour that
    // starts while this component stays mounted is therefore not ended by a mere re-render.
    if (coachMarkOnScreen()) currentCoachMark()?.finish();
  }, []);
  return null;
}

function BottomBar({ screen, context }: Props) {
  // Comes before the checks on cart and calculation, so a failure replaces the pay button even if
  // `dataCalculate` holds a result.
  const failure = screen.calculateFailure;
  if (failure) return <CalculationFailure context={context} failure={failure} />;
  // A null cart counts as an empty one. The bar is also absent until a calculation exists, since
  // both the label and the button state are worked out from it.
  if ((screen.cartData?.items ?? []).length === 0 || !screen.dataCalculate) return <EndTour />;
  // This outlet comes from `CartProvide`, while `PickupLaterButton` reads `screen.outlet`; the two
  // are separate values.
  const outlet = context.read(CartProvide).outlet;
  // The result sets colours alone. The button never gets a `disabled` attribute, so a tap on the
  // grey one still calls `screen.pay()`, and any refusal is left to that method.
  const enabled = payButtonActive({
    outletOpen: outlet?.is_open === true,
    paymentReady: screen.paymentReady,
    isCalculating: screen.isCalculating,
    payment: screen.payment,
    hasCard: screen.selectedBindCard !== null,
    usePoints: screen.usePoints,
    calculation: screen.dataCalculate,
  });
  return (
    <footer className="checkout-bottom">
      {!outlet && <EndTour />}
      <PickupLaterButton screen={screen} context={context} />
      <button
        type="button"
        className={`checkout-pay${screen.isShaking() ? ' checkout-shake' : ''}`}
        style={{ background: cssColor(enabled ? Global.theme_red : 0xffbdbdbd), color: cssColor(enabled ? 0xffffffff : Global.color_82) }}
        onClick={() => screen.pay()}
      >
        {getButtonLabel(screen, context)}
      </button>
    </footer>
  );
}

/** The confirmation page: header, payment, items, notices, amounts and the pay bar. */
export function CheckoutBody({ screen, context }: Props) {
  // The header's back button and the pop scope both go through `screen.onBackPressed()`, so a
  // change to leaving the page belongs there. `BottomBar` sits outside the scrolling element,
  // which keeps it in place while the sections move; the scrolling element also reports to
  // `bagTip`.
  return (
    <WillPopScope onWillPop={() => screen.onBackPressed()}>
      <main className={SizeUtils.textEnlarged() ? 'checkout-page checkout-enlarged' : 'checkout-page'} data-page="CartCheckoutPage">
        <AppBar title="Checkout" centerTitle leading={<BackButton label={S.current.back} onPressed={() => void screen.onBackPressed()} />} />
        <div className="checkout-scroll" ref={checkoutScroll} onScroll={() => screen.bagTip.onScroll()}>
          <PageAnnouncement page={announcementPages.checkout} />
          <PickType screen={screen} context={context} />
          <CheckoutPayment screen={screen} context={context} />
          <CheckoutItems screen={screen} context={context} />
          <DineInInfo screen={screen} context={context} />
          <CheckoutLower screen={screen} context={context} />
        </div>
        <BottomBar screen={screen} context={context} />
      </main>
    </WillPopScope>
  );
}
