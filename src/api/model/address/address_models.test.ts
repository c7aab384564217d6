/*
 * Pins how address and city answers turn from JSON text into model instances and back. Each case
 * hands literal JSON to `parseJson`, then to a class's `fromJson`, and checks fields, written keys
 * or the error. The cases share no instances, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { ResultCitys } from '../city/data_city';
import { ResultAddressAndStore } from './address_and_store';
import { ResultAddressList } from './address_results';
import { ItemAddress } from './item_address';

/**
 * Starts from JSON text because the models tell 0.0 from 0, a difference a plain JavaScript number
 * has lost.
 */
const address = (answer: string) => ItemAddress.fromJson(parseJson(answer));

describe('ItemAddress', () => {
  // The two flags have opposite defaults. `withDefault` fills `is_far` with false only on a read,
  // while `canDelete` starts false on a new record and a read without the key overwrites that with
  // undefined.
  it.each([
    ['a new record', new ItemAddress(), undefined, false],
    ['a read without the keys', address('{}'), false, undefined],
    ['a read with both keys', address('{"is_far":true,"canDelete":true}'), true, true],
  ])('%s: is_far %s, canDelete %s', (_, item, isFar, canDelete) => {
    expect([item.is_far, item.canDelete]).toEqual([isFar, canDelete]);
  });

  it('writes its 18 keys, the camel-case one included', () => {
    expect(Object.keys(address('{"canDelete":false}').toJson())).toHaveLength(18);
    expect(address('{"canDelete":false}').toJson().canDelete).toBe(false);
  });

  it('has a text form of sixteen labels, each showing null when empty', () => {
    // Two of the 18 fields have no label, `delivery_distance_limit` and `is_far`. As `is_far`
    // reads false from "{}", showing it would break the all-null expectation.
    const labels = [
      'address_id',
      'customer_id',
      'address_title',
      'address',
      'address_detail',
      'address_note',
      'address_alias',
      'recipient',
      'recipient_phone',
      'latitude',
      'longitude',
      'distance_str',
      'distance',
      'is_default',
      'canDelete',
      'deliverable',
    ];
    expect(address('{}').toString()).toBe(`ItemAddress{${labels.map((label) => `${label}: null`).join(', ')}}`);
    expect(address('{"address_id":7,"latitude":-6.2,"is_far":true}').toString()).toMatch(/^ItemAddress\{address_id: 7, .*latitude: -6.2, /);
  });
});

describe('address answers', () => {
  // `nullable` around the element kind decides this: with it a null entry keeps its place, without
  // it the read throws and names the index.
  it('an address list keeps a null entry, the nearest-address list fails on it', () => {
    expect(ResultAddressList.fromJson(parseJson('{"data":{"customer_address":[null]}}')).data?.customer_address).toEqual([null]);
    expect(() => ResultAddressAndStore.fromJson(parseJson('{"data":{"address_list":[null]}}'))).toThrow('"address_list[0]"');
  });

  it('the nearest-address answer reads without data, and fails on a decimal code', () => {
    expect(ResultAddressAndStore.fromJson(parseJson('{"error_code":0}')).data).toBeUndefined();
    expect(() => ResultAddressAndStore.fromJson(parseJson('{"error_code":0.0}'))).toThrow('"error_code": expected an integer');
  });

  it('writes the nearest address as "customer_address", which a second read no longer finds', () => {
    const result = ResultAddressAndStore.fromJson(parseJson('{"data":{"nearest_address":{"address_id":3},"store":{"code":"A"}},"error_code":0}'));
    const json = result.toJson();
    // The absent `address_list` is left out here, whereas the absent `msg` of the envelope is
    // still written below.
    expect(Object.keys(json.data ?? {})).toEqual(['customer_address', 'store']);
    expect(ResultAddressAndStore.fromJson(json).data?.nearest_address).toBeUndefined();
    expect(Object.keys(json)).toEqual(['data', 'error_code', 'msg']);
  });
});

describe('city answers', () => {
  const cities = (answer: string) => ResultCitys.fromJson(parseJson(answer));

  it.each([
    ['no list', '{"data":{}}', undefined],
    ['an empty list', '{"data":{"city":[]}}', []],
    ['a null city kept in place', '{"data":{"city":[null]}}', [null]],
  ])('%s', (_, answer, list) => {
    expect(cities(answer).data?.city).toEqual(list);
  });

  // A city holds its latitude as text, unlike `ItemAddress`, where it is a number.
  it('fails on a latitude sent as a number', () => {
    expect(() => cities('{"data":{"city":[{"name":"Kota Bandung","latitude":-6.9175}]}}')).toThrow('"latitude": expected a text');
  });
});
