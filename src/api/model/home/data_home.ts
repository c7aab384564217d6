import { mappedEnvelope } from '../base_result';
import { bool, list, mapped, nullable, num, obj, text } from '../model_kit';
import { DataOrder } from '../order/order_list';
import { DataOutlet } from '../outlet/data_outlet';
import { DataNearestStoreTip } from '../outlet/outlet_store';
import { ItemProduct } from '../product/item_product';
import { DataCustomerSummary } from './data_customer_summary';

/** One banner; also the element of the layout item "banner". */
export class DataBanner extends mapped({
  image: text,
  title: text,
  action_url: text,
  deep_link: text,
  banner_id: num,
  url: text,
  /** The outlet the banner opens. */
  store: obj(DataOutlet),
  /** The product the banner opens. */
  product: obj(ItemProduct),
  new_home_layout: bool,
}) {}

export class DataHomeOrder extends mapped({
  history_orders: list(nullable(obj(DataOrder))),
  ongoing_order: obj(DataOrder),
}) {}

/** The home state. */
export class DataHome extends mapped({
  banner: list(nullable(obj(DataBanner))),
  current_store: obj(DataOutlet),
  nearest_store_tip: obj(DataNearestStoreTip),
  customer_summary: obj(DataCustomerSummary),
  order_history: obj(DataHomeOrder),
  /** An order waiting for a review. */
  transaction_to_review: text,
  enable_delivery: bool,
  cart_default_tab: text,
  enable_comment: bool,
  nearest_store: obj(DataOutlet),
}) {}

/** Answer of the questionnaire endpoints. */
export class ResultHome extends mappedEnvelope(obj(DataHome)) {}
