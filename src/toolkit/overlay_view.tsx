import { Fragment } from 'react';
import { RouteScopeContext } from './build_context';
import type { OverlayState } from './overlay';
import { useListenable } from './use_listenable';

/** Draws the entries of `overlay` over the navigator; taps pass through where no entry draws. */
export function OverlayView({ overlay }: { overlay: OverlayState }) {
  useListenable(overlay);
  return (
    <div className="tk-overlay">
      {overlay.entries.map((entry) => (
        <Fragment key={entry.id}>{entry.scope ? <RouteScopeContext.Provider value={entry.scope}>{entry.builder()}</RouteScopeContext.Provider> : entry.builder()}</Fragment>
      ))}
    </div>
  );
}
