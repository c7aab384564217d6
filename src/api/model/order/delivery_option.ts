import { mappedEnvelope } from '../base_result';
import { bool, list, mapped, num, obj, text, withDefault } from '../model_kit';

/**
 * One courier. Pages set "isSelect" on the options they hold, so its writer gives the current
 * choice. Its "code" is offered at an outlet only when listed in the outlet's delivery channels.
 */
export class DeliveryOption extends mapped({
  name: text,
  logo: text,
  code: num,
  active: bool,
  isSelect: withDefault(bool, false),
  scheduled_enabled: bool,
}) {}

/** Every option must be an object: a null one fails the answer. */
export class DeliveryOptionData extends mapped({ options: list(obj(DeliveryOption)) }) {}

export class ResultDeliveryOptions extends mappedEnvelope(obj(DeliveryOptionData)) {}
