import { mapped, num, obj, text } from '../model_kit';
import { ResultRating } from './result_rating_v2';

/** Answer of "api/review/add_review_v2". */
export class ResultRatingAPI extends mapped({ error_code: num, msg: text, data: obj(ResultRating) }) {}
