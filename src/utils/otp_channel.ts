import type { OtpItem } from '../api/model/home/data_app_setting';

/** SMS, the channel of every code when the app settings name none. */
export const smsChannel = 1001;

/** How a one-time code is to be sent: on the one channel there is, or after the user chose. */
export type OtpChannel = { readonly choose: false; readonly code: number | null } | { readonly choose: true };

/**
 * The channel for the offered options: SMS without any, the single option's code (active or not),
 * and a choice once there are two or more.
 */
export function otpChannelOf(options: ReadonlyArray<OtpItem | null> | null): OtpChannel {
  if (!options || options.length === 0) return { choose: false, code: smsChannel };
  if (options.length === 1) return { choose: false, code: options[0]?.code ?? null };
  return { choose: true };
}

/** The channel word of the texts: "SMS" for SMS, "WhatsApp" for any other channel. */
export function otpChannelWord(code: number | null): 'SMS' | 'WhatsApp' {
  return code === smsChannel ? 'SMS' : 'WhatsApp';
}
