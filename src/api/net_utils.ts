import { appState } from './app_state';
import { Config } from '../config/config';
import { encodeJsonBody, jsonContentType, protectBody } from './body_protection';
import { HttpError } from './http_error';
import { parseJsonInWorker, prepareJsonWorker } from './parse_json_in_worker';
import { now } from '../utils/clock';
import { yieldToBrowser } from '../toolkit/idle';

/** A JSON request body or query, as the endpoint wrappers build it. */
export type JsonMap = Record<string, unknown>;

/** How requests leave the app; tests put a recording or failing one in its place. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

const formContentType = 'application/x-www-form-urlencoded';
const uploadPath = 'api/feedback/uploadAttachment';
const connectTimeoutMs = 30_000;
const receiveTimeoutMs = 60_000;

/** Paths that always carry the anti-bot query flag. */
const flagPaths: readonly string[] = [
  'login',
  'thirdpartyLogin',
  'register',
  'api/account/sendOtp',
  'api/customer/verifyPhone',
  'api/customer/checkPin',
  'api/customer/changePin',
  'widget/query_page_widgets',
  'api/order/create_order',
  'api/promotion/search',
  'api/cart/add_to_cart_v2',
];

let transport: Transport = (url, init) => globalThis.fetch(url, init);

/** Told of every failed call before the caller gets it; the app registers its reactions at start. */
export type FailureListener = (failure: HttpError) => void;
const failureListeners = new Set<FailureListener>();

/** The device's present offset from UTC in whole hours, truncated toward zero. */
export function timeZoneHours(at: Date = now()): number {
  return Math.trunc(-at.getTimezoneOffset() / 60);
}

/** What the app and the device put into the common headers, read afresh for each call. */
export interface HeaderValues {
  readonly accessToken: string | null;
  readonly deviceId: string | null;
  readonly deviceType: string | null;
  readonly language: 'en' | 'id';
  readonly isLogin: boolean | null;
  readonly appVersion: string | null;
  readonly appVersionCode: string | null;
  readonly appsflyerId: string | null;
  readonly osVersion: string | null;
}

const noHeaderValues: HeaderValues = {
  accessToken: null,
  deviceId: null,
  deviceType: null,
  language: 'id',
  isLogin: null,
  appVersion: null,
  appVersionCode: null,
  appsflyerId: null,
  osVersion: null,
};

// Until start-up names the provider, calls go out as from a device that knows nothing yet.
let headerValues: () => HeaderValues = () => noHeaderValues;

function headerText(value: string | number | boolean | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The common headers in their order; absent values are left out. */
function commonHeaders(contentType: string, signature: string, token: string | null): Array<[string, string]> {
  const values = headerValues();
  const headers: Array<[string, string | null]> = [
    ['Authorization', values.accessToken ?? '**'],
    ['Content-Type', contentType],
    ['Accept', contentType],
    ['sign_version', '256'],
    ['ClSignature', signature],
    ['wToken', token],
    ['DeviceId', headerText(values.deviceId)],
    ['DeviceType', headerText(values.deviceType)],
    ['CleverTAPId', null],
    ['language', values.language],
    ['AppId', 'sarivelacafe'],
    ['isLogin', headerText(values.isLogin)],
    ['Version', headerText(values.appVersion)],
    ['VersionCode', headerText(values.appVersionCode)],
    ['appsflyer_id', headerText(values.appsflyerId)],
    ['OsVersion', headerText(values.osVersion)],
    ['SupportShareBuy', 'true'],
    ['gopay_v2', 'true'],
    ['gopay_v3', 'true'],
    ['timeZone', String(timeZoneHours())],
  ];
  return headers.filter((entry): entry is [string, string] => entry[1] !== null);
}

function failureOf(error: unknown, timedOut: 'connect' | 'receive' | null): HttpError {
  if (error instanceof HttpError) return error;
  if (timedOut === 'connect') return new HttpError('connectionTimeout', `The connection timed out after ${connectTimeoutMs} ms`);
  if (timedOut === 'receive') return new HttpError('receiveTimeout', `The answer did not arrive within ${receiveTimeoutMs} ms`);
  // fetch rejects only when the connection failed: the socket failure of the platform.
  return new HttpError('connectionError', 'The connection failed', null, null, `SocketException: ${String(error)}`);
}

async function decode(response: Response): Promise<unknown> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const text = new TextDecoder('utf-8', { fatal: false }).decode(bytes);
  const type = response.headers.get('content-type') ?? '';
  if (text !== '' && /[/+]json\b/i.test(type)) return parseJsonInWorker(text);
  return text;
}

/** A refused answer's body when it reads; a body that does not (malformed, cut off by the time-out) is left out. */
async function refusedBody(response: Response): Promise<unknown> {
  try {
    return await decode(response);
  } catch (error) {
    console.debug(`refused answer ${response.status} without a readable body: ${String(error)}`);
    return null;
  }
}

/**
 * Sends one request with the time-outs of the client: 30 s until the answer
 * starts, 60 s more for its body. A status outside 200-299 fails the call as a
 * refusal with that status, whatever becomes of its body; a 2xx body that does
 * not decode fails it too.
 */
