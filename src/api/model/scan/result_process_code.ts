import { mappedEnvelope } from '../base_result';
import { dynamic, map, mapped, num, obj, readOnly, text } from '../model_kit';
import { MyTable } from './my_table';

/** What a scanned code is ("purpose") and what the app does next; the pages read the two maps. */
export class DataProcessCode extends mapped({
  /** 0 a message, 2 a receipt, 5 an outlet (with "table": a table), 6 a web link. */
  purpose: num,
  qr_code: text,
  process_result: map(dynamic),
  table: readOnly(obj(MyTable)),
  next_action: map(dynamic),
}) {}

/** Answer of "api/qrcode/process_qrcode". */
export class ResultProcessCode extends mappedEnvelope(obj(DataProcessCode)) {}
