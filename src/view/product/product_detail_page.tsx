/*
 * Runs the add-to-cart page of one product, from the route argument to the result handed back on
 * closing. The first load subscribes to the product and upsell answers and then sends the product
 * request; the product answer in turn asks for the upsells and, after a delay, brings the toast
 * and the tour. Choice changes go through `setState`, which refreshes the choices and starts the
 * lagged price. Upsell ticks go through a notifier of their own and redraw without the page.
 * Adding reads the choices, quantity and ticks, and leaves with a result that the opener can act
 * on.
 */
import type { ReactNode } from 'react';
import { answerFailure } from '../../common/request_failure';
import type { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import { ItemProduct } from '../../api/model/product/item_product';
import type { DataProductUpsell } from '../../api/model/product/result_product_upsell';
import { formatNum, getAmount, showToast, toastShow } from '../../common/funs';
import { AddCartView } from '../../widgets/add_cart_view';
import { Global } from '../../common/global';
import { showLoginDialog } from '../../navigation/jump_utils';
import { toBagOutletPage } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { TrackUtils } from '../../common/track_utils';
import { checkPopMark } from '../../widgets/bubble/pop_mark';
import { priceStrip } from './core/product_detail_price_strip';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, type ChangeNotifier, statefulWidget, useListenable, ValueNotifier } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { PriceStripRow, ProductDetailFrame } from './core/product_detail_frame';
import { skuOf } from './core/product_detail_sku';
import { ProductDetailState } from './core/product_detail_state';
import type { ProductAdd } from './core/product_detail_screen';
import { UpsellSection, upsellCartItem } from './product_upsell_section';
import { productPageResult } from '../../common/product_page_results';
import { ShownPrice } from './product_detail_shown_price';
import { ProductTour } from './product_detail_tour';
import { doErrorInterface } from '../../navigation/failure_policy';
import { BottomButton, OutOfStockButton, pageQuantityStepper } from './core/product_bottom_bar';
import { handOffs } from '../../common/hand_offs';
import { session } from '../../common/session';

// The page settles after each product answer before its toast and first-use tour.
const postLoadDelayMs = 500;

/** The product page for adding: configure one product and put it into the cart. */
class StateDetailPage extends ProductDetailState {
  readonly editing = false;
  product: ItemProduct | null = null;
  /**
   * Null while neither the cart's outlet nor `Global` gives a code; `loadProduct` then offers the
   * outlet list instead of sending a request.
   */
  storeCode: string | null = null;
  /**
   * Stays null until an upsell answer arrives with code 0 and data; a failed or empty answer
   * leaves the former value standing.
   */
  upsellData: DataProductUpsell | null = null;
  /** The ticked matching products, in tick order; a tick redraws only the upsell section and the add bar. */
  readonly upsellPicks = new ValueNotifier<readonly ItemUpsell[]>([]);
  /** The current SKU's flash-sale price is for new users only. */
  flashSaleForNewUser = false;
  /**
   * The page passes itself as the lifetime, so the lag timers are started through its own `later`.
   */
  readonly shownPrice = new ShownPrice(this);
  readonly tour = new ProductTour();

  override initState(): void {
    super.initState();
    TrackUtils.trackScreen('MenuDetailPage');
    // Both subscriptions are in place before `loadProduct` below sends anything, so no answer can
    // arrive unheard.
    this.own(
      this.viewModel.getProductDetail.subscribe((result) => {
        // An answer that `onProductLoaded` turns down stops here: no upsell request, no tracking
        // and no delayed toast or tour.
        if (!this.onProductLoaded(result)) return;
        const base = result.data?.base_product;
        // The bundle code comes from the answer rather than the route, because a page opened by id
        // may not have one yet.
        if (base) this.viewModel.queryProductUpsellFun(Global.storeCode, base.bundle_code ?? null);
        TrackUtils.trackEvent('product_viewed', {
          user_id: TrackUtils.getMyCustomerID(),
          spu_id: String(base?.bundle_code),
          spu_name: String(base?.name),
          is_active: result.data?.is_sold_out,
        });
        this.afterLoad(result.data?.toast);
      }),
      this.viewModel.getProductUpsell.subscribe((result) => {
        // A failed upsell answer goes to the shared failure handling, and the product itself stays
        // usable.
        if (result.error_code !== 0) {
          doErrorInterface(this.context, answerFailure(result));
          return;
        }
        if (result.data) this.setState(() => (this.upsellData = result.data ?? null));
      }),
    );
    this.loadProduct();
  }

  /** Each change of the choices (and the product's answer) moves the shown price after its lag. */
  override setState(fn?: () => void): void {
    // The change is applied first, because the refreshed choices and the unit amount below are
    // worked out from it.
    super.setState(fn);
    if (!this.mounted) return;
    this.refreshChoices();
    // The callback comes back into this method, but the loop ends there: by then the shown values
    // equal the live ones and `follow` returns at once. From 0 to a unit of 22000, one timer
    // writes 22000 and the second pass finds nothing to do.
    this.shownPrice.follow(this.unitAmount(), () => this.setState());
  }

