/*
 * Ties the checkout model to the life of its widget. The state passes opening, first frame, app
 * resume and disposal on to one CheckoutScreen, which CheckoutBody then draws.
 */
import { type ReactNode, createElement } from 'react';
import { TrackUtils } from '../../common/track_utils';
import { AppLifecycleState, type BuildContext, appLifecycle, type WidgetsBindingObserver } from '../../toolkit';
import { type Clock, outletClock } from '../../utils/clock';
import { SafeState } from '../../widgets/safe_state';
import { CheckoutBody } from './checkout_body';
import { type CheckoutArguments, CheckoutScreen } from './checkout_screen';

/** The order confirmation page: it draws its screen model and hands it the customer's events. */
export class CartCheckoutPageState extends SafeState<{ arguments: CheckoutArguments | null }> implements WidgetsBindingObserver {
  /** The clock of pickup-later decisions. */
  readonly clock: Clock = outletClock;
  /**
   * Fields are set in order, so the clock above already exists when the model receives this state.
   */
  readonly screen = new CheckoutScreen(this);

  override initState(): void {
    const screen = this.screen;
    this.own(appLifecycle.addObserver(this));
    // The arguments go in before the model connects and starts.
    screen.open(this.widget.arguments);
    this.own(...screen.connect());
    this.addPostFrameCallback(() => screen.firstFrame());
    TrackUtils.trackScreen('CheckoutPage');
    screen.start();
  }

  override dispose(): void {
    this.screen.dispose();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Other lifecycle changes, such as going to the background, are ignored.
    if (state === AppLifecycleState.resumed) this.screen.resumed();
  }

  override build(context: BuildContext): ReactNode {
    return createElement(CheckoutBody, { screen: this.screen, context });
  }
}
