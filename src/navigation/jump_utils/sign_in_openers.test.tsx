// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpItem } from '../../api/model/home/data_app_setting';
import { cssColor } from '../../toolkit';
import { elapse, mountSignIn, type SignInWorld, stack, until } from '../../view/login/login_test_kit';
import { Global } from '../../common/global';
import { enrolBiometricPin, unlockBiometricPin } from '../../common/biometric_record';
import { showCheckPinDialog, showLoginForBiometric, showOtpSelectPage } from './sign_in_openers';
import { CheckPinByServer, CheckPinPage, NewLoginPage, SelectOtpPage } from '../route_sheets';
import { session } from '../../common/session';
import { signInChannel } from '../../common/sign_in_channel';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([CheckPinByServer.preload(), CheckPinPage.preload(), NewLoginPage.preload(), SelectOtpPage.preload()]));

// The openers load these pages on first use; loaded here, their import resolves at once.
await import('../../view/pin/check_pin_by_server');
await import('../../view/login/new_login_page');

/**
 * Replaced before each test, so helpers such as `top` read it when called and must not keep an old
 * one.
 */
let world: SignInWorld;

beforeAll(async () => {
  await import('../../view/login/new_login_page');
});
// The clock is faked before mounting, so timers started by the mount are under the test's control
// as well.
beforeEach(() => {
  vi.useFakeTimers();
  world = mountSignIn();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const top = () => world.navigator.currentRoute;

/** The dialog on top closes with `value`, as its own button would close it. */
async function closeTop(value?: string): Promise<void> {
  // Throws when no route is there, so a dialog that failed to open is reported here instead of as
  // a puzzling error further on.
  const route = top();
  if (!route) throw new Error('nothing open');
  await act(async () => world.navigator.removeRoute(route, value));
  await elapse(10);
}

/**
 * Each digit gets its own `act`, so the pad has rendered one press before the next button is
 * looked up.
 */
async function typeOnPad(digits: string): Promise<void> {
  for (const digit of digits) {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: digit })));
  }
}

describe('showOtpSelectPage', () => {
  function open(): { chosen: number[]; closes: () => number } {
    const chosen: number[] = [];
    let closes = 0;
    act(() => showOtpSelectPage(world.context, '81234567890', (code) => chosen.push(code), { close: () => closes++ }));
    // `closes` is handed out as a function because a plain number would be copied now and stay 0.
    return { chosen, closes: () => closes };
  }

  it('before any settings it offers no channel; its back arrow leaves and runs `close` once', async () => {
    const sheet = open();
    expect(screen.getByText('Choose Verification Method')).toBeTruthy();
    // Listing every button, not just looking for a known channel, shows that the arrow is the only
    // control.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await elapse(10);
    expect([sheet.chosen, sheet.closes(), stack(world.navigator)]).toEqual([[], 1, ['/mainPage']]);
  });

  it('every option is listed, inactive ones too; a tile hands back its code and never runs `close`', async () => {
    signInChannel.offer([OtpItem.fromJson({ name: 'SMS', code: 1001, active: true }), OtpItem.fromJson({ name: 'Telegram', code: 1003, active: false })]);
    const sheet = open();
    const badge = (name: string) => (screen.getByRole('button', { name }).querySelector('.sv-otp-badge') as HTMLElement).style.background;
    expect([badge('SMS'), badge('Telegram')]).toEqual([cssColor(Global.theme_origin), cssColor(Global.theme_green)]);
    const tile = screen.getByRole('button', { name: 'Telegram' });
    // The inactive tile is the one tapped: its code 1003 must come back just as an active one's
    // would.
    await act(async () => fireEvent.click(tile));
    await elapse(10);
    expect([sheet.chosen, sheet.closes()]).toEqual([[1003], 0]);
  });

  it('the back key closes it without a choice and runs `close` on the next turn, once', async () => {
    const sheet = open();
    await act(async () => void (await world.navigator.maybePop()));
    // Still 0 straight after the pop; `close` may run only once the timers of the next turn do.
    expect(sheet.closes()).toBe(0);
    await elapse(0);
    expect([sheet.chosen, sheet.closes(), stack(world.navigator)]).toEqual([[], 1, ['/mainPage']]);
  });
});

