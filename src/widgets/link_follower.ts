import type { ActionUrlOptions } from '../utils/my_deep_link_kit';
import { type BuildContext, ChangeNotifier } from '../toolkit';

/**
 * How the kit follows a server's link: the app's root hands its link dispatcher in beside the
 * app-wide notifiers, so that no widget needs the pages a link opens. It never notifies; it sits
 * in the provider scope so that State classes reach it through `context.read` as well.
 */
export abstract class LinkFollower extends ChangeNotifier {
  abstract follow(context: BuildContext, link: string | null | undefined, options?: ActionUrlOptions): void;
}

/** Follows `link` with the follower handed in above `context`. */
export function followActionUrl(context: BuildContext, link: string | null | undefined, options?: ActionUrlOptions): void {
  context.read(LinkFollower).follow(context, link, options);
}
