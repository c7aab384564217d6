import { bool, handRead, int, text } from '../../api/model/model_kit';
import type { DataPayment } from '../../api/model/order/payment_session';
import { PayCode } from '../../api/model/payment/pay_codes';
import { parseJson } from '../../api/parse_json';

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
}) {
  /**
   * The record of an order's virtual-account payment: BCA sends the account number as the
   * payment link, the others a JSON text of their codes. Null when that text cannot be read.
   */
  static forPayment(orderId: string, payment: DataPayment, code: number): PayVAccountData | null {
    const record = new PayVAccountData();
    record.order_id = orderId;
    record.amount = Math.trunc(payment.amount ?? 0);
    record.type = code;
    record.expire_at = payment.expire_at ?? 0;
    const link = payment.midtrans_redirect_url ?? '';
    if (code === PayCode.virtualAccountBca) {
      record.bill_key = link;
      return record;
    }
    try {
      const codes = parseJson(link);
      if (typeof codes !== 'object' || codes === null || Array.isArray(codes)) return null;
      const { biller_code: biller, bill_key: key } = codes as Record<string, unknown>;
      record.biller_code = biller === null || biller === undefined ? undefined : String(biller);
      record.bill_key = key === null || key === undefined ? undefined : String(key);
      return record;
    } catch {
      return null;
    }
  }
}
