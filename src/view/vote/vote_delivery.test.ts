/*
 * Checks the two pure functions behind the delivery poll without drawing the page. The first table
 * replays taps through `togglePoint` and looks at the order of the chosen points; the second gives
 * `voteBody` complete and incomplete answers and compares the request body, or the null that means
 * nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { togglePoint, voteBody } from './vote_delivery';

/** The points after tapping each of `taps` in turn. */
const afterTaps = (taps: string[]) => taps.reduce<string[]>((points, tap) => togglePoint(points, tap), []);

describe('the delivery vote', () => {
  it.each([
    { name: 'points go in the order they were chosen', taps: ['Price', 'Taste'], points: ['Price', 'Taste'] },
    { name: 'a point tapped twice leaves, and comes back at the end', taps: ['Taste', 'Price', 'Taste', 'Taste'], points: ['Price', 'Taste'] },
    { name: 'every point tapped off leaves none', taps: ['Taste', 'Taste'], points: [] },
  ])('$name', ({ taps, points }) => {
    // For the second case the list runs ['Taste'], ['Taste', 'Price'], ['Price'], ['Price',
    // 'Taste'].
    expect(afterTaps(taps)).toEqual(points);
  });

  it.each([
    { name: 'an answer without points sends nothing', answer: false, points: [], suggestion: null, body: null },
    { name: 'points without an answer send nothing', answer: null, points: ['Price'], suggestion: 'x', body: null },
    {
      name: 'an untouched suggestion is sent as null',
      answer: true,
      points: ['Price', 'Taste'],
      suggestion: null,
      body: { store_code: 'capital', answer_support_delivery: 'yes', answer_delivery_suggest: ['Price', 'Taste'], addition: null },
    },
    {
      name: 'a suggestion typed and deleted again is sent as an empty text',
      answer: false,
      points: ['Waiting Time'],
      suggestion: '',
      body: { store_code: 'capital', answer_support_delivery: 'no', answer_delivery_suggest: ['Waiting Time'], addition: '' },
    },
  ])('$name', ({ answer, points, suggestion, body }) => {
    const sent = voteBody(answer, points, suggestion);
    // `toEqual` ignores the order of keys, so the order needs the separate check below, which a
    // null body skips.
    expect(sent).toEqual(body);
    // The server reads the keys in this order.
    if (sent) expect(Object.keys(sent)).toEqual(['store_code', 'answer_support_delivery', 'answer_delivery_suggest', 'addition']);
  });
});
