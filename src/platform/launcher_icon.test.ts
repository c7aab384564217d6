// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { BrowserLauncherIcon } from './launcher_icon';

afterEach(() => void (document.head.innerHTML = ''));

it("a browser's icon change sets the page's icons and says so; with no icon to set it says it did not", async () => {
  const icon = new BrowserLauncherIcon((type) => `/assets/icon-${type}.svg`);
  expect(await icon.changeIcon(3)).toBe(false);
  document.head.innerHTML = '<link rel="icon" href="/favicon.svg"><link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">';
  expect(await icon.changeIcon(3)).toBe(true);
  expect([...document.querySelectorAll('link')].map((link) => link.getAttribute('href'))).toEqual(['/assets/icon-3.svg', '/assets/icon-3.svg']);
  expect(await icon.changeIcon(null)).toBe(false);
});
