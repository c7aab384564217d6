import type { DataCart } from '../../api/model/cart/data_cart';
import type { DataUpsellInfo } from '../../api/model/cart/data_upsell_info';
import type { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import type { AssetName } from '../../common/assets';
import type { Argb } from '../../toolkit';

const dayMs = 24 * 60 * 60 * 1000;

/** The profile-completion prompt shows for a signed-in customer whose profile is known and not complete. */
export function hadFullRegister(signedIn: boolean, summary: DataCustomerSummary | null): boolean {
  const process = summary?.profile_completed_process;
  return signedIn && process !== null && process !== undefined && process !== 100;
}

/** The questionnaire is offered at most once a day: due when a day has passed since it was last shown. */
export function reviewDue(lastShownMs: number, nowMs: number): boolean {
  return lastShownMs + dayMs <= nowMs;
}

export interface LevelLook {
  readonly background: AssetName;
  readonly badge: AssetName;
  readonly colour: Argb;
}

const silver: LevelLook = { background: 'images/icon_bg_silver.png', badge: 'images/icon_level_silver_me.png', colour: 0xff8d8d8e };
const levelLooks: ReadonlyMap<number, LevelLook> = new Map([
  [1, silver],
  [2, { background: 'images/icon_bg_gold.png', badge: 'images/icon_level_gold_me.png', colour: 0xff908051 }],
  [3, { background: 'images/icon_bg_platinum.png', badge: 'images/icon_level_black_me.png', colour: 0xff202020 }],
]);

/** The header pictures and colour of a loyalty level; unknown levels look like the first. */
export function levelLook(level: number | null | undefined): LevelLook {
  return levelLooks.get(level ?? 1) ?? silver;
}

/** The classic status bar's level: 2 without a summary, never above 4. */
export function classicLevel(summary: DataCustomerSummary | null): number {
  if (!summary) return 2;
  return Math.min(summary.level ?? 0, 4);
}

export interface FloatingBars {
  readonly profilePrompt: boolean;
  readonly tutorialBar: boolean;
}

/** Space under the last row so that it scrolls clear of the floating bars. */
export function bottomSpace(cart: DataCart | null, upsell: DataUpsellInfo | null, bars: FloatingBars, scaled: (value: number) => number): number {
  let space = cart?.promo_info?.message ? 82 : 50;
  if (upsell?.promo_info?.message || upsell?.promo_message) space += 40;
  if (bars.profilePrompt) space += scaled(64);
  if (bars.tutorialBar) space += scaled(56);
  return space;
}
