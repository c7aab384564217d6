import { BaseResult, mappedEnvelope } from '../base_result';
import { bool, handRead, int, mapped, num, obj, text } from '../model_kit';
import { DataPayment } from './payment_session';

/** A one-time token for creating one order; held by the creating page only, never logged or stored. */
export class DataOrderToken extends mapped({ customer_id: num, token: text }) {}

export class ResultOrderToken extends mappedEnvelope(obj(DataOrderToken)) {}

/** The result of a creation call; its "error_code" decides whether the order was created. */
export class DataOrderCreate extends mapped({ payment: obj(DataPayment), order_id: text, error_code: num }) {}

export class ResultOrderCreate extends mappedEnvelope(obj(DataOrderCreate)) {}

/** The result of cancelling an order or confirming its receipt; a "data" key is ignored. */
export class ResultOrderCancel extends mapped({ error_code: num, msg: text }, BaseResult) {}

/** The result of asking for a refund; a "data" key is ignored. */
export class ResultOrderRefound extends mapped({ error_code: num, msg: text }, BaseResult) {}

/** The URL of an order's receipt image. */
export class ResultReceiptData extends handRead({ error_code: int, msg: text, data: text }) {}

/** What the platform's image saver reports about saving the receipt to the gallery. */
export class DataSavePic extends handRead({ isSuccess: bool, filePath: text, errorMessage: text }) {}
