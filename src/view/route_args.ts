import { Config } from '../config/config';
import { WebJumpObj } from '../models/web_jump_obj';

// How pages read the one argument object pushed with their route name, with
// the defaults that apply when it is missing or of another shape.

function asRecord(argument: unknown): Readonly<Record<string, unknown>> | null {
  return typeof argument === 'object' && argument !== null && !Array.isArray(argument)
    ? (argument as Record<string, unknown>)
    : null;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A link of the server's web site is loaded under the API base URL. */
export function absoluteLink(link: string): string {
  return link.startsWith('http') ? link : Config.instance.apiConfig.baseUrl + link;
}

/** "/orderList" and "/myOrderPage": the tab, 0 or 1; anything else opens the first. */
export function readOrderListTab(argument: unknown): number {
  return argument === 1 ? 1 : 0;
}

/** "/getClaimResult": the claimed amount. */
export function readClaimAmount(argument: unknown): number {
  return numberOr(argument, 8000);
}

/** "/questWebPage": the address to load. */
export function readQuestWebUrl(argument: unknown): string {
  return absoluteLink(typeof argument === 'string' ? argument : 'test');
}

/** "/webPage": title and absolute address. */
export function readWebJump(argument: unknown): WebJumpObj | null {
  return argument instanceof WebJumpObj ? new WebJumpObj(argument.title, absoluteLink(argument.link)) : null;
}

/**
 * "/fullWebPage": the address to load. The card-authentication page of the server's web site only
 * hands the browser on to the gateway's 3-D Secure page ("redirect_url"), so a browser loads that
 * page itself.
 */
export function readFullWebLink(argument: unknown): string {
  const link = typeof argument === 'string' ? argument : '';
  if (link.startsWith('h5/credit_card_auth?')) return new URLSearchParams(link.slice(link.indexOf('?') + 1)).get('redirect_url') ?? '';
  return link === '' ? '' : absoluteLink(link);
}

/** "/voucherPick": whether a voucher pack is being used ("type"); nothing means false. */
export function readVoucherPickType(argument: unknown): boolean {
  return asRecord(argument)?.type === true;
}

/** "/voucherAllList": the first tab. */
export function readVoucherAllListTab(argument: unknown): number {
  return numberOr(argument, 0);
}

/** "/voucherAllPick" and "/newCartPage": a flag, false when nothing is passed. */
export function readFlag(argument: unknown): boolean {
  return argument === true;
}

export interface BagOutletArgs {
  readonly tab: number;
  readonly update: number | null;
  readonly brandCode: number;
  readonly longitude: number | null;
  readonly latitude: number | null;
}

/** "/bagOutletPage": "brandCode" may come as a number or as a text holding one. */
export function readBagOutletArgs(argument: unknown): BagOutletArgs {
  const map = asRecord(argument) ?? {};
  const brand = map.brandCode;
  const brandCode = typeof brand === 'string' && brand.trim() !== '' && Number.isFinite(Number(brand)) ? Number(brand) : numberOr(brand, 0);
  return {
    tab: numberOr(map.tab, 0),
    update: typeof map.update === 'number' ? map.update : null,
    brandCode,
    longitude: typeof map.longitude === 'number' ? map.longitude : null,
    latitude: typeof map.latitude === 'number' ? map.latitude : null,
  };
}

export interface AddProfileArgs {
  readonly phone: string | null;
  readonly callback: (() => void) | null;
}

/** "/addProfilePage": a map of "phone" and "callback", or the phone text alone. */
export function readAddProfileArgs(argument: unknown): AddProfileArgs {
  const map = asRecord(argument);
  if (!map) return { phone: typeof argument === 'string' ? argument : null, callback: null };
  return {
    phone: typeof map.phone === 'string' ? map.phone : null,
    callback: typeof map.callback === 'function' ? (map.callback as () => void) : null,
  };
}
