import type { DataPromotionFeature } from '../../api/model/home/promotion_feature';
import { type BuildContext, showPresentation } from '../../toolkit';
import { DiscountImgDialog, IconChangeDialog, PromoUnSubscribeSheet } from '../../view/route_sheets';

// Openers of the campaign and account pop-ups of the kit.

/** The welcome or registration promotion banner of the home page. */
export function showDiscountDialog(context: BuildContext, feature: DataPromotionFeature): void {
  void showPresentation(context, 'dialog', () => <DiscountImgDialog feature={feature} />);
}

/** The notice that the launcher icon of `iconNumber` is now in use. */
export function showIconChangeDialog(context: BuildContext, iconNumber: number): void {
  void showPresentation(context, 'slideUpPopup', () => <IconChangeDialog iconType={iconNumber} />);
}

/** Confirms leaving the WhatsApp offers; `onUnsubscribe` runs after its button closed it. */
export function showPromoUnsubscribeSheet(context: BuildContext, onUnsubscribe: () => void): void {
  void showPresentation(context, 'sheet', () => <PromoUnSubscribeSheet onUnsubscribe={onUnsubscribe} />);
}
