import { mapped, num, text } from '../model_kit';

/**
 * One saved card. The security code the server may send with it is not read: it is asked for
 * each time a card is entered, so no model that is kept or logged ever holds it.
 */
export class ItemBindCard extends mapped({
  bind_at: text,
  card_exp_month: text,
  card_exp_year: text,
  card_holder_name: text,
  /** Shown masked in the payment lists. */
  card_number: text,
  /** 1 and 5 usable, 2 expired, 3 invalid, 4 the security code is needed. */
  card_status: num,
  id: num,
  bank_name: text,
  bin_type: text,
  issuer: text,
  issuer_logo: text,
  min_purchase_value: num,
}) {}
