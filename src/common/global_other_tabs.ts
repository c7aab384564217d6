import { session } from './session';

/** The part of a window that hears another tab change the stored preferences. */
type StorageEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Calls `signedOut` when another tab of this browser signed out while this one is signed in: the
 * stored sign-in flag went. A sign-in on its way here (a token without the flag yet) is left alone.
 * Answers the way to stop.
 */
export function followSignOutOfOtherTabs(target: StorageEvents, signedOut: () => void): () => void {
  const heard = () => {
    if (session.isLogin === true && !session.storedLogin()) signedOut();
  };
  target.addEventListener('storage', heard);
  return () => target.removeEventListener('storage', heard);
}
