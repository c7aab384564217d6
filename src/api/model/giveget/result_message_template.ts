import { mappedEnvelope } from '../base_result';
import { mapped, obj, text } from '../model_kit';

/** The texts a gift is shared with, by SMS and by WhatsApp. */
export class DataMessageTemplate extends mapped({ sms_template: text, wa_template: text, wa_image: text }) {}

/** Answer of "api/giveGet/queryGiveGetMessageTemplate". */
export class ResultMessageTemplate extends mappedEnvelope(obj(DataMessageTemplate)) {}
