// @vitest-environment jsdom
import { act, cleanup, screen as page } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { HttpError } from '../../api/http_error';
import { ResultAddressAndStore } from '../../api/model/address/address_and_store';
import { DataCart, ResultCart } from '../../api/model/cart/data_cart';
import { ResultCartUpdate } from '../../api/model/cart/data_cart_update';
import { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import { ResultDeliveryOptions } from '../../api/model/order/delivery_option';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { ResultRecommendUpsell } from '../../api/model/product/result_recommend_upsell';
import { ResultCalculate } from '../../api/model/promotion/data_calculate';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { ResultUpsellInfo } from '../../api/model/promotion/result_upsell_info';
import { ResultVoucherRecomm } from '../../api/model/promotion/voucher_recommend';
import type { JsonMap } from '../../api/net_utils';
import { showRequestFailure } from '../../navigation/failure_policy';
import { Global } from '../../common/global';
import { session } from '../../common/session';
import { S } from '../../generated/l10n';
import { LocationManager } from '../../location/location_manager';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { CartProvide } from '../../providers/cart_provide';
import { Resources } from '../../toolkit';
import { stackOf } from '../../navigation/jump_utils/test_context';
import { mountFrame, tap } from '../dialog/test_frame';
import { CartScreen } from './cart_screen';
import { doOrderSubmit } from './cart_submit';
import { addUpsellToCart } from './cart_upsells';
import { ordering } from '../../common/ordering_choices';
import { promotionFlags } from '../../common/promotion_flags';

// Told as ever; kept so that a test can read what the failure policy was handed.
vi.mock('../../navigation/failure_policy', async (original) => {
  const actual = await original<typeof import('../../navigation/failure_policy')>();
  return { ...actual, showRequestFailure: vi.fn(actual.showRequestFailure) };
});

const outlet = DataOutlet.fromJson({ id: 108, code: 'SV108', is_open: true, delivery_channels: '10502' });
const cartJson = { items: [{ data: { cart_item_id: 7, quantity: 2, active: true, sku: 'LAT' } }], count: 2 };
const applied = { error_code: 0, msg: 'OK', data: { display_final_total: 30000, using_promotions: [{ code: 'KOPI10' }] } };
const notApplied = { error_code: 0, msg: 'OK', data: { display_final_total: 36000, using_promotions: [] } };
const conflicting = { error_code: 0, msg: 'OK', data: { display_final_total: 30000, using_promotions: [{ code: 'KOPI10' }], has_promo_conflict: true } };

/** The cart's calls answered by the sandbox's shapes; the calculations answer in turn from `calculations`, the last one again after. */
function answering(calculations: Array<JsonMap | Error | 'held'>) {
  const sent: JsonMap[] = [];
  vi.spyOn(DataUtils, 'queryCartWithTime').mockImplementation(async () => ResultCart.fromJson({ error_code: 0, msg: 'OK', data: cartJson }));
  vi.spyOn(DataUtils, 'calculateVoucher').mockImplementation(async (body: JsonMap) => {
    sent.push(body);
    const answer = calculations[Math.min(sent.length, calculations.length) - 1];
    if (answer instanceof Error) throw answer;
    if (answer === 'held') return new Promise<never>(() => undefined);
    return ResultCalculate.fromJson(answer);
  });
  vi.spyOn(DataUtils, 'getRecommendUpsell').mockResolvedValue(ResultRecommendUpsell.fromJson({ error_code: 0, data: {} }));
  vi.spyOn(DataUtils, 'voucherRecommend').mockResolvedValue(ResultVoucherRecomm.fromJson({ error_code: 0, data: {} }));
  vi.spyOn(DataUtils, 'queryUpsell').mockResolvedValue(ResultUpsellInfo.fromJson({ error_code: 0, data: {} }));
  vi.spyOn(DataUtils, 'getDeliveryOptions').mockResolvedValue(ResultDeliveryOptions.fromJson({ error_code: 0, data: { options: [{ code: 10502, name: 'Kurir' }] } }));
  vi.spyOn(DataUtils, 'getNearestAddressAndStore').mockResolvedValue(ResultAddressAndStore.fromJson({ error_code: 0, data: {} }));
  vi.spyOn(LocationManager._getInstance(), 'getMyLocation').mockRejectedValue(new Error('no position'));
  return sent;
}

async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

let life = new Resources();

/** The screen model of a cart page opened on the frame's page, its answers followed until the test ends. */
async function openCart(voucher: DataVoucherItem | null = DataVoucherItem.fromJson({ code: 'KOPI10', name: 'Kopi 10%' }), held: DataCart | null = null) {
  const { context, navigator } = mountFrame();
  const provide = context.read(CartProvide);
  provide.updateOutlet(outlet);
  if (held) provide.updateCart(held);
  provide.updateVoucher(voucher);
  // The address saved in the provider the frame made.
  ordering.chooseAddress(DataShippingInfo.fromJson({ address_id: 5, receiver_latitude: '-6.2', receiver_longitude: '106.8', address_alias: 'Home' }));
  const cart = new CartScreen({
    context,
    mounted: true,
    setState: (change) => change?.(),
    own: (...teardowns) => life.own(...teardowns),
    later: (ms, run) => life.later(ms, run),
    every: (ms, run) => life.every(ms, run),
    listen: (source, listener) => life.listen(source, listener),
  });
  life.own(() => cart.dispose());
  await act(async () => {
    cart.open(null);
    life.own(...cart.connect());
    cart.firstLoad();
  });
  await settle();
  return { cart, provide, navigator, s: S.of(context) };
}

beforeEach(() => {
  Global.enableDelivery = true;
  ordering.chooseOrderType('pickup');
  ordering.chooseDineIn(null);
  promotionFlags.conflictShown(false);
});

afterEach(() => {
  life.end();
  life = new Resources();
  cleanup();
  vi.restoreAllMocks();
});

describe('the cart held when the page opens', () => {
  it.each([
    ["the held lines of the page's outlet are drawn, their quantities waiting, until the answer", 108, 1],
    ['lines held for another outlet are not', 109, null],
  ])('%s', async (_name, heldOutlet, shown) => {
    answering([applied]);
    let answer: (result: ResultCart) => void = () => undefined;
    vi.mocked(DataUtils.queryCartWithTime).mockImplementation(() => new Promise<ResultCart>((resolve) => (answer = resolve)));
    const held = DataCart.fromJson({ count: 1, store_info: { id: heldOutlet }, items: [{ data: { cart_item_id: 7, quantity: 1, active: true, sku: 'LAT' } }] });
    const { cart } = await openCart(null, held);
    expect([cart.session.cartData?.items?.[0]?.data?.quantity ?? null, cart.busy, cart.failure]).toEqual([shown, true, null]);
    await act(async () => answer(ResultCart.fromJson({ error_code: 0, msg: 'OK', data: cartJson })));
    await settle();
    expect([cart.session.cartData?.items?.[0]?.data?.quantity, cart.calculateData?.display_final_total]).toEqual([2, 30000]);
  });
});

describe('a cart changed elsewhere', () => {
  it('is asked for again, but not after a failed read until Try Again reads it', async () => {
    answering([applied]);
    const { cart, provide } = await openCart(null);
    const reads = () => vi.mocked(DataUtils.queryCartWithTime).mock.calls.length;
    const changedElsewhere = async (count: number) => {
      await act(async () => {
        provide.updateCart(DataCart.fromJson({ ...cartJson, count }));
        // The page follows the provider so.
        cart.onProvideChanged();
      });
      await settle();
    };
    const first = reads();
    await changedElsewhere(3);
    expect(reads()).toBe(first + 1);
    vi.mocked(DataUtils.queryCartWithTime).mockResolvedValue(ResultCart.fromJson({ error_code: 17901, msg: 'Sibuk' }));
    await changedElsewhere(4);
    expect(cart.failure?.msg).toBe('Sibuk');
    await changedElsewhere(5);
    expect(reads()).toBe(first + 2);
    vi.mocked(DataUtils.queryCartWithTime).mockResolvedValue(ResultCart.fromJson({ error_code: 0, msg: 'OK', data: cartJson }));
    await act(async () => cart.failure?.retry?.());
    await settle();
    await changedElsewhere(6);
    expect([cart.failure, reads()]).toEqual([null, first + 4]);
  });
});

describe('"Change" on the top bar', () => {
  it('opens the order-type dialog while the page has no outlet', async () => {
    answering([applied]);
    const { cart, navigator } = await openCart(null);
    const before = navigator.routes.length;
    Object.assign(cart, { outlet: null });
    await act(async () => cart.changeOrderType());
    await settle();
    expect(navigator.routes.length).toBe(before + 1);
  });
});

describe('a switch of order type and the held voucher', () => {
  it.each([
    ['a switch that drops the applied voucher is told, with the way back', [applied, notApplied], 'none', true],
    ['a switch that keeps the voucher applied tells nothing', [applied, applied], 'none', false],
    ['a voucher given up in the conflict dialog just before the switch no longer counts as applied', [conflicting, notApplied], 'give up', false],
    ['a voucher never applied is not lost by the switch', [notApplied, notApplied], 'none', false],
  ] as const)('%s', async (_name, calculations, before, told) => {
    answering([...calculations]);
    const { cart, provide, navigator } = await openCart();
    expect([cart.orderType, cart.voucherApplied]).toEqual(['pickup', calculations[0] !== notApplied]);
    // The switch comes before the answers of the give-up: they are priced for delivery.
    await act(async () => {
      if (before === 'give up') await tap(S.current.cancel_voucher);
      cart.toDelivery();
    });
    await settle();
    expect(cart.orderType).toBe('delivery');
    // The sheet offering the way back is the only sheet the switch opens.
    expect(stackOf(navigator).includes('sheet')).toBe(told);
    if (before === 'give up') expect([provide.voucher, cart.voucherApplied]).toEqual([null, false]);
  });

  it('"Use Voucher" in the conflict dialog keeps it and asks for the cart with its code', async () => {
    answering([conflicting, applied]);
    const { cart, provide } = await openCart();
    await tap(S.current.use_voucher);
    await settle();
    expect(vi.mocked(DataUtils.queryCartWithTime).mock.calls.at(-1)).toEqual([108, ['KOPI10']]);
    expect([provide.voucher?.code, cart.voucherApplied]).toEqual(['KOPI10', true]);
  });

  it('a switch to delivery prices the cart for the saved address with the held voucher, and remembers the type', async () => {
    const sent = answering([applied]);
    const { cart } = await openCart();
    expect(sent.at(-1)).toMatchObject({ for_shipping: false, shipping_method: 10501, promotion_codes: ['KOPI10'] });
    await act(async () => cart.toDelivery());
    await settle();
    expect(Global.orderType).toBe('delivery');
    expect(sent.at(-1)).toMatchObject({ for_shipping: true, shipping_method: 10502, promotion_codes: ['KOPI10'], destination: { latitude: -6.2, longitude: 106.8 } });
    await act(async () => cart.toPickup());
    await settle();
    expect([Global.orderType, cart.orderType]).toEqual(['pickup', 'pickup']);
    expect(sent.at(-1)).toMatchObject({ for_shipping: false, shipping_method: 10501 });
  });
});

describe('a calculation without a price', () => {
  it.each([
    ['a refusal', { error_code: 500, msg: 'Server busy' }, 'Server busy'],
    ['an answer without its calculation', { error_code: 0, msg: 'OK' }, 'OK'],
    ['no answer at all', new HttpError('connectionError', 'down'), 'No connection'],
  ])('%s: the failure view, and Try Again prices the same choices', async (_name, failed, told) => {
    const sent = answering([applied, failed, applied]);
    const { cart, provide, s } = await openCart();
    await act(async () => cart.toDelivery());
    await settle();
    const chosen = sent.at(-1);
    expect(cart.failure?.msg || s.net_error_msg).toBe(told);
    expect(cart.busy).toBe(false);
    // Nothing the customer chose went with the failed price.
    expect([cart.orderType, provide.voucher?.code, cart.shippingInfo?.address_id, cart.session.cartData?.items?.[0]?.data?.quantity]).toEqual(['delivery', 'KOPI10', 5, 2]);
    cart.reload();
    expect([cart.failure, cart.busy]).toEqual([null, true]);
    await settle();
    expect(sent.at(-1)).toEqual(chosen);
    expect([cart.failure, cart.busy, cart.calculateData?.display_final_total]).toEqual([null, false, 30000]);
  });

  it('a lowering priced with no answer waits, and goes out with the next price that keeps the discount', async () => {
    const discounted = { ...applied, data: { ...applied.data, min_purchase_discount: '5000' } };
    answering([discounted, new HttpError('connectionError', 'down'), discounted]);
    const update = vi.spyOn(DataUtils, 'updateCart').mockResolvedValue(ResultCartUpdate.fromJson({ error_code: 0, data: {} }));
    const { cart, navigator } = await openCart();
    const line = cart.session.cartData?.items?.[0];
    if (!line) throw new Error('no line');
    await act(async () => cart.minus(line));
    await settle();
    expect([cart.priceCheck.pending?.newQuantity, update.mock.calls.length, cart.failure !== null]).toEqual([1, 0, true]);
    // The loading image of the pricing went with its answer.
    expect(stackOf(navigator)).toHaveLength(1);
    await act(async () => cart.reload());
    await settle();
    expect(update.mock.calls.map(([body]) => body.quantities)).toEqual([[{ cart_item_id: 7, quantity: 1 }]]);
    expect(cart.priceCheck.pending).toBeNull();
  });
});

describe('the checks of the order button', () => {
  it.each([
    ['a price still on its way waits for it', 'pickup', 'held', 'calculating'],
    ['an address the server does not deliver to is told with its words', 'delivery', { ...applied, msg: 'Alamat di luar jangkauan' }, 'Alamat di luar jangkauan'],
    ['a priced pickup goes on to the ordering view', 'pickup', applied, null],
  ] as const)('%s', async (_name, type, calculation, told) => {
    answering([calculation]);
    const { cart, s } = await openCart();
    if (type === 'delivery') await act(async () => cart.toDelivery());
    await settle();
    await act(async () => doOrderSubmit(cart, cart.outlet));
    const words = told === 'calculating' ? `${s.calculating_price}...` : told;
    if (words) expect(page.getByText(words)).toBeTruthy();
    expect(cart.session.isOrdering).toBe(words === null);
  });
});

describe('a suggested item added from the cart', () => {
  it("a refusal goes to the failure policy with its retry; the retried add makes its cart the page's", async () => {
    answering([applied]);
    const { cart, provide } = await openCart();
    const added = { items: [...cartJson.items, { data: { cart_item_id: 8, quantity: 1, active: true, sku: 'CRO' } }], count: 3 };
    const adds = vi
      .spyOn(DataUtils, 'addToCart')
      .mockResolvedValueOnce(ResultCart.fromJson({ error_code: 500, msg: 'Stok habis' }))
      .mockResolvedValueOnce(ResultCart.fromJson({ error_code: 0, msg: 'OK', data: added }));
    await act(async () => addUpsellToCart(cart, ItemUpsell.fromJson({ product_id: 3, product_code: 'CRO', quantity: 1 })));
    await settle();
    const handed = vi.mocked(showRequestFailure).mock.calls.at(-1)?.[1];
    expect([page.getByText('Stok habis') !== null, handed?.msg, typeof handed?.retry, provide.cartData?.items?.length]).toEqual([true, 'Stok habis', 'function', 1]);
    await act(async () => handed?.retry?.());
    await settle();
    expect([adds.mock.calls.length, provide.cartData?.items?.length, cart.session.cartData?.items?.length]).toEqual([2, 2, 2]);
  });
});

const ended = ResultCartUpdate.fromJson({ error_code: 444, msg: 'Sesi Anda telah berakhir' });

describe('a cart call the server refuses with a session code', () => {
  it.each([
    [
      'a quantity change',
      () => vi.spyOn(DataUtils, 'updateCart').mockResolvedValue(ended),
      (cart: CartScreen): void => {
        const line = cart.session.cartData?.items?.[0];
        if (line) cart.plus(line);
      },
    ],
    [
      'a suggested item added',
      () => vi.spyOn(DataUtils, 'addToCart').mockResolvedValue(ResultCart.fromJson(ended.toJson())),
      (cart: CartScreen): void => void addUpsellToCart(cart, ItemUpsell.fromJson({ product_id: 3, product_code: 'CRO', quantity: 1 })),
    ],
    ['the couriers', () => vi.spyOn(DataUtils, 'getDeliveryOptions').mockResolvedValue(ResultDeliveryOptions.fromJson(ended.toJson())), () => undefined],
  ])('%s: told, and no one is signed out', async (_name, refuse, change) => {
    answering([applied]);
    refuse();
    session.signedIn('token-1');
    const { cart } = await openCart();
    await act(async () => change(cart));
    await settle();
    expect([page.queryAllByText('Sesi Anda telah berakhir').length > 0, session.isLogin]).toEqual([true, true]);
    session.signInEnded();
  });
});
