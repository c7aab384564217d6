/*
 * Turns an inbox message into navigation. One function parses the message's JSON text into a plain
 * record without throwing, and the other takes such a record with the target name and opens the
 * matching page. Names without a case of their own go on to the deep-link dispatcher unchanged.
 */
import { MyDeepLink } from '../../navigation/my_deep_link';
import { toVoucher, toWelcomePackagePage } from '../../navigation/jump_utils/page_openers';
import { startHomePage, toProductListPage } from '../../navigation/jump_utils/tab_openers';
import type { BuildContext } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { homeLinks } from '../../widgets/home_links';

/** A message's "deep_data": a JSON object, or the empty object for anything else. */
export function deepDataOf(text: string | null | undefined): Readonly<Record<string, unknown>> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    // Arrays are also of type "object", so they are ruled out by name; "[1]" and "5" both give the
    // empty record.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Opens what a message's "click_to" names; any other value is an action link for the dispatcher. */
export function runInboxAction(context: BuildContext, clickTo: string, deepData: Readonly<Record<string, unknown>>, messageId: number | null): void {
  // Matching is exact and case-sensitive, so "Home" falls through to the dispatcher.
  switch (clickTo) {
    case 'voucherPage':
    case 'voucher':
      toVoucher(context, 0);
      return;
    case 'home':
    case 'homePage':
      startHomePage(context);
      return;
    case 'menu':
      toProductListPage(context);
      return;
    case 'dailyCheckIn':
      // Of all the branches, only this one uses messageId; it opens the same link as statusPage
      // but records the tap first.
      TrackUtils.trackEvent('Daily_Checkin_inbox_detail_clicked', { user_id: TrackUtils.getMyCustomerID(), inbox_msg_id: messageId });
      MyDeepLink.callActionUrl(context, homeLinks.point);
      return;
    case 'statusPage':
      MyDeepLink.callActionUrl(context, homeLinks.point);
      return;
    case 'orderPage': {
      const orderId = deepData.order_id;
      // Only a string id is passed on: {"order_id": 123} or a missing id opens the route with
      // null.
      void context.navigator.pushNamed('/orderDetail', typeof orderId === 'string' ? orderId : null);
      return;
    }
    case 'welcome':
      TrackUtils.trackEventOnly('welcomepackage_inbox_detail_clicked');
      toWelcomePackagePage(context);
      return;
    default:
      MyDeepLink.callActionUrl(context, clickTo);
  }
}
