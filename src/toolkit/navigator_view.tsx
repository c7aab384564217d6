import { memo, type PointerEvent, type ReactNode, useEffect, useRef } from 'react';
import { RouteScopeContext } from './build_context';
import type { NavigatorState } from './navigator';
import { presentationTraits } from './presentation';
import type { Route } from './route';
import { RouteErrorBoundary } from './route_error_boundary';
import { useBuildContext } from './use_build_context';
import { useListenable } from './use_listenable';

function RouteBody({ route }: { route: Route }): ReactNode {
  return route.builder(useBuildContext());
}

/** A sheet that follows the finger down and closes past a third of its height. */
function DraggableSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const sheet = useRef<HTMLDivElement>(null);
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
      ref={sheet}
      className="tk-sheet"
      role="dialog"
      aria-modal="true"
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
}

// A route builds again only on its own changes, never because the stack changed.
const RouteLayer = memo(function RouteLayer({ route, navigator, hidden }: { route: Route; navigator: NavigatorState; hidden: boolean }) {
  const body = (
    <RouteScopeContext.Provider value={{ route, navigator }}>
      <RouteErrorBoundary>
        <RouteBody route={route} />
      </RouteErrorBoundary>
    </RouteScopeContext.Provider>
  );
  if (route.isPage) {
    return (
      <div className={hidden ? 'tk-page tk-covered' : 'tk-page'} aria-hidden={hidden || undefined} inert={hidden || undefined}>
        {body}
      </div>
    );
  }
  const close = () => {
    if (navigator.currentRoute === route) void navigator.maybePop();
  };
  const onBarrier = () => {
    if (route.barrierDismissible) close();
  };
  const { placement } = presentationTraits[route.mode];
  return (
    <div className={`tk-modal tk-modal-${placement} tk-mode-${route.mode}`} inert={hidden || undefined}>
      <div className="tk-barrier" onClick={onBarrier} data-testid="modal-barrier" />
      {route.enableDrag ? (
        <DraggableSheet onClose={() => navigator.removeRoute(route)}>{body}</DraggableSheet>
      ) : (
        <div className={placement === 'bottom' ? 'tk-sheet' : 'tk-dialog'} role="dialog" aria-modal="true">
          {body}
        </div>
      )}
    </div>
  );
});

/**
 * Draws the navigator's stack: every route stays mounted; pages covered by a
 * later page are hidden, dialogs and sheets are drawn over what lies below.
 * The browser's back button asks the top route to pop (`maybePop`).
 */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  useListenable(navigator);

  useEffect(() => {
    // One history entry stands for "inside the app"; each back press is
    // answered by the navigator and the entry is put back.
    history.pushState({ inApp: true }, '');
    const onPopState = () => {
      history.pushState({ inApp: true }, '');
      void navigator.maybePop();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator]);

  const routes = navigator.routes;
  let topPage = routes.length - 1;
  while (topPage > 0 && !routes[topPage].isPage) topPage--;
  return (
    <div className="tk-navigator">
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          navigator={navigator}
          hidden={index < topPage}
        />
      ))}
    </div>
  );
}
