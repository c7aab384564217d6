/*
 * Checks the decimal parser and the kind that validates a value without keeping it. The parser is
 * tested directly on texts, the kind through a small model that is read and written back.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../parse_json';
import { parseDecimal, typeOnly } from './kinds_order';
import { mapped, obj, text } from './model_kit';

describe('parseDecimal', () => {
  // `Number` alone would turn an empty text into 0 and "0x10" into 16, so the pattern has to
  // reject them first.
  it.each([
    ['15000', 15000],
    ['14999.5', 14999.5],
    [' 12000.50 ', 12000.5],
    ['-250', -250],
    ['.5', 0.5],
    ['1e3', 1000],
    ['abc', undefined],
    ['', undefined],
    ['12,5', undefined],
    ['Infinity', undefined],
    ['0x10', undefined],
  ])('%j reads %s', (value, expected) => {
    expect(parseDecimal(value)).toBe(expected);
  });
});

describe('typeOnly', () => {
  class DataTip extends mapped({ title: text }) {}
  class DataChecked extends mapped({ name: text, hint: typeOnly(text), tip: typeOnly(obj(DataTip)) }) {}

  it('checks the kind, keeps no value and writes nothing', () => {
    const read = DataChecked.fromJson(parseJson('{"name":"a","hint":"dropped","tip":{"title":"t"}}'));
    expect([read.hint, read.tip]).toEqual([undefined, undefined]);
    expect(read.toJson()).toEqual({ name: 'a' });
  });

  // The last case shows that the check reaches inside a nested object, although the object is
  // dropped afterwards.
  it.each(['{"hint":5}', '{"tip":[]}', '{"tip":{"title":1}}'])('fails the read on %s', (answer) => {
    expect(() => DataChecked.fromJson(parseJson(answer))).toThrow(TypeError);
  });
});
