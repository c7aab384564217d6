// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../common/global';
import { analyticsService, InMemoryAnalyticsService } from '../../platform/analytics_services';
import { Route, toastOverlay } from '../../toolkit';
import { enrolBiometricPin } from '../../common/biometric_record';
import { ChangePinPage } from './change_pin_page';
import { DeleteAccountPage, forgetDeletedAccount } from './delete_account_page';
import { OtpItem } from '../../api/model/home/data_app_setting';
import { elapse, failure, mountSignIn, type SignInWorld, stack, success, until } from './login_test_kit';
import { session } from '../../common/session';
import { signInChannel } from '../../common/sign_in_channel';

/**
 * Made anew before each test, as is `analytics`, so the requests and events counted belong to one
 * test alone.
 */
let world: SignInWorld;
let analytics: InMemoryAnalyticsService;

beforeEach(() => {
  // Faked before the mount, so that timers started while mounting are already under the test's
  // control.
  vi.useFakeTimers();
  world = mountSignIn();
  analytics = new InMemoryAnalyticsService();
  analyticsService.use(analytics);
});
afterEach(() => {
  // Unmounts while the timers are still faked; the real ones return afterwards.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Filters at the moment of the call, so inside `until` it sees requests that were sent since the
 * last look.
 */
const requests = (path: string) => world.sent.filter((request) => request.path === path);

/**
 * Presses the keys one by one, because each key is added to the digits the page holds by then. The
 * pad must already be drawn: `getByRole` throws when a digit's button is missing.
 */
async function typeOnPad(digits: string): Promise<void> {
  for (const digit of digits) {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: digit }));
    });
    await elapse(5);
  }
}

async function openChangePin(): Promise<void> {
  // The route name given here is the one `stack` reports in the expectations.
  act(() => void world.navigator.push(new Route(() => createElement(ChangePinPage), { settings: { name: '/changePin' } })));
  await elapse(10);
}

describe('the change-PIN page', () => {
  // The rows differ in the answer to the change: a call that succeeds but says no, a call that
  // fails, and a change made. Then come the "pin_changed" events and the routes expected at the
  // end.
  it.each([
    ['a refused change sends no "pin_changed" and stays', success({ is_success: false, error_msg: 'PIN ditolak' }), [], ['/mainPage', '/changePin']],
    ['a failed change sends none either', failure(17505, 'PIN harus 6 angka'), [], ['/mainPage', '/changePin']],
    ['a change made sends it, keeps the new token and closes', success({ is_success: true, access_token_new: 'sv_new' }), ['pin_changed'], ['/mainPage']],
  ])('%s', async (_name, answer, events, routes) => {
    // Without a phone the page would close itself before the first digit.
    session.keepPhone('81234567890');
    world.answers.set('api/customer/checkPin', () => success({ is_correct: true }));
    world.answers.set('api/customer/changePin', () => answer);
    await openChangePin();
    // Six digits complete the current PIN and start its check; the next ones must wait until the
    // page has moved on to the new PIN.
    await typeOnPad('111111');
    await until(() => screen.queryByText('New PIN') !== null, 'the new PIN');
    // Twelve digits serve two steps: the first six become the new PIN and empty the cells, the
    // last six repeat it. Both are 222222, so the change is sent.
    await typeOnPad('222222222222');
    await until(() => requests('api/customer/changePin').length === 1, 'the change');
    // The wait above ends when the request is sent; this gives the page time to handle the answer.
    await elapse(20);
    // The phone kept as 81234567890 goes out with 0062 in front, and only the new PIN is sent, not
    // the current one.
    expect(requests('api/customer/changePin')[0]?.body).toEqual({ phone: '006281234567890', new_pin: '222222' });
    // Narrowed to one name, so other events sent along the way do not disturb the comparison.
    expect(analytics.events.map((event) => event.name).filter((name) => name === 'pin_changed')).toEqual(events);
    expect(stack(world.navigator)).toEqual(routes);
    if (events.length) expect(session.getAccessToken()).toBe('sv_new');
  });

  it('without a phone it sends nothing and closes', async () => {
    // No phone was kept in this test, so the page closes from its own timer without a key being
    // pressed.
    await openChangePin();
    await elapse(20);
    expect([world.sent, stack(world.navigator)]).toEqual([[], ['/mainPage']]);
  });
});

describe('a deleted account', () => {
  it('leaves neither its phone nor its biometric record on the device', async () => {
    session.keepPhone('81234567890');
    session.signedIn();
    await enrolBiometricPin('81234567890', '135790', 'enrol');
    await forgetDeletedAccount(world.context);
    // Drops the copy held in memory, so that the read below cannot be answered from it.
    Global.biometricItem = null;
    // A storage size of 0 asks for more than the two missing records: nothing else may be left
    // behind either.
    expect([session.getUserPhone(), session.isLogin, await Global.getBiometricItem(), world.storage.values.size]).toEqual(['', false, null, 0]);
  });
});

