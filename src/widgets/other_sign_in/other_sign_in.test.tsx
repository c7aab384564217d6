// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCustomerDetail } from '../../api/model/customer/data_customer_detail';
import { DataThirdOptionList } from '../../api/model/login/data_third_option';
import { LoginPlatform } from '../../api/model/login/login_platform';
import { Global } from '../../common/global';
import { analyticsService, InMemoryAnalyticsService } from '../../platform/analytics_services';
import { appleSignIn, facebookSignIn, googleSignIn, InMemorySocialSignIn } from '../../platform/social_sign_in';
import { Route } from '../../toolkit';
import { elapse, failure, mountSignIn, type SignInWorld, success, until } from '../../view/login/login_test_kit';
import { S } from '../../generated/l10n';
import { addTestFailureRow } from '../../navigation/failure_policy';
import { OtherSignInList } from './other_sign_in';
import { isPlatformOffered } from './other_sign_in_looks';
import { linkedMapOf, OtherSignInProfile } from './other_sign_in_profile';
import { session } from '../../common/session';

/**
 * Goes through fromJson, so entries with missing fields are parsed as a server answer would be.
 */
const options = (entries: Array<Record<string, unknown>>) => DataThirdOptionList.fromJson({ options: entries });

describe('whether the server offers a platform', () => {
  // The name is compared without regard to case, and one active match is enough even after an
  // inactive one. A missing "active" counts as not offered. The entry without a name carries
  // 17806, the source code sent for Google further down, which shows that a code alone does not
  // match.
  it.each([
    ['a name in capitals that is active', [{ name: 'GOOGLE', active: true }], true],
    [
      'an inactive entry, then an active one of another case',
      [
        { name: 'Google', active: false },
        { name: 'google', active: true },
      ],
      true,
    ],
    ['an entry without "active"', [{ name: 'Google' }], false],
    ['an entry without a name', [{ code: 17806, active: true }], false],
    ['another platform only', [{ name: 'Facebook', active: true }], false],
  ])('%s', (_name, entries, offered) => {
    expect(isPlatformOffered(options(entries), LoginPlatform.GOOGLE)).toBe(offered);
  });
});

/**
 * Rebuilt before each test; the Apple test also replaces it halfway to mount a second page.
 */
let world: SignInWorld;
let analytics: InMemoryAnalyticsService;
let services: Record<'google' | 'facebook' | 'apple', InMemorySocialSignIn>;

// The fake clock is installed before anything mounts, so timers started by the page run on it. The
// sign-in services and the offered platforms are also set before a test shows its widget, because
// the list reads the options while building and does not follow later changes by itself.
beforeEach(() => {
  vi.useFakeTimers();
  world = mountSignIn();
  analytics = new InMemoryAnalyticsService();
  analyticsService.use(analytics);
  // Facebook gets an account of its own, without an email; its id "f-9" is what the binding test
  // expects in the request.
  services = { google: new InMemorySocialSignIn('google'), facebook: new InMemorySocialSignIn('facebook', { id: 'f-9', email: null, name: 'Ayu' }), apple: new InMemorySocialSignIn('apple') };
  googleSignIn.use(services.google);
  facebookSignIn.use(services.facebook);
  appleSignIn.use(services.apple);
  world.page.changeThirdLogin(
    options([
      { name: 'Google', active: true },
      { name: 'Apple', active: true },
      { name: 'Facebook', active: true },
    ]),
  );
});
// Unmounts while the clock is still fake, then restores the real one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The void makes the callback return nothing, which keeps act synchronous. The wait that follows
 * gives the Apple availability promise time to settle; until then the list leaves Apple out.
 */
async function show(page: () => ReturnType<typeof createElement>): Promise<void> {
  act(() => void world.navigator.push(new Route(page, { settings: { name: '/test' } })));
  await elapse(10);
}

/**
 * Prefers the aria-label, and falls back to the text for a button without one.
 */
