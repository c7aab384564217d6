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
  /** The gateway's refusal of a customer who asks too often. */
  tooOften: {
    name: 'HTTP 405',
    fault: { status: 405 },
    message: { id: 'Maaf, kamu terlalu sering mengakses layanan kami, silakan coba lagi nanti', en: 'Sorry, you are visiting our service too frequent, please try again later' },
  },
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
 * with the copies asked for); the app takes the session up as after a restart. Answers the phone.
 */
export async function signIn(page: Page, customer: string | FreshOptions, language: Language, outlet: string | null = null, { questionnaireDue = false } = {}): Promise<string> {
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
  return phone;
}

/** A number nobody has signed up with, of this run's own: a code sent to a shared one could be another run's. */
export const unusedNumber = () => `8129${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

export async function sessionOf(page: Page): Promise<string> {
  const token = await page.evaluate(() => window.sarivelaTest.session().token);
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

export const tryAgain = (page: Page | Locator) => page.getByRole('button', { name: /^(Coba Lagi|Try Again)$/i }).first();

/** Back to the main page alone, as the next cell starts from it. */
export async function toMain(page: Page): Promise<void> {
  await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
}

/** The address of a call to `path`, with or without a query: some calls carry one ("api/account/sendOtp?android_al_atb=true"). */
const callPattern = (path: string) => new RegExp(`/${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?|$)`);

/** Settles when the next call to `path` has been answered or has failed. */
export function callSettled(page: Page, path: string): Promise<void> {
  const pattern = callPattern(path);
  return new Promise((resolve) => {
    const ended = (request: Request) => {
      if (!pattern.test(request.url())) return;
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
  const pattern = callPattern(path);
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

/** How a table breaks the calls to `path` under a fault; answers the function that lifts it. */
export type FaultSwitch = (page: Page, path: string, fault: FaultCase) => Promise<() => Promise<void>>;

/** The sandbox's switch, scoped to the test's session. */
export const sessionFault: FaultSwitch = async (page, path, { fault }) => {
  await setFault(page, path, fault);
  return () => clearFaults(page);
};

/** A guest's calls answered in the browser as the sandbox's switch would answer them. */
export const routedFault: FaultSwitch = (page, path, { fault }) => routeFault(page, path, fault);

/** A guest's calls broken in the browser as a gateway breaks them (`brokenAnswers`: failures only, no slow answer). */
export const brokenFault: FaultSwitch = async (page, path, { name }) => {
  const pattern = callPattern(path);
  await page.route(pattern, (route) => brokenAnswers[name](route));
  return () => page.unroute(pattern);
};

/** A screenshot once toasts and sheets have come in. */
export async function settledShot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` });
}

const noRawText = async (page: Page) => expect(await page.locator('body').innerText()).not.toMatch(exceptionText);

