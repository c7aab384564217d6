/*
 * Lets the pay button's steps run in a test with neither screen nor server. `fakeHost` holds the
 * page's state in one mutable object: its state steps write back into the fields that later checks
 * read, while page operations such as `reload` only leave a line in `calls`. `fakeUi` replies to
 * sheets and dialogs from the answers given up front and writes what was asked to `log`, in call
 * order. A test passes both to the code it runs, then compares the two lists and the host's
 * fields.
 */
import { ItemBindCard } from '../../../api/model/bank/item_bind_card';
import { DataCart } from '../../../api/model/cart/data_cart';
import { DataOutlet } from '../../../api/model/outlet/data_outlet';
import { ItemOption } from '../../../api/model/payment/payment_options';
import { DataCalculate } from '../../../api/model/promotion/data_calculate';
import { testNavigator, testContext } from '../../../navigation/jump_utils/test_context';
import { Resources } from '../../../toolkit';
import type { Failure } from '../../../common/request_failure';
import type { CheckoutSubmitHost } from './submit_host';
import type { HandOffUi, SubmitUi } from './submit_ui';

// Fakes of the confirmation page and of what it shows, for the tests of the pay button's road.

export const option = (json: Record<string, unknown>): ItemOption => ItemOption.fromJson(json);
/**
 * `json` is spread last, so it wins over the defaults. Status 1 takes `cardPayment` on to
 * `showTipsForOrder`; `card({ card_status: 3 })` ends in the invalid-card toast instead.
 */
export const card = (json: Record<string, unknown> = {}): ItemBindCard => ItemBindCard.fromJson({ id: 7, card_number: '4811 11** **** 1114', card_status: 1, issuer: 'VISA', ...json });
/**
 * The two totals can differ because the checks read different ones: `calculation(50000, 0)` with
 * points in use counts as nothing to pay in `onPayTap`, while `cardPayment` still compares 50000
 * with the minimum.
 */
export const calculation = (total: number, display = total, extra: Record<string, unknown> = {}): DataCalculate =>
  DataCalculate.fromJson({ transaction_grand_total: total, display_final_total: display, ...extra });

/** The cart of the fake page, as the server answers it. */
export const cartJson = { items: [{ data: { cart_item_id: 50001, sku: 'KSS', quantity: 1, price: 50000 } }] };

/**
 * Lifts `readonly` so the steps below can assign to the host; code under test still sees the
 * read-only interface.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** A pickup order of 50.000 at an open outlet, paid by DANA; tests change what they need. */
