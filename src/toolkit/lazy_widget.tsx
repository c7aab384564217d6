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

/** A module fetched on first call and kept. */
export interface LazyModule<M> {
  (): Promise<M>;
  /** The module once it is here, else null. */
  readonly current: M | null;
}

const sharedModules = new WeakMap<() => Promise<unknown>, LazyModule<unknown>>();

/**
 * `load`'s module, fetched once for every caller that names the same `load` (the widgets a table
 * module holds share one copy of it). After a failure the next call asks again, and then, when the
 * failed fetch was this origin's, under a new address.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  const known = sharedModules.get(load) as LazyModule<M> | undefined;
  if (known) return known;
  let pending: Promise<M> | null = null;
  let current: M | null = null;
  let failedUrl: string | null = null;
  let attempts = 0;
  const fetchModule = (): Promise<M> => {
    const failed = failedUrl;
    if (failed === null) return load();
    // A browser that forgets a failed fetch fetches the module again, and the files it imports
    // (the file that failed may be one of those); one that keeps it is asked under another address.
    return load().catch(() => import(/* @vite-ignore */ `${failed}?attempt=${++attempts}`) as Promise<M>);
  };
  const shared = (): Promise<M> => {
    if (pending) return pending;
    const fetching = fetchModule();
    pending = fetching;
    // Beside the callers' own handling, so that they wait no longer: kept, or forgotten, so that
    // the next call asks the server again.
    fetching.then(
      (module) => {
        current = module;
      },
      (error: unknown) => {
        pending = null;
        failedUrl = failedModule(error) ?? failedUrl;
      },
    );
    return fetching;
  };
  const module = Object.defineProperty(shared, 'current', { get: () => current }) as LazyModule<M>;
  sharedModules.set(load, module);
  return module;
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
  const fetchModule = lazyModule(load);
  const preload = (): Promise<void> => {
    pending ??= fetchModule().then(
      (module) => {
        loaded = pick(module);
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P): ReactNode {
    // A module that another widget of it fetched is drawn at once.
    if (!loaded && fetchModule.current) loaded = pick(fetchModule.current);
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
