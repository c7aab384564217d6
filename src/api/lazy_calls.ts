import { HttpError } from './http_error';

/** A group of endpoint wrappers, each an asynchronous function. */
export type Calls = Record<string, (...args: never[]) => Promise<unknown>>;

/**
 * Each call of a group that is not in `Eager`, named once: leaving one out, or naming one the group
 * does not have, fails to compile, so that a new endpoint cannot be forgotten.
 */
export type CallNames<G, Eager extends keyof G = never> = Record<Exclude<keyof G, Eager>, true>;

/** A group of calls whose file is fetched on the first call, or ahead when `load` is called. */
export interface LazyGroup<G extends Calls> {
  /** Fetches the group's file; a failed fetch is forgotten, so that the next call asks again. */
  load(): Promise<G>;
  /** Stand-ins for the named calls: each loads the group, then passes its arguments on. */
  calls<Eager extends keyof G = never>(names: CallNames<G, Eager>): Omit<G, Eager>;
}

/**
 * Calls whose code and result models come in a file of their own (`loadFile`'s, exported as `name`).
 * A file that does not arrive fails the call as a connection failure, as a request without answer
 * does (the page offers to try again), and the next call asks for it again. (It is asked for under
 * its own address again: the file holds other modules too, under the bundler's own export names,
 * so that under another address it would not hand out `name`.)
 */
export function lazyGroup<M extends Record<K, Calls>, K extends keyof M>(loadFile: () => Promise<M>, name: K): LazyGroup<M[K]> {
  let group: Promise<M[K]> | null = null;
  const load = (): Promise<M[K]> => {
    group ??= loadFile()
      .then((file) => file[name])
      .catch((error: unknown) => {
        group = null;
        throw new HttpError('connectionError', 'The code of the call did not arrive', null, null, String(error));
      });
    return group;
  };
  return {
    load,
    calls<Eager extends keyof M[K] = never>(names: CallNames<M[K], Eager>): Omit<M[K], Eager> {
      const stand: Calls = {};
      for (const call of Object.keys(names)) stand[call] = async (...args: never[]) => (await load())[call](...args);
      return stand as Omit<M[K], Eager>;
    },
  };
}
