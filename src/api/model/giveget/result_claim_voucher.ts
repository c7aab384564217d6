import { mappedEnvelope } from '../base_result';
import { bool, mapped, obj } from '../model_kit';

/** Whether a claim or a give record was accepted. */
export class DataClaimVoucher extends mapped({ is_success: bool }) {}

/** Answer of the give-and-get claim, the give record and the quest claim. */
export class ResultClaimVoucher extends mappedEnvelope(obj(DataClaimVoucher)) {}