  override dispose(): void {
    checkPopMark();
    // Clears the web-page note for the next product page. `leaveAdded` reads the note before it
    // pops, so it must not be cleared any earlier than this.
    handOffs.noteProductFromWebPage(null);
    super.dispose();
  }

  /** A little after each product answer: its toast, then the first-use tour for a signed-in customer. */
  private afterLoad(toast: string | null | undefined): void {
    this.later(postLoadDelayMs, () => {
      showToast(toast);
      this.setState();
      if (session.isLogin === true && !this.tour.tutorialShown) this.tour.showTutorial(this, this.productDetail);
    });
  }

  private onBackPress(): void {
    checkPopMark();
    this.context.navigator.pop();
  }

  /** Whether the current SKU's flash sale is for new users only; a SKU that does not say keeps the last answer. */
  private followFlashSale(): void {
    // The loose comparison skips both null and undefined, while an explicit false is stored and
    // ends an earlier true.
    const forNewUser = skuOf(this.productDetail, this.skuKey)?.label_info?.is_for_new_user;
    if (forNewUser != null) this.flashSaleForNewUser = forNewUser;
  }

  /** The product the route names, asked for once. */
  private loadProduct(): void {
    const argument = this.context.route.settings.arguments;
    // The argument may be a ready product or plain JSON, such as the `id` or `bundle_code` that is
    // written to the address below.
    this.product = argument instanceof ItemProduct ? argument : ItemProduct.fromJson(argument ?? {});
    this.outlet = this.context.read(CartProvide).outlet;
    this.storeCode = this.outlet?.code ?? Global.storeCode;
    if (this.product.mark) this.noteText = this.product.mark;
    const product = this.product;
    // The id or code the page loads from, so that a reload opens the same product.
    this.context.navigator.setAddress(this.context.route, product.id ? { id: product.id } : product.bundle_code ? { bundle_code: product.bundle_code } : undefined);
    // Set before the early return, so a page without a store still has a way on. When the picked
    // outlet brings this method back with a code, the same line resets it to null.
    this.pickOutletFirst = this.storeCode === null ? () => this.pickOutlet() : null;
    if (this.storeCode === null) return;
    // An id of 0 counts as no id, so such a product is loaded by its bundle code instead.
    if (product.id != null && product.id !== 0) {
      this.viewModel.fetchProductDetail(product.id, this.storeCode, product.default_sku ?? null, {
        limit_to_size_code: product.limit_to_size ?? 0,
        limit_to_temperature_code: product.limit_to_temperature ?? 0,
        limit_to_skus: product.limit_to_skus ?? null,
      });
    } else {
      // The preselected add-ons and notes travel on this path, and the attribution flag goes along
      // just for a product opened as an upsell.
      this.viewModel.fetchProductDetailByCode(
        product.bundle_code ?? null,
        this.storeCode,
        product.default_sku ?? null,
        product.upsell ? product.attribution_flag : null,
        product.default_selected_addon_skus ?? [],
        product.default_selected_notes_map,
        product.limit_to_skus ?? [],
      );
    }
  }

  /** The outlet list; the outlet picked there loads the product. */
  private pickOutlet(): void {
    toBagOutletPage(this.context, { tab: 0, update: 1 }, () => {
      // The page may have gone while the outlet list was open, so a late pick must not load into
      // it.
      if (!this.mounted) return;
      this.setState(() => this.loadProduct());
    });
  }

  private get isUpsellProduct(): boolean {
    return this.product?.upsell === true;
  }

  /** The line and the ticked upsells, for the add button. */
  private lineTotal(unit: number): number {
    // The quantity multiplies the configured product but not the upsells, which count once each,
    // and a missing price counts as 0. Two at 22000 with one ticked item of 22000 make 66000.
    return unit * this.quantity + this.upsellPicks.value.reduce((sum, item) => sum + (item.price ?? 0), 0);
  }

  toggleUpsell(item: ItemUpsell): void {
    // Ticks are matched by object identity, so callers must pass the same item object each time;
    // an equal copy would be added a second time.
    const picked = this.upsellPicks.value;
    const ticked = !picked.includes(item);
    if (ticked) TrackUtils.trackEvent('prod_detail_upsell_checked', { spu_id: item.bundle_code });
    item.selected = ticked;
    // A new array is assigned instead of changing the old one, since it is the assignment that
    // tells the listeners. Appending and filtering both keep the tick order.
    this.upsellPicks.value = ticked ? [...picked, item] : picked.filter((entry) => entry !== item);
  }

  private onAddPressed(): void {
    // A tap while a cart request is still running is dropped, so a double tap does not add twice.
    if (this.viewModel.isRunning(this.viewModel.cartAnswer)) return;
    // Here the opener wants the configured line back and nothing is sent to the cart, so the
    // position is passed as 0, 0. A missing choice gives no request and the page stays open.
    if (this.product?.saveBack === true) {
      const request = this.lineRequest({ kind: 'add' }, 0, 0);
      if (request) this.context.navigator.pop(request);
      return;
    }
    const { latitude, longitude } = this.lastPosition();
    // The request is handed over as a function, so choices, quantity and ticks are read when it is
    // called. The position, by contrast, is the one read at the tap.
    this.screen.addToCart(() => this.addRequest(latitude, longitude), {
      signIn: (then) => showLoginDialog(this.context, { callback: then }),
      leave: () => this.leaveAdded(),
    });
  }

