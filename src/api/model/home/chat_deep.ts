import { bool, mapped, num, obj, text } from '../model_kit';

/** An order's WhatsApp chat link; "enable" shows the WhatsApp entry. */
export class DataChatDeep extends mapped({ deeplink: text, enable: bool }) {}

/** Answer of "api/customer/whatsapp". */
export class ResultChatDeep extends mapped({ data: obj(DataChatDeep), error_code: num, msg: text }) {}
