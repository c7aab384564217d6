/*
 * Checks the rating form's rules on plain values, with no page drawn: the map that is sent, the
 * words that follow the score, and the step taken after the answer. The answer cases pass through
 * ResultRatingAPI.fromJson first, so they cover the parsing together with the decision.
 */
import { describe, expect, it } from 'vitest';
import { ResultRatingAPI } from '../../api/model/review/result_rating_v2_api';
import { S } from '../../generated/l10n';
import { afterRatingAnswer, chipHeading, pointsText, reviewMap, scoreWord } from './rating_rules';

describe('the review sent', () => {
  it('untouched: no recommendation, an empty comment and every highlight at 0, as a JSON text', () => {
    const map = reviewMap({ receipt: 'SV240701', stars: 3, comment: '', recommend: 0, selected: new Set() });
    // toEqual ignores the order of an object's keys, so the order is held by comparing the key
    // list as an array.
    expect(Object.keys(map)).toEqual(['transaction_receipt_number', 'stars', 'content', 'recommend', 'highlight']);
    expect(map).toEqual({ transaction_receipt_number: 'SV240701', stars: 3, content: '', recommend: 0, highlight: '{"quality":0,"app":0,"price":0,"time":0,"service":0}' });
  });

  it('chosen highlights are 1, in the list order whatever the order of choosing', () => {
    // A set iterates in the order of insertion, so "service" comes first here; reviewMap walks
    // highlightKeys instead, which puts "quality" first in the text.
    const map = reviewMap({ receipt: 'SV240701', stars: 5, comment: 'Enak', recommend: 9, selected: new Set(['service', 'quality'] as const) });
    expect(map.highlight).toBe('{"quality":1,"app":0,"price":0,"time":0,"service":1}');
  });
});

describe('the words of the form', () => {
  const s = new S();
  // Scores 4 and 5 lie on either side of the heading's change at "below 5". The word is taken at
  // index score - 1, so 3 reads index 2.
  it.each([
    [3, 'OK', 'What can we improve?'],
    [4, 'Cool', 'What can we improve?'],
    [5, 'I do like it!', 'What do you like about Sarivela Cafe?'],
  ])('score %i', (score, word, heading) => {
    expect([scoreWord(score, s), chipHeading(score, s)]).toEqual([word, heading]);
  });

  // The empty text needs its own case: Number('') is 0, a finite number, so without the trim check
  // it would show as zero points. "lots" becomes NaN and fails the finite check.
  it.each([
    ['1500', '+ 1.500 pts'],
    ['12.5', '+ 12,5 pts'],
    ['', null],
    ['lots', null],
  ])('points sheet for %j', (amount, text) => {
    expect(pointsText(amount, (value) => new Intl.NumberFormat('id-ID').format(value))).toBe(text);
  });
});

describe('a rating answer', () => {
  // The two refusals with code 500 show that the error code is tested before the data: a request
  // of 1 would otherwise lead to the store prompt.
  it.each([
    { name: 'asked for a store review: the prompt', json: { error_code: 0, data: { should_review_in_store: 1 } }, step: 'storeReview' },
    { name: 'not asked: the page ends', json: { error_code: 0, data: { should_review_in_store: 0 } }, step: 'done' },
    { name: 'an absent request reads as 2: the page ends', json: { error_code: 0, data: {} }, step: 'done' },
    { name: 'a refusal carrying data keeps the page', json: { error_code: 500, msg: 'Sudah dinilai', data: { should_review_in_store: 2 } }, step: 'failed' },
    { name: 'a refusal asking for a store review keeps the page', json: { error_code: 500, msg: 'Sudah dinilai', data: { should_review_in_store: 1 } }, step: 'failed' },
    { name: 'a lost answer keeps the page', json: { error_code: 111, msg: 'No connection' }, step: 'failed' },
  ])('$name', ({ json, step }) => {
    expect(afterRatingAnswer(ResultRatingAPI.fromJson(json))).toBe(step);
  });
});
