// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appleSignIn, facebookSignIn, googleSignIn, InMemorySocialSignIn } from '../../platform/social_sign_in';
import { NetUtils } from '../../api/net_utils';
import { NavigatorState, Route } from '../../toolkit';
import { failure, mountSignIn, type SignInWorld, stack, success, until } from '../../view/login/login_test_kit';
import { AppleSignIn, FaceBookSignInProvider, GoogleSignInProvider, LoginType, type SignInProvider } from './sign_in_provider';

let world: SignInWorld;
/**
 * The in-memory platforms of the current test, which count and record the calls made to them and
 * can be told to fail.
 */
let services: Record<'google' | 'facebook' | 'apple', InMemorySocialSignIn>;
let outcomes: string[];
/**
 * One entry per failure, not per outcome: after a failure and then a success, outcomes has two
 * entries and retries has one.
 */
let retries: Array<(() => void) | null>;

// The providers are singletons that outlive a test, together with their view models and last
// callbacks. Fresh services therefore go in through the adapters, which a provider reads anew at
// each sign-in. A test should let its sign-in finish, or the next one may find it still underway.
beforeEach(() => {
  vi.useFakeTimers();
  world = mountSignIn();
  services = { google: new InMemorySocialSignIn('google'), facebook: new InMemorySocialSignIn('facebook'), apple: new InMemorySocialSignIn('apple', { id: 'a-1', email: null, name: 'Ayu' }) };
  googleSignIn.use(services.google);
  facebookSignIn.use(services.facebook);
  // This identity has no e-mail, which the Apple cases below depend on.
  appleSignIn.use(services.apple);
  outcomes = [];
  retries = [];
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Starts a sign-in and turns its callbacks into short texts, so that one array comparison checks
 * which callback ran, how often and in what order.
 */
function start(provider: SignInProvider, type = LoginType.LOGIN, context = world.context): void {
  provider.signIn(
    context,
    (failure) => {
      outcomes.push(`failed ${failure.error_code} ${failure.msg}`);
      retries.push(failure.retry);
    },
    type,
    (result) => outcomes.push(`signed in ${result.data?.status_code}`),
  );
}

describe('the social sign-in providers', () => {
  // Google and Facebook pass a device failure to onError, while Apple's silentOnDevice rule keeps
  // it from the caller. In all three cases no identity was obtained, so nothing is sent to the
  // server.
  it.each([
    ['Facebook: a platform call that throws reaches the caller', () => FaceBookSignInProvider._getInstance(), 'facebook', ['failed -1 no network']],
    ['Google: a platform failure reaches the caller', () => GoogleSignInProvider._getInstance(), 'google', ['failed -1 no network']],
    ['Apple: a platform failure reports nothing', () => AppleSignIn._getInstance(), 'apple', []],
  ] as const)('%s', async (_name, provider, service, expected) => {
    services[service].failure = new Error('no network');
    start(provider());
    // Advances a fixed 10 ms instead of waiting for an outcome, because the Apple case has none to
    // wait for.
    await vi.advanceTimersByTimeAsync(10);
    expect([outcomes, world.sent]).toEqual([expected, []]);
  });

  // The second start finds the provider underway, so it replaces the callbacks and returns. One
  // platform sign-in and one server call then give one outcome, not two.
  it('a second Google tap during a sign-in starts nothing new but gets the answer', async () => {
    world.answers.set('thirdpartyLogin', () => success({ status_code: 17606 }));
    const google = GoogleSignInProvider._getInstance();
    start(google);
    start(google);
    await until(() => outcomes.length === 1, 'the answer');
    expect([services.google.signIns, world.sent.length, outcomes]).toEqual([1, 1, ['signed in 17606']]);
  });

  it('the overlay covers the page that started the sign-in, not a later caller, and ends with the answer', async () => {
    // Holds the resolver of the pending request. The response stays open until the test calls it,
    // which keeps the server call, and with it the overlay, running.
    let answer: (response: Response) => void = () => undefined;
    NetUtils.useTransport(() => new Promise<Response>((resolve) => (answer = resolve)));
    // A separate navigator with its own stack, so an overlay put on the wrong page would show up
    // there.
    const other = new NavigatorState(new Map(), [], new Route(() => null, { settings: { name: '/addProfilePage' } }));
    const google = GoogleSignInProvider._getInstance();
    start(google);
    // Two entries are the page and the overlay on top of it.
    await until(() => stack(world.navigator).length === 2, 'the overlay');
    // The login call has already been sent, so passing BIND now changes the stored type but not
    // that call; its answer still comes as a login and goes to the callbacks given here.
    start(google, LoginType.BIND, { ...world.context, navigator: other });
    await vi.advanceTimersByTimeAsync(10);
    expect([stack(world.navigator).length, stack(other)]).toEqual([2, ['/addProfilePage']]);
    answer(Response.json(success({ status_code: 17606 })));
    await until(() => outcomes.length === 1, 'the answer');
    // With the answer the overlay has left the first stack, and the second was never touched.
    expect([stack(world.navigator), stack(other), outcomes]).toEqual([['/mainPage'], ['/addProfilePage'], ['signed in 17606']]);
  });

  // The provider calls signOut before onError, so the count is already 1 when the failure text
  // arrives. No account was signed in beforehand, so the sign-out at the start of a sign-in adds
  // none.
  it('a refused Google sign-in signs the account out and passes the server code and message on', async () => {
    world.answers.set('thirdpartyLogin', () => failure(17511, 'Akun tidak dapat diverifikasi'));
    start(GoogleSignInProvider._getInstance());
    await until(() => outcomes.length === 1, 'the answer');
    expect([outcomes, services.google.signOuts]).toEqual([['failed 17511 Akun tidak dapat diverifikasi'], 1]);
  });

  // The empty text has two sources: a login takes it from Apple's noEmail rule, a link from the
  // fallback in the bind request itself. Both must hold, as the identity's own e-mail is null.
  it.each([
    ['links', LoginType.BIND, 'api/thirdpartyAccount/bindOrUnbindAccount', { bind: true }],
    ['signs in', LoginType.LOGIN, 'thirdpartyLogin', {}],
  ] as const)('Apple without an e-mail %s with the empty text', async (_name, type, path, extra) => {
    world.answers.set(path, () => success({ status_code: 17606 }));
    start(AppleSignIn._getInstance(), type);
    await until(() => outcomes.length === 1, 'the answer');
    // toMatchObject compares just the listed fields, so the body may hold more; the link case also
    // requires bind to be true.
    expect(world.sent[0]?.body).toMatchObject({ user_id: 'a-1', email: '', name: 'Ayu', thirdparty_token: 'sandbox-apple:a-1', source_code: 17807, ...extra });
  });

  // The check for a signed-in account runs before each sign-in. The first finds none and records
  // signIn alone; the second finds the account left by the first, which gives signIn, signOut,
  // signIn.
  it.each([
    ['Google signs a still signed-in account out', () => GoogleSignInProvider._getInstance(), 'google', 2, ['signIn', 'signOut', 'signIn']],
    ['Facebook logs a still valid login out', () => FaceBookSignInProvider._getInstance(), 'facebook', 2, ['signIn', 'signOut', 'signIn']],
    ['Google with no account signed in signs nothing out', () => GoogleSignInProvider._getInstance(), 'google', 1, ['signIn']],
  ] as const)('%s before a new sign-in', async (_name, provider, service, signIns, expected) => {
    world.answers.set('thirdpartyLogin', () => success({ status_code: 17606 }));
    // Each answer is awaited before the next start, since a start during a running sign-in would
    // only take over the callbacks.
    for (let n = 1; n <= signIns; n++) {
      start(provider());
      await until(() => outcomes.length === n, 'the answer');
    }
    expect(services[service].calls).toEqual(expected);
  });

  // The steps are functions because the table is built before beforeEach has created services and
  // world; they are read when the test runs.
  it.each([
    [
      'on the device: the platform is asked again',
      () => (services.google.failure = new Error('no network')),
      () => world.answers.set('thirdpartyLogin', () => success({ status_code: 17606 })),
      () => services.google.signIns,
    ],
    [
      'by the server: the same call is sent again',
      () => world.answers.set('thirdpartyLogin', () => failure(17511, 'Akun tidak dapat diverifikasi')),
      () => world.answers.set('thirdpartyLogin', () => success({ status_code: 17606 })),
      () => world.sent.length,
    ],
  ] as const)('a failed Google sign-in hands a retry: %s, and it signs in', async (_name, fail, mend, attempts) => {
    fail();
    start(GoogleSignInProvider._getInstance());
    await until(() => outcomes.length === 1, 'the failure');
    mend();
    // On a device failure this asks the platform again; on a refusal it sends the same server call
    // without asking the platform. Each row therefore counts its own kind of attempt, and both
    // reach 2.
    retries[0]?.();
    await until(() => outcomes.length === 2, 'the second answer');
    expect([outcomes[1], attempts()]).toEqual(['signed in 17606', 2]);
  });

  // The second failure arises inside the retry, not in a new signIn call, so it reaches the caller
  // through the provider's subscription to the identity stream. Three platform attempts lead to
  // one server call, as the first two yield no identity.
  it("a device failure's Try Again that fails again is told again, with a retry that still signs in", async () => {
    world.answers.set('thirdpartyLogin', () => success({ status_code: 17606 }));
    services.google.failure = new Error('no network');
    start(GoogleSignInProvider._getInstance());
    await until(() => outcomes.length === 1, 'the failure');
    // Each failure is the platform's next sign-in only.
    services.google.failure = new Error('no network');
    retries[0]?.();
    await until(() => outcomes.length === 2, 'the second failure');
    retries[1]?.();
    await until(() => outcomes.length === 3, 'the answer');
    expect([outcomes, services.google.signIns, world.sent.length]).toEqual([['failed -1 no network', 'failed -1 no network', 'signed in 17606'], 3, 1]);
  });

  it('Sign in with Apple is not offered on this app unless the service says so', async () => {
    // Availability is read from the adapter's current service at each call, so swapping it here is
    // enough.
    appleSignIn.use(Object.assign(new InMemorySocialSignIn('apple'), { available: false }));
    expect(await AppleSignIn.isServiceAvailable()).toBe(false);
  });
});
