import type { ProductPromotion } from '../api/model/product/product_promotion';
import { Global } from './global';

/** The promotion prompts of this run: who asked for them and which were told. */
export const promotionFlags = {
  /** Who asks for the welcome-package check: 1 the discount pop-up, 2 a sign-in; 0 once handled. */
  checkFrom(asker: number): void {
    Global.promotionCheckFrom = asker;
  },

  registrationAsked(): void {
    Global.registrationPromotionAsked = true;
  },

  /** The dialog about a price that costs a promotion is on screen. */
  conflictShown(flag: boolean): void {
    Global.promoConflictShown = flag;
  },

  /** A guest was sent to sign in from a new-users-only flash-sale price; the home page tells them once. */
  newUserFlashSale(flag: boolean): void {
    Global.newUserFlashSaleFlag = flag;
  },

  /** The promotion action kept for claiming after sign-in; the empty text clears it. */
  keepDiscountFeature(link: string | null): Promise<void> {
    return Global.saveDiscountFeature(link);
  },

  productPromotions(promotions: ProductPromotion[] | null): void {
    Global.productPromotions = promotions;
  },
};
