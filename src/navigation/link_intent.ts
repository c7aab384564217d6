import { allowedSchemes, isAppLink, isHandedLink, isOwnWebPage, parseLink, schemeOf } from '../utils/my_deep_link_kit';

/** What a link asks of the app, read from the link alone, before anything is guarded or opened. */
export type LinkIntent =
  /** A scheme the app never opens (javascript:, data:, file:, ...), or a web page of a host the rule of links from outside does not take. */
  | { readonly kind: 'refused' }
  /** A dine-in table link. */
  | { readonly kind: 'dineIn' }
  /** A microsite of the server (".../m/<path>"). */
  | { readonly kind: 'landing'; readonly path: string }
  /** Handed to the system: another app's scheme, or a web link the system opens (a wallet's page). */
  | { readonly kind: 'launch' }
  /** A web page, inside the app when it is one of the server's own. */
  | { readonly kind: 'web'; readonly url: URL | null }
  /** A page of the app, by an app link's query. */
  | { readonly kind: 'page'; readonly query: URLSearchParams; readonly page: string | null; readonly id: string | null }
  /** An app link that does not parse. */
  | { readonly kind: 'none' };

/** The intent of a link that has passed the wrapper's and the repeat guard's checks. */
export function readLinkIntent(link: string): LinkIntent {
  const url = parseLink(link);
  if (isAppLink(link)) {
    if (!url) return { kind: 'none' };
    const page = url.searchParams.get('page');
    // The check-in moved to the Me tab.
    return { kind: 'page', query: url.searchParams, page: page === 'dailyCheckIn' ? 'me' : page, id: url.searchParams.get('id') };
  }
  const scheme = schemeOf(link);
  const ownHttp = scheme === 'http' && url !== null && isOwnWebPage(url);
  if (scheme !== null && !allowedSchemes.has(scheme) && !ownHttp) return { kind: 'refused' };
  if (link.includes('dine-in')) return { kind: 'dineIn' };
  if (link.startsWith('http') && link.includes('/m/')) return { kind: 'landing', path: link.slice(link.lastIndexOf('/m/') + 3) };
  // The server's links (banners, a microsite's button) follow the one rule of links from outside: a web page of another host opens neither inside the app nor outside it.
  if ((scheme === 'https' || scheme === 'http') && !isHandedLink(link)) return { kind: 'refused' };
  if (scheme !== 'https' && scheme !== 'http' && scheme !== null) return { kind: 'launch' };
  if (link.startsWith('http') && (link.includes('shopee') || link.includes('external'))) return { kind: 'launch' };
  return { kind: 'web', url };
}
