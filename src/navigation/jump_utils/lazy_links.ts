import { answerFailure } from '../../common/request_failure';
import { S } from '../../generated/l10n';
import { type BuildContext, lazyModule } from '../../toolkit';
import { LinkFollower } from '../../widgets/link_follower';
import { showRequestFailure } from '../failure_policy';
import type { ActionUrlOptions } from '../../utils/my_deep_link_kit';

// The first screen needs the link dispatcher's callers only; the dispatcher itself is fetched once
// it has been painted, or with the first link followed before that.

/**
 * Runs `run` with `load`'s module: at once when it is here, else once it has been fetched (once for
 * every caller of the same `load`, kept after); the customer is told the connection message when
 * it could not be fetched.
 */
export function withModule<M, R>(context: BuildContext, load: () => Promise<M>, run: (module: M) => R): Promise<R | undefined> {
  const module = lazyModule(load);
  if (module.current) return Promise.resolve(run(module.current));
  return module().then(run, (error: unknown) => {
    console.debug('code not fetched', error);
    // No answer came: Try Again fetches the code once more and then runs what was asked.
    showRequestFailure(
      context,
      answerFailure({ error_code: 111, msg: S.current.net_error_msg }, () => void withModule(context, load, run)),
    );
    return undefined;
  });
}

const dispatcher = () => import('../my_deep_link');

/** The widgets' openers that no first screen opens (`AppWidgetActions`), fetched with the dispatcher. */
export const laterWidgetOpeners = () => import('../app_widget_openers');

/** Hands `link` to the dispatcher, once its code is here (it is fetched after the first screen). */
export async function followLink(context: BuildContext, link: string | null | undefined, options?: ActionUrlOptions): Promise<void> {
  await withModule(context, dispatcher, ({ MyDeepLink }) => MyDeepLink.callActionUrl(context, link, options));
}

/**
 * Fetches the dispatcher, and the widgets' later openers, ahead of the first link or sheet a tap
 * opens; a failure is met again at that tap.
 */
export async function preloadLinkDispatcher(): Promise<void> {
  await Promise.all([dispatcher, laterWidgetOpeners].map((load) => lazyModule<unknown>(load)().catch(() => undefined)));
}

/** The link follower the app's root hands to the widgets: the dispatcher, once its code is here. */
export class DispatcherLinks extends LinkFollower {
  follow(context: BuildContext, link: string | null | undefined, options?: ActionUrlOptions): void {
    void followLink(context, link, options);
  }
}
