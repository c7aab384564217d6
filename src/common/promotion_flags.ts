import type { ProductPromotion } from '../api/model/product/product_promotion';
import { openPreferences, writePref } from './global_store';
import { prefs } from './preference_keys';

interface PromotionValues {
  promotionCheckFrom: number;
  registrationPromotionAsked: boolean;
  promoConflictShown: boolean;
  newUserFlashSaleFlag: boolean;
  productPromotions: ProductPromotion[] | null;
}

function startingValues(): PromotionValues {
  return { promotionCheckFrom: 0, registrationPromotionAsked: false, promoConflictShown: false, newUserFlashSaleFlag: false, productPromotions: null };
}

let values = startingValues();

/** The promotion prompts of this run: who asked for them and which were told. */
export const promotionFlags = {
  /** Who asked for the welcome-package check: 1 the discount pop-up, 2 a sign-in; 0 when handled. */
  get promotionCheckFrom(): number {
    return values.promotionCheckFrom;
  },
  /** Set by the first answer to the registration promotion in this run (a lost answer does not count); the home page no longer asks once it is set. */
  get registrationPromotionAsked(): boolean {
    return values.registrationPromotionAsked;
  },
  get promoConflictShown(): boolean {
    return values.promoConflictShown;
  },
  /** A guest was sent to sign in from a new-users-only flash-sale price; the home page tells them once. */
  get newUserFlashSaleFlag(): boolean {
    return values.newUserFlashSaleFlag;
  },
  get productPromotions(): ProductPromotion[] | null {
    return values.productPromotions;
  },

  /** Who asks for the welcome-package check: 1 the discount pop-up, 2 a sign-in; 0 once handled. */
  checkFrom(asker: number): void {
    values.promotionCheckFrom = asker;
  },

  registrationAsked(): void {
    values.registrationPromotionAsked = true;
  },

  /** The dialog about a price that costs a promotion is on screen. */
  conflictShown(flag: boolean): void {
    values.promoConflictShown = flag;
  },

  /** A guest was sent to sign in from a new-users-only flash-sale price; the home page tells them once. */
  newUserFlashSale(flag: boolean): void {
    values.newUserFlashSaleFlag = flag;
  },

  /** The promotion action kept for claiming after sign-in; the empty text clears it. */
  async keepDiscountFeature(link: string | null): Promise<void> {
    if (link !== null) await writePref(prefs.discountFeature, link);
  },

  async getDiscountFeature(): Promise<string | null> {
    return prefs.discountFeature.read(await openPreferences()) || null;
  },

  keepProductPromotions(promotions: ProductPromotion[] | null): void {
    values.productPromotions = promotions;
  },
};

/** Puts the prompts back as a run starts. */
export function resetPromotionFlags(): void {
  values = startingValues();
}
