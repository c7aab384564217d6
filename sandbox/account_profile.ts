/*
 * Answers the requests around a customer's profile: edits, the check of a new e-mail address,
 * referral codes, the message language and the move to another phone number. Handlers that need
 * the customer's record find it through the request's session and change its detail in place, with
 * no separate save. Requests are judged first and written after. A refusal carries one of the
 * codes in profileRefusals, or 444 when there is no customer behind the session.
 */
import type { Hono } from 'hono';
import { bodyOf, requireSession, sessionIn } from './account_request.ts';
import { type AccountStore, serverPhone } from './account_store.ts';
import { fail, ok } from './envelope.ts';
import type { Localized } from './localized.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import { customerRecordsOf, referralCodeOf } from './customer_standing.ts';
import type { SandboxState } from './state.ts';

const genderNames: Record<number, Localized> = { 17201: { id: 'Laki-laki', en: 'Male' }, 17202: { id: 'Perempuan', en: 'Female' }, 17203: { id: 'Rahasia', en: 'Prefer not to say' } };
const emailPattern = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
/** Codes that friends' invitations carry in the sandbox; any other code is unknown. */
const knownReferralCodes = new Set(['RINA24', 'SVFRIEND']);

/** The error codes of a refused profile change, as the server words them. */
export const profileRefusals = {
  badEmail: 17701,
  birthdayOnce: 17702,
  badBirthday: 17703,
  unknownReferral: 17704,
  phoneTaken: 17705,
} as const;

/**
 * Null stands for a field that is missing or not a string, and differs from an empty string: in
 * updateProfile null leaves the e-mail as it is, while an empty one passes the checks and clears
 * it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** Saving the profile, the e-mail check mail, referral codes, registration vouchers, the phone change. */
