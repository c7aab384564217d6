import type { DataOutlet } from '../api/model/outlet/data_outlet';
import { buildSettings } from '../config/build_settings';
import type { TabHost } from '../navigation/jump_utils/tab_openers';

// What the callers of the link dispatcher need without its body: the app's link constants and the
// checks of a link from outside (`followLink` fetches the dispatcher itself).

/** The app's own scheme. */
export const appScheme = 'sarivelacafe://';

/** The attribution service's short-link address of this app. */
export const shortLinkPrefix = buildSettings.shortLinkPrefix;

/** The app's menu link, which `funs.shouldJumpMenu` and dine-in open. */
export const menuDeepLink = `${shortLinkPrefix}/4v50?page=menu`;

/**
 * What a link handler receives: the main page's tab switcher (a whole number) or a caller's
 * handler of the opened page's result.
 */
export type LinkCallback = (value: unknown, extra?: unknown) => void;

/** The main page's tab switcher as a link callback: it takes the tab positions only. */
export function tabSwitcher(onTab: ((tab: number) => void) | null | undefined): LinkCallback | null {
  return onTab ? (value) => typeof value === 'number' && onTab(value) : null;
}

export interface ActionUrlOptions {
  readonly callback?: LinkCallback | null;
  readonly canFast?: boolean;
  readonly isAll?: boolean | null;
  readonly jump?: boolean;
  readonly loginType?: number;
  readonly title?: string | null;
  /** Set on the dispatch that follows an outlet change: its outlet code is settled, whatever the server answered. */
  readonly outletChanged?: boolean;
  /**
   * The main page, for a link it dispatches itself: the home, menu, promo and "Me" targets show
   * their tab in place while it is the only route. Kept through the outlet steps; a sign-in
   * builds the main page again, so the link that follows it opens a new one.
   */
  readonly tabHost?: TabHost | null;
}

// Schemes a link from outside may have; anything else (javascript:, data:, file:, ...) is refused.
export const allowedSchemes = new Set(['https', 'tel', 'mailto', 'sms']);

const appProtocol = appScheme.slice(0, -2);
const shortLinkHost = new URL(shortLinkPrefix).host;

/**
 * An app link: the app's own scheme, or https on its short-link host. Decided on the parsed link,
 * so that a host that only begins like the short-link host ("sarivela.link.evil.test") is none.
 */
export function isAppLink(link: string): boolean {
  const url = parseLink(link);
  return url !== null && (url.protocol === appProtocol || (url.protocol === 'https:' && url.host === shortLinkHost));
}

/** An app link to a combo's or a mixed combo's page. */
export function isComboLink(link: string): boolean {
  if (!isAppLink(link)) return false;
  const page = parseLink(link)?.searchParams.get('page');
  return page === 'combo_code' || page === 'mix_combo';
}

export function parseLink(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** The link without its query and fragment, for the debug log: return links can carry linking results. */
export function loggableLink(link: string): string {
  const end = link.search(/[?#]/);
  return end < 0 ? link : link.slice(0, end);
}

export function schemeOf(link: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link.trim());
  return match ? match[1].toLowerCase() : null;
}

/** A page of one of the app's own web hosts: only these get the in-app web page. */
export function isOwnWebPage(url: URL): boolean {
  return (url.protocol === 'https:' || url.protocol === 'http:') && buildSettings.webHosts.includes(url.host.toLowerCase());
}

const companyHost = new URL(buildSettings.companySite).host;

/**
 * The one rule for a link from outside (the page address, the attribution service and its
 * channel, a link in server markup): an app link, or an https link of the company host or of the
 * server's own web hosts, by the parsed link's host. Anything else is refused.
 */
export function isHandedLink(link: string): boolean {
  if (isAppLink(link)) return true;
  const url = parseLink(link);
  return url !== null && ((url.protocol === 'https:' && url.host === companyHost) || isOwnWebPage(url));
}

/** Whether a link that came in through `entry` passes the rule; a refused one is logged, never opened. */
export function takesHandedLink(link: string, entry: string): boolean {
  if (isHandedLink(link)) return true;
  console.debug(`${entry} link refused: ${loggableLink(link)}`);
  return false;
}

/**
 * A chat link from an order's page that may leave the app: WhatsApp's own scheme, or https on one
 * of the chat hosts of the settings. A server answer naming any other place is not opened.
 */
export function isChatLink(link: string): boolean {
  const url = parseLink(link);
  if (!url) return false;
  if (url.protocol === 'whatsapp:') return true;
  return url.protocol === 'https:' && buildSettings.chatHosts.includes(url.host.toLowerCase());
}

/** True when a brand of `brands` has the code `code`, read as a whole number. */
export function isContainBrand(brands: ReadonlyArray<{ readonly brand_code?: number | null } | null> | null | undefined, code: string): boolean {
  if (!brands) return false;
  const trimmed = code.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return false;
  const wanted = Number(trimmed);
  return brands.some((brand) => brand?.brand_code !== undefined && brand?.brand_code !== null && brand.brand_code === wanted);
}

/** Whether the outlet has the brand a link names: read as a whole number first, else as a decimal. */
export function fitsBrand(outlet: DataOutlet, brandCode: string | null): boolean {
  if (brandCode === null || brandCode === '') return true;
  const text = brandCode.trim();
  const wanted = /^[+-]?\d+$/.test(text) ? Number(text) : Number.parseFloat(text);
  if (Number.isNaN(wanted)) return false;
  return (outlet.brand_and_image ?? []).some((brand) => brand?.brand_code === wanted);
}

export const usableSource = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '' && value !== 'null';
