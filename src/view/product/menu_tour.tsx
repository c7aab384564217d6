import { createRef } from 'react';
import type { DataCart } from '../../api/model/cart/data_cart';
import type { DataUpsellInfo } from '../../api/model/cart/data_upsell_info';
import { BoardingGlobal } from '../../common/boarding';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { menuTab } from '../../navigation/tab_indices';
import { EventBus } from '../../events/event_bus';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import type { BuildContext, Lifetime } from '../../toolkit';
import type { BubbleArrowPosition } from '../../widgets/bubble/bubble_widget';
import { tourTarget } from '../../widgets/boarding/tour_step';
import { cartBanner } from '../../widgets/bottom_cart_bar';
import type { ContentAlign } from '../../widgets/boarding/coach_mark_layout';
import type { CornerRadii } from '../../widgets/boarding/light_paint';
import { coachMarkOnScreen, currentCoachMark, showForPage, type TargetFocus, TutorialCoachMark } from '../../widgets/boarding/tutorial_coach_mark';
import { handOffs } from '../../common/hand_offs';
import { session } from '../../common/session';

/** What the tour reads of the menu page. */
export interface MenuTourHost {
  readonly lifetime: Lifetime;
  mounted(): boolean;
  context(): BuildContext;
  /** The page's cart, else the app's. */
  cart(): DataCart | null;
  hasGroups(): boolean;
  jumpToTop(): void;
  /** The walk is over (also when it is ended again): the pop-ups that waited for it may open. */
  onTourEnd?(): void;
}

/** The cart bar's hole takes the banner line the bar draws above itself into round top corners. */
export function cartBarRadius(upsellInfo: DataUpsellInfo | null, sweepstakeMessage: string | null): CornerRadii {
  return cartBanner(upsellInfo, sweepstakeMessage).kind === 'none' ? [5, 5, 5, 5] : [30, 30, 5, 5];
}

interface Step {
  readonly id: string;
  readonly anchor: TargetFocus['keyTarget'];
  readonly radius: number | CornerRadii;
  readonly align: ContentAlign;
  readonly arrow: BubbleArrowPosition;
  readonly title: string;
  readonly text: string;
  /** The name the step reports under. */
  readonly name: string;
  readonly last: boolean;
}

const track = (event: 'Menulist_next' | 'Menulist_close', name: string) => TrackUtils.trackEvent(event, { name });

/**
 * The menu's first-use tour: the outlet, the category strip and, once the cart holds something, the
 * cart bar. Each place shows once: its flag is saved when it is added, before it is seen.
 */
export class MenuTour {
  readonly outletAreaKey = createRef<HTMLDivElement>();
  readonly tabStripKey = createRef<HTMLElement>();
  readonly cartBarKey = createRef<HTMLDivElement>();
  private coachTargetsPrepared = false;
  /** The tour waits for the page covering the main page to close. */
  private tutorialPending = false;
  constructor(private readonly host: MenuTourHost) {}

  /** The tour's places were prepared on this page already. */
  get prepared(): boolean {
    return this.coachTargetsPrepared;
  }

  /** From the page's `initState`: a tour that waited for a covering page starts when it closes. */
  start(): void {
    this.host.lifetime.own(EventBus.instance.on('didPopNext', (uncovered) => uncovered === true && this.onMainUncovered()));
  }

  /** After a good menu answer (the page waits a moment first). */
  afterMenuAnswer(): void {
    if (session.isLogin === true && !this.coachTargetsPrepared && handOffs.tabPosition === menuTab) this.showTutorial();
  }

  private onMainUncovered(): void {
    if (!this.tutorialPending) return;
    this.tutorialPending = false;
    this.showTutorial();
  }

  /** After a good price calculation (the page waits a moment first): a cart step may be due. */
  afterCalculation(): void {
    if (this.canAskAgain()) this.showTutorial();
  }

  /** The calculation found no cart: the order type's own steps may still be due. */
  onEmptyCart(): void {
    const seen = Global.orderType === 'delivery' ? BoardingGlobal.menu_delivery : BoardingGlobal.menu_pickup;
    if (!seen && this.canAskAgain()) this.showTutorial();
  }

  private canAskAgain(): boolean {
    return currentCoachMark() !== null && !coachMarkOnScreen() && handOffs.tabPosition === menuTab && this.host.hasGroups();
  }

  private showTutorial(): void {
    if (!this.host.mounted()) return;
    if (handOffs.pageAboveMain) {
      this.tutorialPending = true;
      return;
    }
    const targets = this.initTargets();
    if (targets.length === 0) return;
    showForPage(
      this.host.lifetime,
      new TutorialCoachMark(this.host.context(), targets, () => {
        if (this.host.mounted()) this.host.onTourEnd?.();
      }),
    );
  }

  private initTargets(): TargetFocus[] {
    this.coachTargetsPrepared = true;
    const s = S.of(this.host.context());
    const steps: Step[] = [];
    if (!BoardingGlobal.menu_delivery) {
      this.host.jumpToTop();
      BoardingGlobal.save_menu_delivery();
      steps.push(
        {
          id: 'selectAddKey',
          anchor: this.outletAreaKey,
          radius: 8,
          align: 'bottom',
          arrow: 'topLeft',
          title: s.boarding_delivery_store_location_title,
          text: s.boarding_delivery_store_location,
          name: 'step1',
          last: false,
        },
        { id: 'tabFirstKey', anchor: this.tabStripKey, radius: 0, align: 'bottom', arrow: 'topLeft', title: s.boarding_menu_category_title, text: s.boarding_menu_category, name: 'step2', last: false },
      );
    }
    const cart = this.host.cart();
    if (cart?.items?.length && !BoardingGlobal.menu_cart) {
      BoardingGlobal.save_menu_cart();
      const cartProvide = this.host.context().read(CartProvide);
      const radius = cartBarRadius(cartProvide.upsellInfo, cartProvide.sweepstakeMessage);
      steps.push({ id: 'carBtnKey', anchor: this.cartBarKey, radius, align: 'top', arrow: 'bottom', title: s.boarding_to_cart_title, text: s.boarding_to_cart, name: 'step5', last: true });
    }
    return steps.map((step, index) => this.target(step, index));
  }

  private target(step: Step, index: number): TargetFocus {
    return tourTarget({
      ...step,
      count: 2,
      index,
      onNext: (mark) => {
        mark.next();
        track('Menulist_next', step.name);
      },
      onClose: () => {
        track('Menulist_close', step.name);
        BoardingGlobal.save_menu_delivery();
        BoardingGlobal.save_menu_pickup();
        BoardingGlobal.save_menu_cart();
      },
    });
  }
}
