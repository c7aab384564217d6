/*
 * Exercises AddressViewModel against a recorded server: what it sends, on which stream an answer
 * arrives, and what becomes of answers that are lost, late or overtaken. Tests set server.answer
 * to choose the response and read server.sent for the requests in order; the last group uses
 * holdAnswers instead, to let responses land in reverse. Each test gets its own navigator and view
 * model, so a lost create remembered by one cannot change what the next one sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { recordRequests } from '../../api/testing/recording_transport';
import { testContext, testNavigator } from '../../navigation/jump_utils/test_context';
import type { NavigatorState } from '../../toolkit';
import { AddressViewModel, storeFieldsOf } from './address_viewmodel';
import { showLoadingWhile } from '../../navigation/failure_policy';
import { holdAnswers } from '../../api/testing/recording_transport';

const server = recordRequests();
/**
 * A zero timeout runs after the promise callbacks already queued, which lets an answer on its way
 * reach its stream. Needed where the view model method returns nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The same body suits geocode and autocomplete, as both read a list at data.data; only the name
 * tells the answers apart.
 */
const places = (name: string) => Response.json({ error_code: 0, msg: 'success', data: { data: [{ name, addr: 'Jl. Braga', position: { lat: -6.9, lng: 107.6 } }] } });

let navigator: NavigatorState;
let viewModel: AddressViewModel;
beforeEach(() => {
  navigator = testNavigator();
  viewModel = new AddressViewModel();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function outlet(fields: { code?: string; latitude?: string; longitude?: string }): DataOutlet {
  return Object.assign(new DataOutlet(), fields);
}

describe('outlet fields of the list request', () => {
  // The page position is -6.1, 106.8 in each row. The two coordinates are not treated alike: an
  // unreadable latitude drops the outlet's longitude as well, so 'x' with '107.6' gives -6.1 and
  // 106.8, while an unreadable longitude is replaced alone, giving -6.9 and 106.8. Blank text
  // needs its own rows because Number reads it as 0, which would pass for a real coordinate. The
  // outlet's code is kept in all these cases.
  it.each([
    ['no check: the page position, no outlet', null, false, { latitude: -6.1, longitude: 106.8, storeCode: null }],
    ['check without an outlet: zeros and no code', null, true, { latitude: 0, longitude: 0, storeCode: null }],
    ['check with an outlet: its position and code', outlet({ code: 'SV-1', latitude: '-6.9', longitude: '107.6' }), true, { latitude: -6.9, longitude: 107.6, storeCode: 'SV-1' }],
    ['unreadable latitude: both from the page, code kept', outlet({ code: 'SV-1', latitude: 'x', longitude: '107.6' }), true, { latitude: -6.1, longitude: 106.8, storeCode: 'SV-1' }],
    ['unreadable longitude: that one from the page', outlet({ code: 'SV-1', latitude: '-6.9', longitude: 'x' }), true, { latitude: -6.9, longitude: 106.8, storeCode: 'SV-1' }],
    ['empty latitude: both from the page, never 0', outlet({ code: 'SV-1', latitude: '', longitude: '107.6' }), true, { latitude: -6.1, longitude: 106.8, storeCode: 'SV-1' }],
    ['blank longitude: that one from the page, never 0', outlet({ code: 'SV-1', latitude: '-6.9', longitude: '  ' }), true, { latitude: -6.9, longitude: 106.8, storeCode: 'SV-1' }],
  ])('%s', (_name, chosen, needCheck, fields) => {
    expect(storeFieldsOf(chosen, needCheck, -6.1, 106.8)).toEqual(fields);
  });
});

describe('answers', () => {
  // Both calls answer with the same result type, so a shared stream would go unnoticed by the
  // compiler and put typed suggestions where the pinned place belongs.
  it('keeps reverse-geocode and autocomplete answers apart', async () => {
    const geocoded: unknown[] = [];
    const suggested: unknown[] = [];
    viewModel.geocodeObservable.subscribe((result) => geocoded.push(result.data?.data?.[0]?.name));
    viewModel.getAutoCompleteObservable.subscribe((result) => suggested.push(result.data?.data?.[0]?.name));
    server.answer = () => places('Pinned');
    await viewModel.geocodeLocation({ latitude: -6.9, longitude: 107.6 });
    server.answer = () => places('Typed');
    viewModel.mapAutoComplete('bra', 'token', 0, 0);
    await flush();
    expect(geocoded).toEqual(['Pinned']);
    expect(suggested).toEqual(['Typed']);
  });

  it('counts the current-location call as running while the position is still read', async () => {
    // The promise runs its function at once, so located is already the real resolver when
    // geocodeLocation receives the promise; the empty function only gives it a first value.
    let located: (position: { latitude: number; longitude: number }) => void = () => undefined;
    server.answer = () => places('Here');
    const answer = viewModel.geocodeLocation(new Promise((resolve) => (located = resolve)));
    await flush();
    // Waiting for the position is part of the call itself, so the stream counts as running
    // although no request has gone out yet.
    expect(viewModel.isRunning(viewModel.geocodeObservable)).toBe(true);
    expect(server.sent).toHaveLength(0);
    located({ latitude: -6.9, longitude: 107.6 });
    expect((await answer).data?.data?.[0]?.name).toBe('Here');
    expect(server.sent.map((request) => [request.path, JSON.parse(request.body ?? '{}').position])).toEqual([['api/map_service/geocode', { lat: -6.9, lng: 107.6 }]]);
  });

  // The positions are made by functions so that the rejected promise comes into being inside its
  // test, where geocodeLocation handles it, and not while the table is built.
  it.each([
    ['no position', () => Promise.resolve(null)],
    ['a failed lookup', () => Promise.reject(new Error('location off'))],
  ])('with %s sends nothing and leaves no places, ending the call', async (_case, locate) => {
    const answer = await viewModel.geocodeLocation(locate());
    // A rejected lookup is turned into null, and null into a result with code 0 and no data.
    // Subscribers therefore see a success without places, not a failure to report.
    expect([answer.error_code, answer.data?.data ?? null]).toEqual([0, null]);
    expect(server.sent).toHaveLength(0);
    expect(viewModel.isRunning(viewModel.geocodeObservable)).toBe(false);
  });

  it('turns a failed save into a 111 result and closes the overlay', async () => {
    server.answer = () => {
      throw new TypeError('offline');
    };
    const saved: Array<[number | undefined, string | undefined]> = [];
    viewModel.savedAddressObservable.subscribe((result) => saved.push([result.error_code, result.msg]));
    const overlay = showLoadingWhile(testContext(navigator), viewModel.overlayShown);
    viewModel.createCustomerAddress({ address_alias: 'Rumah' });
    // Counted straight after the call, without waiting: the overlay is a second route on top of
    // the first, and it must be up before the answer arrives.
    expect(navigator.routes).toHaveLength(2);
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]?.[0]).toBe(111);
    // Only the presence of a message is checked, so its wording may change freely.
    expect(saved[0]?.[1]).toBeTruthy();
    expect(navigator.routes).toHaveLength(1);
    overlay.unsubscribe();
  });

  it('closes the overlay before a page that closes on the answer sees it', async () => {
    server.answer = () => Response.json({ error_code: 0, msg: 'success', data: { customer_address: { address_id: 9 } } });
    const closed = navigator.pushNamed('/addressEditPage');
    showLoadingWhile(testContext(navigator), viewModel.overlayShown);
    // This pops whatever route is on top. Were the overlay still open, it would be popped in place
    // of the edit page, and the closed promise would not receive 9.
    viewModel.savedAddressObservable.subscribe((result) => navigator.pop(result.data?.customer_address?.address_id));
    viewModel.createCustomerAddress({});
    await expect(closed).resolves.toBe(9);
    expect(navigator.routes).toHaveLength(1);
  });

  it('drops an answer that lands after dispose', async () => {
    const seen: unknown[] = [];
    // Errors are collected as well, so the empty list at the end shows that neither a result nor
    // an error came through.
    viewModel.getAddressDetailObservable.subscribe({ next: (result) => seen.push(result), error: (error: unknown) => seen.push(error) });
    viewModel.addressDetail('pl-1', 'token', null);
    viewModel.dispose();
    await flush();
    expect(seen).toEqual([]);
    // Dispose drops the answer but does not hold back the request. The view model passes the null
    // type code on as null; it is turned into 1 further down.
    expect(server.sent[0]?.body).toBe('{"place_id":"pl-1","session_token":"token","addr_type_code":1}');
  });
});

