import { DateHomeProduct } from '../home/home_product';
import { list, mapped, nullable, num, obj, text } from '../model_kit';

/** Products of the customer's earlier orders. */
export class DataReorder extends mapped({ items: list(nullable(obj(DateHomeProduct))), title: text }) {}

/** Answer of "api/order/reorder_products". */
export class ResultReorder extends mapped({ data: obj(DataReorder), error_code: num, msg: text }) {}
