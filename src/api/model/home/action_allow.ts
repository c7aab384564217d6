import { bool, mapped, num, obj, text } from '../model_kit';

/** Whether an order may still be rated; false opens its rating page as already rated. */
export class DataActionAllow extends mapped({ is_allow: bool, message: text }) {}

/** Answer of "api/action_url/allow_action_url". */
export class ResultActionAllow extends mapped({ data: obj(DataActionAllow), error_code: num, msg: text }) {}
