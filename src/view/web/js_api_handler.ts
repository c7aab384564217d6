import { DataUniversalShare } from '../../api/model/share/data_universal_share';
import { showSnackBar } from '../../common/funs/toasts';
import { showUniversalShare } from '../../navigation/jump_utils/campaign_openers';
import { MyDeepLink } from '../../navigation/my_deep_link';
import type { BuildContext } from '../../toolkit';
import { S } from '../../generated/l10n';
import { FileUtil } from '../../utils/file_util';
import { TrackUtils } from '../../common/track_utils';
import { handOffs } from '../../common/hand_offs';

/** What a web page asks of its host page beyond the bridge's own actions ("back", "login", ...). */
export type BridgeCallback = (api: string, data: string) => void;

interface BridgeMessage {
  readonly api: string | null;
  readonly data: unknown;
  readonly bigImage: string | null;
  readonly activity: string | null;
  readonly screenName: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A present key must hold a text; absent reads as null; anything else drops the message. */
function optionalText(record: Record<string, unknown>, key: string): string | null | undefined {
  if (!(key in record) || record[key] === null) return null;
  return typeof record[key] === 'string' ? record[key] : undefined;
}

/** The message of the "SV" channel, or null when it is not a JSON object of the right kinds. */
export function readBridgeMessage(message: string): BridgeMessage | null {
  if (message === '') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(message);
  } catch {
    return null;
  }
  if (!isObject(decoded)) return null;
  const api = optionalText(decoded, 'api');
  const bigImage = optionalText(decoded, 'bigImage');
  const activity = optionalText(decoded, 'activity');
  if (api === undefined || bigImage === undefined || activity === undefined) return null;
  return { api, data: decoded.data, bigImage, activity, screenName: decoded.screenName };
}

/** The text of a JSON value as the bridge hands it on: texts as they are, absent as "". */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The "SV" bridge of the app's web pages: a page's script closes, shares, tracks and follows
 * links through it. The host page checks where a message came from before it gets here.
 */
export class JSApiHandler {
  constructor(
    private readonly context: BuildContext,
    private readonly callback: BridgeCallback | null = null,
  ) {}

  handle(message: string): void {
    const read = readBridgeMessage(message);
    if (!read) return;
    switch (read.api) {
      case 'back':
        this.callback?.('back', '');
        return;
      case 'reload':
        return;
      case 'exit':
        this.close(null);
        return;
      case 'back_interactive':
        this.close(read.data);
        return;
      case 'share':
        void this.share(read);
        return;
      case 'logEvent':
        this.logEvent(read.data);
        return;
      case 'screenTrack':
        if (typeof read.screenName === 'string') TrackUtils.trackScreen(read.screenName);
        return;
      case 'intent':
        this.intent(textOf(read.data));
        return;
      default:
        if (read.api !== null) this.callback?.(read.api, textOf(read.data));
    }
  }

  private close(result: unknown): void {
    const { navigator, route } = this.context;
    if (navigator.routes.includes(route)) navigator.removeRoute(route, result);
  }

  private async share(read: BridgeMessage): Promise<void> {
    let channels: DataUniversalShare[];
    try {
      if (typeof read.data !== 'string') throw new Error('share data is not a text');
      const list: unknown = JSON.parse(read.data);
      if (!Array.isArray(list)) throw new Error('share data is not a list');
      channels = list.map((entry) => {
        if (!isObject(entry)) throw new Error('a share channel is not an object');
        return DataUniversalShare.fromJson(entry);
      });
    } catch (error) {
      console.debug(`share message not read: ${String(error)}`);
      showSnackBar(this.context, S.of(this.context).share_unreadable);
      return;
    }
    if (read.bigImage === null) {
      showUniversalShare(this.context, channels);
      return;
    }
    const image = await FileUtil.createFileFromString(read.bigImage);
    showUniversalShare(this.context, channels, { image, activity: read.activity });
  }

  private logEvent(data: unknown): void {
    if (!isObject(data) || typeof data.key !== 'string') return;
    if (data.params !== undefined && data.params !== null && !isObject(data.params)) return;
    const params: Record<string, unknown> = { user_id: TrackUtils.getMyCustomerID(), ...(isObject(data.params) ? data.params : {}) };
    TrackUtils.trackEvent(data.key, params);
  }

  private intent(link: string): void {
    if (link.includes('product_code') || link.includes('combo_code')) handOffs.noteProductFromWebPage(true);
    // A sign-in link comes back to the page, which reloads with the new session.
    const callback = link.endsWith('login') && this.callback ? () => this.callback?.('login', '') : null;
    MyDeepLink.callActionUrl(this.context, link, { callback });
  }
}
