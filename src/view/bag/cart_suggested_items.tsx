/*
 * Draws the suggested items of a price calculation as a section: a coloured heading, a row for
 * each shown item and, from two items on, a toggle. It holds no state of its own: the parent
 * passes expanded in and gets taps back through the callbacks, with the item for adding or
 * editing. The amounts in a row come from specialItemTotals. When no item is left, the whole
 * section is absent, heading included.
 */
import type { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import type { DataCalculate } from '../../api/model/promotion/data_calculate';
import { formatNum, networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { assetUrl } from '../../common/assets';
import { SizeUtils } from '../../utils/size_utils';
import './cart_suggested_items.css';

/** The totals of a suggested item row: its price times its quantity, and the struck old total. */
export function specialItemTotals(item: ItemUpsell): { total: string; struck: string } {
  // A missing quantity or price counts as 0, so the product below is a number and not NaN.
  const quantity = item.quantity ?? 0;
  const price = item.price ?? 0;
  // With price 10000, orig_price 12000 and quantity 2, total is formatted from 20000 and struck
  // from 24000. Equal prices leave struck empty, so no old total appears beside an unchanged one.
  return { total: formatNum(price * quantity), struck: item.orig_price === item.price ? '' : formatNum((item.orig_price ?? 0) * quantity) };
}

/**
 * onToggle only reports the tap; the list changes when the parent renders again with the other
 * value of expanded.
 */
export interface SpecialItemsProps {
  readonly context: BuildContext;
  readonly calculation: DataCalculate;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly onAdd: (item: ItemUpsell) => void;
  readonly onEdit: (item: ItemUpsell) => void;
}

/** The calculation's suggested items: the first one, or all of them once expanded. */
export function SpecialItems({ context, calculation, expanded, onToggle, onAdd, onEdit }: SpecialItemsProps) {
  const s = S.of(context);
  // Side of the square heading icon, in proportion to the screen: a width of 400 gives 14.
  const spacing = SizeUtils.getScreenWith(context) * 0.035;
  // Nulls are dropped before anything is counted, so one item beside one null shows a single row
  // and no toggle.
  const items = (calculation.up_sell_items ?? []).filter((item): item is ItemUpsell => item !== null);
  if (items.length === 0) return null;
  const shown = expanded ? items : items.slice(0, 1);
  // The section's label falls back to the general wording for an empty subject as well as a
  // missing one, because || skips both.
  return (
    <section className="cart-special" aria-label={calculation.upsell_subject || s.cart_special_items}>
      <div className="cart-special-head" style={{ background: cssColor(calculation.upsell_subject_color ?? 0) }}>
        {calculation.upsell_icon_url && <span className="cart-special-icon">{networkImageView(calculation.upsell_icon_url, { width: spacing, height: spacing })}</span>}
        <MyThemeText text={calculation.upsell_subject} size={12} weight={700} />
      </div>
      {shown.map((item, index) => {
        const totals = specialItemTotals(item);
        // The index in the key keeps rows distinct when two items share a product code or have
        // none.
        return (
          <div key={`${item.product_code ?? ''}${index}`} className="cart-special-row">
            <button type="button" className="cart-special-check" aria-label={s.cart_add_item(item.product_name ?? '')} onClick={() => onAdd(item)} />
            <div className="cart-special-text">
              <div className="cart-special-line">
                <MyThemeText text={item.product_name} size={14} weight={700} maxLength={2} />
                <span>
                  <MyThemeText text="Rp" size={12} weight={700} color={Global.theme_red} />
                  <MyThemeText text={totals.total} size={14} weight={700} color={Global.theme_red} />
                </span>
              </div>
              <div className="cart-special-line">
                <MyThemeText text={item.dimension_text} size={12} color={Global.color_82} maxLength={1} />
                <MyThemeText text={totals.struck} size={12} color={Global.color_82} textDecoration="line-through" />
              </div>
            </div>
            <button type="button" className="cart-special-edit" aria-label={`${s.edit} ${item.product_name ?? ''}`} onClick={() => onEdit(item)}>
              <SvgPicture src={assetUrl('images/icon_cart_edit.svg')} width={24} height={24} color={Global.theme_origin} />
            </button>
          </div>
        );
      })}
      {items.length >= 2 && (
        <button type="button" className="cart-special-toggle" onClick={onToggle}>
          <MyThemeText text={expanded ? s.hide : s.see_all} size={14} weight={700} color={Global.theme_blue} />
          <SvgPicture src={assetUrl(expanded ? 'images/icon_chevron_up.svg' : 'images/icon_chevron_down.svg')} width={16} height={16} color={Global.theme_blue} />
        </button>
      )}
    </section>
  );
}
