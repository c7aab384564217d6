import { bool, handRead, int, mapped, obj, text } from '../model_kit';

export class DataQuest extends mapped({ is_opened: bool, quest_url: text, quest_widget_image_url: text }) {}

export class DataBingo extends handRead({
  is_opened: bool,
  bingo_url: text,
  bingo_widget_image_url: text,
  bingo_tasks_number: int,
}) {}

/** A general floating entry. */
export class DataCommon extends handRead({
  is_opened: bool,
  redirect_url: text,
  image_url: text,
  number: int,
  /** Analytics event names. */
  show_key: text,
  click_key: text,
  /** Colours as decimal 32-bit ARGB texts. */
  border: text,
  background: text,
  image_left_arrow: text,
  image_right_arrow: text,
}) {}

/** Payload of "floating_window". */
export class DataFloatingWindow extends mapped({ quest: obj(DataQuest), bingo: obj(DataBingo), common: obj(DataCommon) }) {}