describe('showCheckPinDialog', () => {
  const pins: Array<string | null> = [];
  beforeEach(() => {
    // The array is shared by the whole block and is a constant, so it is emptied in place.
    pins.length = 0;
    // `showCheckPinDialog` takes no phone: it looks up the one kept in the session, which must
    // therefore be set before it is called.
    session.keepPhone('81234567890');
  });

  async function start(): Promise<void> {
    // The promise is not awaited here, since it can stay pending for as long as a dialog waits for
    // the user.
    act(() => void showCheckPinDialog(world.context, (pin) => pins.push(pin)));
    await elapse(10);
  }

  /** Biometric unlock switched on earlier for `account`, with a check that passed then. */
  async function enrolled(account: string): Promise<void> {
    await enrolBiometricPin(account, '246810', 'enrol');
    // Enrolling asks for a biometric check of its own. Its reason is dropped so that later checks
    // see only the prompts raised by the opener.
    world.biometrics.reasons.length = 0;
  }

  it('biometric unlock on for this phone and passed: the stored PIN, with no dialog', async () => {
    // Enrolled with a leading 0 while the session holds 81234567890: both forms must count as the
    // same phone.
    await enrolled('081234567890');
    world.biometrics.kinds = ['face'];
    await start();
    await until(() => pins.length === 1, 'the PIN');
    expect([pins, stack(world.navigator), world.biometrics.reasons]).toEqual([['246810'], ['/mainPage'], ['Authenticate to Continue']]);
  });

  it('biometric unlock on but not passed: the PIN page; its close button gives the empty text', async () => {
    await enrolled('81234567890');
    // Set after enrolling, which needs a passed check. The unlock then gives null, and `??` moves
    // on to the PIN page.
    world.biometrics.answer = false;
    await start();
    await until(() => screen.queryByText('Enter a 6 digit PIN to securely access your Sarivela Cafe Account') !== null, 'the PIN page');
    expect(screen.getByText('Enter a 6 digit PIN to securely access your Sarivela Cafe Account')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await elapse(10);
    expect(pins).toEqual(['']);
  });

  it('a device without biometrics: the PIN page at once, and the six digits typed', async () => {
    // With no biometric type the opener takes the answer as "decline" without showing the offer,
    // so the pad is there at once.
    world.biometrics.supported = false;
    await start();
    await typeOnPad('135790');
    await elapse(10);
    expect([pins, stack(world.navigator)]).toEqual([['135790'], ['/mainPage']]);
  });

  it('a record enrolled for another number is not used: the offer is made instead', async () => {
    // This number ends in the session's 81234567890 but has a 9 in front, so comparing endings
    // alone would wrongly accept it.
    await enrolled('981234567890');
    world.biometrics.kinds = ['fingerprint'];
    await start();
    expect(world.biometrics.reasons).toEqual([]);
    expect(screen.getByText('Do you want to allow to use touch ID?')).toBeTruthy();
  });

  it.each([
    ['declined: the PIN page', "DONT' ALLOW", 'Enter a 6 digit PIN to securely access your Sarivela Cafe Account'],
    ['accepted: the server PIN check', 'OK', null],
  ])('the offer %s', async (_name, choice, text) => {
    // Neither face nor fingerprint, so the offer falls to its general wording.
    world.biometrics.kinds = ['strong'];
    await start();
    expect(screen.getByText('This app was designed to support Biometric')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: choice })));
    await until(() => stack(world.navigator).length === 2, 'the next step');
    expect(stack(world.navigator)).toEqual(['/mainPage', 'dialog']);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // Nothing is handed back yet: `onPin` waits for the step that has just opened.
    expect(pins).toEqual([]);
  });

  it('the offer closed beside its buttons gives up with the empty text', async () => {
    world.biometrics.kinds = ['strong'];
    await start();
    // Leaving this way answers null, not "decline", so no PIN page follows and the empty text is
    // handed back directly.
    await act(async () => void (await world.navigator.maybePop()));
    await elapse(10);
    expect(pins).toEqual(['']);
  });

  // After the title come the PIN the server check closes with, whether the biometric check passes,
  // what `onPin` gets, the prompts raised and the PIN stored afterwards. In the first row the
  // missing PIN ends the flow before enrolment, hence no prompt.
  it.each([
    ['closed without a PIN: the empty text, no prompt, no record', null, true, [''], [], null],
    ['a confirmed PIN and a passed check: the record is kept', '112233', true, ['112233'], ['Authenticate to Continue'], '112233'],
    ['a confirmed PIN and a failed check: the PIN, no record, a toast', '112233', false, ['112233'], ['Authenticate to Continue'], null],
  ])('accepted, then the server PIN check %s', async (_name, confirmed, passes, handedBack, reasons, record) => {
    world.biometrics.kinds = ['strong'];
    world.biometrics.answer = passes;
    await start();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await until(() => stack(world.navigator).length === 2, 'the server PIN check');
    await closeTop(confirmed ?? undefined);
    await until(() => pins.length === 1, 'the PIN');
    // Compared before the unlock below, which asks for a check of its own and would add another
    // reason.
    expect([pins, world.biometrics.reasons]).toEqual([handedBack, reasons]);
    // The check must pass from here on: a null from the unlock then means that no record exists,
    // not that the check failed.
    world.biometrics.answer = true;
    expect(await unlockBiometricPin('81234567890', 'again')).toBe(record);
    if (confirmed && !passes) expect(screen.getByText('Sorry can not match')).toBeTruthy();
  });
});

describe('showLoginForBiometric', () => {
  // Both undefined and the empty text are falsy, so `onPin` is skipped for them; only the third
  // row has a PIN to pass on.
  it.each([
    ['closed without signing in: nothing', undefined, []],
    ['closed with an empty PIN (signed in another way): nothing', '', []],
    ['closed with the PIN typed: the PIN, once', '123456', ['123456']],
  ])('%s', async (_name, closedWith, received) => {
    const pins: string[] = [];
    act(() => showLoginForBiometric(world.context, (pin) => pins.push(pin)));
    await until(() => screen.queryAllByRole('region').length > 0, 'the sheet');
    // The PIN travels as the closing value. The callback given to the sheet does nothing, so it
    // cannot deliver the PIN a second time.
    await closeTop(closedWith);
    expect(pins).toEqual(received);
  });
});
