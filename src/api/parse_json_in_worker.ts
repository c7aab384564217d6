import type { JsonObject } from './json_value';
import { acceptParseReply, parseJson, type ParseReply } from './parse_json';
import { WorkerCalls } from '../platform/worker_calls';

const decoder = new WorkerCalls<{ text: string }, ParseReply, JsonObject>(
  () => new Worker(new URL('./parse_json_worker.ts', import.meta.url), { type: 'module' }),
  ({ text }) => parseJson(text),
  acceptParseReply,
);

/**
 * Starts the worker (where one can run) ahead of the first answer to decode, so that its script
 * loads and starts while that answer is still on its way.
 */
export function prepareJsonWorker(): void {
  decoder.prepare();
}

/**
 * Decodes an answer body off the UI thread (one worker task per answer); where no worker is
 * available, in this thread. Fails like `parseJson`.
 */
export function parseJsonInWorker(text: string): Promise<JsonObject> {
  return decoder.call({ text });
}
