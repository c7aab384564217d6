import type { JsonObject } from '../json_value';
import { jsonText } from './kinds_account';
import { parseDecimal } from './kinds_order';
import { text, type Field, type Kind, type Model, type ModelClass, type Table } from './model_kit';

/** A hand-read field written even when it holds nothing (as null), though it is an object or list. */
export function alwaysWritten<T>(field: Field<T>): Field<T> {
  return { ...field, nested: false };
}

/** A field that an absent or null key leaves without value, even where a new record starts with one. */
export function absentAsNone<T>(field: Field<T>): Field<T | undefined> {
  return { ...field, fallback: () => undefined };
}

/** A key the model never reads and always writes as null. */
export const alwaysNull: Field<undefined> = { read: () => undefined, write: () => null, nested: false };

/** A number of the kind, held as at most `max`. */
export function atMost(kind: Kind<number>, max: number): Kind<number> {
  return { ...kind, read: (value, slot) => Math.min(kind.read(value, slot), max) };
}

/** An amount sent only as a decimal text: held and written as the number; a text that does not parse fails. */
export const decimalText: Kind<number> = {
  read: (value, slot) => {
    const amount = parseDecimal(text.read(value, slot));
    if (amount === undefined) throw new TypeError(`"${slot.name}": expected a decimal text, found ${JSON.stringify(value)}`);
    return amount;
  },
  write: (value) => value,
  nested: false,
};

/** A JSON text that carries JSON, read by the inner kind once decoded, and written as that JSON itself. */
export function decodedText<T>(inner: Kind<T>): Kind<T | undefined> {
  return { read: jsonText(inner).read, write: (value) => (value === undefined ? null : inner.write(value)), nested: inner.nested };
}

/** A model whose JSON carries some keys under other names, each in its place. */
export function writtenAs<B extends Model, T extends Table>(base: ModelClass<B, T>, names: Partial<Record<keyof T & string, string>>): ModelClass<B, T> {
  const renames: Record<string, string | undefined> = names;
  class Renamed extends (base as unknown as new () => { toJson(): JsonObject }) {
    override toJson(): JsonObject {
      return Object.fromEntries(Object.entries(super.toJson()).map(([key, value]) => [renames[key] ?? key, value]));
    }
  }
  return Renamed as unknown as ModelClass<B, T>;
}
