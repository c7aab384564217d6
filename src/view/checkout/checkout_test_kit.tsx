import { act, cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { NetUtils } from '../../api/net_utils';
import { Config } from '../../config/config';
import { testApiBase, testConfig } from '../../config/test_config';
import { CartProvide } from '../../providers/cart_provide';
import { type NavigatorState, pushPage, statefulWidget } from '../../toolkit';
import { mountFrame } from '../dialog/test_frame';
import { CartCheckoutPageState } from './cart_checkout_state';
import type { CheckoutArguments, CheckoutScreen } from './checkout_screen';
import { type Clock, outletClock } from '../../utils/clock';
import { keepServerCopies } from '../../common/server_copies';
import { ordering } from '../../common/ordering_choices';
import { promotionFlags } from '../../common/promotion_flags';
import type { DataShippingInfo } from '../../models/cart/data_shipping_info';

export const cartPath = 'api/cart/query_cart';
export const calculatePath = 'api/promotion/calculate_order_price';

/** One request as the fake server received it. */
export interface Sent {
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/** The fake server's answer for a path; a promise lets the test decide when it arrives. */
export type Answer = (body: Record<string, unknown>) => unknown;

export const success = (data: unknown, msg = 'OK') => ({ error_code: 0, msg, data });

export const outletJson = { id: 108, code: 'SV-BDG-08', name: 'Sarivela Cibiru', is_open: true, taking_method_code: 1, open: '00:00:00', close: '23:59:00', pickup_later_status: 1 };

export const lineJson = (index: number, price = 18000) => ({ data: { index, cart_item_id: index, cart_item_title: `Latte ${index}`, quantity: 1, price, orig_price: price, active: true } });

export const cartJson = (overrides: Record<string, unknown> = {}) => ({
  items: [lineJson(1)],
  root_item_additionals: [{ long_subtitle: 'Regular' }],
  store_info: outletJson,
  pickup_time_schedule_id: 0,
  ...overrides,
});

export const calculationJson = (total: number, overrides: Record<string, unknown> = {}) => ({
  display_final_total: total,
  transaction_grand_total: total,
  selected_payment_option: 10304,
  payment_options: {
    options: [
      { name: 'GoPay', code: 10304, active: true },
      { name: 'OVO', code: 10303, active: true },
    ],
    points: { amount: 0, can_spend: true },
  },
  price_table_brief: { entries: [{ entry_name: 'Total', value_wording: `Rp ${total}` }] },
  ...overrides,
});

/** The answers of a customer without saved cards, with `entries` for the other paths. */
export const checkoutAnswers = (entries: Array<[string, Answer]>) => new Map<string, Answer>([['api/credit_card/query', () => success({ credit_cards: [], min_purchase_value: 10000 })], ...entries]);

export interface CheckoutWorld {
  readonly navigator: NavigatorState;
  readonly cart: CartProvide;
  readonly sent: Sent[];
  readonly answers: Map<string, Answer>;
  /** The page's screen model. */
  readonly page: () => CheckoutScreen;
  readonly state: () => CartCheckoutPageState;
  readonly requestsTo: (path: string) => Sent[];
  readonly restore: () => void;
}

/** The pages mounted by the running test, newest last. */
const mounted: CheckoutWorld[] = [];

/** After each test of the file: the server's transport given back, the frames taken down, mocks and timers as they were. */
export function cleanUpEachTest(): void {
  afterEach(() => {
    for (const world of mounted.splice(0).reverse()) world.restore();
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}

/**
 * The confirmation page over a test frame, on a fake server that records every request. The
 * cart and its calculation answer from `answers`; unknown paths answer 404. `address` is the
 * delivery address chosen before the page opens.
 */
export async function mountCheckout(
  answers: Map<string, Answer>,
  { args = null, now = null, outlet = {}, address = null }: { args?: CheckoutArguments | null; now?: Date | null; outlet?: Record<string, unknown>; address?: DataShippingInfo | null } = {},
): Promise<CheckoutWorld> {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  Config.set(testConfig());
  keepServerCopies({ enableDelivery: null });
  ordering.chooseOrderType('pickup');
  promotionFlags.conflictShown(false);
  const sent: Sent[] = [];
  const previous = NetUtils.useTransport(async (url, init) => {
    const path = new URL(url).pathname.slice(new URL(testApiBase).pathname.length);
    const body = JSON.parse((init.body as string | undefined) ?? '{}') as Record<string, unknown>;
    sent.push({ path, body });
    const answer = answers.get(path);
    return Response.json(answer ? await answer(body) : { error_code: 404, msg: `no ${path}` });
  });
  let captured: CartCheckoutPageState | null = null;
  class CapturedState extends CartCheckoutPageState {
    override readonly clock: Clock = now ? () => now : outletClock;

    override initState(): void {
      captured = this;
      super.initState();
    }
  }
  const started = () => {
    if (!captured) throw new Error('the page did not start');
    return captured;
  };
  const Page = statefulWidget(CapturedState);
  const frame = mountFrame();
  const cart = frame.context.read(CartProvide);
  cart.updateOutlet(DataOutlet.fromJson({ ...outletJson, ...outlet }));
  if (address) ordering.chooseAddress(address);
  await act(async () => {
    void pushPage(frame.context, () => <Page arguments={args} />, '/cartCheckOutPage');
  });
  await settle();
  const world: CheckoutWorld = {
    navigator: frame.navigator,
    cart,
    sent,
    answers,
    page: () => started().screen,
    state: started,
    requestsTo: (path) => sent.filter((request) => request.path === path),
    restore: () => NetUtils.useTransport(previous),
  };
  mounted.push(world);
  return world;
}

/** Lets pending answers arrive and the page rebuild. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** An answer the test releases later. */
export function deferred(): { answer: Answer; release: (value: unknown) => void } {
  let release: (value: unknown) => void = () => undefined;
  const pending = new Promise((resolve) => (release = resolve));
  return { answer: () => pending, release };
}