export function registerProfileRoutes(api: Hono<SandboxEnv>, state: SandboxState, store: AccountStore): void {
  api.post('/api/customer/updateProfile', requireSession(state), (c) => {
    const record = store.customerOf(sessionIn(state, c));
    // requireSession proves the session, not the record; a session without a customer in the store
    // gets the same 444.
    if (!record) return c.json(fail(444, { id: 'Sesi berakhir', en: 'Session ended' }));
    const body = bodyOf(c);
    const detail = record.detail;
    const name = text(body.name);
    const email = text(body.email);
    const birthday = text(body.birthday);
    if (email && !emailPattern.test(email)) return c.json(fail(profileRefusals.badEmail, { id: 'Format email salah', en: 'Invalid email format' }));
    if (birthday && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return c.json(fail(profileRefusals.badBirthday, { id: 'Tanggal lahir tidak valid', en: 'Invalid date of birth' }));
    // The birthday is set freely while none is kept, and changed once after that.
    const changesBirthday = birthday !== null && birthday !== '' && birthday !== detail.birthday;
    // With no birthday kept, sending 1990-01-01 stores it and leaves the flag alone; 1990-02-01
    // then stores and sets the flag to 1; a third date is refused. Sending the kept date again is
    // no change and passes.
    if (changesBirthday && detail.birthday && detail.birthday_changed === 1)
      return c.json(fail(profileRefusals.birthdayOnce, { id: 'Tanggal lahir hanya bisa diubah sekali', en: 'The date of birth can be changed only once' }));
    const referral = text(body.referral_code)?.trim();
    if (referral && !knownReferralCodes.has(referral.toUpperCase())) return c.json(fail(profileRefusals.unknownReferral, { id: 'Kode referral tidak ditemukan', en: 'Referral code not found' }));
    // The refusals all lie above this line, so a refused request leaves the profile untouched. A
    // blank name is ignored, not stored.
    if (name !== null && name.trim()) detail.name = name.trim();
    // A verification belongs to one address, so a new address loses it, while resending the same
    // one keeps it.
    if (email !== null && email !== detail.email) {
      detail.email = email;
      detail.email_verified = 0;
    }
    if (changesBirthday) {
      // This must read the old birthday before the next line replaces it; otherwise setting the
      // first one would already use up the single change.
      if (detail.birthday) detail.birthday_changed = 1;
      detail.birthday = birthday;
    }
    if (typeof body.gender_code === 'number') {
      detail.gender_code = body.gender_code;
      // A code outside the table is still kept, with an empty name beside it.
      detail.gender = genderNames[body.gender_code] ?? '';
    }
    if (typeof body.city_id === 'number' && body.city_id >= 1) {
      detail.city_id = body.city_id;
      // The name is replaced together with the id, so a request without a name empties it and does
      // not leave the former city's name behind.
      detail.city_name = text(body.city_name) ?? '';
    }
    if (detail.name) detail.completed_profile = 1;
    return c.json(ok(detail));
  });

  api.post('/api/customer/sendEmailVerificationEmail', requireSession(state), (c) => {
    const record = store.customerOf(sessionIn(state, c));
    const email = text(bodyOf(c).new_email) ?? '';
    if (!record) return c.json(fail(444, { id: 'Sesi berakhir', en: 'Session ended' }));
    if (!emailPattern.test(email)) return c.json(fail(profileRefusals.badEmail, { id: 'Format email salah', en: 'Invalid email format' }));
    console.log(`[sandbox] verification mail to ${email}`);
    // The new address is not stored here; the detail goes back unchanged.
    return c.json(ok(record.detail));
  });

  api.post('/api/referral/verifyReferralCode', requireSession(state), (c) => {
    // Case and outer spaces do not matter: " rina24 " matches RINA24. A missing code becomes an
    // empty string, which is not in the set and is refused.
    const code = text(bodyOf(c).referral_code)?.trim().toUpperCase() ?? '';
    if (!knownReferralCodes.has(code)) return c.json(fail(profileRefusals.unknownReferral, { id: 'Kode referral tidak ditemukan', en: 'Referral code not found' }));
    return c.json(ok({ status: 'success', is_valid: true }));
  });

  api.post('/api/referral/getReferralCode', requireSession(state), (c) => {
    const { customerId } = sessionIn(state, c);
    const code = referralCodeOf(customerId);
    // The code opens with the customer's first order ("0/1 order to open the code").
    const unlocked = customerRecordsOf(state).hasOrdered(customerId);
    return c.json(ok({ status: 'success', referral_game_enabled: true, referral_code: code, unlocked_referral_code: unlocked }));
  });

  // The language the customer's messages and mails are written in; a guest's choice stays on the device.
  api.post('/api/account/updateLanguage', (c) => {
    // Any value but "en", a missing one included, becomes id_ID. The route has no requireSession,
    // so a guest gets the same success with nothing stored.
    const code = text(bodyOf(c).new_language) === 'en' ? 'en' : 'id_ID';
    const session = state.sessionOf(c);
    const record = session ? store.customerOf(session) : undefined;
    if (record) record.detail.language = code;
    return c.json(ok({ status: 'success', is_success: true, language: code }));
  });

  api.post('/api/customer/changePhone', requireSession(state), (c) => {
    const record = store.customerOf(sessionIn(state, c));
    const phone = text(bodyOf(c).new_phone) ?? '';
    if (!record) return c.json(fail(444, { id: 'Sesi berakhir', en: 'Session ended' }));
    if (store.find(phone)) return c.json(fail(profileRefusals.phoneTaken, { id: 'Nomor sudah terdaftar', en: 'The number is already registered' }));
    // The flag must be exactly true, so a detail without it is refused too.
    if (record.detail.can_change_phone !== true) return c.json(fail(profileRefusals.phoneTaken, { id: 'Nomor belum bisa diganti', en: 'The number cannot be changed yet' }));
    store.changePhone(record, serverPhone(phone));
    return c.json(ok({ status: 'success', is_success: true }));
  });
}
