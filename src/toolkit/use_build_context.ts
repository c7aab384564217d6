import { useContext, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { BuildContext, NotifierType } from './build_context';
import { LocaleContext, MediaContext, ProviderContext, RouteScopeContext } from './build_context';
import type { ChangeNotifier } from './change_notifier';
import { OffstageContext } from './offstage';

/** The notifier of `type` among `notifiers`; throws when none is there. */
export function findNotifier<T extends ChangeNotifier>(notifiers: readonly ChangeNotifier[], type: NotifierType<T>): T {
  for (const notifier of notifiers) if (notifier instanceof type) return notifier as T;
  throw new Error(`No ${type.name} above this screen`);
}

/**
 * The build context of the calling component. Notifiers read with `watch`
 * during a render are listened to until the next render, so the component
 * builds again when one of them notifies (once back in sight, when it lies
 * in a part out of sight: see `Offstage`).
 */
export function useBuildContext(): BuildContext {
  const scope = useContext(RouteScopeContext);
  const media = useContext(MediaContext);
  const locale = useContext(LocaleContext);
  const notifiers = useContext(ProviderContext);
  const offstage = useContext(OffstageContext);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  // Notifiers read with `watch` in this render, with the version seen.
  const watched = new Map<ChangeNotifier, number>();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // This build read every notifier as it is now: one still waiting for the part to come into sight
  // would draw the same (the part's own scope comes into sight after this, in the same commit).
  useLayoutEffect(() => offstage?.cancel(rebuild));

  useEffect(() => {
    const listener = () => (offstage ? offstage.schedule(rebuild) : rebuild());
    let missed = false;
    for (const [notifier, version] of watched) {
      notifier.addListener(listener);
      if (notifier.version !== version) missed = true;
    }
    if (missed) listener();
    return () => {
      for (const notifier of watched.keys()) notifier.removeListener(listener);
    };
  });

  if (!scope || !media || !locale) throw new Error('A screen must be built inside the app frame');
  return {
    route: scope.route,
    navigator: scope.navigator,
    size: media.size,
    padding: media.padding,
    locale,
    get mounted() {
      return mounted.current;
    },
    read: (type) => findNotifier(notifiers, type),
    watch: (type) => {
      const notifier = findNotifier(notifiers, type);
      watched.set(notifier, notifier.version);
      return notifier;
    },
  };
}
