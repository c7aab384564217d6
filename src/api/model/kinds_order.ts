import type { Field, Kind } from './model_kit';

const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text, blanks around it allowed, as a number; anything else gives no value. */
export function parseDecimal(value: string): number | undefined {
  const trimmed = value.trim();
  return decimalText.test(trimmed) ? Number(trimmed) : undefined;
}

/** A key that is read only to check its kind: a wrong kind fails the read, the value is dropped. */
export function typeOnly<T>(kind: Kind<T>): Field<undefined> {
  return {
    read: (value, slot) => {
      kind.read(value, slot);
      return undefined;
    },
    write: () => null,
    nested: kind.nested,
    readOnly: true,
  };
}