describe('the deletion page', () => {
  // Agrees, passes the PIN and the code, and leaves the deletion's answer to `deletion`.
  async function deleteWith(deletion: () => Promise<unknown>): Promise<void> {
    // The answers are set before the page opens, in the order the flow needs them: the PIN signs
    // in again through 'login', a code is sent, the code is verified, and then the deletion is
    // requested.
    session.keepPhone('81234567890');
    session.signedIn();
    signInChannel.offer([OtpItem.fromJson({ name: 'SMS', code: 1001, active: true })]);
    world.answers.set('login', () => success({ access_token: 'sv_token' }));
    world.answers.set('api/account/sendOtp', () => success({ is_success: true }));
    world.answers.set('api/customer/verifyPhone', () => success({ is_success: true }));
    world.answers.set('api/account/delete', deletion);
    act(() => void world.navigator.push(new Route(() => createElement(DeleteAccountPage), { settings: { name: '/deleteAccount' } })));
    await elapse(10);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Agree & Continue' }));
    await until(() => screen.queryByRole('button', { name: '1' }) !== null, 'the PIN step');
    await typeOnPad('135790');
    // The channel sheet has to be answered even though only one channel is on offer.
    await until(() => screen.queryByRole('button', { name: 'SMS' }) !== null, 'the channel sheet');
    fireEvent.click(screen.getByRole('button', { name: 'SMS' }));
    await until(() => screen.queryByRole('group', { name: '0 / 5' }) !== null, 'the code step');
    await typeOnPad('12345');
    // Returns once the deletion has been requested, not answered, so a test can still look at the
    // page in between.
    await until(() => requests('api/account/delete').length === 1, 'the deletion');
  }

  it('a channel sheet left without a choice keeps the six digits, one more signs in again; a code not sent still opens the code step, resend at once', async () => {
    session.keepPhone('81234567890');
    session.signedIn();
    signInChannel.offer([OtpItem.fromJson({ name: 'SMS', code: 1001, active: true })]);
    world.answers.set('login', () => success({ access_token: 'sv_token' }));
    // The send is refused here, unlike in `deleteWith`, which is why this test walks the steps
    // itself.
    world.answers.set('api/account/sendOtp', () => success({ is_success: false, error_msg: 'Coba lagi nanti' }));
    act(() => void world.navigator.push(new Route(() => createElement(DeleteAccountPage), { settings: { name: '/deleteAccount' } })));
    await elapse(10);
    // Unticked, the button does nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Agree & Continue' }));
    await elapse(10);
    // No keypad means the PIN step was not opened.
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Agree & Continue' }));
    await until(() => screen.queryByRole('button', { name: '1' }) !== null, 'the PIN step');
    await typeOnPad('135790');
    await until(() => screen.queryByRole('button', { name: 'SMS' }) !== null, 'the channel sheet');
    // Goes back from the sheet without choosing a channel.
    await act(async () => void (await world.navigator.maybePop()));
    await elapse(10);
    // The sheet is gone, all six cells are still filled, and the PIN has been sent once so far.
    expect([screen.queryByRole('button', { name: 'SMS' }), screen.getByRole('img', { name: '6 / 6' }) !== null, requests('login').length]).toEqual([null, true, 1]);
    // A seventh key while six digits stand runs the PIN step again, which brings the second login
    // and the sheet.
    await typeOnPad('1');
    await until(() => screen.queryByRole('button', { name: 'SMS' }) !== null, 'the channel sheet again');
    expect(requests('login').length).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'SMS' }));
    await until(() => screen.queryByRole('group', { name: '0 / 5' }) !== null, 'the code step');
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
  });

  it('covers the page with its own waiting layer while the deletion runs, without the loading overlay', async () => {
    // Holds the `resolve` of the pending deletion, so the waiting state lasts until the test
    // answers it.
    let answer: (value: unknown) => void = () => undefined;
    await deleteWith(() => new Promise((resolve) => (answer = resolve)));
    await elapse(10);
    // The stack still holds just the two pages, so the waiting layer is part of the page and not a
    // route above it.
    expect([screen.queryByText('Deleting') !== null, stack(world.navigator)]).toEqual([true, ['/mainPage', '/deleteAccount']]);
    answer(success(null));
    await until(() => screen.queryByText('Deleting') === null, 'the answer');
  });

  it.each([
    ['a deletion made shows the farewell view', success(null), true, []],
    ['a refused deletion shows its message, keeps the agreement and never the farewell', failure(17901, 'Akun tidak bisa dihapus'), false, ['Akun tidak bisa dihapus']],
  ])('%s', async (_name, answer, farewell, toasts) => {
    // Replaced by a stub that draws nothing and records the texts compared below.
    const shown = vi.spyOn(toastOverlay, 'showSystemToast').mockImplementation(() => undefined);
    await deleteWith(async () => answer);
    await elapse(20);
    expect(screen.queryByText('Account Deleted') !== null).toBe(farewell);
    expect(screen.queryByText('Deleting')).toBeNull();
    expect(shown.mock.calls.map(([text]) => text)).toEqual(toasts);
    // The checkbox can only be found if the page is back at its first view, and it must still be
    // ticked.
    if (!farewell) expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  // The third way pops the route without touching a button of the page, so signing out cannot
  // depend on the two buttons alone.
  it.each([
    ['the clear icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['"Back to home"', () => fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }))],
    ["the browser's back", () => world.navigator.pop()],
  ])('the customer is signed out on leaving the farewell view by %s, not before', async (_name, leave) => {
    await deleteWith(async () => success(null));
    await until(() => screen.queryByText('Account Deleted') !== null, 'the farewell view');
    // The account is already deleted at this point, yet the session stands until the view is left.
    expect([session.isLogin, session.getUserPhone()]).toEqual([true, '81234567890']);
    act(leave);
    await elapse(20);
    expect([session.isLogin, session.getUserPhone(), stack(world.navigator)]).toEqual([false, '', ['/mainPage']]);
  });
});
