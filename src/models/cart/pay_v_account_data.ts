import { bool, handRead, int, text } from '../../api/model/model_kit';

/** The argument of the virtual-account payment page. */
export class PayVAccountData extends handRead({
  order_id: text,
  /** Rupiah. */
  amount: int,
  /** 10331 BCA, 10332 Mandiri. */
  type: int,
  /** The BCA account number or the Mandiri bill key. */
  bill_key: text,
  /** The Mandiri company code. */
  biller_code: text,
  /** Milliseconds since 1970. */
  expire_at: int,
  /** Opened right after the order was created. */
  loading: bool,
  canCancel: bool,
}) {}