export function fakeHost(overrides: Partial<CheckoutSubmitHost> = {}): CheckoutSubmitHost & { calls: string[] } {
  const calls: string[] = [];
  const page = new Resources();
  // Nothing sets this back to false, so a second tap without a way to pay neither shakes nor
  // schedules the hint again.
  let shaking = false;
  // The steps close over `host` itself, so their writes show in the object the test holds. Values
  // such as `paymentReady` and `usedPoints` are plain fields, not worked out from the others: a
  // test that changes the payment or the points sets them too.
  const host: Writable<CheckoutSubmitHost> & { calls: string[] } = {
    calls,
    context: testContext(testNavigator()),
    mounted: true,
    orderType: 'pickup',
    dineIn: false,
    outlet: DataOutlet.fromJson({ id: 109, marketplace_id: 3, is_open: true }),
    shippingInfo: null,
    addressErrorText: null,
    deliveryOptions: null,
    deliveryChannels: null,
    cartData: DataCart.fromJson(cartJson),
    upsells: null,
    pickupTime: null,
    scheduleFrom: null,
    scheduleTo: null,
    pickupTimeScheduleId: 0,
    dataCalculate: calculation(50000),
    isCalculating: false,
    calculateOk: true,
    calculateMsg: '',
    paymentOption: null,
    payment: option({ code: 10306, name: 'DANA' }),
    paymentReady: true,
    payUserType: 1,
    usePoints: false,
    usedPoints: 0,
    usingVoucher: null,
    voucherPack: null,
    bindCardList: null,
    minPurchaseValue: 10000,
    selectedBindCard: null,
    cardToken: null,
    walletAccount: null,
    bluPhone: null,
    password: '',
    orderToken: null,
    unansweredOrder: null,
    customerId: null,
    receiptNumber: null,
    mediaSource: null,
    closingSoonShown: false,
    creditCardKey: 'SB-Mid-client-key',
    environment: 'production',
    usePlasticBag: false,
    // Leaves `selectedBindCard` alone, unlike `choosePayment`, which clears it when no card is
    // passed.
    changePayment: (chosen) => void (host.payment = chosen),
    choosePayment: (chosen, chosenCard = null) => void Object.assign(host, { payment: chosen, selectedBindCard: chosenCard }),
    closingSoonTold: () => void (host.closingSoonShown = true),
    takePin: (pin) => void (host.password = pin),
    takeWalletAccount: (account) => void (host.walletAccount = account),
    takeBluPhone: (phone) => void (host.bluPhone = phone),
    takeCardToken: (token) => void (host.cardToken = token),
    takeOrderToken: (token, customerId) => void Object.assign(host, { orderToken: token, customerId }),
    // The token stays in place: `settleUnansweredOrder` asks the server only when both the token
    // and this intent are set.
    tokenUnanswered: (intent) => void (host.unansweredOrder = intent),
    tokenSettled: () => void Object.assign(host, { orderToken: null, unansweredOrder: null }),
    orderPlaced: (orderId) => void Object.assign(host, { receiptNumber: orderId, orderType: 'pickup' }),
    setState: () => undefined,
    // Neither this nor `calculateAmount` touches the cart or the price; a test that needs a new
    // total sets `dataCalculate` itself.
    reload: () => void calls.push('reload'),
    calculateAmount: () => void calls.push('calculateAmount'),
    // With null here `choosePayment` in the guards asks `ui.selectPayment`; override it with an
    // option to reach the payment list instead.
    findCreditCardItemOption: () => null,
    showPaymentList: () => void calls.push('showPaymentList'),
    jumpToPaymentListPage: (code) => void calls.push(`jumpToPaymentListPage ${code}`),
    toEditCreditCard: () => void calls.push('toEditCreditCard'),
    canPickupLater: () => false,
    isShaking: () => shaking,
    shake: () => {
      shaking = true;
      calls.push('shake');
    },
    // The overrides come after this, so a replaced step loses its default write or its `calls`
    // line.
    later: (ms, run) => page.later(ms, run),
    ...overrides,
  };
  return host;
}

/** Answers of the fake's sheets and dialogs; a missing answer is null. */
export interface FakeAnswers {
  selectPayment?: ItemOption | null;
  showNoCard?: boolean | null;
  askCvv?: string | null;
  selectBank?: ItemOption | null;
  /** The closing-soon sheet's "Order Now". */
  orderNow?: boolean;
  askBluPhone?: string | null;
  /**
   * Also answers `push`, `fullWebPage` and `callActionUrl`, so one value serves them all within a
   * test.
   */
  confirmOrder?: boolean | null;
  askOvo?: string | null;
  askJenius?: string | null;
  fetchCardToken?: string | null;
  askPin?: string | null;
  /**
   * Left out means an open outlet; null means the cart mirror holds none, which `onPayTap` treats
   * like a closed one.
   */
  outlet?: { is_open?: boolean | null; order_msg?: string | null } | null;
  bluInstalled?: boolean;
  /** The card page's payment, at each ask. */
  paymentSettled?: boolean[];
  dineInTimedOut?: boolean;
  now?: number;
}

