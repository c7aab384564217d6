/*
 * Drives HomeViewModel against a recorded transport: each test sets how `server` answers, calls
 * the view model, and checks both what its streams pushed and which requests went out. The pop-up
 * tests look at what is filtered before it reaches a listener. The customer-record tests cover
 * when a call is made at all, and which answer counts when two overlap. Login state and the cached
 * record live in the shared `session`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../api/testing/recording_transport';
import { DataCustomerDetail } from '../api/model/customer/data_customer_detail';
import { HomeViewModel } from './home_viewmodel';
import { session } from '../common/session';

const server = recordRequests();
const popups = (list: unknown[]) => () => Response.json({ error_code: 0, msg: 'ok', data: { popups: list } });
const offline = () => {
  throw new TypeError('offline');
};

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the welcome-package pop-ups', () => {
  it.each([
    ['a list is pushed without its empty entries', [popups([{ id: 1, image: 'a.png' }, null])], [[1]]],
    ['an empty list pushes nothing', [popups([])], []],
    ['a failed call pushes nothing', [offline], []],
    ['an empty list or a failure after a list leaves the list', [popups([{ id: 1 }]), popups([]), offline], [[1]]],
  ])('%s', async (_name, answers, pushed) => {
    // One view model takes the whole row of answers in turn, so the last row shows that an empty
    // list and a failure after `[1]` add no second push.
    const viewModel = new HomeViewModel();
    const seen: Array<Array<number | undefined>> = [];
    viewModel.popupStream.subscribe((list) => seen.push(list.map((popup) => popup.id)));
    for (const answer of answers) {
      server.answer = answer;
      await viewModel.welcomePackPopupDisplay();
    }
    expect(seen).toEqual(pushed);
    // One request per answer proves that the rows expecting no push did reach the server.
    expect(server.sent.map((request) => request.path)).toEqual(answers.map(() => 'api/home/get_popup'));
  });
});

describe('the customer record of pages that show it', () => {
  // `session` outlives a test, so a record or sign-in left in it would decide whether the next
  // test's view model asks at all.
  afterEach(() => {
    session.customerLoaded(null);
    session.markSignedIn(null);
  });

  it('is asked once per visit, again after a failure, and three times at most', async () => {
    session.markSignedIn(true);
    server.answer = offline;
    const viewModel = new HomeViewModel();
    // The listener asks again on each failure, as a page might; only the attempt count ends this
    // loop, refusing the fourth ask.
    viewModel.getCustomerDetail.subscribe((result) => {
      if (result.error_code !== 0) viewModel.queryMissingCustomerDetail();
    });
    viewModel.queryMissingCustomerDetail();
    await vi.waitFor(() => expect(server.sent).toHaveLength(3));
    viewModel.queryMissingCustomerDetail();
    await Promise.resolve();
    expect(server.sent.map((request) => request.path)).toEqual(Array(3).fill('api/customer/getCustomerDetail'));
  });

  it('an ask made while an earlier one runs (a sign-in meanwhile) is the one answered', async () => {
    let asked = 0;
    // The first request gets 444 and the second gets the record, so a seen 444 would mean the
    // superseded answer got through.
    server.answer = () => (asked++ === 0 ? Response.json({ error_code: 444, msg: 'Sesi berakhir' }) : Response.json({ error_code: 0, msg: 'success', data: { name: 'Rina' } }));
    const viewModel = new HomeViewModel();
    const seen: Array<[number | undefined, string | undefined]> = [];
    viewModel.getCustomerDetail.subscribe((result) => seen.push([result.error_code, result.data?.name]));
    viewModel.queryCustomerDetail();
    viewModel.queryCustomerDetail();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // A full timer turn gives a dropped answer time to show up wrongly before the list is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([[0, 'Rina']]);
    expect(server.sent).toHaveLength(2);
  });

  it.each([
    ['asked again after a phone change, under the loading overlay', { overlay: true }, [false, true, false]],
    ['asked by a page on its own, without it', {}, [false]],
  ])('%s', async (_name, options, shown) => {
    const viewModel = new HomeViewModel();
    const overlay: boolean[] = [];
    viewModel.overlayShown.subscribe((value) => overlay.push(value));
    viewModel.queryCustomerDetail(options);
    await vi.waitFor(() => expect(server.sent).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The leading false is the value delivered on subscribing, before any call.
    expect(overlay).toEqual(shown);
  });

  it('is not asked while a record is cached or nobody is signed in', () => {
    const viewModel = new HomeViewModel();
    // Refused for want of a sign-in; the later ask is refused because a record is cached.
    viewModel.queryMissingCustomerDetail();
    session.markSignedIn(true);
    session.customerLoaded(DataCustomerDetail.fromJson({ name: 'Rina' }));
    viewModel.queryMissingCustomerDetail();
    expect(server.sent).toEqual([]);
  });
});
