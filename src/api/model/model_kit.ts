import type { JsonObject, JsonValue } from '../json_value';
import { isIntegralDecimal } from '../parse_json';

/** Where a value was read from: its holder (object or array), its key there, and a name for errors. */
export interface Slot {
  readonly holder: object;
  readonly key: string;
  readonly name: string;
}

/** How one JSON value is read into a field and written back. */
export interface Kind<T> {
  /** Reads a value (a list entry may be null); a value of another JSON kind throws a TypeError. */
  read(value: unknown, slot: Slot): T;
  write(value: T): JsonValue;
  /** Objects, lists and maps, which a hand-read model leaves out of its JSON when they hold nothing. */
  readonly nested: boolean;
}

/** A kind as a field of a model table, with what the table says beside it. */
export interface Field<T> extends Kind<T> {
  /** Read, never written. */
  readonly readOnly?: boolean;
  /** Absent or null fails the read. */
  readonly required?: boolean;
  /** The value an absent or null key reads as. */
  readonly fallback?: () => T;
}

/** A model table: JSON key to field, in the order `toJson` writes them. */
export type Table = Record<string, Field<unknown>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;

/** The fields a table gives a model; every one may hold no value. */
export type Fields<T extends Table> = { -readonly [K in keyof T]?: ValueOf<T[K]> };

/** The base of every server model. */
export abstract class Model {
  abstract toJson(): JsonObject;

  /** Lets the standard encoder (`JSON.stringify`) write a model, nested ones included, by its `toJson`. */
  toJSON(): JsonObject {
    return this.toJson();
  }
}

/** A model class as `obj` needs it. */
export interface ModelReader<M> {
  new (): M;
  fromJson(this: new () => NoInfer<M>, json: unknown): NoInfer<M>;
}

/** What `mapped` and `handRead` return: extend it, adding only departures. */
export interface ModelClass<B, T extends Table> {
  new (): B & Fields<T> & { toJson(): JsonObject };
  /** Reads a JSON object; any value of the wrong kind fails the whole read. */
  fromJson<M extends object>(this: new () => M, json: unknown): M;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isInteger(value: number, slot?: Slot): boolean {
  return Number.isInteger(value) && !(slot && isIntegralDecimal(slot.holder, slot.key));
}

function describe(value: unknown, slot?: Slot): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return isInteger(value, slot) ? 'an integer' : 'a decimal';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  return typeof value === 'object' ? 'an object' : typeof value;
}

function fail(slot: Slot, expected: string, value: unknown): never {
  throw new TypeError(`"${slot.name}": expected ${expected}, found ${describe(value, slot)}`);
}

function scalar<T extends JsonValue>(expected: string, accepts: (value: unknown, slot: Slot) => value is T): Kind<T> {
  return {
    read: (value, slot) => (accepts(value, slot) ? value : fail(slot, expected, value)),
    write: (value) => value,
    nested: false,
  };
}

/** A JSON text. */
export const text = scalar('a text', (value): value is string => typeof value === 'string');

/** Any JSON number, integer or decimal. */
export const num = scalar('a number', (value): value is number => typeof value === 'number');

/** A JSON integer only: a decimal, even 0.0, fails. */
export const int = scalar('an integer', (value, slot): value is number => typeof value === 'number' && isInteger(value, slot));

/** JSON true or false. */
export const bool = scalar('a boolean', (value): value is boolean => typeof value === 'boolean');

function toJsonValue(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (value instanceof Model) return value.toJson();
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (isJsonObject(value) && [Object.prototype, null].includes(Object.getPrototypeOf(value))) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, toJsonValue(entry)]));
  }
  throw new TypeError(`A ${typeof value} cannot be written as JSON`);
}

/** Any value, taken as it comes; written back as JSON (models through their `toJson`). */
export const dynamic: Kind<unknown> = { read: (value) => value, write: toJsonValue, nested: false };

