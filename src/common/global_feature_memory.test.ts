/*
 * Checks what the app remembers between calls and between starts: welcome voucher offers,
 * voucher-pack ids, the advert, the skipped version and the dine-in bubble's count. Tests begin
 * with `run`, which puts a store in place and initialises `Global` on it; calling it again with
 * the same store plays a restart of the app. Several saves are not awaited, so tests call `settle`
 * before they look into the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferences, preferencesStore } from '../platform/preferences';
import { resetRun } from '../test_fresh_run';
import { appOverlay } from '../toolkit';
import { Global } from './global';
import { session } from './session';
import { promotionFlags } from './promotion_flags';

/** A fresh run of the app over `store`. */
async function run(store = new InMemoryPreferences()) {
  resetRun();
  // The store has to be in place before `Global.init`, because the first store opened is kept and
  // later reads and writes go to it.
  preferencesStore.use(store);
  await Global.init();
  return { Global, store, overlay: appOverlay };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a write started without `await` has
 * reached the in-memory store by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

describe('the welcome voucher', () => {
  it('is offered once a day per voucher, also when two vouchers take turns; a new day offers both again', async () => {
    // Faking `Date` alone leaves `setTimeout` real; with it faked too, `settle` would wait for
    // ever.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 7 is August and the stored day reads 2024-08-05.
    vi.setSystemTime(new Date(2024, 7, 5, 9));
    const { Global, store } = await run();
    // The ids are asked in order and an offer answered with true is remembered, so later ids in
    // the same list see the earlier answers.
    const answers = (ids: string[]) => ids.map((id) => Global.shouldShowWelcomeVoucher(id));
    // One stored value per voucher: "B" offered in between does not make "A" due again.
    expect(answers(['A', 'A', 'B', 'A', 'B'])).toEqual([true, false, true, false, false]);
    // The day changes within the same run, so the voucher check must look at the clock on the call
    // and not once at the start.
    vi.setSystemTime(new Date(2024, 7, 6, 9));
    expect(answers(['B', 'A', 'A'])).toEqual([true, true, false]);
    await settle();
    // Yesterday's offers are gone from the stored value.
    expect(store.getString('welcome_voucher')).toBe('B*2024-08-06,A*2024-08-06');
  });
});

describe('small memories', () => {
  it('voucher-pack ids are compared whole', async () => {
    const { Global, store } = await run();
    // "112," contains the text "12,", so a plain substring search would wrongly report pack 12 as
    // saved.
    await store.setString('vapIds_key', '112,');
    expect(Global.hasSaveVapIds(12)).toBe(false);
    Global.saveVapIds(12);
    await settle();
    expect(store.getString('vapIds_key')).toBe('112,12,');
    expect([Global.hasSaveVapIds(12), Global.hasSaveVapIds(112), Global.hasSaveVapIds(1)]).toEqual([true, true, false]);
  });

  it('an empty advert address keeps the stored image but still stores the duration', async () => {
    const { Global } = await run();
    expect([Global.getSplashUrl(), Global.getSplashDuration()]).toEqual([null, 1]);
    await Global.saveSplashUrlAndTitle('https://img.test/ad.png', 4.8);
    await Global.saveSplashUrlAndTitle('', 2);
    // The two values come from different saves: the address from the first, the duration 2 from
    // the second.
    expect([Global.getSplashUrl(), Global.getSplashDuration()]).toEqual(['https://img.test/ad.png', 2]);
  });

  it('the last stamp message follows a save made after a read', async () => {
    const { Global } = await run();
    Global.saveLastStampMessageID('s1');
    // This read between the saves is the point of the test: a copy kept by it would still answer
    // "s1" after the second save.
    expect(Global.getLastStampMessageID()).toBe('s1');
    Global.saveLastStampMessageID('s2');
    expect(Global.getLastStampMessageID()).toBe('s2');
  });

  it('start from their defaults', async () => {
    const { Global } = await run();
    // The review default is local midnight of 1 January 1970, which is 0 milliseconds only where
    // the local time then was UTC. A dine-in count of 1 stands for no counted close yet.
    expect({
      review: Global.getReviewTime().getTime(),
      discount: await promotionFlags.getDiscountFeature(),
      popup: Global.hadPopupPoint(),
      inbox: Global.guestInboxShow(),
      version: Global.getLatestVersionCode(),
      b2b: Global.getB2BConfig(),
      dineIn: Global.getDineInTimes(),
    }).toEqual({ review: new Date(1970, 0, 1).getTime(), discount: null, popup: false, inbox: false, version: null, b2b: null, dineIn: 1 });
  });

  it('an empty discount feature reads as none', async () => {
    await run();
    await promotionFlags.keepDiscountFeature('sarivelacafe://welcome');
    expect(await promotionFlags.getDiscountFeature()).toBe('sarivelacafe://welcome');
    await promotionFlags.keepDiscountFeature('');
    expect(await promotionFlags.getDiscountFeature()).toBeNull();
  });

  it('without a stored phone the points pop-up key is plain', async () => {
    const { Global, store } = await run();
    Global.setPopupPoint();
    await settle();
    expect(store.getBool('is_popup_point')).toBe(true);
    expect(Global.hadPopupPoint()).toBe(true);
  });

  it('the skipped version keeps its whole part', async () => {
    const { Global } = await run();
    // 120.7 tells cutting from rounding: rounding would give 121.
    Global.setLatestVersionCode(120.7);
    await settle();
    expect(Global.getLatestVersionCode()).toBe(120);
  });
});

describe('the dine-in bubble', () => {
  /** The main page's context; `covered`: another page is on top of it. */
  const mainContext = (covered = false) => {
    // Uncovered, the navigator's current route is the very same object as the page's own route;
    // covered, it is another object with another name.
    const route = { name: '/mainPage' };
    return { route, navigator: { currentRoute: covered ? { name: '/inboxDetail' } : route } } as never;
  };
  // Draws nothing, since the tests look only at the number of overlay entries.
  const Bubble = () => null;

  it('over a page put above the main page (a reload, an address) it does not open, and the run counts it as taken away by a push', async () => {
    const store = new InMemoryPreferences();
    const { Global, overlay } = await run(store);
    session.markSignedIn(true);
    Global.dineInFloatOpen(mainContext(true), Bubble);
    expect(overlay.entries).toHaveLength(0);
    // The page is uncovered now, yet nothing opens: the refused attempt already used up this run's
    // one opening. The stored count stays at 1, so the next run may open the bubble.
    Global.dineInFloatOpen(mainContext(), Bubble);
    expect([overlay.entries.length, Global.getDineInTimes()]).toEqual([0, 1]);
    const next = await run(store);
    session.markSignedIn(true);
    next.Global.dineInFloatOpen(mainContext(), Bubble);
    expect(next.overlay.entries).toHaveLength(1);
  });

  // The stored number starts at 1 and grows by one per counted close: 2 after one close still
  // opens, 3 after two does not. Null leaves the key out of the store.
  it.each<[string, boolean, number | null, boolean]>([
    ['does not open for a guest', false, null, false],
    ['opens for a member never shown it', true, null, true],
    ['opens after one counted close', true, 2, true],
    ['no longer opens after two counted closes', true, 3, false],
  ])('%s', async (_case, login, times, opens) => {
    const store = new InMemoryPreferences();
    // Written before `run`, so the count is already there when `Global` starts, as after an
    // earlier run.
    if (times !== null) await store.setInt('show_dine_in_time', times);
    const { Global, overlay } = await run(store);
    session.markSignedIn(login);
    Global.dineInFloatOpen(mainContext(), Bubble);
    expect(overlay.entries.length).toBe(opens ? 1 : 0);
  });

  it('opens once a run; a push hides it uncounted, the Me tab closes it counted', async () => {
    const store = new InMemoryPreferences();
    const { Global, overlay } = await run(store);
    session.markSignedIn(true);
    Global.dineInFloatOpen(mainContext(), Bubble);
    // Without `close: true` the bubble goes but the count stays at 1, so the next run shows it
    // again.
    Global.dineInFloatClose();
    Global.dineInFloatOpen(mainContext(), Bubble);
    expect(overlay.entries).toHaveLength(0);
    expect(Global.getDineInTimes()).toBe(1);

    const next = await run(store);
    session.markSignedIn(true);
    next.Global.dineInFloatOpen(mainContext(), Bubble);
    expect(next.overlay.entries).toHaveLength(1);
    // This close is counted, which moves the stored number from 1 to 2.
    next.Global.dineInFloatClose({ close: true });
    await settle();
    expect(next.overlay.entries).toHaveLength(0);
    expect(next.Global.getDineInTimes()).toBe(2);
  });
});