/** One page of a load table: the call a fault breaks, how the page is opened, and what it shows once loaded. */
export interface LoadCell {
  readonly name: string;
  readonly path: string;
  /** How the call is broken: the sandbox's switch for the session unless given (a guest has no session). */
  readonly breaks?: FaultSwitch;
  /** Puts back, before the next fault is set, what the last recovery used up (a cart ordered, a page left failed). */
  before?(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
  loaded(page: Page): Locator;
  /** Where the failure is told, where the page holds more than the part that failed (a sheet over its page). */
  within?(page: Page): Locator;
  /** What must hold while the failure shows: a form's Save not offered for a missing record, a typed search kept. */
  whileFailed?(page: Page): Promise<void>;
  /** The page's own way to try again; its Try Again button without one. */
  retry?(page: Page): Promise<void>;
  /** What the loaded page must hold besides being shown. */
  check?(page: Page): Promise<void>;
}

/**
 * Taps Try Again, unless it is gone: the customer's record, among others, is asked for by other
 * pages too, and one of their answers after the fault is lifted may draw the page in its place.
 */
async function tapTryAgainUnlessGone(told: Page | Locator): Promise<void> {
  await expect(async () => {
    if ((await tryAgain(told).count()) === 0) return;
    await tryAgain(told).click({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}

/** Each cell under each fault in one session: the message, no raw text, then trying again recovers; screenshots named from `shots`. */
export async function runLoads(page: Page, language: Language, cells: readonly LoadCell[], cases: readonly FaultCase[], shots: string): Promise<void> {
  for (const cell of cells) {
    for (const faultCase of cases) {
      const { name, message } = faultCase;
      await test.step(`${cell.name}: ${name}`, async () => {
        await cell.before?.(page);
        const lift = await (cell.breaks ?? sessionFault)(page, cell.path, faultCase);
        const settled = callSettled(page, cell.path);
        await cell.open(page);
        if (message !== null) {
          // A message left by the step before could pass for this one: the page is judged once its call has ended.
          await settled;
          const told = cell.within?.(page) ?? page;
          await expect(told.getByText(message[language], { exact: true }).first()).toBeVisible();
          // The failure is drawn, so the load went out under the fault, before the fault is lifted.
          if (!cell.retry) await expect(tryAgain(told)).toBeVisible();
          await cell.whileFailed?.(page);
          await noRawText(page);
          if (name === faults.http500.name) await settledShot(page, `${shots}_${cell.name.replace(/\W+/g, '_')}_${language}`);
          await lift();
          await (cell.retry ? cell.retry(page) : tapTryAgainUnlessGone(told));
        }
        await expect(cell.loaded(page)).toBeVisible({ timeout: 15_000 });
        await cell.check?.(page);
        await noRawText(page);
        await lift();
      });
    }
  }
}

// --- The action tables: what the customer typed, sent under each failing fault, then once more ---

/** One send under a failing fault, by the page's own control. */
export interface FailedSend {
  /** The call a fault breaks. */
  readonly path: string;
  send(): Promise<void>;
  /** What must still stand once the failure is told: what was typed or picked, the page it is on. */
  kept?(): Promise<void>;
  /** The page's own words for the failure, where it names the action instead of the cause. */
  readonly words?: Record<Language, string>;
  /** The page says nothing of the failure: no overlay stays and no message is shown, and the customer sends again. */
  readonly quiet?: boolean;
  /** Names the screenshot under the server failure; the language is added. */
  readonly shot?: string;
  /** How the call is broken: the sandbox's switch for the session unless given (a guest has no session). */
  readonly breaks?: FaultSwitch;
}

/** `send` under `fault`: the page is judged once its call has ended and the failure is told, and the fault is lifted after that. */
export async function failedSend(page: Page, language: Language, fault: FaultCase, { path, send, kept, words, quiet, shot, breaks = sessionFault }: FailedSend): Promise<void> {
  const lift = await breaks(page, path, fault);
  const settled = callSettled(page, path);
  await send();
  // The step before may have said the same: a message still up could pass for this call's, which would then go out with the fault lifted.
  await settled;
  const told = page.getByText((words ?? fault.message)?.[language] ?? '', { exact: true }).first();
  if (quiet) {
    await expect(page.locator('.tk-loading, .img-loading')).toHaveCount(0);
    await expect(told).toHaveCount(0);
  } else await expect(told).toBeVisible();
  await noRawText(page);
  await kept?.();
  if (shot && fault.name === faults.http500.name) await settledShot(page, `${shot}_${language}`);
  await lift();
}

/** `cases` one after another on the same send, each a step named by the fault (after `label`). */
export async function failEach(page: Page, language: Language, cases: readonly FaultCase[], { label, ...sending }: FailedSend & { readonly label?: string }): Promise<void> {
  for (const fault of cases) await test.step(label ? `${label}: ${fault.name}` : fault.name, () => failedSend(page, language, fault, sending));
}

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
  for (const fault of cell.lostAnswer ? [...failingFaults, faults.lost] : failingFaults) {
    await test.step(fault.name, () =>
      failedSend(page, cell.language, fault, {
        path: cell.path,
        send: () => cell.send(page),
        kept: async () => expect(await content()).toBe(typed),
        words: fault === faults.dropped ? undefined : cell.failed,
        shot: `fault_forms_${cell.name.replace(/\W+/g, '_')}`,
      }),
    );
  }
  await test.step('latency, then success', async () => {
    await setFault(page, cell.path, faults.latency.fault);
    await (cell.lostAnswer?.resend ?? cell.send)(page);
    await (cell.lostAnswer?.done ?? cell.done)(page);
    await noRawText(page);
    expect(cell.made ? await cell.made(page) : await made.settled()).toBe(1);
  });
}

/**
 * The failing faults one after another on the same input, each sent by the page's own control and
 * told, with what `kept` reads the same each time; then the send once under latency (left set).
 */
export async function sendUnderFaults(
  page: Page,
  language: Language,
  {
    cases = failingFaults,
    kept,
    ...sending
  }: Omit<FailedSend, 'kept' | 'words'> & {
    /** Reads what must stay; each failure must leave it as it was before the first. */
    kept?: () => Promise<unknown>;
    cases?: readonly FaultCase[];
  },
): Promise<void> {
  const typed = await kept?.();
  await failEach(page, language, cases, { ...sending, kept: kept && (() => expect.poll(kept).toEqual(typed)) });
  await (sending.breaks ?? sessionFault)(page, sending.path, faults.latency);
  await sending.send();
}
