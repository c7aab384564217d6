import { BehaviorSubject, distinctUntilChanged, map, type Observable, ReplaySubject } from 'rxjs';
import { emptyResult } from '../api/model/base_result';
import { clientErrorCode, failureKind, keepFailure, type RequestFailure } from '../common/request_failure';
import { getRequestMessage } from '../common/funs/request_message';
import { sameInput } from './call_input';

/** A result class as the failure path builds it: empty but for code and message. */
type ResultClass<R> = new () => R;

/** Where one call of a view model stands: not started, running, answered with success, or not. */
export type RequestState = 'idle' | 'loading' | 'done' | 'failed';

/** What every call's stream carries: an envelope with a code and a message. */
type Answer = { error_code?: number; msg?: string };

export type { RequestFailure } from '../common/request_failure';

/**
 * How a new start meets a call of the same stream that is still running:
 * - "join" (the default): a start with the same `input` sends nothing and gets the running call's
 *   answer, so a second tap adds once and a repeated first load asks once; a start with other
 *   input is sent and takes the stream over as with "latest";
 * - "latest": the new start runs and only the newest answer is published, for calls whose input
 *   has changed meanwhile (another count, another point on the map);
 * - "every": each start runs and each answer is published, for polls that count their replies and
 *   for calls the server is meant to receive more than once.
 */
export type Overlap = 'join' | 'latest' | 'every';

export interface RequestOptions<R = Answer> {
  readonly overlap?: Overlap;
  /**
   * What the call asks with (the verb's arguments), for "join": only a start with the same input
   * joins the running call. A verb without arguments leaves it out.
   */
  readonly input?: unknown;
  /**
   * An answer with code 0 that still counts as failed (one without the data the page needs): its
   * state fails and `failureOf` gives it with its own code and words.
   */
  readonly fails?: (answer: R) => boolean;
  /**
   * A call that got no answer publishes nothing, so the stream keeps its last answer (optional
   * extras such as suggestions, whose absence the page does not report); its state still fails.
   */
  readonly keepOnFailure?: boolean;
  /**
   * The page shows the loading overlay while the call runs (`showLoadingWhile` of the failure
   * policy, on `overlayShown`); it closes before the answer is published, so a listener that opens
   * a sheet for the answer finds the overlay gone.
   */
  readonly overlay?: boolean;
  /**
   * The kind of call (a list's later page beside its first), so that a page can ask whether the
   * stream's newest call is of that kind while it runs or failed (`isRunning`, `failureOf`).
   */
  readonly key?: string;
  /**
   * What follows an action once it succeeds (take the new cart, close the page): run once with
   * the answer of this call or of its retry (Try Again), after it is published, and never once the
   * stream is closed (the page is gone). A start joined to a running call brings none of its own,
   * so a second tap ends in the one follow-up.
   */
  readonly followUp?: (answer: R) => void;
}

interface Running {
  readonly answer: Promise<unknown>;
  readonly generation: number;
  readonly input: unknown;
}

/**
 * Whether a result stands for a call without a readable answer (111 or 222, made by `request`):
 * the server may have done what was asked, so a second send could do it twice.
 */
export function mayHaveActed(code: number | null | undefined): boolean {
  return code === 111 || code === 222;
}

/**
 * The base of every view model. The rule for all of them:
 * - every server call runs through `request`, which publishes the call's state (idle, loading,
 *   done, failed) and pushes one result into the call's stream: the server's answer, or an empty
 *   result of the call's class with code 111 or 222 and the text of `getRequestMessage`;
 * - a view model holds no build context and opens no dialog, sheet, overlay or message: pages
 *   listen to the streams, read a failure with its retry (`failureOf`, or `answerFailure` of a
 *   failed answer they hold), and hand it to the one failure policy (`showRequestFailure`), whose
 *   table of codes chooses where it is told and which session action it takes.
 */
export abstract class BaseViewModel {
  private readonly streams: Array<ReplaySubject<unknown>> = [];
  private readonly states = new WeakMap<object, BehaviorSubject<RequestState>>();
  private readonly running = new WeakMap<object, Running>();
  private readonly lastStarts = new WeakMap<object, () => Promise<unknown>>();
  private readonly failures = new WeakMap<object, RequestFailure>();
  private readonly keys = new WeakMap<object, string>();
  private generations = 0;
  private disposed = false;
  private readonly overlayRuns = new BehaviorSubject<number>(0);

  /** A stream that replays its latest value to a new listener; closed by `dispose`. */
  protected stream<T>(): ReplaySubject<T> {
    const subject = new ReplaySubject<T>(1);
    this.streams.push(subject as ReplaySubject<unknown>);
    return subject;
  }

  /**
   * `stream` as the page reads it: the same object, so that its state, failure and retry are found
   * by it (a derived observable such as `asObservable()` would find none).
   */
  protected readOnly<T>(stream: ReplaySubject<T>): Observable<T> {
    return stream;
  }

  /** The state of the calls that answer into `stream`, replaying the present one. */
  stateOf(stream: Observable<unknown>): Observable<RequestState> {
    return this.stateSubject(stream);
  }

