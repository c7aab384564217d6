import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { AesHelper } from '../../api/aes_helper';
import { isInWhiteList } from '../../api/enciphered_paths';
import { NetUtils } from '../../api/net_utils';
import { Global } from '../../common/global';
import { Config } from '../../config/config';
import { InMemoryBiometrics } from '../../platform/biometric_unlock';
import { biometrics } from '../../platform/biometrics';
import { clipboard, InMemoryClipboard } from '../../platform/clipboard';
import { InMemoryPreferences, preferencesStore } from '../../platform/preferences';
import { InMemoryProtectedStorage, protectedStorage } from '../../platform/protected_storage';
import { InMemorySmsAutofill, smsAutofill } from '../../platform/sms_autofill';
import { CartProvide } from '../../providers/cart_provide';
import { PageProvide } from '../../providers/page_provide';
import { busyMachineWaitMs } from '../../test_waits';
import { type BuildContext, Locale, NavigatorState, Route, ToolkitApp, useBuildContext } from '../../toolkit';
import { AppWidgetActions } from '../../navigation/app_widget_actions';
import { session } from '../../common/session';
import { signInChannel } from '../../common/sign_in_channel';

/** One request as the server received it: its path and its plain body. */
export interface Sent {
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/** What the fake server answers for a path, given the request's body (at once, or when a promise settles). */
export type Answer = (body: Record<string, unknown>) => unknown;

export const success = (data: unknown) => ({ error_code: 0, msg: 'success', data });
export const failure = (code: number, msg: string) => ({ error_code: code, msg });

/** The devices and the server of one test. */
export interface SignInWorld {
  readonly navigator: NavigatorState;
  readonly context: BuildContext;
  readonly cart: CartProvide;
  /** Holds the social sign-in options the sheet offers (none unless a test sets them). */
  readonly page: PageProvide;
  readonly sent: Sent[];
  readonly answers: Map<string, Answer>;
  readonly biometrics: InMemoryBiometrics;
  readonly clipboard: InMemoryClipboard;
  readonly sms: InMemorySmsAutofill;
  readonly storage: InMemoryProtectedStorage;
}

/** Resets what `Global` keeps of a sign-in, so each test starts signed out with no settings. */
function resetGlobal(): void {
  session.signInEnded();
  session.keepToken('');
  session.keepPhone('');
  session.keepCountryCode('0062');
  signInChannel.choose(1001);
  signInChannel.offer(null);
  signInChannel.mustChoose(false);
  Global.biometricItem = null;
  session.customerLoaded(null);
}

/**
 * The app frame with a main page whose context opens the sign-in, on in-memory devices and a
 * fake server that records every request. Unanswered paths fail with 404.
 */
export function mountSignIn(): SignInWorld {
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetGlobal();
  preferencesStore.use(new InMemoryPreferences());
  const world = {
    sent: [] as Sent[],
    answers: new Map<string, Answer>(),
    biometrics: new InMemoryBiometrics(),
    clipboard: new InMemoryClipboard(),
    sms: new InMemorySmsAutofill(),
    storage: new InMemoryProtectedStorage(),
  };
  biometrics.use(world.biometrics);
  clipboard.use(world.clipboard);
  smsAutofill.use(world.sms);
  protectedStorage.use(world.storage);
  Config.set(new Config('prod', { baseUrl: 'https://api.test/sv-api-sarivelacafe/' }, { devKey: '', debug: true, appId: '' }, { clientKey: '' }, true, true, { clientKey: '' }));
  NetUtils.useTransport(async (url, init) => {
    const address = new URL(url);
    const path = address.pathname.slice('/sv-api-sarivelacafe/'.length);
    const raw = typeof init.body === 'string' ? init.body : '{}';
    const plain = isInWhiteList(`${address.origin}${address.pathname}`) ? new TextDecoder().decode(await AesHelper.decrypt(raw)) : raw;
    const body = JSON.parse(plain) as Record<string, unknown>;
    world.sent.push({ path, body });
    const answer = world.answers.get(path);
    return Response.json(answer ? await answer(body) : failure(404, `no answer for ${path}`));
  });

  const captured: { context: BuildContext | null } = { context: null };
  function MainPage() {
    captured.context = useBuildContext();
    return <p>main page</p>;
  }
  const table = new Map([
    ['/mainPage', () => <MainPage />],
    ['/addProfilePage', () => <p>profile page</p>],
    ['/webPage', () => <p>web page</p>],
  ]);
  const navigator = new NavigatorState(table, [], new Route(() => <MainPage />, { settings: { name: '/mainPage' } }));
  const cart = new CartProvide();
  const page = new PageProvide();
  render(<ToolkitApp navigator={navigator} notifiers={[cart, page, new AppWidgetActions()]} locale={new Locale('en')} title="t" theme={{} as never} />);
  if (!captured.context) throw new Error('the main page did not build');
  return { ...world, navigator, context: captured.context, cart, page };
}

// Taken before a test fakes the clock.
const realTimeout = globalThis.setTimeout;

/**
 * Lets fake time pass in small steps, inside React's act, until `check` holds: half a second of it
 * at most, then real time only, as long as a busy machine may take to load the code that is awaited.
 */
export async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = vi.getRealSystemTime() + busyMachineWaitMs;
  for (let step = 0; !check(); step++) {
    if (vi.getRealSystemTime() > deadline) throw new Error(`still waiting for ${what}`);
    await act(async () => {
      if (step < 100) await vi.advanceTimersByTimeAsync(5);
      else await new Promise((resolve) => realTimeout(resolve, 10));
    });
  }
}

/** Lets `ms` of fake time pass inside React's act. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The routes on the stack: pages by name, the rest by their presentation. */
export function stack(navigator: NavigatorState): string[] {
  return navigator.routes.map((route) => (route.isPage ? (route.settings.name ?? '?') : (route.settings.name ?? route.mode)));
}
