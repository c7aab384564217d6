import { Adapter } from './adapter';

/** Incoming app links: the one that started the app and those that reach it while it runs. */
export interface AppLinks {
  getInitialLink(): Promise<string | null>;
  /** Answers the function that stops listening. */
  onLink(listener: (link: string) => void): () => void;
}

/** The query key of the page address that carries an app link: "/?link=sarivelacafe://app?page=menu". */
export const addressLinkKey = 'link';

/**
 * The browser: the app link that opened the app arrives in its address, as "?link=..."; it is
 * taken out of the address, so that a reload does not follow it again.
 */
export class BrowserAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: string) => void>();

  private constructor(private readonly initialLink: string | null) {}

  static fromAddress(target: Pick<Window, 'location' | 'history'>): BrowserAppLinks {
    const url = new URL(target.location.href);
    const link = url.searchParams.get(addressLinkKey);
    if (link !== null) {
      url.searchParams.delete(addressLinkKey);
      target.history.replaceState(target.history.state, '', url.pathname + url.search + url.hash);
    }
    return new BrowserAppLinks(link || null);
  }

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Tests hand links in; the Android shell will deliver the real ones. */
export class InMemoryAppLinks implements AppLinks {
  initialLink: string | null = null;
  private readonly listeners = new Set<(link: string) => void>();

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A link reaches the running app. */
  receive(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}

export const appLinks = new Adapter<AppLinks>(new InMemoryAppLinks());
