/*
 * Checks the text side of the card token frame without a browser: how its messages are read, how
 * its page is built and which card fields it is handed.
 */
import { describe, expect, it } from 'vitest';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { cardDataOf, creditCardTokenHtmlContent, dataUriOf, readTokenMessage } from './card_token_frame';

describe('the card token frame', () => {
  // Each case gives a raw message and the value it must be read as. Null stands for everything the
  // page ignores, including a ready-made object, since only text is decoded.
  it.each([
    ['a token', '{"api":"token","data":"tok-481"}', { api: 'token', token: 'tok-481' }],
    ['a failure', '{"api":"fail","data":{}}', { api: 'fail' }],
    ['readiness', '{"api":"ready"}', { api: 'ready' }],
    ['another api', '{"api":"other","data":1}', null],
    ['an empty message', '', null],
    ['text that is not JSON', 'token', null],
    ['JSON that is not an object', '["token"]', null],
    ['a message that is not text', { api: 'token', data: 'x' }, null],
  ])('reads %s', (_name, message, expected) => {
    expect(readTokenMessage(message)).toEqual(expected);
  });

  it('puts the settings into attributes, escaped, and no card anywhere in its text', () => {
    // The key holds quotes and angle brackets on purpose, so the attribute check below fails if
    // any of them gets through unescaped.
    const html = creditCardTokenHtmlContent('production', 'SB-"key"<x>', 'https://gw.example/v2/assets/js/midtrans-new-3ds.min.js');
    expect(html).toContain('<title>Payment Credit Card</title>');
    expect(html).toContain(
      'id="midtrans-script" type="text/javascript" src="https://gw.example/v2/assets/js/midtrans-new-3ds.min.js" data-environment="production" data-client-key="SB-&quot;key&quot;&lt;x&gt;"',
    );
    expect(html).not.toMatch(/card_number"\s*:/);
    expect(dataUriOf(html)).toBe(`data:text/html;charset=utf-8,${encodeURIComponent(html)}`);
  });

  it('hands the gateway the card as texts, with the code typed for this payment', () => {
    // The record carries its own code, 999, so the result shows that the typed 123 wins.
    const card = ItemBindCard.fromJson({ card_number: '4811111111111114', card_exp_month: '02', card_exp_year: '2030', card_cvv: '999' });
    expect(cardDataOf(card, '123')).toEqual({ card_number: '4811111111111114', card_exp_month: '02', card_exp_year: '2030', card_cvv: '123' });
  });
});
