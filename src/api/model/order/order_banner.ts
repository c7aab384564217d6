import { handRead, int, list, obj, text } from '../model_kit';

/** One promotion banner of the order detail page. */
export class Banners extends handRead({ banner_id: int, image_url: text, name: text, order: int, target_url: text }) {}

export class OrderDetailBanner extends handRead({ banners: list(obj(Banners)) }) {}

/** The answer of "api/order/order_banner". */
export class ResultOrderDetailBanner extends handRead({ data: obj(OrderDetailBanner), error_code: int, msg: text }) {}
