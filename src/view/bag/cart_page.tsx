import type { ReactNode } from 'react';
import { cartTourDelayMs } from './cart_tour';
import { TrackUtils } from '../../common/track_utils';
import { CartProvide } from '../../providers/cart_provide';
import { AppRouteObserver } from '../../common/route_observer';
import { AppLifecycleState, appLifecycle, type BuildContext, quietSpellMs, type RouteAware, statefulWidget, whenIdle, whenQuiet, type WidgetsBindingObserver } from '../../toolkit';
import { prepareOutletClock } from '../../utils/clock';
import { SafeState } from '../../widgets/safe_state';
import { CartBody } from './cart_body';
import { CartScreen } from './cart_screen';
import './cart.css';

/** How long the outlets' zone may wait for an idle moment once the customer has left the cart alone. */
const outletClockWithinMs = 2_000;

/** The cart of the chosen outlet, priced by the server, up to the hand-over to the confirmation page. */
class StateCart extends SafeState implements RouteAware, WidgetsBindingObserver {
  readonly screen = new CartScreen(this);
  /** Another page is pushed above the cart. */
  private isCovered = false;

  override initState(): void {
    const screen = this.screen;
    screen.open(this.context.route.settings.arguments);
    // Asked first, so that the answer is on its way while the rest is set up and the first frame drawn.
    screen.firstLoad();
    TrackUtils.trackEvent(screen.orderType === 'pickup' ? 'bag_pickup_viewed' : 'bag_delivery_viewed', { user_id: TrackUtils.getMyCustomerID() });
    TrackUtils.trackScreen('CartPage');
    this.own(...screen.connect());
    screen.tour.start();
    // Once per page, with the outlet the page opened at.
    if (screen.outlet) TrackUtils.trackEvent('bag_viewed', { user_id: TrackUtils.getMyCustomerID(), store_code: String(screen.outlet.code ?? '') });
    // An address saved meanwhile (the home page's nearest address, say) is taken up once; a cart
    // changed elsewhere (a line added on the home page) is read again.
    this.listen(this.context.read(CartProvide), () => screen.onProvideChanged());
    this.own(appLifecycle.addObserver(this));
    const observer = AppRouteObserver.instance.routeObserver;
    observer.subscribe(this, this.context.route);
    this.own(() => observer.unsubscribe(this));
    // The confirmation reads the outlets' wall clock in its first build; setting the zone up took a
    // long task there (on a slow phone over 100 ms), so it is done here while the customer looks on.
    this.own(whenQuiet(window, quietSpellMs, () => this.own(whenIdle(prepareOutletClock, outletClockWithinMs))));
  }

  /** Another page covers the cart. */
  didPushNext(): void {
    this.isCovered = true;
  }

  /** Back on the cart: the cart itself is followed by `needRefresh`; the tour may be due. */
  didPopNext(): void {
    this.isCovered = false;
    this.later(cartTourDelayMs, () => {
      if (!this.isCovered) this.screen.tour.afterCalculation();
    });
  }

  /**
   * Back in the app (another tab or device may have changed the same customer's cart meanwhile):
   * the cart is read again, so the next change starts from the server's lines.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed && !this.isCovered && !this.screen.isQuerying && this.screen.session.cartData) this.screen.queryCartData();
  }

  override dispose(): void {
    this.screen.dispose();
  }

  override build(context: BuildContext): ReactNode {
    return <CartBody screen={this.screen} context={context} />;
  }
}

export const CartPage = statefulWidget(StateCart);
