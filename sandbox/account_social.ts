/*
 * Signs customers in with a linked social account, and links or unlinks such accounts. A sign-in
 * first checks the provider token; a linked identity leads through its phone to a customer in the
 * AccountStore and gets a session, if the account is not frozen, while an unlinked one gets a
 * waiting token. The app sends that token back as the Authorization header when binding a phone,
 * which finds or creates the customer and stores the link. Links live in SocialLinks, and linking
 * or unlinking also sets the matching flag in the customer's profile.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn, textIn } from './account_request.ts';
import { type AccountStore, type CustomerRecord, serverPhone } from './account_store.ts';
import { fail, ok } from './envelope.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';

/** The platforms by their "source_code", with the customer-detail flag of a linked account. */
const platforms = new Map([
  [17806, { name: 'google', flag: 'linked_google' }],
  [17805, { name: 'facebook', flag: 'linked_facebook' }],
  [17807, { name: 'apple', flag: 'linked_apple' }],
]);

/** Stands for "not yet bound to a phone": the app then asks for one. */
const needsPhone = 17699;

const usedPhoneText = { id: 'Nomor yang kamu masukkan telah digunakan. Coba nomor lain yah', en: 'The number you entered is already in use. Please try another number' };

/**
 * The token the sandbox's stand-in of each provider issues for a user id; the app's in-memory
 * provider adapters make the same one, and a token of any other form is refused.
 */
export function sandboxProviderToken(platform: string, userId: string): string {
  return `sandbox-${platform}:${userId}`;
}

interface SocialIdentity {
  readonly source: number;
  readonly userId: string;
}

/** Social accounts linked to customers, and identities still waiting for a phone (by their token). */
export class SocialLinks {
  /**
   * Keyed `source:userId`, with the customer's server-form phone as value: an identity has one
   * phone, a phone may have several identities.
   */
  private readonly links = new Map<string, string>();
  private readonly waiting = new Map<string, SocialIdentity>();

  private key(identity: SocialIdentity): string {
    return `${identity.source}:${identity.userId}`;
  }

  phoneOf(identity: SocialIdentity): string | undefined {
    return this.links.get(this.key(identity));
  }

  /** Whether the customer of `phone` has an account of `source` linked. */
  linkedOn(phone: string, source: number): boolean {
    // The colon ends the source number, so a search for 1780 cannot match the key `17806:42`.
    for (const [key, linked] of this.links) if (linked === phone && key.startsWith(`${source}:`)) return true;
    return false;
  }

  link(identity: SocialIdentity, record: CustomerRecord): void {
    // Overwrites an earlier phone of the same identity, so a caller that must not move a link
    // checks `phoneOf` first.
    this.links.set(this.key(identity), record.phone);
    const flag = platforms.get(identity.source)?.flag;
    if (flag) record.detail[flag] = 1;
  }

  unlink(source: number, record: CustomerRecord): void {
    // One flag covers the whole platform, so all its links of this customer go before the flag is
    // cleared. Deleting the current entry does not disturb a Map's iteration.
    for (const [key, linked] of this.links) if (linked === record.phone && key.startsWith(`${source}:`)) this.links.delete(key);
    const flag = platforms.get(source)?.flag;
    if (flag) record.detail[flag] = 0;
  }

  forget(record: CustomerRecord): void {
    // A leftover link would lead to whichever customer registers the number next. The profile
    // flags are left as they are.
    for (const [key, linked] of this.links) if (linked === record.phone) this.links.delete(key);
  }

  wait(identity: SocialIdentity): string {
    const token = `sv_social_${randomBytes(16).toString('hex')}`;
    this.waiting.set(token, identity);
    return token;
  }

  waitingFor(c: Context<SandboxEnv>): SocialIdentity | undefined {
    // The whole header is the key, so the token comes bare, without `Bearer` in front.
    return this.waiting.get(c.req.header('Authorization') ?? '');
  }
}

/** The identity a request names, when its token is the one the platform's stand-in issued. */
function identityOf(body: Record<string, unknown>): SocialIdentity | null {
  // No platform has the source 0, so a missing one ends in null.
  const source = numberIn(body, 'source_code') ?? 0;
  const userId = textIn(body, 'user_id') ?? '';
  const platform = platforms.get(source);
  if (!platform || !userId || textIn(body, 'thirdparty_token') !== sandboxProviderToken(platform.name, userId)) return null;
  return { source, userId };
}

