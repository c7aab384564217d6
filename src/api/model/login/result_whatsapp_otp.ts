import { handRead, int, obj, readOnly, text } from '../model_kit';

/**
 * A WhatsApp one-time-code request and, once the reply arrived, the sign-in it gives.
 * "otp_code" and "token" are never logged or shown.
 */
export class DataWhatsappOtp extends handRead({
  expired_at: text,
  expired_timestamp: int,
  otp_code: text,
  phone: text,
  reply_to_phone: text,
  serial_num: text,
  /** 2: the code timed out; 3: the account cannot sign in. */
  status: int,
  whatsapp_content: text,
  token: readOnly(text),
  account_error: readOnly(text),
  account_status: readOnly(int),
  country_code: readOnly(text),
}) {}

/** Answer of the WhatsApp one-time-code endpoints; callers test "error_code" themselves. */
export class ResultWhatsappOtp extends handRead({ data: obj(DataWhatsappOtp), error_code: int, msg: text }) {}
