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
 * The module a failed dynamic import names, when it is of this origin. A browser keeps a failed
 * module fetch for the rest of the run, so that a retry must ask for the file under a new address.
 */
export function failedModule(error: unknown): string | null {
  const named = error instanceof Error ? /https?:\/\/\S+?\.js\b/.exec(error.message) : null;
  if (!named) return null;
  const url = new URL(named[0]);
  return url.origin === location.origin ? url.href : null;
}

/**
 * Makes the widget `pick` takes from `load`'s module a chunk of its own. The fetch starts with the
 * first draw (the same task as the tap that opened it), the `looks` stand in until the widget is
 * there, and a failed fetch can be tried again; once fetched, the widget is drawn at once every
 * time after.
 */
export function lazyWidget<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>, looks: LazyLooks): LazyWidget<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  let failedUrl: string | null = null;
  let attempts = 0;
  const fetchModule = (): Promise<M> => (failedUrl === null ? load() : (import(/* @vite-ignore */ `${failedUrl}?attempt=${++attempts}`) as Promise<M>));
  const preload = (): Promise<void> => {
    pending ??= fetchModule().then(
      (module) => {
        loaded = pick(module);
      },
      (error: unknown) => {
        // Forgotten, so that the next draw asks the server again.
        pending = null;
        failedUrl = failedModule(error) ?? failedUrl;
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

/** `lazyWidget` with its looks given once, for a table of widgets that share them. */
export function lazyWidgets(looks: LazyLooks) {
  return <M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyWidget<P> => lazyWidget(load, pick, looks);
}
