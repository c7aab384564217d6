/*
 * Starts the confirmation page's coach-mark tour and scrolls the page along with it. A calculation
 * answer leads to `showTutorial`, which lists the steps, turns each into a target and hands them
 * to a `TutorialCoachMark`. From then on the marks drive the code: their buttons call back with a
 * step index, and that index decides whether to advance, scroll or finish. The exported refs must
 * sit on the page's elements, since both the marks and the scrolls find their places through them.
 */
import { createRef } from 'react';
import { BoardingGlobal } from '../../common/boarding';
import { TrackUtils } from '../../common/track_utils';
import { S } from '../../generated/l10n';
import type { BuildContext, Lifetime } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import type { BubbleArrowPosition } from '../../widgets/bubble/bubble_widget';
import { tourTarget } from '../../widgets/boarding/tour_step';
import { showForPage, type TargetFocus, TutorialCoachMark } from '../../widgets/boarding/tutorial_coach_mark';
import { session } from '../../common/session';
import { easeScroll } from '../../toolkit';

// Waits and lengths of the demonstration scrolls.
const settleMs = 200;
const toAmountMs = 500;
const paymentOutMs = 2000;
const paymentHoldMs = 500;
const paymentBackMs = 1500;
const amountMargin = 96;

/** The confirmation page's tour targets and the lists it scrolls. */
export const pointKey = createRef<HTMLDivElement>();
export const payKey = createRef<HTMLElement>();
export const voucherKey = createRef<HTMLDivElement>();
export const scheduleKey = createRef<HTMLButtonElement>();
export const amountKey = createRef<HTMLDivElement>();
export const checkoutScroll = createRef<HTMLDivElement>();

/** What the tour reads of the confirmation page. */
export interface CheckoutTourHost {
  readonly lifetime: Lifetime;
  mounted(): boolean;
  context(): BuildContext;
  /** Ordering for later is possible at an open outlet. */
  canScheduleAtOpenOutlet(): boolean;
  paymentOptionCount(): number;
  /** The horizontal list of payment methods. */
  paymentList(): HTMLElement | null;
}

/**
 * What differs from step to step; `target` adds the alignment, the position in the tour and the
 * callbacks.
 */
interface Step {
  readonly id: string;
  readonly anchor: TargetFocus['keyTarget'];
  readonly radius: number;
  readonly title: string;
  readonly text: string;
  readonly arrow: BubbleArrowPosition;
}

/** The payment list's demonstration distance: a third of the usable width per method. */
export function paymentScrollDistance(screenWidth: number, options: number): number {
  // With a screen of 380, margins of 40 and two methods: (380 - 40 - 10) / 3 = 110 per method, so
  // 220. No methods give 0.
  return ((screenWidth - SizeUtils.width(40) - 10) / 3) * options;
}

/**
 * The confirmation page's first-use tour: points, payment, voucher and, where ordering for later
 * is possible, the pickup-later button. Marked shown before it shows, once per page.
 */
export class CheckoutTour {
  /**
   * Set only once the tour really starts, so a call that returned early leaves it false and the
   * next answer may try again.
   */
  private targetsBuilt = false;

  constructor(private readonly host: CheckoutTourHost) {}

  private later(ms: number, run: () => void): void {
    this.host.lifetime.later(ms, run);
  }

  /** After each calculation answer the page takes. */
  afterCalculation(): void {
    if (session.isLogin === true && !this.targetsBuilt) this.showTutorial();
  }

  private showTutorial(): void {
    if (!this.host.mounted() || BoardingGlobal.carCheckoutPage) return;
    BoardingGlobal.save_carCheckoutPage();
    this.targetsBuilt = true;
    const s = S.of(this.host.context());
    const steps: Step[] = [
      { id: 'pointKey', anchor: pointKey, radius: 8, title: s.boarding_cart_cashback_title1, text: s.boarding_cart_cashback1, arrow: 'bottomLeft' },
      { id: 'payKey', anchor: payKey, radius: 0, title: s.boarding_cart_payment_method_title, text: s.boarding_cart_payment_method, arrow: 'bottom' },
      { id: 'voucherKey', anchor: voucherKey, radius: 8, title: s.boarding_cart_voucher_title, text: s.boarding_cart_voucher, arrow: 'bottom' },
    ];
    // This step must stay last. Without it there are three steps and the voucher (index 2) ends
    // the tour; with it the voucher only advances and index 3 ends it.
    if (this.host.canScheduleAtOpenOutlet()) {
      steps.push({ id: 'scheduleKey', anchor: scheduleKey, radius: 8, title: s.boarding_cart_schedule_title, text: s.boarding_cart_schedule_dec, arrow: 'bottomLeft' });
    }
    // Mapped after the optional push, so each target carries the final count that `onNext` and
    // `onClose` compare with.
    const targets = steps.map((step, index) => this.target(step, index, steps.length));
    showForPage(this.host.lifetime, new TutorialCoachMark(this.host.context(), targets));
  }

  /**
   * The first two indexes are tested before the last one, which works because there are at least
   * three steps.
   */
  private onNext(index: number, count: number, mark: TutorialCoachMark): void {
    const track = () => TrackUtils.trackEvent('Checkout_next', { name: `step${index + 1}` });
    if (index === 0) {
      mark.next();
      // Runs while the payment mark is already up, and nothing waits for it: the customer can go
      // on before the list is back.
      this.animateScroll();
      track();
    } else if (index === 1) {
      // The mark moves only after 200 + 500 = 700 ms, when the scroll has had its time; moved
      // earlier, it would point at a voucher row still in motion.
      this.later(settleMs, () => {
        this.scrollToAmount();
        this.later(toAmountMs, () => {
          mark.next();
          track();
        });
      });
    } else if (index === count - 1) {
      mark.finish();
      this.animateToZero();
      track();
    } else {
      mark.next();
      track();
    }
  }

  private onClose(index: number, count: number): void {
    TrackUtils.trackEvent('Checkout_close', { name: `step${index + 1}` });
    // Closed at an earlier step, the page stays where it was scrolled.
    if (index === count - 1) this.animateToZero();
  }

  private target(step: Step, index: number, count: number): TargetFocus {
    return tourTarget({
      ...step,
      align: 'top',
      count,
      index,
      onNext: (mark) => this.onNext(index, count, mark),
      onClose: () => this.onClose(index, count),
    });
  }

  /** Brings the main amount block into view. */
  private scrollToAmount(): void {
    const list = checkoutScroll.current;
    const block = amountKey.current;
    if (!list || !block) return;
    const y = block.getBoundingClientRect().top;
    const height = this.host.context().size.height;
    // On a height of 800, a block at 750 needs 750 + 96 = 846, so the list goes to 46; a block at
    // 600 fits and the list goes to 0.
    easeScroll(list, 'top', height < y + amountMargin ? y + amountMargin - height : 0, toAmountMs);
  }

  /** Shows that the payment list scrolls: out, a pause, and back. */
  private animateScroll(): void {
    const distance = paymentScrollDistance(this.host.context().size.width, this.host.paymentOptionCount());
    this.later(settleMs, () => {
      easeScroll(this.host.paymentList(), 'left', distance, paymentOutMs);
      // Counted from the scroll's start, so the way back begins 2500 ms later, after the 500 ms
      // pause. The list is asked for again, as the page may have redrawn it meanwhile.
      this.later(paymentOutMs + paymentHoldMs, () => easeScroll(this.host.paymentList(), 'left', 0, paymentBackMs));
    });
  }

  private animateToZero(): void {
    easeScroll(checkoutScroll.current, 'top', 0, toAmountMs);
  }
}
