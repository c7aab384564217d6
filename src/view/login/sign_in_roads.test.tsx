// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpItem } from '../../api/model/home/data_app_setting';
import { DataThirdOptionList } from '../../api/model/login/data_third_option';
import { LoginPlatform } from '../../api/model/login/login_platform';
import { ResultThirdLogin } from '../../api/model/login/result_third_login';
import { Global } from '../../common/global';
import { signInChannel } from '../../common/sign_in_channel';
import { showThirdLoginDialog } from '../../navigation/jump_utils/dialog_openers';
import { presentNewLoginPage } from '../../navigation/jump_utils/sign_in_openers';
import { appLauncher, InMemoryAppLauncher } from '../../platform/app_launcher';
import { InMemoryRemoteConfig } from '../../platform/remote_config';
import { googleSignIn, InMemorySocialSignIn } from '../../platform/social_sign_in';
import { AppLifecycleState, appLifecycle } from '../../toolkit';
import { NewLoginPage, SelectOtpPage, ThirdLoginView } from '../../navigation/route_sheets';
import { type Answer, elapse, failure, mountSignIn, type SignInWorld, stack, success, until } from './login_test_kit';
import { whatsappLink } from './login_whatsapp';
import { session } from '../../common/session';

beforeAll(() => Promise.all([NewLoginPage.preload(), SelectOtpPage.preload(), ThirdLoginView.preload()]));

let world: SignInWorld;
let launcher: InMemoryAppLauncher;
let google: InMemorySocialSignIn;

beforeEach(() => {
  vi.useFakeTimers();
  world = mountSignIn();
  launcher = new InMemoryAppLauncher();
  launcher.schemes.add('whatsapp');
  appLauncher.use(launcher);
  google = new InMemorySocialSignIn('google', { id: 'g-7', email: 'ayu@example.com', name: 'Ayu' });
  googleSignIn.use(google);
  world.page.changeThirdLogin(
    DataThirdOptionList.fromJson({
      options: [
        { name: 'google', code: 17806, active: true },
        { name: 'WhatsApp', code: 17808, active: true },
      ],
    }),
  );
});
afterEach(() => {
  cleanup();
  Global.remoteConfig = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const requests = (path: string) => world.sent.filter((request) => request.path === path);
const button = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1) as HTMLElement;
async function tap(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.click(button(name));
  });
}
async function openSheet(): Promise<void> {
  act(() => void presentNewLoginPage(world.context, {}));
  await until(() => screen.queryAllByRole('region').length > 0, 'the sheet');
  await elapse(5);
}
async function resume(): Promise<void> {
  act(() => {
    appLifecycle.handle(AppLifecycleState.paused);
    appLifecycle.handle(AppLifecycleState.resumed);
  });
  await elapse(5);
}

describe('the WhatsApp link', () => {
  it.each([
    ['spaces, an ampersand and a "#" stay inside the text', 'Kode #12 & masuk', '628110', 'whatsapp://send?text=Kode%20%2312%20%26%20masuk&phone=628110'],
    ['a phone that carries a query of its own cannot add one', 'Hi', '62&text=x', 'whatsapp://send?text=Hi&phone=62%26text%3Dx'],
  ])('%s', (_name, content, phone, link) => {
    expect(whatsappLink(content, phone)).toBe(link);
  });
});

describe('WhatsApp one-tap sign-in', () => {
  beforeEach(() => {
    world.answers.set('whatsappReplyOtp', () => success({ whatsapp_content: 'Kode: 12345', reply_to_phone: '6281100001111', serial_num: 's-1' }));
    world.answers.set('queryWhatsappReplyOtpStatus', () => success({ status: 1 }));
  });

  async function openWhatsApp(): Promise<void> {
    await openSheet();
    await tap("I don't have an Indonesia phone number");
    await tap('Continue with WhatsApp');
    await tap('Agree');
    await until(() => launcher.launched.length === 1, 'WhatsApp');
  }

  it('is offered only when the server enables it and the device opens WhatsApp', async () => {
    launcher.schemes.delete('whatsapp');
    await openSheet();
    expect(screen.queryByRole('button', { name: "I don't have an Indonesia phone number" })).toBeNull();
  });

  it('opens WhatsApp with the message; back in the app it asks at once, then every 8 seconds, and one resume more adds one query', async () => {
    await openWhatsApp();
    expect(launcher.launched).toEqual(['whatsapp://send?text=Kode%3A%2012345&phone=6281100001111']);
    expect(requests('queryWhatsappReplyOtpStatus')).toEqual([]);
    await resume();
    expect(requests('queryWhatsappReplyOtpStatus').map((request) => request.body)).toEqual([{ serial_num: 's-1' }]);
    await elapse(8_000);
    expect(requests('queryWhatsappReplyOtpStatus')).toHaveLength(2);
    await resume();
    await elapse(8_000);
    expect(requests('queryWhatsappReplyOtpStatus')).toHaveLength(4);
  });

  it('the code calls run under the "Loading..." card, not the picture overlay', async () => {
    let answer: () => void = () => undefined;
    world.answers.set('whatsappReplyOtp', () => new Promise((resolve) => (answer = () => resolve(success({ whatsapp_content: 'Kode', reply_to_phone: '62811', serial_num: 's-1' })))));
    await openSheet();
    await tap("I don't have an Indonesia phone number");
    await tap('Continue with WhatsApp');
    await tap('Agree');
    await until(() => requests('whatsappReplyOtp').length === 1, 'the ask');
    expect([screen.queryByText('Loading...') !== null, stack(world.navigator).includes('loading')]).toEqual([true, false]);
    await act(async () => answer());
    await until(() => screen.queryByText('Loading...') === null, 'the card to go');
  });

  it('a known account signs in and the poll ends; an answer with status 2 as well stops it with the time-out text', async () => {
    await openWhatsApp();
    world.answers.set('queryWhatsappReplyOtpStatus', () => success({ status: 2, account_status: 17606, token: 'sv_wa', phone: '006285700001111', country_code: '0062' }));
    await resume();
    await until(() => stack(world.navigator).join() === '/mainPage', 'the main page');
    expect([session.isLogin, session.getAccessToken(), session.getUserPhone()]).toEqual([true, 'sv_wa', '85700001111']);
    expect(screen.getByText('otp time out please try again')).toBeTruthy();
    await elapse(16_000);
    expect(requests('queryWhatsappReplyOtpStatus')).toHaveLength(1);
  });
});

