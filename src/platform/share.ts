import { Adapter } from './adapter';

/** The system share sheet. */
export interface SharePlatform {
  share(text: string, subject: string): Promise<void>;
}

/** The browser's share sheet where it has one; elsewhere the text goes to the clipboard. */
export class BrowserSharePlatform implements SharePlatform {
  async share(text: string, subject: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text, title: subject });
      return;
    }
    await navigator.clipboard?.writeText(text);
  }
}

/** Keeps what was shared, for tests. */
export class InMemorySharePlatform implements SharePlatform {
  readonly shared: Array<{ readonly text: string; readonly subject: string }> = [];

  async share(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
  }
}

export const sharePlatform = new Adapter<SharePlatform>(new BrowserSharePlatform());
