import { MyDeepLink } from '../../navigation/my_deep_link';
import type { BuildContext } from '../../toolkit';

/**
 * Opens an action link (the wallet linking pages) and answers what the opened page closed with.
 * When the dispatcher opens nothing (a cancelled PIN check) the answer never comes: callers keep
 * their state as it was.
 */
export function callActionUrlFor(context: BuildContext, link: string): Promise<unknown> {
  return new Promise((answer) => MyDeepLink.callActionUrl(context, link, { callback: (value) => answer(value) }));
}
