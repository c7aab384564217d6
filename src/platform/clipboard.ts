import { Adapter } from './adapter';

/** The system clipboard's text. Its content is never logged. */
export interface SystemClipboard {
  /** The current text; null when there is none or it may not be read. */
  getText(): Promise<string | null>;
  /** Replaces the clipboard's content; a refusal is ignored. */
  setText(text: string): Promise<void>;
}

/**
 * The browser's clipboard. It is read once the user has allowed reading. The browser asks for
 * that leave only on the heels of the user's own tap (a key of the pad, the button that opened the
 * code view): a poll on its own never raises the prompt, and one prompt at a time is raised.
 */
export class BrowserClipboard implements SystemClipboard {
  private asking: Promise<string | null> | null = null;

  async getText(): Promise<string | null> {
    try {
      const permission = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
      if (permission.state === 'granted') return await navigator.clipboard.readText();
      if (permission.state !== 'prompt' || !navigator.userActivation?.isActive) return null;
      this.asking ??= navigator.clipboard.readText().finally(() => (this.asking = null));
      return await this.asking;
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
