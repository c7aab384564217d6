import { describe, expect, it } from 'vitest';
import { InMemoryPreferences, preferencesStore } from '../platform/preferences';
import { resetRun } from '../test_fresh_run';
import { Global } from './global';
import { followSignOutOfOtherTabs } from './global_other_tabs';
import { prefs } from './preference_keys';
import { session } from './session';

describe('a sign-out in another tab', () => {
  it.each([
    ['the stored sign-in went while this tab is signed in', 'sv_here', true, false, 1],
    ['the store holds no sign-in at all', 'sv_here', true, null, 1],
    ['this tab is signed out already', '', false, false, 0],
    // A registration holds its token before the sign-in flag, which another tab's writes must not end.
    ['this tab is signing in, its token saved and its flag not yet', 'sv_here', false, false, 0],
    // Still signed in over there, or signed in as another customer: this tab keeps the session it holds.
    ['the device is still signed in', 'sv_here', true, true, 0],
  ])('%s', async (_case, token, signedIn, stored, calls) => {
    resetRun();
    const store = new InMemoryPreferences();
    preferencesStore.use(store);
    await Global.init();
    session.keepToken(token);
    session.markSignedIn(signedIn);
    if (stored !== null) await prefs.isLogin.write(store, stored);
    const tab = new EventTarget();
    let heard = 0;
    const stop = followSignOutOfOtherTabs(tab, () => heard++);
    tab.dispatchEvent(new Event('storage'));
    stop();
    tab.dispatchEvent(new Event('storage'));
    expect(heard).toBe(calls);
  });
});
