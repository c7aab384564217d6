import { HttpError } from '../api/http_error';
import { getRequestMessage } from './funs/request_message';

/**
 * How a call failed: no answer arrived (111), the answer could not be read (222) - either way the
 * server may have acted -, the server refused (its own code), or it answered without what the
 * call needs (code 0).
 */
export type FailureKind = 'noAnswer' | 'unreadable' | 'refused' | 'incomplete';

/**
 * A failed call as every part of the app hands it on, whoever made the call: the answer's code,
 * the words for the customer, how it failed, and the way to send it again (null when the caller
 * has none). The failure policy takes only this.
 */
export interface Failure {
  readonly error_code: number;
  readonly msg: string;
  readonly kind: FailureKind;
  readonly retry: (() => void) | null;
}

/** A failure of a view model's call: it can always be sent again, with the same input. */
export interface RequestFailure extends Failure {
  readonly retry: () => void;
}

/** What every call's answer carries: a code and a message. */
export interface Envelope {
  readonly error_code?: number | null;
  readonly msg?: string | null;
}

// The failure each failed answer of a view model's call stands for, kept by the answer itself so
// that whoever holds the answer finds its retry.
const failures = new WeakMap<object, Failure>();

/** The kind of failure `answer` stands for. */
export function failureKind(answer: Envelope): FailureKind {
  const code = answer.error_code ?? 0;
  if (code === 111) return 'noAnswer';
  if (code === 222) return 'unreadable';
  return code === 0 ? 'incomplete' : 'refused';
}

/** Keeps `failure` as the one `answer` stands for (the request runner, for each failed call). */
export function keepFailure(answer: object, failure: Failure): void {
  failures.set(answer, failure);
}

/**
 * The failure `answer` stands for: the one its view model published, with its retry, or, for an
 * answer of a call made elsewhere, one built from it with `retry` (the caller's way to send it again).
 * A failure is no answer: handed one, this would lose its retry, so it does not compile.
 */
export function answerFailure(answer: Envelope & { readonly kind?: never }, retry: (() => void) | null = null): Failure {
  const kept = failures.get(answer);
  if (kept) return kept;
  return { error_code: answer.error_code ?? 0, msg: answer.msg ?? '', kind: failureKind(answer), retry };
}

/** The client code of a call that threw: 111 when no answer arrived (the connection failed or timed out connecting), 222 for anything else. */
export function clientErrorCode(failure: unknown): number {
  if (!(failure instanceof HttpError)) return 222;
  return failure.kind === 'connectionError' || failure.kind === 'connectionTimeout' ? 111 : 222;
}

/** The failure of a call made outside a view model that threw (no answer, or none readable), with the caller's retry. */
export function thrownFailure(failure: unknown, retry: (() => void) | null = null): Failure {
  return answerFailure({ error_code: clientErrorCode(failure), msg: getRequestMessage(failure) }, retry);
}
