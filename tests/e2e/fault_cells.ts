import { expect, type Locator, type Page, type Request, type Response, type Route, test } from '@playwright/test';
import { animationsSettled, type FreshOptions, mainPageShown, newCustomer, stackNames, useLanguage } from './app_helpers';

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
  /** The server does what was asked, then its answer is lost on the way (a gateway that timed out). */
  lost: { name: 'answer lost after acting', fault: { lost: true }, message: serverFailed },
} as const satisfies Record<string, FaultCase>;
export const everyFault: readonly FaultCase[] = [faults.latency, faults.http500, faults.malformed, faults.dropped];
/** The faults that fail a call, each with its message. */
export const failingFaults: readonly FaultCase[] = [faults.http500, faults.malformed, faults.dropped];

/** How each fault breaks an answer in the browser, for a call the sandbox cannot tell apart by page. */
export const brokenAnswers: Record<string, (route: Route) => Promise<void>> = {
  'HTTP 500': (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }),
  'malformed JSON': (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"error_code": 0, "data": ' }),
  'dropped connection': (route) => route.abort('connectionfailed'),
};

// Texts of exceptions, HTTP client failures and parsers that must never reach the screen.
export const exceptionText = /SyntaxError|TypeError|HttpError|Exception|JSON value|position \d|status \d{3}|\[object |undefined/;

/**
 * Opens the app in `language` and signs `customer` in (a phone, or a new customer of the test's own
 * with the copies asked for); the app takes the session up as after a restart.
 */
export async function signIn(page: Page, customer: string | FreshOptions, language: Language, outlet: string | null = null, { questionnaireDue = false } = {}): Promise<void> {
  await useLanguage(page, locals[language]);
  // The questionnaire is offered once a day: these tests have just seen it, unless it is what they test.
  if (!questionnaireDue) await page.addInitScript(() => localStorage.setItem('sarivela.saveReviewTime', JSON.stringify({ k: 'int', v: Date.now() })));
  await page.goto('/');
  await mainPageShown(page);
  const phone = typeof customer === 'string' ? customer : (await newCustomer(page, customer)).phone;
  await page.evaluate(
    async ([number, secret, code, due]) => {
      if (code) await window.sarivelaTest.chooseOutlet(code);
      await window.sarivelaTest.fillCart(number, secret, []);
      // The questionnaire is about the customer service: it is offered after a contact, as the home's WhatsApp card records one.
      if (due) await window.sarivelaTest.post('api/questionnaire/add_trigger', { action: 'wa_home' });
    },
    [phone, pin, outlet, questionnaireDue] as const,
  );
  await page.reload();
  await mainPageShown(page);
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

/** Settles when the next call to `path` has been answered or has failed. */
export function callSettled(page: Page, path: string): Promise<void> {
  return new Promise((resolve) => {
    const ended = (request: Request) => {
      if (!request.url().includes(path)) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/** The successes counted so far; `settled` answers once the answers already in have been read. */
export interface SuccessCount {
  readonly count: number;
  settled(): Promise<number>;
}

/** Counts the calls to `path` that the server answered with success: the actions that were made. */
export function countSuccesses(page: Page, path: string): SuccessCount {
  let count = 0;
  // An answer's body is read after the page has it, and maybe after the page has shown it.
  const reading = new Set<Promise<void>>();
  page.on('response', (response: Response) => {
    if (!response.url().includes(path) || !response.ok()) return;
    const read = response
      .json()
      .catch(() => null)
      .then((body: { error_code?: number } | null) => {
        if (body?.error_code === 0) count += 1;
      });
    reading.add(read);
    void read.finally(() => reading.delete(read));
  });
  return {
    get count() {
      return count;
    },
    async settled() {
      await Promise.all(reading);
      return count;
    },
  };
}

// --- The load tables: a page opened under each fault says so, and Try Again loads it ---

export const topPage = (page: Page) => page.locator('.tk-page:not(.tk-covered)').last();

/** Back to the main page, then `name` pushed with `argument`. */
export const pushed = (name: string, argument?: unknown) => async (page: Page) => {
  await toMain(page);
  await page.evaluate(([route, value]) => void window.sarivelaTest.navigator.pushNamed(route, value), [name, argument] as const);
};

/** The app starts again at an address, as after a reload. */
export const reloadedAt = (hash: string) => async (page: Page) => {
  // Through a blank page: a new address that differs only in its hash would not load the app again.
  await page.goto('about:blank');
  await page.goto(`/${hash}`);
  await expect(page.locator('[data-page="MainPage"]')).toBeAttached();
};

/** A page shown without a failure in it. */
export const loadedRoot = (page: Page, name: string) => page.locator(`[data-page="${name}"]:not(:has(.load-retry))`);

// Faults for a guest, who has no session to scope the sandbox's switch to: the page's own requests
// to `path` are answered here instead. Answers the function that lifts it.
export async function routeFault(page: Page, path: string, fault: Record<string, unknown>): Promise<() => Promise<void>> {
  // With or without a query: some calls carry one ("api/account/sendOtp?android_al_atb=true").
  const pattern = new RegExp(`/${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?|$)`);
  await page.route(pattern, async (route) => {
    const { latencyMs, status, malformed, drop } = fault as { latencyMs?: number; status?: number; malformed?: boolean; drop?: boolean };
    if (latencyMs) await new Promise((resolve) => setTimeout(resolve, latencyMs));
    if (drop) return route.abort('connectionreset');
    if (malformed) return route.fulfill({ status: 200, contentType: 'application/json', body: '<html>not json' });
    if (status) return route.fulfill({ status, json: { error_code: status, msg: '', data: null } });
    return route.fallback();
  });
  return () => page.unroute(pattern);
}

/** A screenshot once toasts and sheets have come in. */
export async function settledShot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` });
}

/** One page of a load table: the call a fault breaks, how the page is opened, and what it shows once loaded. */
export interface LoadCell {
  readonly name: string;
  readonly path: string;
  open(page: Page): Promise<void>;
  loaded(page: Page): Locator;
  /** Shown while the record is missing: the page must not offer it (a form's Save). */
  absentWhileFailed?(page: Page): Locator;
  /** The page's own way to try again; its Try Again button without one. */
  retry?(page: Page): Promise<void>;
  /** What the loaded page must hold besides being shown. */
  check?(page: Page): Promise<void>;
}

/** Each cell under each fault in one session: the message, no raw text, then trying again recovers; screenshots named from `shots`. */
export async function runLoads(page: Page, language: Language, cells: readonly LoadCell[], cases: readonly FaultCase[], shots: string): Promise<void> {
  for (const cell of cells) {
    for (const { name, fault, message } of cases) {
      await test.step(`${cell.name}: ${name}`, async () => {
        await setFault(page, cell.path, fault);
        await cell.open(page);
        if (message !== null) {
          await expect(page.getByText(message[language], { exact: true }).first()).toBeVisible();
          if (!cell.retry) await expect(tryAgain(page)).toBeVisible();
          if (cell.absentWhileFailed) await expect(cell.absentWhileFailed(page)).toHaveCount(0);
          expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
          if (name === 'HTTP 500') await settledShot(page, `${shots}_${cell.name.replace(/\W+/g, '_')}_${language}`);
          await clearFaults(page);
          await (cell.retry ? cell.retry(page) : tryAgain(page).click());
        }
        await expect(cell.loaded(page)).toBeVisible({ timeout: 15_000 });
        await cell.check?.(page);
        expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
        await clearFaults(page);
      });
    }
  }
}

// --- The action tables: what the customer typed, sent under each failing fault, then once more ---

/** One page that takes what the customer types and sends it. */
export interface ActionCell {
  readonly name: string;
  /** A seeded customer's phone, or a new customer of the test's own with the copies asked for. */
  readonly customer: string | FreshOptions;
  readonly language: Language;
  /** The outlet chosen before the page opens, for cells that fill a cart. */
  readonly outlet?: string;
  /** The call a fault breaks. */
  readonly path: string;
  /** Opens the page and types what the customer types. */
  open(page: Page): Promise<void>;
  /** Sends it, by the page's own control (a second tap is the page's way to try again). */
  send(page: Page): Promise<void>;
  /** The field (or the button that shows a picked value) whose content must stay. */
  kept(page: Page): Locator;
  /** The page shows the action done. */
  done(page: Page): Promise<void>;
  /** How many of the action the server holds, for a call whose answer carries no code to count. */
  made?(page: Page): Promise<number>;
  /** The page's own words for a send the server failed, where it names the action instead of the cause (a lost connection still names itself). */
  readonly failed?: Record<Language, string>;
  /**
   * The action creates a record: after the failures, one send is carried out and its answer lost,
   * and the next send must not make it again (`made` then counts what the server holds). Where the
   * page asks before sending again, `resend` answers it and `done` is what the page shows then.
   */
  readonly lostAnswer?: { resend?(page: Page): Promise<void>; done?(page: Page): Promise<void> };
}

/** The failing faults one after another on the same typed input, then the send once more under latency, which succeeds once. */
export async function runAction(page: Page, cell: ActionCell): Promise<void> {
  await signIn(page, cell.customer, cell.language, cell.outlet ?? null);
  const made = countSuccesses(page, cell.path);
  await cell.open(page);
  const field = await cell.kept(page).evaluate((element) => element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement);
  const content = () => (field ? cell.kept(page).inputValue() : cell.kept(page).innerText());
  const typed = await content();
  for (const { name, fault, message } of cell.lostAnswer ? [...failingFaults, faults.lost] : failingFaults) {
    await test.step(name, async () => {
      await setFault(page, cell.path, fault);
      const settled = callSettled(page, cell.path);
      await cell.send(page);
      // HTTP 500 and malformed JSON say the same: the page is judged, and the fault cleared, once this call has failed.
      await settled;
      const words = message === faults.dropped.message ? message : (cell.failed ?? message);
      await expect(page.getByText(words?.[cell.language] ?? '', { exact: true }).first()).toBeVisible();
      expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
      expect(await content()).toBe(typed);
      if (name === 'HTTP 500') await page.screenshot({ path: `tests/e2e/screenshots/fault_forms_${cell.name.replace(/\W+/g, '_')}_${cell.language}.png` });
      await clearFaults(page);
    });
  }
  await test.step('latency, then success', async () => {
    await setFault(page, cell.path, faults.latency.fault);
    await (cell.lostAnswer?.resend ?? cell.send)(page);
    await (cell.lostAnswer?.done ?? cell.done)(page);
    expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
    expect(cell.made ? await cell.made(page) : await made.settled()).toBe(1);
  });
}

/** The failing faults one after another on the same input, each sent by the page's own control and told, with `kept` the same each time; then the send once under latency. Screenshots are named `shot` and the language. */
export async function sendUnderFaults(
  page: Page,
  language: Language,
  { path, send, kept, cases = failingFaults, shot }: { path: string; send: () => Promise<void>; kept: () => Promise<unknown>; cases?: readonly FaultCase[]; shot: string },
): Promise<void> {
  const typed = await kept();
  for (const { name, fault, message } of cases) {
    await test.step(name, async () => {
      await setFault(page, path, fault);
      const settled = callSettled(page, path);
      await send();
      // The previous step's message may still be up: the page is judged once this call has ended.
      await settled;
      await expect(page.getByText(message?.[language] ?? '', { exact: true }).first()).toBeVisible();
      expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
      await expect.poll(kept).toEqual(typed);
      if (name === 'HTTP 500') await settledShot(page, `${shot}_${language}`);
      await clearFaults(page);
    });
  }
  await setFault(page, path, faults.latency.fault);
  await send();
}
