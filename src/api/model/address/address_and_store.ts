import { writtenAs } from '../kinds_home';
import { handRead, int, list, obj, text } from '../model_kit';
import { DataOutlet } from '../outlet/data_outlet';
import { ItemAddress } from './item_address';

/**
 * The saved address nearest to a position and the outlet that serves it. The nearest address is
 * written as "customer_address", so a written record read again has none.
 */
export class Data extends writtenAs(handRead({ address_list: list(obj(ItemAddress)), nearest_address: obj(ItemAddress), store: obj(DataOutlet) }), { nearest_address: 'customer_address' }) {}

/** Answer of "api/customer/getNearestAddressAndStore"; callers test the code themselves. */
export class ResultAddressAndStore extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
