import { randomBytes, randomInt } from 'node:crypto';
import { loadFixture } from './fixtures.ts';
import type { Session, SandboxState } from './state.ts';
import { nowMs } from '../src/utils/clock.ts';

/** A customer as the sandbox keeps it: the profile it answers with and what signs it in. */
export interface CustomerRecord {
  /** The profile in the form of the customer detail answer. */
  readonly detail: Record<string, unknown>;
  readonly phone: string;
  pin: string | null;
  /** The phone was confirmed with a one-time code. */
  verified: boolean;
  /** Wrong PINs in a row. */
  pinFailures: number;
  /** Milliseconds since the epoch until which the account is frozen; 0 when it is not. */
  lockedUntil: number;
}

/** How a PIN attempt went: right, wrong, or refused because the account is frozen. */
export type PinAttempt = 'right' | 'wrong' | 'locked';

interface SentCode {
  readonly code: string;
  readonly expiresAt: number;
}

interface Credentials {
  phone: string;
  pin: string;
  otp_code: string;
}

interface CustomerFixture {
  credentials: Credentials;
  /** Further known accounts, each the seed's profile under its own id, name and number. */
  more_customers: Array<Credentials & { customer_id: number; name: string; member_code: string }>;
  detail: Record<string, unknown>;
  new_customer: Record<string, unknown>;
}

/** What a test learns of the customer made for it: the number as typed after "+62", its code and PIN. */
export interface FreshCustomer {
  readonly phone: string;
  readonly otp_code: string;
  readonly pin: string;
  readonly customer_id: number;
}

/** Customers made for one test have ids from here on, apart from the seeded ones and those who register. */
export const firstFreshCustomerId = 900_001;

export const isFreshCustomer = (customerId: number): boolean => customerId >= firstFreshCustomerId;

const prefix = '0062';
const sessionLifetimeMs = 7 * 24 * 60 * 60 * 1000;
const smsChannel = 1001;
const codeLifetimeMs = 5 * 60 * 1000;
/** Wrong PINs in a row that freeze the account, and for how long. */
const maxPinFailures = 5;
const lockLifetimeMs = 30 * 60 * 1000;

/**
 * The server's form of a phone number: digits only, "0062" in front, no trunk zero after it.
 * The app sends most numbers prefixed and a few as typed.
 */
export function serverPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  const national = digits.startsWith(prefix) ? digits.slice(prefix.length) : digits.startsWith('62') ? digits.slice(2) : digits;
  return prefix + national.replace(/^0+/, '');
}

/** Customers, one-time codes and sign-in of one sandbox. */
export class AccountStore {
  private readonly customers = new Map<string, CustomerRecord>();
  private readonly codes = new Map<string, SentCode>();
  private readonly fixedCodes = new Map<string, string>();
  private readonly newCustomer: Record<string, unknown>;
  private readonly seedProfile: Record<string, unknown>;
  private readonly seedPin: string;
  private nextCustomerId = 2001;
  private freshCustomers = 0;

  constructor(private readonly state: SandboxState) {
    const seed = loadFixture<CustomerFixture>('account_customer');
    const { phone, pin, otp_code: code } = seed.credentials;
    this.customers.set(phone, { detail: seed.detail, phone, pin, verified: true, pinFailures: 0, lockedUntil: 0 });
    this.fixedCodes.set(phone, code);
    for (const { phone: number, pin: secret, otp_code: fixed, ...profile } of seed.more_customers) {
      const detail = { ...structuredClone(seed.detail), ...profile, phone: number };
      this.customers.set(number, { detail, phone: number, pin: secret, verified: true, pinFailures: 0, lockedUntil: 0 });
      this.fixedCodes.set(number, fixed);
    }
    this.newCustomer = seed.new_customer;
    this.seedProfile = seed.detail;
    this.seedPin = pin;
  }

  /**
   * A signed-up customer of the seed's profile under an id and a number of its own, for one test:
   * the number is `8190` and seven digits, its code their last five, its PIN the seed's; `profile`
   * changes fields of the seed's profile.
   */
  createFresh(name: string | null, profile: Record<string, unknown> = {}): FreshCustomer {
    const count = ++this.freshCustomers;
    const typed = `8190${String(count).padStart(7, '0')}`;
    const customerId = firstFreshCustomerId + count - 1;
    const phone = serverPhone(typed);
    const pin = this.seedPin;
    const detail = { ...structuredClone(this.seedProfile), ...profile, customer_id: customerId, member_code: `SV${customerId}`, phone, ...(name ? { name } : {}) };
    this.customers.set(phone, { detail, phone, pin, verified: true, pinFailures: 0, lockedUntil: 0 });
    this.fixedCodes.set(phone, typed.slice(-5));
    return { phone: typed, otp_code: typed.slice(-5), pin, customer_id: customerId };
  }