async function send(url: string, init: RequestInit): Promise<unknown> {
  const controller = new AbortController();
  let timedOut: 'connect' | 'receive' | null = null;
  let timer = setTimeout(() => {
    timedOut = 'connect';
    controller.abort();
  }, connectTimeoutMs);
  try {
    let response: Response;
    try {
      const answer = transport(url, { ...init, signal: controller.signal });
      // The decoder's worker starts while the answer is on its way (the first answer would wait for it).
      prepareJsonWorker();
      response = await answer;
    } catch (error) {
      throw failureOf(error, timedOut);
    }
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = 'receive';
      controller.abort();
    }, receiveTimeoutMs);
    if (response.status < 200 || response.status > 299) {
      // The status decides: a body that does not read, or not in time, only costs the server's "msg".
      const body = await refusedBody(response);
      throw new HttpError('badResponse', `The server answered with the status ${response.status}`, response.status, body);
    }
    try {
      return await decode(response);
    } catch (error) {
      // A body cut off by the time-out is the client's failure; a body that does not decode is not.
      throw timedOut ? failureOf(error, timedOut) : error;
    }
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The error handler: notes the failure, refreshes the remote configuration on
 * "too frequent" (405) and tells the failure listeners. It shows nothing itself.
 */
function onFailure(error: unknown): never {
  if (!(error instanceof HttpError)) throw error;
  console.debug(`request failed: ${error.kind} ${error.message}`);
  if (error.status === 405) void NetUtils.fetchRemoteConfig();
  for (const listener of failureListeners) {
    try {
      listener(error);
    } catch (inner) {
      console.debug('failure listener', inner);
    }
  }
  throw error;
}

function urlWith(path: string, query: JsonMap | null): string {
  const url = new URL(NetUtils.getApiBaseUrl() + path);
  for (const [key, value] of Object.entries(query ?? {})) url.searchParams.set(key, String(value));
  return url.toString();
}

/**
 * The one HTTP client of the app. Every call protects its body, carries the
 * common headers and decodes JSON answers off the main thread. Calls catch
 * nothing: failures reach the caller as `HttpError`.
 */
export class NetUtils {
  /**
   * Start-up names where the header values come from, so that the HTTP layer reads no app state
   * itself; answers the previous provider.
   */
  static useHeaderValues(provider: () => HeaderValues): () => HeaderValues {
    const previous = headerValues;
    headerValues = provider;
    return previous;
  }

  static getApiBaseUrl(): string {
    return Config.instance.apiConfig.baseUrl;
  }

  /** The query of a call: the anti-bot flag is added for the flagged paths. */
  static getQueryMap(path: string, query: JsonMap | null): JsonMap | null {
    const flagged = flagPaths.includes(path) || (appState.remoteFlagPaths?.includes(path) ?? false);
    if (!flagged) return query;
    const map = query ?? {};
    map.android_al_atb = true;
    return map;
  }

  static async post(path: string, body?: JsonMap | null): Promise<unknown> {
    return NetUtils.json('POST', path, body ?? null, NetUtils.getQueryMap(path, null));
  }

  static async get(path: string, query: JsonMap = {}): Promise<unknown> {
    return NetUtils.json('GET', path, null, NetUtils.getQueryMap(path, query));
  }

  /** Uploads a multipart form to the one upload path. */
  static async postMultipartForm(fields: Record<string, string | Blob>): Promise<unknown> {
    const url = urlWith(uploadPath, NetUtils.getQueryMap(uploadPath, null));
    const { signature, token } = await protectBody(NetUtils.getApiBaseUrl() + uploadPath, null, formContentType);
    // The browser writes "multipart/form-data" with its boundary in place of Content-Type.
    const headers = commonHeaders(formContentType, signature, token).filter(([name]) => name !== 'Content-Type');
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    try {
      return await send(url, { method: 'POST', headers: [['accept-language', 'zh-cn'], ...headers], body: form });
    } catch (error) {
      return onFailure(error);
    }
  }

  /** Refreshes the remote configuration and the remote flag paths; never fails. */
  static async fetchRemoteConfig(): Promise<void> {
    try {
      const client = appState.remoteConfig;
      if (!client) throw new Error('no remote configuration client');
      await client.setConfigSettings({ fetchTimeoutMs: 1_000, minimumFetchIntervalMs: 0 });
      await client.fetchAndActivate();
      appState.remoteFlagPaths = client.getString('anti_signs').split(',');
    } catch {
      console.debug('Unable to fetch remote config. Cached or default values will be used');
    }
  }

  /** Registers a reaction to failed calls (the app's "too frequent" toast); answers its removal. */
  static addFailureListener(listener: FailureListener): () => void {
    failureListeners.add(listener);
    return () => failureListeners.delete(listener);
  }

  /** Puts another transport in place (tests); answers the previous one. */
  static useTransport(next: Transport): Transport {
    const previous = transport;
    transport = next;
    return previous;
  }

  private static async json(method: 'GET' | 'POST', path: string, body: JsonMap | null, query: JsonMap | null): Promise<unknown> {
    // Signed and sent once the browser has had its turn, so that the tap that asked can paint first.
    const yielded = yieldToBrowser();
    if (yielded) await yielded;
    const url = urlWith(path, query);
    // The content type travels with each request, so an upload never changes how a JSON call is
    // signed. Which bodies are enciphered is decided on the address without its query.
    const protectedBody = await protectBody(NetUtils.getApiBaseUrl() + path, body, jsonContentType);
    const headers = commonHeaders(jsonContentType, protectedBody.signature, protectedBody.token);
    const sent = method === 'GET' || protectedBody.body === null ? undefined : typeof protectedBody.body === 'string' ? protectedBody.body : encodeJsonBody(protectedBody.body);
    try {
      return await send(url, { method, headers: [['accept-language', 'zh-cn'], ...headers], body: sent });
    } catch (error) {
      return onFailure(error);
    }
  }
}