/** A fake that writes every call as one line: what was shown and with what. */
export function fakeUi(answers: FakeAnswers = {}): SubmitUi & { log: string[]; failures: Failure[]; handOff: HandOffUi } {
  const log: string[] = [];
  const failures: Failure[] = [];
  // The line is written before the answer resolves. `??` replaces only null and undefined, so an
  // answer of false stays false.
  const answer = <K extends keyof FakeAnswers>(key: K, line: string): Promise<NonNullable<FakeAnswers[K]> | null> => {
    log.push(line);
    return Promise.resolve(answers[key] ?? null);
  };
  // Shares `log` with the rest of the fake, so the order between a dialog and the hand-off after
  // it can be checked.
  const handOff: HandOffUi = {
    close: (result) => void log.push(`close ${result.error_code} ${String(result.data)}`),
    replace: (route, argument) => void log.push(`replace ${route} ${String(argument)}`),
    push: (route) => answer('confirmOrder', `push ${route}`),
    fullWebPage: (url) => answer('confirmOrder', `fullWebPage ${url}`),
    paymentSettled: async (orderId) => {
      log.push(`paymentSettled ${orderId}`);
      // Takes answers off the test's own array: `[false, true]` gives false, then true, then false
      // from there on.
      return answers.paymentSettled?.shift() ?? false;
    },
    toast: (text) => void log.push(`toast ${text}`),
    removeCart: () => void log.push('removeCart'),
    makePay: async (payment, goPay) => void log.push(`makePay ${payment.midtrans_token} ${goPay}`),
    openDeepLink: async (link, fallback) => void log.push(`openDeepLink ${link} ${fallback}`),
    isBluInstalled: async () => answers.bluInstalled ?? false,
    // Resolves without waiting; only the requested time is noted.
    delay: async (ms) => void log.push(`delay ${ms}`),
    gatewayFinished: async () => void log.push('gatewayFinished'),
  };
  return {
    log,
    failures,
    handOff,
    // A fixed moment keeps time checks independent of when the tests run; months count from zero,
    // so 11 is December.
    now: () => answers.now ?? Date.UTC(2026, 11, 20, 5, 0),
    snack: (text, options) => void log.push(`snack ${text ?? ''}${options?.close ? ' [close]' : ''}`),
    // The policy tells these failures in the bar.
    fail: (failure, options) => {
      // Kept whole because the log line carries only the message; details such as `retry` are
      // checked here.
      failures.push(failure);
      log.push(`snack ${failure.msg}${options?.messageOnly ? ' [message only]' : ''}`);
    },
    toast: (text) => void log.push(`toast ${text ?? ''}`),
    track: (name, params) => void log.push(`track ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
    // Compares with undefined rather than using `??`, which would turn a deliberate null into an
    // open outlet.
    cartOutlet: () => (answers.outlet === undefined ? { is_open: true } : answers.outlet),
    // A missing answer becomes false, as if the sheet was closed, and that stops the tap.
    showClosingSoon: async (time) => (await answer('orderNow', `closingSoon ${time}`)) === true,
    selectPayment: () => answer('selectPayment', 'selectPayment'),
    showNoCard: (count) => answer('showNoCard', `noCard ${count}`),
    askCvv: (amount) => answer('askCvv', `askCvv ${amount}`),
    selectBank: () => answer('selectBank', 'selectBank'),
    askBluPhone: () => answer('askBluPhone', 'askBluPhone'),
    refreshLocation: () => void log.push('refreshLocation'),
    showTip: (image, title, text) => void log.push(`tip ${image} ${title} ${text}`),
    confirmOrder: (orderType, timeText) => answer('confirmOrder', `confirm ${orderType} ${timeText ?? '-'}`),
    isBluInstalled: async () => answers.bluInstalled ?? false,
    openBluStore: () => void log.push('openBluStore'),
    showWalletGate: ({ image, title }) => void log.push(`gate ${image} ${title}`),
    callActionUrl: (link) => answer('confirmOrder', `callActionUrl ${link}`),
    askOvo: () => answer('askOvo', 'askOvo'),
    askJenius: () => answer('askJenius', 'askJenius'),
    // Only the length is logged: the code "123" gives `cvv:3`.
    fetchCardToken: (_card, cvv) => answer('fetchCardToken', `fetchCardToken cvv:${cvv.length}`),
    askPin: () => answer('askPin', 'askPin'),
    showLoading: () => void log.push('showLoading'),
    dismissLoading: () => void log.push('dismissLoading'),
    lastLocation: async () => null,
    dineInTimedOut: () => answers.dineInTimedOut ?? false,
    clearMediaSource: () => void log.push('clearMediaSource'),
    showOutOfStock: () => void log.push('outOfStock'),
    orderCreated: () => void log.push('orderCreated'),
    tellOrderPlaced: async (orderId, paidWith) => void log.push(paidWith ? `orderPlaced ${orderId} ${paidWith}` : `orderPlaced ${orderId}`),
  };
}
