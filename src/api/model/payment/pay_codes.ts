/** Payment type codes ("code" of an option, "transaction_payment_type_code" of a payment). */
export const PayCode = {
  none: 0,
  noPaymentPage: 10301,
  ovo: 10303,
  goPay: 10304,
  dana: 10306,
  shopeePay: 10308,
  card: 10309,
  cardOther: 10310,
  jenius: 10315,
  goPayAccount: 10328,
  virtualAccountGroup: 10329,
  shopeePayAccount: 10330,
  virtualAccountBca: 10331,
  virtualAccountMandiri: 10332,
  blu: 10369,
} as const;

/**
 * True for 10304 and 10328 alike; a missing code equals neither and gives false.
 */
export const isGoPay = (code: number | null | undefined): boolean => code === PayCode.goPay || code === PayCode.goPayAccount;
/**
 * True for 10308 and 10330; as above, null and undefined give false, so callers need no check
 * first.
 */
export const isShopeePay = (code: number | null | undefined): boolean => code === PayCode.shopeePay || code === PayCode.shopeePayAccount;
