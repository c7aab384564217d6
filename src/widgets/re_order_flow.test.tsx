// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../api/data_utils';
import { ResultCart } from '../api/model/cart/data_cart';
import { ResultOnlyBool } from '../api/model/setting/result_only_bool';
import { ResultDataOutlet } from '../api/model/outlet/outlet_store';
import { CartProvide } from '../providers/cart_provide';
import { OrderViewModel } from '../viewmodels/order_viewmodel';
import { mountFrame } from '../view/dialog/test_frame';
import { ReOrderFlow } from './re_order_flow';
import { addTestFailureRow } from '../navigation/failure_policy';
import { session } from '../common/session';

/**
 * The order below carries this same code, so a case that sets storeCode to it re-orders at the
 * chosen outlet, and doReOrder asks nothing about changing outlets.
 */
const outlet = { id: 7, code: 'SV-BDG-01', name: 'Sarivela Dago' };
/**
 * Builds a successful cart answer whose count and number of items agree: cartOf(2) holds items 1
 * and 2, and cartOf(0) is a cart that was read and found empty, which is not the same as a cart
 * not read yet.
 */
const cartOf = (lines: number) => ResultCart.fromJson({ error_code: 0, data: { count: lines, items: Array.from({ length: lines }, (_, index) => ({ id: index + 1, quantity: 1 })) } });
const order = { outlet_code: outlet.code, outlet_name: outlet.name, transaction_receipt_number: 'SV1' };

