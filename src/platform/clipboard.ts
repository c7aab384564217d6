import { Adapter } from './adapter';

/** The system clipboard's text. Its content is never logged. */
export interface SystemClipboard {
  /** The current text; null when there is none or it may not be read. */
  getText(): Promise<string | null>;
  /** Replaces the clipboard's content; a refusal is ignored. */
  setText(text: string): Promise<void>;
}

/**
 * The browser's clipboard. It is read only once the user has allowed reading: the pages poll it,
 * and a poll must never raise the browser's permission prompt.
 */
export class BrowserClipboard implements SystemClipboard {
  async getText(): Promise<string | null> {
    try {
      const permission = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
      if (permission.state !== 'granted') return null;
      return await navigator.clipboard.readText();
    } catch {
      return null;
    }
  }

  async setText(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // The page has no focus or may not write: the clipboard stays as it was.
    }
  }
}

/** A clipboard the test fills. */
export class InMemoryClipboard implements SystemClipboard {
  text: string | null = null;

  async getText(): Promise<string | null> {
    return this.text;
  }

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}

export const clipboard = new Adapter<SystemClipboard>(new BrowserClipboard());
