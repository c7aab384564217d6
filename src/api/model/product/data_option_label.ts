import { handRead, int, text } from '../model_kit';

// Colours are 32-bit ARGB; a text colour below 1 is drawn in the page background colour.

/** A coloured text label of a product, a combo, an option value or a flash sale. */
export class DataOptionLabel extends handRead({ decoration_color: int, label_text: text, background_color: int }) {}

/** The label of a dimension value. */
export class DataLabel extends handRead({ background_color: int, decoration_color: int, label_text: text }) {}

/** A count-down banner of the product page. */
export class DataDoubleCash extends handRead({
  background_color: int,
  /** Seconds since 1970. */
  end_timestamp: int,
  label_text: text,
  timer_border_color: int,
}) {}
