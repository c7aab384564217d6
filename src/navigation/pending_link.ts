import { handOffs } from '../common/hand_offs';
import { appScheme, shortLinkPrefix } from '../utils/my_deep_link_kit';

/** What is done with the pending deep link. */
export type PendingLink = { readonly kind: 'none' } | { readonly kind: 'dispatch'; readonly link: string } | { readonly kind: 'landing'; readonly to: string | null; readonly id: string | null };

/** App links and dine-in links go to the dispatcher; any other link names its landing by "to" and "id". */
export function pendingLinkAction(link: string | null): PendingLink {
  if (!link) return { kind: 'none' };
  if (link.startsWith(shortLinkPrefix) || link.startsWith(appScheme) || link.includes('dine-in')) return { kind: 'dispatch', link };
  let query: URLSearchParams | null = null;
  try {
    query = new URL(link).searchParams;
  } catch {
    query = null;
  }
  return { kind: 'landing', to: query?.get('to') ?? null, id: query?.get('id') ?? null };
}

/**
 * Opens the pending deep link once: it is cleared first (the stored one and the one in memory),
 * then app and dine-in links go to `dispatch`, any other to the landing its "to" and "id" name.
 * Answers whether there was one.
 */
export function takePendingLink(dispatch: (link: string) => void, landing: (to: string | null, id: string | null) => void): boolean {
  const action = pendingLinkAction(handOffs.getShouldJumpTo());
  if (action.kind === 'none') return false;
  handOffs.dropLink();
  if (action.kind === 'dispatch') dispatch(action.link);
  else landing(action.to, action.id);
  return true;
}
