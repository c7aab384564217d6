/*
 * Checks decoding through a worker, with a fake in place of the global `Worker`: one worker shared
 * between calls, answers matched to callers, errors carried back, and the fall-back to this
 * thread. The fake keeps its start count and failure switch in static fields, which
 * `loadWithWorker` sets before loading. Each test loads fresh modules, because the decoder is
 * module state and would otherwise carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerParseRequest, type ParseRequest, type ParseReply } from './parse_json';

// A worker that answers in another turn, across structured clones, in reverse order of arrival.
class FakeWorker {
  static started = 0;
  static failOnStart = false;
  onmessage: ((event: MessageEvent<ParseReply>) => void) | null = null;
  onerror: (() => void) | null = null;
  private queue: ParseRequest[] = [];

  constructor() {
    FakeWorker.started++;
    // The error comes in a later turn, since a handler can be assigned only after the constructor
    // returns.
    if (FakeWorker.failOnStart) setTimeout(() => this.onerror?.());
  }

  postMessage(request: ParseRequest): void {
    // A failing worker takes the request and stays silent, so the error event is the only signal
    // it gives.
    if (FakeWorker.failOnStart) return;
    // New requests go to the front: if 1, 2 and 3 are queued before the first timer runs, the
    // replies come as 3, 2, 1, and handing them out by arrival would mix up the callers.
    this.queue.unshift(structuredClone(request));
    setTimeout(() => {
      const next = this.queue.shift();
      if (next) this.onmessage?.({ data: structuredClone(answerParseRequest(next)) } as MessageEvent<ParseReply>);
    });
  }

  terminate(): void {}
}

// Fresh modules, so that the worker is started anew and the decimal knowledge is read where it lives.
async function load() {
  vi.resetModules();
  const { parseJsonInWorker, prepareJsonWorker } = await import('./parse_json_in_worker');
  // With no reset in between, this is the same `parse_json` instance the worker module uses, and
  // so the same side table; the instance imported at the top has a table of its own.
  const { isIntegralDecimal } = await import('./parse_json');
  return { parseJsonInWorker, prepareJsonWorker, isIntegralDecimal };
}

function loadWithWorker(failOnStart: boolean) {
  FakeWorker.started = 0;
  FakeWorker.failOnStart = failOnStart;
  vi.stubGlobal('Worker', FakeWorker);
  return load();
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('parseJsonInWorker', () => {
  it('decodes in this thread where there is no worker', async () => {
    const { parseJsonInWorker, isIntegralDecimal } = await load();
    const value = await parseJsonInWorker('{"error_code":0.0}');
    expect(value).toEqual({ error_code: 0 });
    expect(isIntegralDecimal(value, 'error_code')).toBe(true);
    await expect(parseJsonInWorker('[]')).rejects.toThrow(TypeError);
  });

  it('gives each caller its own answer from one worker', async () => {
    const { parseJsonInWorker, isIntegralDecimal } = await loadWithWorker(false);
    const answers = await Promise.all(['{"n":1}', '{"n":2.0}', '{"n":3}'].map(parseJsonInWorker));
    expect(answers).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(answers.map((answer) => isIntegralDecimal(answer, 'n'))).toEqual([false, true, false]);
    expect(FakeWorker.started).toBe(1);
  });

  it('is started ahead of the first answer once, and decodes it', async () => {
    const { parseJsonInWorker, prepareJsonWorker } = await loadWithWorker(false);
    prepareJsonWorker();
    prepareJsonWorker();
    expect(FakeWorker.started).toBe(1);
    await expect(parseJsonInWorker('{"a":1}')).resolves.toEqual({ a: 1 });
    expect(FakeWorker.started).toBe(1);
  });

  it('started ahead but unable to run, leaves the answers to this thread', async () => {
    const { parseJsonInWorker, prepareJsonWorker } = await loadWithWorker(true);
    prepareJsonWorker();
    // The error timer was set while the worker was constructed, so it fires before this one and
    // the failure is known when decoding is asked for.
    await new Promise((resume) => setTimeout(resume));
    await expect(parseJsonInWorker('{"a":1}')).resolves.toEqual({ a: 1 });
    prepareJsonWorker();
    expect(FakeWorker.started).toBe(1);
  });

  it('rejects with the decoding error of the worker', async () => {
    const { parseJsonInWorker } = await loadWithWorker(false);
    await expect(parseJsonInWorker('{"a":')).rejects.toThrow(SyntaxError);
    await expect(parseJsonInWorker('"ok"')).rejects.toThrow(TypeError);
  });

  // The first call is made before the error arrives, the second after it; neither may start
  // another worker.
  it('finishes waiting and later answers in this thread when the worker cannot run', async () => {
    const { parseJsonInWorker } = await loadWithWorker(true);
    await expect(parseJsonInWorker('{"a":1}')).resolves.toEqual({ a: 1 });
    await expect(parseJsonInWorker('{"b":1.0}')).resolves.toEqual({ b: 1 });
    expect(FakeWorker.started).toBe(1);
  });
});
