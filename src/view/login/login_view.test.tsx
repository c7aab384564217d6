// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enrolBiometricPin } from '../../common/biometric_record';
import { OtpItem } from '../../api/model/home/data_app_setting';
import { Global } from '../../common/global';
import { BoardingGlobal, suspendedCloseNum } from '../../common/boarding';
import { presentNewLoginPage } from '../../navigation/jump_utils/sign_in_openers';
import { cssColor } from '../../toolkit';
import type { LoginViewProps } from './login_view';
import { elapse, failure, mountSignIn, type SignInWorld, stack, success, until } from './login_test_kit';
import { NewLoginPage, SelectOtpPage } from '../../navigation/route_sheets';
import { session } from '../../common/session';
import { signInChannel } from '../../common/sign_in_channel';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([NewLoginPage.preload(), SelectOtpPage.preload()]));

/**
 * Replaced before each test, so the helpers below must read it when they are called and not keep a
 * part of it from an earlier test.
 */
let world: SignInWorld;

// The opener loads the sheet when first opened; loading it here keeps that out of fake time.
beforeAll(async () => {
  await import('./new_login_page');
});

beforeEach(() => {
  // The clock is faked before anything is mounted, so timers started while mounting already run on
  // it. `until` and `elapse` advance this clock and need it in place.
  vi.useFakeTimers();
  world = mountSignIn();
});
afterEach(() => {
  // The tree is unmounted while the clock is still fake, so timers cleared on unmount are cleared
  // on the clock that made them. restoreAllMocks then undoes the console.debug spy of mountSignIn.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The number as the session keeps it, with neither country code nor leading 0. Requests carry it
 * behind the country code, here 006281234567890.
 */
const knownPhone = '81234567890';
const serverPhone = `0062${knownPhone}`;

/** Opens the sheet from the main page; answers what it closed with, once it has. */
async function openSheet(props: LoginViewProps = {}): Promise<{ closed: () => string | null | undefined }> {
  // Stays undefined until the opener's promise settles, which happens after openSheet has
  // returned; hence the caller gets a function to read it with. A sheet left without a result
  // gives null, so the two cases can be told apart.
  let closed: string | null | undefined;
  act(() => void presentNewLoginPage(world.context, props).then((value) => (closed = value)));
  await until(() => screen.queryAllByRole('region').length > 0, 'the sheet');
  return { closed: () => closed };
}

/**
 * Takes the last match in document order, so a name that occurs twice does not make the query
 * fail. With no match at all getAllByRole still throws.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1) as HTMLElement;

async function tap(name: string): Promise<void> {
  // The async act lets React's updates and the promises that are already settled finish before the
  // caller looks at the screen. Answers that take longer need `until` or `elapse`.
  await act(async () => {
    fireEvent.click(button(name));
  });
}

async function typeOnPad(digits: string): Promise<void> {
  for (const digit of digits) {
    // Each digit gets an act of its own, so the next key press meets a view that has already taken
    // the previous one. Nothing here waits for a change of view: a test that types a code and then
    // a PIN must wait for the PIN heading in between.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: digit }));
    });
  }
}

const requests = (path: string) => world.sent.filter((request) => request.path === path);

/** Types the phone, ticks the terms and submits, with the server answering "register" by `status`. */
async function submitPhone(status: number | Record<string, unknown>, phone = knownPhone): Promise<void> {
  // A number becomes a successful answer with that state; an object is sent as the whole answer,
  // which is how a test passes a failure. It must be in place before "Confirm" is tapped, since an
  // unanswered path fails with 404.
  world.answers.set('register', () => (typeof status === 'number' ? success({ status_code: status }) : status));
  fireEvent.input(screen.getByRole('textbox', { name: 'Phone Number' }), { target: { value: phone } });
  // This click toggles the box, so the helper expects a fresh sheet with the terms unticked. A
  // second call on the same sheet would untick them.
  fireEvent.click(screen.getByRole('checkbox'));
  await tap('Confirm');
  await until(() => requests('register').length > 0, 'the register request');
  // The request being recorded does not mean its answer has been handled; these 10 ms of fake time
  // let the sheet act on it.
  await elapse(10);
}

/**
 * Gives null instead of throwing when the heading is absent, so it serves both as a condition for
 * `until` and as a check that a view is not shown.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });

describe('the phone step', () => {
  it('without the terms ticked, "Confirm" asks for consent and agreeing submits without a second tap', async () => {
    await openSheet();
    // 17699 is none of the states in accountState; this test is about the consent and the request,
    // not about the view that follows.
    world.answers.set('register', () => success({ status_code: 17699 }));
    fireEvent.input(screen.getByRole('textbox', { name: 'Phone Number' }), { target: { value: knownPhone } });
    await tap('Confirm');
    expect(world.sent).toEqual([]);
    await tap('Agree');
    await until(() => requests('register').length === 1, 'the register request');
    // With no options offered, otpChannelOf falls back to 1001, and that is the code the request
    // carries.
    expect(requests('register')[0].body).toMatchObject({ phone: serverPhone, new_otp_options: true, otp_type_code: 1001 });
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('opens with the focus in the phone field, to type the number', async () => {
    await openSheet();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Phone Number' }));
  });

  it('"Confirm" is white on red once the terms are ticked, whatever the page background', async () => {
    const pageBg = Global.page_bg;
    // Any colour but white would do: a label that took its colour from the page background would
    // then differ from the expected white. Global outlives the test and mountSignIn does not reset
    // this field, so the finally block puts the old value back even when a check fails.
    Global.page_bg = 0xfff5efe6;
    try {
      await openSheet();
      await act(async () => void fireEvent.click(screen.getByRole('checkbox')));
      expect((within(button('Confirm')).getByText('Confirm') as HTMLElement).style.color).toBe(cssColor(0xffffffff));
    } finally {
      Global.page_bg = pageBg;
    }
  });

  it.each([
    ['the plus form', '+6281234567890'],
    ['a leading 0', '081234567890'],
    ['spaces and dashes', '+62 812-3456-7890'],
  ])('%s is sent in the server form', async (_name, typed) => {
    await openSheet();
    await submitPhone(17699, typed);
    // Comparing the whole list checks two things at once: the number is rewritten to
    // 006281234567890, and it is sent exactly once.
    expect(requests('register').map((request) => request.body.phone)).toEqual([serverPhone]);
  });

  it.each([
    ['seven digits', '8123456'],
    ['30 digits, which are not cut to fit', '812345678901234567890123456789'],
    ['a number with letters', '0812abc4567'],
  ])('%s: refused here, before any request', async (_name, typed) => {
    await openSheet();
    // The steps are written out instead of using submitPhone, which waits for a register request
    // that must not come here.
    fireEvent.input(screen.getByRole('textbox', { name: 'Phone Number' }), { target: { value: typed } });
    // The field keeps what was typed, letters and surplus digits included. The refusal comes at
    // "Confirm", not by altering the text.
    expect((screen.getByRole('textbox', { name: 'Phone Number' }) as HTMLInputElement).value).toBe(typed);
    fireEvent.click(screen.getByRole('checkbox'));
    await tap('Confirm');
    expect(world.sent).toEqual([]);
    expect(screen.getByText('Please enter your phone number in the correct format')).toBeTruthy();
  });

  it.each([
    ['17601 with no channel configured: the code view, its code sent by SMS', 17601, 'Enter the 5 digit confirmation code from the SMS to complete your account registration'],
    ['17602 likewise', 17602, 'OTP verification code sent, check your SMS'],
    ['17603: PIN creation', 17603, 'Create PIN'],
    ['17604: PIN sign-in', 17604, 'Input Sarivela PIN'],
    ['17606 without a biometric record: PIN sign-in', 17606, 'Input Sarivela PIN'],
  ])('register answers %s', async (_name, status, text) => {
    await openSheet();
    await submitPhone(status);
    // The same text may stand in more than one place on a view, so one match or more will do.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('17605 opens the frozen-account page over the sheet, which stays', async () => {
    await openSheet();
    await submitPhone(17605);
    // Neither the sheet nor the frozen-account page has a route name, so `stack` lists both by
    // their presentation: the first "dialog" is the sheet, the second the page above it.
    expect(stack(world.navigator)).toEqual(['/mainPage', 'dialog', 'dialog']);
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toBeTruthy();
  });

  it.each([
    ['a connection failure only shows its message', 111, ['/mainPage', 'dialog']],
    ['an account code goes to the error policy too (445: the frozen page)', 445, ['/mainPage', 'dialog', 'dialog']],
  ])('a failed register: %s', async (_name, code, routes) => {
    await openSheet();
    await submitPhone(failure(code, 'Gagal'));
    expect(screen.getByText('Gagal')).toBeTruthy();
    // Both failures show the server's message; only the stack tells them apart, with one route
    // more for 445 than for 111.
    expect(stack(world.navigator)).toEqual(routes);
  });

  it('one channel offered without a code: a resend stores it and asks for the code with none', async () => {
    signInChannel.offer([OtpItem.fromJson({ name: 'SMS', code: null, active: true })]);
    world.answers.set('api/account/sendOtp', () => success({ is_success: true }));
    await openSheet();
    await submitPhone(17601);
    // A single option without a code gives null and not the fallback 1001, which is meant for a
    // missing or empty list.
    expect(requests('register')[0].body.otp_type_code).toBeNull();
    // A channel left from an earlier choice is not kept.
    signInChannel.choose(1002);
    await tap('Resend');
    await until(() => requests('api/account/sendOtp').length === 1, 'the code request');
    // The null has to be sent explicitly: JSON drops an undefined field, and the body would then
    // lack otp_type_code.
    expect(requests('api/account/sendOtp')[0].body).toEqual({ phone: serverPhone, otp_type_code: null });
    expect(signInChannel.otpTypeCode).toBeNull();
  });

  it('with two channels the phone view stays until one is chosen and its code sent', async () => {
    signInChannel.offer([OtpItem.fromJson({ name: 'SMS', code: 1001, active: true }), OtpItem.fromJson({ name: 'WhatsApp', code: 1002, active: true })]);
    world.answers.set('api/account/sendOtp', () => success({ is_success: true }));
    await openSheet();
    await submitPhone(17601);
    // Two options make otpChannelOf answer with a choice, so register goes out with 0 rather than
    // with the code of either option.
    expect(requests('register')[0].body.otp_type_code).toBe(0);
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toBeTruthy();
    await tap('WhatsApp');
    await until(() => requests('api/account/sendOtp').length === 1, 'the code request');
    // The request is recorded before its answer is handled, and the code view appears only after
    // the answer.
    await elapse(10);
    expect(requests('api/account/sendOtp')[0].body).toEqual({ phone: serverPhone, otp_type_code: 1002 });
    expect(screen.getByText('OTP verification code sent, check your Whatsapp or SMS')).toBeTruthy();
    expect(screen.getByText(/from the WhatsApp to complete/)).toBeTruthy();
    // No count-down runs yet: "Resend" is offered at once.
    expect(button('Resend')).toBeTruthy();
  });
});

describe('the biometric shortcut of a known account', () => {
  async function withRecord(account: string, passes: boolean): Promise<void> {
    await enrolBiometricPin(account, '654321', 'enrol');
    // The list of prompts is emptied after enrolling, so the tests count only those of the
    // sign-in.
    world.biometrics.reasons.length = 0;
    world.biometrics.kinds = ['fingerprint'];
    // Set after the enrolment, so a failing check is met by the sign-in and not by the enrolment.
    world.biometrics.answer = passes;
    world.answers.set('login', () => success({ status_code: 17606, access_token: 'sv_token' }));
  }

  it.each([
    ['the same number, typed another way', '081234567890', true, 1],
    ['the same number in server form', serverPhone, true, 1],
    ['a suffix of the number belongs to another account', '234567890', false, 0],
    ['an empty account matches nothing', '', false, 0],
  ])('a record for %s', async (_name, account, prompted, logins) => {
    // The check would pass in every row, so a missing prompt can only come from the account not
    // matching. The row 234567890 is the tail of 81234567890, which shows that numbers are
    // compared whole and not by their ending.
    await withRecord(account, true);
    await openSheet();
    await submitPhone(17606);
    // Opening the sealed record takes a few turns of Web Crypto.
    if (logins) await until(() => requests('login').length === logins, 'the sign-in');
    else await elapse(10);
    expect(world.biometrics.reasons).toEqual(prompted ? ['Authenticate to Continue'] : []);
    // 654321 is never typed in this test, so finding it in the request shows that it came from the
    // enrolled record.
    expect(requests('login').map((request) => request.body.password)).toEqual(logins ? ['654321'] : []);
    if (!prompted) expect(heading('Input Sarivela PIN')).toBeTruthy();
  });

  it('a failed check falls back to PIN sign-in', async () => {
    await withRecord(knownPhone, false);
    await openSheet();
    await submitPhone(17606);
    await elapse(10);
    expect(requests('login')).toEqual([]);
    expect(heading('Input Sarivela PIN')).toBeTruthy();
  });

  it('a passed check signs in with the stored PIN and leaves for the main page with nothing typed', async () => {
    await withRecord(knownPhone, true);
    await openSheet();
    await submitPhone(17606);
    // One route left means that the sheet is gone and only the main page remains.
    await until(() => stack(world.navigator).length === 1, 'the main page');
    expect(session.isLogin).toBe(true);
    expect(session.getAccessToken()).toBe('sv_token');
  });
});

describe('the code views', () => {
  async function atCodeView(): Promise<void> {
    // Codes are refused unless a test says otherwise. Answers are looked up when a request
    // arrives, so a test can replace this one after reaching the view.
    world.answers.set('api/customer/verifyPhone', () => success({ is_success: false, error_msg: 'Kode salah' }));
    await openSheet();
    await submitPhone(17601);
  }

  it('the fifth digit sends the code at once', async () => {
    await atCodeView();
    await typeOnPad('1234');
    // Checked between the fourth and the fifth digit, to show that the request belongs to the
    // fifth.
    expect(requests('api/customer/verifyPhone')).toEqual([]);
    await typeOnPad('5');
    await until(() => requests('api/customer/verifyPhone').length === 1, 'the check');
    expect(requests('api/customer/verifyPhone')[0].body).toEqual({ phone: serverPhone, otp_code: '12345' });
  });

  it('a refused code empties the cells in red until a digit is deleted', async () => {
    await atCodeView();
    await typeOnPad('12345');
    await until(() => screen.queryByText('Kode salah') !== null, 'the refusal');
    await until(() => screen.queryByRole('group', { name: '0 / 5' }) !== null, 'the emptied cells');
    // The search stays within the cells because the keypad has a 7 as well. The group's name
    // counts the typed digits, so this finds the digit only while exactly one is in. As a function
    // it looks the cell up anew at each call.
    const typedColour = () => within(screen.getByRole('group', { name: '1 / 5' })).getByText('7').style.color;
    await typeOnPad('7');
    expect(typedColour()).toBe(cssColor(Global.theme_red));
    // Typing alone keeps the red; deleting is what ends it. The same digit typed again then has
    // the normal colour.
    await tap('Delete');
    await typeOnPad('7');
    expect(typedColour()).toBe(cssColor(Global.theme_color));
  });

  it('a code from an SMS only fills the cells; "Confirm" sends a complete one and names an incomplete one', async () => {
    await atCodeView();
    act(() => world.sms.receive('1234'));
    expect(screen.getByRole('group', { name: '4 / 5' })).toBeTruthy();
    expect(requests('api/customer/verifyPhone')).toEqual([]);
    await tap('Confirm');
    expect(screen.getByText('otp is wrong')).toBeTruthy();
    expect(requests('api/customer/verifyPhone')).toEqual([]);
    // A second message replaces the four digits already in the cells instead of adding to them:
    // the request below carries 54321, not 1234 followed by more.
    act(() => world.sms.receive('54321'));
    await tap('Confirm');
    await until(() => requests('api/customer/verifyPhone').length === 1, 'the check');
    expect(requests('api/customer/verifyPhone')[0].body.otp_code).toBe('54321');
  });

  it('a code copied to the clipboard is taken once, replaced by "ql", and waits for "Confirm"', async () => {
    await atCodeView();
    world.clipboard.text = '54321';
    await elapse(1_000);
    expect(screen.getByRole('group', { name: '5 / 5' })).toBeTruthy();
    // The code on the clipboard is overwritten once it has been taken, so it does not stay there
    // to be found again.
    expect(world.clipboard.text).toBe('ql');
    expect(requests('api/customer/verifyPhone')).toEqual([]);
    await tap('Delete');
    // The same code is put back after one digit was deleted. Had it been taken again, the cells
    // would show 5 / 5; after two seconds, twice the first wait, they still show 4 / 5.
    world.clipboard.text = '54321';
    await elapse(2_000);
    expect(screen.getByRole('group', { name: '4 / 5' })).toBeTruthy();
  });

  it('an accepted code keeps its token and leads to PIN creation', async () => {
    await atCodeView();
    // Set after atCodeView, which would otherwise overwrite it with the refusal.
    world.answers.set('api/customer/verifyPhone', () => success({ is_success: true, access_token_new: 'sv_new', status_code: 17604 }));
    await typeOnPad('12345');
    await until(() => heading('Create PIN') !== null, 'PIN creation');
    // The token is kept as soon as the code is accepted, before any PIN has been set.
    expect(session.getAccessToken()).toBe('sv_new');
  });
});

describe('the PIN steps', () => {
  async function atCreatePin(): Promise<void> {
    // State 17603 leads straight to PIN creation, so this road needs no code and no answer for
    // verifyPhone.
    world.answers.set('api/customer/changePin', () => success({ is_success: true, access_token_new: 'sv_pin', status_code: 17604 }));
    await openSheet();
    await submitPhone(17603);
  }

  it('two different entries start over with a message; two equal ones set the PIN', async () => {
    await atCreatePin();
    await typeOnPad('111111');
    expect(heading('Repeat PIN')).toBeTruthy();
    // 111111 is held as the first entry, so 222222 is a mismatch for createPinOutcome. The first
    // entry must be emptied with it: if 111111 stayed, the 135790 typed next would count as
    // another mismatch instead of a new first entry.
    await typeOnPad('222222');
    expect(screen.getByText('Incorrect PIN, try again')).toBeTruthy();
    expect(heading('Create PIN')).toBeTruthy();
    expect(requests('api/customer/changePin')).toEqual([]);
    await typeOnPad('135790');
    await typeOnPad('135790');
    await until(() => requests('api/customer/changePin').length === 1, 'the PIN');
    expect(requests('api/customer/changePin')[0].body).toEqual({ phone: serverPhone, new_pin: '135790' });
  });

  it.each([
    ['a registration answered 17604 goes on to the profile', 17604, '/addProfilePage'],
    ['any other state leaves for the main page', 17606, '/mainPage'],
  ])('a PIN set in %s', async (_name, status, page) => {
    await atCreatePin();
    world.answers.set('api/customer/changePin', () => success({ is_success: true, access_token_new: 'sv_pin', status_code: status }));
    await typeOnPad('135790');
    await typeOnPad('135790');
    // The limit of two routes makes sure that the sheet is gone: the profile page may lie on the
    // main page, but with nothing else between them.
    await until(() => stack(world.navigator).at(-1) === page && stack(world.navigator).length <= 2, page);
    // The session keeps the phone without its country code, although the requests carry 0062 in
    // front.
    expect([session.isLogin, session.getAccessToken(), session.getUserPhone()]).toEqual([true, 'sv_pin', knownPhone]);
    if (page === '/addProfilePage') expect(world.navigator.currentRoute?.settings.arguments).toEqual({ phone: knownPhone, callback: null });
  });

  it.each([
    ['a PIN made after a code on a chosen channel marks a new account', 'chosen', true, suspendedCloseNum],
    ['a PIN made after a code the register call sent marks no new account, yet holds the tours back', 'sent', false, suspendedCloseNum],
    ['a PIN sign-in of a registration leaves the tour flags as they were', 'signIn', false, 0],
  ])('%s', async (_name, road, newRegister, closeNum) => {
    BoardingGlobal.init();
    // Sets a known starting point, so a true at the end can only come from the road taken in this
    // test.
    BoardingGlobal.setNewRegister(false);
    world.answers.set('api/customer/changePin', () => success({ is_success: true, access_token_new: 'sv_pin', status_code: 17604 }));
    world.answers.set('api/customer/verifyPhone', () => success({ is_success: true, access_token_new: 'sv_new' }));
    world.answers.set('api/account/sendOtp', () => success({ is_success: true }));
    world.answers.set('login', () => success({ status_code: 17606, access_token: 'sv_login' }));
    // Offered before the sheet opens and the phone is submitted, since with two options the
    // register request leaves the choice of channel open. The other two roads keep the single
    // fallback channel.
    if (road === 'chosen') signInChannel.offer([OtpItem.fromJson({ name: 'SMS', code: 1001 }), OtpItem.fromJson({ name: 'WhatsApp', code: 1002 })]);
    await openSheet();
    await submitPhone(road === 'signIn' ? 17604 : 17601);
    if (road === 'chosen') {
      await tap('WhatsApp');
      // The digits can be typed only once the code view has replaced the choice of channel.
      await until(() => screen.queryByText(/from the WhatsApp to complete/) !== null, 'the code view');
    }
    if (road === 'signIn') await typeOnPad('123456');
    else {
      await typeOnPad('12345');
      await until(() => heading('Create PIN') !== null, 'PIN creation');
      await typeOnPad('135790');
      await typeOnPad('135790');
    }
    // All three roads end on the profile page, so the flags are what sets them apart. For the PIN
    // sign-in it is the 17604 of register that leads there, although login answers 17606.
    await until(() => stack(world.navigator).join() === '/mainPage,/addProfilePage', 'the profile page');
    expect([BoardingGlobal.isNewRegister(), BoardingGlobal.getCloseNum()]).toEqual([newRegister, closeNum]);
  });

  it('a refused PIN empties the cells; the sixth digit of the next try signs in', async () => {
    world.answers.set('login', () => failure(17503, 'PIN yang Anda masukkan salah'));
    await openSheet();
    await submitPhone(17604);
    await typeOnPad('000000');
    await until(() => screen.queryByText('PIN yang Anda masukkan salah') !== null, 'the refusal');
    expect(screen.getByRole('img', { name: '0 / 6' })).toBeTruthy();
    // Replaces the refusal for the next try. No tap is needed in between, because the refused PIN
    // has already been emptied from the cells.
    world.answers.set('login', () => success({ status_code: 17606, access_token: 'sv_login' }));
    await typeOnPad('123456');
    // A registration's PIN sign-in (17604) goes on to the profile.
    await until(() => stack(world.navigator).join() === '/mainPage,/addProfilePage', 'the profile page');
    // The last request is the one to look at: the first carried the refused 000000.
    expect(requests('login').at(-1)?.body).toMatchObject({ grant_type: 'customer', username: serverPhone, password: '123456', marketplace_id: 1 });
  });

  it('a sign-in the server wants confirmed by a code turns to the code view', async () => {
    world.answers.set('login', () => success({ status_code: 17602 }));
    await openSheet();
    await submitPhone(17606);
    await typeOnPad('123456');
    await until(() => screen.queryByText(/Enter the 5 digit confirmation code/) !== null, 'the code view');
  });

  it('with an opener callback the sheet closes with the PIN typed, then calls it', async () => {
    const calls: Array<string | null | undefined> = [];
    let sheet: { closed: () => string | null | undefined } | null = null;
    world.answers.set('login', () => success({ status_code: 17606, access_token: 'sv_login' }));
    // The callback reads `sheet`, which has no value until openSheet returns, hence the separate
    // declaration and the `?.`. Each call records what the sheet had closed with at that moment.
    sheet = await openSheet({ callback: () => calls.push(sheet?.closed()) });
    await submitPhone(17606);
    await typeOnPad('123456');
    await until(() => calls.length === 1, 'the callback');
    expect(stack(world.navigator)).toEqual(['/mainPage']);
    expect(sheet.closed()).toBe('123456');
    expect(world.cart.loginChanged).toBe(true);
  });
});

describe('the PIN reset', () => {
  beforeEach(() => {
    // The outer beforeEach runs first and empties the stored phone, so it has to be set here,
    // after the mount.
    session.keepPhone(knownPhone);
    world.answers.set('api/account/sendOtp', () => success({ is_success: true }));
  });

  it('in reset mode it starts at the explanation for the stored phone, and its back arrow closes the sheet', async () => {
    const sheet = await openSheet({ isResetPin: true, callback: () => undefined });
    expect(screen.getByText('Request a PIN replacement via SMS / Whatsapp')).toBeTruthy();
    await tap('Proceed');
    await until(() => requests('api/account/sendOtp').length === 1, 'the code request');
    // No number is typed in this test: the phone comes from the session and gets its country code
    // for the request, and the channel is the fallback 1001.
    expect(requests('api/account/sendOtp')[0].body).toEqual({ phone: serverPhone, otp_type_code: 1001 });
    await until(() => heading('PIN from SMS') !== null, 'the reset code view');
    await tap('Back');
    expect(stack(world.navigator)).toEqual(['/mainPage']);
    // Null means that the sheet has closed without a PIN; undefined would mean that it had not
    // closed yet.
    expect(sheet.closed()).toBeNull();
  });

  it('"Proceed" counts the resend down from 30 to 1 before offering it again', async () => {
    await openSheet({ isResetPin: true });
    await tap('Proceed');
    // `until` checks after every 5 ms of fake time, so it stops close to the start of the
    // count-down and the whole seconds below stay in step with it.
    await until(() => screen.queryByText('Resend(0:30)') !== null, 'the count-down');
    await elapse(1_000);
    expect(screen.getByText('Resend(0:29)')).toBeTruthy();
    // One second has already passed, so 28 more bring the count from 29 to 1. The last second then
    // completes the 30 of resendSeconds, and "Resend" is offered in place of a zero.
    await elapse(28_000);
    expect(screen.getByText('Resend(0:1)')).toBeTruthy();
    await elapse(1_000);
    await tap('Resend');
    await until(() => requests('api/account/sendOtp').length === 2, 'the resend');
    await until(() => screen.queryByText('Resend(0:30)') !== null, 'a new count-down');
  });

  it('from PIN sign-in, the back arrow of the reset returns to PIN sign-in', async () => {
    await openSheet();
    await submitPhone(17606);
    await tap('Change PIN');
    expect(screen.getByText('Request a PIN replacement via SMS / Whatsapp')).toBeTruthy();
    // In reset mode the same arrow closes the sheet; here the reset was entered from PIN sign-in,
    // so there is a view to return to.
    await tap('Back');
    expect(heading('Input Sarivela PIN')).toBeTruthy();
  });

  it('back from the reset code view at PIN sign-in, a sign-in the server wants confirmed shows the sign-in code view', async () => {
    world.answers.set('login', () => success({ status_code: 17602 }));
    await openSheet();
    await submitPhone(17606);
    await tap('Change PIN');
    await tap('Proceed');
    await until(() => heading('PIN from SMS') !== null, 'the reset code view');
    // The arrow of the reset code view goes back to PIN sign-in in one step, past the explanation.
    await tap('Back');
    expect(heading('Input Sarivela PIN')).toBeTruthy();
    await typeOnPad('123456');
    await until(() => screen.queryByText(/Enter the 5 digit confirmation code/) !== null, 'the code view');
    // Both code views ask for a code, so the reset heading is checked to be absent: having passed
    // through the reset must not decide which code view the sign-in gets.
    expect(heading('PIN from SMS')).toBeNull();
  });
});
