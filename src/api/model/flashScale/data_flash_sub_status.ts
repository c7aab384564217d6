import { bool, handRead, int, obj, text } from '../model_kit';

/** The customer's subscription to flash-sale notices. */
export class Data extends handRead({ subscribed: bool }) {}

/** Answer of the flash-sale subscription status query and update. */
export class DataFlashSubStatus extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
