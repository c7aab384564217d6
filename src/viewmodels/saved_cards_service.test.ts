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
    const previous = NetUtils.useTransport(() => Promise.reject(new TypeError('fetch failed')));
    try {
      showLoadingWhile(context, model.overlayShown);
      const call = model.registerCreditCard({ card_number: '4811111111111114', card_cvv: '123' });
      expect(navigator.routes).toHaveLength(2);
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
    expect(recorder.sent.map((request) => [request.path, JSON.parse(request.body ?? 'null')])).toEqual([['api/credit_card/remove', { credit_card_id: 7 }]]);
  });

  it('a listener that comes after the answer still receives it', async () => {
    recorder.answer = () => Response.json({ data: { credit_cards: [{ id: 3, card_number: '5211' }], min_purchase_value: 10000 }, error_code: 0, msg: 'ok' });
    const model = new CreditCardModel();
    await model.queryBindCreditCard();
    const seen: Array<number | undefined> = [];
    model.bindCardStream.subscribe((result) => seen.push(result.data?.min_purchase_value));
    expect(seen).toEqual([10000]);
  });

  it('a query sent while another runs is sent too, and its answer is the last one seen', async () => {
    let count = 0;
    recorder.answer = () => {
      count += 1;
      return Response.json({ data: { credit_cards: [], min_purchase_value: count }, error_code: 0, msg: 'ok' });
    };
    const model = new CreditCardModel();
    const seen: Array<number | undefined> = [];
    model.bindCardStream.subscribe((result) => seen.push(result.data?.min_purchase_value));
    await Promise.all([model.queryBindCreditCard(), model.queryBindCreditCard()]);
    expect(recorder.sent.filter((request) => request.path === 'api/credit_card/query')).toHaveLength(2);
    expect(seen).toEqual([1, 2]);
  });
});
