import { bool, list, mapped, nullable, num, obj, text } from '../model_kit';
import { ItemAddress } from './item_address';

export class DataAddressList extends mapped({ customer_address: list(nullable(obj(ItemAddress))) }) {}

/** Answer of "api/customer/listCustomerAddresses". */
export class ResultAddressList extends mapped({ error_code: num, msg: text, data: obj(DataAddressList) }) {}

/** The saved address of a create or update. */
export class DataAddAddress extends mapped({ is_success: bool, customer_address: obj(ItemAddress) }) {}

/** Answer of creating or updating an address. */
export class ResultAddAddress extends mapped({ error_code: num, msg: text, data: obj(DataAddAddress) }) {}

export class DataBool extends mapped({ is_success: bool }) {}

/** A yes-or-no answer: deleting an address, checking in, reading the inbox. */
export class ResultBool extends mapped({ error_code: num, msg: text, data: obj(DataBool) }) {}