  /** The present state of the calls into `stream`: "idle" before the first start. */
  stateNow(stream: Observable<unknown>): RequestState {
    return this.stateSubject(stream).value;
  }

  /** True while a call started with `overlay` runs: the page shows its loading overlay meanwhile. */
  get overlayShown(): Observable<boolean> {
    return this.overlayRuns.pipe(
      map((runs) => runs > 0),
      distinctUntilChanged(),
    );
  }

  /** Whether a call that answers into `stream` is running (with `key`: and is of that kind). */
  isRunning(stream: Observable<unknown>, key?: string): boolean {
    return this.running.has(stream) && this.newestIs(stream, key);
  }

  /**
   * What the newest call into `stream` failed with (also one whose failure the stream keeps to
   * itself, `keepOnFailure`), with the retry of that call, while its state is "failed"; else null.
   * With `key`: only when that newest call is of that kind.
   */
  failureOf(stream: Observable<unknown>, key?: string): RequestFailure | null {
    return this.stateSubject(stream).value === 'failed' && this.newestIs(stream, key) ? (this.failures.get(stream) ?? null) : null;
  }

  /**
   * What the last call to end into `stream` failed with, kept while a newer one runs (a failed
   * load's view stays up while it is tried again); null once one has succeeded.
   */
  settledFailureOf(stream: Observable<unknown>): RequestFailure | null {
    return this.failures.get(stream) ?? null;
  }

  /**
   * Starts again the last call that answered into `stream`, with the same input: the "Try Again"
   * of a page whose load failed. False when nothing was started there yet.
   */
  retry(stream: Observable<unknown>): boolean {
    const start = this.lastStarts.get(stream);
    if (!start) return false;
    void start();
    return true;
  }

  /**
   * Runs one call and pushes what it ends with into `into`: the answer, or an
   * empty result of `resultClass` carrying the client code and message. A
   * stream completed by `dispose` (the page is gone) ignores it. The answer
   * is also returned, for callers that await it.
   */
  protected request<R extends Answer>(into: ReplaySubject<R>, resultClass: ResultClass<R>, call: () => Promise<R>, options: RequestOptions<R> = {}): Promise<R> {
    const start = () => this.request(into, resultClass, call, options);
    this.lastStarts.set(into, start);
    const overlap = options.overlap ?? 'join';
    const present = this.running.get(into);
    if (present && overlap === 'join' && sameInput(present.input, options.input)) return present.answer as Promise<R>;
    const generation = ++this.generations;
    if (options.key === undefined) this.keys.delete(into);
    else this.keys.set(into, options.key);
    const state = this.stateSubject(into);
    state.next('loading');
    if (options.overlay) this.overlayRuns.next(this.overlayRuns.value + 1);
    let answered = true;
    const answer = this.run(resultClass, async () => {
      try {
        return await call();
      } catch (failure) {
        answered = false;
        throw failure;
      }
    }).then((result) => {
      if (options.overlay && !this.overlayRuns.closed) this.overlayRuns.next(this.overlayRuns.value - 1);
      const newest = this.running.get(into)?.generation === generation;
      const failed = result.error_code !== 0 || options.fails?.(result) === true;
      // Whoever holds a failed answer finds its failure, with the retry of its own call.
      const failure: RequestFailure | null = failed ? { error_code: result.error_code ?? 0, msg: result.msg ?? '', kind: failureKind(result), retry: () => void start() } : null;
      if (failure) keepFailure(result, failure);
      // A newer start took the stream over: its answer is the one the page sees.
      if (!newest && overlap !== 'every') return result;
      if (newest) this.running.delete(into);
      if (newest && failure) this.failures.set(into, failure);
      else if (newest) this.failures.delete(into);
      if (!state.closed && newest) state.next(failed ? 'failed' : 'done');
      if (answered || !options.keepOnFailure) into.next(result);
      if (!failed && !this.disposed) options.followUp?.(result);
      return result;
    });
    this.running.set(into, { answer, generation, input: options.input });
    return answer;
  }

  /** The call's answer, or the result its failure stands for; never rejects. */
  protected async run<R extends Answer>(resultClass: ResultClass<R>, call: () => Promise<R>): Promise<R> {
    try {
      return await call();
    } catch (failure) {
      return emptyResult(resultClass, this.getErrorCode(failure), getRequestMessage(failure));
    }
  }

  /** 111 when no answer arrived (the connection failed or timed out connecting), 222 for anything else. */
  getErrorCode(failure: unknown): number {
    return clientErrorCode(failure);
  }

  /** Closes every stream of the view model; the page calls it when it is removed. */
  dispose(): void {
    this.disposed = true;
    for (const subject of this.streams) {
      subject.complete();
      this.states.get(subject)?.complete();
    }
    this.overlayRuns.complete();
  }

  private newestIs(stream: object, key: string | undefined): boolean {
    return key === undefined || this.keys.get(stream) === key;
  }

  private stateSubject(stream: object): BehaviorSubject<RequestState> {
    let state = this.states.get(stream);
    if (!state) {
      state = new BehaviorSubject<RequestState>('idle');
      this.states.set(stream, state);
    }
    return state;
  }
}
