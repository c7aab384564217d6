import type { JsonObject } from './json_value';
import { acceptParseReply, parseJson, type ParseReply } from './parse_json';

interface Pending {
  text: string;
  resolve: (value: JsonObject) => void;
  reject: (error: unknown) => void;
}

const pending = new Map<number, Pending>();
let nextId = 0;
let worker: Worker | null = null;
// Set when the worker cannot run here (for example a failed script load); decoding then stays in
// this thread instead of failing every answer.
let workerUnusable = typeof Worker === 'undefined';

function settleInThread({ text, resolve, reject }: Pending): void {
  try {
    resolve(parseJson(text));
  } catch (error) {
    reject(error);
  }
}

function startWorker(): Worker {
  const started = new Worker(new URL('./parse_json_worker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<ParseReply>) => {
    const request = pending.get(event.data.id);
    if (!request) return;
    pending.delete(event.data.id);
    try {
      request.resolve(acceptParseReply(event.data));
    } catch (error) {
      request.reject(error);
    }
  };
  started.onerror = () => {
    workerUnusable = true;
    worker = null;
    started.terminate();
    const stranded = [...pending.values()];
    pending.clear();
    stranded.forEach(settleInThread);
  };
  return started;
}

/**
 * Starts the worker (where one can run) ahead of the first answer to decode, so that its script
 * loads and starts while that answer is still on its way.
 */
export function prepareJsonWorker(): void {
  if (!workerUnusable) worker ??= startWorker();
}

/**
 * Decodes an answer body off the UI thread (one worker task per answer); where no worker is
 * available, in this thread. Fails like `parseJson`.
 */
export function parseJsonInWorker(text: string): Promise<JsonObject> {
  return new Promise((resolve, reject) => {
    if (workerUnusable) {
      settleInThread({ text, resolve, reject });
      return;
    }
    worker ??= startWorker();
    const id = nextId++;
    pending.set(id, { text, resolve, reject });
    worker.postMessage({ id, text });
  });
}
