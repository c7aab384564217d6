/** What a status answer of a linking page leads to. */
export type LinkStep = 'success' | 'toast' | 'recheck' | 'fail';

/** Automatic re-checks end at the third "PENDING" of the page's life. */
const pendingLimit = 3;

interface StatusAnswer {
  readonly error_code?: number | null;
  readonly data?: { readonly account_status?: string | null } | null;
}

/**
 * The step after a status answer and the pending count after it. Linked means exactly "ENABLED";
 * "PENDING" is read in any letter case.
 */
export function linkStep(answer: StatusAnswer, pendingSoFar: number): { step: LinkStep; pending: number } {
  const status = answer.data?.account_status;
  if (answer.error_code === 0 && status === 'ENABLED') return { step: 'success', pending: pendingSoFar };
  if (answer.error_code !== 0) return { step: 'toast', pending: pendingSoFar };
  if (status !== null && status !== undefined && status.toUpperCase() === 'PENDING') {
    const pending = pendingSoFar + 1;
    return { step: pending < pendingLimit ? 'recheck' : 'fail', pending };
  }
  return { step: 'fail', pending: pendingSoFar };
}

function queryOf(link: string): URLSearchParams | null {
  try {
    return new URL(link).searchParams;
  } catch {
    return null;
  }
}

/**
 * The authorisation code of a ShopeePay return link. A "+" of the raw link decodes to a space, so
 * a decoded code with a space is read raw from the link's pieces; the last "authCode" piece wins
 * (the first query value's piece starts with the scheme and never matches).
 */
export function checkUrl(link: string): string | null {
  const decoded = queryOf(link)?.get('authCode');
  if (decoded === null || decoded === undefined) return null;
  if (!decoded.includes(' ')) return decoded;
  let raw = decoded;
  for (const piece of link.split('&')) if (piece.startsWith('authCode')) raw = piece.substring(9);
  return raw;
}

/** The one-time "state" value of a link (the linking's redirect link or the wallet's return link). */
export function stateOf(link: string | null | undefined): string | null {
  if (!link) return null;
  return queryOf(link)?.get('state') || null;
}
