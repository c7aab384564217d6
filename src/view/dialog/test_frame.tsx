import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppWidgetActions } from '../../navigation/app_widget_actions';
import { DispatcherLinks } from '../../navigation/jump_utils/lazy_links';
import { CartProvide } from '../../providers/cart_provide';
import { PageProvide } from '../../providers/page_provide';
import { ProductProvide } from '../../providers/product_provide';
import { type BuildContext, Locale, type NavigatorObserver, NavigatorState, Route, type RouteBuilder, ToolkitApp, useBuildContext } from '../../toolkit';
import type { LinkFollower } from '../../widgets/link_follower';

/**
 * The app frame with one page, "/page", whose build context the test opens dialogs from (and
 * the named `routes` it may push), its widgets following links with `links` (the app's dispatcher
 * unless a test records them); `setLocale` builds every screen again in another locale.
 */
export function mountFrame(
  observers: NavigatorObserver[] = [],
  routes: ReadonlyMap<string, RouteBuilder> = new Map(),
  links: LinkFollower = new DispatcherLinks(),
): { navigator: NavigatorState; context: BuildContext; setLocale: (locale: Locale) => void } {
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
  const captured: { context: BuildContext | null } = { context: null };
  function Page() {
    captured.context = useBuildContext();
    return <p>page</p>;
  }
  const navigator = new NavigatorState(routes, observers, new Route(() => <Page />, { settings: { name: '/page' } }));
  const notifiers = [new CartProvide(), new ProductProvide(), new PageProvide(), links, new AppWidgetActions()];
  const frame = (locale: Locale) => <ToolkitApp navigator={navigator} notifiers={notifiers} locale={locale} title="t" theme={{} as never} />;
  const { rerender } = render(frame(new Locale('en')));
  if (!captured.context) throw new Error('the page did not build');
  return { navigator, context: captured.context, setLocale: (locale) => act(() => rerender(frame(locale))) };
}

/** Taps the topmost button of that name (the dialog's, over the page's). */
export async function tap(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1) as HTMLElement);
  });
}
