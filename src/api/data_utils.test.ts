import { beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../common/global';
import { DataUtils } from './data_utils';
import { accountCalls } from './data_utils_account';
import { homeCalls } from './data_utils_home';
import { orderCalls } from './data_utils_order';
import { productCalls } from './data_utils_product';
import { accountStartCalls, homeStartCalls } from './data_utils_start';
import { supportCalls } from './data_utils_support';
import { recordRequests, requestsOf } from './testing/recording_transport';
import { ordering } from '../common/ordering_choices';
import { handOffs } from '../common/hand_offs';
import { session } from '../common/session';

const recorder = recordRequests(() => Response.json({ error_code: 0, msg: 'success', data: {} }));

beforeEach(() => {
  Object.assign(Global, { homepageBrands: 'B' });
  session.markSignedIn(true);
  handOffs.noteShareReferToken(null);
  ordering.chooseOutlet('SV-BDG-01');
  ordering.chooseOrderType('');
  Global.remoteFlagPaths = null;
});

const groups = { accountCalls, homeCalls, productCalls, orderCalls, supportCalls };

describe('DataUtils', () => {
  it('holds every call of every group as a function of its own', () => {
    const every = Object.values(groups).flatMap((group) => Object.keys(group));
    expect(Object.keys(DataUtils).sort()).toEqual([...new Set(every)].sort());
    for (const name of every) expect(Object.getOwnPropertyDescriptor(DataUtils, name)?.value).toBeTypeOf('function');
  });

  it("makes the start's calls with the entry's own wrappers", () => {
    for (const [name, call] of Object.entries({ ...homeStartCalls, ...accountStartCalls })) expect(DataUtils[name as keyof typeof DataUtils]).toBe(call);
  });

  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    ['getPointHistory', () => DataUtils.getPointHistory(3, 1), () => accountCalls.getPointHistory(3, 1)],
    ['getWhatsApp', () => DataUtils.getWhatsApp('SV001'), () => homeCalls.getWhatsApp('SV001')],
    ['getMenuGroup', () => DataUtils.getMenuGroup('SV-BDG-01', 'KOPI10'), () => productCalls.getMenuGroup('SV-BDG-01', 'KOPI10')],
    ['queryOrderDetail', () => DataUtils.queryOrderDetail('R-1001'), () => orderCalls.queryOrderDetail('R-1001')],
    [
      'createTicket',
      () => DataUtils.createTicket({ subject: 'Pesanan', message: 'Kurang satu', email: 'a@b.id', outlet: null, receiptNumber: 'R-1', uploads: ['t-1'] }),
      () => supportCalls.createTicket({ subject: 'Pesanan', message: 'Kurang satu', email: 'a@b.id', outlet: null, receiptNumber: 'R-1', uploads: ['t-1'] }),
    ],
  ])('sends through %s, once its file is there, what the group itself sends', async (_name, lazy, direct) => {
    const answer = await lazy();
    const sent = requestsOf(recorder);
    recorder.sent.length = 0;
    const expected = await direct();
    expect(sent).toEqual(requestsOf(recorder));
    expect(sent).toHaveLength(1);
    expect(answer).toEqual(expected);
    expect((answer as object).constructor).toBe((expected as object).constructor);
  });
});
