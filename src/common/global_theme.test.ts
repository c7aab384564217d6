/*
 * Checks how the app's colours follow a server skin, how a kept skin and launcher icon carry over
 * to the next start, and what the colour functions answer. `setAppSkin` applies a skin at once,
 * while `saveAppSkin` only stores it for `Global.init` of a later run to apply. Tests begin with
 * `run`, which puts an in-memory store and icon in place but does not call `init`.
 */
import { describe, expect, it } from 'vitest';
import { ResultSkin } from '../api/model/home/result_skin';
import { InMemoryLauncherIcon, launcherIcon } from '../platform/launcher_icon';
import { InMemoryPreferences, preferencesStore } from '../platform/preferences';
import { resetRun } from '../test_fresh_run';
import { Global } from './global';
import { session } from './session';

/** A fresh run of the app over `store`: every colour starts from its default again. */
async function run(store = new InMemoryPreferences(), icon = new InMemoryLauncherIcon()) {
  resetRun();
  preferencesStore.use(store);
  launcherIcon.use(icon);
  // Wraps the colours in a server answer; for null the answer has no `data` field at all.
  const skin = (data: Record<string, unknown> | null) => ResultSkin.fromJson(data ? { data, error_code: 0, msg: 'success' } : { error_code: 0 });
  return { Global, skin, store, icon };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order matches the fields of `full`, main colour first and `color_5` last, so
 * `Object.values(full)` can be compared with this list directly. Reordering one means reordering
 * the others.
 */
const skinColours = (g: Awaited<ReturnType<typeof run>>['Global']) => [g.theme_red, g.page_bg, g.theme_color, g.color_82, g.f2_color, g.color_bd];
const defaults = [0xffba2025, 0xffffffff, 0xff222222, 0xff828282, 0xfff2f2f2, 0xffbdbdbd];
const full = { main_color: 0xff2e7d32, bg_color: 0xfffafafa, color_2: 0xff1b5e20, color_3: 0xff777777, color_4: 0xffeeeeee, color_5: 0xffcccccc };

describe('a server skin', () => {
  // A main colour of 0 rejects the whole skin, while a 0 or negative value in another field only
  // keeps that one colour: with `bg_color` 0 the page stays 0xffffffff and the other valid colours
  // still change.
  it.each<[string, Record<string, unknown> | null, number[], boolean]>([
    ['without data changes nothing', null, defaults, false],
    ['with main colour 0 changes nothing at all', { ...full, main_color: 0 }, defaults, false],
    ['with only the main colour changes the red alone', { main_color: 0xff2e7d32 }, [0xff2e7d32, ...defaults.slice(1)], true],
    ['replaces the six colours', full, Object.values(full), true],
    ['keeps a colour that is not above 0', { ...full, bg_color: 0, color_5: -5 }, [0xff2e7d32, 0xffffffff, 0xff1b5e20, 0xff777777, 0xffeeeeee, 0xffbdbdbd], true],
  ])('%s', async (_case, data, colours, applied) => {
    const { Global, skin, icon } = await run();
    Global.setAppSkin(skin(data));
    expect(skinColours(Global)).toEqual(colours);
    expect(Global.appSkin !== null).toBe(applied);
    // No row carries an `app_icon`, so an applied skin makes one icon request with null and a
    // rejected skin makes none.
    expect(icon.requests).toEqual(applied ? [data?.app_icon ?? null] : []);
    // Colours that are not the skin's stay as they were.
    expect(Global.theme_gray).toBe(0xff828282);
    // `color_f2` starts with the same value as `f2_color`, and `theme_gray` with that of
    // `color_82`, but they are separate fields: the full skin moves `f2_color` to 0xffeeeeee and
    // leaves `color_f2` alone.
    expect(Global.color_f2).toBe(0xfff2f2f2);
  });

  it('kept in one run is applied at the next start, icon included', async () => {
    const store = new InMemoryPreferences();
    const first = await run(store);
    await first.Global.saveAppSkin(first.skin({ ...full, app_icon: 2 }));
    // Saving leaves the running app on its default colours.
    expect(skinColours(first.Global)).toEqual(defaults);

    // The store is shared with the first run but the icon is new, so its requests come from this
    // start alone.
    const next = await run(store);
    await next.Global.init();
    await settle();
    expect(skinColours(next.Global)).toEqual(Object.values(full));
    expect(next.icon.requests).toEqual([2]);
    expect(await next.Global.getIconType()).toBe(2);
  });

  it('without data is not kept', async () => {
    const { Global, skin, store } = await run();
    await Global.saveAppSkin(skin(null));
    // Asks for the key itself, so even an empty stored value would fail here.
    expect(store.containsKey('appSkin')).toBe(false);
  });
});

describe('the launcher icon', () => {
  // Only the answer true keeps type 3. After false or null nothing is stored, and `getIconType`
  // falls back to 1.
  it.each<[string, boolean | null, number]>([
    ['is kept when the platform switched it', true, 3],
    ['is not kept when the platform refused', false, 1],
    ['is not kept when the platform gave no answer', null, 1],
  ])('%s', async (_case, answer, kept) => {
    const icon = new InMemoryLauncherIcon();
    icon.answer = answer;
    const { Global } = await run(undefined, icon);
    const answers: Array<boolean | null> = [];
    // The callback gets the platform's answer unchanged, null included. The call is not awaited,
    // so `settle` has to come before the checks.
    Global.changeAppIcon(3, (value) => answers.push(value));
    await settle();
    expect(answers).toEqual([answer]);
    expect(await Global.getIconType()).toBe(kept);
  });

  it('type 0 is never stored; with none stored the type is 1', async () => {
    const { Global, store } = await run();
    await Global.saveAppIconType(0);
    expect(store.containsKey('app_icon')).toBe(false);
    expect(await Global.getIconType()).toBe(1);
  });
});

describe('colour functions', () => {
  // An unknown name such as "purple" and a null name both fall back to the value for "black".
  it.each<[string | null, number]>([
    ['black', 0xff222222],
    ['red', 0xffba2025],
    ['green', 0xff219653],
    ['yellow', 0xffc2925b],
    ['gray', 0xff828282],
    ['purple', 0xff222222],
    [null, 0xff222222],
  ])('getMyColor(%s)', async (name, colour) => {
    const { Global } = await run();
    expect(Global.getMyColor(name)).toBe(colour);
  });

  // With `checkLogin` on, a guest's level is ignored: level 2 gives 0xffc2925b instead of its own
  // 0xffa07a2d. Levels 0 and 3 share 0xff222222.
  it.each<[string, boolean, number, boolean, number]>([
    ['a guest sees gold-brown', false, 2, true, 0xffc2925b],
    ['a guest without the check sees the level', false, 2, false, 0xffa07a2d],
    ['level 1', true, 1, true, 0xff4f4f4f],
    ['level 0', true, 0, true, 0xff222222],
    ['level 3', true, 3, true, 0xff222222],
  ])('getHomeLevelColor: %s', async (_case, login, level, checkLogin, colour) => {
    const { Global } = await run();
    session.markSignedIn(login);
    expect(Global.getHomeLevelColor(level, { checkLogin })).toBe(colour);
  });

  it('the membership gradients', async () => {
    const { Global } = await run();
    // Level 7 has no gradient of its own and gets the one for level 1.
    expect([1, 2, 3, 7].map((level) => Global.getHomeLevelBackgroundColors(level))).toEqual([
      [0x00ffffff, 0xfff8f8f8, 0x80dadada],
      [0x00ffffff, 0x80f5ebcd, 0xfff5e6b8],
      [0x00ffffff, 0x80f4f4f4, 0xffe0e0e0],
      [0x00ffffff, 0xfff8f8f8, 0x80dadada],
    ]);
  });

  it('the empty text is 0 wide', async () => {
    const { Global } = await run();
    expect(Global.calculateTextWidth({ size: { width: 375, height: 812 } }, '')).toBe(0);
  });
});
