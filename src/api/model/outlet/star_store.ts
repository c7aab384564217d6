import { mapped, num, obj, text } from '../model_kit';

/** The favourite record of a starred outlet. */
export class DataFavoriteStore extends mapped({ create_at: text, customer_id: num, id: num, store_id: num, update_at: text }) {}

export class DataAddStore extends mapped({ status: text, error_msg: text, store_favorite: obj(DataFavoriteStore) }) {}

/** Answer of starring and unstarring an outlet. */
export class ResultAddStarStore extends mapped({ error_code: num, msg: text, data: obj(DataAddStore) }) {}
