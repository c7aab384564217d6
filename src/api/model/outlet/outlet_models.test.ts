/*
 * Pins how outlet answers turn from JSON text into models and back. Each case parses a text,
 * builds the model with `fromJson` and looks at its fields, at what `toJson` writes, or at the
 * failure. A missing field reads as undefined and is written as null, a read-only field is dropped
 * on writing, and a value of the wrong kind throws.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DataOutlet } from './data_outlet';
import { DataOutletSchedule } from './outlet_detail';
import { ResultOutletList } from './outlet_list';
import { ResultNearestStore } from './outlet_store';

/**
 * Goes through `parseJson` because `JSON.parse` turns 2.0 into 2, and the brand code written as
 * 2.0 could then not be told from an integer.
 */
const outlet = (answer: string) => DataOutlet.fromJson(parseJson(answer));

describe('DataOutlet', () => {
  it('reads an outlet with only code and name, every other field empty, and writes 38 keys', () => {
    const read = outlet('{"code":"SV-KMG","name":"Sarivela Kemang"}');
    expect([read.open_time, read.brand_and_image, read.is_open]).toEqual([undefined, undefined, undefined]);
    const json = read.toJson();
    // The table of `DataOutlet` has 39 fields; `real_close_time` is read-only, which leaves 38. A
    // field added there changes this count unless it is read-only too.
    expect(Object.keys(json)).toHaveLength(38);
    expect([json.code, json.open_time, json.brand_and_image]).toEqual(['SV-KMG', null, null]);
  });

  it('reads the closing time but never writes it, so a written outlet read again has none', () => {
    const read = outlet('{"code":"A","real_close_time":"21:30:00","close":"22:00"}');
    expect(read.real_close_time).toBe('21:30:00');
    expect(read.toJson()).not.toHaveProperty('real_close_time');
    // Copying an outlet through its JSON therefore loses the time that the cart's closing-soon
    // test needs; "close" is a separate key and does not fill in for it.
    expect(DataOutlet.fromJson(read.toJson()).real_close_time).toBeUndefined();
  });

  it('keeps a null brand in place and reads the brand after it', () => {
    const brands = outlet('{"brand_and_image":[null,{"brand_code":2,"brand_name":"Sarivela Tea","url":"t.png"}]}').brand_and_image;
    expect(brands?.map((brand) => brand?.brand_code ?? null)).toEqual([null, 2]);
    expect(outlet('{"brand_and_image":[{"brand_code":2}]}').toJson().brand_and_image).toEqual([{ brand_code: 2, brand_name: null, url: null }]);
  });

  // The third cell is only a part of the message, since `toThrow` with a text looks for a
  // substring. A failure inside a list of texts names the index too, as in "[1]" for the second
  // entry.
  it.each([
    ['a latitude as a number', '{"latitude":-6.26}', '"latitude": expected a text'],
    ['a brand code with a fraction', '{"brand_and_image":[{"brand_code":1.5}]}', '"brand_code": expected an integer'],
    ['a brand code written as 2.0', '{"brand_and_image":[{"brand_code":2.0}]}', '"brand_code": expected an integer'],
    ['a null schedule entry', '{"un_pickup_later_schedule":["11:00-12:00",null]}', '"un_pickup_later_schedule[1]": expected a text'],
    ['an opening time that is a text', '{"open_time":"08:00"}', '"open_time": expected an object'],
  ])('fails on %s', (_, answer, failure) => {
    expect(() => outlet(answer)).toThrow(failure);
  });
});

describe('outlet answers', () => {
  const list = (answer: string) => ResultOutletList.fromJson(parseJson(answer));

  it.each([
    ['without data', '{"error_code":0}', undefined],
    ['with an empty store list', '{"error_code":0,"data":{"store":[]}}', []],
  ])('an outlet list %s', (_, answer, store) => {
    // Undefined means there was no data, while an empty array means the server sent a list without
    // outlets; the two must stay apart.
    expect(list(answer).data?.store).toEqual(store);
  });

  it('fails on a null outlet in the list, though brands keep their nulls', () => {
    // The reader of "store" has no `nullable` around its items, so one null outlet loses the whole
    // page of outlets.
    expect(() => list('{"data":{"store":[null]}}')).toThrow('"store[0]": expected an object, found null');
    expect(list('{"data":{"all_brand_and_image":[null]}}').data?.all_brand_and_image).toEqual([null]);
  });

  it('reads the delivery vote link and never writes it', () => {
    const result = list('{"data":{"delivery_vote_deeplink":"sarivelacafe://vote","pages":1}}');
    expect(result.data?.delivery_vote_deeplink).toBe('sarivelacafe://vote');
    // The order counts as well: keys come out in table order, with the vote link left out between
    // "pages" and "store".
    expect(Object.keys(result.toJson().data ?? {})).toEqual(['status', 'error_msg', 'key', 'page_index', 'page_size', 'pages', 'store', 'all_brand_and_image']);
  });

  it('keeps a null day in place in the weekly hours', () => {
    const schedule = DataOutletSchedule.fromJson(parseJson('{"store_schedules":[null,{"day":"Senin","open":"07:00"}]}'));
    expect(schedule.store_schedules?.map((day) => day?.day ?? null)).toEqual([null, 'Senin']);
  });

  it('a nearest outlet answer with null data has no outlet', () => {
    expect(ResultNearestStore.fromJson(parseJson('{"error_code":0,"msg":"ok","data":null}')).data).toBeUndefined();
  });
});