describe('a new address sent again after its answer was lost', () => {
  // The form as first sent. Matching a saved address compares the eight content fields with strict
  // equality and leaves out is_default.
  const typed = {
    address: 'Jl. Diponegoro 22',
    address_title: 'Gedung Sate',
    address_alias: 'Kantor',
    address_note: '',
    recipient: 'Mega',
    recipient_phone: '081267000001',
    latitude: -6.9025,
    longitude: 107.6188,
    is_default: 0,
  };
  const list = (addresses: unknown[]) => Response.json({ error_code: 0, msg: 'success', data: { customer_address: addresses } });
  const saved = (fields: Record<string, unknown>) => Response.json({ error_code: 0, msg: 'success', data: { is_success: true, customer_address: fields } });
  // A request that throws gives no readable answer, so the view model cannot know whether the
  // server saved the address.
  const lost = () => {
    throw new TypeError('Failed to fetch');
  };

  // Leaves the view model remembering typed as a lost create, with one request recorded. The 111
  // proves that the loss was noticed, which the tests below build on.
  async function afterLostCreate(): Promise<void> {
    server.answer = lost;
    expect((await viewModel.createCustomerAddress(typed)).error_code).toBe(111);
  }

  // The list is searched for the lost body, not for the form as it is now. In the second row the
  // note has become 'Lantai 2', yet address 41 still matches what was lost and is updated with the
  // new note. In the first row is_default differs, 1 against 0, without spoiling the match. In the
  // third the alias is 'Rumah' and not 'Kantor', so nothing matches and the form is created
  // without an id.
  it.each([
    ['the list holds it: the form goes into it, nothing new is made', { ...typed }, [{ address_id: 41, ...typed, is_default: 1 }], 'api/customer/updateCustomerAddress', { ...typed, address_id: 41 }],
    [
      'the list holds it and the form changed meanwhile: the change goes into it',
      { ...typed, address_note: 'Lantai 2' },
      [{ address_id: 41, ...typed }],
      'api/customer/updateCustomerAddress',
      { ...typed, address_note: 'Lantai 2', address_id: 41 },
    ],
    ['the list holds another address only: it is created', { ...typed }, [{ address_id: 40, ...typed, address_alias: 'Rumah' }], 'api/customer/createCustomerAddress', typed],
  ])('%s', async (_name, again, addresses, path, body) => {
    await afterLostCreate();
    // Handed out in order: the first answers the list, the second the save. A further request
    // would find the queue empty and fail like a lost one.
    const answers = [list(addresses), saved({ address_id: 41 })];
    server.answer = () => answers.shift() ?? lost();
    expect((await viewModel.createCustomerAddress(again)).error_code).toBe(0);
    // The first recorded request is the lost create, so it is skipped.
    const sent = server.sent.slice(1).map((request) => [request.path, JSON.parse(request.body ?? '{}')]);
    expect(sent).toEqual([
      ['api/customer/listCustomerAddresses', { store_latitude: null, store_longitude: null, store_code: null }],
      [path, body],
    ]);
  });

  it('a list that cannot be read sends nothing, and the next save asks it again', async () => {
    await afterLostCreate();
    // server.answer still throws here, so it is the list that fails. The save stops with the
    // list's 111 instead of risking a second copy, and the lost body stays remembered for the next
    // try.
    expect((await viewModel.createCustomerAddress(typed)).error_code).toBe(111);
    const answers = [list([{ address_id: 41, ...typed }]), saved({ address_id: 41 })];
    server.answer = () => answers.shift() ?? lost();
    await viewModel.createCustomerAddress(typed);
    // One create in all: the second save gets no further than its list, and the third finds
    // address 41 and updates it.
    expect(server.sent.map((request) => request.path)).toEqual([
      'api/customer/createCustomerAddress',
      'api/customer/listCustomerAddresses',
      'api/customer/listCustomerAddresses',
      'api/customer/updateCustomerAddress',
    ]);
  });
});

