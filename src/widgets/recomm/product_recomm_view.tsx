/*
 * Shows a horizontal strip of promotion products that can be ticked or opened, and works out which
 * page and argument a product opens with. The loader fetches pages through the view model and
 * calls back after each answer, which redraws the strip and lets its end ask for more. Ticks are
 * stored on the loader's product objects themselves, so they last while further pages are added
 * and go when a fresh first page replaces the list. A tick reports the current picks to the owner,
 * while a tap elsewhere on the tile opens the product page. The page choice is exported because
 * the other recommendation strip uses it too.
 */
import type { ReactNode } from 'react';
import type { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import { ItemProduct } from '../../api/model/product/item_product';
import type { UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, CircularProgressIndicator, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { S } from '../../generated/l10n';
import { CktCheckbook } from '../ckt_checkbook_view';
import { ListEndWatcher } from '../list_end_watcher';
import { MyThemeText } from '../my_theme_textview';
import { UpsellTilePrice } from './upsell_tile_price';
import { SafeState } from '../safe_state';
import { BagViewModel } from '../../viewmodels/bag_viewmodel';
import { UpsellStripLoader } from './upsell_strip_loader';

export interface ProductRecommViewProps {
  readonly promotion: DataPromoInfo;
  /** After each tick: the ticked products in list order. */
  readonly onChanged: (picked: UpsellMenuProducts[]) => void;
}

/** The ticked products; in target mode the ticks are cleared, so that each tick is a one-time pick. */
function collectPicks(products: readonly UpsellMenuProducts[], targetMode: boolean): UpsellMenuProducts[] {
  // Filtering the loaded list gives the picks in strip order, whatever order they were ticked in.
  const picked = products.filter((product) => product.isSelected);
  // Runs after the filter, so the returned array still holds the products although their flags are
  // now false; callers must go by the array. In target mode, ticking B gives [B] and then ticking
  // C gives [C]. Otherwise the second tick gives [B, C].
  if (targetMode) for (const product of picked) product.isSelected = false;
  return picked;
}

/** Where a tile opens its product; the attribution flag counts only for an upsell of the promotion's target group. */
export function upsellProductTarget(product: UpsellMenuProducts, upsell: boolean): { route: string; argument: unknown } {
  const item = new ItemProduct();
  item.bundle_code = product.bundle_code;
  item.upsell = upsell;
  // Tested before is_combo, so a product carrying both flags opens as a mix and match. This page
  // takes the item wrapped in an object, while the other two take it directly.
  if (product.is_mix_match === true) {
    // Null entries are dropped from the selections. Missing parameters give null, whereas a list
    // that is present but empty stays an empty list.
    item.default_selections = product.edit_mix_match_params?.default_selections?.flatMap((selection) => (selection ? [selection] : [])) ?? null;
    // Outside the target group the flag is a fixed 0, even if the product carries one. Inside it,
    // a missing flag becomes null, not 0.
    item.attribution_flag = upsell ? (product.edit_mix_match_params?.attribution_flag ?? null) : 0;
    return { route: '/mixComboPage', argument: { bundleCode: item, isFromPromo: false } };
  }
  if (product.is_combo === true) {
    item.default_selections = product.edit_combo_params?.default_selections?.flatMap((selection) => (selection ? [selection] : [])) ?? null;
    item.attribution_flag = upsell ? (product.edit_combo_params?.attribution_flag ?? null) : 0;
    item.limit_to_size = 0;
    item.limit_to_temperature = 0;
    return { route: '/comboDetailPage', argument: item };
  }
  // Whatever is neither kind of combo is a single product. Without edit parameters the SKU limits
  // and add-ons become empty lists and the notes null, so the page still gets a complete argument.
  const edit = product.edit_item_param;
  item.default_sku = edit?.default_selected_sku;
  item.limit_to_skus = edit?.limit_to_skus ?? [];
  item.default_selected_addon_skus = edit?.default_selected_addon_skus ?? [];
  item.default_selected_notes_map = edit?.default_selected_notes_map ?? null;
  item.attribution_flag = upsell ? (edit?.attribution_flag ?? null) : 0;
  return { route: '/productDetailPage', argument: item };
}

/** A horizontal strip of the products that count toward a promotion; it loads them itself. */
class StateProductRecommView extends SafeState<ProductRecommViewProps> {
  private readonly viewModel = new BagViewModel();
  private readonly loader = new UpsellStripLoader(
    this.viewModel,
    () => {
      const promotion = this.widget.promotion;
      // Only an explicit true counts as met; a missing match_condition asks for the products that
      // help to meet the promotion.
      return { promotion, storeCode: this.context.read(CartProvide).outlet?.code ?? null, target: promotion.match_condition === true };
    },
    () => this.onAnswer(),
  );

  private answers = 0;

  override initState(): void {
    const cart = this.context.read(CartProvide);
    // Cleared without a notification: the first load is already on its way.
    cart.upsellRefresh = false;
    // The flag has to be cleared before this call, since the listener registered here refreshes
    // whenever it finds the flag set, and a leftover one would load the first page a second time.
    this.loader.start(this, cart, (run) => this.addPostFrameCallback(run));
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  /** Each answer is drawn; the next page waits until the strip's end comes into view. */
  private onAnswer(): void {
    this.answers += 1;
    this.setState();
  }

  private toggle(product: UpsellMenuProducts): void {
    product.isSelected = !product.isSelected;
    // Collected before the redraw, so in target mode the tick is already cleared when the tile is
    // drawn and the box shows empty again. Unticking comes through here as well, so the owner may
    // receive an empty array.
    const picked = collectPicks(this.loader.products, this.loader.targetMode);
    this.setState();
    this.widget.onChanged(picked);
  }

  private open(product: UpsellMenuProducts): void {
    const { route, argument } = upsellProductTarget(product, this.loader.targetMode);
    // Taken before the push, because the callback below runs only once the product page has
    // closed.
    const { navigator } = this.context;
    void navigator.pushNamed(route, argument).then((result) => {
      // The product went to the cart: the sheet under the product page closes too.
      if (result !== null && result !== undefined) navigator.pop();
    });
  }

  override build(context: BuildContext): ReactNode {
    // A third of the width left after the fixed allowance. The strip is taller than its tiles: for
    // a tile 107 wide it is 178 high, while the tile's own height comes to 156.
    const tileWidth = (context.size.width - SizeUtils.width(56)) / 3;
    const height = (tileWidth * 178) / 107;
    // True only until the first page is answered or fails; after a failure the strip is drawn with
    // whatever products the loader still holds.
    if (this.loader.loading) {
      return (
        <div className="recomm-strip recomm-loading" style={{ height }}>
          <CircularProgressIndicator size={24} strokeWidth={3} label={S.of(context).a11y_loading_products} />
        </div>
      );
    }
    // Keys join bundle code and index, so products without a code stay distinct. Once no further
    // page can follow, the end piece has no width.
    return (
      <div className="recomm-strip" style={{ height, gap: SizeUtils.width(8), paddingLeft: SizeUtils.width(16), paddingRight: SizeUtils.width(8), marginTop: SizeUtils.height(24) }}>
        {this.loader.products.map((product, index) => (
          <RecommProductItem key={`${product.bundle_code ?? ''}${index}`} product={product} width={tileWidth} onToggle={() => this.toggle(product)} onOpen={() => this.open(product)} />
        ))}
        <ListEndWatcher round={this.answers} onVisible={() => this.loader.loadMore()}>
          <div className="recomm-end" style={{ width: this.loader.hasMore ? 32 : 0 }}>
            {this.loader.loadingMore && <CircularProgressIndicator size={20} strokeWidth={3} label={S.of(context).a11y_loading_more_products} />}
          </div>
        </ListEndWatcher>
      </div>
    );
  }
}

export const ProductRecommView = statefulWidget(StateProductRecommView, 'ProductRecommView');

interface RecommProductItemProps {
  readonly product: UpsellMenuProducts;
  readonly width: number;
  readonly onToggle: () => void;
  readonly onOpen: () => void;
}

/** One product: picture with its tick box, price (struck list price when discounted), name and subtitle. */
function RecommProductItem({ product, width, onToggle, onOpen }: RecommProductItemProps) {
  // A tile 107 wide is 156 high, and its picture takes 10/19 of that, about 82.
  const height = (width * 156) / 107;
  // The opening button is a sibling of the tick box, not its parent, so a tick does not also open
  // the product. Labels come from S.current because this function is given no context.
  return (
    <article className="recomm-tile" style={{ width, height }} aria-label={product.bundle_name ?? undefined}>
      <button type="button" className="recomm-tile-open" aria-label={S.current.a11y_open_product(product.bundle_name ?? '')} onClick={onOpen} />
      <div className="recomm-tile-picture" style={{ height: (height * 10) / 19 }}>
        {networkImageView(product.image, { width, height: (height * 10) / 19, phColor: Global.color_e0 })}
        <span className="recomm-tick">
          <CktCheckbook selected={product.isSelected} onChanged={onToggle} label={S.current.a11y_pick_product(product.bundle_name ?? '')} />
        </span>
      </div>
      <div className="recomm-tile-text">
        <UpsellTilePrice product={product} className="recomm-price" />
        <MyThemeText text={product.bundle_name ?? ''} size={10} weight={600} maxLength={2} overflow="ellipsis" />
        <MyThemeText text={product.display_subtitle} size={10} color={Global.color_82} maxLength={2} overflow="ellipsis" />
      </div>
    </article>
  );
}
