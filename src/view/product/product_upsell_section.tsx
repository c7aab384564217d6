import { useState } from 'react';
import type { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import { ItemProduct } from '../../api/model/product/item_product';
import type { DataProductUpsell } from '../../api/model/product/result_product_upsell';
import { formatNum, getAmount, networkImageView } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { CktCheckMark } from '../../widgets/ckt_checkbook_view';
import { S } from '../../generated/l10n';
import { cssColor, useBuildContext, useListenable, type ValueNotifier } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { productPageResult } from '../../common/product_page_results';
import { DataPromotionAddCart } from '../../models/cart/data_promotion_add_cart';
import './product_sheets.css';
import './product_upsell.css';

/** The active tab's 2-wide accent underline; the other tab keeps a clear one. */
const underline = (active: boolean) => ({ borderBottom: `2px solid ${active ? cssColor(Global.theme_origin) : 'transparent'}` });

/** One upsell product as an item of the batch add; one without a product code cannot be asked for. */
export function upsellCartItem(item: ItemUpsell): DataPromotionAddCart | null {
  return item.product_code ? DataPromotionAddCart.fromUpsellItem(item) : null;
}

interface UpsellSectionProps {
  readonly data: DataProductUpsell | null;
  /** The ticked products; a tick redraws the section, not its page. */
  readonly picks: ValueNotifier<readonly ItemUpsell[]>;
  readonly onToggle: (item: ItemUpsell) => void;
}

/** Combos that hold the product, and products that go with it, which the customer ticks. */
export function UpsellSection({ data, picks, onToggle }: UpsellSectionProps) {
  useListenable(picks);
  const selected = picks.value;
  const context = useBuildContext();
  const s = S.of(context);
  // An offer that names no product cannot be opened or added.
  const combos = (data?.combo_upsell?.items ?? []).filter((item) => !!item.bundle_code);
  const matches = (data?.match_product_upsell?.items ?? []).filter((item) => !!item.product_code);
  const [comboTab, setComboTab] = useState<boolean | null>(null);
  const showCombos = comboTab ?? combos.length > 0;
  if (combos.length === 0 && matches.length === 0) return null;
  const cardWidth = SizeUtils.width(107);
  const head =
    combos.length > 0 && matches.length > 0 ? (
      <div className="pd-upsell-tabs" role="tablist">
        <button type="button" role="tab" aria-selected={showCombos} style={underline(showCombos)} onClick={() => setComboTab(true)}>
          <MyThemeText text={s.include_in_package} weight={700} size={14} color={showCombos ? Global.theme_origin : Global.color_82} />
        </button>
        <button type="button" role="tab" aria-selected={!showCombos} style={underline(!showCombos)} onClick={() => setComboTab(false)}>
          <MyThemeText text={s.best_match} weight={700} size={14} color={showCombos ? Global.color_82 : Global.theme_origin} />
        </button>
      </div>
    ) : (
      <div className="pd-section-title">
        <MyThemeText text={combos.length > 0 ? s.to_save_your_money : s.best_match_for_you} weight={700} size={16} />
      </div>
    );
  return (
    <section className="pd-upsell" aria-label={S.current.a11y_upsell}>
      {head}
      {showCombos ? (
        combos.map((item, index) => (
          <button
            type="button"
            key={index}
            className="pd-upsell-row"
            onClick={() => {
              const product = new ItemProduct();
              product.bundle_code = item.bundle_code;
              product.default_sku = item.product_code;
              product.quantity = item.quantity ?? null;
              // An add on the opened page closes this one too.
              void context.navigator.pushNamed(item.combo_products?.length ? '/comboDetailPage' : '/productDetailPage', product).then((result) => {
                if (result === productPageResult.added) context.navigator.pop();
              });
              TrackUtils.trackEvent('prod_detail_combo_clicked', { spu_id: item.bundle_code });
            }}
          >
            {networkImageView(item.image, { width: 64, height: 48, borderRadius: 5 })}
            <span className="pd-sheet-row-text">
              <MyThemeText text={item.product_name} weight={700} size={14} maxLength={1} overflow="ellipsis" />
              <MyThemeText text={item.product_desc ?? ''} size={12} color={Global.color_82} maxLength={1} overflow="ellipsis" />
              <span>
                <MyThemeText text={getAmount(item.price ?? 0)} size={12} color={Global.color_82} />{' '}
                {item.orig_price != null && item.orig_price > (item.price ?? 0) ? <MyThemeText text={formatNum(item.orig_price)} size={12} color={Global.color_82} textDecoration="line-through" /> : null}
              </span>
            </span>
            <MyThemeText text="›" weight={700} size={20} color={Global.theme_origin} />
          </button>
        ))
      ) : (
        <div className="pd-upsell-cards" style={{ height: (cardWidth * 147) / 107 }}>
          {matches.map((item, index) => (
            <button type="button" key={index} className="pd-upsell-card" role="checkbox" aria-checked={selected.includes(item)} onClick={() => onToggle(item)}>
              {networkImageView(item.image, { width: cardWidth, height: (cardWidth * 3) / 4, resize: 30, phColor: Global.f2_color })}
              <MyThemeText text={item.product_name} weight={600} size={10} maxLength={2} overflow="ellipsis" />
              <span>
                <MyThemeText text="Rp " size={10} />
                <MyThemeText text={formatNum(item.price ?? 0)} size={12} />
              </span>
              <span className="pd-tick">
                <CktCheckMark checked={selected.includes(item)} />
              </span>
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
