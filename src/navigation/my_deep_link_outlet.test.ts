/*
 * Tests the outlet change and the dine-in link with the server calls replaced by ready answers.
 * Each case builds a fresh navigator and a cart holding outlet SV-1, runs a flow, waits one timer
 * turn, then checks the cart, the link or tab callback and, for an outlet change, the route stack.
 * Order choices live outside the cart in shared state, so they are cleared after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../api/data_utils';
import { ResultDataOutlet } from '../api/model/outlet/outlet_store';
import { DataOutlet } from '../api/model/outlet/data_outlet';
import { ResultProcessCode } from '../api/model/scan/result_process_code';
import { CartProvide } from '../providers/cart_provide';
import { Global } from '../common/global';
import { testContext, testNavigator } from './jump_utils/test_context';
import { changeOutlet, doDineInLink, outletListArguments } from './my_deep_link_outlet';
import { ordering } from '../common/ordering_choices';

/**
 * A zero timeout fires after the promise callbacks already queued, so the handlers of a mocked
 * answer have run once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const navigator = testNavigator();
  const cart = new CartProvide();
  cart.outlet = DataOutlet.fromJson({ id: 1, code: 'SV-1' });
  return { navigator, cart, context: testContext(navigator, [cart]) };
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
  ordering.chooseAddress(null);
  ordering.chooseOrderType('');
});

describe('changeOutlet', () => {
  it('a code the server knows becomes the chosen outlet and the link goes on', async () => {
    const { context, cart, navigator } = setUp();
    vi.spyOn(DataUtils, 'queryStoryByCode').mockResolvedValue(ResultDataOutlet.fromJson({ error_code: 0, data: { store_detail: { id: 2, code: 'SV-2' } } }));
    const again: string[] = [];
    changeOutlet(context, 'SV-2', 'link', (link) => again.push(link));
    await settle();
    // One route left means that the loading dialog opened by changeOutlet is gone and only the
    // start route stands.
    expect([cart.outlet?.code, again, navigator.routes.length]).toEqual(['SV-2', ['link'], 1]);
  });

  it('a code the server refuses keeps the outlet and drops the link', async () => {
    const { context, cart, navigator } = setUp();
    vi.spyOn(DataUtils, 'queryStoryByCode').mockResolvedValue(ResultDataOutlet.fromJson({ error_code: 404, msg: 'Outlet tidak ditemukan' }));
    const again: string[] = [];
    changeOutlet(context, 'SV-9', 'link', (link) => again.push(link));
    await settle();
    expect([cart.outlet?.code, again, navigator.routes.length]).toEqual(['SV-1', [], 1]);
  });
});

it('the outlet list without a delivery address is asked at 0, 0; a delivery order asks for its tab', () => {
  ordering.chooseOrderType('delivery');
  // Only an exact false for isAll gives type 0, so the null here yields 2, and the delivery order
  // type gives tab 1.
  expect(outletListArguments('7', null)).toEqual({ latitude: 0, longitude: 0, type: 2, tab: 1, brandCode: '7' });
  expect(outletListArguments(null, false)).toMatchObject({ type: 0 });
});

it('a dine-in answer without a table opens nothing; with one the tab callback gets 1', async () => {
  const { context, cart } = setUp();
  // Purpose 5 and the outlet are the same in both answers, so only the table decides whether the
  // visit starts.
  const answer = (table: object | null) => ResultProcessCode.fromJson({ error_code: 0, data: { purpose: 5, process_result: { id: 3, code: 'SV-3' }, table } });
  const seen: unknown[] = [];
  vi.spyOn(DataUtils, 'processQrCode')
    .mockResolvedValueOnce(answer(null))
    .mockResolvedValueOnce(answer({ table_id: 301, table_name: 'Meja 1' }));
  doDineInLink(context, 'https://sarivela.example/dine-in/SV-3/T1', (value) => seen.push(value));
  await settle();
  // The null table ends the flow before doDineIn, which leaves SV-1 in the cart and the callback
  // uncalled.
  expect([seen, cart.outlet?.code]).toEqual([[], 'SV-1']);
  doDineInLink(context, 'https://sarivela.example/dine-in/SV-3/T1', (value) => seen.push(value));
  await settle();
  expect([seen, cart.outlet?.code, Global.dineIn?.table?.table_id]).toEqual([[1], 'SV-3', 301]);
});