describe('the clipboard poll', () => {
  it('keeps running under the PIN view that follows the sign-in code', async () => {
    world.answers.set('register', () => success({ status_code: 17601 }));
    world.answers.set('api/customer/verifyPhone', () => success({ is_success: true }));
    await openSheet();
    fireEvent.input(screen.getByRole('textbox', { name: 'Phone Number' }), { target: { value: '81234567890' } });
    fireEvent.click(screen.getByRole('checkbox'));
    await tap('Confirm');
    await until(() => screen.queryByText(/Enter the 5 digit/) !== null, 'the code view');
    for (const digit of '12345') fireEvent.click(screen.getByRole('button', { name: digit }));
    await until(() => screen.queryByRole('heading', { name: 'Create PIN' }) !== null, 'PIN creation');
    world.clipboard.text = '54321';
    await elapse(3_000);
    expect(world.clipboard.text).not.toBe('54321');
    expect(screen.queryByRole('heading', { name: 'Create PIN' })).not.toBeNull();
  });
});

describe('social sign-in from the sheet', () => {
  it('stays grey until the terms are ticked; then a known account signs in', async () => {
    world.answers.set('thirdpartyLogin', () => success({ status_code: 17606, token: 'sv_g', phone: '006281234567890' }));
    await openSheet();
    await tap('Continue with Google');
    expect(google.signIns).toBe(0);
    fireEvent.click(screen.getByRole('checkbox'));
    await tap('Continue with Google');
    await until(() => stack(world.navigator).join() === '/mainPage', 'the main page');
    expect(requests('thirdpartyLogin')[0].body).toMatchObject({ user_id: 'g-7', thirdparty_token: 'sandbox-google:g-7', source_code: 17806 });
    expect([session.isLogin, session.getUserPhone(), session.getLastThirdLogin()]).toEqual([true, '81234567890', LoginPlatform.GOOGLE]);
  });

  it('an account without a phone closes the sheet and opens the binding, in its own Indonesian words', async () => {
    world.answers.set('thirdpartyLogin', () => success({ status_code: 17699, token: 'sv_social', phone: '' }));
    await openSheet();
    fireEvent.click(screen.getByRole('checkbox'));
    await tap('Continue with Google');
    await until(() => screen.queryByText('Masukkan No. HP untuk melanjutkan pendaftaran') !== null, 'the binding');
    expect(screen.getByText('Hubungkan akun lama kamu dengan Google melalui Profile Page')).toBeTruthy();
    expect(stack(world.navigator)).toEqual(['/mainPage', 'dialog']);
    expect([session.isLogin, session.getAccessToken()]).toEqual([false, 'sv_social']);
  });
});

