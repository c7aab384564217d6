import { failedModule } from '../toolkit/lazy_widget';

/**
 * A loader of a script module that, after a failed fetch, asks for the script under a new address:
 * a browser keeps a failed module fetch for the rest of the run, so asking again under the same
 * address would fail again.
 */
export function fetchAgain<M>(load: () => Promise<M>): () => Promise<M> {
  let failedUrl: string | null = null;
  let attempts = 0;
  return () =>
    (failedUrl === null ? load() : (import(/* @vite-ignore */ `${failedUrl}?attempt=${++attempts}`) as Promise<M>)).catch((error: unknown) => {
      failedUrl = failedModule(error) ?? failedUrl;
      throw error;
    });
}
