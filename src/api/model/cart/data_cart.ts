import { list, mapped, num, obj } from '../model_kit';

/** A line group of the cart. */
export class ItemCartData extends mapped({}) {}

/** The server cart: its line groups and its item count. */
export class DataCart extends mapped({ items: list(obj(ItemCartData)), count: num }) {}
