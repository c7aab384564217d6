/*
 * Checks the field kinds that bend the usual hand-read rules on absent keys, limits and written
 * form. One `Sample` model carries a field for each kind, so a test sends just the keys it needs
 * and the rest show how absence is handled. `Renamed` covers the wrapper that changes key names on
 * writing.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../parse_json';
import { absentAsNone, alwaysNull, alwaysWritten, atMost, decimalText, decodedText, writtenAs } from './kinds_home';
import { bool, handRead, int, list, obj, text } from './model_kit';

class Item extends handRead({ name: text }) {}
class Sample extends handRead({
  tags: alwaysWritten(list(text)),
  item: alwaysWritten(obj(Item)),
  flag: absentAsNone(bool),
  ignored: alwaysNull,
  level: atMost(int, 3),
  price: decimalText,
  doc: decodedText(obj(Item)),
}) {
  /**
   * Starting at false lets the tests tell a start value that was kept from one that a read
   * cleared.
   */
  override flag: boolean | undefined = false;
}
class Renamed extends writtenAs(handRead({ first: text, old: text, last: text }), { old: 'new' }) {}

const read = (answer: string) => Sample.fromJson(parseJson(answer));

describe('hand-read kinds of the home models', () => {
  // `alwaysWritten` clears `nested`, which brings "tags" and "item" out as null; `decodedText`
  // keeps the `nested` of its inner object, so an absent "doc" is left out.
  it('writes absent lists and objects as null, and the never-read key as null; an absent decoded object not at all', () => {
    expect(JSON.stringify(read('{"ignored":5}').toJson())).toBe('{"tags":null,"item":null,"flag":null,"ignored":null,"level":null,"price":null}');
  });

  it('a new record keeps its start value, a read without the key leaves none', () => {
    expect([new Sample().flag, read('{}').flag, read('{"flag":true}').flag]).toEqual([false, undefined, true]);
  });

  // The cap works from above only: 7 becomes 3, while -1 passes unchanged.
  it.each([
    ['{"level":2}', 2],
    ['{"level":7}', 3],
    ['{"level":-1}', -1],
  ])('caps %s at the maximum', (answer, level) => {
    expect(read(answer).level).toBe(level);
  });

  // The written form differs from the one read: a number under "price" is refused, so this output
  // cannot be read back.
  it('holds a decimal text as its number and writes the number', () => {
    const sample = read('{"price":"18000.50"}');
    expect(sample.price).toBe(18000.5);
    expect(sample.toJson().price).toBe(18000.5);
  });

  it('decodes JSON text and writes it back as the object itself', () => {
    const sample = read('{"doc":"{\\"name\\":\\"Kopi\\"}"}');
    expect(sample.doc).toBeInstanceOf(Item);
    expect(sample.toJson().doc).toEqual({ name: 'Kopi' });
  });

  it.each([
    ['{"level":2.0}', '"level": expected an integer, found a decimal'],
    ['{"price":18000}', '"price": expected a text, found an integer'],
    ['{"price":"abc"}', '"price": expected a decimal text, found "abc"'],
    ['{"doc":{"name":"Kopi"}}', '"doc": expected a JSON text'],
    ['{"doc":"{"}', 'JSON'],
    ['{"doc":"[1]"}', '"doc": expected an object, found an array'],
  ])('%s fails: %s', (answer, failure) => {
    expect(() => read(answer)).toThrow(failure);
  });

  // Renaming applies to writing alone. The incoming "new" is not in the table, so its "x" is
  // ignored and the value of "old" is written there.
  it('writes a renamed key under its new name, in its place', () => {
    const model = Renamed.fromJson({ first: 'a', old: 'b', last: 'c', new: 'x' });
    expect(JSON.stringify(model.toJson())).toBe('{"first":"a","new":"b","last":"c"}');
    expect(model).toBeInstanceOf(Renamed);
  });
});
