// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoginPlatform } from '../api/model/login/login_platform';
import { Global } from '../common/global';
import { CartProvide } from '../providers/cart_provide';
import { type BuildContext, Locale, NavigatorState, Route, ToolkitApp, toastOverlay, useBuildContext } from '../toolkit';
import { recordRequests, requestsOf } from '../api/testing/recording_transport';
import { answerFailure } from '../common/request_failure';
import { BaseViewModel } from '../viewmodels/abstract_base_viewmodel';
import { mappedEnvelope } from '../api/model/base_result';
import { dynamic } from '../api/model/model_kit';
import { BehaviorSubject } from 'rxjs';
import { doBlockCheck, doErrorInterface, failureRowOf, type FailureRow, showFailureAs, showLoadingWhile, showRequestFailure, tooFrequentToast } from './failure_policy';
import { HttpError } from '../api/http_error';
import { S } from '../generated/l10n';
import { session } from '../common/session';
import { GlobalStore } from '../common/global_store';
import { InMemoryPreferences } from '../platform/preferences';

const server = recordRequests();

beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
});
afterEach(cleanup);

/** The app frame with one page whose context the test gets hold of. */
function mount(): { navigator: NavigatorState; context: () => BuildContext } {
  let captured: BuildContext | null = null;
  function Page() {
    captured = useBuildContext();
    return null;
  }
  const table = new Map([['/addProfilePage', () => <p>profile</p>]]);
  const navigator = new NavigatorState(table, [], new Route(() => <p>home</p>, { settings: { name: '/' } }));
  render(<ToolkitApp navigator={navigator} notifiers={[new CartProvide()]} locale={new Locale('en')} title="t" theme={{} as never} />);
  act(() => void navigator.push(new Route(() => <Page />, { settings: { name: '/page' } })));
  return { navigator, context: () => captured as unknown as BuildContext };
}

const retryRow: FailureRow = { notice: 'retryDialog' };
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name ?? route.mode);

describe('the failure table', () => {
  it.each<[string, number | null | undefined, FailureRow]>([
    ['444 is told and signs in again', 444, { notice: 'bar', action: 'signInAgain' }],
    ['445 is told and opens the frozen account', 445, { notice: 'bar', action: 'frozen' }],
    ['446 is told and asks the social sign-in', 446, { notice: 'bar', action: 'socialSignIn' }],
    ['447 is told and completes the profile', 447, { notice: 'bar', action: 'completeProfile' }],
    ['100861001 is told and checks for a block', 100861001, { notice: 'bar', action: 'blockCheck' }],
    ['100861002 is told and checks for a block', 100861002, { notice: 'bar', action: 'blockCheck' }],
    ['no answer (111) is told only', 111, { notice: 'bar' }],
    ['an unreadable answer (222) is told only', 222, { notice: 'bar' }],
    ["a server's refusal is told only", 17501, { notice: 'bar' }],
    ['an absent code is told only', undefined, { notice: 'bar' }],
    ['a null code is told only', null, { notice: 'bar' }],
  ])('%s', (_name, code, row) => {
    expect(failureRowOf(code)).toEqual(row);
  });
});

