import { mapped, num, text } from '../model_kit';

/** The home page's active-order card, payload of "active-order". */
export class WidgetActiveOrder extends mapped({
  title: text,
  subtitle: text,
  order_count: num,
  icon: text,
  action_url: text,
  order_type: text,
  progress: num,
  /** The button caption and its action URL. */
  btn: text,
  btn_url: text,
}) {}
