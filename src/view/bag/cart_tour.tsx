import { createRef } from 'react';
import { BoardingGlobal } from '../../common/boarding';
import { TrackUtils } from '../../common/track_utils';
import { AppRouteObserver } from '../../common/route_observer';
import { EventBus } from '../../events/event_bus';
import { S } from '../../generated/l10n';
import type { BuildContext, Lifetime, RouteAware } from '../../toolkit';
import type { BubbleArrowPosition } from '../../widgets/bubble/bubble_widget';
import { tourTarget } from '../../widgets/boarding/tour_step';
import { showForPage, type TargetFocus, TutorialCoachMark } from '../../widgets/boarding/tutorial_coach_mark';
import { session } from '../../common/session';

/** The cart asks for its tour this long after a calculation has been handled or the page uncovered. */
export const cartTourDelayMs = 500;
// The delivery tour scrolls the list by this much per cart line past the second.
const lineHeight = 64;

/** The cart's tour targets: the top bar, the outlet row, the address row and the courier row. */
export const topBarKey = createRef<HTMLElement>();
export const pickOutlet = createRef<HTMLButtonElement>();
export const deliveryKey = createRef<HTMLButtonElement>();
export const deliveryType = createRef<HTMLDivElement>();
/** The list the delivery tour scrolls. */
export const cartList = createRef<HTMLDivElement>();

/** What the tour reads of the cart page. */
export interface CartTourHost {
  readonly lifetime: Lifetime;
  mounted(): boolean;
  context(): BuildContext;
  orderType(): 'pickup' | 'delivery';
  /** The page has a courier list and a shipping address. */
  hasCouriers(): boolean;
  lineCount(): number;
  scrollTo(offset: number): void;
}

interface Step {
  readonly id: string;
  readonly anchor: TargetFocus['keyTarget'];
  readonly title: string;
  readonly text: string;
  readonly arrow: BubbleArrowPosition;
  readonly name: string;
  readonly onNext: (mark: TutorialCoachMark) => void;
}

/**
 * The cart's first-use tours: for pickup the order type and the outlet, for delivery the address
 * and the courier. Each set shows once; its flag is saved before it is seen.
 */
export class CartTour {
  private tutorialStarted = false;
  /** The customer switched the order type on the page while a set was unseen; never cleared. */
  private typeSwitched = false;

  constructor(private readonly host: CartTourHost) {}

  /**
   * From the page's `initState`: the recommended-outlet sheet asks for the tour as it returns, and
   * a while after a page or dialog above the cart closes the tour is asked for as after a calculation.
   */
  start(): void {
    const observer = AppRouteObserver.instance.routeObserver;
    const aware: RouteAware = { didPopNext: () => this.host.lifetime.later(cartTourDelayMs, () => this.afterCalculation()) };
    observer.subscribe(aware, this.host.context().route);
    this.host.lifetime.own(
      () => observer.unsubscribe(aware),
      EventBus.instance.on('delivery_outlet', (value) => value === true && this.showTutorial()),
    );
  }

  /** The order type was switched on the page: an unseen set is then asked for after every calculation. */
  onTypeSwitched(): void {
    if (!BoardingGlobal.carPage_pickup || !BoardingGlobal.carPage_delivery) this.typeSwitched = true;
  }

  /**
   * A while after a calculation was handled: to a signed-in customer, once a page, while nothing
   * covers the cart; after a switch of order type, every time (the flags keep a set from repeating).
   */
  afterCalculation(): void {
    const context = this.host.context();
    const due = context.navigator.currentRoute === context.route && session.isLogin === true && !this.tutorialStarted;
    if (!due && !this.typeSwitched) return;
    // Only a set about to show brings the list to its top: a switched type asks after every calculation.
    this.showTutorial(() => this.host.scrollTo(0));
  }

  private showTutorial(beforeShow?: () => void): void {
    if (!this.host.mounted()) return;
    this.tutorialStarted = true;
    const steps = this.host.orderType() === 'pickup' ? this.pickupSet() : this.deliverySet();
    if (steps.length === 0) return;
    beforeShow?.();
    showForPage(
      this.host.lifetime,
      new TutorialCoachMark(
        this.host.context(),
        steps.map((step, index) => this.target(step, index, steps.length)),
      ),
    );
  }

  private pickupSet(): Step[] {
    if (BoardingGlobal.carPage_pickup) return [];
    BoardingGlobal.save_carPage_pickup();
    const s = S.of(this.host.context());
    const next = (mark: TutorialCoachMark) => mark.next();
    return [
      { id: 'pickKey', anchor: topBarKey, title: s.boarding_cart_pickup_location_title, text: s.boarding_cart_pickup_location, arrow: 'topRight', name: 'step1', onNext: next },
      { id: 'pickOutlet', anchor: pickOutlet, title: s.boarding_cart_pickup_time_title, text: s.boarding_cart_pickup_time, arrow: 'topLeft', name: 'step2', onNext: next },
    ];
  }

  private deliverySet(): Step[] {
    if (BoardingGlobal.carPage_delivery) return [];
    BoardingGlobal.save_carPage_delivery();
    const s = S.of(this.host.context());
    const address: Step = {
      id: 'deliveryKey',
      anchor: deliveryKey,
      title: s.boarding_cart_delivery_location_title,
      text: s.boarding_cart_delivery_location,
      arrow: 'topLeft',
      name: 'step3',
      onNext: (mark) => {
        const lines = this.host.lineCount();
        if (lines > 3) this.host.scrollTo((lines - 2) * lineHeight);
        mark.next();
      },
    };
    if (!this.host.hasCouriers()) return [address];
    const courier: Step = {
      id: 'deliveryType',
      anchor: deliveryType,
      title: s.boarding_cart_delivery_courier_title,
      text: s.boarding_cart_delivery_courier,
      arrow: 'topLeft',
      name: 'step4',
      onNext: (mark) => {
        mark.finish();
        this.host.scrollTo(0);
      },
    };
    return [address, courier];
  }

  private target(step: Step, index: number, count: number): TargetFocus {
    return tourTarget({
      ...step,
      align: 'bottom',
      count,
      index,
      onNext: (mark) => {
        step.onNext(mark);
        TrackUtils.trackEvent('Cart_next', { name: step.name });
      },
      onClose: () => TrackUtils.trackEvent('Cart_close', { name: step.name }),
    });
  }
}
