import type { ReactNode } from 'react';
import { buildSettings } from '../../config/build_settings';
import type { RequestFailure } from '../../common/request_failure';
import { S } from '../../generated/l10n';
import { type Held, type Lifetime, useBuildContext } from '../../toolkit';
import { allowedWebViewLink } from '../../utils/web_view_hosts';
import { ErrorPage } from '../../widgets/error_page';
import { LoadFailureView } from '../../widgets/failure_views';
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

/** What an own page posts once its document is up: `{ channel: "SV", loaded: true }`. */
function saysLoaded(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { channel, loaded } = data as Record<string, unknown>;
  return channel === 'SV' && loaded === true;
}

// A frame not loaded by then is taken for failed (a connection that hangs). An own page's word
// follows its load at once; the margin is for a busy phone.
export const frameLoadLimitMs = 20_000;
export const ownPageWordLimitMs = 5_000;

/** Where a frame stands: loading, showing its page, or failed (drawn as the failure with Try Again). */
export type FrameLook = 'loading' | 'shown' | 'failed';

// Scripts, forms and the site's own storage; no pop-ups and never the app's window: a page asks
// the app to open anything else through the bridge, which only own pages may use. A link of
// another scheme ("tel:", a messenger's, a store's) goes to the system, the frame staying put.
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-top-navigation-to-custom-protocols';

/** How a frame is drawn: its class and sandbox, and whether its failure fills the page or a part of it. */
export interface FrameLooks {
  readonly className: string;
  readonly sandbox: string;
  readonly failure: 'page' | 'part';
}

const pageFrame: FrameLooks = { className: 'web-frame', sandbox: frameSandbox, failure: 'page' };

/**
 * The frame of an in-app web page with its channels. A message is taken only from the frame this
 * page opened, and only while that frame shows a page of the server's own origins; the headers
 * (the session among them) go only to the own origin that was loaded, never to whatever the frame
 * shows at that moment.
 *
 * A browser shows its own page for a failed load (and fires `load` for it) and hides from the app
 * what a page of another origin holds. So an own page counts as shown once it has said so; a 500
 * answer or a broken page never says it and gets the failure with Try Again. A page of another
 * site cannot speak to the app: it counts as shown once loaded, and fails only when it never loads.
 */
export class BridgeFrame {
  private element: HTMLIFrameElement | null = null;
  // The element whose load is being judged: a ref given again on a redraw starts nothing.
  private judged: HTMLIFrameElement | null = null;
  private readonly onMessage = (event: MessageEvent) => this.receive(event);
  private frameLook: FrameLook = 'loading';
  private said = false;
  private attempt = 0;
  private timer: Held | null = null;

  constructor(
    private readonly lifetime: Lifetime,
    private readonly channels: ChannelHandlers,
    private readonly headers: () => Record<string, string>,
    private readonly changed: () => void = () => undefined,
    // Which loaded pages are the server's own; a payment gateway's page is never one, wherever it is served.
    private readonly ownOrigin: (link: string) => string | null = ownWebPageOrigin,
  ) {
    window.addEventListener('message', this.onMessage);
    lifetime.own(() => window.removeEventListener('message', this.onMessage));
  }

  get look(): FrameLook {
    return this.frameLook;
  }

  private set(look: FrameLook): void {
    this.timer?.cancel();
    this.timer = null;
    if (look === this.frameLook) return;
    this.frameLook = look;
    this.changed();
  }

  /** A new frame element: its load is judged afresh. */
  private begin(): void {
    this.said = false;
    this.frameLook = 'loading';
    this.timer?.cancel();
    this.timer = this.lifetime.later(frameLoadLimitMs, () => this.set('failed'));
  }

  private receive(event: MessageEvent): void {
    const frameWindow = this.element?.contentWindow;
    if (!frameWindow || event.source !== frameWindow || this.ownOrigin(event.origin) === null) return;
    if (saysLoaded(event.data)) {
      this.said = true;
      if (this.frameLook === 'loading') this.set('shown');
      return;
    }
    const read = readChannelMessage(event.data);
    if (read) this.channels[read.channel]?.(read.message);
  }

  /**
   * After a load of `link`: an own page gets the identity headers by a message to its exact
   * origin, and a moment to say it is shown; any other page counts as shown.
   */
  private loaded(link: string): void {
    const origin = this.ownOrigin(link);
    if (origin) this.element?.contentWindow?.postMessage({ channel: 'SV', headers: this.headers() }, origin);
    if (this.frameLook !== 'loading') return;
    if (!origin || this.said) this.set('shown');
    else {
      this.timer?.cancel();
      this.timer = this.lifetime.later(ownPageWordLimitMs, () => this.set(this.said ? 'shown' : 'failed'));
    }
  }

  /** Try Again: the frame anew. */
  retry(): void {
    this.attempt += 1;
    this.frameLook = 'loading';
    this.changed();
  }

  /** The frame showing `link` (null: a link refused), or its failure; a new `loadKey` loads it again. */
  draw(link: string | null, title: string, loadKey: number, onLoad?: () => void, looks: FrameLooks = pageFrame): ReactNode {
    if (!link) return <RefusedWebPage />;
    if (this.frameLook === 'failed') return <FailedWebPage whole={looks.failure === 'page'} onRetry={() => this.retry()} />;
    return (
      <iframe
        key={`${loadKey}:${this.attempt}`}
        ref={(element) => {
          if (element && element !== this.judged) {
            this.judged = element;
            this.begin();
          }
          this.element = element;
        }}
        className={looks.className}
        title={title || 'web'}
        src={link}
        referrerPolicy="no-referrer"
        sandbox={looks.sandbox}
        onLoad={() => {
          this.loaded(link);
          onLoad?.();
        }}
      />
    );
  }
}

/** A framed page that did not load: the app's failure view with Try Again, never the browser's error page. */
function FailedWebPage({ whole, onRetry }: { whole: boolean; onRetry: () => void }) {
  const s = S.of(useBuildContext());
  // The frame's own load: no call, so no code; it did not arrive.
  const failure: RequestFailure = { error_code: 0, msg: s.web_page_failed, kind: 'noAnswer', retry: onRetry };
  return <LoadFailureView look={whole ? 'page' : 'part'} failure={failure} />;
}
