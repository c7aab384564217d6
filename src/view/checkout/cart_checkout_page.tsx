import { statefulWidget } from '../../toolkit';
import { CartCheckoutPageState } from './cart_checkout_state';

/** The order confirmation page; `arguments` is null when it is opened by its route name. */
export const CartCheckoutPage = statefulWidget(CartCheckoutPageState, 'CartCheckoutPage');
