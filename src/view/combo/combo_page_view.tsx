import type { CSSProperties, ReactNode, RefObject } from 'react';
import type { ItemComboProduct } from '../../api/model/product/item_combo_product';
import { buildPromoLabelWidget, formatNum, getAmount, networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { assetUrl } from '../../common/assets';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, PageName } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { ProductShareWidget } from '../../widgets/product_share_widget';
import { WidgetFlashTimeDown } from '../../widgets/widget_time_down';
import { LoadFailureView } from '../../widgets/failure_views';
import { pageTitleBarHeight } from '../../widgets/page_title_bar';
import { useBottomBarRoom } from '../../widgets/clear_of_bars';
import { itemExtras } from './combo_amount';
import type { BundlePageState } from './bundle_page_state';
import type { ComboPageState } from './combo_page_state';
import { comboItemAddonText } from './combo_setup';
import '../product/core/product_detail.css';
import './combo_page.css';

const promoGreen = 0xff219653;

/** The time-left badge: red within a day or two, green within three days, blue beyond. */
export function colorLagi(hours: number, s: ReturnType<typeof S.of>): { text: string; color: number } | null {
  if (!(hours > 0)) return null;
  const days = Math.trunc(hours / 24);
  const color = days <= 1 ? Global.theme_red : days <= 3 ? promoGreen : Global.theme_blue;
  return { text: days < 2 ? s.edit_promo_hours(String(hours)) : s.edit_promo_days(String(days)), color };
}

/** An item's extras as its card shows them: "+5.000" on the add page, "Rp 5.000" on the edit page. */
export function itemAmountText(item: ItemComboProduct, editing: boolean): string {
  const total = itemExtras(item, true);
  if (total === 0) return '';
  return editing ? getAmount(total) : `+${formatNum(total)}`;
}

function ItemCard({ state, context, index }: { state: ComboPageState; context: BuildContext; index: number }) {
  const item = state.comboItems[index];
  if (!item) return null;
  const addons = comboItemAddonText(item);
  const editable = item.type_code !== 4003;
  return (
    <div className="combo-card">
      <div className="combo-card-head">
        <MyThemeText text={item.name ?? ''} weight={700} size={14} />
        {editable ? (
          <button type="button" className="combo-edit" aria-label={`${S.of(context).edit} ${item.name ?? ''}`} aria-disabled={state.isSoldOut} onClick={() => state.openItem(index)}>
            <SvgPicture src={assetUrl('images/icon_edit.svg')} color={state.isSoldOut ? Global.color_bd : Global.theme_origin} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
          </button>
        ) : null}
      </div>
      <MyThemeText text={item.default_sku?.new_dimension_text ?? item.default_sku?.dimension_text ?? ''} size={12} color={Global.color_82} />
      {addons ? (
        <div className="combo-card-row">
          <MyThemeText text="Topping:" size={12} />
          <span className="combo-card-fill">
            <MyThemeText text={addons} weight={700} size={12} />
          </span>
          <MyThemeText text={itemAmountText(item, state.editing)} weight={700} size={12} />
        </div>
      ) : null}
      {item.notes ? <MyThemeText text={item.notes} size={12} color={Global.color_82} /> : null}
    </div>
  );
}

/** The saving band over the bottom bar: what the bundle saves, and the hearts its total earns. */
export function SavingBand({ label, saving, total, heartStep }: { label: string; saving: number; total: number; heartStep: number | null | undefined }) {
  return (
    <div className="combo-saving">
      <MyThemeText text={label} weight={700} size={14} color={Global.theme_color} />
      {/* "Rp " and the grouped digits, also for a saving below 0. */}
      <MyThemeText text={`Rp ${formatNum(saving)}`} weight={700} size={14} color={Global.theme_green} />
      {heartStep && total >= heartStep ? (
        <span className="combo-hearts">
          {/* One piece, never broken across lines. */}
          <MyThemeText text={`+\u00a0${Math.trunc(total / heartStep)}\u00a0\u2764\ufe0f`} weight={700} size={14} color={Global.theme_red} />
        </span>
      ) : null}
    </div>
  );
}

/** The combo's item cards, one per item. */
export function ComboItemCards({ state, context }: { state: ComboPageState; context: BuildContext }) {
  return state.comboItems.map((_, index) => <ItemCard key={index} state={state} context={context} index={index} />);
}

