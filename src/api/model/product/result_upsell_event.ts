import { mappedEnvelope } from '../base_result';
import { dynamic } from '../model_kit';

/** Answer of "api/product/customer_upsell_events", of which the caller keeps only the message. */
export class ResultUpsellEvent extends mappedEnvelope(dynamic) {}
