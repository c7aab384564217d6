import type { JsonObject } from '../json_value';
import { parseDecimal } from './kinds_order';
import { handRead, mapped, num, obj, text, type Field, type Kind, type Model, type ModelClass, type ModelReader, type Table } from './model_kit';

function valueAt(holder: object, key: string): unknown {
  return Object.hasOwn(holder, key) ? Reflect.get(holder, key) : undefined;
}

function holds(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** An amount field whose decimal text, sent under `twin`, wins over the value under its own key. */
export interface TwinAmount extends Field<number | undefined> {
  readonly twin: string;
}

/**
 * An amount with a decimal-text twin. When the twin holds a value it must be a text; its number
 * (checked by `plain`) is the amount, and a text that does not parse gives no amount without
 * consulting the plain key. Otherwise the plain key is read by `plain`. Only the plain key is written.
 */
export function decimalTwin(twin: string, plain: Kind<number | undefined> = num): TwinAmount {
  const fromTwin = (holder: object): number | undefined => {
    const amount = parseDecimal(text.read(valueAt(holder, twin), { holder, key: twin, name: twin }));
    return amount === undefined ? undefined : plain.read(amount, { holder: { value: amount }, key: 'value', name: twin });
  };
  return {
    read: (value, slot) => (holds(valueAt(slot.holder, twin)) ? fromTwin(slot.holder) : plain.read(value, slot)),
    write: (value) => value ?? null,
    nested: false,
    twin,
  };
}

/** Any value through its text form, parsed as a decimal: a number, or a text holding one; anything else gives none. */
export const anyAsDecimal: Kind<number | undefined> = {
  read: (value) => {
    if (typeof value === 'number') return value;
    return typeof value === 'string' ? parseDecimal(value) : undefined;
  },
  write: (value) => value ?? null,
  nested: false,
};

function isTwin(field: Field<unknown>): field is TwinAmount {
  return 'twin' in field;
}

// The kit reads a key only when it holds a value; an amount sent as its twin alone is read here.
function withTwins<B extends Model, T extends Table>(model: ModelClass<B, T>, table: T): ModelClass<B, T> {
  const twins = Object.entries(table).flatMap(([key, field]) => (isTwin(field) ? [{ key, field }] : []));
  const plain = model as unknown as ModelClass<Model, Table>;
  class Twinned extends (plain as unknown as new () => { toJson(): JsonObject }) {
    static fromJson<M extends object>(this: new () => M, json: unknown): M {
      const read = plain.fromJson.call(this, json) as M;
      for (const { key, field } of twins) {
        const holder = json as object;
        if (!holds(valueAt(holder, key)) && holds(valueAt(holder, field.twin))) {
          Reflect.set(read, key, field.read(undefined, { holder, key, name: key }));
        }
      }
      return read;
    }
  }
  return Twinned as unknown as ModelClass<B, T>;
}

/** `mapped` for a table with `decimalTwin` amounts. */
export function mappedTwins<T extends Table, B extends Model = Model>(table: T, base?: abstract new () => B): ModelClass<B, T> {
  return withTwins(mapped(table, base), table);
}

/** `handRead` for a table with `decimalTwin` amounts. */
export function handReadTwins<T extends Table, B extends Model = Model>(table: T, base?: abstract new () => B): ModelClass<B, T> {
  return withTwins(handRead(table, base), table);
}

/**
 * The amount to show of a record that holds both forms: its decimal text when present (a text that
 * does not parse gives none), else its plain number.
 */
export function decimalOrPlain(decimal: string | undefined, plain: number | undefined): number | undefined {
  return decimal === undefined ? plain : parseDecimal(decimal);
}

/** A model class named lazily; the thunk's return type must be written out (`(): ModelReader<Model> => X`). */
export type LazyModel = () => ModelReader<Model>;

/**
 * A JSON object read by a model class named lazily, for a model that nests itself. The holding
 * class declares the field's exact type, which its own table cannot name.
 */
export function later(model: LazyModel): Kind<Model> {
  return { read: (value, slot) => obj(model()).read(value, slot), write: (value) => value.toJson(), nested: true };
}

/** A field that an absent or null key reads as a value known only at the moment of reading. */
export function orElse<T>(field: Field<T>, fallback: () => T | undefined): Field<T | undefined> {
  return { ...field, fallback };
}
