import type { BuildContext } from '../toolkit';
import { menuDeepLink, shortLinkPrefix, tabSwitcher } from '../utils/my_deep_link_kit';
import { followActionUrl } from './link_follower';

/** The attribution short links the home page opens by their "page". */
export const homeLinks = {
  menu: menuDeepLink,
  promo: `${shortLinkPrefix}/4v50?page=promo`,
  point: `${shortLinkPrefix}/4v50?page=point`,
  inbox: `${shortLinkPrefix}/4v50?page=inbox`,
} as const;

/** The attribution short link to a voucher the customer has claimed. */
export function claimedVoucherLink(voucherId: number | null): string {
  return `${shortLinkPrefix}/4v50?page=voucher_id&id=${voucherId ?? ''}`;
}

/** The main page's tab switch, handed to every link the home page opens. */
export type TabCallback = (tab: number) => void;

/** Opens a link through the dispatcher, which may switch the main page's tab. */
export function openLink(context: BuildContext, link: string, tabCallback: TabCallback | null): void {
  followActionUrl(context, link, { callback: tabSwitcher(tabCallback) });
}
