/** The answer envelope every endpoint speaks. */
export interface Envelope<T = unknown> {
  readonly error_code: number;
  readonly msg: string;
  readonly data?: T;
}

export function ok<T>(data: T, msg = 'success'): Envelope<T> {
  return { error_code: 0, msg, data };
}

export function fail(errorCode: number, msg: string): Envelope<never> {
  return { error_code: errorCode, msg };
}
