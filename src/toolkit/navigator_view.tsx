import { forwardRef, memo, type PointerEvent, type ReactNode, useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { afterNextPaint } from '../common/first_screen';
import { BrowserHistory } from './browser_history';
import { RouteScopeContext } from './build_context';
import type { NavigatorState } from './navigator';
import { useModalFocus } from './modal_focus';
import { OffstageScope } from './offstage';
import { usePageFocus } from './page_focus';
import { presentationTraits } from './presentation';
import type { Route } from './route';
import { RouteErrorBoundary } from './route_error_boundary';
import { useBuildContext } from './use_build_context';
import { useListenable } from './use_listenable';

function RouteBody({ route }: { route: Route }): ReactNode {
  return route.builder(useBuildContext());
}

/** A sheet that follows the finger down and closes past a third of its height. */
const DraggableSheet = forwardRef<HTMLDivElement, { onClose: () => void; children: ReactNode }>(function DraggableSheet({ onClose, children }, ref) {
  const sheet = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const move = (event: PointerEvent) => {
    if (start.current === null || !sheet.current) return;
    const dy = Math.max(0, event.clientY - start.current);
    sheet.current.style.transform = `translateY(${dy}px)`;
  };
  const end = (event: PointerEvent) => {
    if (start.current === null || !sheet.current) return;
    const dy = event.clientY - start.current;
    start.current = null;
    sheet.current.style.transform = '';
    if (dy > sheet.current.offsetHeight / 3) onClose();
  };
  return (
    <div
      ref={(element) => {
        sheet.current = element;
        if (typeof ref === 'function') ref(element);
        else if (ref) ref.current = element;
      }}
      className="tk-sheet"
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => {
        start.current = event.clientY;
      }}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {children}
    </div>
  );
});

/** A dialog or sheet over the routes below, which are inert while it is open; hidden only under a later page. */
function ModalLayer({ route, navigator, covered, hidden, children }: { route: Route; navigator: NavigatorState; covered: boolean; hidden: boolean; children: ReactNode }) {
  const dialog = useRef<HTMLDivElement>(null);
  const onTop = useCallback(() => navigator.currentRoute === route, [navigator, route]);
  const close = useCallback(() => {
    if (onTop()) void navigator.maybePop();
  }, [navigator, onTop]);
  useModalFocus(dialog, onTop, close);
  const onBarrier = () => {
    if (route.barrierDismissible) close();
  };
  const { placement } = presentationTraits[route.mode];
  return (
    <div className={`tk-modal tk-modal-${placement} tk-mode-${route.mode}${hidden ? ' tk-covered' : ''}`} aria-hidden={covered || undefined} data-route-layer>
      <div className="tk-barrier" onClick={onBarrier} data-testid="modal-barrier" />
      {route.enableDrag ? (
        <DraggableSheet ref={dialog} onClose={() => navigator.removeRoute(route)}>
          {children}
        </DraggableSheet>
      ) : (
        <div ref={dialog} className={placement === 'bottom' ? 'tk-sheet' : 'tk-dialog'} role="dialog" aria-modal="true" tabIndex={-1}>
          {children}
        </div>
      )}
    </div>
  );
}

interface RouteContentProps {
  readonly route: Route;
  readonly navigator: NavigatorState;
  readonly hidden: boolean;
}

// A page that a later page covers is not drawn again, as it cannot be seen; it is drawn again
// once it is uncovered, with everything in it that follows the route.
const RouteContent = memo(
  function RouteContent({ route, navigator }: RouteContentProps) {
    return (
      <RouteScopeContext.Provider value={{ route, navigator }}>
        <RouteErrorBoundary>
          <RouteBody route={route} />
        </RouteErrorBoundary>
      </RouteScopeContext.Provider>
    );
  },
  (before, after) => before.route === after.route && before.navigator === after.navigator && (after.hidden || !before.hidden),
);

/**
 * One route's layer. `covered`: a later page is over it, so it leaves the accessibility tree at
 * once; `hidden`: that page has been painted over it too.
 */
