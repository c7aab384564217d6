// How openers hand a closed route's value back: always (null included), or only a value.

/** A function of the value a page or dialog closed with; null after the back key or a barrier tap. */
export type ResultCallback<T = unknown> = (value: T | null) => void;

/** Calls `callback`, when there is one, with whatever the route closed with, once it is gone. */
export function always<T>(popped: Promise<T | null>, callback: ResultCallback<T> | null | undefined): void {
  void popped.then((value) => callback?.(value));
}

/** Calls `callback`, when there is one, only when the route closed with a value. */
export function nonNull<T>(popped: Promise<T | null>, callback: ((value: T) => void) | null | undefined): void {
  void popped.then((value) => {
    if (value !== null && value !== undefined) callback?.(value);
  });
}

/**
 * What the confirmation page closes with when the customer leaves after an order whose answer was
 * lost: the server may have emptied the cart, so the cart reads it again.
 */
export const confirmLeftCartUnsure = 'cartUnsure';