describe('telling a failure', () => {
  it.each([
    ['the bar', {}, 'Outlet sedang sibuk', ['/', '/page']],
    ['the toast', { asToast: true }, 'Outlet sedang sibuk', ['/', '/page']],
  ])('in %s, and a session code still acts unless the page asks for the message only', (_name, options, message, stack) => {
    const { navigator, context } = mount();
    toastOverlay.removeCustomToast();
    session.keepPhone('81234567');
    act(() => showRequestFailure(context(), answerFailure({ error_code: 17501, msg: message }), options));
    expect(screen.getByText(message)).toBeTruthy();
    expect(names(navigator)).toEqual(stack);
    act(() => showRequestFailure(context(), answerFailure({ error_code: 447, msg: 'Lengkapi profil' }), { ...options, messageOnly: true }));
    expect(names(navigator)).toEqual(stack);
    act(() => showRequestFailure(context(), answerFailure({ error_code: 447, msg: 'Lengkapi profil' }), options));
    expect(names(navigator)).toEqual(['/', '/addProfilePage']);
  });

  it("a retry dialog's Try Again closes it and sends the call again; Cancel only closes it", () => {
    const { navigator, context } = mount();
    const retry = vi.fn();
    act(() => showFailureAs(context(), answerFailure({ error_code: 500, msg: 'Server sibuk' }, retry), retryRow));
    expect(screen.getByRole('alertdialog', { name: 'Server sibuk' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Cancel' }).click());
    expect([names(navigator), retry.mock.calls.length]).toEqual([['/', '/page'], 0]);
    act(() => showFailureAs(context(), answerFailure({ error_code: 500, msg: 'Server sibuk' }, retry), retryRow));
    act(() => screen.getByRole('button', { name: 'Try Again' }).click());
    expect([names(navigator), retry.mock.calls.length]).toEqual([['/', '/page'], 1]);
  });

  it('a retry dialog row without a retry to offer tells the bar', () => {
    const { navigator, context } = mount();
    toastOverlay.removeCustomToast();
    act(() => showFailureAs(context(), answerFailure({ error_code: 500, msg: 'Server sibuk' }), retryRow));
    expect([names(navigator), screen.getByText('Server sibuk') !== null]).toEqual([['/', '/page'], true]);
  });
});

describe("a failed view model's call handed on as its answer", () => {
  class Answer extends mappedEnvelope(dynamic) {}
  class Calls extends BaseViewModel {
    readonly answers = this.stream<Answer>();
    ask(send: () => Promise<Answer>) {
      return this.request(this.answers, Answer, send);
    }
  }

  it.each<[string, FailureRow, boolean]>([
    ['a dialog row offers its Try Again, which sends the call again', retryRow, true],
    ['a bar row tells the words only', { notice: 'bar' }, false],
  ])('%s, whoever holds the answer', async (_name, row, dialog) => {
    const { context } = mount();
    toastOverlay.removeCustomToast();
    const calls = new Calls();
    let sent = 0;
    const failed = await calls.ask(async () => (sent++, Answer.fromJson({ error_code: 500, msg: 'Server sibuk' })));
    act(() => showFailureAs(context(), answerFailure(failed), row));
    expect(screen.queryByRole('alertdialog', { name: 'Server sibuk' }) !== null).toBe(dialog);
    if (dialog) act(() => screen.getByRole('button', { name: 'Try Again' }).click());
    await vi.waitFor(() => expect(sent).toBe(dialog ? 2 : 1));
  });

  it.each<[string, FailureRow, boolean]>([
    ['tells nothing for a bar row', { notice: 'bar' }, false],
    ['still shows a dialog row', retryRow, true],
  ])('the quiet policy %s', (_name, row, dialog) => {
    const { context } = mount();
    toastOverlay.removeCustomToast();
    act(() =>
      showFailureAs(
        context(),
        answerFailure({ error_code: 500, msg: 'Server penuh' }, () => undefined),
        row,
        { quiet: true },
      ),
    );
    expect(screen.queryByText('Server penuh') !== null).toBe(dialog);
  });
});

describe('doErrorInterface', () => {
  it('444 signs out and opens one sign-in dialog however many answers arrive', async () => {
    const { navigator, context } = mount();
    session.signedIn();
    act(() => {
      doErrorInterface(context(), answerFailure({ error_code: 444 }));
      doErrorInterface(context(), answerFailure({ error_code: 444 }));
    });
    expect(session.isLogin).toBe(false);
    // The sign-in sheet is loaded on first use.
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/', '/page', 'dialog']));
  });

  it.each([
    ['445 after a phone sign-in opens the freeze page', 445, LoginPlatform.PHONE, 1],
    ['446 after a phone sign-in does nothing', 446, LoginPlatform.PHONE, 0],
    ['446 after a social sign-in opens its dialog', 446, LoginPlatform.GOOGLE, 1],
    ['0 does nothing', 0, LoginPlatform.PHONE, 0],
    ['an absent code does nothing', undefined, LoginPlatform.PHONE, 0],
  ])('%s', (_name, code, platform, dialogs) => {
    const { navigator, context } = mount();
    // The platform is read from the store as the run starts.
    GlobalStore.preferences = new InMemoryPreferences();
    session.rememberPlatform(platform);
    session.takeStoredPlatform();
    GlobalStore.preferences = null;
    const debug = vi.spyOn(console, 'debug');
    act(() => doErrorInterface(context(), answerFailure({ error_code: code })));
    expect(navigator.routes.length - 2).toBe(dialogs);
    // Every code is noted in the debug log, an unhandled one too.
    expect(debug).toHaveBeenCalledWith(`doErrorInter errorCode:${code ?? 0}`);
  });

  it.each([
    ['with a stored phone it replaces the page by the profile page', '81234567', ['/', '/addProfilePage']],
    ['without one it does nothing', '', ['/', '/page']],
  ])('447 %s', (_name, phone, stack) => {
    const { navigator, context } = mount();
    session.keepPhone(phone);
    act(() => doErrorInterface(context(), answerFailure({ error_code: 447 })));
    expect(names(navigator)).toEqual(stack);
    expect(navigator.currentRoute?.settings.arguments).toEqual(phone ? { phone, callback: null } : undefined);
  });
});

describe('doBlockCheck', () => {
  const maintenance = () => Response.json({ error_code: 0, msg: 'ok', data: { maintenance_info: { customized_title: 'Sedang perawatan', customized_body: 'Kembali sebentar lagi' } } });
  const refusal = () => Response.json({ error_code: 500, msg: 'busy' });
  const offline = () => {
    throw new TypeError('offline');
  };
  const failedText = 'Connection error. Please check your connection';

  /** Runs one check, seeing the stack while it waits for the answer and after it. */
  async function check(navigator: NavigatorState, context: BuildContext): Promise<{ waiting: string[]; after: string[] }> {
    const pending = doBlockCheck(context);
    const waiting = names(navigator);
    await act(() => pending);
    return { waiting, after: names(navigator) };
  }

  it('opens at most three block pages in a run, each check under its overlay, which closes first', async () => {
    const { navigator, context } = mount();
    Global.blockCheckCount = 0;
    server.answer = maintenance;
    const stacks: Array<{ waiting: string[]; after: string[] }> = [];
    for (let run = 0; run < 4; run++) {
      stacks.push(await check(navigator, context()));
      // The block page cannot be left by the customer; the test takes it away to run the next check.
      if (run < 3) act(() => navigator.removeRoute(navigator.routes[2]));
    }
    expect(stacks).toEqual([...[0, 1, 2].map(() => ({ waiting: ['/', '/page', 'loading'], after: ['/', '/page', 'dialog'] })), { waiting: ['/', '/page', 'loading'], after: ['/', '/page'] }]);
    expect(Global.blockCheckCount).toBe(3);
    expect(requestsOf(server)).toEqual(Array.from({ length: 4 }, () => ({ path: 'block_check', method: 'GET', body: undefined })));
  });

  it.each([
    ['a refusal tells the connection text, also once three pages were shown', refusal, 3, true],
    ['a failed request shows nothing', offline, 0, false],
  ])('%s, and closes its overlay', async (_name, answer, shownBefore, told) => {
    const { navigator, context } = mount();
    toastOverlay.removeCustomToast();
    Global.blockCheckCount = shownBefore;
    server.answer = answer;
    expect(await check(navigator, context())).toEqual({ waiting: ['/', '/page', 'loading'], after: ['/', '/page'] });
    expect(screen.queryByText(failedText) !== null).toBe(told);
    expect(Global.blockCheckCount).toBe(shownBefore);
  });

  it('a switched-off maintenance leaves the app open and counts no page', async () => {
    const { navigator, context } = mount();
    Global.blockCheckCount = 0;
    server.answer = () => Response.json({ error_code: 0, msg: 'ok', data: { maintenance_info: { is_enabled: false, customized_title: 'Sedang perawatan' } } });
    expect(await check(navigator, context())).toEqual({ waiting: ['/', '/page', 'loading'], after: ['/', '/page'] });
    expect(Global.blockCheckCount).toBe(0);
  });

  it.each([100861001, 100861002])('the code %i runs the check', async (code) => {
    const { navigator, context } = mount();
    Global.blockCheckCount = 0;
    server.answer = maintenance;
    act(() => doErrorInterface(context(), answerFailure({ error_code: code })));
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/', '/page', 'dialog']));
    expect(screen.getByText('Sedang perawatan')).toBeTruthy();
  });
});

describe('showLoadingWhile', () => {
  it.each(['image', 'text'] as const)('takes away its own %s overlay, not a dialog opened over it meanwhile', (look) => {
    const { navigator, context } = mount();
    const busy = new BehaviorSubject(false);
    const subscription = showLoadingWhile(context(), busy, look);
    act(() => busy.next(true));
    act(() => void navigator.push(new Route(() => <p>pin</p>, { mode: 'dialog', settings: { name: 'pin' } })));
    act(() => busy.next(false));
    expect(names(navigator)).toEqual(['/', '/page', 'pin']);
    // Ended while shown, it takes its overlay away too.
    act(() => busy.next(true));
    act(() => subscription.unsubscribe());
    expect(names(navigator)).toEqual(['/', '/page', 'pin']);
  });
});

describe('too frequent (405)', () => {
  it("is told in the gateway's English words whatever the language", () => {
    mount();
    toastOverlay.removeCustomToast();
    S.load(new Locale('id', 'ID'));
    act(() => tooFrequentToast(new HttpError('badResponse', 'too frequent', 405)));
    S.load(new Locale('en'));
    expect(screen.getByText('Sorry, you are visiting our service too frequent, please try again later')).toBeTruthy();
  });
});
