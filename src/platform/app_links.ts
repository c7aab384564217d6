import { Adapter } from './adapter';

/** Incoming app links of the phone: the one that started the app and those that reach it while it runs. */
export interface AppLinks {
  getInitialLink(): Promise<string | null>;
  /** Answers the function that stops listening. */
  onLink(listener: (link: string) => void): () => void;
}

/** The query key of the page address that carries an app link: "/?link=sarivelacafe://app?page=menu". */
export const addressLinkKey = 'link';

/**
 * The browser hands the app link that opened the app over in its address, as "?link=...". It is
 * taken out of the address, so that a reload does not follow it again; null when there is none.
 */
export function takeAddressLink(target: Pick<Window, 'location' | 'history'>): string | null {
  const url = new URL(target.location.href);
  const link = url.searchParams.get(addressLinkKey);
  if (link === null) return null;
  url.searchParams.delete(addressLinkKey);
  target.history.replaceState(target.history.state, '', url.pathname + url.search + url.hash);
  return link || null;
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
