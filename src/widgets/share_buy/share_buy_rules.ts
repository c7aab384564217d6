import type { DataShare } from '../../api/model/home/data_share';
import type { DataShareBuyConfig, DataShareBuyDetail, DataShareBuyWidget } from '../../api/model/order/share_buy';
import { Global } from '../../common/global';
import { keepServerCopies } from '../../common/server_copies';

/** What an order (its detail or its payment status) says of its share-buy group. */
export interface OrderShareBuy {
  readonly share_buy_config?: DataShareBuyConfig | null;
  readonly share_buy_detail?: DataShareBuyDetail | null;
  readonly share_buy_widget?: DataShareBuyWidget | null;
}

/** "Now" as the server counts group ends: whole seconds, in milliseconds. */
const wholeSeconds = (nowMs: number) => Math.floor(nowMs / 1000) * 1000;

/** The order opened a group that is switched on and still running: its cashback card is placed. */
export function showsOrderCashBack(order: OrderShareBuy, nowMs: number): boolean {
  const group = order.share_buy_detail?.group;
  if (!group || !order.share_buy_widget || order.share_buy_config?.enabled !== true) return false;
  return (group.expired_at ?? 0) > wholeSeconds(nowMs);
}

/** Makes the order's group the one the share sheets use: its channels (when it has some) and its number. */
export function adoptOrderShareBuy(order: OrderShareBuy): void {
  const options = order.share_buy_config?.share_options;
  const config = Global.shareData?.config;
  if (config && options && options.length > 0) config.share_options = options;
  keepServerCopies({ shareGroupSn: order.share_buy_detail?.group?.group_sn ?? null });
}

/** How the home card shows: the plain order card (3), the invite form, the order form with a count-down, or none. */
export type BonusPlacement = { readonly isInvite: boolean; readonly blockType: number | null } | null;

export function bonusPlacementOf(data: DataShare | null | undefined, nowMs: number): BonusPlacement {
  if (!data) return null;
  if (data.enabled === true && data.widget_type === 3) return { isInvite: true, blockType: 3 };
  if (data.enabled === false) return null;
  if (data.expired_at != null && data.expired_at >= wholeSeconds(nowMs)) return { isInvite: data.widget_type === 1, blockType: null };
  return null;
}
