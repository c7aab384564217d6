// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpItem } from '../api/model/home/data_app_setting';
import { NetUtils } from '../api/net_utils';
import { S } from '../generated/l10n';
import { mountSignIn, type SignInWorld, stack, success, until } from '../view/login/login_test_kit';
import { LoginViewModel, phoneFormatText } from './login_viewmodel';
import { showLoadingWhile } from '../navigation/failure_policy';
import { signInChannel } from '../common/sign_in_channel';

/**
 * Rebuilt before each test; `answers` collects, in order of arrival, what the subscribed streams
 * push.
 */
let world: SignInWorld;
let model: LoginViewModel;
let answers: unknown[];

beforeEach(() => {
  // Comes before the mount, so that timers started by the page or the view model are already the
  // fake ones the tests advance.
  vi.useFakeTimers();
  world = mountSignIn();
  model = new LoginViewModel();
  // The page shows the overlay while a call runs, as the sign-in pages do.
  showLoadingWhile(world.context, model.overlayShown);
  answers = [];
  // The change-phone, deletion and WhatsApp streams are not collected here, so an empty `answers`
  // says nothing about them.
  const streams: Array<Observable<unknown>> = [model.getRegisterData, model.getLoginData, model.getVerifyOtpData, model.getUpdatePinData, model.getSendOtpPinData];
  for (const stream of streams) stream.subscribe((result) => answers.push(result));
});
afterEach(() => {
  model.dispose();
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The body of the first request sent to that path, or undefined when none was sent.
 */
const sentBody = (path: string) => world.sent.find((request) => request.path === path)?.body;

describe('LoginViewModel', () => {
  it.each([
    ['sendOtp without a phone', (m: LoginViewModel) => m.sendOtp('', 1001)],
    ['otpVerify without a phone', (m: LoginViewModel) => m.otpVerify(null, '12345')],
    ['changePin without a phone', (m: LoginViewModel) => m.changePin('', '123456')],
  ])('%s sends nothing, shows no overlay and answers nothing', async (_name, call) => {
    act(() => call(model));
    // Lets 50 ms of fake time and the pending promises run, so a request or overlay that starts
    // late would still be caught.
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect([world.sent, stack(world.navigator), answers]).toEqual([[], ['/mainPage'], []]);
  });

  it.each([
    ['doRegister with 7 characters', (m: LoginViewModel) => m.doRegister('8123456')],
    ['doLogin without a phone', (m: LoginViewModel) => m.doLogin(null, '123456')],
  ])('%s is refused, so the page names the format, and sends nothing', async (_name, call) => {
    // Starts as true, so the false expected below can only come from the call itself.
    let sent = true;
    act(() => void (sent = call(model)));
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect([sent, world.sent, stack(world.navigator)]).toEqual([false, [], ['/mainPage']]);
    expect(phoneFormatText).toBe('Silahkan masukkan nomor telepon Anda dalam format yang benar');
  });

  it('an answer comes after the overlay is gone, whatever its code', async () => {
    world.answers.set('login', () => ({ error_code: 17503, msg: 'PIN salah' }));
    const stacks: string[][] = [];
    // Records the navigator's stack at the moment the answer arrives; looking at it afterwards
    // could not tell whether the overlay went before or after the answer.
    model.getLoginData.subscribe(() => stacks.push(stack(world.navigator)));
    act(() => model.doLogin('81234567', '000000'));
    // Checked without waiting: the overlay is up as soon as the call has begun.
    expect(stack(world.navigator)).toEqual(['/mainPage', 'loading']);
    await until(() => stacks.length === 1, 'the answer');
    expect(stacks).toEqual([['/mainPage']]);
    // The phone goes out with 0062 in front: 81234567 becomes 006281234567.
    expect(sentBody('login')).toEqual({ grant_type: 'customer', username: '006281234567', password: '000000', marketplace_id: 1 });
  });

  it.each([
    ['a connection that fails is 111 with the connection message', () => Promise.reject(new TypeError('fetch failed')), 111, S.current.net_error_msg],
    ['an answer that is not the envelope is 222', async () => Response.json({ error_code: 'zero' }), 222, null],
  ])('%s', async (_name, transport, code, message) => {
    NetUtils.useTransport(transport);
    act(() => model.sendOtp('81234567', 1001));
    await until(() => answers.length === 1, 'the failure');
    const result = answers[0] as { error_code: number; msg: string; data: unknown };
    // `?? null` treats a missing `data` and a null one alike.
    expect([result.error_code, result.data ?? null, stack(world.navigator)]).toEqual([code, null, ['/mainPage']]);
    // The second row gives no message to compare, so only its code, data and stack are checked.
    if (message) expect(result.msg).toBe(message);
  });

  // Each row gives the offered options, the code expected both in the request and in
  // `signInChannel`, and whether a choice is left open. With 1001 and 1002 both offered, neither
  // is picked and 0 is sent.
  it.each([
    ['no settings: SMS, no choice', null, 1001, false],
    ['one option: its code, inactive or not', [OtpItem.fromJson({ name: 'WA', code: 1002, active: false })], 1002, false],
    ['one option without a code: null, which is also kept', [OtpItem.fromJson({ name: 'WA', code: null })], null, false],
    ['two options: 0, and a choice is to be made', [OtpItem.fromJson({ code: 1001 }), OtpItem.fromJson({ code: 1002 })], 0, true],
  ])('doRegister channel with %s', async (_name, options, code, choose) => {
    signInChannel.offer(options);
    // Set to the opposite of what is expected, so the check at the end passes only if `doRegister`
    // writes the flag itself.
    signInChannel.mustChoose(!choose);
    world.answers.set('register', () => success({ status_code: 17601 }));
    act(() => model.doRegister('81234567'));
    await until(() => answers.length === 1, 'the answer');
    expect(sentBody('register')).toEqual({ phone: '006281234567', marketplace_id: 1, new_otp_options: true, otp_type_code: code });
    expect([signInChannel.otpTypeCode, signInChannel.mustSelectOtpType]).toEqual([code, choose]);
  });

  // The whole body is compared, so `is_skip_phone_exist` sent as false would fail the first two
  // rows.
  it.each([
    ['without skipPhone: no such key', {}, { phone: '006281234567', otp_code: '12345' }],
    ['with skipPhone false: no such key', { skipPhone: false }, { phone: '006281234567', otp_code: '12345' }],
    ['with skipPhone: the key, true', { skipPhone: true }, { phone: '006281234567', otp_code: '12345', is_skip_phone_exist: true }],
  ])('otpVerify %s', async (_name, options, body) => {
    world.answers.set('api/customer/verifyPhone', () => success({ is_success: true }));
    act(() => model.otpVerify('81234567', '12345', options));
    await until(() => answers.length === 1, 'the answer');
    expect(sentBody('api/customer/verifyPhone')).toEqual(body);
  });

  it('a WhatsApp code asked while the account removal runs is sent too', async () => {
    // Both calls post to a path with this ending and differ only in `otp_type`, so the bodies tell
    // them apart.
    const bodies = () => world.sent.filter((request) => request.path.endsWith('whatsappReplyOtp')).map((request) => request.body);
    // Both calls start in the same turn and share one stream. Their inputs, 'delete' and
    // 'sign-in', differ, which keeps the second from joining the first; joined, only the 1002 body
    // would be sent.
    act(() => {
      model.deleteWhatsAppAccount();
      model.queryWhatsAppOtp();
    });
    await until(() => bodies().length === 2, 'both requests');
    expect(bodies()).toEqual([{ otp_type: 1002 }, { otp_type: 1001 }]);
  });

  it('after dispose a late answer reaches no one', async () => {
    world.answers.set('login', () => success({ status_code: 17606 }));
    act(() => model.doLogin('81234567', '123456'));
    // Disposes while the login call is still running. The `afterEach` disposes the same model
    // again, so `dispose` has to bear a second call.
    model.dispose();
    // Also shows that disposing midway does not leave the loading overlay on the stack.
    await until(() => stack(world.navigator).length === 1, 'the overlay to go');
    expect(answers).toEqual([]);
  });
});
