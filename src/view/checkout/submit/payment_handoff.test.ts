/*
 * Runs handOffPayment with hand-made payment sessions and compares the fake ui's log, which shows
 * the page, app or sheet a payment code leads to and how the checkout is left afterwards. The
 * table covers the codes with and without their links. The tests after it replace single functions
 * of ui.handOff to reach what the log cannot show: the watch that closes the card page, and the
 * bill handed to the virtual account page.
 */
import { describe, expect, it } from 'vitest';
import { DataPayment } from '../../../api/model/order/payment_session';
import { handOffPayment } from '../../../utils/payment_handoff';
import { fakeUi, type FakeAnswers } from './submit_test_kit';

/**
 * The receipt number reappears in the close and replace lines; the environment and the key
 * reappear in the query of the card authentication page.
 */
const host = { receiptNumber: 'SV01', environment: 'production', creditCardKey: 'SB-key' };
/**
 * The extra fields are spread last, so a row can replace the default amount, as the one with
 * amount 0 does.
 */
const payment = (code: number, extra: Record<string, unknown> = {}) => DataPayment.fromJson({ transaction_payment_type_code: code, amount: 30000, ...extra });
/**
 * The usual ending, in this order: the cart is removed before the page closes. Rows that end at
 * the order detail log "close 3" and leave the cart alone.
 */
const toCheckout = ['removeCart', 'close 2 SV01'];

type Row = [name: string, payment: DataPayment | null, answers: FakeAnswers, expected: string[]];

/**
 * A link decides as much as the code does: GoPay opens the gateway sheet with a token, its app
 * with only a link, and nothing with neither. In the authentication row the inner link is encoded,
 * "?" to %3F and "&" to %26, so that its own c=2 stays part of redirect_url instead of becoming a
 * parameter of the outer page.
 */
const rows: Row[] = [
  ['nothing left to pay: the order detail', payment(10304, { amount: 0 }), {}, ['close 3 SV01']],
  ['no payment at all: the order detail', null, {}, ['close 3 SV01']],
  ['10301 with an amount: the order detail', payment(10301), {}, ['close 3 SV01']],
  ['OVO waits on its page', payment(10303), {}, ['push /payByOvoPage', ...toCheckout]],
  ['Jenius waits on its page', payment(10315), {}, ['push /payByJeniusPage', ...toCheckout]],
  ['DANA pays on its web page', payment(10306, { midtrans_redirect_url: 'https://dana.example/pay' }), {}, ['push /danaWebPage', ...toCheckout]],
  ['GoPay with a gateway token: the sheet, then 2 s', payment(10328, { midtrans_token: 'mt-SV01' }), {}, ['makePay mt-SV01 true', 'delay 2000', ...toCheckout]],
  ['GoPay with a link only: its app', payment(10304, { midtrans_redirect_url: 'gojek://pay' }), {}, ['openDeepLink gojek://pay gojek://pay', ...toCheckout]],
  ['GoPay with neither', payment(10304), {}, toCheckout],
  ['ShopeePay with only its app link', payment(10308, { channel_deep_link: 'shopeeid://pay' }), {}, ['openDeepLink  shopeeid://pay', ...toCheckout]],
  ['a card without an authentication link replaces the page', payment(10309), {}, ['removeCart', 'replace /checkoutPage SV01']],
  [
    'a card with an authentication link, closed with a value',
    payment(10309, { midtrans_redirect_url: 'https://3ds.example/a?b=1&c=2' }),
    { confirmOrder: true },
    ['fullWebPage h5/credit_card_auth?environment=production&creditCardKey=SB-key&redirect_url=https%3A%2F%2F3ds.example%2Fa%3Fb%3D1%26c%3D2', 'toast true', ...toCheckout],
  ],
  ['BCA virtual account', payment(10331, { midtrans_redirect_url: '8077' }), {}, ['push /payByVirtual', ...toCheckout]],
  ['Mandiri with an unreadable bill', payment(10332, { midtrans_redirect_url: 'not json' }), {}, toCheckout],
  ['blu installed without an app link', payment(10369), { bluInstalled: true }, ['push /payByBluBcaPage', ...toCheckout]],
  ['blu not installed', payment(10369, { channel_deep_link: 'blu://pay' }), {}, toCheckout],
  ['a code outside the table', payment(19999), {}, toCheckout],
];

describe('the payment hand-off', () => {
  it.each(rows)('%s', async (_name, session, answers, expected) => {
    const ui = fakeUi(answers);
    await handOffPayment(host, ui.handOff, session);
    expect(ui.log).toEqual(expected);
  });

  it("closes the card page once the payment has ended, asking at the status page's pace", async () => {
    // The two answers serve two rounds of asking: the payment is still open in the first and ended
    // in the second.
    const ui = fakeUi({ paymentSettled: [false, true] });
    let closedBy: Promise<boolean> | null = null;
    // The 3-D Secure page stays until something closes it: only the payment's end does.
    ui.handOff.fullWebPage = (_url, closeWhen) => {
      ui.log.push('fullWebPage');
      let open = true;
      // closeWhen receives a function that tells whether the page is still open, and returns a
      // promise that resolves to true when the page should close.
      closedBy = closeWhen?.(() => open) ?? null;
      // Without a closeWhen the page would never end and the test would time out, so it cannot
      // pass by accident.
      return (closedBy ?? new Promise<boolean>(() => undefined)).then((close) => {
        open = !close;
        return null;
      });
    };
    await handOffPayment(host, ui.handOff, payment(10309, { midtrans_redirect_url: 'https://3ds.example/a' }));
    // A wait of 8000 comes before each question, the first included, and the second answer ends
    // the asking.
    expect(ui.log).toEqual(['fullWebPage', 'delay 8000', 'paymentSettled SV01', 'delay 8000', 'paymentSettled SV01', ...toCheckout]);
  });

  it('stops asking once the card page was closed by the customer', async () => {
    const ui = fakeUi({ paymentSettled: [false] });
    let open = true;
    ui.handOff.fullWebPage = async (_url, closeWhen) => {
      const watch = closeWhen?.(() => open);
      // The page is marked closed while the first wait is still pending, so the watch finds it
      // closed when it wakes.
      open = false;
      // False means that the watch ended without asking for the page to be closed.
      expect(await watch).toBe(false);
      return null;
    };
    await handOffPayment(host, ui.handOff, payment(10309, { midtrans_redirect_url: 'https://3ds.example/a' }));
    // There is no paymentSettled line: the server is not asked once the page is gone. The checkout
    // is still left in the usual way.
    expect(ui.log).toEqual(['delay 8000', ...toCheckout]);
  });

  it('hands the virtual account its bill', async () => {
    const pushed: unknown[] = [];
    const ui = fakeUi();
    // The row log names only the route, so the argument is caught here instead.
    ui.handOff.push = async (_route, argument) => void pushed.push(argument);
    // For this code midtrans_redirect_url carries the bill as JSON and not a link; the table has
    // the case where it cannot be read.
    await handOffPayment(host, ui.handOff, payment(10332, { midtrans_redirect_url: '{"biller_code":"70012","bill_key":"99"}', expire_at: 5 }));
    // Only the listed fields are compared, but the list must hold exactly one push.
    expect(pushed).toMatchObject([{ order_id: 'SV01', amount: 30000, type: 10332, biller_code: '70012', bill_key: '99', expire_at: 5, loading: true }]);
  });
});