/** The bundle pages' list, title bar, back and share buttons and bottom bar; the pages give price, items and bar. */
export function ComboPageFrame(props: {
  state: BundlePageState;
  context: BuildContext;
  /** The price beside the name and the struck-through regular price, or none. */
  price: ReactNode;
  description: ReactNode;
  /** The item cards, or the groups of a mix-and-match. */
  items: ReactNode;
  bottom: ReactNode;
  selectArea?: RefObject<HTMLDivElement | null>;
  /** The room after the last row: 114 unless the page keeps more. */
  end?: number;
  /**
   * A combo's pages (not a mix-and-match's) stand the labels at the foot of the gap under the
   * picture; the edit page rounds the missing picture's box and aligns the labels by their foot.
   */
  combo?: 'add' | 'edit';
}) {
  const { state, context } = props;
  const s = S.of(context);
  const combo = state.comboData?.Combo;
  const screenWidth = SizeUtils.getScreenWith(context);
  const pictureHeight = (screenWidth * 211) / 375;
  const style = { '--u': `${SizeUtils.width(1)}px`, background: cssColor(Global.page_bg) } as CSSProperties;
  const badge = colorLagi(combo?.cut_off_hours ?? 0, s);
  const grey = state.isSoldOut ? { filter: 'grayscale(1)' } : undefined;
  // The room below the last row, or more when the bar is taller.
  const foot = useBottomBarRoom(state.listRef, props.end ?? 114);
  return (
    <main className="pd-page" style={style} data-page="ComboDetail">
      <div ref={state.listRef} className="pd-list" style={{ scrollPaddingBottom: foot }} onScroll={(event) => state.onListScrolled(event.currentTarget.scrollTop, screenWidth)}>
        {!state.comboData && state.loadFailure !== null ? <LoadFailureView look="page" failure={state.loadFailure} retry={() => state.retryLoad()} /> : null}
        <div className="combo-picture" style={{ height: pictureHeight + 12 }}>
          <div style={grey}>
            {combo?.photo_url ? (
              networkImageView(combo.photo_url, { width: screenWidth, height: pictureHeight, phColor: Global.f2_color })
            ) : (
              <div style={{ height: pictureHeight, background: cssColor(Global.f2_color), borderRadius: props.combo === 'edit' ? 5 : undefined }} />
            )}
          </div>
          <div className="combo-labels" style={props.combo ? { bottom: 0, alignItems: props.combo === 'edit' ? 'flex-end' : 'center' } : undefined}>
            {(state.comboData?.labels ?? []).map((label, index) => (label ? <span key={index}>{buildPromoLabelWidget(label)}</span> : null))}
          </div>
        </div>
        {combo?.combo_name == null ? (
          <>
            <div className="combo-name-skeleton" style={{ width: screenWidth / 2 - 16, background: cssColor(Global.f2_color) }} />
            {/* Until the bundle's name is known, the page is named by what it is. */}
            <PageName>{s.product_detail}</PageName>
          </>
        ) : (
          <div className="combo-name">
            {badge ? (
              <span className="combo-badge" style={{ background: cssColor(badge.color) }}>
                <MyThemeText text={badge.text} weight={700} size={12} color={Global.page_bg} />
              </span>
            ) : null}
            <div className="combo-name-row">
              <h1 className="combo-title">
                <MyThemeText text={s.edit_out_of_stock(state.pageTitle)} weight={600} size={18} />
              </h1>
              {props.price}
            </div>
            {props.description}
          </div>
        )}
        <div className="combo-divider" />
        <WidgetFlashTimeDown info={state.comboData?.flash_sale_info} />
        <div ref={props.selectArea} className="combo-items">
          {props.items}
        </div>
        <div style={{ height: foot, flexShrink: 0 }} />
      </div>
      <div className="pd-shade" />
      {state.titleBarVisible ? (
        <div className="pd-title-bar combo-title-bar" style={pageTitleBarHeight()}>
          <MyThemeText text={combo?.combo_name ?? ''} weight={600} size={18} maxLength={1} overflow="ellipsis" />
        </div>
      ) : null}
      <button type="button" className="pd-round-button pd-back" style={{ color: cssColor(Global.theme_color) }} aria-label={s.back} onClick={() => context.navigator.pop()}>
        ‹
      </button>
      <ProductShareWidget shareOptions={state.shareOptions} className="pd-share" />
      <div className="pd-bottom combo-bottom">{props.bottom}</div>
    </main>
  );
}

/** The bundle's description on one line, cut with an ellipsis, and the struck regular price beside it. */
export function ComboDescriptionRow({ description, regular }: { description: string | null | undefined; regular: ReactNode }) {
  return (
    <div className="combo-desc-row">
      <span className="combo-desc">{description != null ? <MyThemeText text={description} size={14} color={Global.color_82} maxLength={1} overflow="ellipsis" /> : null}</span>
      {regular}
    </div>
  );
}
