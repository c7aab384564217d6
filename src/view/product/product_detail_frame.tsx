/*
 * Lays out the parts shared by the product page and its edit twin: a scrolling list, a back button
 * and a fixed bottom bar. The twins pass in the price, upsell and bottom parts as nodes, while
 * choices, product and note are read from the shared state object. The note field writes back
 * through setState on that object, so the page owns the text and this layout keeps none of its
 * own. Both ways of going back end in the same onBack callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, WillPopScope } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { AddonArea, ExtraToppings, OptionArea } from './product_detail_options';
import { skuOf } from './product_detail_sku';
import type { ProductDetailState } from './product_detail_state';
import './product_detail.css';

/**
 * Used for the field's maxLength, the cut in onChange and the counter, so the three stay in step.
 */
const noteLimit = 100;

/** The picture, the name with its price, the description with the price before discount. */
function Header({ state, context, price, before }: { state: ProductDetailState; context: BuildContext; price: ReactNode; before: ReactNode }) {
  const base = state.productDetail?.base_product;
  const width = SizeUtils.getScreenWith(context);
  // A picture of the chosen SKU wins over the product's own, so it can change with the choices. It
  // is used only when the product itself has an image; otherwise the plain placeholder is drawn.
  const cover = skuOf(state.productDetail, state.skuKey)?.cover_image;
  // Greys the picture of a sold-out product; the name gets its out-of-stock suffix separately.
  const grey: CSSProperties = state.isSoldOut ? { filter: 'grayscale(1)' } : {};
  return (
    <>
      <div className="pd-picture" style={grey}>
        {base?.image
          ? networkImageView(cover || base.image, { width, height: (width * 211) / 375 })
          : <div style={{ width, height: (width * 202) / 375, background: cssColor(Global.f2_color) }} />}
      </div>
      <div className="pd-info">
        <div className="pd-name-row">
          <h1 className="pd-name">
            <MyThemeText text={`${base?.name ?? ''}${state.isSoldOut ? ` (${S.of(context).out_of_stock})` : ''}`} weight={700} size={18} maxLength={2} overflow="ellipsis" />
          </h1>
          {price}
        </div>
        <div className="pd-name-row">
          <MyThemeText text={base?.description ?? ''} size={12} color={Global.color_82} maxLength={3} overflow="ellipsis" />
          {before}
        </div>
      </div>
    </>
  );
}

/** The free-text note, shown when the app settings allow comments. */
function Remarks({ state, context }: { state: ProductDetailState; context: BuildContext }) {
  // The setting must be exactly true: an undefined or null value hides the note as well.
  if (!state.productDetail || Global.enableComment !== true) return null;
  // A note taken from a cart line may be longer than the limit, which is why the counter is
  // capped: 120 characters read 100/100, not 120/100.
  const text = state.noteText ?? '';
  return (
    <section className="pd-remarks" aria-label={S.of(context).additional_notes}>
      <div className="pd-name-row">
        <MyThemeText text={S.of(context).additional_notes} weight={700} size={16} />
        <MyThemeText text={`${Math.min(text.length, noteLimit)}/${noteLimit}`} size={12} color={Global.color_82} />
      </div>
      <textarea
        className="pd-note-field"
        rows={3}
        maxLength={noteLimit}
        value={text}
        placeholder={S.of(context).no_need_to_worry}
        aria-label={S.of(context).additional_notes}
        onChange={(event) => {
          // Cuts the text again in code, since maxLength restrains only what the user types into
          // the field, not a value set by script.
          const typed = event.target.value.slice(0, noteLimit);
          state.setState(() => {
            state.noteText = typed;
          });
        }}
      />
    </section>
  );
}

/** The page's scroll list, back button and bottom bar; the twins give the parts that differ. */
export function ProductDetailFrame(props: {
  state: ProductDetailState;
  context: BuildContext;
  price: ReactNode;
  before: ReactNode;
  upsell: ReactNode;
  bottom: ReactNode;
  onBack: () => void;
}) {
  const { state, context } = props;
  // The custom property is inherited by everything inside the page. The cast is needed because
  // CSSProperties does not accept names that start with two dashes.
  const style = { '--u': `${SizeUtils.width(1)}px` } as CSSProperties;
  // Undefined until the product has loaded. The optional chaining below then leaves out the
  // knowledge section, which needs both a title and an image.
  const base = state.productDetail?.base_product;
  return (
    <WillPopScope
      onWillPop={() => {
        props.onBack();
        // Resolving to false keeps the scope from leaving the page itself. onBack has already
        // decided where to go and with which result, so a second pop must not follow.
        return Promise.resolve(false);
      }}
    >
      <div className="pd-page" style={style} data-page="ProductDetail">
        <div className="pd-list">
          <Header state={state} context={context} price={props.price} before={props.before} />
          <OptionArea state={state} context={context} />
          <ExtraToppings state={state} />
          <AddonArea state={state} />
          <div className="pd-separator" />
          {props.upsell}
          <Remarks state={state} context={context} />
          {base?.knowledge_title && base.knowledge_image ? (
            <section className="pd-knowledge">
              <MyThemeText text={base.knowledge_title} weight={700} size={16} />
              {networkImageView(base.knowledge_image, { width: SizeUtils.getScreenWith(context) - 32, borderRadius: 8 })}
            </section>
          ) : null}
          <div className="pd-spacer" />
        </div>
        <div className="pd-shade" />
        <button type="button" className="pd-round-button pd-back" aria-label="Back" onClick={props.onBack}>
          ‹
        </button>
        <div className="pd-bottom">{props.bottom}</div>
      </div>
    </WillPopScope>
  );
}

/** The red or grey button of the bottom bar. */
export function BottomButton({ enabled, onTap, children, label }: { enabled: boolean; onTap?: () => void; children: ReactNode; label?: string }) {
  // enabled only picks the colour; the element does not get the disabled attribute. A caller that
  // wants a dead button leaves out onTap, as the edit page does while its product loads.
  return (
    <button
      type="button"
      className="pd-add-button"
      aria-label={label}
      style={{ background: cssColor(enabled ? Global.theme_red : Global.color_bd) }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
