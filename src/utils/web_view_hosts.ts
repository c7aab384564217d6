/**
 * One entry of the web-view allow-list, written as a content-security-policy host source
 * ("https://pay.example.com", "https://*.example.com", "http://127.0.0.1:*"), so that the same
 * text both decides what a web view loads and goes into the server's "frame-src".
 */
export interface HostSource {
  readonly scheme: 'http' | 'https';
  /** The host, or the domain under which any subdomain is allowed. */
  readonly host: string;
  readonly anySubdomain: boolean;
  /** A port number, or "*" for any port. */
  readonly port: string;
}

const sourcePattern = /^(https?):\/\/(\*\.)?([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}|\*))?$/;
const defaultPorts = { http: '80', https: '443' } as const;

/** Reads one entry; null for anything that is not a plain host source. */
export function parseHostSource(entry: string): HostSource | null {
  const match = sourcePattern.exec(entry.trim().toLowerCase());
  if (!match) return null;
  const scheme = match[1] as HostSource['scheme'];
  return { scheme, host: match[3], anySubdomain: match[2] !== undefined, port: match[4] ?? defaultPorts[scheme] };
}

/** The entries of a setting: separated by commas or spaces. */
export function hostSourceList(setting: string | undefined): string[] {
  return (setting ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
}

function allows(source: HostSource, url: URL): boolean {
  if (url.protocol !== `${source.scheme}:`) return false;
  const host = url.hostname;
  if (source.anySubdomain ? !host.endsWith(`.${source.host}`) : host !== source.host) return false;
  return source.port === '*' || (url.port || defaultPorts[source.scheme]) === source.port;
}

/** True when an entry of the list allows the address. */
export function hostSourcesAllow(entries: readonly string[], url: URL): boolean {
  return entries
    .map(parseHostSource)
    .filter((source): source is HostSource => source !== null)
    .some((source) => allows(source, url));
}

/**
 * The link as a web view may load it, or null: a web address that an entry of the list allows and
 * that is not the app's own origin (a framed page of our origin could reach the app's storage).
 */
export function allowedWebViewLink(link: string | null | undefined, entries: readonly string[], appOrigin: string | undefined): string | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.origin === appOrigin) return null;
  return hostSourcesAllow(entries, url) ? url.toString() : null;
}
