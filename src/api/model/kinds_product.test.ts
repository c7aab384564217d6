/*
 * Checks amounts that may arrive as a number, as a decimal text under a second key, or as both.
 * The twin kinds are tested through models built by `mappedTwins` and `handReadTwins`, because a
 * twin sent alone is picked up by their `fromJson`, after the ordinary read. The remaining tests
 * cover choosing between two amounts already held, a model that nests itself, and a fallback
 * computed at read time.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../parse_json';
import { anyAsDecimal, decimalOrPlain, decimalTwin, handReadTwins, later, mappedTwins, orElse } from './kinds_product';
import { int, list, mapped, nullable, num, text, type Model, type ModelReader } from './model_kit';

/**
 * The second argument of `decimalTwin` judges both forms: "whole" demands an integer from either
 * key, while "loose" also takes a text under its own key.
 */
class Amounts extends mappedTwins({
  name: text,
  total: decimalTwin('total2'),
  whole: decimalTwin('whole_dec', int),
  loose: decimalTwin('loose_text', anyAsDecimal),
}) {}
class LooseAmounts extends handReadTwins({ total: decimalTwin('total2'), lines: list(text) }) {}

const read = (answer: string) => Amounts.fromJson(parseJson(answer));

describe('decimalTwin', () => {
  // A twin wins as soon as it is neither null nor absent, even if it is empty or does not parse.
  // So 12500 beside "abc" gives no amount rather than 12500, and a wrongly typed number beside a
  // good twin does not fail.
  it.each([
    ['the twin wins over the number', '{"total":12500,"total2":"12500.5"}', 12500.5],
    ['a twin alone is read', '{"total2":" 30000 "}', 30000],
    ['a twin beside a null number is read', '{"total":null,"total2":"7"}', 7],
    ['a twin that is no number gives none, without the number', '{"total":12500,"total2":"abc"}', undefined],
    ['an empty twin gives none', '{"total":12500,"total2":""}', undefined],
    ['without a twin the number is read', '{"total":12500}', 12500],
    ['a null twin leaves the number', '{"total":12500,"total2":null}', 12500],
    ['the number is not consulted beside a twin', '{"total":"12500","total2":"1"}', 1],
  ])('%s', (_name, answer, total) => {
    expect(read(answer).total).toBe(total);
  });

  // Errors name the key that was actually read. For "15000.5" under "whole_dec", the text parses
  // to 15000.5 first and `int` then refuses that number.
  it.each([
    ['a twin that holds a number', '{"total2":12500}', '"total2": expected a text, found an integer'],
    ['a number sent as text without a twin', '{"total":"12500"}', '"total": expected a number, found a text'],
    ['a twin of a whole amount with a fraction', '{"whole_dec":"15000.5"}', '"whole_dec": expected an integer, found a decimal'],
    ['a whole amount with a fraction', '{"whole":15000.0}', '"whole": expected an integer, found a decimal'],
  ])('%s fails the read', (_name, answer, message) => {
    expect(() => read(answer)).toThrow(message);
  });

  // The amounts came from the twins alone, yet they are written under "total" and "whole"; the
  // twin keys do not return.
  it('writes the amount under its own key only', () => {
    expect(JSON.stringify(read('{"name":"a","total2":"9000","whole_dec":"3"}').toJson())).toBe('{"name":"a","total":9000,"whole":3,"loose":null}');
  });

  // "total" is absent here, so the value comes from the second pass over the twins; the absent
  // "lines" is not written.
  it('reads in the hand-read discipline too, which leaves absent lists out', () => {
    const amounts = LooseAmounts.fromJson(parseJson('{"total2":"2000"}'));
    expect(amounts.toJson()).toEqual({ total: 2000 });
  });
});

// A value of another type gives no amount instead of failing the read, and a twin still comes
// first: "4500" beats 5000.
describe('anyAsDecimal', () => {
  it.each([
    ['{"loose":5000}', 5000],
    ['{"loose":"4500.5"}', 4500.5],
    ['{"loose":true}', undefined],
    ['{"loose":[5000]}', undefined],
    ['{"loose":5000,"loose_text":"4500"}', 4500],
  ])('%s reads as %s', (answer, amount) => {
    expect(read(answer).loose).toBe(amount);
  });
});

// An absent text falls back to the plain number, but an unparsable one does not: "x" beside 15000
// gives nothing.
describe('decimalOrPlain', () => {
  it.each([
    ['15000.50', 15000, 15000.5],
    [undefined, 15000, 15000],
    ['x', 15000, undefined],
    [undefined, undefined, undefined],
  ])('text %s beside %s gives %s', (decimal, plain, amount) => {
    expect(decimalOrPlain(decimal, plain)).toBe(amount);
  });
});

/**
 * The thunk is needed because `Tree` is not yet defined while its own table is being built; naming
 * it directly there would throw.
 */
class Tree extends mapped({ id: num, children: list(nullable(later((): ModelReader<Model> => Tree))) }) {
  /**
   * `declare` narrows the type without creating a field.
   */
  declare children?: (Tree | null)[];
}

describe('later', () => {
  it('reads a model nested in itself to any depth, null entries kept', () => {
    const tree = Tree.fromJson(parseJson('{"id":1,"children":[{"id":2,"children":[{"id":3}]},null]}'));
    expect(tree.children?.[0]?.children?.[0]).toBeInstanceOf(Tree);
    expect(tree.children?.[0]?.children?.[0]?.id).toBe(3);
    expect(tree.toJson()).toEqual({ id: 1, children: [{ id: 2, children: [{ id: 3, children: null }] }, null] });
  });

  it('fails on an entry of the wrong kind', () => {
    expect(() => Tree.fromJson(parseJson('{"children":[7]}'))).toThrow('"children[0]": expected an object, found an integer');
  });
});

describe('orElse', () => {
  // The fallback is a function called during the read, so changing `current` between reads changes
  // the result from A to B. A value that was sent, C, is kept.
  it('asks for the value of an absent or null key at each read', () => {
    let current = 'A';
    class Tagged extends mapped({ code: orElse(text, () => current) }) {}
    expect(Tagged.fromJson({}).code).toBe('A');
    current = 'B';
    expect([Tagged.fromJson({ code: null }).code, Tagged.fromJson({ code: 'C' }).code]).toEqual(['B', 'C']);
  });
});
