import type { DataOptionLabel } from '../../api/model/product/data_option_label';
import type { DimensionWording } from '../../api/model/product/dimension_wording';
import type { DataProductDetail } from '../../api/model/product/result_product_detail';
import { assetUrl } from '../../common/assets';
import { buildPromoTipWidget, formatNum, networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, useBuildContext, WillPopScope } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { isValueOffered, optionPrices, type Selections } from './core/product_detail_sku';
import { useState } from 'react';
import './product_sheets.css';

export interface ProductOptionPageProps {
  readonly dimension: DimensionWording;
  /** The SKU keys that fit the other dimensions' choices. */
  readonly fittingKeys: readonly string[];
  readonly productDetail: DataProductDetail | null;
  readonly dimensionSelections: Selections;
  readonly optionLabels: ReadonlyMap<string, DataOptionLabel>;
  /** The page's SKU key, the prefix of the label keys. */
  readonly lastSkuKey: string;
}

/** Whether the SKU of this value alone asks for a minimum purchase. */
export function hasMinimumPurchase(detail: DataProductDetail | null, code: number, value: number): boolean {
  return detail?.option_product_map?.[`${code}-${value}:`]?.minimum_purchase === true;
}

/** The "+ Rp" difference of a value over the cheapest one; empty when it costs no more. */
export function priceDifference(price: number | undefined, lowest: number | null): string {
  if (price === undefined || lowest === null || price <= lowest) return '';
  return formatNum(price - lowest);
}

/**
 * Picks one value of a dimension from a list with prices. The prices are worked out on a copy of
 * the page's choices, so a sheet closed without a value leaves the page as it was.
 */
export function ProductOptionPage({ dimension, fittingKeys, productDetail, dimensionSelections, optionLabels, lastSkuKey }: ProductOptionPageProps) {
  const context = useBuildContext();
  const [prices] = useState(() => optionPrices(productDetail, dimension, dimensionSelections));
  const code = dimension.dimension_code ?? 0;
  const [chosen, setChosen] = useState(dimensionSelections.get(code) ?? null);
  const close = (ctx: BuildContext) => ctx.navigator.pop(chosen);
  return (
    <WillPopScope
      onWillPop={() => {
        close(context);
        return Promise.resolve(false);
      }}
    >
      <div className="pd-sheet" role="dialog" aria-label={dimension.dimension_text ?? undefined}>
        <div className="pd-sheet-close-band">
          <button type="button" className="pd-round-button" style={{ color: cssColor(Global.theme_color) }} aria-label={S.current.close} onClick={() => close(context)}>
            ✕
          </button>
        </div>
        <div className="pd-sheet-panel">
          <MyThemeText text={dimension.dimension_text} weight={700} size={18} />
          <MyThemeText text={dimension.dimension_description ?? ''} size={14} />
          {(dimension.dimension_value_wordings ?? []).map((value, index) => {
            if (value?.value == null) return <div key={index} />;
            const own = value.value;
            const offered = isValueOffered(fittingKeys, code, own);
            const difference = priceDifference(prices.prices.get(own), prices.lowest);
            const minimum = hasMinimumPurchase(productDetail, code, own);
            const label = optionLabels.get(`${lastSkuKey}${code}-${own}`);
            return (
              <button type="button" key={own} className="pd-sheet-row" role="radio" aria-checked={chosen === own} aria-disabled={!offered} onClick={() => offered && setChosen(own)}>
                {value.value_icon ? (
                  <span className="pd-sheet-picture">
                    {networkImageView(value.value_icon, { width: 64, height: 64, borderRadius: 3, fix: 'fitHeight', phColor: Global.f2_color })}
                    {minimum ? <img className="pd-sheet-promo-icon" src={assetUrl('images/icon_promotion_title.svg')} alt="" width={16} height={16} /> : null}
                  </span>
                ) : null}
                <span className="pd-sheet-row-text">
                  <span className="pd-sheet-name">
                    <MyThemeText
                      text={value.value_text}
                      weight={700}
                      size={16}
                      color={offered ? Global.theme_color : Global.color_82}
                      textDecoration={offered ? null : 'line-through'}
                      maxLength={1}
                      overflow="ellipsis"
                    />
                    {buildPromoTipWidget(label)}
                  </span>
                  {difference ? (
                    <MyThemeText text={`+ Rp ${difference}`} size={12} color={minimum ? Global.theme_red : Global.color_82} />
                  ) : (
                    <MyThemeText text="Free" size={12} color={offered ? Global.color_82 : Global.color_bd} textDecoration={offered ? null : 'line-through'} />
                  )}
                  <MyThemeText text={value.value_description ?? ''} size={10} color={Global.color_82} />
                </span>
                <img className="pd-radio" src={assetUrl(chosen === own ? 'images/icon_check_radio.png' : 'images/icon_uncheck_radio.png')} alt="" width={24} height={24} />
              </button>
            );
          })}
        </div>
        <div className="pd-sheet-bar">
          <button type="button" className="pd-red-button" style={{ background: cssColor(Global.theme_red) }} onClick={() => close(context)}>
            <MyThemeText text={S.of(context).save} weight={700} size={16} color={Global.page_bg} />
          </button>
        </div>
      </div>
    </WillPopScope>
  );
}
