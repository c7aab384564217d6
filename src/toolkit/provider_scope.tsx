import { type ReactNode, useContext, useMemo } from 'react';
import { ProviderContext } from './build_context';
import type { ChangeNotifier } from './change_notifier';

/**
 * Places app-wide notifiers above `children`; screens find them by type with
 * `context.read` / `context.watch`. An inner scope adds to the outer one.
 */
export function ProviderScope({ notifiers, children }: { notifiers: readonly ChangeNotifier[]; children: ReactNode }) {
  const outer = useContext(ProviderContext);
  const value = useMemo(() => [...notifiers, ...outer], [notifiers, outer]);
  return <ProviderContext.Provider value={value}>{children}</ProviderContext.Provider>;
}
