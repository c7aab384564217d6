/*
 * Draws the top of a product's detail view from the `ProductDetailState` it is given: the picture
 * block, then the name, price and description. `ProductHeader` lays it all out and passes the same
 * state to two small overlays, which read `addonSuggestions` and render nothing when there is
 * nothing to suggest. No component here keeps state of its own; the one action, a tap on the
 * suggestion bubble, goes back through `state.takeSuggestion()`. The `price` and `before` nodes
 * arrive ready-made from the caller and are left out when empty.
 */
import type { CSSProperties, ReactNode } from 'react';
import { buildPromoLabelWidget, networkImageView } from '../../../common/funs';
import { Global } from '../../../common/global';
import { S } from '../../../generated/l10n';
import { type BuildContext, cssColor } from '../../../toolkit';
import { SizeUtils } from '../../../utils/size_utils';
import { MyThemeText } from '../../../widgets/my_theme_textview';
import { TriangleView } from '../../../widgets/painters';
import { markPurple } from './product_detail_marks';
import { skuOf } from './product_detail_sku';
import type { ProductDetailState } from './product_detail_state';

/** "2 Topping": how many add-ons the current SKU recommends, chosen ones included. */
function TopAddPop({ state }: { state: ProductDetailState }) {
  // Only null hides the tag; a count of 0 is still drawn, as "0 Topping".
  const count = state.addonSuggestions.recommendedCount;
  if (count === null) return null;
  return (
    <span className="pd-topping-count" style={{ height: SizeUtils.width(20), background: cssColor(Global.page_bg), boxShadow: `0 0 1px 1px ${cssColor(Global.color_e0)}` }}>
      <MyThemeText text={`${count} Topping`} weight={600} size={10} color={markPurple} />
    </span>
  );
}

/** The purple "Add" bubble of the first suggested add-on. */
function AddPopButton({ state }: { state: ProductDetailState }) {
  const first = state.addonSuggestions.first;
  // The bubble waits for the product as well, so a suggestion alone does not show it.
  if (!state.productDetail || !first) return null;
  return (
    <div className="pd-suggestion" style={{ bottom: SizeUtils.width(28) }}>
      <button type="button" className="pd-suggestion-bubble" style={{ background: cssColor(markPurple) }} onClick={() => state.takeSuggestion()}>
        <MyThemeText text={`👍 Add ${first[0]}`} size={12} color={Global.page_bg} />
      </button>
      <span style={{ marginLeft: 10, lineHeight: 0 }}>
        <TriangleView color={markPurple} />
      </span>
    </div>
  );
}

/** The picture with the labels and the suggestion over its lower left, the name and the description. */
export function ProductHeader({ state, context, price, before }: { state: ProductDetailState; context: BuildContext; price: ReactNode; before: ReactNode }) {
  const detail = state.productDetail;
  // Without a base product the picture becomes a plain block, the label row is left out and the
  // description is empty.
  const base = detail?.base_product;
  // In the sheet the name is lighter and held to one line, and the description is larger but loses
  // its third line.
  const sheet = state.bundleItemSheet;
  const width = SizeUtils.getScreenWith(context);
  // The SKU's cover is laid over the base picture at the same size. It sits inside the base
  // picture's branch, so a product without `image` shows no cover either.
  const cover = skuOf(detail, state.skuKey)?.cover_image;
  // The filter goes on the picture element alone; the labels and the suggestion bubble are its
  // siblings and keep their colours when sold out.
  const grey: CSSProperties = state.isSoldOut ? { filter: 'grayscale(1)' } : {};
  // Scales with the screen: a width of 375 gives 211, 750 gives 422. The block drawn without a
  // picture uses 202 instead of 211.
  const height = (width * 211) / 375;
  return (
    <>
      <div className="pd-picture-block">
        <div className="pd-picture" style={grey}>
          {base?.image ? (
            <div style={{ position: 'relative', width, height }}>
              {networkImageView(base.image, { width, height, phColor: Global.f2_color })}
              {cover ? <div style={{ position: 'absolute', inset: 0 }}>{networkImageView(cover, { width, height, phColor: Global.f2_color })}</div> : null}
            </div>
          ) : (
            <div style={{ width, height: (width * 202) / 375, background: cssColor(Global.f2_color) }} />
          )}
        </div>
        {base ? (
          <div className="pd-promo-row">
            <TopAddPop state={state} />
            {(detail?.labels ?? []).map((label, index) => (
              <span key={index}>{buildPromoLabelWidget(label)}</span>
            ))}
          </div>
        ) : null}
        <AddPopButton state={state} />
      </div>
      <div className="pd-info">
        <div className="pd-name-row">
          <h1 className="pd-name">
            {detail ? (
              <MyThemeText
                text={`${base?.name ?? ''}${state.isSoldOut ? ` (${S.of(context).out_of_stock})` : ''}`}
                weight={sheet ? 600 : 700}
                size={18}
                maxLength={state.editing || sheet ? 1 : 2}
                overflow="ellipsis"
              />
            ) : (
              <>
                <span className="pd-loading-bar" style={{ display: 'block', width: 152 }} />
                {/* Until the product's name is known, the page is named by what it is. */}
                <span className="tk-page-name">{S.of(context).product_detail}</span>
              </>
            )}
          </h1>
          {price ? <span className="pd-price">{price}</span> : null}
        </div>
        <div className="pd-name-row">
          <MyThemeText text={base?.description ?? ''} size={sheet ? 14 : 12} color={Global.color_82} maxLength={state.editing || sheet ? 2 : 3} overflow="ellipsis" />
          {before ? <span className="pd-price-before">{before}</span> : null}
        </div>
      </div>
    </>
  );
}
