/*
 * Checks the table-driven model builder and the envelope base against small models declared at the
 * top, one set per writing discipline. Most answers go through parseJson instead of being object
 * literals, because an integer field must tell 1 from 1.0, and a plain JavaScript number has lost
 * that difference. The cases move from whole envelopes to single fields and then to written JSON.
 * Tests that compare JSON.stringify output also pin the key order, which toEqual ignores.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { parseJson } from '../parse_json';
import { BaseResult, emptyResult, mappedEnvelope } from './base_result';
import { bool, dynamic, handRead, int, list, map, mapped, nullable, num, obj, readOnly, required, text, withDefault } from './model_kit';

// Small models of both disciplines, shaped like the server's.
class DataItem extends mapped({ name: text, qty: int }) {}
/**
 * "items" and "slots" differ only in `nullable`, so the same null entry fails the read in one and
 * keeps its place in the other.
 */
class DataPayload extends mapped({
  title: text,
  price: num,
  active: bool,
  items: list(obj(DataItem)),
  slots: list(nullable(obj(DataItem))),
  tags: list(text),
  prices: map(num),
  extra: dynamic,
}) {}
class ResultPayload extends mappedEnvelope(obj(DataPayload)) {}
/**
 * "items" and "detail" have no default and vanish from the JSON when absent. "codes" is a list
 * too, but its default gives it a value on every read, so it is written as [].
 */
class DataHand extends handRead({
  items: list(obj(DataItem)),
  detail: obj(DataItem),
  count: withDefault(int, 0),
  codes: withDefault(list(int), []),
  token: readOnly(text),
}) {}
class ResultHand extends handRead({ data: obj(DataHand), error_code: int, msg: text }) {}
/**
 * Same table as ResultHand; the second argument makes BaseResult the parent, which is where
 * isSuccess comes from.
 */
class ResultHandCoded extends handRead({ data: obj(DataHand), error_code: int, msg: text }, BaseResult) {}
/**
 * A boolean is not a nested kind, so even a hand-read model writes a missing one as null.
 */
class ResultFlag extends handRead({ data: bool, error_code: int, msg: text }) {}
class DataStrict extends mapped({ code: required(text) }) {}

describe('envelopes', () => {
  // The mapped code accepts 0.0 as success. A missing code stays undefined and counts as neither
  // success nor connection error.
  it.each([
    ['{"error_code":0}', true, false],
    ['{"error_code":0.0}', true, false],
    ['{"error_code":111,"msg":"No connection"}', false, true],
    ['{"error_code":17602,"msg":"x"}', false, false],
    ['{"msg":"x"}', false, false],
  ])('a mapped envelope reads %s: isSuccess %s, isConnectError %s', (answer, success, connect) => {
    const result = ResultPayload.fromJson(parseJson(answer));
    expect([result.isSuccess, result.isConnectError]).toEqual([success, connect]);
  });

  it('reads code, message and payload into their fields', () => {
    const result = ResultPayload.fromJson(parseJson('{"error_code":0,"msg":"ok","data":{"title":"Kopi","price":18000.0}}'));
    expect(result).toBeInstanceOf(BaseResult);
    expect(result.msg).toBe('ok');
    expect(result.data).toBeInstanceOf(DataPayload);
    expect(result.data?.price).toBe(18000);
  });

  it.each(['{"error_code":0}', '{"error_code":0,"data":null}'])('%s gives a result without message or payload', (answer) => {
    const result = ResultPayload.fromJson(parseJson(answer));
    expect([result.msg, result.data]).toEqual([undefined, undefined]);
  });

  // Keyed by the discipline named in each case below; `as const` there keeps those names literal,
  // so the lookup type-checks.
  const readers = {
    mapped: (answer: unknown) => ResultPayload.fromJson(answer),
    'hand-read': (answer: unknown) => ResultHand.fromJson(answer),
  };

  // 0.5 is no integer by value, but 0.0 and 1e0 become whole numbers once parsed; they fail only
  // because the parser remembers how they were spelled.
  it.each([
    ['mapped', '{"error_code":"0"}'],
    ['mapped', '{"error_code":0,"data":[]}'],
    ['mapped', '{"error_code":0,"data":"text"}'],
    ['hand-read', '{"error_code":"0"}'],
    ['hand-read', '{"error_code":0.0}'],
    ['hand-read', '{"error_code":1e0}'],
    ['hand-read', '{"error_code":0.5}'],
    ['hand-read', '{"error_code":0,"data":[]}'],
  ] as const)('a %s envelope fails on %s', (discipline, answer) => {
    expect(() => readers[discipline](parseJson(answer))).toThrow(TypeError);
  });

  it('a hand-read envelope derived from BaseResult answers from its integer code', () => {
    expect(ResultHandCoded.fromJson(parseJson('{"error_code":0}')).isSuccess).toBe(true);
    expect(() => ResultHandCoded.fromJson(parseJson('{"error_code":0.0}'))).toThrow(TypeError);
  });

  // These values skip parseJson and hit the check at the top of fromJson, before any field is
  // read. The array needs its own test there, since typeof calls it an object too.
  it.each([['an HTML page'], [null], [[]], [7]])('fails when the answer is not a JSON object: %j', (answer) => {
    expect(() => ResultPayload.fromJson(answer)).toThrow(TypeError);
  });

  it.each([
    [111, true],
    [222, false],
  ])('the failure path builds an empty result of the class with code %i', (code, connect) => {
    const result = emptyResult(ResultPayload, code, 'No connection');
    expect(result).toBeInstanceOf(ResultPayload);
    expect([result.isSuccess, result.isConnectError, result.msg, result.data]).toEqual([false, connect, 'No connection', undefined]);
    // ResultFlag does not derive from BaseResult, so emptyResult has to work for any class with
    // these fields, not only for envelopes.
    expect(emptyResult(ResultFlag, code, 'x').toJson()).toEqual({ data: null, error_code: code, msg: 'x' });
  });

  it('a bare BaseResult carries a code and any value, written back as JSON', () => {
    const result = new BaseResult();
    result.error_code = 2;
    result.data = DataItem.fromJson({ name: 'a', qty: 1 });
    // toEqual skips undefined keys but not null ones, so a bare result must not write its unset
    // message as null.
    expect(result.toJson()).toEqual({ error_code: 2, data: { name: 'a', qty: 1 } });
  });
});

