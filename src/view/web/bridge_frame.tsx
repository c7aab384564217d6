import type { ReactNode } from 'react';
import { buildSettings } from '../../config/build_settings';
import { S } from '../../generated/l10n';
import { type Lifetime, useBuildContext } from '../../toolkit';
import { allowedWebViewLink } from '../../utils/web_view_hosts';
import { ErrorPage } from '../../widgets/error_page';
import { ownWebPageOrigin } from './web_page_origin';

/** Only pages of the hosts that the web-view allow-list names are loaded; anything else is not. */
export function loadableLink(link: string | null | undefined): string | null {
  return allowedWebViewLink(link, buildSettings.webViewHosts, globalThis.location?.origin);
}

/** In place of a page the allow-list refuses: what happened and the way back, never a blank page. */
export function RefusedWebPage() {
  const context = useBuildContext();
  const s = S.of(context);
  return <ErrorPage title={s.web_page_refused} buttonText={s.back} onTap={() => void context.navigator.maybePop()} />;
}

/** A channel's messages, one text each, as a page's script posts them. */
export type ChannelHandlers = Readonly<Record<string, (message: string) => void>>;

/** What a framed page posts: `{ channel, message }`, the message being the text a web view's channel would carry. */
function readChannelMessage(data: unknown): { channel: string; message: string } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : null;
}

// Scripts, forms and the site's own storage; no pop-ups and never the app's window: a page asks
// the app to open anything else through the bridge, which only own pages may use.
const frameSandbox = 'allow-scripts allow-same-origin allow-forms';

/**
 * The frame of an in-app web page with its channels. A message is taken only from the frame this
 * page opened, and only while that frame shows a page of the server's own origins; the headers
 * (the session among them) go only to the own origin that was loaded, never to whatever the frame
 * shows at that moment.
 */
export class BridgeFrame {
  private element: HTMLIFrameElement | null = null;
  private readonly onMessage = (event: MessageEvent) => this.receive(event);

  constructor(
    lifetime: Lifetime,
    private readonly channels: ChannelHandlers,
    private readonly headers: () => Record<string, string>,
  ) {
    window.addEventListener('message', this.onMessage);
    lifetime.own(() => window.removeEventListener('message', this.onMessage));
  }

  private receive(event: MessageEvent): void {
    const frameWindow = this.element?.contentWindow;
    if (!frameWindow || event.source !== frameWindow || ownWebPageOrigin(event.origin) === null) return;
    const read = readChannelMessage(event.data);
    if (read) this.channels[read.channel]?.(read.message);
  }

  /** After a load of `link`: an own page gets the identity headers by a message to its exact origin. */
  private loaded(link: string): void {
    const origin = ownWebPageOrigin(link);
    if (origin) this.element?.contentWindow?.postMessage({ channel: 'SV', headers: this.headers() }, origin);
  }

  /** The frame showing `link` (null: a link refused); a new `loadKey` loads it again. */
  draw(link: string | null, title: string, loadKey: number, onLoad?: () => void): ReactNode {
    if (!link) return <RefusedWebPage />;
    return (
      <iframe
        key={loadKey}
        ref={(element) => void (this.element = element)}
        className="web-frame"
        title={title || 'web'}
        src={link}
        referrerPolicy="no-referrer"
        sandbox={frameSandbox}
        onLoad={() => {
          this.loaded(link);
          onLoad?.();
        }}
      />
    );
  }
}
