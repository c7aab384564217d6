/*
 * Draws a horizontal strip of products offered with a promotion, which can be shown locked. The
 * state class owns a view model and a loader: the loader asks for pages through the view model,
 * keeps the products and calls back after each answer, and the callback redraws the strip. The
 * watcher at the strip's end asks the loader for the next page. A tap on a tile goes either to the
 * locked callback or to the product's own page. The loader has to be started in initState before
 * any products can arrive.
 */
import type { ReactNode } from 'react';
import type { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import type { UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import { assetUrl } from '../../common/assets';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, CircularProgressIndicator, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { upsellProductTarget } from './product_recomm_view';
import { BagViewModel } from '../../viewmodels/bag_viewmodel';
import { ListEndWatcher } from '../list_end_watcher';
import { MyThemeText } from '../my_theme_textview';
import { SvgPicture } from '../network_image_view';
import { UpsellTilePrice } from './upsell_tile_price';
import { SafeState } from '../safe_state';
import { UpsellStripLoader } from './upsell_strip_loader';
import './new_product_recomm.css';

export interface NewProductRecommViewProps {
  readonly promotion: DataPromoInfo;
  /** The cart has not met the promotion yet: tiles show a lock and a tap calls `onLockedTap`. */
  readonly locked: boolean;
  readonly onLockedTap: () => void;
}

/** The offered products of the minimum-purchase bar; locked until the cart meets the promotion. */
class StateNewProductRecommView extends SafeState<NewProductRecommViewProps> {
  private readonly viewModel = new BagViewModel();
  /**
   * Must stay below viewModel, because field initialisers run in order and this one passes it on.
   * The first function runs for every request, so each page is asked with the promotion, lock and
   * outlet of that moment.
   */
  private readonly loader = new UpsellStripLoader(
    this.viewModel,
    () => {
      const { promotion, locked } = this.widget;
      // A locked strip asks for the target group even though the promotion is not met, so the
      // shopper sees what it would unlock. Unlocked and unmet, target is false and the loader asks
      // by the promotion's condition products instead.
      return { promotion, storeCode: this.context.read(CartProvide).outlet?.code ?? null, target: promotion.match_condition === true || locked };
    },
    () => {
      // The next page waits until the strip's end comes into view.
      this.answers += 1;
      // The loader changes its own plain fields, which redraw nothing by themselves.
      this.setState();
    },
  );
  private answers = 0;

  override initState(): void {
    // The state is passed as the lifetime that owns the loader's subscription and cart listener,
    // and the first request waits until after the first frame.
    this.loader.start(this, this.context.read(CartProvide), (run) => this.addPostFrameCallback(run));
  }

  override didUpdateWidget(old: NewProductRecommViewProps): void {
    // A promotion met or lost asks another group of products.
    if (old.promotion.match_condition !== this.widget.promotion.match_condition || old.promotion.promo_id !== this.widget.promotion.promo_id) this.loader.refresh();
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  private tap(product: UpsellMenuProducts): void {
    // The lock is checked at tap time, and a locked tile never opens its product.
    if (this.widget.locked) {
      this.widget.onLockedTap();
      return;
    }
    // targetMode is what the loader last asked for, so the attribution flag follows the group
    // requested and not a promotion that has changed since.
    const { route, argument } = upsellProductTarget(product, this.loader.targetMode);
    void this.context.navigator.pushNamed(route, argument);
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Sizes follow the screen width: at 375 wide a tile is 0.336 * 375 = 126 wide and 126 * 147 /
    // 126 = 147 high.
    const width = 0.336 * context.size.width;
    const height = (width * 147) / 126;
    // The loading look has the height and top margin of the filled strip, so nothing below moves
    // when products arrive. If the first page fails, loading turns false and the strip is drawn
    // without tiles.
    if (this.loader.loading) {
      return (
        <div className="new-recomm-strip new-recomm-loading" style={{ height, marginTop: SizeUtils.height(8) }}>
          <CircularProgressIndicator size={24} strokeWidth={3} label={s.a11y_loading} />
        </div>
      );
    }
    // The index is part of each key because products without a bundle code are not filtered as
    // duplicates and would otherwise share one. The end piece is 32 wide while more pages may
    // follow and shrinks to 0 afterwards.
    return (
      <div className="new-recomm-strip" role="list" style={{ height, marginTop: SizeUtils.height(8), paddingLeft: SizeUtils.width(16), paddingRight: SizeUtils.width(12), gap: SizeUtils.width(12) }}>
        {this.loader.products.map((product, index) => (
          <NewRecommProductItem key={`${product.bundle_code ?? ''}${index}`} product={product} width={width} height={height} locked={this.widget.locked} onTap={() => this.tap(product)} />
        ))}
        <ListEndWatcher round={this.answers} onVisible={() => this.loader.loadMore()}>
          <div className="new-recomm-end" style={{ width: this.loader.hasMore ? 32 : 0 }}>
            {this.loader.loadingMore && <CircularProgressIndicator size={20} strokeWidth={3} label={s.a11y_loading} />}
          </div>
        </ListEndWatcher>
      </div>
    );
  }
}

export const NewProductRecommView = statefulWidget(StateNewProductRecommView, 'NewProductRecommView');

interface NewRecommProductItemProps {
  readonly product: UpsellMenuProducts;
  readonly width: number;
  readonly height: number;
  readonly locked: boolean;
  readonly onTap: () => void;
}

/** One offered product: picture (with a lock while locked), price (the list price struck when discounted), one line of name. */
function NewRecommProductItem({ product, width, height, locked, onTap }: NewRecommProductItemProps) {
  // The picture takes 10/19 of the tile, about 77 of a height of 147; the price and name share the
  // rest.
  const pictureHeight = (height * 10) / 19;
  return (
    <div role="listitem" className="new-recomm-item">
      <button type="button" className="new-recomm-tile" style={{ width, height }} aria-label={product.bundle_name ?? undefined} onClick={onTap}>
        <span className="new-recomm-picture" style={{ height: pictureHeight }}>
          {networkImageView(product.image, { width, height: pictureHeight, phColor: Global.color_e0 })}
          {locked && (
            <span className="new-recomm-lock">
              <SvgPicture src={assetUrl('images/icon_pro_lock.svg')} width={SizeUtils.width(20)} height={SizeUtils.width(20)} />
            </span>
          )}
        </span>
        <span className="new-recomm-text">
          <UpsellTilePrice product={product} className="new-recomm-price" />
          <MyThemeText text={product.bundle_name ?? ''} size={10} weight={600} maxLength={1} overflow="ellipsis" />
        </span>
      </button>
    </div>
  );
}
