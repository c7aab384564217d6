import { parseJsonValue } from '../parse_json';
import type { Kind } from './model_kit';

/**
 * A JSON text that carries JSON, read by the inner kind once decoded. The value must be a text;
 * a text holding JSON null reads as no value. It is written back as JSON text, the form it is read in.
 */
export function jsonText<T>(inner: Kind<T>): Kind<T | undefined> {
  return {
    read: (value, slot) => {
      if (typeof value !== 'string') {
        throw new TypeError(`"${slot.name}": expected a JSON text, found ${Array.isArray(value) ? 'an array' : typeof value}`);
      }
      let holder;
      try {
        holder = parseJsonValue(value);
      } catch (error) {
        throw new SyntaxError(`"${slot.name}": not a JSON text (${error instanceof Error ? error.message : String(error)})`);
      }
      return holder.value === null ? undefined : inner.read(holder.value, { holder, key: 'value', name: slot.name });
    },
    write: (value) => JSON.stringify(value === undefined ? null : inner.write(value)),
    nested: false,
  };
}
