import type { DataGiveGetHome } from '../../api/model/giveget/result_give_get_home';
import { normalisePhone } from '../../api/phones';
import { buildSettings } from '../../config/build_settings';

// The give-and-get page's rules that need no screen: the campaign's state, the amount limits,
// the friend's phone and the links the gift is sent through.

export type CampaignState = 'open' | 'locked' | 'inactive';

export function campaignState(home: DataGiveGetHome): CampaignState {
  if (home.campaign_active !== true) return 'inactive';
  return home.is_locked === true ? 'locked' : 'open';
}

/** Gifts this customer may still send: the campaign's number of friends less those already sent. */
export function remainingSlots(home: DataGiveGetHome): number {
  const given = home.giver_vouchers?.length ?? 0;
  return Math.trunc(home.max_getter_number ?? 0) - given;
}

/** "given / max" while gifts can be sent, else empty. */
export function stepText(home: DataGiveGetHome): string {
  if (campaignState(home) !== 'open') return '';
  return `${home.giver_vouchers?.length ?? 0} / ${home.max_getter_number ?? 0}`;
}

/** The most one gift may be: what is left of the quota, never above the campaign's maximum. */
export function sendLimit(home: DataGiveGetHome): number {
  const rest = home.rest_voucher_amount ?? 0;
  const max = home.max_voucher_amount ?? 0;
  return rest > max ? max : rest;
}

/** A typed amount as a number; 0 when it is none. */
export function amountOf(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

export type AmountCheck = { readonly ok: true; readonly amount: number } | { readonly ok: false; readonly reason: 'exhausted' | 'outOfRange'; readonly min: number; readonly limit: number };

/** Whether the amount typed may be sent: the quota must still cover the minimum, and the amount lie within the limits. */
export function canSend(home: DataGiveGetHome, amountText: string): AmountCheck {
  const amount = amountOf(amountText);
  const min = home.min_voucher_amount ?? 0;
  const limit = sendLimit(home);
  if (limit < min) return { ok: false, reason: 'exhausted', min, limit };
  if (amount !== 0 && amount >= min && amount <= limit) return { ok: true, amount };
  return { ok: false, reason: 'outOfRange', min, limit };
}

/** The friend's phone as the server keeps it: the national number, without spaces, dashes or dialling prefix. */
export function cleanSharePhone(typed: string): string {
  return normalisePhone(typed) ?? typed.replace(/[-\s]/g, '');
}

/** The share sheet's answer: how the gift goes out, and what the server and the analytics call it. */
export const shareChannels = {
  1: { platform: 'sms', channelName: 'SMS' },
  2: { platform: 'wa', channelName: 'WA' },
  3: { platform: 'system', channelName: null },
} as const;

export type ShareChoice = keyof typeof shareChannels;

export function isShareChoice(value: unknown): value is ShareChoice {
  return value === 1 || value === 2 || value === 3;
}

/** WhatsApp's click-to-chat web link to the friend, with the server's text. */
export function whatsAppLink(phone: string, text: string): string {
  return `https://${buildSettings.whatsappSendHost}/send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}

/** The SMS link to the friend, with the server's text as its body. */
export function smsLink(phone: string, text: string): string {
  return `sms:${encodeURIComponent(phone)}?&body=${encodeURIComponent(text)}`;
}

/** A record of the history: 2 given by this customer, 1 received. */
export type RecordKind = 1 | 2;

const expiredStatus = 2003;

/** The amount of a history record: signed unless its claim expired and the quota came back. */
export function historyAmount(kind: RecordKind, status: number | null | undefined, amount: string): { text: string; green: boolean } {
  if (status === expiredStatus) return { text: amount, green: false };
  return kind === 1 ? { text: `+ ${amount}`, green: true } : { text: `- ${amount}`, green: false };
}
