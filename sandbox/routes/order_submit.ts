import type { Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn, textIn } from '../account_request.ts';
import { fail, ok } from '../envelope.ts';
import { orderStoreOf } from '../order_store.ts';
import { orderSubmissionsOf, receiptOfGatewayToken } from '../order_submit.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';

const unknownSession = 17905;

/** Test controls of order creation and of the payment gateway's sheet. */
export function registerOrderSubmitRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const store = orderStoreOf(state);
  const signedIn = requireSession(state);

  // Test control: {"outlet_id", "error_code": 3 | 6 | ...} makes the signed-in customer's next create_order
  // at that outlet answer that result; {"outlet_id", "answer_lost": true} makes it place its order and lose the answer.
  api.post('/api/sandbox/order_result', signedIn, (c) => {
    const body = bodyOf(c);
    const outletId = numberIn(body, 'outlet_id') ?? 0;
    const { customerId } = sessionIn(state, c);
    if (body.answer_lost === true) orderSubmissionsOf(state).loseNextAnswer(customerId, outletId);
    else orderSubmissionsOf(state).forceNext(customerId, outletId, numberIn(body, 'error_code'));
    return c.json(ok(true));
  });

  // Plays the gateway's sheet ending: {"token", "outcome": "settlement" | "cancel"}.
  api.post('/api/sandbox/gateway_finish', signedIn, (c) => {
    const body = bodyOf(c);
    const order = store.find(receiptOfGatewayToken(textIn(body, 'token')), sessionIn(state, c).customerId);
    if (!order) return c.json(fail(unknownSession, { id: 'Sesi pembayaran tidak ditemukan', en: 'Payment session not found' }));
    if (textIn(body, 'outcome') === 'settlement') store.pay(order);
    return c.json(ok({ status_code: store.statusOf(order) }));
  });
}

// The gateway's card script as the sandbox plays it: every card gets a token, except numbers
// ending in "0002" and full numbers whose check digit is wrong, which the gateway refuses (a saved
// card comes masked and is not checked).
const threeDsScript = `window.MidtransNew3ds = {
  getCardToken: function (card, options) {
    var number = String(card.card_number);
    var checksumWrong = function () {
      if (!/^[0-9]{12,19}$/.test(number)) return false;
      var sum = 0;
      for (var i = 0; i < number.length; i++) {
        var digit = Number(number[number.length - 1 - i]);
        if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
        sum += digit;
      }
      return sum % 10 !== 0;
    };
    setTimeout(function () {
      if (number.slice(-4) === '0002' || checksumWrong() || !card.card_cvv) options.onFailure({ status_code: '400' });
      else options.onSuccess({ status_code: '200', token_id: 'tok-' + Math.random().toString(16).slice(2) });
    }, 50);
  }
};`;

/** Serves the gateway's card script under "/__sandbox/gateway". */
export function registerGatewayScript(app: Hono<SandboxEnv>): void {
  app.get('/__sandbox/gateway/v2/assets/js/midtrans-new-3ds.min.js', (c) => c.body(threeDsScript, 200, { 'Content-Type': 'text/javascript' }));
}
