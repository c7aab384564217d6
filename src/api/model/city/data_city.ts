/*
 * City rows sit two levels down, inside a payload that carries its own status and error text,
 * which the shared envelope wraps in turn.
 */
import { mappedEnvelope } from '../base_result';
import { list, mapped, nullable, num, obj, text } from '../model_kit';

export class DataCity extends mapped({
  id: num,
  province_id: num,
  name: text,
  type: text,
  postal_code: text,
  /** Decimal texts. */
  latitude: text,
  longitude: text,
}) {}

export class DataCitys extends mapped({ status: text, error_msg: text, city: list(nullable(obj(DataCity))) }) {}

/** Answer of "api/city/query_city". */
export class ResultCitys extends mappedEnvelope(obj(DataCitys)) {}
