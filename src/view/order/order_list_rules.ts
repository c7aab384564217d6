import type { DataOrder } from '../../api/model/order/order_list';
import { OrderTypeCode } from '../../api/model/order/order_codes';
import type { AssetName } from '../../common/assets';
import { formatDateWithMinute } from '../../common/funs';
import { Global } from '../../common/global';
import type { Argb } from '../../toolkit';
import { statusColor } from '../../widgets/status_color';

export const ongoingFilter = 8001;
export const historyFilter = 8006;

const orange: Argb = 0xfff57b0a;
const scheduled = 1005;
const quarterHour = 15 * 60 * 1000;

/** The tab first shown for the route's argument: history for 1, ongoing for anything else. */
export function firstTab(argument: unknown): 0 | 1 {
  return argument === 1 ? 1 : 0;
}

export function orderTypeIcon(order: DataOrder): AssetName {
  if (order.transaction_type_code === OrderTypeCode.delivery) return 'images/icon_menu_delivery.svg';
  return order.table_code == null ? 'images/icon_menu_pickup.svg' : 'images/icon_menu_dine_in.svg';
}

/** The status title's colour; the two tabs differ only in what an unknown code gives. */
export function listStatusColor(code: number | null | undefined, tab: 'ongoing' | 'history'): Argb {
  if (code === 12005) return orange;
  if (code === 12001 || code === 12002 || code === 12003 || code === 12004) return statusColor(code);
  return tab === 'ongoing' ? Global.theme_green : Global.theme_color;
}

export interface StatusLine {
  readonly text: string;
  readonly color: Argb;
}

/** The ongoing card's status line: the schedule of a scheduled order, else the server's title, else none. */
export function ongoingStatusLine(order: DataOrder, scheduleWord: string): StatusLine | null {
  const expectAt = order.expect_at ?? 0;
  if (expectAt !== 0 && order.status_code === scheduled) {
    const at = formatDateWithMinute(new Date(expectAt));
    const text = order.transaction_type_code === OrderTypeCode.delivery ? `${scheduleWord}Delivery\n${at}-${formatDateWithMinute(new Date(expectAt + quarterHour))}` : `${scheduleWord}Pickup\n${at}`;
    return { text, color: Global.theme_blue };
  }
  if (!order.status_title) return null;
  return { text: order.status_title, color: listStatusColor(order.status_title_color, 'ongoing') };
}
