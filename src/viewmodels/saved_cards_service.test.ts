// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ItemBindCard } from '../api/model/bank/item_bind_card';
import { recordRequests } from '../api/testing/recording_transport';
import { NetUtils } from '../api/net_utils';
import { S } from '../generated/l10n';
import { mountFrame } from '../view/dialog/test_frame';
import { CreditCardModel } from './saved_cards_service';
import { showLoadingWhile } from '../navigation/failure_policy';

const recorder = recordRequests();
afterEach(() => cleanup());

describe('saved cards', () => {
  it('a failed registration closes the overlay and answers 111 with the connection message', async () => {
    const { context, navigator } = mountFrame();
    const model = new CreditCardModel();
    const answers: Array<{ code?: number; msg?: string }> = [];
    model.registerCardStream.subscribe((result) => answers.push({ code: result.error_code, msg: result.msg }));
    // useTransport hands back the transport it replaces, kept so that the finally block can
    // restore it even when an expectation fails.
    const previous = NetUtils.useTransport(() => Promise.reject(new TypeError('fetch failed')));
    try {
      showLoadingWhile(context, model.overlayShown);
      // Not awaited yet: the overlay must already be up when the call returns, so the route count
      // is 2 here and 1 again after the answer.
      const call = model.registerCreditCard({ card_number: '4811111111111114', card_cvv: '123' });
      expect(navigator.routes).toHaveLength(2);
      // Awaited inside act so that React applies the updates of the closing overlay before the
      // count is read.
      await act(() => call);
    } finally {
      NetUtils.useTransport(previous);
    }
    expect(answers).toEqual([{ code: 111, msg: S.current.net_error_msg }]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a removal sends the card id alone', async () => {
    const card = ItemBindCard.fromJson({ id: 7, card_number: '481111******1114', card_holder_name: 'Rina', card_exp_month: '12', card_exp_year: '30' });
    await act(() => new CreditCardModel().removeCreditCard(card));
    // The whole card goes in, yet the holder, number and period stay out of the body; this exact
    // match would fail on an extra key.
    expect(recorder.sent.map((request) => [request.path, JSON.parse(request.body ?? 'null')])).toEqual([['api/credit_card/remove', { credit_card_id: 7 }]]);
  });

  it('a listener that comes after the answer still receives it', async () => {
    recorder.answer = () => Response.json({ data: { credit_cards: [{ id: 3, card_number: '5211' }], min_purchase_value: 10000 }, error_code: 0, msg: 'ok' });
    const model = new CreditCardModel();
    // The answer arrives with nobody subscribed; the stream is a ReplaySubject, so the later
    // subscription gets it without another wait.
    await model.queryBindCreditCard();
    const seen: Array<number | undefined> = [];
    model.bindCardStream.subscribe((result) => seen.push(result.data?.min_purchase_value));
    expect(seen).toEqual([10000]);
  });

  it('a query sent while another runs is sent too, and its answer is the last one seen', async () => {
    let count = 0;
    recorder.answer = () => {
      // The count doubles as the payload, so each value seen tells which request it answers.
      count += 1;
      return Response.json({ data: { credit_cards: [], min_purchase_value: count }, error_code: 0, msg: 'ok' });
    };
    const model = new CreditCardModel();
    const seen: Array<number | undefined> = [];
    model.bindCardStream.subscribe((result) => seen.push(result.data?.min_purchase_value));
    // Both start in the same turn, so the second finds the first still running; this read overlaps
    // as 'every' and is not joined to it.
    await Promise.all([model.queryBindCreditCard(), model.queryBindCreditCard()]);
    expect(recorder.sent.filter((request) => request.path === 'api/credit_card/query')).toHaveLength(2);
    expect(seen).toEqual([1, 2]);
  });

  describe('sent again after a lost answer', () => {
    const card = ItemBindCard.fromJson({ id: 7, card_number: '481111******1114', card_exp_month: '12', card_exp_year: '30' });
    // Number and period equal those of `card`, which is how the model recognises a saved card as
    // the one being added.
    const body = { card_token: 'tok-1', card_number: '481111******1114', card_exp_month: '12', card_exp_year: '30', card_holder_name: 'RINA', searchable: true };
    const held = (cards: unknown[]) => Response.json({ error_code: 0, msg: 'ok', data: { credit_cards: cards } });
    const paths = () => recorder.sent.map((request) => request.path);
    /** The first write's answer is cut; the server's cards then are `cards`. */
    const losing = (cards: unknown[]) => {
      let writes = 0;
      recorder.answer = () => {
        const path = recorder.sent.at(-1)?.path ?? '';
        // Reads are answered before the counter, so the lookup succeeds and leaves the count of
        // writes alone.
        if (path === 'api/credit_card/query') return held(cards);
        writes += 1;
        if (writes === 1) throw new TypeError('Failed to fetch');
        // The id 9 marks a card made by the second write, as against 8 for one found among the
        // saved cards.
        return Response.json({ error_code: 0, msg: 'ok', data: path.endsWith('add') ? { id: 9 } : true });
      };
    };

    it.each([
      ['a removal already done ends as a success, not sent twice', [], ['api/credit_card/remove', 'api/credit_card/query']],
      ['a removal not done is sent again', [{ id: 7 }], ['api/credit_card/remove', 'api/credit_card/query', 'api/credit_card/remove']],
    ])('%s', async (_name, cards, sent) => {
      losing(cards);
      const model = new CreditCardModel();
      const codes: Array<number | undefined> = [];
      model.removeCardStream.subscribe((result) => codes.push(result.error_code));
      await act(() => model.removeCreditCard(card));
      // The same model serves both calls, since it holds the memory of the lost removal. The
      // lookup goes by id: with 7 absent it ends as 0, with 7 present it returns null and the
      // removal is sent.
      await act(() => model.removeCreditCard(card));
      expect([codes, paths()]).toEqual([[111, 0], sent]);
    });

    it.each([
      ['an add already saved ends as a success with that card', [{ ...card.toJson(), id: 8 }], ['api/credit_card/add', 'api/credit_card/query'], 8],
      ['an add not saved is sent again', [{ id: 3, card_number: '521111******1117' }], ['api/credit_card/add', 'api/credit_card/query', 'api/credit_card/add'], 9],
    ])('%s', async (_name, cards, sent, id) => {
      losing(cards);
      const model = new CreditCardModel();
      const answers: Array<[number | undefined, number | undefined]> = [];
      model.registerCardStream.subscribe((result) => answers.push([result.error_code, result.data?.id]));
      await act(() => model.registerCreditCard(body));
      // The new token does not make it another card: the key is number, month and year alone. The
      // lost add is therefore looked up, giving 8 when a saved card has that key and 9 when the
      // one held has another number.
      await act(() => model.registerCreditCard({ ...body, card_token: 'tok-2' }));
      expect([answers, paths()]).toEqual([
        [
          [111, undefined],
          [0, id],
        ],
        sent,
      ]);
    });
  });
});
