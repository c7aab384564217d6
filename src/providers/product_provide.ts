import { ChangeNotifier } from '../toolkit';

/** The outlet's product promotions. */
export class ProductProvide extends ChangeNotifier {}
