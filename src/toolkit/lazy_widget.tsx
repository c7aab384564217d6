import { type ComponentType, createElement, type ReactNode, useEffect, useReducer, useState } from 'react';

/** What a widget kept in its own chunk draws while its code is fetched, and when it could not be. */
export interface LazyLooks {
  readonly loading: () => ReactNode;
  readonly failed: (retry: () => void) => ReactNode;
}

/** A widget whose code is fetched the first time it is drawn, and kept after. */
export interface LazyWidget<P> {
  (props: P): ReactNode;
  /** Starts fetching the code ahead of the first draw; answers when it is there. */
  preload(): Promise<void>;
}

/**
 * Makes `load`'s widget a chunk of its own. The fetch starts with the first draw (the same task
 * as the tap that opened it), the `looks` stand in until the widget is there, and a failed
 * fetch can be tried again; once fetched, the widget is drawn at once every time after.
 */
export function lazyWidget<P extends object>(load: () => Promise<ComponentType<P>>, looks: LazyLooks): LazyWidget<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (widget) => {
        loaded = widget;
      },
      (error: unknown) => {
        // Forgotten, so that the next draw asks the server again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P): ReactNode {
    const [failed, setFailed] = useState(false);
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    // Started while drawing, as React's own lazy components do: the same promise until it fails.
    const fetching = loaded || failed ? null : preload();
    useEffect(() => {
      if (!fetching) return;
      let live = true;
      fetching.then(
        () => live && arrived(),
        (error: unknown) => {
          console.debug('chunk not fetched', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [fetching]);
    if (loaded) return createElement(loaded, props);
    if (failed) return looks.failed(() => setFailed(false));
    return looks.loading();
  }
  return Object.assign(Lazy, { preload });
}