describe('reading fields', () => {
  const read = (answer: string) => DataPayload.fromJson(parseJson(answer));

  // Names in errors grow inside lists and maps ("items[1]", "prices.m") but start afresh in each
  // nested model, because `obj` calls that model's fromJson. A bad quantity in the first item is
  // therefore reported as "qty", not "items[0].qty".
  it.each([
    ['{"price":"12"}', '"price": expected a number, found a text'],
    ['{"active":"true"}', '"active": expected a boolean, found a text'],
    ['{"title":5}', '"title": expected a text, found an integer'],
    ['{"items":{}}', '"items": expected an array, found an object'],
    ['{"items":[{"name":"a"},null]}', '"items[1]": expected an object, found null'],
    ['{"items":[{"qty":1.0}]}', '"qty": expected an integer, found a decimal'],
    ['{"items":[{"qty":1.5}]}', '"qty": expected an integer, found a decimal'],
    ['{"tags":["a",1]}', '"tags[1]": expected a text, found an integer'],
    ['{"tags":["a",null]}', '"tags[1]": expected a text, found null'],
    ['{"prices":{"s":1,"m":null}}', '"prices.m": expected a number, found null'],
    ['{"prices":[]}', '"prices": expected an object, found an array'],
  ])('%s fails the whole read', (answer, message) => {
    expect(() => read(answer)).toThrow(message);
  });

  it('converts nothing and keeps every kind as it came', () => {
    const payload = read('{"title":"Latte","price":2.5,"active":false,"tags":["hot"],"prices":{"s":1,"m":2.0},"extra":{"a":[1,"b"]}}');
    expect(payload).toMatchObject({ title: 'Latte', price: 2.5, active: false, tags: ['hot'], prices: { s: 1, m: 2 }, extra: { a: [1, 'b'] } });
  });

  // Absent and null cannot be told apart after reading, while an empty list stays a list.
  it.each([
    ['absent', '{}', undefined],
    ['null', '{"items":null}', undefined],
    ['empty', '{"items":[]}', []],
  ])('a list that is %s reads as %j', (_, answer, items) => {
    expect(read(answer).items).toEqual(items);
  });

  it('keeps null entries in place in a list of X or null', () => {
    const slots = read('{"slots":[null,{"name":"a","qty":2},null]}').slots;
    expect(slots?.map((slot) => slot?.name ?? null)).toEqual([null, 'a', null]);
    expect(slots?.[1]).toBeInstanceOf(DataItem);
  });

  it('gives hand-read defaults only for absent or null keys', () => {
    const empty = DataHand.fromJson(parseJson('{}'));
    expect([empty.count, empty.codes, empty.items, empty.detail]).toEqual([0, [], undefined, undefined]);
    expect(DataHand.fromJson(parseJson('{"count":null,"codes":[3]}'))).toMatchObject({ count: 0, codes: [3] });
    // Two reads of the same empty input must not share the default array: if the fallback returned
    // one instance, the push into the first would show up in the second.
    const [first, second] = [DataHand.fromJson({}), DataHand.fromJson({})];
    first.codes?.push(1);
    expect(second.codes).toEqual([]);
  });

  // A default covers only a missing value: "count" sent as 2.0 fails instead of falling back to 0.
  it.each([
    ['{"items":[null]}', '"items[0]": expected an object, found null'],
    ['{"detail":[]}', '"detail": expected an object, found an array'],
    ['{"count":2.0}', '"count": expected an integer, found a decimal'],
  ])('a hand-read model fails on %s', (answer, message) => {
    expect(() => DataHand.fromJson(parseJson(answer))).toThrow(message);
  });

  it.each([['{}'], ['{"code":null}']])('a required key fails the read when %s', (answer) => {
    // The expected message stops at "found" because the rest differs: undefined for an absent key,
    // null for a null one.
    expect(() => DataStrict.fromJson(parseJson(answer))).toThrow('"code": expected a value, found');
  });

  it('ignores keys the table does not name, inherited ones included', () => {
    // Reading walks the table, not the answer, so a "constructor" key sent by the server never
    // lands on the instance and cannot hide its real class.
    expect(DataItem.fromJson(parseJson('{"name":"a","constructor":1,"other":true}')).toJson()).toEqual({ name: 'a', qty: null });
  });

  // These expectations are checked by the type checker; at run time expectTypeOf does nothing. In
  // "slots" null belongs to an entry, undefined to the whole list.
  it('infers field types from the table', () => {
    const result = new ResultPayload();
    expectTypeOf(result.data).toEqualTypeOf<DataPayload | undefined>();
    expectTypeOf(result.error_code).toEqualTypeOf<number | undefined>();
    expectTypeOf(new DataPayload().slots).toEqualTypeOf<(DataItem | null)[] | undefined>();
    expectTypeOf(new DataPayload().prices).toEqualTypeOf<Record<string, number> | undefined>();
    expectTypeOf(DataItem.fromJson({})).toEqualTypeOf<DataItem>();
  });
});