/** The national digits of a server-form phone, as the app keeps it. */
function readablePhone(phone: string): string {
  return phone.replace(/^0062/, '');
}

export function registerSocialRoutes(api: Hono<SandboxEnv>, state: SandboxState, store: AccountStore, links: SocialLinks): void {
  api.post('/thirdpartyLogin', (c) => {
    const identity = identityOf(bodyOf(c));
    if (!identity) return c.json(fail(17511, { id: 'Akun tidak dapat diverifikasi', en: 'The account could not be verified' }));
    const phone = links.phoneOf(identity);
    // If the linked phone has no customer in the store, the identity counts as unlinked and is
    // offered a new binding.
    const record = phone ? store.find(phone) : undefined;
    if (!record) return c.json(ok({ status_code: needsPhone, status_text: { id: 'Hubungkan nomor HP', en: 'Link your phone number' }, token: links.wait(identity), phone: '' }));
    const status_code = store.accountState(record);
    // A frozen account (17605) gets no session. The other states do, even 17603, which has no PIN
    // yet.
    const token = status_code === 17605 ? '' : store.signIn(record);
    return c.json(ok({ status_code, status_text: { id: 'Berhasil masuk', en: 'Signed in' }, token, customer_id: record.detail.customer_id, phone: record.phone }));
  });

  api.post('/api/thirdpartyAccount/checkPhone', (c) => {
    const body = bodyOf(c);
    const record = store.find(textIn(body, 'phone') ?? '');
    // Refuses a number only when it already has an account of this same platform; a customer
    // linked elsewhere, or not at all, can still be bound.
    if (record && links.linkedOn(record.phone, numberIn(body, 'source_code') ?? 0)) return c.json(fail(17512, usedPhoneText));
    return c.json(ok({ status: 'success', is_success: true }));
  });

  api.post('/api/thirdpartyAccount/verifyPhone', (c) => {
    const body = bodyOf(c);
    if (!store.takeCode(textIn(body, 'phone') ?? '', textIn(body, 'otp_code') ?? ''))
      return c.json(fail(17506, { id: 'Kode OTP salah atau sudah tidak berlaku', en: 'The OTP code is wrong or no longer valid' }));
    return c.json(ok({ status: 'success', is_success: true }));
  });

  api.post('/api/thirdpartyAccount/bindPhone', (c) => {
    const identity = links.waitingFor(c);
    if (!identity) return c.json(fail(444, { id: 'Sesi Anda telah berakhir, silakan masuk kembali', en: 'Your session has ended, please sign in again' }));
    const phone = serverPhone(textIn(bodyOf(c), 'phone') ?? '');
    const record = store.find(phone) ?? store.create(phone);
    record.verified = true;
    // Done even when the account is frozen: no session is given now, but the link is there once
    // the freeze ends.
    links.link(identity, record);
    const status_code = store.accountState(record);
    const new_token = status_code === 17605 ? '' : store.signIn(record);
    return c.json(
      ok({ status: 'success', status_code, status_text: { id: 'Nomor terhubung', en: 'Number linked' }, new_token, customer_id: record.detail.customer_id, format_phone: readablePhone(record.phone) }),
    );
  });

  api.post('/api/thirdpartyAccount/bindOrUnbindAccount', requireSession(state), (c) => {
    const body = bodyOf(c);
    const record = store.customerOf(sessionIn(state, c));
    if (!record) return c.json(fail(444, { id: 'Sesi Anda telah berakhir, silakan masuk kembali', en: 'Your session has ended, please sign in again' }));
    const answer = () => c.json(ok({ status_code: 17606, status_text: 'success', token: '', customer_id: record.detail.customer_id, phone: record.phone }));
    // Anything but a literal true unbinds, a missing `bind` included. Unbinding goes by the
    // session's customer and the source alone.
    if (body.bind !== true) {
      links.unlink(numberIn(body, 'source_code') ?? 0, record);
      return answer();
    }
    const identity = identityOf(body);
    if (!identity) return c.json(fail(17511, { id: 'Akun tidak dapat diverifikasi', en: 'The account could not be verified' }));
    const linked = links.phoneOf(identity);
    // Linking again to the customer's own number passes and writes the same values; a link to
    // another number is refused, since `link` would overwrite it.
    if (linked && linked !== record.phone) return c.json(fail(17513, { id: 'Akun ini sudah terhubung dengan nomor lain', en: 'This account is already linked to another number' }));
    links.link(identity, record);
    return answer();
  });
}
