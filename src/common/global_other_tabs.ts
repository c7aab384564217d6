import { Global } from './global';

/** The part of a window that hears another tab change the stored preferences. */
type StorageEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Calls `signedOut` when another tab of this browser signed out while this one still holds the
 * session: the stored token went while this tab keeps it in memory. Answers the way to stop.
 */
export function followSignOutOfOtherTabs(target: StorageEvents, signedOut: () => void): () => void {
  const heard = () => {
    if (Global.accessToken && !Global.storedAccessToken()) signedOut();
  };
  target.addEventListener('storage', heard);
  return () => target.removeEventListener('storage', heard);
}
