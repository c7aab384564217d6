import { parse } from 'lossless-json';
import type { JsonObject } from './json_value';

// Holders (objects and arrays of a decoded answer) mapped to the keys whose numeral was written as
// a decimal ("1.0", "2e3") but has an integral value. Everything else about numbers can be seen on
// the plain number itself, so the decoded tree stays plain JSON and only this side table is extra.
const integralDecimals = new WeakMap<object, Set<string>>();

/**
 * Whether the number under this key was written as a decimal although its value is integral.
 * Only answers decoded by `parseJson` carry that knowledge; for any other holder it is false.
 */
export function isIntegralDecimal(holder: object, key: string): boolean {
  return integralDecimals.get(holder)?.has(key) ?? false;
}

// Keys from the answer's root to a number; array positions as decimal texts.
type Path = string[];

/** A decoded answer in the form that crosses a worker boundary (structured clone). */
export interface DecodedAnswer {
  value: JsonObject;
  integralDecimals: Path[];
}

class IntegralDecimal {
  constructor(readonly value: number) {}
}

function parseNumber(numeral: string): number | IntegralDecimal {
  const value = Number(numeral);
  return /[.eE]/.test(numeral) && Number.isInteger(value) ? new IntegralDecimal(value) : value;
}

function isHolder(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Replaces the markers by plain numbers and notes where they were.
function unmark(holder: Record<string, unknown>, path: Path, found: Path[]): void {
  for (const key of Object.keys(holder)) {
    const value = holder[key];
    if (value instanceof IntegralDecimal) {
      holder[key] = value.value;
      found.push([...path, key]);
    } else if (isHolder(value)) {
      unmark(value, [...path, key], found);
    }
  }
}

/** Decodes one JSON value of any kind, with the positions of its integral decimals; throws SyntaxError. */
function decode(text: string): { value: unknown; found: Path[] } {
  let marked = false;
  let value: unknown = parse(text, null, {
    parseNumber: (numeral) => {
      const number = parseNumber(numeral);
      marked ||= number instanceof IntegralDecimal;
      return number;
    },
    // As every standard JSON decoder: the last of repeated keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  });
  const found: Path[] = [];
  if (value instanceof IntegralDecimal) {
    value = value.value;
    found.push([]);
  } else if (marked && isHolder(value)) {
    unmark(value, [], found);
  }
  return { value, found };
}

/** Decodes an answer body that must be a JSON object; throws SyntaxError or TypeError. */
export function decodeAnswer(text: string): DecodedAnswer {
  const { value, found } = decode(text);
  if (!isHolder(value) || Array.isArray(value)) throw new TypeError('The answer is not a JSON object');
  return { value: value as JsonObject, integralDecimals: found };
}

/** Makes a decoded answer usable by the model readers (registers its integral decimals). */
export function restoreAnswer(answer: DecodedAnswer): JsonObject {
  for (const path of answer.integralDecimals) {
    let holder: unknown = answer.value;
    for (const key of path.slice(0, -1)) holder = isHolder(holder) ? holder[key] : undefined;
    if (!isHolder(holder)) throw new TypeError('A decoded answer does not match its number positions');
    const keys = integralDecimals.get(holder) ?? new Set<string>();
    keys.add(path[path.length - 1]);
    integralDecimals.set(holder, keys);
  }
  return answer.value;
}

/** Decodes an answer body in this thread. */
export function parseJson(text: string): JsonObject {
  return restoreAnswer(decodeAnswer(text));
}

/**
 * Decodes a JSON text that holds one value of any kind, as the "value" of a new holder object: the
 * model readers see its integers and decimals apart, as in any answer. Throws SyntaxError.
 */
export function parseJsonValue(text: string): JsonObject {
  const { value, found } = decode(text);
  return restoreAnswer({ value: { value } as JsonObject, integralDecimals: found.map((path) => ['value', ...path]) });
}

export interface ParseRequest {
  id: number;
  text: string;
}

export type ParseReply = { id: number; ok: true; answer: DecodedAnswer } | { id: number; ok: false; name: string; message: string };

/** The worker's side of a decoding: errors become data, since they do not survive the boundary. */
export function answerParseRequest({ id, text }: ParseRequest): ParseReply {
  try {
    return { id, ok: true, answer: decodeAnswer(text) };
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    return { id, ok: false, name, message };
  }
}

/** The caller's side: the decoded answer, or the worker's error rethrown with its own class. */
export function acceptParseReply(reply: ParseReply): JsonObject {
  if (reply.ok) return restoreAnswer(reply.answer);
  const ErrorClass = reply.name === 'SyntaxError' ? SyntaxError : reply.name === 'TypeError' ? TypeError : Error;
  throw new ErrorClass(reply.message);
}
