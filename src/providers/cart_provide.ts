import { ChangeNotifier } from '../toolkit';

/** The cart, the chosen outlet and order type, badges and refresh flags. */
export class CartProvide extends ChangeNotifier {}
