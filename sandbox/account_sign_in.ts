/*
 * Takes a customer from a phone number to a PIN-protected account. A new number passes from
 * registration through a one-time code to setting a PIN, and signs in with number and PIN
 * afterwards. The handlers keep no state of their own: customers, codes, wrong-PIN counts and
 * sessions change through the shared AccountStore or on the records it hands out. Confirming a
 * code or logging in yields a token, which checking or changing the PIN and deleting the account
 * then require.
 */
import type { Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn, textIn } from './account_request.ts';
import type { AccountStore, CustomerRecord } from './account_store.ts';
import { fail, ok } from './envelope.ts';
import { loadFixture } from './fixtures.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';

/** Account states of the sign-in answers. */
const status = {
  chooseChannel: 17601,
  createPin: 17603,
  newCustomer: 17604,
  frozen: 17605,
  knownCustomer: 17606,
} as const;

/** "No channel yet": the app asks the user to choose one before any code is sent. */
const channelToChoose = 0;

/**
 * These go out through `fail`, while the `status` numbers travel inside an `ok` answer. A frozen
 * account is therefore 17605 from `/register` but 445 from `/login` and the PIN check.
 */
const failure = {
  /** The account is frozen, as the server answers it (the app opens the frozen-account page). */
  frozen: 445,
  badPhone: 17501,
  unknownAccount: 17502,
  wrongPin: 17503,
  otherPhone: 17504,
  badPin: 17505,
} as const;

const pinPattern = /^\d{6}$/;
const frozenText = { id: 'Akun Anda dibekukan sementara karena PIN salah terlalu sering', en: 'Your account is frozen for a while after too many wrong PINs' };
const wrongPinText = { id: 'PIN yang Anda masukkan salah', en: 'The PIN you entered is wrong' };

/** A customer still without a name comes from registration and goes on to complete the profile. */
function stateAfterCode(record: CustomerRecord): number {
  // Only the name decides, and an empty one counts as missing. PIN and freeze are not looked at,
  // unlike in `store.accountState`.
  return record.detail.name ? status.knownCustomer : status.newCustomer;
}

