/*
 * Checks which picture names the asset table knows before and after the later table is fetched,
 * and which pictures are embedded as data URLs. The table is module state that grows as scripts
 * load, so each test resets the modules and imports `assets` afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstScreenSources } from './first_screen_sources_test_kit';
import { laterAssets } from './assets_later';

describe('the asset table', () => {
  it('names at the start every picture that the code of the first screen names; the rest comes when asked', async () => {
    vi.resetModules();
    const assets = await import('./assets');
    // Loaded for its effect alone; nothing it exports is used here.
    await import('./assets_main_page');
    const named = new Set<string>();
    // Finds single-quoted names only, so a name built in a template string escapes it and has to
    // be added by hand.
    for (const text of firstScreenSources().values()) for (const [, name] of text.matchAll(/'(images\/[^']+)'/g)) named.add(name!);
    // The points bar writes its step pictures' names from the level.
    for (const step of [1, 2, 3, 4, 5]) named.add(`images/icon_meb_step${step}_d.svg`);
    // Comparing the list of unknown names with an empty one makes a failure print the names that
    // are missing.
    expect([...named].filter((name) => !assets.isAssetName(name)).sort()).toEqual([]);
    expect(assets.isAssetName('images/icon_arrow_top.svg')).toBe(false);

    await assets.completeAssets();
    for (const name of Object.keys(laterAssets)) expect(assets.isAssetName(name), name).toBe(true);
    expect(assets.assetUrl('images/icon_arrow_top.svg')).toBe(laterAssets['images/icon_arrow_top.svg']);
  });

  it('draws the small pictures of the splash and of the main page from their scripts, asking the network for none', async () => {
    vi.resetModules();
    const assets = await import('./assets');
    const { mainPageAssets } = await import('./assets_main_page');
    const splash = ['images/splash/brand_logo_1.svg', 'images/splash/brand_logo.svg', 'images/splash/arrow_up_circle.svg'] as const;
    // Names the table does not know are left out here, so this checks only how known pictures are
    // delivered.
    const files = [...splash, ...Object.keys(mainPageAssets)].filter((name) => assets.isAssetName(name) && !assets.assetUrl(name).startsWith('data:image/svg+xml'));
    expect(files).toEqual([]);
    // A picture the main page does not draw stays a file.
    expect(assets.assetUrl('images/splash/splash_default.jpg')).not.toMatch(/^data:/);
  });
});
