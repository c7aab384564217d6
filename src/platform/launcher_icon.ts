import { Adapter } from './adapter';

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
    return true;
  }
}

export const launcherIcon = new Adapter<LauncherIcon>(new InMemoryLauncherIcon());
