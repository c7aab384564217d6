import { DataUtils } from '../api/data_utils';
import { pendingServices } from './funs/pending_services';
import { Global } from './global';
import type { BuildContext } from '../toolkit';

/** The attribution short-link prefix: a setting of the link dispatcher once that is in the app. */
export const shortLinkPrefix = 'https://sarivela.link';

/** The app's own scheme. */
export const appScheme = 'sarivelacafe://';

// The tab that each tab link of the bottom bar opens.
const tabOfPage: Readonly<Record<string, number>> = { menu: 1, qrcode: 2, promo: 3 };

function queryOf(link: string): URLSearchParams | null {
  try {
    return new URL(link).searchParams;
  } catch {
    return null;
  }
}

/** The main-page tab a link switches to, or null when it opens no tab. */
export function tabOfLink(link: string): number | null {
  const page = queryOf(link)?.get('page');
  return page !== null && page !== undefined && Object.hasOwn(tabOfPage, page) ? tabOfPage[page] : null;
}

/** The receipt number an order link ("page" "orderDetail" or "order_trans") opens, or null. */
export function orderOfLink(link: string): string | null {
  const query = queryOf(link);
  const page = query?.get('page');
  return page === 'orderDetail' || page === 'order_trans' ? (query?.get('id') ?? null) : null;
}

function reportPushOpen(taskId: string): void {
  DataUtils.addPushOpenEvent({ task_ids: [taskId], device_token: Global.deviceId }).then(
    (result) => console.debug(result.error_code === 0 ? 'push event success' : 'push event fail'),
    () => console.debug('push event fail'),
  );
}

/**
 * Stands in for the link dispatcher until it is in the app: a push open is reported, a tab link
 * of the bottom bar switches the tab through `callback`, an order link opens the order's detail,
 * and every other link is only logged.
 */
export const MyDeepLinkStandIn = {
  callActionUrl(context: BuildContext, link: string, { callback }: { callback?: (tab: number) => void } = {}): void {
    const taskId = queryOf(link)?.get('task_id');
    if (taskId) reportPushOpen(taskId);
    const tab = tabOfLink(link);
    const receipt = orderOfLink(link);
    if (tab !== null && callback) callback(tab);
    else if (receipt !== null) void context.navigator.pushNamed('/orderDetail', receipt);
    else pendingServices.callActionUrl(context, link);
  },
};
