/*
 * Builds a component again on a notifier's version change through React's external-store hook,
 * with one subscribe function kept per notifier.
 */
import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

function subscribeTo(notifier: ChangeNotifier) {
  return (onChange: () => void) => {
    notifier.addListener(onChange);
    return () => notifier.removeListener(onChange);
  };
}

/**
 * React subscribes afresh whenever it is handed a different subscribe function, so each notifier
 * keeps its own; the weak keys do not hold a notifier in memory.
 */
const subscriptions = new WeakMap<ChangeNotifier, (onChange: () => void) => () => void>();

/** Builds the calling component again whenever `notifier` notifies. */
export function useListenable(notifier: ChangeNotifier): void {
  let subscribe = subscriptions.get(notifier);
  if (!subscribe) {
    subscribe = subscribeTo(notifier);
    subscriptions.set(notifier, subscribe);
  }
  useSyncExternalStore(subscribe, () => notifier.version);
}
