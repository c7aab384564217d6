import { dynamic, mapped, num, text, type Kind } from './model_kit';

const connectErrorCode = 111;
const otherFailureCode = 222;

/** The base of most envelopes: "error_code" and "data"; also a bare code-and-value record. */
export class BaseResult extends mapped({ error_code: num, data: dynamic }) {
  /** Code 0, integer or decimal. */
  get isSuccess(): boolean {
    return this.error_code === 0;
  }

  /** The client code of a connection failure. */
  get isConnectError(): boolean {
    return this.error_code === connectErrorCode;
  }

  /** The call failed in the client (111 or 222): no answer of the server was read. */
  get isClientFailure(): boolean {
    return this.error_code === connectErrorCode || this.error_code === otherFailureCode;
  }
}

/** A mapped envelope derived from `BaseResult`: "error_code", "msg" and "data" of the given kind. */
export function mappedEnvelope<P>(data: Kind<P>) {
  return mapped({ error_code: num, msg: text, data }, BaseResult);
}

/** The result a failed call stands for: an empty instance of the endpoint's class with only code and message. */
export function emptyResult<R extends { error_code?: number; msg?: string }>(resultClass: new () => R, code: number, message: string): R {
  const result = new resultClass();
  result.error_code = code;
  result.msg = message;
  return result;
}
