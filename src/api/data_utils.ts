import { accountCalls } from './data_utils_account';
import { homeCalls } from './data_utils_home';
import { orderCalls } from './data_utils_order';
import { productCalls } from './data_utils_product';
import { supportCalls } from './data_utils_support';

/**
 * One asynchronous function per server endpoint: it builds the request body,
 * sends it through `NetUtils` and reads the answer into the endpoint's result
 * class. Wrappers catch nothing, show nothing and keep no state.
 */
export const DataUtils = {
  ...accountCalls,
  ...homeCalls,
  ...productCalls,
  ...orderCalls,
  ...supportCalls,
};
