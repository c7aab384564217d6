import { debugText } from '../debug_text';
import { list, mapped, nullable, num, obj, text } from '../model_kit';

/** One item of a server-driven page layout; its payload stays JSON text until its type's code reads it. */
export class ItemHomeWidget extends mapped({
  /** The home page asks "widget/query_page_widgets" again for the names it received. */
  name: text,
  widget_type: text,
  /** An item with an error text has no payload to draw. */
  err_msg: text,
  data: text,
}) {
  override toString(): string {
    return debugText('ItemHomeWidget', [
      ['name', this.name],
      ['widget_type', this.widget_type],
      ['err_msg', this.err_msg],
      ['data', this.data],
    ]);
  }
}

/** The items in the order the page places them. */
export class DataHomeLayout extends mapped({ widgets: list(nullable(obj(ItemHomeWidget))) }) {}

/** Answer of "widget/get_page_layout" and "widget/query_page_widgets". */
export class ResultHomeLayout extends mapped({ error_code: num, msg: text, data: obj(DataHomeLayout) }) {}
