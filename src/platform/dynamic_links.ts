import { Adapter } from './adapter';

/** The dynamic-links service: the link that started the app and those that arrive while it runs. */
export interface DynamicLinks {
  getInitialLink(): Promise<string | null>;
  /** Answers the function that stops listening. */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
}

/** The vendor's service is out of reach from here; tests hand links in. */
export class InMemoryDynamicLinks implements DynamicLinks {
  initialLink: string | null = null;
  private readonly listeners = new Set<{ link: (link: string) => void; error: (error: unknown) => void }>();

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
    const entry = { link: listener, error: onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** A link reaches the running app. */
  receive(link: string): void {
    for (const entry of [...this.listeners]) entry.link(link);
  }

  /** The link stream reports an error. */
  fail(error: unknown): void {
    for (const entry of [...this.listeners]) entry.error(error);
  }
}

export const dynamicLinks = new Adapter<DynamicLinks>(new InMemoryDynamicLinks());
