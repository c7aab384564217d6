import { mappedEnvelope } from '../base_result';
import { decimalTwin, mappedTwins } from '../kinds_product';
import { num, obj } from '../model_kit';

/** The outcome of a quantity update; callers read only "result_code" and ask for the cart again. */
export class DataCartUpdate extends mappedTwins({
  count: num,
  display_subtotal: decimalTwin('display_subtotal2'),
  display_subtotal_after_tax: decimalTwin('display_subtotal_after_tax2'),
  /** 10: the server holds a lowering that would cancel a special price and asks for confirmation. */
  result_code: num,
}) {}

/** Answer of "api/cart/update_cart". */
export class ResultCartUpdate extends mappedEnvelope(obj(DataCartUpdate)) {}
