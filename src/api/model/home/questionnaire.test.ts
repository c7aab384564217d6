/*
 * Follows a questionnaire from the offer to the answers sent back, and then reads the home answer
 * that the questionnaire endpoints return. The offer carries its questionnaire as JSON text inside
 * JSON, so a read decodes twice and either layer can fail. The answer records are built in memory
 * and compared as exact strings, which fixes both their key order and the keys they leave out.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { ResultHome } from './data_home';
import { DataQuestionnaire, ResultDataQuestion } from './questionnaire';
import { Answers, Choices, DataAnswers } from './questionnaire_answers';

const offer = (answer: string) => DataQuestionnaire.fromJson(parseJson(answer));

describe('questionnaire offer', () => {
  it.each([
    ['absent', '{"exists":false}'],
    ['null', '{"questionnaire":null}'],
  ])('a questionnaire that is %s gives none', (_, answer) => {
    expect(offer(answer).questionnaire).toBeUndefined();
  });

  // Stringifying twice reproduces the nesting: the inner text becomes an escaped string value.
  // Unlike null, "{}" yields a record, so callers must still check that questions exist.
  it('decodes the questionnaire text, and "{}" gives one without questions', () => {
    const text = JSON.stringify({ unique_key: 'nps-1', questions: [{ index: 1, format: 'rating', range_min: 1, range_max: 10 }] });
    expect(offer(JSON.stringify({ questionnaire: text })).questionnaire?.questions?.[0]).toMatchObject({ index: 1, format: 'rating' });
    const empty = offer('{"questionnaire":"{}"}').questionnaire;
    expect([empty === undefined, empty?.questions, empty?.unique_key]).toEqual([false, undefined, undefined]);
  });

  // The last two rows break inside the inner text, which shows that the strict list and integer
  // rules hold there too: 1.0 is refused as an index.
  it.each([
    ['an object instead of a text', '{"questionnaire":{"questions":[]}}'],
    ['a text that is not JSON', '{"questionnaire":"{"}'],
    ['a null question', '{"questionnaire":"{\\"questions\\":[null]}"}'],
    ['a decimal question index', '{"questionnaire":"{\\"questions\\":[{\\"index\\":1.0}]}"}'],
  ])('fails on %s', (_, answer) => {
    expect(() => offer(answer)).toThrow();
  });

  // Writing is not the reverse of reading: the questionnaire goes out as an object, a form the
  // reader refuses, and the result drops its data.
  it('writes the questionnaire as an object, and the answer as message then code without payload', () => {
    expect(offer('{"questionnaire_id":9,"questionnaire":"{\\"title_en\\":\\"Tell us\\"}"}').toJson().questionnaire).toMatchObject({ title_en: 'Tell us' });
    const result = ResultDataQuestion.fromJson(parseJson('{"error_code":0,"msg":"ok","data":{"exists":true}}'));
    expect(result.data?.exists).toBe(true);
    expect(JSON.stringify(result.toJson())).toBe('{"msg":"ok","error_code":0}');
  });
});

describe('questionnaire answers', () => {
  const rating = Object.assign(new Answers(), { question_index: 1, value: 9 });
  const choice = Object.assign(new Choices(), { option_index: 2 });

  // Unset fields differ when written: choices and answers disappear, a comment becomes null, and a
  // value becomes 0, placed after the choices.
  it.each([
    ['an answer without choices', rating, '{"question_index":1,"value":9}'],
    ['an answer with choices', Object.assign(new Answers(), { question_index: 2, choices: [choice] }), '{"question_index":2,"choices":[{"option_index":2,"comment":null}],"value":0}'],
    ['answers without a list', Object.assign(new DataAnswers(), { questionnaire_id: 9 }), '{"questionnaire_id":9}'],
    ['answers with a list', Object.assign(new DataAnswers(), { questionnaire_id: 9, answers: [rating] }), '{"questionnaire_id":9,"answers":[{"question_index":1,"value":9}]}'],
  ])('%s', (_, record, written) => {
    expect(JSON.stringify(record.toJson())).toBe(written);
  });
});

describe('home data', () => {
  const home = (answer: string) => ResultHome.fromJson(parseJson(answer));

  it('reads without data, and keeps a null banner in place', () => {
    expect(home('{"error_code":0,"data":null}').data).toBeUndefined();
    expect(home('{"data":{"banner":[null]}}').data?.banner).toEqual([null]);
  });

  // The default level 1 also applies to a nested summary, and current_store stays undefined
  // instead of borrowing the nearest outlet.
  it('reads a customer summary with its defaults, and the two outlets independently', () => {
    const data = home('{"data":{"customer_summary":{"level_name":"Silver"},"nearest_store":{"code":"SV-BDG-02"}}}').data;
    expect([data?.customer_summary?.new_loyalty_level, data?.current_store, data?.nearest_store?.code, data?.order_history]).toEqual([1, undefined, 'SV-BDG-02', undefined]);
  });

  // One wrong field deep inside fails the whole home answer; the message names its key.
  it('fails when an inner outlet is wrongly typed', () => {
    expect(() => home('{"data":{"current_store":{"latitude":-6.2}}}')).toThrow('"latitude"');
  });
});
