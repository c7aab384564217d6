import { bool, mapped, num, obj, text, withDefault } from '../model_kit';

/** The texts of the scanner and of the "My QR" view, and the customer's scan quota. */
export class DataQRConfig extends mapped({
  scanner_title: text,
  scanner_body: text,
  /** Hides the scanner part of the scan tab. */
  is_scanner_disabled: bool,
  qrcode_title: text,
  qrcode_subtitle: text,
  qrcode_body: text,
  /** Heading of the scan-quota box. */
  qr_limit: text,
  daily_count: num,
  daily_limit: num,
  daily_left: withDefault(num, 0),
  monthly_left: withDefault(num, 0),
}) {}

/** Answer of "qrcode/scan_wording". */
export class ResultQRConfig extends mapped({ data: obj(DataQRConfig), error_code: num, msg: text }) {}
