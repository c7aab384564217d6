/*
 * Pins down what decoding an answer body yields: plain numbers in the tree and, beside it, the
 * knowledge of which whole numbers were written as decimals. The first group decodes in one step;
 * the second splits the same work into request, reply and acceptance, with a clone at each
 * crossing. `isIntegralDecimal` is asked on the very objects returned, since the knowledge hangs
 * on their identity.
 */
import { describe, expect, it } from 'vitest';
import { acceptParseReply, answerParseRequest, isIntegralDecimal, parseJson } from './parse_json';

describe('parseJson', () => {
  it('gives plain JSON values, numbers included', () => {
    const value = parseJson('{"a":1,"b":1.0,"c":2.5,"d":[0.0,-3],"e":{"f":1e2},"g":"1.0","h":null,"i":true}');
    expect(value).toStrictEqual({ a: 1, b: 1, c: 2.5, d: [0, -3], e: { f: 100 }, g: '1.0', h: null, i: true });
  });

  it('remembers which integral values were written as decimals', () => {
    // A numeral counts when it has a dot or an exponent and its value is whole: 2E0 and -0.0 do,
    // while 2.5 is not whole and the quoted "1.0" is text.
    const value = parseJson('{"a":1,"b":1.0,"c":2.5,"d":[0.0,-3,2E0],"e":{"f":1e2,"g":-0.0},"s":"1.0"}');
    const d = value.d as object;
    const e = value.e as object;
    expect([isIntegralDecimal(value, 'a'), isIntegralDecimal(value, 'b'), isIntegralDecimal(value, 's')]).toEqual([false, true, false]);
    expect([isIntegralDecimal(d, '0'), isIntegralDecimal(d, '1'), isIntegralDecimal(d, '2')]).toEqual([true, false, true]);
    expect([isIntegralDecimal(e, 'f'), isIntegralDecimal(e, 'g')]).toEqual([true, true]);
  });

  it('knows nothing about values it did not decode', () => {
    expect(isIntegralDecimal(JSON.parse('{"b":1.0}'), 'b')).toBe(false);
  });

  it('keeps the last of repeated keys, like the standard decoder', () => {
    expect(parseJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it.each([
    ['', SyntaxError],
    ['{"a":', SyntaxError],
    ['<html></html>', SyntaxError],
    ['[{"a":1}]', TypeError],
    ['"text"', TypeError],
    ['null', TypeError],
  ])('rejects %j with a %o', (text, errorClass) => {
    expect(() => parseJson(text)).toThrow(errorClass);
  });
});

describe('worker boundary', () => {
  // Replies cross the boundary by structured clone, which keeps no side tables.
  const roundTrip = (text: string) => acceptParseReply(structuredClone(answerParseRequest(structuredClone({ id: 7, text }))));

  // The first "code" travels as the path list, 0, code and is registered anew on the cloned
  // element, because the clone is a different object from the one decoded.
  it('keeps the decimal knowledge across a structured clone', () => {
    const value = roundTrip('{"list":[{"code":0.0},{"code":0}]}');
    const [first, second] = value.list as object[];
    expect(value).toEqual({ list: [{ code: 0 }, { code: 0 }] });
    expect([isIntegralDecimal(first, 'code'), isIntegralDecimal(second, 'code')]).toEqual([true, false]);
  });

  it.each([
    ['{"a":', SyntaxError],
    ['[]', TypeError],
  ])('rethrows the failure of %j with its own class', (text, errorClass) => {
    expect(() => roundTrip(text)).toThrow(errorClass);
  });
});