const names = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('the list of social buttons', () => {
  // The options were set as Google, Apple, Facebook, so the expected order can only come from the
  // list itself. In the second half Apple is offered by the server but unavailable on the device:
  // the separator stays, since some platform is offered, yet no button follows it.
  it('runs Apple, Facebook, Google whatever the server order; Apple only where its service is offered', async () => {
    await show(() => createElement(OtherSignInList, { active: true, onResult: () => undefined }));
    expect(names()).toEqual(['Continue with Apple', 'Continue with Facebook', 'Continue with Google']);
    cleanup();
    // Must be set before the second mount, because the list asks for availability once, in
    // initState.
    services.apple.available = false;
    world = mountSignIn();
    world.page.changeThirdLogin(options([{ name: 'Apple', active: true }]));
    await show(() => createElement(OtherSignInList, { active: true, onResult: () => undefined }));
    expect(screen.getByRole('separator')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // An inactive button is marked aria-disabled but not disabled, so the click does reach its
  // handler. The handler's own check on active has to stop it before onClick, the "login_init"
  // event and the sign-in.
  it('inactive, as on the re-login page: a tap neither reports, nor starts a sign-in, nor sends "login_init"', async () => {
    const clicks: string[] = [];
    await show(() => createElement(OtherSignInList, { active: false, onClick: () => clicks.push('click'), onResult: () => clicks.push('result') }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
    await elapse(10);
    expect([clicks, services.google.signIns, analytics.events.map((event) => event.name)]).toEqual([[], 0, []]);
  });
});

describe('on a skin whose page background is cream', () => {
  // The page background is shared by the whole module, so it is put back to white for the tests
  // that follow.
  afterEach(() => (Global.page_bg = 0xffffffff));

  // With the usual white background, a text drawn in the page colour would look the same as one
  // drawn in fixed white. The cream background tells the two apart.
  it.each([
    ['an inactive button writes its text in white', () => createElement(OtherSignInList, { active: false, onResult: () => undefined }), 'Continue with Google'],
    ['the "Bind" label of an unlinked account is white', () => createElement(OtherSignInProfile, { linked: {} }), 'Bind'],
  ])('%s', async (_name, page, text) => {
    // Set before the page is shown, because the widgets read the colour while they build.
    Global.page_bg = 0xfff5ede3;
    await show(page);
    // Several unlinked accounts can show "Bind" at once, so the first match is taken.
    expect(screen.getAllByText(text)[0]?.style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('the linked map of a customer', () => {
  // Only an explicit 0 means not linked. In the last row just the Google flag is sent, so Apple
  // and Facebook come out as linked.
  it.each([
    ['0 is not linked', { linked_google: 0, linked_facebook: 0, linked_apple: 0 }, { apple: false, facebook: false, google: false }],
    ['1 and any other value but 0 are linked', { linked_google: 1, linked_facebook: 2, linked_apple: -1 }, { apple: true, facebook: true, google: true }],
    ['an absent flag counts as linked', { linked_google: 0 }, { apple: true, facebook: true, google: false }],
  ])('%s', (_name, flags, expected) => {
    const map = linkedMapOf(DataCustomerDetail.fromJson(flags));
    expect({ apple: map[LoginPlatform.APPLE], facebook: map[LoginPlatform.FACEBOOK], google: map[LoginPlatform.GOOGLE] }).toEqual(expected);
  });
});

describe('the linked accounts of the profile', () => {
  // Runs after the outer setup and starts the tests here with Google linked and the other two not,
  // so a tap on Google unbinds and a tap on Facebook binds.
  beforeEach(() => {
    session.customerLoaded(DataCustomerDetail.fromJson({ linked_google: 1, linked_facebook: 0, linked_apple: 0 }));
  });

  // The first round ends with "Cancel" and must leave the request list empty, so the request
  // examined after the second round can only come from "OK".
  it('unbinds a linked account after "OK", signing the platform out; "Cancel" sends nothing', async () => {
    world.answers.set('api/thirdpartyAccount/bindOrUnbindAccount', () => success({ status_code: 17606 }));
    await show(() => createElement(OtherSignInProfile, { linked: linkedMapOf(session.customerDetail) }));
    fireEvent.click(screen.getByRole('button', { name: /Google/ }));
    await elapse(10);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await elapse(10);
    expect(world.sent).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /Google/ }));
    await elapse(10);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Waits for the session itself to change, which shows that the new state is stored there and
    // not just drawn in the row.
    await until(() => session.customerDetail?.linked_google === 0, 'the unbinding');
    // Unbinding identifies the platform by its source code alone; the user id and the token go out
    // empty.
    expect(world.sent[0]?.body).toMatchObject({ user_id: '', thirdparty_token: '', source_code: 17806, bind: false });
    expect([screen.getByRole('button', { name: /Google/ }).getAttribute('aria-pressed'), services.google.signOuts]).toEqual(['false', 1]);
  });

  it('a failed unbinding tells its message; where its row asks Try Again, Try Again unbinds once more and ends unlinked', async () => {
    // Gives code 70097 a policy row that asks for the Try Again dialog. The other refusal, 17501,
    // has no row added here and is expected to show just its message.
    addTestFailureRow(70097, { notice: 'retryDialog' });
    // Used up in order: the first attempt gets the plain refusal, the second the one that opens
    // the dialog, and Try Again gets the success. A fourth request would find the list empty and
    // receive the failure "sent too often".
    const answers = [failure(17501, 'Gagal melepas akun'), failure(70097, 'Server sibuk'), success({ status_code: 17606 })];
    world.answers.set('api/thirdpartyAccount/bindOrUnbindAccount', () => answers.shift() ?? failure(500, 'sent too often'));
    await show(() => createElement(OtherSignInProfile, { linked: linkedMapOf(session.customerDetail) }));
    const unbind = async () => {
      fireEvent.click(screen.getByRole('button', { name: /Google/ }));
      await elapse(10);
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    };
    await unbind();
    await until(() => screen.queryByText('Gagal melepas akun') !== null, 'the refusal');
    // A refused unbinding must leave the account linked, which also lets the same row start the
    // next attempt.
    expect(screen.getByRole('button', { name: /Google/ }).getAttribute('aria-pressed')).toBe('true');
    await unbind();
    await until(() => screen.queryByRole('button', { name: S.current.try_again }) !== null, 'the Try Again dialog');
    fireEvent.click(screen.getByRole('button', { name: S.current.try_again }));
    await until(() => session.customerDetail?.linked_google === 0, 'the unbinding');
    await elapse(20);
    // Three requests are two taps on "OK" plus one Try Again. The single sign-out shows that the
    // two failed attempts did not sign the platform out.
    expect([world.sent.length, screen.getByRole('button', { name: /Google/ }).getAttribute('aria-pressed'), services.google.signOuts]).toEqual([3, 'false', 1]);
  });

  // Binding asks for no confirmation: the tap goes straight to the provider, and the request
  // carries the id of the fake Facebook account from the setup. The session flag then turns from 0
  // to 1 and the row shows as pressed.
  it('binds an unlinked account through its provider', async () => {
    world.answers.set('api/thirdpartyAccount/bindOrUnbindAccount', () => success({ status_code: 17606 }));
    await show(() => createElement(OtherSignInProfile, { linked: linkedMapOf(session.customerDetail) }));
    fireEvent.click(screen.getByRole('button', { name: /Facebook/ }));
    await until(() => session.customerDetail?.linked_facebook === 1, 'the binding');
    expect(world.sent[0]?.body).toMatchObject({ user_id: 'f-9', thirdparty_token: 'sandbox-facebook:f-9', source_code: 17805, bind: true });
    expect(screen.getByRole('button', { name: /Facebook/ }).getAttribute('aria-pressed')).toBe('true');
  });
});
