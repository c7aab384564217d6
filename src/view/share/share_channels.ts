import type { AssetName } from '../../common/assets';
import type { DataUniversalShare } from '../../api/model/share/data_universal_share';
import { MyShare } from '../../platform/share';

// The channels the share sheets know, by the server's channel name in lower case. The server
// decides which are offered and in which order; a name not in this table gives no row.

export type ChannelName = 'whatsapp' | 'facebook' | 'instagram' | 'instagram story' | 'line' | 'twitter' | 'telegram' | 'salin link' | 'download';

export interface Channel {
  readonly name: ChannelName;
  readonly icon: AssetName;
  /** The link whose opening tells that the app is there; none for the clipboard and the gallery. */
  readonly appLink: string | null;
  /** Hands the message, and the picture where the app takes one, to the app; Twitter and LINE take an absent message as it is. */
  readonly send?: (message: string | null, picture: string | null) => Promise<void>;
}

const app = (name: ChannelName, icon: AssetName, appLink: string, send: Channel['send']): Channel => ({ name, icon, appLink, send });

const table: Readonly<Record<ChannelName, Channel>> = {
  whatsapp: app('whatsapp', 'images/icon_whatsapp.png', 'whatsapp://send', (message, picture) => MyShare.share(message ?? '', 'com.whatsapp', { imageUrl: picture })),
  facebook: app('facebook', 'images/icon_face_book.png', 'fb://', (message, picture) => MyShare.share(message ?? '', 'com.facebook.katana', { imageUrl: picture })),
  instagram: app('instagram', 'images/icon_instagram.png', 'instagram://user', (message, picture) => MyShare.share(message ?? '', 'com.instagram.android', { imageUrl: picture })),
  'instagram story': app('instagram story', 'images/icon_instagram.png', 'instagram://user', (message, picture) => MyShare.share(message ?? '', 'com.instagram.android.story', { imageUrl: picture })),
  line: app('line', 'images/icon_line.png', 'line://user', (message) => MyShare.shareLINE(message)),
  twitter: app('twitter', 'images/icon_twitter.png', 'twitter://messages', (message, picture) => MyShare.shareTwitter(message, { imageUrl: picture })),
  telegram: app('telegram', 'images/icon_telegram.png', 'tg://', (message, picture) => MyShare.share(message ?? '', 'org.telegram.messenger', { imageUrl: picture })),
  'salin link': { name: 'salin link', icon: 'images/icon_thumb_nail.png', appLink: null },
  download: { name: 'download', icon: 'images/icon_download.svg', appLink: null },
};

/** The channels of the share-buy invitation sheet, which has no story and no gallery. */
export const platformSheetChannels: readonly ChannelName[] = ['whatsapp', 'facebook', 'instagram', 'line', 'twitter', 'telegram', 'salin link'];
/** The channels of the universal share sheet. */
export const universalSheetChannels = Object.keys(table) as readonly ChannelName[];

/** The channel of a server name, compared whole in lower case, when the sheet offers it. */
export function channelOf(name: string | null | undefined, offered: readonly ChannelName[]): Channel | null {
  const key = (name ?? '').toLowerCase();
  return (offered as readonly string[]).includes(key) ? table[key as ChannelName] : null;
}

/** The rows of a list of options: each known channel once per option, in the server's order. */
export function rowsOf<T>(options: ReadonlyArray<T | null> | null | undefined, nameOf: (option: T) => string | null | undefined, offered: readonly ChannelName[]): Array<{ option: T; channel: Channel }> {
  return (options ?? []).flatMap((option) => {
    const channel = option === null ? null : channelOf(nameOf(option), offered);
    return option !== null && channel ? [{ option, channel }] : [];
  });
}

/** The message of an option: it carries its link, or the landing page's follows it on a new line. */
export function shareMessage(option: DataUniversalShare): string {
  const message = option.shared_message ?? '';
  if (message.includes('http')) return message;
  return option.landing_page_url ? `${message}\n${option.landing_page_url}` : message;
}
