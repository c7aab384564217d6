import { describe, expect, it } from 'vitest';
import { InMemoryPreferences, preferencesStore } from '../platform/preferences';
import { resetRun } from '../test_fresh_run';
import { Global } from './global';
import { followSignOutOfOtherTabs } from './global_other_tabs';
import { prefs } from './preference_keys';

describe('a sign-out in another tab', () => {
  it.each([
    ['the stored token went while this tab holds one', 'sv_here', '', 1],
    ['the store holds no token at all', 'sv_here', null, 1],
    ['this tab is signed out already', '', '', 0],
    ['the token is still the one held here', 'sv_here', 'sv_here', 0],
    // Another customer signed in over there: this tab keeps the session it holds.
    ['the other tab signed in as another customer', 'sv_here', 'sv_other', 0],
  ])('%s', async (_case, held, stored, calls) => {
    resetRun();
    const store = new InMemoryPreferences();
    preferencesStore.use(store);
    await Global.init();
    Global.accessToken = held;
    if (stored !== null) await prefs.accessToken.write(store, stored);
    const tab = new EventTarget();
    let heard = 0;
    const stop = followSignOutOfOtherTabs(tab, () => heard++);
    tab.dispatchEvent(new Event('storage'));
    stop();
    tab.dispatchEvent(new Event('storage'));
    expect(heard).toBe(calls);
  });
});
