import { shareCustomerId, shareGroupSn } from './order_history.ts';

// The share-buy programme of the sandbox: the share customer's group, its share options, and the
// home card and pop-up of that customer.

type Json = Record<string, unknown>;

const groupLink = `https://sarivela.test/sb/${shareGroupSn}`;
const channels: ReadonlyArray<[number, string]> = [
  [11, 'WhatsApp'],
  [12, 'Telegram'],
  [13, 'Instagram Story'],
  [14, 'Salin Link'],
  [15, 'Download'],
];

/** The payload of "api/shareBuy/get_share_option_list" for a known group; null for any other. */
export function shareBuyOptions(groupSn: unknown, pictureUrl: string): Json | null {
  if (groupSn !== shareGroupSn) return null;
  return {
    option_list: channels.map(([channelId, name]) => ({
      channel_id: channelId,
      channel_name: name,
      channel_icon: null,
      landing_page_url: groupLink,
      share_token: `sb-${shareGroupSn}-${channelId}`,
      shared_message: { id: 'Pesan Sarivela bareng aku, kita sama-sama dapat cashback!', en: 'Order Sarivela with me and we both get cashback!' },
      shared_image_url: pictureUrl,
      shared_title: 'Order with Friends',
      shared_desc: null,
      title: { id: 'Ajak teman dapat cashback', en: 'Invite friends, get cashback' },
    })),
  };
}

/** The "share_buy" part of the share customer's home layout; none for anyone else. */
export function homeShareBuy(customerId: number | null, now: number): Json | null {
  if (customerId !== shareCustomerId) return null;
  return {
    share_buy: {
      enabled: true,
      widget_type: 1,
      group_sn: shareGroupSn,
      percentage: 110,
      max_cap: 110000,
      current_progress: 5500,
      expired_at: now + 20 * 60 * 60 * 1000,
      title: { id: 'Ajak teman, dapat 110% cashback', en: 'Invite friends, get 110% cashback' },
      content: { id: 'Setiap teman yang pesan menambah poinmu', en: 'Every friend who orders adds to your points' },
      widget_url: 'sarivelacafe://app?page=sharebuy_nav&id=order',
      button_url: 'sarivelacafe://app?page=menu',
      button_text: null,
      config: {
        referrer_max_cap_percentage: 110,
        share_options: [
          { name: 'WhatsApp', icon: null, message: { id: `Pesan Sarivela bareng aku! ${groupLink}`, en: `Order Sarivela with me! ${groupLink}` }, url: null },
          { name: 'Instagram Story', icon: null, message: 'not offered in the invitation sheet', url: null },
          { name: 'Salin Link', icon: null, message: groupLink, url: null },
        ],
      },
      popup: {
        title: 'Order with Friends',
        sub_title: { id: 'Dapatkan 110% cashback bersama teman', en: 'Get 110% cashback with friends' },
        icon: 'https://cdn.sarivela.test/promo/order-with-friends.png',
        learn_more_url: 'sarivelacafe://app?page=menu',
        button_action: 'sarivelacafe://app?page=menu',
        button_text: null,
      },
    },
  };
}
