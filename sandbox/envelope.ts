import type { Localized } from './localized.ts';

/** The answer envelope every endpoint speaks; its message is put in the request's language on the way out. */
export interface Envelope<T = unknown> {
  readonly error_code: number;
  readonly msg: Localized;
  readonly data?: T;
}

export function ok<T>(data: T, msg: Localized = 'success'): Envelope<T> {
  return { error_code: 0, msg, data };
}

export function fail(errorCode: number, msg: Localized): Envelope<never> {
  return { error_code: errorCode, msg };
}
