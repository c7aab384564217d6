/*
 * Pins down the pure rules of the outlet detail page with tables of input and expected result:
 * where the map points, which dialler link a phone number gives, what follows the hours and when
 * an outlet cannot be chosen.
 */
import { describe, expect, it } from 'vitest';
import { DataOutletSchedule } from '../../api/model/outlet/outlet_detail';
import { isClosedForChoice, mapPositionOf, phoneLink, timeZoneSuffix } from './outlet_detail_rules';
import { outletJson, outletOf } from './outlet_test_support';

describe('the map position', () => {
  // mapPositionOf only parses; holding 95 to 90 and wrapping 190 to 190 - 360 = -170 is left to
  // LatLng. The texts are trimmed first, which is why ' 107.6095 ' counts as a number.
  it.each<[string, string | null, string | null, [number, number]]>([
    ['both texts parse', '-6.9170', ' 107.6095 ', [-6.917, 107.6095]],
    ['a latitude that is no number puts both at 0', 'north', '107.6', [0, 0]],
    ['a longitude that is no number puts it at 0', '-6.9', '', [-6.9, 0]],
    ['missing texts count as 0', null, null, [0, 0]],
    ['the latitude is held to 90, the longitude wrapped', '95', '190', [90, -170]],
  ])('%s', (_name, latitude, longitude, [lat, lng]) => {
    const position = mapPositionOf(outletOf(outletJson(1, { latitude, longitude })));
    expect([position.latitude, position.longitude]).toEqual([lat, lng]);
  });
});

describe('links', () => {
  // The last two rows meet in phoneLink: null becomes '', blanks are stripped, and an empty rest
  // gives null.
  it.each([
    ['blanks are removed', '022 423 0101', 'tel://0224230101'],
    ['the country code keeps its "+"', '+62 22 423 0101', 'tel://+62224230101'],
    ['what would end the link is encoded', '0224230101?x#y', 'tel://0224230101%3Fx%23y'],
    ['no number, no link', '  ', null],
    ['none at all', null, null],
  ])('the phone link: %s', (_name, phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });
});

it.each([
  ['an empty wording adds nothing', '', ''],
  ['no wording adds nothing', null, ''],
  ['a wording in parentheses', 'WIB', ' (WIB)'],
])('the hours suffix: %s', (_name, wording, suffix) => {
  expect(timeZoneSuffix(wording)).toBe(suffix);
});

it.each([
  ['open, no holiday: can be chosen', true, false, false],
  ['open on a holiday: closed', true, true, true],
  ['closed, no holiday: closed', false, false, true],
])('%s', (_name, open, holiday, closed) => {
  expect(isClosedForChoice(DataOutletSchedule.fromJson({ open, is_holiday: holiday }))).toBe(closed);
});
