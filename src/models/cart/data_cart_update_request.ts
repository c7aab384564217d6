import { bool, list, mapped, num, obj, text } from '../../api/model/model_kit';

/** One line of a quantity change; quantity 0 removes the line. */
export class DataCartItemRequest extends mapped({ cart_item_id: num, quantity: num }) {}

/** New quantities for lines of the cart of one outlet. */
export class DataCartUpdateRequest extends mapped({
  store_code: text,
  /** True lets the server hold a change that would cancel a special price and ask first (result code 10). */
  ask_when_no_promo: bool,
  quantities: list(obj(DataCartItemRequest)),
}) {}
