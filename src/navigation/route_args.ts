import { buildSettings } from '../config/build_settings';
import { Config } from '../config/config';
import { isWebTitleKey, WebJumpObj } from '../models/web_jump_obj';

// How pages read the one argument object pushed with their route name, with
// the defaults that apply when it is missing or of another shape.

function asRecord(argument: unknown): Readonly<Record<string, unknown>> | null {
  return typeof argument === 'object' && argument !== null && !Array.isArray(argument) ? (argument as Record<string, unknown>) : null;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Where the server's web site is: the build's web base, else the API base URL. */
export function webBaseUrl(): string {
  return buildSettings.webBaseUrl || Config.instance.apiConfig.baseUrl;
}

/** A link of the server's web site is loaded under its base. */
export function absoluteLink(link: string): string {
  return link.startsWith('http') ? link : webBaseUrl() + link;
}

/** "/webPage": title and absolute address. */
export function readWebJump(argument: unknown): WebJumpObj | null {
  return argument instanceof WebJumpObj ? new WebJumpObj(argument.title, absoluteLink(argument.link), argument.titleKey) : null;
}

/** "/webPage" opened again from its address: the title (or the own title's key) and link `webJumpAddress` wrote. */
export function readWebJumpAddress(argument: unknown): WebJumpObj | null {
  const record = asRecord(argument);
  if (typeof record?.link !== 'string') return null;
  if (isWebTitleKey(record.titleKey)) return readWebJump(new WebJumpObj('', record.link, record.titleKey));
  return typeof record.title === 'string' ? readWebJump(new WebJumpObj(record.title, record.link)) : null;
}

/** The text "/webPage" writes into its address for `readWebJumpAddress`: an own title by its key, so a reload draws it in the language then in force. */
export function webJumpAddress(argument: unknown): { title: string; link: string } | { titleKey: string; link: string } | undefined {
  if (!(argument instanceof WebJumpObj)) return undefined;
  return argument.titleKey ? { titleKey: argument.titleKey, link: argument.link } : { title: argument.title, link: argument.link };
}

/** A "/fullWebPage" argument naming the card-authentication page: what loads is the gateway's page, never an own one. */
export function isCardAuthLink(argument: unknown): boolean {
  return typeof argument === 'string' && argument.startsWith('h5/credit_card_auth?');
}

/**
 * "/fullWebPage": the address to load. The card-authentication page of the server's web site only
 * hands the browser on to the gateway's 3-D Secure page ("redirect_url"), so a browser loads that
 * page itself.
 */
export function readFullWebLink(argument: unknown): string {
  const link = typeof argument === 'string' ? argument : '';
  if (isCardAuthLink(link)) return new URLSearchParams(link.slice(link.indexOf('?') + 1)).get('redirect_url') ?? '';
  return link === '' ? '' : absoluteLink(link);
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

/** "/bagOutletNoLogin": the tab to start on, from "type". */
export function readOutletStartTab(argument: unknown): number {
  return numberOr(asRecord(argument)?.type, 0);
}

export interface ContactFormArgs {
  readonly receiptNumber: string | null;
  readonly presetSubject: string | null;
}

/** "/contactForm": an order's receipt number and a subject chosen in advance, both optional. */
export function readContactFormArgs(argument: unknown): ContactFormArgs {
  const map = asRecord(argument) ?? {};
  const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return { receiptNumber: textOrNull(map.receiptNumber), presetSubject: textOrNull(map.presetSubject) };
}
