import { Global } from './global';

/** The part of a window that hears another tab change the stored preferences. */
type StorageEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Calls `signedOut` when another tab of this browser signed out while this one still holds the
 * session: the stored sign-in flag went while this tab keeps a token. Answers the way to stop.
 */
export function followSignOutOfOtherTabs(target: StorageEvents, signedOut: () => void): () => void {
  const heard = () => {
    if (Global.accessToken && !Global.storedLogin()) signedOut();
  };
  target.addEventListener('storage', heard);
  return () => target.removeEventListener('storage', heard);
}
