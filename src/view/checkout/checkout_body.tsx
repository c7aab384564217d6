import { useEffect } from 'react';
import { checkoutScroll, scheduleKey } from './checkout_tour';
import { coachMarkOnScreen, currentCoachMark } from '../../widgets/boarding/tutorial_coach_mark';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, BackButton, type BuildContext, WillPopScope, cssColor } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { PageAnnouncement, announcementPages } from '../../widgets/announcement_toaster_view';
import type { CartCheckoutPageState } from './cart_checkout_state';
import { onCheckoutScroll } from './checkout_bag_tip';
import { openPickupTime } from './checkout_choices';
import { CheckoutItems } from './checkout_items';
import { CheckoutLower } from './checkout_lower';
import { CheckoutPayment } from './checkout_payment';
import { getTotalAmount, paidByPoints, payButtonActive, paymentReadyOf } from './checkout_rules';
import './checkout.css';
import { shortAlias } from '../../common/funs/formatting';
import { SizeUtils } from '../../utils/size_utils';
import { landing } from '../../widgets/shared_flight';
import type { LoadFailure } from '../../widgets/load_retry';

type Props = { readonly state: CartCheckoutPageState; readonly context: BuildContext };

const grey = 0xff828282;

function PickType({ state, context }: Props) {
  const s = S.of(context);
  const name = state.outlet?.name ?? '';
  if (state.orderType === 'delivery') {
    const info = state.shippingInfo;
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
          <MyThemeText text={s.delivery_to} size={12} color={grey} />
          <span {...landing('address')}>
            <MyThemeText text={shortAlias(info?.address_alias)} size={16} weight={700} />
          </span>
          <MyThemeText text={info?.address_line ?? ''} size={12} color={grey} />
          <div className="checkout-gap" />
          <MyThemeText text={s.outlet} size={12} color={grey} />
          <MyThemeText text={name} size={16} weight={700} />
        </div>
      </section>
    );
  }
  return (
    <section className="checkout-type checkout-card" aria-label={s.outlet}>
      <div className="checkout-type-row">
        <span {...landing('order_type')}>
          <SvgPicture src={assetUrl(state.dineIn ? 'images/icon_dine_in_1.svg' : 'images/icon_menu_pickup.svg')} width={36} height={36} />
        </span>
        <div className="checkout-type-lines">
          <MyThemeText text={s.outlet} size={12} color={grey} />
          <span {...landing('address')}>
            <MyThemeText text={name} size={16} weight={700} />
          </span>
        </div>
      </div>
      {state.dineIn && (
        <div className="checkout-type-row">
          <SvgPicture src={assetUrl('images/icon_dine_in_2.svg')} width={20} height={20} />
          <MyThemeText text={s.dine_in_with_table(state.dineInData?.table?.table_name ?? '')} size={14} />
        </div>
      )}
    </section>
  );
}

function DineInInfo({ state, context }: Props) {
  if (!state.cartData || !state.dineIn) return null;
  return (
    <div className="checkout-notice">
      <SvgPicture src={assetUrl('images/icon_alert_triangle.svg')} width={20} height={20} />
      <MyThemeText text={S.of(context).dine_in_will_be_sent(state.dineInData?.table?.table_name ?? '')} size={12} weight={700} />
    </div>
  );
}

function PickupLaterButton({ state, context }: Props) {
  const outlet = state.outlet;
  if (!outlet || outlet.is_open !== true || !state.canPickupLater()) return null;
  const label = !state.pickupTime || !state.scheduleFrom || !state.scheduleTo ? S.of(context).schedule : state.scheduleFrom;
  return (
    <button type="button" className="checkout-later" ref={scheduleKey} onClick={() => openPickupTime(state)}>
      <SvgPicture src={assetUrl('images/icon_pick_later.svg')} width={20} height={20} />
      <span>{label}</span>
    </button>
  );
}

/** The label of the pay button. */
export function getButtonLabel(state: CartCheckoutPageState, context: BuildContext): string {
  const calculation = state.dataCalculate;
  if (!calculation) return '';
  if (paidByPoints(state.usePoints, calculation)) return `${S.of(context).cart_pay_with} Sarivela Points`;
  return S.of(context).pay_with_amount(getTotalAmount(calculation));
}

/** In place of the pay bar when the newest price calculation failed: its message and "Try Again". */
function CalculationFailure({ context, failure }: { readonly context: BuildContext; readonly failure: LoadFailure }) {
  return (
    <footer className="checkout-bottom checkout-retry" role="alert">
      <MyThemeText text={failure.message} size={14} />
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
    if (coachMarkOnScreen()) currentCoachMark()?.finish();
  }, []);
  return null;
}

function BottomBar({ state, context }: Props) {
  const failure = state.calculateFailure;
  if (failure) return <CalculationFailure context={context} failure={failure} />;
  if ((state.cartData?.items ?? []).length === 0 || !state.dataCalculate) return <EndTour />;
  if ((Global.paymentJourney ?? '').toUpperCase() === 'T2') state.paymentReady = paymentReadyOf(state.payment, state.usePoints, state.dataCalculate);
  const outlet = context.read(CartProvide).outlet;
  const enabled = payButtonActive({
    outletOpen: outlet?.is_open === true,
    paymentReady: state.paymentReady,
    isCalculating: state.isCalculating,
    payment: state.payment,
    hasCard: state.selectedBindCard !== null,
    usePoints: state.usePoints,
    calculation: state.dataCalculate,
  });
  return (
    <footer className="checkout-bottom">
      {!outlet && <EndTour />}
      <PickupLaterButton state={state} context={context} />
      <button
        type="button"
        className={`checkout-pay${state.isShaking() ? ' checkout-shake' : ''}`}
        style={{ background: cssColor(enabled ? Global.theme_red : 0xffbdbdbd), color: cssColor(enabled ? 0xffffffff : grey) }}
        onClick={() => state.onPayTap()}
      >
        {getButtonLabel(state, context)}
      </button>
    </footer>
  );
}

/** The confirmation page: header, payment, items, notices, amounts and the pay bar. */
export function CheckoutBody({ state, context }: Props) {
  return (
    <WillPopScope onWillPop={() => state.onBackPressed()}>
      <main className={SizeUtils.textEnlarged() ? 'checkout-page checkout-enlarged' : 'checkout-page'} data-page="CartCheckoutPage">
        <AppBar title="Checkout" centerTitle leading={<BackButton label={S.current.back} onPressed={() => void state.onBackPressed()} />} />
        <div className="checkout-scroll" ref={checkoutScroll} onScroll={() => onCheckoutScroll(state)}>
          <PageAnnouncement page={announcementPages.checkout} />
          <PickType state={state} context={context} />
          <CheckoutPayment state={state} context={context} />
          <CheckoutItems state={state} context={context} />
          <DineInInfo state={state} context={context} />
          <CheckoutLower state={state} context={context} />
        </div>
        <BottomBar state={state} context={context} />
      </main>
    </WillPopScope>
  );
}