/**
 * The flow starts each next step without handing back its promise, so a test has nothing to await.
 * Five zero-delay timers inside act let the chained mocked answers, their callbacks and the
 * redraws run before anything is checked.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// These are the answers a step gets unless a case says otherwise; a case that spies on the same
// method again replaces the answer set here.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(DataUtils, 'queryStoryByCode').mockResolvedValue(ResultDataOutlet.fromJson({ error_code: 0, data: { store_detail: outlet } }));
  vi.spyOn(DataUtils, 'reOrder').mockResolvedValue(cartOf(1));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ReOrderFlow at the chosen outlet', () => {
  // Right after a start the home may not have read the cart yet: what the server holds decides.
  it.each([
    ['the outlet known, its cart not read, the server holding lines', true, null, 2, true],
    ['the outlet not yet loaded, the server holding lines', false, null, 2, true],
    ['the outlet known, its cart not read, the server holding none', true, null, 0, false],
    ['the cart already read with lines', true, 3, null, true],
  ] as const)('%s: asks before starting a new basket only when the cart holds lines', async (_name, outletKnown, held, server, asks) => {
    // The route draws a marker text, so finding "the cart" on screen proves the flow ran through
    // to the cart page.
    const frame = mountFrame([], new Map([['/newCartPage', () => <p>the cart</p>]]));
    const cart = CartProvide.instance;
    cart.storeCode = outlet.code;
    // Left out, the flow cannot query the cart by outlet id and looks the outlet up first; both
    // ways must end in the same single cart read.
    if (outletKnown) cart.outlet = outlet as never;
    if (held !== null) cart.updateCart(cartOf(held).data ?? null);
    const read = vi.spyOn(DataUtils, 'queryCart').mockResolvedValue(cartOf(server ?? 0));
    new ReOrderFlow(frame.context, new OrderViewModel(), () => true).doReOrder(order);
    await flush();
    expect(screen.queryByText('Start New Basket ?') !== null).toBe(asks);
    // In the first row the server's 2 lines bring up the question, and as nobody taps Proceed the
    // re-order is sent 0 times. In the third row 0 lines skip the question and it is sent once.
    expect(vi.mocked(DataUtils.reOrder).mock.calls.length).toBe(asks ? 0 : 1);
    expect(screen.queryByText('the cart') !== null).toBe(!asks);
    // A cart already in hand is trusted as it is, so the last row, which holds 3 lines, must not
    // read it again.
    expect(read).toHaveBeenCalledTimes(held === null ? 1 : 0);
  });
});

describe('ReOrderFlow after a failed step', () => {
  it.each([
    ['the outlet look-up', 'queryStoryByCode'],
    ['the re-order itself', 'reOrder'],
  ] as const)('Try Again on %s goes on to the cart page', async (_name, step) => {
    addTestFailureRow(59302, { notice: 'retryDialog' });
    const frame = mountFrame([], new Map([['/newCartPage', () => <p>the cart</p>]]));
    const cart = CartProvide.instance;
    cart.storeCode = 'SV-OTHER';
    vi.spyOn(DataUtils, 'queryCart').mockResolvedValue(cartOf(0));
    const answer = step === 'reOrder' ? cartOf(1) : ResultDataOutlet.fromJson({ error_code: 0, data: { store_detail: outlet } });
    const refused = step === 'reOrder' ? ResultCart.fromJson({ error_code: 59302, msg: 'Coba lagi' }) : ResultDataOutlet.fromJson({ error_code: 59302, msg: 'Coba lagi' });
    // The first call is refused and the second, made by Try Again, succeeds. The cast is needed
    // because step names either of two methods whose answers differ in type.
    (vi.spyOn(DataUtils, step) as unknown as { mockResolvedValueOnce(value: unknown): { mockResolvedValueOnce(value: unknown): void } }).mockResolvedValueOnce(refused).mockResolvedValueOnce(answer);
    void new ReOrderFlow(frame.context, new OrderViewModel(), () => true, true).changeOutlet(order, null);
    await flush();
    act(() => screen.getByRole('button', { name: 'Try Again' }).click());
    await flush();
    // The cart page can only appear if the retried call still carries the flow's next step; a
    // retry that merely repeated the request would stop here.
    expect(screen.queryByText('the cart')).not.toBeNull();
  });
});

describe('ReOrderFlow refused with a session code', () => {
  const ended = { error_code: 444, msg: 'Sesi Anda telah berakhir' };
  it.each([
    ['the outlet look-up', 'queryStoryByCode', ResultDataOutlet.fromJson(ended)],
    ['the cart query', 'queryCart', ResultCart.fromJson(ended)],
    ['the re-order itself', 'reOrder', ResultCart.fromJson(ended)],
  ] as const)('%s: told, and no one is signed out', async (_name, step, refused) => {
    // Signed in first, so that isLogin still being true at the end means something.
    session.signedIn('token-1');
    const frame = mountFrame();
    CartProvide.instance.storeCode = 'SV-OTHER';
    // An empty cart lets the flow pass the basket question and reach the re-order. When the cart
    // query is itself the step under test, the refusal below takes its place.
    if (step !== 'queryCart') vi.spyOn(DataUtils, 'queryCart').mockResolvedValue(cartOf(0));
    (vi.spyOn(DataUtils, step) as unknown as { mockResolvedValue(value: unknown): void }).mockResolvedValue(refused);
    void new ReOrderFlow(frame.context, new OrderViewModel(), () => true, true).changeOutlet(order, null);
    await flush();
    // Compared as a pair so that a failure shows which half broke: the message told, or the
    // session kept.
    expect([screen.queryAllByText('Sesi Anda telah berakhir').length > 0, session.isLogin]).toEqual([true, true]);
    session.signInEnded();
  });

  it('the clearing of the basket: told, and no one is signed out', async () => {
    session.signedIn('token-1');
    const frame = mountFrame();
    const cart = CartProvide.instance;
    cart.storeCode = outlet.code;
    cart.outlet = outlet as never;
    // Two lines already in hand lead straight to the basket question, whose Proceed button is the
    // way to clearCart.
    cart.updateCart(cartOf(2).data ?? null);
    vi.spyOn(DataUtils, 'clearCart').mockResolvedValue(ResultOnlyBool.fromJson({ error_code: 444, msg: 'Sesi Anda telah berakhir' }));
    new ReOrderFlow(frame.context, new OrderViewModel(), () => true).doReOrder(order);
    await flush();
    act(() => screen.getByRole('button', { name: 'Proceed' }).click());
    await flush();
    expect([screen.queryAllByText('Sesi Anda telah berakhir').length > 0, session.isLogin]).toEqual([true, true]);
    session.signInEnded();
  });
});
