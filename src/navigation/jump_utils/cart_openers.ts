import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, withName } from '../../toolkit';
import { Global } from '../../common/global';
import { showRecommendOutletDialog } from './dialog_openers';

export interface BagPageOptions {
  /** Pop to the route of this name first. */
  readonly popUntil?: string | null;
  /** Replace the current route. */
  readonly popup?: boolean;
  readonly showPriceChange?: boolean | null;
}

// The taking-method codes of an outlet that serves one order type only.
const pickupOnly = 2;
const deliveryOnly = 3;

/**
 * The cart. When the chosen outlet cannot serve the order type, the nearest outlets that can are
 * offered instead, and the cart opens once the order type or the outlet fits.
 */
export function toBagPage(context: BuildContext, { popUntil = null, popup = false, showPriceChange = false }: BagPageOptions = {}): void {
  const code = context.read(CartProvide).outlet?.taking_method_code;
  if (code !== undefined && code === (Global.orderType === 'delivery' ? pickupOnly : deliveryOnly)) {
    const again = () => toBagPage(context, { popup, showPriceChange });
    showRecommendOutletDialog(
      context,
      () => {
        context.navigator.pop();
        again();
      },
      (outlet) => {
        if (outlet) again();
      },
    );
    return;
  }
  const flag = showPriceChange ?? false;
  const { navigator } = context;
  if (popUntil) {
    navigator.popUntil(withName(popUntil));
    void navigator.pushNamed('/newCartPage', flag);
  } else if (popup) {
    void navigator.pushReplacementNamed('/newCartPage', flag);
  } else {
    void navigator.pushNamed('/newCartPage', flag);
  }
}
