import { bool, int, mapped, required, text } from '../model_kit';

/** The dialog that follows a scan the server answers with a message; every key must hold a value. */
export class DataNextAction extends mapped({
  button_wording: required(text),
  description: required(text),
  image: required(text),
  is_complete_transaction: required(bool),
  /** Opened when the button is pressed. */
  landing_page: required(text),
  title: required(text),
  total_hearts: required(int),
  total_points: required(int),
  type: required(text),
}) {}

/** What follows a receipt scan with the new scanner; "type" "bottom_sheet" opens the result sheet. */
export class DataCodeNextActionResult extends mapped({
  button_wording: text,
  description: text,
  image: text,
  is_complete_transaction: bool,
  landing_page: text,
  title: text,
  total_hearts: int,
  total_points: int,
  type: text,
}) {}