describe('a question asked while an older one runs', () => {
  // One body fits several results: the detail reads data.data, the address list reads
  // customer_address, and the delete looks at msg. Saves need savedNamed, where customer_address
  // is a single object.
  const answerNamed = (index: number) =>
    Response.json({ error_code: 0, msg: `place ${index}`, data: { data: { name: `place ${index}`, position: { lat: -6.9, lng: 107.6 } }, customer_address: [{ address_title: `place ${index}` }] } });
  const savedNamed = (index: number) => Response.json({ error_code: 0, msg: `place ${index}`, data: { is_success: true, customer_address: { address_title: `place ${index}` } } });
  // Each row asks twice with different input, n being 0 and then 1, and notes what its stream
  // tells. Both requests must go out, but only the newer answer may be told.
  it.each<[string, (vm: AddressViewModel, n: number) => void, (vm: AddressViewModel, seen: unknown[]) => unknown, ((index: number) => Response)?]>([
    [
      'a second place tapped while the first one is read opens the second',
      (vm: AddressViewModel, n: number) => vm.addressDetail(n === 0 ? 'A' : 'B', 'token', null),
      (vm: AddressViewModel, seen: unknown[]) => vm.getAddressDetailObservable.subscribe((r) => seen.push(r.data?.data?.name)),
    ],
    [
      'the list asked again from a new position shows that answer',
      (vm: AddressViewModel, n: number) => vm.getMyAddressList(null, false, { latPara: n === 0 ? -6.1 : -6.9, lntPara: 106.8 }),
      (vm: AddressViewModel, seen: unknown[]) => vm.addressListObservable.subscribe((r) => seen.push(r.data?.customer_address?.[0]?.address_title)),
    ],
    [
      'a slow search for an older text landing after the newer one leaves the newer list',
      (vm: AddressViewModel, n: number) => vm.mapAutoComplete(n === 0 ? 'gedung' : 'braga', 'token', 0, 0),
      (vm: AddressViewModel, seen: unknown[]) => vm.getAutoCompleteObservable.subscribe((r) => seen.push(r.data?.data?.[0]?.name)),
      (index: number) => places(`place ${index}`),
    ],
    [
      'a second update with another body is sent too, and its answer is the one told',
      (vm: AddressViewModel, n: number) => vm.updateCustomerAddress({ address_id: 7, address_title: n === 0 ? 'Rumah' : 'Kantor' }),
      (vm: AddressViewModel, seen: unknown[]) => vm.savedAddressObservable.subscribe((r) => seen.push(r.msg)),
      savedNamed,
    ],
    [
      'a new address saved while another is saved is sent too',
      (vm: AddressViewModel, n: number) => void vm.createCustomerAddress({ address_title: n === 0 ? 'Rumah' : 'Kantor' }),
      (vm: AddressViewModel, seen: unknown[]) => vm.savedAddressObservable.subscribe((r) => seen.push(r.msg)),
      savedNamed,
    ],
    [
      'a delete of another address while one runs is sent too',
      (vm: AddressViewModel, n: number) => vm.deleteAddress(n === 0 ? 7 : 8),
      (vm: AddressViewModel, seen: unknown[]) => vm.deleteObservable.subscribe((r) => seen.push(r.msg)),
    ],
  ])('%s', async (_name, ask, listen, answer = answerNamed) => {
    const held = holdAnswers(answer);
    const seen: unknown[] = [];
    listen(viewModel, seen);
    ask(viewModel, 0);
    // The first request must be out before the second is asked, so that index 0 is surely the
    // older one.
    await vi.waitFor(() => expect(held.sent).toHaveLength(1));
    ask(viewModel, 1);
    await vi.waitFor(() => expect(held.sent).toHaveLength(2));
    held.release(1);
    await vi.waitFor(() => expect(seen).toEqual(['place 1']));
    // The older answer lands last. The flushes give it time to reach the stream, so a wrongly
    // delivered 'place 0' would show up in seen.
    held.release(0);
    await flush();
    await flush();
    held.restore();
    expect(seen).toEqual(['place 1']);
  });
});
