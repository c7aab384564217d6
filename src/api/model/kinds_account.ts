import { parseJson } from '../parse_json';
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
      // Checked on its own first, so that only one whole JSON value is ever put into the holder below.
      JSON.parse(value);
      // Decoded inside an object so that integers and decimals stay apart, as in any answer.
      const holder = parseJson(`{"value":${value}}`);
      return holder.value === null ? undefined : inner.read(holder.value, { holder, key: 'value', name: slot.name });
    },
    write: (value) => JSON.stringify(value === undefined ? null : inner.write(value)),
    nested: false,
  };
}
