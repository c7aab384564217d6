import { registeredRouteNames } from '../../../tests/e2e/route_names';
import { type BuildContext, type ChangeNotifier, Locale, NavigatorState, type NotifierType, Route } from '../../toolkit';

/** A navigator that knows the app's route names (each page builds nothing), with a home route "/". */
export function testNavigator(): NavigatorState {
  const table = new Map(registeredRouteNames().map((name) => [name, () => null]));
  return new NavigatorState(table, [], new Route(() => null, { settings: { name: '/' } }));
}

/** The build context of the navigator's first route, with `notifiers` provided. */
export function testContext(navigator: NavigatorState, notifiers: readonly ChangeNotifier[] = []): BuildContext {
  const find = <T extends ChangeNotifier>(type: NotifierType<T>): T => {
    const notifier = notifiers.find((candidate): candidate is T => candidate instanceof type);
    if (!notifier) throw new Error(`No ${type.name}`);
    return notifier;
  };
  return {
    route: navigator.routes[0],
    navigator,
    size: { width: 375, height: 812 },
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    locale: new Locale('en'),
    mounted: true,
    read: find,
    watch: find,
  };
}

/** The stack as name and argument, for pages, or the presentation mode, for dialogs. */
export function stackOf(navigator: NavigatorState): Array<string | [string, unknown]> {
  return navigator.routes.map((route) => (route.isPage ? [route.settings.name ?? '?', route.settings.arguments] : route.mode));
}
