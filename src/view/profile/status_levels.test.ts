/*
 * Checks the functions that turn a customer summary and level definitions into what the membership
 * pages show, with tables of inputs and expected results. No page is mounted: summaries and levels
 * are built from plain JSON fields. Levels count from 0 here, while the drawn steps count from 1.
 */
import { describe, expect, it } from 'vitest';
import { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import { ItemMemberShip } from '../../api/model/membership/result_member_ship';
import { guestSteps, levelIndexOf, lockLook, ringProgress, statusLine, stepLook, topLabel } from './status_levels';
import { profilePoints } from './new_status_page';
import { referPointText } from './refer_code_page';

const summary = (fields: Record<string, unknown>) => DataCustomerSummary.fromJson(fields);
/**
 * Each level ends at its up_range_value: Gebetan, index 1, ends at 29999 points, and Mantan
 * follows at index 2.
 */
const levels = ['Kenalan', 'Gebetan', 'Mantan', 'Pacar', 'Jodoh'].map((name, index) => ItemMemberShip.fromJson({ membership_name: name, up_range_value: [9999, 29999, 219999, 799999, 99999999][index] }));

describe('the membership level shown', () => {
  // The index is held within 0 to 4, so level 6 becomes 4. -1 is kept for an unknown level and is
  // not the same as level 0.
  it.each([
    ['a guest is unknown, whatever the summary', false, { level: 2 }, -1],
    ['a member without a level is unknown', true, {}, -1],
    ['level 2 is the third step', true, { level: 2 }, 2],
    ['a level above the fifth shows as the fifth', true, { level: 6 }, 4],
  ])('%s', (_name, signedIn, fields, index) => {
    expect(levelIndexOf(signedIn, summary(fields))).toBe(index);
  });

  it.each([
    ['an unknown level has every step ahead', -1, ['ahead', 'ahead', 'ahead', 'ahead', 'ahead']],
    ['the third level passes two', 2, ['passed', 'passed', 'current', 'ahead', 'ahead']],
    ['the top level passes four', 4, ['passed', 'passed', 'passed', 'passed', 'current']],
  ])('%s', (_name, index, looks) => {
    // Step n stands for index n - 1. With index 2, step 3 is current, 1 and 2 are passed, 4 and 5
    // lie ahead; with -1 no step matches and none is passed.
    expect([1, 2, 3, 4, 5].map((n) => stepLook(index, n))).toEqual(looks);
  });
});

describe("a guest's steps", () => {
  it.each([
    ['in Indonesian', true, ['Kenalan', 'Gebetan', 'Mantan', 'Pacar', 'Jodoh']],
    ['in English the top level has its English name', false, ['Kenalan', 'Gebetan', 'Mantan', 'Pacar', 'Soulmate']],
  ])('%s', (_, indonesian, names) => {
    expect(guestSteps(indonesian).map((step) => step.name)).toEqual(names);
  });
});

describe('the line under the level card', () => {
  // For 9000 points at index 1: 29999 - 9000 + 1 = 21000. With 40000 the sum is -10000, which is
  // raised to 0. Cutting the list to two levels removes the next name at index 2, so the plain
  // title returns.
  it.each([
    ['points to the next level, one past the range', 1, { point: 9000 }, levels, true, { kind: 'need', points: 21000, next: 'Mantan' }],
    ['points past the range need none', 1, { point: 40000 }, levels, true, { kind: 'need', points: 0, next: 'Mantan' }],
    ['the top level in Indonesian is the server name', 4, { point: 900000 }, levels, true, { kind: 'top', name: 'Jodoh' }],
    ['the top level in English is the fixed name', 4, { point: 900000 }, levels, false, { kind: 'top', name: 'Soulmate' }],
    ['fewer definitions than the next level: the plain title', 1, { point: 9000 }, levels.slice(0, 2), true, { kind: 'plain' }],
    ['no definitions yet: the plain title', 1, { point: 9000 }, null, true, { kind: 'plain' }],
    ['an unknown level: the plain title', -1, { point: 9000 }, levels, true, { kind: 'plain' }],
  ] as const)('%s', (_name, levelIndex, fields, definitions, indonesian, label) => {
    expect(topLabel({ levelIndex, definitions, summary: summary(fields), indonesian })).toEqual(label);
  });
});

describe('referral points', () => {
  // Zero is the boundary case: only amounts above it get a plus.
  it.each([
    [15000, '+15.000pts'],
    [0, '0pts'],
    [-5000, '-5.000pts'],
  ])('%i reads %s', (amount, text) => {
    expect(referPointText(amount)).toBe(text);
  });
});

describe('the older status page', () => {
  // The ring compares the chosen level with the member's. With the member at 2, choosing 3 gives 0
  // and choosing 1 gives 100; the summary's progress counts only when they are equal or nothing is
  // chosen.
  it.each([
    ['no summary: an empty ring', -1, null, 0],
    ["no level chosen yet: the summary's progress", -1, { level: 2, progress: 50 }, 50],
    ["the member's own level: its progress", 2, { level: 2, progress: 35 }, 35],
    ["a level above the member's: empty", 3, { level: 2, progress: 35 }, 0],
    ["a level below the member's: full", 1, { level: 2, progress: 35 }, 100],
  ])('ring: %s', (_name, selected, fields, progress) => {
    expect(ringProgress(selected, fields ? summary(fields) : null)).toBe(progress);
  });

  // The first number is the level shown, the second the member's. A member at 4 gets the motto
  // before the two are compared.
  it.each([
    ['unknown level: empty', -1, 2, { level: 2, point: 9000 }, levels, { kind: 'none' }],
    ['level 4 or above: the motto', 4, 4, { level: 4 }, levels, { kind: 'top' }],
    ['a passed level', 1, 2, { level: 2 }, levels, { kind: 'passed', name: 'Gebetan' }],
    ['a passed level without definitions: empty', 1, 2, { level: 2 }, null, { kind: 'none' }],
    // 29999 − 9000, written without grouping by the page.
    ["the member's level: points to the next, no plus one", 1, 1, { level: 1, point: 9000 }, levels, { kind: 'need', points: 20999, next: 'Mantan' }],
    ["a level above the member's, at most 3", 3, 1, { level: 1, point: 9000 }, levels, { kind: 'need', points: 799999 - 9000, next: 'Jodoh' }],
  ] as const)('status line: %s', (_name, shown, member, fields, definitions, line) => {
    expect(statusLine(shown, member, definitions, summary(fields))).toEqual(line);
  });

  it("lock bar: checks below the member's level, the heart on the last one, locks above", () => {
    // Index 2 equals the member's level but is not the last of five, so it is open. The heart
    // needs both, as at index 4 below.
    expect([0, 1, 2, 3, 4].map((index) => lockLook(index, 2, 5))).toEqual(['check', 'check', 'unlock', 'lock', 'lock']);
    expect(lockLook(4, 4, 5)).toBe('heart');
  });
});

// 1000 stands in when the text gives no number. '0' does give one, so a zero from the server must
// not be replaced.
describe("the profile task's points", () => {
  it.each([
    ["the server's number", '50', 50],
    ['none given', undefined, 1000],
    ['not a number', 'lima puluh', 1000],
    ['an empty text', '', 1000],
    ['zero stays zero', '0', 0],
  ])('%s', (_name, text, points) => {
    expect(profilePoints(text)).toBe(points);
  });
});
