import type { DataOptionLabel } from '../../../api/model/product/data_option_label';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { buildBottomLabelWidget, networkImageView } from '../../../common/funs';
import type { PriceStrip } from './product_detail_price_strip';
import { checkPopMark } from '../../../widgets/bubble/pop_mark';
import { ProductShareWidget } from '../../../widgets/product_share_widget';
import { WidgetFlashTimeDown, WidgetTripleTimeDown } from '../../../widgets/widget_time_down';
import { ErrorPage } from '../../../widgets/error_page';
import { LoadFailureView } from '../../../widgets/failure_views';
import { ProductHeader } from './product_detail_header';
import { Global } from '../../../common/global';
import { S } from '../../../generated/l10n';
import { type BuildContext, cssColor, PageName, WillPopScope } from '../../../toolkit';
import { SizeUtils } from '../../../utils/size_utils';
import { useBottomBarRoom } from '../../../widgets/clear_of_bars';
import { pageTitleBarHeight } from '../../../widgets/page_title_bar';
import { MyThemeText } from '../../../widgets/my_theme_textview';
import { AddonArea, ExtraToppings, OptionArea } from './product_detail_options';
import { skuOf } from './product_detail_sku';
import type { ProductDetailState } from './product_detail_state';
import './product_detail.css';
import './product_detail_zoom.css';

const noteLimit = 100;

