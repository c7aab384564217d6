/*
 * Holds one list that is replaced as a whole, null until the first update, and notifies listeners
 * after each replacement.
 */
import type { ProductPromotion } from '../api/model/product/product_promotion';
import { ChangeNotifier } from '../toolkit';

/** The product promotions of the chosen outlet. */
export class ProductProvide extends ChangeNotifier {
  productPromotions: ProductPromotion[] | null = null;

  updateProductPromotions(productPromotions: ProductPromotion[] | null): void {
    this.productPromotions = productPromotions;
    this.notifyListeners();
  }
}
