import { Adapter } from './adapter';
import brandIcon from '../assets/images/splash/brand_logo_1.svg?url';

/** The launcher icon of the installed app ("changeIcon" on the payment channel of the Android shell). */
export interface LauncherIcon {
  /** Answers true when the icon was switched to `type`, false or null when it was not. */
  changeIcon(type: number | null): Promise<boolean | null>;
}

/** Keeps the icon in memory; a browser has no launcher icon to switch. */
export class InMemoryLauncherIcon implements LauncherIcon {
  current = 1;
  readonly requests: Array<number | null> = [];
  /** What the platform answers. */
  answer: boolean | null = true;

  async changeIcon(type: number | null): Promise<boolean | null> {
    this.requests.push(type);
    if (this.answer === true && type !== null) this.current = type;
    return this.answer;
  }
}

/**
 * Names the web manifest in the page (once) and answers its link. The served page does not name
 * it: a browser fetches a named manifest and its icon at once, beside the first screen's own files,
 * over the few connections it opens; the app names it once its first screen has been painted.
 */
export function linkManifest(): HTMLLinkElement {
  const named = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (named) return named;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = '/manifest.webmanifest';
  document.head.append(link);
  return link;
}

/** The icon the served page names until the app names its own: a blank one. */
const blankIcon = 'data:,';

/**
 * Names the brand's icon as the page's, unless an icon was chosen meanwhile. The served page names
 * a blank one: a browser fetches a named icon beside the first screen's files, and again at each
 * change of the address; the app names it once its first screen has been painted.
 */
export function linkPageIcon(): void {
  const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (link?.getAttribute('href') !== blankIcon) return;
  link.href = brandIcon;
  link.type = 'image/svg+xml';
}

/**
 * A browser has no launcher: the chosen icon becomes the page's icon (the tab's and the one a
 * home-screen shortcut takes), which is what changed, and it answers true once that is done.
 */
export class BrowserLauncherIcon implements LauncherIcon {
  constructor(private readonly pictureOf: (type: number) => string) {}

  async changeIcon(type: number | null): Promise<boolean | null> {
    if (type === null || typeof document === 'undefined') return false;
    const links = document.querySelectorAll<HTMLLinkElement>('link[rel="icon"], link[rel="apple-touch-icon"]');
    if (links.length === 0) return false;
    const href = this.pictureOf(type);
    for (const link of links) {
      link.href = href;
      link.type = 'image/svg+xml';
    }
    await this.swapManifest(href);
    return true;
  }

  private manifestUrl: string | null = null;

  /**
   * The home-screen shortcut takes its icon from the web manifest: the page's manifest link moves to
   * a copy whose icon is the chosen one. A manifest that cannot be read keeps the one it has.
   */
  private async swapManifest(href: string): Promise<void> {
    const link = linkManifest();
    // The original is read once; later switches start from it again, not from a copy.
    link.dataset.source ??= link.href;
    const source = link.dataset.source;
    try {
      const response = await fetch(source);
      if (!response.ok) return;
      const manifest: unknown = await response.json();
      if (typeof manifest !== 'object' || manifest === null) return;
      // A copy has a blob address of its own: its links are made whole against the original's.
      const whole = (value: unknown) => (typeof value === 'string' ? new URL(value, source).href : value);
      const record = manifest as Record<string, unknown>;
      const copy = {
        ...record,
        id: whole(record.id),
        start_url: whole(record.start_url),
        scope: whole(record.scope),
        icons: [{ src: new URL(href, source).href, sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      };
      const url = URL.createObjectURL(new Blob([JSON.stringify(copy)], { type: 'application/manifest+json' }));
      if (this.manifestUrl) URL.revokeObjectURL(this.manifestUrl);
      this.manifestUrl = url;
      link.href = url;
    } catch {
      // The favicon changed; the manifest keeps the icon it had.
    }
  }
}

export const launcherIcon = new Adapter<LauncherIcon>(new InMemoryLauncherIcon());
