import type { AssetName } from '../../common/assets';
import type { DataNewLoyalty } from '../../api/model/order/order_detail';
import { Global } from '../../common/global';
import type { Argb } from '../../toolkit';

/** The loyalty spending of an order, its "current" always including this order. */
export interface LoyaltyProgress {
  readonly current: number;
  readonly increase: number;
  /** 1 to 3: higher levels count as the top one. */
  readonly level: number;
  readonly max: number;
}

export function loyaltyProgressOf(block: DataNewLoyalty): LoyaltyProgress {
  const increase = block.increase_spending ?? 0;
  const reported = block.current_spending ?? 0;
  return {
    current: block.has_added_transaction_amount === true ? reported : reported + increase,
    increase,
    level: Math.min(block.loyalty_level_id ?? 0, 3),
    max: block.loyalty_level_max_spending ?? 0,
  };
}

/** The share of the level filled before this order and after it; the top level is always full. */
export function levelRatios({ current, increase, level, max }: LoyaltyProgress): { before: number; after: number } {
  if (level >= 3) return { before: 1, after: 1 };
  if (max <= 0) return { before: 0, after: 0 };
  const before = current - increase < 0 ? current : current - increase;
  return { before: Math.min(1, before / max), after: Math.min(1, current / max) };
}

export interface LevelLook {
  readonly track: Argb;
  readonly bar: Argb;
  /** The colour of the spending figure on the status card. */
  readonly figure: Argb;
  readonly icon: AssetName;
}

export function levelLook(level: number): LevelLook {
  if (level >= 3) return { track: 0xffb1b1b1, bar: 0xff201b1b, figure: 0xff201b1b, icon: 'images/icon_p_platinum.png' };
  if (level === 2) return { track: 0xfff2dc9f, bar: 0xffa17e22, figure: 0xffa17e22, icon: 'images/icon_p_gold.png' };
  return { track: 0xffd7d9dd, bar: 0xff888a8e, figure: level === 1 ? 0xff888a8e : Global.color_82, icon: 'images/icon_p_silver.png' };
}
