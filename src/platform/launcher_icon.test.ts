// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { BrowserLauncherIcon, linkManifest, linkPageIcon } from './launcher_icon';

afterEach(() => void (document.head.innerHTML = ''));

function read(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

it("a browser's icon change sets the page's icons and says so; with no icon to set it says it did not", async () => {
  const icon = new BrowserLauncherIcon((type) => `/assets/icon-${type}.svg`);
  expect(await icon.changeIcon(3)).toBe(false);
  document.head.innerHTML = '<link rel="icon" href="/favicon.svg"><link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">';
  expect(await icon.changeIcon(3)).toBe(true);
  expect([...document.querySelectorAll('link[rel="icon"], link[rel="apple-touch-icon"]')].map((link) => link.getAttribute('href'))).toEqual(['/assets/icon-3.svg', '/assets/icon-3.svg']);
  expect(await icon.changeIcon(null)).toBe(false);
});

it("a browser's icon change gives the web manifest the chosen icon, its links made whole; a manifest that cannot be read stays", async () => {
  const original = { id: '/', name: 'Sarivela Cafe', start_url: '/', scope: '/', icons: [{ src: '/icons/icon.svg', sizes: 'any' }] };
  const fetched: string[] = [];
  let answer: () => Response = () => Response.json(original);
  vi.stubGlobal('fetch', async (url: string) => (fetched.push(url), answer()));
  const made: Blob[] = [];
  const revoked: string[] = [];
  vi.stubGlobal('URL', Object.assign(class extends URL {}, { createObjectURL: (blob: Blob) => (made.push(blob), `blob:copy-${made.length}`), revokeObjectURL: (url: string) => revoked.push(url) }));
  try {
    document.head.innerHTML = '<link rel="icon" href="/favicon.svg"><link rel="manifest" href="/manifest.webmanifest">';
    const icon = new BrowserLauncherIcon((type) => `/assets/icon-${type}.svg`);
    const manifest = () => document.querySelector('link[rel="manifest"]')?.getAttribute('href');
    expect(await icon.changeIcon(3)).toBe(true);
    expect(manifest()).toBe('blob:copy-1');
    const copy = JSON.parse(await read(made[0]));
    const origin = location.origin;
    expect(copy).toMatchObject({ name: 'Sarivela Cafe', id: `${origin}/`, start_url: `${origin}/`, scope: `${origin}/`, icons: [{ src: `${origin}/assets/icon-3.svg`, type: 'image/svg+xml' }] });
    expect(copy.icons).toHaveLength(1);

    // The next switch starts from the original again and lets the previous copy go.
    expect(await icon.changeIcon(2)).toBe(true);
    expect(fetched).toEqual([`${origin}/manifest.webmanifest`, `${origin}/manifest.webmanifest`]);
    expect(revoked).toEqual(['blob:copy-1']);
    expect(JSON.parse(await read(made[1])).icons[0].src).toBe(`${origin}/assets/icon-2.svg`);

    answer = () => new Response('', { status: 404 });
    expect(await icon.changeIcon(4)).toBe(true);
    expect(manifest()).toBe('blob:copy-2');
  } finally {
    vi.unstubAllGlobals();
  }
});

it('the page names the web manifest once; an icon change before that names it and gives it the chosen icon', async () => {
  vi.stubGlobal('fetch', async () => Response.json({ name: 'Sarivela Cafe', icons: [] }));
  vi.stubGlobal('URL', Object.assign(class extends URL {}, { createObjectURL: () => 'blob:copy', revokeObjectURL: () => undefined }));
  try {
    const manifests = () => [...document.querySelectorAll('link[rel="manifest"]')].map((link) => link.getAttribute('href'));
    linkManifest();
    linkManifest();
    expect(manifests()).toEqual(['/manifest.webmanifest']);
    document.head.innerHTML = '<link rel="icon" href="/favicon.svg">';
    expect(await new BrowserLauncherIcon((type) => `/assets/icon-${type}.svg`).changeIcon(3)).toBe(true);
    expect(manifests()).toEqual(['blob:copy']);
    linkManifest();
    expect(manifests()).toEqual(['blob:copy']);
  } finally {
    vi.unstubAllGlobals();
  }
});

it.each([
  ['the served blank icon gives way to the brand one', '<link rel="icon" href="data:,">', /^\/.*brand_logo_1.*\.svg$/],
  ['an icon chosen before the first screen was painted is kept', '<link rel="icon" href="data:,">', /^\/assets\/icon-2\.svg$/, 2],
  ['a page without an icon link is left alone', '', null],
] as const)("naming the page's icon: %s", async (_name, head, expected, chosen?: number) => {
  document.head.innerHTML = head;
  if (chosen !== undefined) await new BrowserLauncherIcon((type) => `/assets/icon-${type}.svg`).changeIcon(chosen);
  linkPageIcon();
  const href = document.querySelector('link[rel="icon"]')?.getAttribute('href') ?? null;
  if (expected === null) expect(href).toBeNull();
  else expect(href).toMatch(expected);
});
