// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoginPlatform } from '../api/model/login/login_platform';
import { Global } from './global';
import { CartProvide } from '../providers/cart_provide';
import { type BuildContext, Locale, NavigatorState, Route, ToolkitApp, useBuildContext } from '../toolkit';
import { doErrorInterface } from './failure_policy';

// jsdom has no ResizeObserver, so an empty one is put in for widgets that create it; it never
// reports a size. An existing implementation is kept.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
});
afterEach(cleanup);

/** The app frame with one page whose context the test gets hold of. */
function mount(): { navigator: NavigatorState; context: () => BuildContext } {
  // Filled when Page renders, so context() is usable only after the push below has been flushed by
  // act.
  let captured: BuildContext | null = null;
  function Page() {
    captured = useBuildContext();
    return null;
  }
  // The one named route that these tests open, by code 447; the home page and the test page are
  // pushed as Route objects.
  const table = new Map([['/addProfilePage', () => <p>profile</p>]]);
  const navigator = new NavigatorState(table, [], new Route(() => <p>home</p>, { settings: { name: '/' } }));
  render(<ToolkitApp navigator={navigator} notifiers={[new CartProvide()]} locale={new Locale('en')} title="t" theme={{} as never} />);
  act(() => void navigator.push(new Route(() => <Page />, { settings: { name: '/page' } })));
  return { navigator, context: () => captured as unknown as BuildContext };
}

/**
 * Routes without a name are listed by their mode, which is how a dialog shows up as "dialog".
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name ?? route.mode);

describe('doErrorInterface', () => {
  it('444 signs out and opens one sign-in dialog however many answers arrive', async () => {
    const { navigator, context } = mount();
    // Signed in first, so that the false below is the work of code 444.
    Global.saveLogin(true);
    act(() => {
      doErrorInterface(context(), 444);
      doErrorInterface(context(), 444);
    });
    // Holds without waiting, since saveLogin(false) runs before the logout that is not awaited.
    expect(Global.isLogin).toBe(false);
    // The sign-in sheet is loaded on first use.
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/', '/page', 'dialog']), { timeout: 5_000 });
  });

  it.each([
    ['445 after a phone sign-in opens the freeze page', 445, LoginPlatform.PHONE, 1],
    ['446 after a phone sign-in does nothing', 446, LoginPlatform.PHONE, 0],
    ['446 after a social sign-in opens its dialog', 446, LoginPlatform.GOOGLE, 1],
    ['0 does nothing', 0, LoginPlatform.PHONE, 0],
    ['an absent code does nothing', undefined, LoginPlatform.PHONE, 0],
  ])('%s', (_name, code, platform, dialogs) => {
    const { navigator, context } = mount();
    Global.isLastThirdLogin = platform;
    act(() => doErrorInterface(context(), code));
    // Takes off the two routes that mount leaves, "/" and "/page". For 445 after a phone sign-in
    // the stack has 3 routes, and 3 - 2 = 1 dialog.
    expect(navigator.routes.length - 2).toBe(dialogs);
  });

  // With a phone, "/page" is popped before the profile page is pushed, so going back leads to "/".
  // An empty phone is falsy and skips both steps, leaving the stack as it was.
  it.each([
    ['with a stored phone it replaces the page by the profile page', '81234567', ['/', '/addProfilePage']],
    ['without one it does nothing', '', ['/', '/page']],
  ])('447 %s', (_name, phone, stack) => {
    const { navigator, context } = mount();
    Global.saveUserPhone(phone);
    act(() => doErrorInterface(context(), 447));
    expect(names(navigator)).toEqual(stack);
    // Without a phone the current route is still "/page", which was pushed with no arguments,
    // hence undefined.
    expect(navigator.currentRoute?.settings.arguments).toEqual(phone ? { phone, callback: null } : undefined);
  });
});
