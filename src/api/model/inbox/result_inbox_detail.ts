import { mappedEnvelope } from '../base_result';
import { mapped, num, obj, text } from '../model_kit';

/** One message in full. */
export class DataInboxDetail extends mapped({
  id: num,
  customer_id: num,
  subject: text,
  title: text,
  body: text,
  picture_url: text,
  click_to: text,
  create_at: num,
  /** No button when absent or empty. */
  btn_label: text,
  /** JSON text of an object with further data; the detail page decodes it. */
  deep_data: text,
}) {}

/** Answer of "api/message/getAndUpdateInboxById". */
export class ResultInboxDetail extends mappedEnvelope(obj(DataInboxDetail)) {}
