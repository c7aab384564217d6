import { Adapter } from './adapter';

/** Incoming app links: the one that started the app and those that reach it while it runs. */
export interface AppLinks {
  getInitialLink(): Promise<string | null>;
  /** Answers the function that stops listening. */
  onLink(listener: (link: string) => void): () => void;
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
