import { answerFailure } from '../../common/request_failure';
import { createRef, type ReactNode } from 'react';
import type { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import type { ResultCart } from '../../api/model/cart/data_cart';
import type { ResultNewUpsellMenu, UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import { assetUrl } from '../../common/assets';
import { networkImageView } from '../../common/funs';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { pickBundleForPromotion } from '../../navigation/jump_utils/menu_openers';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { LocationManager } from '../../location/location_manager';
import { OrderData } from '../../models/cart/order_data';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, cssColor, State, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { ScaleWidget } from '../../widgets/animations';
import { tapTarget } from '../../widgets/tap_target';
import { CircleCloseButton, closeDialog, DialogPage } from '../../widgets/dialog_parts';
import { ListEndWatcher } from '../../widgets/list_end_watcher';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { applyComboEdit, applyMixEdit, applyProductEdit, checkedBatch, editTarget, promotionKind } from './promotion_edits';
import { PromotionViewModel } from './promotion_viewmodel';
import './promotion_page.css';

export interface PromotionPageProps {
  /** The code of the cart's outlet; none while no outlet is chosen. */
  readonly storeCode: string | null;
  readonly promoInfo: DataPromoInfo;
}

/** The reward products of a met promotion, page by page: the ticked ones go to the cart in one batch. */
class PromotionPageState extends State<PromotionPageProps> {
  private readonly viewModel = new PromotionViewModel();
  /** The products of the pages arrived so far; null until the first one. */
  private menuItems: UpsellMenuProducts[] | null = null;
  private processedSpus: string[] | null = null;
  private isLastPage = true;
  private readonly gridScroll = createRef<HTMLDivElement>();
  private selectedCount = 0;
  private latitude: number | null = null;
  private longitude: number | null = null;
  /** The notes each plain product's page gave it, sent with the batch. */
  private readonly notes = new Map<UpsellMenuProducts, string | null>();

  override initState(): void {
    this.own(
      this.viewModel.pageData.subscribe((answer) => this.onPage(answer)),
      this.viewModel.addData.subscribe((answer) => this.onAdded(answer)),
      showLoadingWhile(this.context, this.viewModel.overlayShown),
    );
    this.queryPromotionMenu();
    void LocationManager._getInstance()
      .getMyLocation()
      .then((located) => {
        if (!located.position) return console.debug('Get My Location Error');
        this.latitude = located.position.latitude;
        this.longitude = located.position.longitude;
      })
      .catch((failure: unknown) => console.debug(failure));
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  private queryPromotionMenu(): void {
    const promo = this.widget.promoInfo;
    this.viewModel.queryPromotionMenu(promo.promo_id ?? null, this.widget.storeCode, promo.target_skus ?? [], this.processedSpus);
    this.setState();
  }

  private get pageLoads(): boolean {
    return this.viewModel.isRunning(this.viewModel.pageData);
  }

  /** The last page request failed: the sheet offers to ask again. */
  private get pageFailed(): boolean {
    return this.viewModel.failureOf(this.viewModel.pageData) !== null;
  }

  /** A failed page is told and can be asked for again; the products shown stay. */
  private onPage(answer: ResultNewUpsellMenu): void {
    const data = answer.data;
    if (answer.error_code === 0 && data) {
      this.menuItems = [...(this.menuItems ?? []), ...(data.menu_items ?? []).filter((item): item is UpsellMenuProducts => item !== null)];
      this.processedSpus = data.processed_spu ?? null;
      this.isLastPage = data.is_last_page ?? true;
    } else showRequestFailure(this.context, answerFailure(answer), { messageOnly: true });
    this.setState();
  }

  /** The grid's end is scrolled into view; a short grid that cannot scroll asks for no more. */
  private readonly onGridEnd = () => {
    const grid = this.gridScroll.current;
    if (!grid || grid.scrollHeight <= grid.clientHeight) return;
    if (this.isLastPage || this.pageLoads || this.pageFailed) return;
    this.queryPromotionMenu();
  };

  private onCheck(product: UpsellMenuProducts, checked: boolean): void {
    if (checked === product.isSelected) return;
    this.setState(() => {
      product.isSelected = checked;
      this.selectedCount += checked ? 1 : -1;
    });
  }

  /** Each kind opens its own page, which hands the changed product back instead of adding it. */
  private onEdit(product: UpsellMenuProducts): void {
    const target = editTarget(product, this.notes.get(product) ?? null);
    const navigator = this.context.navigator;
    switch (promotionKind(product)) {
      case 'plain':
        void navigator.pushNamed('/productDetailPage', target).then((result) => {
          if (!(result instanceof OrderData) || !this.mounted) return;
          this.setState(() => this.notes.set(product, applyProductEdit(product, result)));
        });
        return;
      case 'combo':
      case 'mixMatch':
        // The bundle's page in its picking mode hands back what was picked; nothing is added yet.
        void pickBundleForPromotion(this.context, target, promotionKind(product) === 'mixMatch').then((picked) => {
          if (picked?.kind === 'combo') applyComboEdit(product, picked.members);
          else if (picked?.kind === 'mixMatch') applyMixEdit(product, picked.pick);
        });
        return;
    }
  }

  private submit(): void {
    if (this.selectedCount === 0) return;
    const outlet = this.context.read(CartProvide).outlet;
    this.viewModel.addToCart(checkedBatch(this.menuItems ?? [], this.notes), { outletId: outlet?.id ?? null, storeCode: outlet?.code ?? null, latitude: this.latitude, longitude: this.longitude });
  }

  /** The ticks stay after a refused or failed add, so the customer can try again. */
  private onAdded(answer: ResultCart): void {
    if (answer.error_code !== 0 || !answer.data) {
      console.debug(`addPromotionProductsToCart  error msg:${answer.msg ?? ''}`);
      showRequestFailure(this.context, answerFailure(answer), { messageOnly: true });
      return;
    }
    this.context.read(CartProvide).updateCart(answer.data);
    closeDialog(this.context);
  }

  private productArea(s: S): ReactNode {
    const menuItems = this.menuItems;
    if (menuItems === null) {
      if (this.pageFailed) return <RetryRow label={s.try_again} onTap={() => this.queryPromotionMenu()} />;
      return <div className="promo-sheet-spinner" role="progressbar" aria-label={s.a11y_loading} />;
    }
    const cardWidth = (this.context.size.width - 3 * SizeUtils.width(16)) / 2;
    return (
      <div className="promo-sheet-scroll" ref={this.gridScroll}>
        <div className="promo-sheet-grid">
          {menuItems.map((product, index) => (
            <PromotionCard key={`${index}:${product.bundle_code ?? ''}`} product={product} width={cardWidth} onCheck={(checked) => this.onCheck(product, checked)} onEdit={() => this.onEdit(product)} />
          ))}
        </div>
        <ListEndWatcher round={menuItems.length} onVisible={this.onGridEnd}>
          {this.pageLoads && <div className="promo-sheet-spinner promo-sheet-more" role="progressbar" aria-label={s.a11y_loading} />}
          {this.pageFailed && <RetryRow label={s.try_again} onTap={() => this.queryPromotionMenu()} />}
        </ListEndWatcher>
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const wording = this.widget.promoInfo.minimum_purchase_popup_wording;
    const some = this.selectedCount > 0;
    return (
      <DialogPage place="bottom">
        <div className="promo-sheet-close" style={{ paddingTop: SizeUtils.statusBarHeight + SizeUtils.height(20) }}>
          <CircleCloseButton onPressed={() => closeDialog(context)} />
        </div>
        <main className="promo-sheet" data-dialog="PromotionPage" style={{ marginTop: 22, paddingBottom: 16 + context.padding.bottom }}>
          <SvgPicture src={assetUrl('images/icon_promotion_title.svg')} width={SizeUtils.width(48)} height={SizeUtils.width(48)} />
          <h2 className="promo-sheet-title">
            {/* A promotion without its wording is named by what the sheet is for. */}
            {wording?.title ? <MyThemeText text={wording.title} weight={600} size={18} /> : <span className="tk-page-name">{s.a11y_add_for_promotion}</span>}
          </h2>
          <MyThemeText text={wording?.description ?? ''} size={14} />
          {this.productArea(s)}
          <button
            type="button"
            className="promo-sheet-submit"
            aria-disabled={!some}
            style={{ height: SizeUtils.height(48), background: cssColor(some ? Global.theme_red : Global.color_e0) }}
            onClick={() => this.submit()}
          >
            <MyThemeText text={some ? s.add_products_into_cart : s.select_Products} weight={700} size={16} color={some ? 0xffffffff : 0xff828282} />
          </button>
        </main>
      </DialogPage>
    );
  }
}

function RetryRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className="promo-sheet-retry">
      <button type="button" onClick={onTap}>
        <MyThemeText text={label} weight={700} size={14} color={Global.theme_red} />
      </button>
    </div>
  );
}

/** One reward: picture, name and options, with its tick and its edit button; no price. The whole card shrinks while pressed. */
function PromotionCard({ product, width, onCheck, onEdit }: { product: UpsellMenuProducts; width: number; onCheck: (checked: boolean) => void; onEdit: () => void }) {
  const s = S.current;
  const checked = product.isSelected;
  return (
    <ScaleWidget>
      <div className="promo-sheet-card" style={{ height: (width * 207) / 164, borderRadius: SizeUtils.width(5), outline: `2px solid ${checked ? cssColor(Global.theme_red) : 'transparent'}` }}>
        <div className="promo-sheet-card-picture" {...tapTarget(() => onCheck(!checked))} aria-label={product.bundle_name ?? undefined} style={{ background: cssColor(Global.f2_color) }}>
          {networkImageView(product.image ?? '', { phColor: Global.f2_color })}
        </div>
        <div className="promo-sheet-card-texts">
          <MyThemeText text={product.bundle_name} weight={700} size={12} maxLength={1} overflow="ellipsis" />
          <MyThemeText text={product.display_subtitle ?? ''} size={10} color={Global.color_82} maxLength={1} overflow="ellipsis" />
        </div>
        <button
          type="button"
          role="checkbox"
          aria-checked={checked}
          aria-label={product.bundle_name ?? ''}
          className="promo-sheet-card-check"
          style={{
            width: SizeUtils.width(24),
            height: SizeUtils.width(24),
            top: SizeUtils.width(8),
            right: SizeUtils.width(8),
            borderColor: cssColor(Global.color_bd),
            background: cssColor(Global.page_bg),
          }}
          onClick={() => onCheck(!checked)}
        >
          {checked && (
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path fill={cssColor(Global.theme_origin)} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
            </svg>
          )}
        </button>
        <button type="button" className="promo-sheet-card-edit" aria-label={`${s.edit} ${product.bundle_name ?? ''}`} onClick={onEdit}>
          <SvgPicture src={assetUrl('images/icon_edit.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} color={Global.theme_origin} />
        </button>
      </div>
    </ScaleWidget>
  );
}

/** The promotion sheet (an ordinary bottom sheet). */
export const PromotionPage = statefulWidget(PromotionPageState, 'PromotionPage');
