import { mappedEnvelope } from '../base_result';
import { bool, list, mapped, num, obj, text } from '../model_kit';

/** One sign-in option; 17808 is the WhatsApp one-time code. An absent "active" means not offered. */
export class DataThirdOption extends mapped({ name: text, code: num, active: bool }) {}

/** The social sign-in platforms the server offers. */
export class DataThirdOptionList extends mapped({ options: list(obj(DataThirdOption)) }) {}

/** Answer of "thirdpartyAccountOptions". */
export class ResultThirdOption extends mappedEnvelope(obj(DataThirdOptionList)) {}
