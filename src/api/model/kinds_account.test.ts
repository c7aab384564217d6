/*
 * Checks the kind that reads JSON packed inside a text value. An answer goes through `parseJson`
 * and then `DataHolder.fromJson`, which decodes the inner text and hands the result to the inner
 * kind. `JSON.parse` would not do here: it turns 1.0 into 1 and hides the decimal that an integer
 * must refuse.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../parse_json';
import { jsonText } from './kinds_account';
import { handRead, int, list, num, obj, text } from './model_kit';

class DataLevel extends handRead({ id: int, name: text }) {}
class DataHolder extends handRead({ codes: jsonText(list(int)), level: jsonText(obj(DataLevel)) }) {}

const holder = (answer: string) => DataHolder.fromJson(parseJson(answer));

describe('jsonText', () => {
  it('decodes the text and reads it by the inner kind', () => {
    const read = holder(JSON.stringify({ codes: '[1, 2]', level: '{"id":3,"name":"Gold"}' }));
    expect(read.codes).toEqual([1, 2]);
    expect(read.level).toBeInstanceOf(DataLevel);
    expect(read.level?.name).toBe('Gold');
  });

  it('reads the text "null" as no value', () => {
    expect(holder('{"codes":"null"}').codes).toBeUndefined();
  });

  // Failures name the outer key followed by the inner path, as in "codes[0]". The text [1],"x":[2]
  // must fail as a whole, since pasted into a wrapping object it would pass as a second key.
  it.each([
    ['a decimal inside the text, which an integer refuses', '{"codes":"[1.0]"}', '"codes[0]": expected an integer, found a decimal'],
    ['an array where the text belongs', '{"codes":[1]}', '"codes": expected a JSON text, found an array'],
    ['a number where the text belongs', '{"codes":1}', '"codes": expected a JSON text, found number'],
    ['a text that is not JSON', '{"codes":"[1,"}', SyntaxError],
    ['a text with more than one JSON value', '{"codes":"[1],\\"x\\":[2]"}', SyntaxError],
    ['a text of the wrong JSON kind', '{"level":"[]"}', '"level": expected an object, found an array'],
  ])('fails on %s', (_name, answer, failure) => {
    expect(() => holder(answer)).toThrow(failure);
  });

  // A bare number has no inner object or array around it, so `jsonText` hands `int` the holder
  // from `parseJsonValue`; by value alone, 2.0 equals 2.
  it('keeps a whole decimal apart from an integer when it is the whole text', () => {
    class DataCount extends handRead({ count: jsonText(int), share: jsonText(num) }) {}
    expect(() => DataCount.fromJson(parseJson('{"count":"2.0"}'))).toThrow('"count": expected an integer, found a decimal');
    expect(DataCount.fromJson(parseJson('{"count":"2","share":"2.0"}'))).toMatchObject({ count: 2, share: 2 });
  });

  it('writes the value back as the JSON text it reads', () => {
    const read = holder(JSON.stringify({ codes: '[1,2]', level: '{"id":3}' }));
    expect(read.toJson()).toEqual({ codes: '[1,2]', level: '{"id":3,"name":null}' });
    // The absent name was written as null, which reads as no value again, so a second round yields
    // the same texts.
    expect(DataHolder.fromJson(read.toJson()).toJson()).toEqual(read.toJson());
  });
});
