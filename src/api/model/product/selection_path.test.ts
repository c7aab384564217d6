/*
 * Checks the text form of a product choice, such as "1-4:3-2:", both when it is built and when it
 * is searched. Building sorts each run of choices by code and then joins the runs; looking up
 * splits the text into whole pairs again. Prices are keyed by these paths, so a different order
 * would miss the entry.
 */
import { describe, expect, it } from 'vitest';
import { pathHasPair, pathValueOf, selectionPairs, selectionPath } from './selection_path';

/**
 * A `Map` keeps insertion order, so the unsorted entries below really exercise the sorting.
 */
const choices = (entries: Array<[number, number]>) => new Map(entries);

describe('selectionPath', () => {
  it.each([
    [
      'codes in ascending numeric order',
      [
        choices([
          [3, 2],
          [1, 4],
        ]),
      ],
      '1-4:3-2:',
    ],
    [
      '10 after 9',
      [
        choices([
          [10, 2],
          [9, 1],
        ]),
      ],
      '9-1:10-2:',
    ],
    [
      'a dimension without choice as 0',
      [
        choices([
          [1, 2],
          [3, 0],
        ]),
      ],
      '1-2:3-0:',
    ],
    [
      'two runs sorted apart, radio first',
      [
        choices([[3, 1]]),
        choices([
          [10, 0],
          [2, 5],
        ]),
      ],
      '3-1:2-5:10-0:',
    ],
    ['the same code in both runs twice', [choices([[2, 1]]), choices([[2, 3]])], '2-1:2-3:'],
    ['nothing to choose', [choices([]), choices([])], ''],
  ])('writes %s', (_name, runs, path) => {
    // Sorting is numeric, since as text 10 would come before 9. It also stays within a run: code 2
    // of the second run follows code 3 of the first.
    expect(selectionPath(...runs)).toBe(path);
  });
});

describe('looking a pair up in a path', () => {
  // Two-digit codes and values: a text search for "1-2" finds it in every one of these paths.
  it.each([
    ['1-2:', 1, 2, true],
    ['11-2:', 1, 2, false],
    ['1-25:', 1, 2, false],
    ['3-1:11-2:1-25:', 1, 2, false],
    ['3-1:11-2:1-2:', 1, 2, true],
    ['3-1:11-2:', 11, 2, true],
    ['1-25:', 1, 25, true],
    ['', 1, 2, false],
  ])('%s chooses %i-%i: %s', (path, code, value, found) => {
    expect(pathHasPair(path, code, value)).toBe(found);
  });

  it('gives the value a default path chooses for a dimension', () => {
    expect([pathValueOf('11-2:1-25:', 1), pathValueOf('11-2:1-25:', 11), pathValueOf('11-2:', 1)]).toEqual([25, 2, undefined]);
  });

  it('reads the pairs in order and skips parts that are not two numbers', () => {
    // Besides "x" and "2-", the empty part after a closing colon is skipped too.
    expect(selectionPairs('1-4:x:3-2:2-:')).toEqual([
      { code: 1, value: 4 },
      { code: 3, value: 2 },
    ]);
  });
});
