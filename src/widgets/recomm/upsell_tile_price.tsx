import type { UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import { formatNum } from '../../common/funs';
import { Global } from '../../common/global';
import { FittedText, MyThemeText } from '../my_theme_textview';

/** An offered product's price: the list price struck above when discounted, then "Rp" and the price on one line, shrunk to fit, red when discounted. */
export function UpsellTilePrice({ product, className }: { product: UpsellMenuProducts; className: string }) {
  const discounted = product.orig_price !== product.price;
  const priceColor = discounted ? Global.theme_red : Global.theme_color;
  return (
    <>
      {discounted && <MyThemeText text={formatNum(product.orig_price ?? 0)} size={10} color={Global.color_82} textDecoration="line-through" maxLength={1} />}
      <FittedText>
        <span className={className}>
          <MyThemeText text="Rp" size={12} color={priceColor} />
          <MyThemeText text={formatNum(product.price ?? 0)} size={12} color={priceColor} />
        </span>
      </FittedText>
    </>
  );
}
