import { FileUtil } from '../utils/file_util';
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

/** The methods of the app's share channel "com.sarivelacafe/share". */
export type ShareMethod = 'share' | 'shareTwitter' | 'shareLINE';

/** One call's argument map, with the keys the channel's native side reads; absent keys are left out. */
export type ShareArguments = Readonly<Record<string, string | undefined>>;

/**
 * The app's own share channel: it hands a message, and for some apps a picture file, straight to
 * a named app. `canOpen` asks whether the app behind a link ("whatsapp://send", "fb://", ...) can
 * be opened; the callers ask it before every call.
 */
export interface ShareChannel {
  canOpen(appLink: string): Promise<boolean>;
  invoke(method: ShareMethod, args: ShareArguments): Promise<void>;
}

/** The channel's calls, with their argument maps; none waits for the other app. */
export const MyShare = {
  share(text: string, pkg: string, { imageUrl }: { imageUrl?: string | null } = {}): Promise<void> {
    return shareChannel.instance.invoke('share', { text, imageUrl: imageUrl ?? undefined, subject: undefined, pkg });
  },
  shareTwitter(content: string | null | undefined, { imageUrl }: { imageUrl?: string | null } = {}): Promise<void> {
    return shareChannel.instance.invoke('shareTwitter', { content: content ?? undefined, imageUrl: imageUrl ?? undefined, url: '' });
  },
  shareLINE(content: string | null | undefined): Promise<void> {
    return shareChannel.instance.invoke('shareLINE', { title: '', content: content ?? undefined, imageUrl: undefined, url: '' });
  },
};

/** The web form of each named app's share, for a message; null where the app has none (Instagram). */
export function webShareLink(method: ShareMethod, args: ShareArguments): string | null {
  const text = encodeURIComponent(args.text ?? args.content ?? '');
  if (method === 'shareTwitter') return `https://twitter.com/intent/tweet?text=${text}`;
  if (method === 'shareLINE') return `https://social-plugins.line.me/lineit/share?text=${text}`;
  switch (args.pkg) {
    case 'com.whatsapp':
      return `https://api.whatsapp.com/send?text=${text}`;
    case 'org.telegram.messenger':
      return `https://t.me/share/url?url=${encodeURIComponent(firstLink(args.text) ?? '')}&text=${text}`;
    case 'com.facebook.katana':
      return firstLink(args.text) ? `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(firstLink(args.text) ?? '')}` : null;
    default:
      return null;
  }
}

function firstLink(text: string | undefined): string | null {
  return /https?:\/\/\S+/.exec(text ?? '')?.[0] ?? null;
}

/**
 * The channel in a browser. A web page cannot ask whether an app is installed, so `canOpen`
 * answers yes: the message still goes somewhere. It goes to the browser's share sheet where there
 * is one (with the picture where the sheet takes files), else to the named app's web share page,
 * else (Instagram has no web share) to the clipboard.
 */
export class BrowserShareChannel implements ShareChannel {
  async canOpen(): Promise<boolean> {
    return true;
  }

  async invoke(method: ShareMethod, args: ShareArguments): Promise<void> {
    const text = args.text ?? args.content ?? '';
    try {
      if (typeof navigator.share === 'function') {
        const files = await pictureFiles(args.imageUrl);
        const data: ShareData = files.length > 0 && navigator.canShare?.({ files }) ? { text, files } : { text };
        await navigator.share(data);
        return;
      }
      const link = webShareLink(method, args);
      if (link) window.open(link, '_blank', 'noopener,noreferrer');
      else await navigator.clipboard?.writeText(text);
    } catch (error) {
      // The customer closed the share sheet, or the browser refused: nothing was shared.
      console.debug(`share not handed on: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}

async function pictureFiles(path: string | undefined): Promise<File[]> {
  const file = FileUtil.fileAt(path);
  return file ? [file] : [];
}

/** Records every call; the apps it can open are the links in `installed`. */
export class InMemoryShareChannel implements ShareChannel {
  readonly installed = new Set<string>(['whatsapp://send']);
  readonly calls: Array<{ readonly method: ShareMethod; readonly args: ShareArguments }> = [];

  async canOpen(appLink: string): Promise<boolean> {
    return this.installed.has(appLink);
  }

  async invoke(method: ShareMethod, args: ShareArguments): Promise<void> {
    this.calls.push({ method, args });
  }
}

export const shareChannel = new Adapter<ShareChannel>(new BrowserShareChannel());