// A route builds again only on its own changes, never because the stack changed.
const RouteLayer = memo(function RouteLayer({ route, navigator, covered, hidden }: { route: Route; navigator: NavigatorState; covered: boolean; hidden: boolean }) {
  if (route.isPage) {
    return (
      <div className={hidden ? 'tk-page tk-covered' : 'tk-page'} aria-hidden={covered || undefined} inert={hidden || undefined} data-route-layer data-route={route.id}>
        <OffstageScope hidden={hidden}>
          <RouteContent route={route} navigator={navigator} hidden={hidden} />
        </OffstageScope>
      </div>
    );
  }
  return (
    <ModalLayer route={route} navigator={navigator} covered={covered} hidden={hidden}>
      <RouteContent route={route} navigator={navigator} hidden={false} />
    </ModalLayer>
  );
});

/**
 * Draws the navigator's stack: every route stays mounted; pages covered by a
 * later page are hidden, dialogs and sheets are drawn over what lies below,
 * and only the top route takes input. `covered`: something over the whole screen hides them all.
 * The browser's history follows the stack.
 */
export function NavigatorView({ navigator, browserHistory = false, title = null, covered = false }: { navigator: NavigatorState; browserHistory?: boolean; title?: string | null; covered?: boolean }) {
  useListenable(navigator);

  useEffect(() => {
    if (!browserHistory) return;
    const history = new BrowserHistory(navigator);
    return () => history.dispose();
  }, [navigator, browserHistory]);

  const layers = useRef<HTMLDivElement>(null);
  usePageFocus(layers, title);
  // Making a route inert or hidden restyles all of it: a route newly under another (under the page
  // or the sheet a tap opened) takes input and stays drawn until what is over it has been painted.
  const routes = navigator.routes;
  const under = routesUnder(routes);
  const settled = useRef(under);
  const [, resettle] = useReducer((count: number) => count + 1, 0);
  const pending = useRef<(() => void) | null>(null);
  // Only the top route takes input; set here rather than as a prop, so that no route builds again
  // because a dialog opened or closed over it.
  useLayoutEffect(() => {
    const all = layers.current?.querySelectorAll<HTMLElement>(':scope > [data-route-layer]') ?? [];
    all.forEach((layer, index) => layer.toggleAttribute('inert', index < all.length - 1 && settled.current.below.has(routes[index].id)));
    // A route uncovered leaves the settled sets, so that covering it again waits for a paint too;
    // what is left of them is then all that is under now, unless a route is newly under another.
    settled.current = { below: intersection(settled.current.below, under.below), covered: intersection(settled.current.covered, under.covered) };
    if (pending.current || (settled.current.below.size === under.below.size && settled.current.covered.size === under.covered.size)) return;
    pending.current = afterNextPaint(() => {
      pending.current = null;
      settled.current = routesUnder(navigator.routes);
      resettle();
    });
  });
  useEffect(() => () => pending.current?.(), []);

  return (
    <div className={covered ? 'tk-navigator tk-covered' : 'tk-navigator'} ref={layers}>
      {routes.map((route) => (
        <RouteLayer key={route.id} route={route} navigator={navigator} covered={under.covered.has(route.id)} hidden={under.covered.has(route.id) && settled.current.covered.has(route.id)} />
      ))}
    </div>
  );
}

/** The ids of the routes below the top one, and of those a later page covers. */
function routesUnder(routes: readonly Route[]): { readonly below: ReadonlySet<number>; readonly covered: ReadonlySet<number> } {
  let topPage = routes.length - 1;
  while (topPage > 0 && !routes[topPage].isPage) topPage--;
  return { below: new Set(routes.slice(0, -1).map((route) => route.id)), covered: new Set(routes.slice(0, Math.max(0, topPage)).map((route) => route.id)) };
}

const intersection = (a: ReadonlySet<number>, b: ReadonlySet<number>): ReadonlySet<number> => new Set([...a].filter((id) => b.has(id)));
