import { readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpError } from '../../src/api/http_error.ts';
import { type JsonMap, NetUtils } from '../../src/api/net_utils.ts';
import { nowMs } from '../../src/utils/clock.ts';
import { signInTestAccount, startSandbox } from './sandbox_server.ts';

// Every path the app's endpoint functions name, read from their source, is one the sandbox answers;
// and what its answers say is still valid is valid after the sandbox's clock.

const apiFolder = fileURLToPath(new URL('../../src/api/', import.meta.url));

/** The quoted paths of the endpoint files, each with the method the app calls it with. */
function appPaths(): Array<{ method: 'get' | 'post'; path: string }> {
  const found = new Map<string, 'get' | 'post'>();
  for (const file of readdirSync(apiFolder).filter((name) => /^data_utils\w*\.ts$/.test(name) && !name.endsWith('.test.ts'))) {
    const source = readFileSync(apiFolder + file, 'utf8');
    for (const match of source.matchAll(/NetUtils\.(get|post)\(\s*'([^']+)'/g)) found.set(match[2], match[1] as 'get' | 'post');
    // Paths handed to a helper that posts them.
    for (const match of source.matchAll(/\w+\(\s*'(api\/[^']+)'/g)) if (!found.has(match[1])) found.set(match[1], 'post');
  }
  return [...found].map(([path, method]) => ({ method, path })).sort((a, b) => a.path.localeCompare(b.path));
}

const sourceFolder = fileURLToPath(new URL('../../src/', import.meta.url));

/** The app's source files, tests left out. */
function sourceFiles(folder: string = sourceFolder): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = folder + name;
    if (statSync(path).isDirectory()) return sourceFiles(`${path}/`);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The server's web pages the app opens by their paths under its web base: the information pages,
 * the microsites, the loyalty pages and the quest's information. The card-authentication path is never loaded:
 * the app hands the browser straight to the gateway page it names.
 */
function webPagePaths(): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles()) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['`}](h5\/[a-z_]+|api\/membership\/loyalty[A-Za-z]+|api\/quest\/getQuestInfo)/g)) found.add(match[1]);
  }
  found.delete('h5/credit_card_auth');
  return [...found].sort();
}

/** The HTTP status and the answer of one call (an unknown path is answered 404). */
async function ask(method: 'get' | 'post', path: string, body: JsonMap = {}): Promise<{ status: number; answer: unknown }> {
  try {
    return { status: 200, answer: await (method === 'get' ? NetUtils.get(path, body) : NetUtils.post(path, body)) };
  } catch (error) {
    if (error instanceof HttpError) return { status: error.status ?? 0, answer: null };
    throw error;
  }
}

/** The fields whose moment is the end of something still running or still to be used. */
const validUntilKeys = new Set(['valid_to', 'end_timestamp', 'local_end_time_stamp', 'period_end_date', 'amount_expired_date_v2', 'expiration_date', 'expire_at', 'end_date', 'expired_at']);

/** Each "still valid until" moment of an answer, with where it is; payloads sent as JSON text are read too. */
function validUntilDates(value: unknown, at: string, found: Array<{ at: string; ms: number }> = []): Array<{ at: string; ms: number }> {
  if (typeof value === 'string' && /^[[{]/.test(value)) {
    try {
      validUntilDates(JSON.parse(value), at, found);
    } catch {
      // a deliberately broken payload
    }
  } else if (Array.isArray(value)) value.forEach((item, index) => validUntilDates(item, `${at}[${index}]`, found));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      const where = `${at}.${key}`;
      if (validUntilKeys.has(key) && typeof item === 'number' && item > 0) found.push({ at: where, ms: item < 1e12 ? item * 1000 : item });
      else if (validUntilKeys.has(key) && typeof item === 'string' && /^\d{4}-\d\d-\d\dT/.test(item)) found.push({ at: where, ms: Date.parse(item) });
      else validUntilDates(item, where, found);
    }
  }
  return found;
}

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
beforeAll(async () => {
  sandbox = await startSandbox();
  await signInTestAccount();
});
afterAll(() => sandbox.close());

describe('the dates of the answers', () => {
  // The pages whose answers speak of what the customer may still use: the home, vouchers, points, campaigns, friends' gifts.
  const asked: Array<[string, JsonMap]> = [
    ['widget/get_page_layout', { store_code: 'SV-BDG-08' }],
    ['widget/query_page_widgets', { store_code: 'SV-BDG-08', deliverable: 1, widget_names: ['customer_summary_data', 'flash-sale', 'cashback', 'stamp', 'voucher-highlight', 'new-user-zone'] }],
    ['api/promotion/available', {}],
    ['api/customer/getPointsHistory', { page: { page_index: 1, page_size: 50 }, data: {} }],
    ['api/membership/getMembershipDefinitions', {}],
    ['api/promotion/welcome_pack', {}],
    ['api/voucher_pack/query', {}],
    ['membership_loyalty/getCustomerMembershipPage', {}],
    ['api/giveGet/giveGetHome', { phone: '006281234567890' }],
  ];

  it('say nothing still valid has ended before the clock', async () => {
    const ended: string[] = [];
    let seen = 0;
    for (const [path, body] of asked) {
      const { answer } = await ask('post', path, body);
      for (const date of validUntilDates(answer, path)) {
        seen++;
        if (date.ms <= nowMs()) ended.push(`${date.at}: ${new Date(date.ms).toISOString()}`);
      }
    }
    expect(seen).toBeGreaterThan(10);
    expect(ended).toEqual([]);
  });
});

// Last: the calls with empty requests include the account's deletion.
describe('the endpoints the app calls', () => {
  const paths = appPaths();

  it('are read from the endpoint files', () => {
    expect(paths.map((entry) => entry.path)).toEqual(expect.arrayContaining(['api/account/updateLanguage', 'api/store/query_pageable_store', 'setting']));
  });

  it('and the web pages it opens under its web base are served, in both languages', async () => {
    const pages = webPagePaths();
    expect(pages).toEqual(expect.arrayContaining(['h5/faq', 'api/membership/loyaltyPoint', 'api/membership/loyaltyHistory', 'api/quest/getQuestInfo']));
    const missing: string[] = [];
    for (const path of pages) {
      // The quest page names its quest and a landing page its microsite: the sandbox runs quest 7 and microsite 17.
      const asked = path === 'api/quest/getQuestInfo' ? `${path}?quest_id=7` : path === 'h5/microsite' ? `${path}/17` : path;
      const response = await fetch(`${sandbox.origin}/sv-api-sarivelacafe/${asked}`);
      const page = await response.text();
      // Each text carries both languages, for the page to show the app's.
      if (response.status !== 200 || !/data-id="[^"]+" data-en="[^"]+"/.test(page)) missing.push(`${path}: ${response.status}`);
    }
    expect(missing).toEqual([]);
  });

  it('are all answered by the sandbox, none with 404', async () => {
    const unknown: string[] = [];
    for (const { method, path } of paths) {
      if ((await ask(method, path)).status === 404) unknown.push(path);
    }
    expect(unknown).toEqual([]);
  });
});
