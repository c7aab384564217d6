// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpItem } from '../../api/model/home/data_app_setting';
import { S } from '../../generated/l10n';
import { addTestFailureRow } from '../../navigation/failure_policy';
import { showSMSConfirmDialog } from '../../navigation/jump_utils/sign_in_openers';
import { CheckSmsPage, SelectOtpPage } from '../../navigation/route_sheets';
import { type Answer, elapse, failure, mountSignIn, type SignInWorld, success, until } from './login_test_kit';
import { signInChannel } from '../../common/sign_in_channel';

// The page and its channel sheet are fetched once, as on a first tap, so that each test draws them at once.
beforeAll(() => Promise.all([CheckSmsPage.preload(), SelectOtpPage.preload()]));

/**
 * Mounted anew for each test, so the requests in `world.sent` are those of one test.
 */
let world: SignInWorld;

beforeEach(() => {
  vi.useFakeTimers();
  world = mountSignIn();
  // The single channel on offer; the tests pick it by its name, 'SMS', in the sheet.
  signInChannel.offer([OtpItem.fromJson({ name: 'SMS', code: 1001, active: true })]);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A function, not a list, so that the wait for the check sees requests as they are sent.
 */
const verifications = () => world.sent.filter((request) => request.path === 'api/customer/verifyPhone');

describe('the code check page', () => {
  // The two rows fail at different levels: the first call succeeds but says no, the second fails
  // with a code of its own. Both must show the server's text.
  it.each<[string, Answer, string]>([
    ['a code the server refuses shows its message', () => success({ is_success: false, error_msg: 'Kode salah' }), 'Kode salah'],
    ['a failed check names its cause, not a wrong code', () => failure(17009, 'Kode sudah kedaluwarsa'), 'Kode sudah kedaluwarsa'],
  ])('%s; the cells empty and the page stays', async (_name, answer, message) => {
    // Filled only by the success callback, so it has to stay empty in both rows.
    const verified: string[] = [];
    world.answers.set('api/account/sendOtp', () => success({ is_success: true }));
    world.answers.set('api/customer/verifyPhone', answer);
    // Not awaited: the test itself has to work the sheet and the page that this call opens.
    act(() => void showSMSConfirmDialog(world.context, '81299990000', () => verified.push('verified')));
    await until(() => screen.queryByRole('button', { name: 'SMS' }) !== null, 'the channel sheet');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SMS' })));
    await until(() => screen.queryByRole('button', { name: '5' }) !== null, 'the code entry');
    // The fifth digit sends the check by itself, without a confirming button.
    for (const digit of '12345') {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: digit })));
      await elapse(5);
    }
    await until(() => verifications().length === 1, 'the check');
    await elapse(20);
    // Matches these two fields only; others in the body are left open.
    expect(verifications()[0]?.body).toMatchObject({ otp_code: '12345', is_skip_phone_exist: true });
    // The server's message is there, the general wrong-code text is not, and the callback did not
    // run.
    expect([screen.queryByText(message) !== null, screen.queryByText('Incorrect OTP code'), verified]).toEqual([true, null, []]);
    // A keypad that is still drawn shows that the page did not close.
    expect(screen.getByRole('button', { name: '5' })).toBeTruthy();
  });

  it.each<[string, number]>([
    ['a refused send', 17010],
    ['a send refused with a code whose row asks Try Again', 70096],
  ])('%s: its message shows, the page closes, and no second code is sent', async (_name, code) => {
    // The row concerns the second case alone. It would ask for a retry dialog, and the test shows
    // that this page does not follow it: a retry would send another code.
    addTestFailureRow(70096, { notice: 'retryDialog' });
    world.answers.set('api/account/sendOtp', () => failure(code, 'Terlalu banyak permintaan'));
    act(() => void showSMSConfirmDialog(world.context, '81299990000', () => undefined));
    await until(() => screen.queryByRole('button', { name: 'SMS' }) !== null, 'the channel sheet');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SMS' })));
    await until(() => screen.queryByText('Terlalu banyak permintaan') !== null, 'the message');
    // Leaves time for a second send or a late dialog to appear before they are ruled out.
    await elapse(20);
    const sends = world.sent.filter((request) => request.path === 'api/account/sendOtp');
    expect([sends.length, screen.queryByRole('button', { name: '5' }), screen.queryByRole('button', { name: S.current.try_again })]).toEqual([1, null, null]);
  });

  it('heads the code entry with "+62" in bold and the phone in the theme blue, as two texts', async () => {
    world.answers.set('api/account/sendOtp', () => success({ is_success: true }));
    act(() => void showSMSConfirmDialog(world.context, '81299990000', () => undefined));
    await until(() => screen.queryByRole('button', { name: 'SMS' }) !== null, 'the channel sheet');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SMS' })));
    // The heading's accessible name joins both texts, '+62' and '81299990000', so it alone cannot
    // tell whether they are separate.
    await until(() => screen.queryByRole('heading', { name: '+6281299990000' }) !== null, 'the code entry');
    const [prefix, phone] = Array.from(screen.getByRole('heading', { name: '+6281299990000' }).children) as HTMLElement[];
    // Compares the two children apart, each with its own weight. The colour is read back as rgb:
    // 47, 128, 237 is #2F80ED.
    expect([prefix?.textContent, prefix?.style.fontWeight, phone?.textContent, phone?.style.fontWeight, phone?.style.color]).toEqual(['+62', '700', '81299990000', '600', 'rgb(47, 128, 237)']);
  });
});
