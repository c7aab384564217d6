/*
 * Checks the repay of a saved card from the server's answer to the request that is sent. A fake
 * host collects the request bodies, and the security-code and token prompts are replaced by spies,
 * so the order of the steps and the values handed from one to the next can be read off the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultRepayOrder } from '../../api/model/order/repay_order';
import type { JsonMap } from '../../api/net_utils';
import { S } from '../../generated/l10n';
import { testContext, testNavigator } from '../../navigation/jump_utils/test_context';
import { Locale } from '../../toolkit';
import type { CheckViewModel } from './check_viewmodel';
import type { StatusPoller } from './checkout_polling';
import { onRepayDetail, type RepayHost } from './checkout_retry';
import { paymentInputs } from './payment_inputs';

// Points paid 20.000 of the 50.000: the card is charged the 30.000 still due.
const repayAnswer = (cardStatus: number) =>
  ResultRepayOrder.fromJson({
    error_code: 0,
    data: {
      data: { transaction_receipt_number: 'SV07', transaction_grandtotal: 50000, to_pay_payment: { amount: 30000 } },
      options: [{ code: 10309, name: 'Card', active: true }],
      card_info: { id: 12, card_number: '481111******1114', card_status: cardStatus, issuer: 'BCA' },
    },
  });

/**
 * The caller's array receives each repay body in place of a network call.
 */
function fakeHost(sent: JsonMap[]): RepayHost {
  return {
    context: testContext(testNavigator()),
    mounted: true,
    checkViewModel: { toRepayOrder: async (body: JsonMap) => void sent.push(body) } as unknown as CheckViewModel,
    poller: { hold: () => undefined, resume: () => undefined } as unknown as StatusPoller,
    orderStatus: null,
    receiptNumber: 'SV07',
    midtransEnvironment: 'production',
    midtransClientKey: 'SB-key',
    midtransReady: true,
    toCheckOutPage: () => undefined,
    repayDetail: null,
    currentPaymentCode: 0,
    currentOption: null,
    selectedCard: null,
    cardToken: null,
    // Runs the change at once, since the retry code reads the fields it has just set.
    setState: (fn) => fn?.(),
  };
}

describe('a saved card paid again', () => {
  beforeEach(() => S.load(new Locale('en')));
  afterEach(() => vi.restoreAllMocks());

  // The security code is kept nowhere, so the gateway gets it typed for every card payment.
  it.each([1, 4, 5])('card status %i: the security code for the amount still due, then the token, then the repay', async (status) => {
    const askCvv = vi.spyOn(paymentInputs, 'askCvv').mockResolvedValue('123');
    const cardToken = vi.spyOn(paymentInputs, 'cardToken').mockResolvedValue('tok-9');
    const sent: JsonMap[] = [];
    onRepayDetail(fakeHost(sent), repayAnswer(status));
    // The request goes out only after a chain of promises, so the test waits for it instead of
    // checking right after the call.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // 30000 is the amount still due; 50000 here would mean that the order's total was used.
    expect(askCvv.mock.calls.map(([, amount]) => amount)).toEqual([30000]);
    expect(cardToken.mock.calls.map(([, , cvv]) => cvv)).toEqual(['123']);
    expect(sent[0].order_pay).toMatchObject({ transaction_payment_type_code: 10309, amount: '30000', card_id: 12, payment_token: 'tok-9' });
  });

  it('a closed security-code sheet sends nothing', async () => {
    // A null code ends the chain before the token step.
    const askCvv = vi.spyOn(paymentInputs, 'askCvv').mockResolvedValue(null);
    const cardToken = vi.spyOn(paymentInputs, 'cardToken');
    const sent: JsonMap[] = [];
    onRepayDetail(fakeHost(sent), repayAnswer(4));
    await vi.waitFor(() => expect(askCvv).toHaveBeenCalled());
    // Gives the step after the prompt a chance to run, so that a wrongly sent token request would
    // show up.
    await Promise.resolve();
    expect([cardToken.mock.calls.length, sent]).toEqual([0, []]);
  });

  it('a card whose data are wrong asks for nothing', () => {
    const askCvv = vi.spyOn(paymentInputs, 'askCvv');
    const sent: JsonMap[] = [];
    // Status 3 is turned down before any promise starts, so the result can be checked at once.
    onRepayDetail(fakeHost(sent), repayAnswer(3));
    expect([askCvv.mock.calls.length, sent]).toEqual([0, []]);
  });
});
