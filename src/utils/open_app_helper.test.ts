/*
 * Checks that the helper hands back the plugin's answer, and which address `toThirdDeeplink` ends
 * up opening when links fail, repeat each other or do not parse. One in-memory plugin serves all
 * the tests and records what was opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryOpenAppPlugin, openAppPlugin } from '../platform/open_app_plugin';
import { OpenAppHelper, toThirdDeeplink } from './open_app_helper';

const apps = new InMemoryOpenAppPlugin();
openAppPlugin.use(apps);

describe('opening another app', () => {
  it('answers what the native side answers', async () => {
    apps.answer = 'opened';
    expect(await OpenAppHelper.instance.openAppByUri('shopeeid://pay')).toBe('opened');
  });

  // Columns: the addresses that refuse to open, the link, its fallback, and what was opened in the
  // end. A refused address does not appear in the last column.
  it.each([
    ['the link opens: no fallback', [], 'shopeeid://a', 'https://b', ['shopeeid://a']],
    ['the link fails: the fallback', ['shopeeid://a'], 'shopeeid://a', 'https://b', ['https://b']],
    ['both fail: nothing, and no error', ['shopeeid://a', 'https://b'], 'shopeeid://a', 'https://b', []],
    ['a fallback equal to the link is not tried twice', ['gojek://a'], 'gojek://a', 'gojek://a', []],
    ['leading blanks of both links are dropped', ['shopeeid://a'], ' shopeeid://a', '\n https://b', ['https://b']],
    ['a fallback equal to the link but for its blanks is not tried twice', ['gojek://a'], 'gojek://a', '  gojek://a', []],
    ['a link that does not parse opens nothing, its fallback neither', [], 'http://[::1', 'https://b', []],
    ['a fallback that does not parse is not tried', ['shopeeid://a'], 'shopeeid://a', 'http://[::1', []],
  ])('%s', async (_name, unopenable, link, fallback, opened) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Both collections outlive a row, so they are emptied before the new row's refusals are added.
    apps.opened.length = 0;
    apps.unopenable.clear();
    for (const uri of unopenable) apps.unopenable.add(uri);
    await toThirdDeeplink(link, fallback);
    expect(apps.opened).toEqual(opened);
  });
});
