import type { DataCustomerDetail } from '../../api/model/customer/data_customer_detail';
import type { DataQRConfig } from '../../api/model/scan/data_qr_config';
import type { DataCodeNextActionResult } from '../../api/model/scan/data_next_action';
import { buildSettings } from '../../config/build_settings';
import type { Argb } from '../../toolkit';
import { allowedWebViewLink } from '../../utils/web_view_hosts';

/** The "purpose" values of a processed code. */
export const purposes = { message: 0, receipt: 2, outlet: 5, webLink: 6 } as const;

export const scanRed: Argb = 0xffac1f26;
/** The scan pages' white: their words and marks stay white whatever page background a skin sets. */
export const scanWhite: Argb = 0xffffffff;

/** A coordinate as the server reads it: the shortest text of the number, always with a point. */
export function coordinateText(degrees: number): string {
  return Number.isInteger(degrees) ? degrees.toFixed(1) : String(degrees);
}

/** The app setting "qr_color" (a number as text) as a colour; unset or 0 draws red. */
export function qrColorOf(setting: string | null | undefined): Argb {
  const value = Number.parseInt(setting ?? '', 10);
  return Number.isFinite(value) && value !== 0 ? value >>> 0 : scanRed;
}

/** What the customer's own QR code carries: the member code, else the phone; null for neither. */
export function qrPayloadOf(detail: DataCustomerDetail | null): string | null {
  return detail?.member_code || detail?.phone || null;
}

/** The scans left today and this month, 0 for what is not known. */
export function quotaOf(config: DataQRConfig | null): { daily: number; monthly: number } {
  return { daily: config?.daily_left ?? 0, monthly: config?.monthly_left ?? 0 };
}

/** The text size of a count in its 40-wide disc: 16, or smaller once the text would not fit (a bold digit is about 0.62 of its size wide). */
export function discTextSize(text: string): number {
  return Math.min(16, 36 / (0.62 * Math.max(text.length, 1)));
}

/** The message-bar text of a receipt outcome: title and description on two lines; none without a description. */
export function receiptMessage(action: DataCodeNextActionResult): string | null {
  if (action.description === undefined || action.description === null) return null;
  return action.title ? `${action.title}\n${action.description}` : action.description;
}

/** The limit block of the my-QR page: scans left today (never below 0) and whether none are left. */
export function qrLimitOf(config: DataQRConfig | null): { left: number; exhausted: boolean; label: string } | null {
  const limit = config?.daily_limit;
  const count = config?.daily_count;
  if (limit === undefined || limit === null || count === undefined || count === null) return null;
  return { left: Math.max(0, limit - count), exhausted: limit <= count, label: config?.qr_limit ?? '' };
}

/**
 * A scanned web link as the in-app web page may load it (a host of the web-view allow-list), or
 * null: any other host opens in the browser, without the app's headers or bridge.
 */
export function inAppWebLink(link: string): string | null {
  return allowedWebViewLink(link, buildSettings.webViewHosts, globalThis.location?.origin);
}
