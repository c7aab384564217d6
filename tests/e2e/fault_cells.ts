import { expect, type Page, type Response } from '@playwright/test';
import { stackNames, useLanguage } from './app_helpers';

// What the fault tables of the pages share: the faults, how a customer is signed in, and the
// sandbox's fault switch scoped to the test's own session.

export const pin = '123456';

export type Language = 'id' | 'en';
const locals: Record<Language, string> = { id: 'id_ID', en: 'en' };

export interface FaultCase {
  readonly name: string;
  readonly fault: Record<string, unknown>;
  /** What the customer reads, by language; null for a slow answer, which is no failure. */
  readonly message: Record<Language, string> | null;
}

export const serverFailed = { id: 'Server tidak dapat menjawab. Silakan coba lagi', en: 'The server could not answer. Please try again' };
const noConnection = { id: 'Tidak ada koneksi', en: 'No connection' };
export const faults = {
  latency: { name: 'latency', fault: { latencyMs: 1500 }, message: null },
  http500: { name: 'HTTP 500', fault: { status: 500 }, message: serverFailed },
  malformed: { name: 'malformed JSON', fault: { malformed: true }, message: serverFailed },
  dropped: { name: 'dropped connection', fault: { drop: true }, message: noConnection },
} as const satisfies Record<string, FaultCase>;
export const everyFault: readonly FaultCase[] = [faults.latency, faults.http500, faults.malformed, faults.dropped];
/** The faults that fail a call, each with its message. */
export const failingFaults: readonly FaultCase[] = [faults.http500, faults.malformed, faults.dropped];

// Texts of exceptions, HTTP client failures and parsers that must never reach the screen.
export const exceptionText = /SyntaxError|TypeError|HttpError|Exception|JSON value|position \d|status \d{3}|\[object |undefined/;

/** Opens the app in `language` and signs `phone` in; the app takes the session up as after a restart. */
export async function signIn(page: Page, phone: string, language: Language, outlet: string | null = null): Promise<void> {
  await useLanguage(page, locals[language]);
  // The questionnaire is offered once a day: these tests have just seen it.
  await page.addInitScript(() => localStorage.setItem('sarivela.saveReviewTime', JSON.stringify({ k: 'int', v: Date.now() })));
  await page.goto('/');
  await expect(page.locator('[data-page="MainPage"]')).toBeVisible();
  await page.evaluate(
    async ([number, secret, code]) => {
      if (code) await window.sarivelaTest.chooseOutlet(code);
      await window.sarivelaTest.fillCart(number, secret, []);
    },
    [phone, pin, outlet] as const,
  );
  await page.reload();
  await expect(page.locator('[data-page="MainPage"]')).toBeVisible();
}

export async function sessionOf(page: Page): Promise<string> {
  const token = await page.evaluate(() => (JSON.parse(localStorage.getItem('sarivela.home_access_token') ?? '{}') as { v?: string }).v);
  if (!token) throw new Error('not signed in');
  return token;
}

export async function setFault(page: Page, path: string, fault: Record<string, unknown>): Promise<void> {
  const answer = await page.request.put('/__sandbox/faults', { data: { path, session: await sessionOf(page), ...fault } });
  expect(answer.ok()).toBe(true);
}

export async function clearFaults(page: Page): Promise<void> {
  await page.request.delete(`/__sandbox/faults?session=${encodeURIComponent(await sessionOf(page))}`);
}

export const tryAgain = (page: Page) => page.getByRole('button', { name: /^(Coba Lagi|Try Again)$/i }).first();

/** Back to the main page alone, as the next cell starts from it. */
export async function toMain(page: Page): Promise<void> {
  await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
}

/** Counts the calls to `path` that the server answered with success: the actions that were made. */
export function countSuccesses(page: Page, path: string): { readonly count: number } {
  const made = { count: 0 };
  page.on('response', async (response: Response) => {
    if (!response.url().includes(path) || !response.ok()) return;
    const body = (await response.json().catch(() => null)) as { error_code?: number } | null;
    if (body?.error_code === 0) made.count += 1;
  });
  return made;
}
