import { parseLink, tabSwitcher, isAppLink } from '../../utils/my_deep_link_kit';
import { followActionUrl } from '../link_follower';
import { widgetActions } from '../widget_actions';
import type { BuildContext } from '../../toolkit';

/**
 * Opens what an action link names: a product page by its route, any other link through the
 * dispatcher (a tab link switches the main page's tab through `onTab`). `onResult` gets what
 * an opened product page closed with. A null or empty link does nothing.
 */
export function openActionUrl(
  context: BuildContext,
  link: string | null | undefined,
  { onTab, onResult }: { onTab?: ((tab: number) => void) | null; onResult?: ((value: unknown) => void) | null } = {},
): void {
  if (!link) return;
  const query = isAppLink(link) ? parseLink(link)?.searchParams : null;
  const target = query ? widgetActions(context).productTarget(query.get('page'), query.get('id'), query) : null;
  if (!target) {
    followActionUrl(context, link, { callback: tabSwitcher(onTab) });
    return;
  }
  void context.navigator.pushNamed(target.route, target.argument).then((value) => onResult?.(value));
}
