import type { ItemHomeWidget } from '../../api/model/home/home_layout';
import { type HomeWidgetPayload, type HomeWidgetType, readWidgetPayload } from '../../api/model/home/home_widget_payloads';

// Each entry's payload is read once per text: the home reads its entries on every build (a scroll
// past the header, a change of the cart), and decoding a payload's text is the costliest of it.
const read = new WeakMap<ItemHomeWidget, Map<HomeWidgetType, { readonly text: unknown; readonly payload: unknown }>>();

/** `readWidgetPayload`, the same object again while the entry holds the same text; an unreadable payload throws each time. */
export function entryPayload<T extends HomeWidgetType>(entry: ItemHomeWidget, type: T): HomeWidgetPayload<T> | undefined {
  let types = read.get(entry);
  if (!types) read.set(entry, (types = new Map()));
  const held = types.get(type);
  if (held && held.text === entry.data) return held.payload as HomeWidgetPayload<T> | undefined;
  const payload = readWidgetPayload(entry, type);
  types.set(type, { text: entry.data, payload });
  return payload;
}
