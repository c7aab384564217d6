import { mappedEnvelope } from '../base_result';
import { dynamic, mapped, num, obj, text } from '../model_kit';
import { DataOutlet } from './data_outlet';

export class DataOutletStore extends mapped({ store_detail: obj(DataOutlet) }) {}

/** Answer of "api/store/get_store_by_code". */
export class ResultDataOutlet extends mappedEnvelope(obj(DataOutletStore)) {}

/** Answer of "api/store/add_favorite_store": only its code and message are read. */
export class ResultSelectStore extends mappedEnvelope(dynamic) {}

/** Answer of the nearest and priority outlet queries: the outlet itself, or none. */
export class ResultNearestStore extends mapped({ error_code: num, msg: text, data: obj(DataOutlet) }) {}

/** The home data's hint about the nearest outlet. */
export class DataNearestStoreTip extends mapped({ distance_meter: num, distance_text: text, switch_nearest_store: text }) {}