describe('the phone binding', () => {
  const opened = (status: number) => ResultThirdLogin.fromJson({ error_code: 0, msg: 'ok', data: { status_code: status, token: 'sv_social', phone: '' } });

  async function bindWith(bindStatus: number, bind: Answer = () => success({ status_code: bindStatus, new_token: 'sv_bound', format_phone: '85700002222' })): Promise<void> {
    world.answers.set('api/thirdpartyAccount/checkPhone', () => success({ is_success: true }));
    world.answers.set('api/account/sendOtp', () => success({ is_success: true }));
    world.answers.set('api/thirdpartyAccount/verifyPhone', () => success({ is_success: true }));
    world.answers.set('api/thirdpartyAccount/bindPhone', bind);
    act(() => showThirdLoginDialog(world.context, LoginPlatform.GOOGLE, opened(17699)));
    await until(() => screen.queryByRole('textbox') !== null, 'the phone step');
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '085700002222' } });
    await tap('CONFIRM');
    await until(() => screen.queryByText(/Enter the 5 digit/) !== null, 'the code step');
    for (const digit of '12345') fireEvent.click(screen.getByRole('button', { name: digit }));
    await until(() => requests('api/thirdpartyAccount/bindPhone').length === 1, 'the binding');
    await elapse(10);
  }

  it.each([
    ['17601 asks for a code again: not signed in', 17601, false, /Enter the 5 digit/],
    ['17603 asks for a PIN first: not signed in', 17603, false, /Create PIN/],
    ['17605 is a frozen account: not signed in', 17605, false, null],
    ['17606 signs in', 17606, true, null],
  ])('a bound phone answered %s', async (_name, status, signedIn, view) => {
    await bindWith(status);
    expect(session.isLogin).toBe(signedIn);
    if (view) expect(screen.getAllByText(view).length).toBeGreaterThan(0);
    expect(requests('api/thirdpartyAccount/bindPhone')[0].body).toEqual({ phone: '006285700002222', source_code: 17806 });
  });

  it('a binding that got no answer keeps the code, and Confirm binds again without checking the code twice', async () => {
    let reachable = false;
    await bindWith(17603, () => {
      if (!reachable) throw new TypeError('Failed to fetch');
      return success({ status_code: 17603, new_token: 'sv_bound', format_phone: '85700002222' });
    });
    expect(screen.getByRole('group', { name: '5 / 5' })).toBeTruthy();
    reachable = true;
    await tap('Confirm');
    await until(() => screen.queryAllByText(/Create PIN/).length > 0, 'the PIN step');
    expect([requests('api/thirdpartyAccount/verifyPhone').length, requests('api/thirdpartyAccount/bindPhone').length]).toEqual([1, 2]);
  });

  it('a refused code request is told, and its session code opens no sign-in', async () => {
    world.answers.set('api/account/sendOtp', () => failure(444, 'Sesi Anda telah berakhir'));
    act(() => showThirdLoginDialog(world.context, LoginPlatform.GOOGLE, opened(17602)));
    await until(() => screen.queryAllByText('Sesi Anda telah berakhir').length > 0, 'the message');
    await elapse(20);
    expect(stack(world.navigator)).toEqual(['/mainPage']);
  });

  it('one channel offered without a code: it is stored and the code asked for with none', async () => {
    signInChannel.offer([OtpItem.fromJson({ name: 'SMS', code: null, active: true })]);
    world.answers.set('api/account/sendOtp', () => success({ is_success: true }));
    act(() => showThirdLoginDialog(world.context, LoginPlatform.GOOGLE, opened(17602)));
    await until(() => requests('api/account/sendOtp').length === 1, 'the code request');
    expect(requests('api/account/sendOtp')[0].body.otp_type_code).toBeNull();
    expect(signInChannel.otpTypeCode).toBeNull();
  });

  it.each([
    ['a remote "C" keeps an SMS code out of the cells', 'C', '0 / 5'],
    ['a lower-case "c" too', 'c', '0 / 5'],
    ['any other value lets it fill them', 'A', '5 / 5'],
  ])('asks the remote values afresh on opening: %s', async (_name, value, cells) => {
    const config = new InMemoryRemoteConfig({ pro_android_otp_auto_fill_20200525: value });
    Global.remoteConfig = config;
    world.answers.set('api/account/sendOtp', () => success({ is_success: true }));
    act(() => showThirdLoginDialog(world.context, LoginPlatform.GOOGLE, opened(17602)));
    await until(() => screen.queryByRole('group', { name: '0 / 5' }) !== null, 'the code step');
    expect([config.fetches, config.settings]).toEqual([1, { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 }]);
    act(() => world.sms.receive('12345'));
    await elapse(5);
    expect(screen.getByRole('group', { name: cells })).toBeTruthy();
  });

  it.each([
    ['without a stored phone it sends nothing and closes', '', []],
    ['with the signed-in phone it sets that one', '81234567890', ['006281234567890']],
  ])('a PIN asked for by 446: %s', async (_name, stored, phones) => {
    session.keepPhone(stored);
    world.answers.set('api/customer/changePin', () => success({ is_success: true, status_code: 17606 }));
    act(() => showThirdLoginDialog(world.context, LoginPlatform.GOOGLE, null, { code: 446 }));
    await until(() => screen.queryByRole('heading', { name: 'Create PIN' }) !== null, 'the PIN step');
    for (const digit of '135790135790') fireEvent.click(screen.getByRole('button', { name: digit }));
    await elapse(20);
    expect(requests('api/customer/changePin').map((request) => request.body.phone)).toEqual(phones);
    if (!stored) expect(stack(world.navigator)).toEqual(['/mainPage']);
  });
});
