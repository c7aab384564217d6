/*
 * Pins the saved-card models: which keys are read and written, in what order, and how null or
 * misshapen payloads behave. One literal card feeds most cases, either alone or embedded in an
 * envelope.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { ResultBindCard, ResultRegisterCard, ResultSupportCards, ResultUpdateCard } from './card_results';
import { ItemBindCard } from './item_bind_card';

const card = '{"id":77,"card_number":"481111******1114","card_cvv":"123","card_exp_month":"12","card_exp_year":"2030","issuer":"BCA","card_status":4}';

describe('saved cards', () => {
  // A card arrives directly, as an envelope's `data` or inside a list; all three paths must end in
  // `ItemBindCard`, whose field list leaves the code out.
  it.each([
    ['a saved card', () => ItemBindCard.fromJson(parseJson(card))],
    ['an added card', () => ResultRegisterCard.fromJson(parseJson(`{"data":${card},"error_code":0}`)).data],
    ['a card of the list', () => ResultBindCard.fromJson(parseJson(`{"data":{"credit_cards":[${card}]},"error_code":0}`)).data?.credit_cards?.[0]],
  ])('%s never holds or writes the security code the server sent', (_name, readCard) => {
    const read = readCard();
    expect(read).toBeInstanceOf(ItemBindCard);
    expect(read && Object.values(read)).not.toContain('123');
    // This is a substring check, so the other values of the sample card must not contain "123"
    // either.
    expect(JSON.stringify(read)).not.toContain('123');
    expect(JSON.stringify(read)).not.toContain('cvv');
  });

  // Six of these keys are missing from the sample card and are written all the same.
  it('writes the twelve card keys in order', () => {
    expect(Object.keys(ItemBindCard.fromJson(parseJson(card)).toJson())).toEqual([
      'bind_at',
      'card_exp_month',
      'card_exp_year',
      'card_holder_name',
      'card_number',
      'card_status',
      'id',
      'bank_name',
      'bin_type',
      'issuer',
      'issuer_logo',
      'min_purchase_value',
    ]);
  });

  it('keeps a null card of the list; no payload gives no list', () => {
    expect(ResultBindCard.fromJson(parseJson(`{"data":{"credit_cards":[null,${card}],"min_purchase_value":10000}}`)).data?.credit_cards?.[0]).toBeNull();
    expect(ResultBindCard.fromJson(parseJson('{"error_code":0}')).data).toBeUndefined();
  });

  // Output follows the declared field order, not the answer's, which has "error_code" first here.
  it('writes "data" first', () => {
    const result = ResultUpdateCard.fromJson(parseJson('{"error_code":0,"data":true}'));
    expect(JSON.stringify(result)).toBe('{"data":true,"error_code":0,"msg":null}');
  });

  // Here `data` is itself the list of issuers, so an object in its place fails.
  it('supported issuers that are not a list are unreadable', () => {
    expect(() => ResultSupportCards.fromJson(parseJson('{"data":{"issuer":"BCA"},"error_code":0}'))).toThrow('"data": expected an array, found an object');
  });
});