describe('writing', () => {
  it('a mapped envelope writes every key in table order, a missing payload as null', () => {
    // The keys arrive in reverse, so the expected text proves that the order comes from the table
    // and not from the answer.
    const json = ResultPayload.fromJson(parseJson('{"data":null,"msg":"m","error_code":0}')).toJson();
    expect(JSON.stringify(json)).toBe('{"error_code":0,"msg":"m","data":null}');
  });

  it('a mapped model writes nested models and null entries', () => {
    const payload = DataPayload.fromJson(parseJson('{"items":[{"name":"a","qty":1}],"slots":[null]}'));
    expect(payload.toJson()).toEqual({
      title: null,
      price: null,
      active: null,
      items: [{ name: 'a', qty: 1 }],
      slots: [null],
      tags: null,
      prices: null,
      extra: null,
    });
  });

  it('a hand-read model leaves out absent objects and lists, and read-only keys', () => {
    const empty = ResultHand.fromJson(parseJson('{"error_code":0}')).toJson();
    expect(JSON.stringify(empty)).toBe('{"error_code":0,"msg":null}');
    // An empty list is still a value and is written, unlike an absent one. "count" and "codes"
    // appear although the answer lacks them, because their defaults were filled in on reading;
    // "qty" is null because DataItem is a mapped model.
    const full = ResultHand.fromJson(parseJson('{"data":{"items":[],"detail":{"name":"d"},"token":"secret"},"error_code":0}'));
    expect(full.toJson()).toEqual({ data: { items: [], detail: { name: 'd', qty: null }, count: 0, codes: [] }, error_code: 0, msg: null });
  });

  it('a hand-read boolean payload is always written', () => {
    expect(ResultFlag.fromJson(parseJson('{"error_code":0}')).toJson()).toEqual({ data: null, error_code: 0, msg: null });
  });

  // JSON.stringify looks for toJSON, which Model forwards to toJson. Without that link it would
  // copy the instance's own properties, and the unset "qty" would be missing instead of null.
  it('the standard encoder writes a model through its toJson', () => {
    const item = DataItem.fromJson({ name: 'a' });
    expect(JSON.stringify({ item })).toBe('{"item":{"name":"a","qty":null}}');
  });
});
