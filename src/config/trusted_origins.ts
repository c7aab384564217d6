import { parseHostSource } from '../utils/web_view_hosts';

/**
 * The build modes served with the sandbox on this machine: `npm start` ("sandbox"), `npm run dev`,
 * the unit and the browser tests. Every other mode builds the app for real users.
 */
const sandboxModes = new Set(['sandbox', 'development', 'test', 'e2e']);

/** Whether a build of `mode` is served to real users; an unknown mode counts as one. */
export function servesRealUsers(mode: string | undefined): boolean {
  return mode === undefined || !sandboxModes.has(mode);
}

// 0.0.0.0 is no host of the internet: a browser sends it to the customer's own machine, as 127/8.
function isLoopback(host: string): boolean {
  return host === 'localhost' || host.endsWith('.localhost') || /^(?:127|0)(?:\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether a build for real users may trust the host source: https on a named host and port. Plain
 * http, a loopback address and "any port" reach whatever runs on the customer's own machine.
 */
function fitForRealUsers(entry: string): boolean {
  const source = parseHostSource(entry);
  return source !== null && source.scheme === 'https' && source.port !== '*' && !isLoopback(source.host);
}

/**
 * The entries of a list setting (`VITE_WEB_VIEW_HOSTS`, `VITE_WEB_PAGE_ORIGINS`) that a build of
 * `mode` trusts. A build for real users stops on an entry it may not trust, rather than shipping
 * it or dropping it unseen.
 */
export function trustedSources(name: string, entries: readonly string[], mode: string | undefined): readonly string[] {
  if (!servesRealUsers(mode)) return entries;
  const unfit = entries.filter((entry) => !fitForRealUsers(entry));
  if (unfit.length > 0) throw new Error(`${name}: a build for real users trusts https hosts only, not ${unfit.join(', ')}`);
  return entries;
}
