import { randomBytes, randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { bodyOf, textIn } from './account_request.ts';
import { type AccountStore, serverPhone } from './account_store.ts';
import { fail, ok } from './envelope.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import { nowMs } from '../src/utils/clock.ts';

/** The number the customer sends the pre-filled message to: the sandbox's WhatsApp gateway. */
const gatewayPhone = '6281100001111';
const requestLifetimeMs = 5 * 60 * 1000;
const statusWaiting = 1;
const statusTimedOut = 2;

interface PendingReply {
  readonly code: string;
  readonly expiresAt: number;
  /** The phone the message came from, once the gateway received it. */
  phone: string | null;
}

/**
 * The WhatsApp one-tap sign-in: the app asks for a message to send, the customer sends it from
 * WhatsApp (here: the sandbox control "/__sandbox/whatsapp_reply"), and the status query then
 * names the account of the phone it came from.
 */
export class WhatsappGateway {
  private readonly pending = new Map<string, PendingReply>();
  private newest: string | null = null;

  request(now = nowMs()): { serial: string; reply: PendingReply } {
    const serial = randomBytes(8).toString('hex');
    const reply: PendingReply = { code: String(randomInt(0, 100_000)).padStart(5, '0'), expiresAt: now + requestLifetimeMs, phone: null };
    this.pending.set(serial, reply);
    this.newest = serial;
    return { serial, reply };
  }

  /** The message of `serial` (or of the newest request) arrived from `phone`; false when there is none waiting. */
  receive(phone: string, serial: string | null): boolean {
    const reply = this.pending.get(serial ?? this.newest ?? '');
    if (!reply || reply.phone) return false;
    reply.phone = serverPhone(phone);
    return true;
  }

  find(serial: string): PendingReply | undefined {
    return this.pending.get(serial);
  }

  end(serial: string): void {
    this.pending.delete(serial);
  }
}

export function registerWhatsappRoutes(api: Hono<SandboxEnv>, store: AccountStore, gateway: WhatsappGateway): void {
  // Signing in, and confirming an account's deletion, both start with a WhatsApp message.
  const replyOtp = (c: Context<SandboxEnv>) => {
    const { serial, reply } = gateway.request();
    return c.json(
      ok({
        serial_num: serial,
        whatsapp_content: { id: `Halo Sarivela Cafe, saya mau masuk. Kode: ${reply.code}`, en: `Hello Sarivela Cafe, I would like to sign in. Code: ${reply.code}` },
        reply_to_phone: gatewayPhone,
        otp_code: reply.code,
        expired_timestamp: reply.expiresAt,
        expired_at: new Date(reply.expiresAt).toISOString(),
        status: statusWaiting,
      }),
    );
  };
  api.post('/whatsappReplyOtp', replyOtp);
  api.post('/api/account/whatsappReplyOtp', replyOtp);

  api.post('/queryWhatsappReplyOtpStatus', (c) => {
    const serial = textIn(bodyOf(c), 'serial_num') ?? '';
    const reply = gateway.find(serial);
    if (!reply) return c.json(fail(17510, { id: 'Permintaan masuk WhatsApp tidak ditemukan', en: 'WhatsApp sign-in request not found' }));
    if (!reply.phone) {
      if (reply.expiresAt > nowMs()) return c.json(ok({ serial_num: serial, status: statusWaiting }));
      gateway.end(serial);
      return c.json(ok({ serial_num: serial, status: statusTimedOut }));
    }
    gateway.end(serial);
    const record = store.find(reply.phone) ?? store.create(reply.phone);
    record.verified = true;
    const account_status = store.accountState(record);
    const token = account_status === 17605 ? null : store.signIn(record);
    return c.json(ok({ serial_num: serial, status: statusWaiting, account_status, token, phone: record.phone, country_code: '0062' }));
  });
}
