/*
 * Pins how an answer's code becomes a failure kind, and that a failure kept for an answer object
 * wins over one built on the spot from its code, message and the caller's retry.
 */
import { describe, expect, it } from 'vitest';
import { answerFailure, type FailureKind, keepFailure } from './request_failure';

describe('the failure an answer stands for', () => {
  it.each<[number | null | undefined, FailureKind]>([
    [111, 'noAnswer'],
    [222, 'unreadable'],
    [500, 'refused'],
    [444, 'refused'],
    [0, 'incomplete'],
    [undefined, 'incomplete'],
  ])('code %s is of kind %s', (code, kind) => {
    expect(answerFailure({ error_code: code, msg: 'x' }).kind).toBe(kind);
  });

  it("is the one kept for the answer, with its retry, else one built with the caller's retry", () => {
    const kept = { error_code: 500, msg: 'kept', kind: 'refused' as const, retry: () => undefined };
    const answer = { error_code: 500, msg: 'Server sibuk' };
    const resend = () => undefined;
    expect(answerFailure(answer, resend)).toEqual({ error_code: 500, msg: 'Server sibuk', kind: 'refused', retry: resend });
    keepFailure(answer, kept);
    // Failures are looked up by the identity of the answer object, so the very object kept comes
    // back and `resend` is ignored.
    expect(answerFailure(answer, resend)).toBe(kept);
    expect(answerFailure({ msg: null })).toEqual({ error_code: 0, msg: '', kind: 'incomplete', retry: null });
  });
});
