import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DataUtils } from '../api/data_utils';
import { DataOutlet } from '../api/model/outlet/data_outlet';
import { ResultDataOutlet } from '../api/model/outlet/outlet_store';
import { CartProvide } from '../providers/cart_provide';
import { testContext, testNavigator } from './jump_utils/test_context';
import { MyDeepLink } from './my_deep_link';
import { ordering } from '../common/ordering_choices';
import { session } from '../common/session';
import { handOffs } from '../common/hand_offs';

// The dispatcher and the outlet change together: whatever outlet the server answers with, the link
// is dispatched again once, never in a loop of outlet requests.

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  MyDeepLink.resetRepeatGuard();
});

afterEach(() => {
  vi.restoreAllMocks();
  handOffs.forgetMain();
  ordering.chooseOutlet(null);
});

it.each([
  ['another code', { store_detail: { id: 3, code: 'SV-3', taking_method_code: 1 } }],
  ['the code in other letters', { store_detail: { id: 2, code: 'sv-2', taking_method_code: 1 } }],
  ['no outlet at all', {}],
])('an outlet answer with %s asks the server once and dispatches the link once more', async (_case, data) => {
  const cart = new CartProvide();
  cart.outlet = DataOutlet.fromJson({ id: 1, code: 'SV-1', taking_method_code: 1 });
  const context = testContext(testNavigator(), [cart]);
  handOffs.mainBuilt(context);
  ordering.chooseOutlet('SV-1');
  session.markSignedIn(true);
  // A loop is cut after a few answers (the later requests never answer), so that it shows as a count.
  const query = vi
    .spyOn(DataUtils, 'queryStoryByCode')
    .mockImplementation(() => (query.mock.calls.length > 3 ? new Promise(() => undefined) : Promise.resolve(ResultDataOutlet.fromJson({ error_code: 0, data }))));
  const seen: unknown[] = [];
  MyDeepLink.callActionUrl(context, 'sarivelacafe://app?page=menu&storeCode=SV-2', { callback: (value) => seen.push(value) });
  for (let turn = 0; turn < 5; turn += 1) await settle();
  expect(query).toHaveBeenCalledOnce();
  expect(seen).toEqual([1]);
});
