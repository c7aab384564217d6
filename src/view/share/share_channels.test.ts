/*
 * Checks how a server's channel name becomes a row and what a row's send passes on to the
 * platform. The lookup tests need only names and lists, while the send tests swap in an in-memory
 * channel and read back the calls it recorded. The last table covers the text that is shared,
 * including when the landing page is added.
 */
import { describe, expect, it } from 'vitest';
import { DataUniversalShare } from '../../api/model/share/data_universal_share';
import { ShareOptions } from '../../api/model/order/share_buy';
import { InMemoryShareChannel, shareChannel } from '../../platform/share';
import { channelOf, platformSheetChannels, rowsOf, shareMessage, universalSheetChannels } from './share_channels';

describe('channel names', () => {
  // Each row gives a name, then the channel expected in the universal sheet and in the invitation
  // sheet. The two differ only for the story and the gallery.
  it.each([
    ['any letter case selects WhatsApp', 'WhatsApp', 'whatsapp', 'whatsapp'],
    ['upper case', 'WHATSAPP', 'whatsapp', 'whatsapp'],
    ['an added space selects nothing', 'whatsapp ', null, null],
    ['an added letter selects nothing', 'whatsapps', null, null],
    ['the story is its own channel, only in the universal sheet', 'Instagram Story', 'instagram story', null],
    ['the gallery only in the universal sheet', 'Download', 'download', null],
    ['copying the link in both', 'Salin Link', 'salin link', 'salin link'],
    ['no name selects nothing', null, null, null],
  ])('%s', (_, name, universal, platform) => {
    // A lookup without a match gives null, and the fallback keeps it null instead of undefined, so
    // it can be compared with the table.
    expect(channelOf(name, universalSheetChannels)?.name ?? null).toBe(universal);
    expect(channelOf(name, platformSheetChannels)?.name ?? null).toBe(platform);
  });

  it('rows keep the server order, skip unknown names and empty entries, and repeat a repeated channel', () => {
    // The null stays a null entry in the list and is not turned into an option without a name.
    const options = ['Telegram', 'Snapchat', null, 'whatsapp', 'TELEGRAM'].map((name) => (name === null ? null : ShareOptions.fromJson({ name })));
    // Five entries leave three rows: Snapchat and the null drop out, and Telegram stays twice,
    // once per option.
    expect(rowsOf(options, (option) => option.name, platformSheetChannels).map(({ channel }) => channel.name)).toEqual(['telegram', 'whatsapp', 'telegram']);
  });

  it('the story and feed share one icon and one check but reach different targets', async () => {
    const channel = new InMemoryShareChannel();
    // From here send records its arguments in this channel instead of starting an app.
    shareChannel.use(channel);
    const feed = channelOf('instagram', universalSheetChannels);
    const story = channelOf('instagram story', universalSheetChannels);
    // Both open the same app, so they share its link; only the package name passed on sets them
    // apart.
    expect([feed?.icon, feed?.appLink]).toEqual([story?.icon, story?.appLink]);
    await feed?.send?.('hi', 'blob:1');
    // Sent without a picture, which is recorded as undefined and not as null.
    await story?.send?.('hi', null);
    expect(channel.calls.map(({ args }) => [args.pkg, args.imageUrl])).toEqual([
      ['com.instagram.android', 'blob:1'],
      ['com.instagram.android.story', undefined],
    ]);
  });

  it('Twitter and LINE take an absent message as absent; the others as an empty text', async () => {
    const channel = new InMemoryShareChannel();
    shareChannel.use(channel);
    // Awaited one after another, so the recorded calls keep this order.
    for (const name of ['twitter', 'line', 'telegram'] as const) await channelOf(name, platformSheetChannels)?.send?.(null, null);
    expect(channel.calls).toEqual([
      { method: 'shareTwitter', args: { content: undefined, imageUrl: undefined, url: '' } },
      { method: 'shareLINE', args: { title: '', content: undefined, imageUrl: undefined, url: '' } },
      { method: 'share', args: { text: '', imageUrl: undefined, subject: undefined, pkg: 'org.telegram.messenger' } },
    ]);
  });
});

describe('the message of an option', () => {
  // The link test is a plain search for "http", so a link anywhere in the message keeps the
  // landing page out. An absent message still gets the line break before the address.
  it.each([
    ['a message without a link gets the landing page on a new line', 'Ngopi yuk', 'https://s.test/a', 'Ngopi yuk\nhttps://s.test/a'],
    ['a message holding "http" anywhere is kept as it is', 'Ngopi yuk di http://s.test/b', 'https://s.test/a', 'Ngopi yuk di http://s.test/b'],
    ['without a landing page the message stands alone', 'Ngopi yuk', null, 'Ngopi yuk'],
    ['an absent message counts as empty', null, 'https://s.test/a', '\nhttps://s.test/a'],
  ])('%s', (_, message, landing, shared) => {
    expect(shareMessage(DataUniversalShare.fromJson({ shared_message: message, landing_page_url: landing }))).toBe(shared);
  });
});