/** The free-text note, shown when the app settings allow comments. */
function Remarks({ state, context }: { state: ProductDetailState; context: BuildContext }) {
  if (!state.productDetail || Global.enableComment !== true) return null;
  const text = state.noteText ?? '';
  return (
    // The edit page keeps 80 below the field, the add page 16.
    <section className="pd-remarks" style={state.editing ? { paddingBottom: 80 } : undefined} aria-label={S.of(context).additional_notes}>
      <div className="pd-name-row">
        <MyThemeText text={S.of(context).additional_notes} weight={state.editing ? 400 : 700} size={16} />
        <MyThemeText text={`${Math.min(text.length, noteLimit)}/${noteLimit}`} size={12} color={Global.color_82} />
      </div>
      <textarea
        ref={state.noteFieldRef}
        className="pd-note-field"
        style={{ background: cssColor(Global.f2_color), '--note-hint': cssColor(Global.color_bd) } as CSSProperties}
        rows={3}
        maxLength={noteLimit}
        value={text}
        placeholder={S.of(context).no_need_to_worry}
        aria-label={S.of(context).additional_notes}
        onChange={(event) => {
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
  /** The system back, where it ends otherwise than the header's back button. */
  onSystemBack?: () => void;
  /** The add page's anchor of the option area for its first-use tour. */
  selectArea?: RefObject<HTMLDivElement | null>;
}) {
  const { state, context } = props;
  const style = { '--u': `${SizeUtils.width(1)}px`, '--uh': `${SizeUtils.height(1)}px`, background: cssColor(Global.page_bg) } as CSSProperties;
  const detail = state.productDetail;
  const base = detail?.base_product;
  const screenWidth = SizeUtils.getScreenWith(context);
  // In place of the product, the outlet it needs: there is nothing to add until one is picked.
  const withoutProduct = !detail && state.pickOutletFirst !== null;
  const sheet = state.bundleItemSheet;
  const band = <div className="pd-separator" style={{ background: cssColor(Global.f2_color) }} />;
  const foot = useBottomBarRoom(state.listRef, SizeUtils.height(state.editing ? 64 : sheet ? 94 : 144));
  const showingProduct = !withoutProduct && !(!detail && state.loadFailure !== null);
  const topButtons = (
    <>
      <button type="button" className="pd-round-button pd-back" style={{ color: cssColor(Global.theme_color) }} aria-label={S.current.back} onClick={props.onBack}>
        ‹
      </button>
      <ProductShareWidget shareOptions={state.shareOptions} className="pd-share" />
    </>
  );
  return (
    <WillPopScope
      onWillPop={() => {
        (props.onSystemBack ?? props.onBack)();
        return Promise.resolve(false);
      }}
    >
      {/* A tap anywhere on the page first closes a description bubble; the tapped chip may open a new one. */}
      <main className="pd-page" style={style} data-page="ProductDetail" onPointerDownCapture={checkPopMark}>
        {showingProduct ? null : topButtons}
        <div
          ref={state.listRef}
          className="pd-list"
          style={{ scrollPaddingBottom: foot }}
          onScroll={(event) => {
            checkPopMark();
            state.onListScrolled(event.currentTarget.scrollTop, screenWidth);
          }}
        >
          {!detail && state.pickOutletFirst !== null ? (
            <>
              {/* Without its header the page is still named by what it is. */}
              <PageName>{S.of(context).product_detail}</PageName>
              <ErrorPage title={S.of(context).product_needs_outlet} buttonText={S.of(context).pick_select_outlet} onTap={state.pickOutletFirst} />
            </>
          ) : !detail && state.loadFailure !== null ? (
            <>
              <PageName>{S.of(context).product_detail}</PageName>
              <LoadFailureView look="page" failure={state.loadFailure} retry={() => state.retryLoad()} />
            </>
          ) : (
            <>
              <ProductHeader state={state} context={context} price={props.price} before={props.before} />
              {/* Placed over the picture, they come next after the name in the tab order, before the options. */}
              {topButtons}
              <WidgetFlashTimeDown info={skuOf(detail, state.skuKey)?.label_info} />
              {detail?.middle_banners?.length ? <WidgetTripleTimeDown banner={detail.middle_banners[0]} /> : null}
              <OptionArea state={state} context={context} anchor={props.selectArea} />
              <ExtraToppings state={state} />
              {/* A bundle item's sheet sets its add-ons off below the band. */}
              {sheet ? band : null}
              <AddonArea state={state} />
              {sheet ? null : band}
              {props.upsell}
              <Remarks state={state} context={context} />
              {base?.knowledge_title && base.knowledge_image ? (
                <section className="pd-knowledge">
                  <span className="pd-knowledge-title">
                    <MyThemeText text={base.knowledge_title} weight={700} size={16} />
                  </span>
                  {networkImageView(base.knowledge_image, { width: screenWidth, borderRadius: 8 })}
                </section>
              ) : null}
            </>
          )}
          <div className="pd-spacer" style={{ height: foot }} />
        </div>
        <div className="pd-shade" />
        {state.titleBarVisible ? (
          <div className="pd-title-bar" style={{ ...pageTitleBarHeight(), ...(sheet ? { paddingLeft: 60, paddingRight: 60 } : {}) }}>
            <MyThemeText text={base?.name ?? ''} weight={sheet ? 600 : 700} size={sheet ? 18 : 16} maxLength={1} overflow="ellipsis" />
          </div>
        ) : null}
        {withoutProduct ? null : <div className="pd-bottom">{props.bottom}</div>}
      </main>
    </WillPopScope>
  );
}

/** The band above the add button: the saving or the hearts of the line, and the product's own labels. */
export function PriceStripRow({ strip, labels }: { strip: PriceStrip; labels: readonly DataOptionLabel[] }) {
  const s = S.current;
  if (!strip.saving && strip.hearts === null && labels.length === 0) return null;
  return (
    <div className="pd-strip pd-strip-row">
      {strip.saving ? <MyThemeText text={s[strip.saving.label]} size={12} /> : strip.hearts !== null ? <MyThemeText text={s.extra_heart_point} size={12} /> : null}
      {strip.saving ? <MyThemeText text={strip.saving.value} weight={700} size={12} color={Global.theme_green} /> : null}
      {strip.hearts !== null ? (
        <span className="pd-hearts">
          <MyThemeText text={`+ ${strip.hearts} \u2764\ufe0f`} weight={700} size={12} color={Global.theme_red} />
        </span>
      ) : null}
      {labels.map((label, index) => (
        <span key={index}>{buildBottomLabelWidget(label)}</span>
      ))}
    </div>
  );
}

/** The frame of the pages that save a choice (the cart line's edit, a bundle's item): only Save below, and the header's back closes. */
export function SaveFrame(props: { state: ProductDetailState; context: BuildContext; save: ReactNode; onSystemBack?: () => void }) {
  const { context } = props;
  return (
    <ProductDetailFrame
      state={props.state}
      context={context}
      price={null}
      before={null}
      upsell={null}
      bottom={<div className={props.state.bundleItemSheet ? 'pd-bottom-row pd-sheet-save-row' : 'pd-bottom-row'}>{props.save}</div>}
      onBack={() => context.navigator.pop()}
      onSystemBack={props.onSystemBack}
    />
  );
}