/** A JSON object read by a model class. */
export function obj<M extends Model>(model: ModelReader<M>): Kind<M> {
  return {
    read: (value, slot) => (isJsonObject(value) ? model.fromJson(value) : fail(slot, 'an object', value)),
    write: (value) => value.toJson(),
    nested: true,
  };
}

/** A JSON array whose entries are all of one kind; a null entry fails unless the kind is `nullable`. */
export function list<T>(entry: Kind<T>): Kind<T[]> {
  return {
    read: (value, slot) => (Array.isArray(value) ? value.map((item, index) => entry.read(item, { holder: value, key: String(index), name: `${slot.name}[${index}]` })) : fail(slot, 'an array', value)),
    write: (values) => values.map((item) => entry.write(item)),
    nested: true,
  };
}

/** A JSON object with text keys whose values are all of one kind. */
export function map<T>(entry: Kind<T>): Kind<Record<string, T>> {
  return {
    read: (value, slot) =>
      isJsonObject(value) ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, entry.read(item, { holder: value, key, name: `${slot.name}.${key}` })])) : fail(slot, 'an object', value),
    write: (values) => Object.fromEntries(Object.entries(values).map(([key, item]) => [key, entry.write(item)])),
    nested: true,
  };
}

/** Entries of a list or map that may be null, and stay null at their place. */
export function nullable<T>(entry: Kind<T>): Kind<T | null> {
  return {
    read: (value, slot) => (value === null ? null : entry.read(value, slot)),
    write: (value) => (value === null ? null : entry.write(value)),
    nested: entry.nested,
  };
}

/** A field that is read and never written. */
export function readOnly<T>(field: Field<T>): Field<T> {
  return { ...field, readOnly: true };
}

/** A field whose key must hold a value. */
export function required<T>(field: Field<T>): Field<T> {
  return { ...field, required: true };
}

/** A field that reads as this value when its key is absent or null (each read gets its own copy). */
export function withDefault<T>(field: Field<T>, value: T): Field<T> {
  return { ...field, fallback: () => structuredClone(value) };
}

type Discipline = 'mapped' | 'handRead';

function define<B extends Model, T extends Table>(discipline: Discipline, table: T, base: abstract new () => B): ModelClass<B, T> {
  const entries = Object.entries(table);
  class TableModel extends (base as abstract new () => Model) {
    static fromJson<M extends object>(this: new () => M, json: unknown): M {
      if (!isJsonObject(json)) throw new TypeError(`${this.name}: expected a JSON object, found ${describe(json)}`);
      const values: Record<string, unknown> = {};
      for (const [key, field] of entries) {
        const value = Object.hasOwn(json, key) ? json[key] : undefined;
        const slot = { holder: json, key, name: key };
        if (value !== null && value !== undefined) values[key] = field.read(value, slot);
        else if (field.required) fail(slot, 'a value', value);
        else if (field.fallback) values[key] = field.fallback();
      }
      return Object.assign(new this(), values);
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const [key, field] of entries) {
        if (field.readOnly) continue;
        const value: unknown = Reflect.get(this, key);
        if (value !== null && value !== undefined) json[key] = field.write(value);
        // Hand-read models leave absent objects and lists out; everything else is written as null.
        else if (discipline === 'mapped' || !field.nested) json[key] = null;
      }
      return json;
    }
  }
  return TableModel as unknown as ModelClass<B, T>;
}

/**
 * A mapped model: every key of the table is read by its kind and written back in table order,
 * a field without value as null. `base` is the class it derives from (`Model` by default).
 */
export function mapped<T extends Table, B extends Model = Model>(table: T, base?: abstract new () => B): ModelClass<B, T> {
  return define('mapped', table, base ?? (Model as abstract new () => B));
}

/**
 * A hand-read model: read like a mapped one, but its JSON leaves out objects, lists and maps that
 * hold no value. Defaults, integer fields and other departures are declared in its table.
 */
export function handRead<T extends Table, B extends Model = Model>(table: T, base?: abstract new () => B): ModelClass<B, T> {
  return define('handRead', table, base ?? (Model as abstract new () => B));
}