/** Registration, one-time codes, PIN sign-in and the PIN itself. */
export function registerSignInRoutes(api: Hono<SandboxEnv>, state: SandboxState, store: AccountStore, onDeleted: (record: CustomerRecord) => void): void {
  api.post('/thirdpartyAccountOptions', (c) => c.json(ok(loadFixture('account_third_options'))));

  api.post('/register', (c) => {
    const body = bodyOf(c);
    const phone = textIn(body, 'phone');
    // Digits are counted with separators stripped and any country code included: `0812-345-678`
    // has ten and passes, `+62 812-3456` has nine and is refused.
    if (!phone || phone.replace(/\D/g, '').length < 10) return c.json(fail(failure.badPhone, { id: 'Nomor telepon tidak valid', en: 'Invalid phone number' }));
    const record = store.find(phone) ?? store.create(phone);
    if (store.isLocked(record)) return c.json(ok({ status_code: status.frozen, status_text: { id: 'Akun dibekukan', en: 'Account frozen' } }));
    if (record.pin) return c.json(ok({ status_code: status.knownCustomer, status_text: { id: 'Akun terdaftar', en: 'Account registered' } }));
    // A confirmed phone without a PIN signs in to create one.
    if (record.verified) return c.json(ok({ status_code: status.createPin, status_text: { id: 'Buat PIN', en: 'Create a PIN' }, access_token: store.signIn(record) }));
    const channel = numberIn(body, 'otp_type_code');
    // A missing channel or 0 sends nothing; 1001, say, sends the code at once. The answer asks for
    // verification in both cases.
    if (channel !== null && channel !== channelToChoose) store.sendCode(phone, channel);
    return c.json(ok({ status_code: status.chooseChannel, status_text: { id: 'Verifikasi nomor telepon', en: 'Verify your phone number' } }));
  });

  api.post('/api/account/sendOtp', (c) => {
    const body = bodyOf(c);
    const phone = textIn(body, 'phone');
    if (!phone) return c.json(fail(failure.badPhone, { id: 'Nomor telepon tidak valid', en: 'Invalid phone number' }));
    // A new code replaces the number's earlier one and starts its five minutes again; a missing
    // channel counts as SMS.
    store.sendCode(phone, numberIn(body, 'otp_type_code'));
    return c.json(ok({ status: 'success', is_success: true }));
  });

  api.post('/api/customer/verifyPhone', (c) => {
    const body = bodyOf(c);
    const phone = textIn(body, 'phone') ?? '';
    // Success uses the code up, so repeating the same request fails. It comes before both branches
    // below, because each relies on the number being proven.
    if (!store.takeCode(phone, textIn(body, 'otp_code') ?? '')) {
      return c.json(ok({ status: 'failed', is_success: false, error_msg: { id: 'Kode OTP salah atau sudah tidak berlaku', en: 'The OTP code is wrong or no longer valid' } }));
    }
    // A signed-in customer proving a new number for the phone change: no account is made or signed in for it.
    if (body.is_skip_phone_exist === true && state.sessionOf(c)) return c.json(ok({ status: 'success', is_success: true }));
    const record = store.find(phone) ?? store.create(phone);
    record.verified = true;
    return c.json(ok({ status: 'success', is_success: true, access_token_new: store.signIn(record), status_code: stateAfterCode(record) }));
  });

  api.post('/login', (c) => {
    const body = bodyOf(c);
    const record = store.find(textIn(body, 'username') ?? '');
    // A record without a PIN is answered like an unknown number, before `tryPin` could count the
    // attempt as a failure.
    if (!record?.pin) return c.json(fail(failure.unknownAccount, { id: 'Akun belum terdaftar', en: 'Account not registered' }));
    // The first four wrong PINs in a row answer `wrong`; the fifth already answers `locked`, and
    // for 30 minutes even the right one does.
    const attempt = store.tryPin(record, textIn(body, 'password'));
    if (attempt === 'locked') return c.json(fail(failure.frozen, frozenText));
    if (attempt === 'wrong') return c.json(fail(failure.wrongPin, wrongPinText));
    return c.json(
      ok({
        status_code: status.knownCustomer,
        status_text: { id: 'Berhasil masuk', en: 'Signed in' },
        status: 'success',
        is_success: true,
        access_token: store.signIn(record),
        customer_id: record.detail.customer_id,
        language: 'id',
      }),
    );
  });

  api.post('/api/customer/checkPin', requireSession(state), (c) => {
    const record = store.customerOf(sessionIn(state, c));
    // Failures share one count with `/login`: three wrong PINs there and two here freeze the
    // account.
    const attempt = record ? store.tryPin(record, textIn(bodyOf(c), 'pin')) : 'wrong';
    if (attempt === 'locked') return c.json(fail(failure.frozen, frozenText));
    return c.json(ok(attempt === 'right' ? { status: 'success', is_correct: true } : { status: 'failed', is_correct: false, error_msg: wrongPinText }));
  });

  api.post('/api/account/delete', requireSession(state), (c) => {
    const record = store.customerOf(sessionIn(state, c));
    if (record) {
      // Runs first, while the store still holds the record and its sessions; `store.delete` then
      // removes both.
      onDeleted(record);
      store.delete(record);
    }
    return c.json(ok(null));
  });

  api.post('/api/customer/changePin', requireSession(state), (c) => {
    const body = bodyOf(c);
    const record = store.customerOf(sessionIn(state, c));
    // Compares record objects, not text: `find` normalizes the number, so `0812...` and
    // `+62812...` reach the same record.
    if (!record || store.find(textIn(body, 'phone') ?? '') !== record)
      return c.json(fail(failure.otherPhone, { id: 'Nomor telepon tidak sesuai dengan akun', en: 'The phone number does not match the account' }));
    const pin = textIn(body, 'new_pin') ?? '';
    if (!pinPattern.test(pin)) return c.json(fail(failure.badPin, { id: 'PIN harus 6 angka', en: 'The PIN must be 6 digits' }));
    record.pin = pin;
    return c.json(ok({ status: 'success', is_success: true, access_token_new: store.signIn(record), status_code: stateAfterCode(record) }));
  });
}