  find(phone: string): CustomerRecord | undefined {
    return this.customers.get(serverPhone(phone));
  }

  /** A customer who has started to register: no name and no PIN yet. */
  create(phone: string): CustomerRecord {
    const number = serverPhone(phone);
    const detail = { ...structuredClone(this.newCustomer), customer_id: this.nextCustomerId++, phone: number };
    const record: CustomerRecord = { detail, phone: number, pin: null, verified: false, pinFailures: 0, lockedUntil: 0 };
    this.customers.set(number, record);
    return record;
  }

  /** Sends a code as the SMS or WhatsApp gateway would: here it goes to the sandbox's log. */
  sendCode(phone: string, channel: number | null, now = nowMs()): void {
    const number = serverPhone(phone);
    const code = this.fixedCodes.get(number) ?? String(randomInt(0, 100_000)).padStart(5, '0');
    this.codes.set(number, { code, expiresAt: now + codeLifetimeMs });
    console.log(`[sandbox] one-time code for ${number} by ${channel === smsChannel || channel === null ? 'SMS' : 'WhatsApp'}: ${code}`);
  }

  /** The code waiting for the number, as the customer's phone would show it; for tests. */
  pendingCode(phone: string): string | null {
    return this.codes.get(serverPhone(phone))?.code ?? null;
  }

  /** A code is good once, and only within its lifetime. */
  takeCode(phone: string, code: string, now = nowMs()): boolean {
    const number = serverPhone(phone);
    const sent = this.codes.get(number);
    if (!sent || sent.code !== code || sent.expiresAt <= now) return false;
    this.codes.delete(number);
    return true;
  }

  isLocked(record: CustomerRecord, now = nowMs()): boolean {
    return record.lockedUntil > now;
  }

  /** Checks a PIN; wrong PINs in a row freeze the account for a while, a right one starts the count again. */
  tryPin(record: CustomerRecord, pin: string | null, now = nowMs()): PinAttempt {
    if (this.isLocked(record, now)) return 'locked';
    if (record.pin !== null && record.pin === pin) {
      record.pinFailures = 0;
      return 'right';
    }
    record.pinFailures++;
    if (record.pinFailures < maxPinFailures) return 'wrong';
    record.pinFailures = 0;
    record.lockedUntil = now + lockLifetimeMs;
    return 'locked';
  }

  /** A new session token for the customer. */
  signIn(record: CustomerRecord, now = nowMs()): string {
    const token = `sv_${randomBytes(24).toString('hex')}`;
    const session: Session = { customerId: Number(record.detail.customer_id), phone: record.phone, expiresAt: now + sessionLifetimeMs };
    this.state.sessions.set(token, session);
    return token;
  }

  customerOf(session: Session): CustomerRecord | undefined {
    return this.customers.get(session.phone);
  }

  /** The name the customer's profile holds now; null for an unknown customer or one without a name yet. */
  nameOf(customerId: number): string | null {
    for (const { detail } of this.customers.values()) if (detail.customer_id === customerId) return typeof detail.name === 'string' && detail.name !== '' ? detail.name : null;
    return null;
  }

  /** How the account stands for a sign-in that named it (WhatsApp, a social account, a bound phone). */
  accountState(record: CustomerRecord): 17603 | 17604 | 17605 | 17606 {
    if (this.isLocked(record)) return 17605;
    if (!record.pin) return 17603;
    return record.detail.name ? 17606 : 17604;
  }

  /** Moves the account to a new number; its sessions follow it, and the next change waits 30 days. */
  changePhone(record: CustomerRecord, phone: string): void {
    this.customers.delete(record.phone);
    const moved: CustomerRecord = { ...record, phone, detail: record.detail };
    record.detail.phone = phone;
    record.detail.can_change_phone = false;
    record.detail.next_change_phone_date = { id: '30 hari lagi', en: 'in 30 days' };
    this.customers.set(phone, moved);
    for (const [token, session] of this.state.sessions) if (session.phone === record.phone) this.state.sessions.set(token, { ...session, phone });
  }

  /** Deletes the account and ends its sessions: the number registers as a new customer afterwards. */
  delete(record: CustomerRecord): void {
    this.customers.delete(record.phone);
    this.codes.delete(record.phone);
    for (const [token, session] of this.state.sessions) if (session.phone === record.phone) this.state.sessions.delete(token);
  }
}

const stores = new WeakMap<SandboxState, AccountStore>();

/** The one account store of a sandbox: sign-in and the pages that speak of a customer read the same profiles. */
export function accountStoreOf(state: SandboxState): AccountStore {
  let store = stores.get(state);
  if (!store) {
    store = new AccountStore(state);
    stores.set(state, store);
  }
  return store;
}