  /** The add as the page stands now, or null after the missing-choice toast. */
  private addRequest(latitude: number, longitude: number): ProductAdd | null {
    const line = this.lineRequest({ kind: 'add' }, latitude, longitude);
    if (!line) return null;
    const upsells = this.upsellPicks.value.map(upsellCartItem).filter((item) => item !== null);
    // `price` covers the configured product times its quantity and leaves the upsells out, unlike
    // the total on the button.
    return { line, upsells, cart: this.context.read(CartProvide), latitude, longitude, price: this.unitAmount().unit * this.quantity, flashSaleForNewUser: this.flashSaleForNewUser };
  }

  private leaveAdded(): void {
    if (handOffs.productFromWebPage === true) void toastShow(this.context, <AddCartView />);
    // The menu and home show flash-sale prices that this add may have used up.
    if (this.flashSaleForNewUser) this.context.read(CartProvide).updateRefresh(true);
    // Popping comes last, because the toast and the cart lookup above still use this page's
    // context.
    this.context.navigator.pop(productPageResult.added);
  }

  /** A refused new-users-only flash-sale line leaves the page, whose price no longer holds. */
  protected override onCartRefused(): void {
    // Pops without a result, so the opener does not take it for an add. Refusals of other lines
    // leave the page open.
    if (this.flashSaleForNewUser) this.context.navigator.pop();
  }

  private buildBottom(context: BuildContext, unit: number) {
    const detail = this.productDetail;
    const s = S.of(context);
    // Until the product answer is in there is no price to show, so a disabled, empty button holds
    // the place.
    if (!detail) return <BottomButton enabled={false}>{null}</BottomButton>;
    if (this.isSoldOut) {
      return <OutOfStockButton context={context} onTap={() => context.navigator.pop(productPageResult.added)} />;
    }
    const { shownDiscount, shownCashback } = this.shownPrice;
    // The unit is the live amount, while the saving and cashback are the lagged values from
    // `ShownPrice`.
    const strip = priceStrip(unit, shownDiscount, shownCashback, this.quantity, detail.heart_point_aov);
    // The button follows the ticked upsells by itself.
    const button = () => {
      // The ticks are read inside the closure at every draw, so a tick changes the total at once;
      // `unit` stays the one of the last page build.
      const cartText = `${s.bag} ${getAmount(this.lineTotal(unit))}`;
      return (
        <BottomButton enabled onTap={() => this.onAddPressed()} label={this.isUpsellProduct ? undefined : s.a11y_add_to_cart(cartText)}>
          <MyThemeText text={this.isUpsellProduct ? s.combo_item_save : cartText} weight={700} size={16} color={Global.page_bg} />
        </BottomButton>
      );
    };
    return (
      <>
        <PriceStripRow strip={strip} labels={(detail.bottom_labels ?? []).filter((label) => label != null)} />
        <div className="pd-bottom-row">
          {this.isUpsellProduct ? null : pageQuantityStepper(this)}
          <Following notifier={this.upsellPicks} draw={button} />
        </div>
      </>
    );
  }

  build(context: BuildContext) {
    // The choices must be current before the next lines, since the amount and the flash-sale flag
    // both depend on the selected SKU.
    this.refreshChoices();
    const amount = this.unitAmount();
    this.followFlashSale();
    const { unitPrice, shownDiscount } = this.shownPrice;
    // An upsell product shows no price in the name row. For others the price is absent until the
    // first lag ends, as `unitPrice` starts at 0. The struck-through price adds the saving back:
    // 25000 + 3000 gives 28.000.
    const priced = this.product !== null && !this.isUpsellProduct;
    return (
      <ProductDetailFrame
        state={this}
        context={context}
        price={priced && unitPrice > 0 ? <MyThemeText text={getAmount(unitPrice)} weight={700} size={16} color={Global.theme_red} /> : null}
        before={priced && shownDiscount !== 0 ? <MyThemeText text={formatNum(shownDiscount + amount.unit)} size={12} color={Global.color_82} textDecoration="line-through" /> : null}
        upsell={<UpsellSection data={this.upsellData} picks={this.upsellPicks} onToggle={(item) => this.toggleUpsell(item)} />}
        bottom={
          <>
            <div ref={this.tour.numberKey} className="pd-quantity-anchor" aria-hidden />
            {this.buildBottom(context, amount.unit)}
          </>
        }
        onBack={() => this.onBackPress()}
        selectArea={this.tour.selectKey}
      />
    );
  }
}

export const ProductDetailPage = statefulWidget(StateDetailPage, 'ProductDetailPage');

/** What `draw` gives, drawn again whenever `notifier` changes, without its page. */
function Following({ notifier, draw }: { notifier: ChangeNotifier; draw: () => ReactNode }) {
  // The subscription belongs to this small component, so a change of the notifier reruns `draw`
  // alone and not the page's `build`.
  useListenable(notifier);
  return draw();
}
