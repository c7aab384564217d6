/*
 * Loads one combo for the current outlet, keeps its price in step with the choices made on the
 * page, and hands the result either to the cart or back to the opener. The route argument supplies
 * the name, quantity and request details, and the loaded data then fills the item list. Each build
 * of a loaded combo that is not an upsell prices it first and stores both amounts, because the
 * saving band and the struck-through price read those stored fields and do no pricing themselves.
 * A press on the bottom button branches on the promotion flag: the configured members are popped
 * to the opener, or the line goes through the shared add-to-cart flow.
 */
import { createRef } from 'react';
import { ItemProduct } from '../../api/model/product/item_product';
import type { DataCombo } from '../../api/model/product/result_combo';
import { getAmount, toastShow } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { AddCartView } from '../../widgets/add_cart_view';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { showAddPageTour } from '../../widgets/boarding/add_page_tour';
import { productPageResult } from '../../common/product_page_results';
import { orderComboProduct } from './combo_cart_request';
import { ComboPageState } from './combo_page_state';
import { ComboDescriptionRow, ComboItemCards, ComboPageFrame, SavingBand } from './combo_page_view';
import { comboItemsOf, initAddons } from './combo_setup';
import { BottomButton, OutOfStockButton } from '../product/core/product_bottom_bar';
import { lastKnownPosition } from '../product/core/product_page_calls';
import { handOffs } from '../../common/hand_offs';
import { session } from '../../common/session';

/** The combo page: its items configured one by one, then added to the cart as one line. */
class StateComboDetail extends ComboPageState {
  readonly editing = false;
  product: ItemProduct | null = null;
  isFromPromotion: boolean | null = null;
  flashSaleForNewUser: boolean | null = false;
  /**
   * Both amounts are for one combo, before the quantity is applied, and are written only by
   * getCamboAmount. They start equal at 0, so no saving shows until a price has been taken.
   */
  regularAmount = 0;
  comboAmountValue = 0;
  /** The item list and the bar with the quantity and the add button: what the first-use tour lights. */
  readonly selectAreaKey = createRef<HTMLDivElement>();
  readonly numberKey = createRef<HTMLDivElement>();
  /** The first-use tour was started on this page. */
  targetsReady = false;

  override initState(): void {
    super.initState();
    TrackUtils.trackScreen('ComboDetailPage');
    this.load(this.context);
  }

  /**
   * Rebuilds the item list from the data it is given, so choices held in the previous list are
   * replaced. The tour is tried again on a later call only while targetsReady is still false.
   */
  protected onComboLoaded(data: DataCombo): void {
    this.comboItems = comboItemsOf(data, true);
    // Works on the list assigned just above, so the two steps can't be swapped.
    initAddons(data, this.comboItems, this.comboItems.length);
    // Without flash sale info the earlier value stays; with info that lacks the flag, the value
    // becomes null rather than false.
    this.flashSaleForNewUser = data.flash_sale_info ? (data.flash_sale_info.is_for_new_user ?? null) : this.flashSaleForNewUser;
    this.trackComboViewed(data);
    // A failed load is not toured: the tour would light an empty list and use up its one showing.
    if (session.isLogin === true && !this.targetsReady) this.targetsReady = showAddPageTour(this, { selectKey: this.selectAreaKey, numberKey: this.numberKey });
  }

  override dispose(): void {
    // A web page's add-to-cart toast belongs to the one product or combo it opened.
    handOffs.noteProductFromWebPage(null);
    super.dispose();
  }

  /** What the route or the opener names, asked for once at the start. */
  private load(context: BuildContext): void {
    const argument = context.route.settings.arguments;
    this.outlet = context.read(CartProvide).outlet;
    // Opened by its name alone: nothing names a combo to ask for.
    if (argument == null) return;
    // The argument may be a ready ItemProduct, used as the same object, or plain data that has to
    // be parsed first.
    const product = argument instanceof ItemProduct ? argument : ItemProduct.fromJson(argument);
    this.product = product;
    this.isFromPromotion = product.isFromPromotion;
    // A missing quantity or one below 1 leaves the page's own quantity alone, and a fraction is
    // cut off: 2.7 becomes 2.
    if (product.quantity != null && product.quantity >= 1) this.quantity = Math.trunc(product.quantity);
    if (product.name != null) this.pageTitle = product.name;
    // The outlet's code wins over the globally stored one. With neither, no request goes out,
    // though the title and quantity taken above remain.
    const storeCode = this.outlet?.code ?? Global.getStoreCode();
    if (!storeCode) return;
    // The attribution flag goes along only for an upsell; otherwise null is sent. Limits that are
    // not set are sent as 0.
    this.viewModel.fetchComboDetail(storeCode, product.bundle_code ?? null, product.upsell ? product.attribution_flag : null, {
      default_selections: product.default_selections ?? [],
      limit_to_size_code: product.limit_to_size ?? 0,
      limit_to_temperature_code: product.limit_to_temperature ?? 0,
    });
  }

  /** The unit price, which also keeps the regular price for the struck-through text and the saving row. */
  getCamboAmount(): number {
    const { amount, regular } = this.comboAmount();
    this.regularAmount = regular;
    this.comboAmountValue = amount;
    return amount;
  }

  /**
   * Ignores a press while the page is busy. In the promotion case nothing is sent to the cart: the
   * opener receives one entry per combo item, and these entries carry no quantity.
   */
  private onAddPressed(): void {
    if (this.busy) return;
    if (this.isFromPromotion === true) {
      const code = this.comboData?.Combo?.combo_code;
      this.context.navigator.pop(this.comboItems.map((item) => orderComboProduct(item, code, this.product?.attribution_flag ?? 0, false)));
      return;
    }
    const { latitude, longitude } = lastKnownPosition();
    this.addCartCommit(latitude, longitude);
  }

  /** A guest signs in first; the line is then built again from the page as it is. */
  private addCartCommit(latitude: number, longitude: number): void {
    // The request and the amount are passed as functions so that they read the page when called,
    // while the coordinates stay those of the button press.
    return this.addBundle({
      request: () => this.getAddCartDatas(latitude, longitude, this.product?.attribution_flag ?? 0),
      amount: () => this.getCamboAmount(),
      flashSaleForNewUser: this.flashSaleForNewUser,
      onAdded: () => {
        if (handOffs.productFromWebPage === true) void toastShow(this.context, <AddCartView />);
      },
    });
  }

  /**
   * Gives the band only when the combo costs strictly less than its items. With a regular price of
   * 50000, a combo price of 40000 and quantity 2, the saving is 20000 and the total 80000.
   */
  private buildSaving() {
    if (!this.comboData || this.isSoldOut || this.comboAmountValue >= this.regularAmount) return null;
    const total = this.comboAmountValue * this.quantity;
    return <SavingBand label={'Hemat  '} saving={(this.regularAmount - this.comboAmountValue) * this.quantity} total={total} heartStep={this.comboData.heart_point_aov} />;
  }

  private buildBottom(context: BuildContext) {
    const s = S.of(context);
    if (!this.comboData) return <BottomButton enabled={false}>{null}</BottomButton>;
    if (this.isSoldOut) {
      return <OutOfStockButton context={context} onTap={() => context.navigator.pop(productPageResult.added)} />;
    }
    // Upsell changes only the look here, dropping the stepper and the price from the label; what a
    // press does depends on isFromPromotion instead.
    const upsell = this.product?.upsell === true;
    const label = upsell ? s.combo_item_save : `${s.bag} ${getAmount(this.getCamboAmount() * this.quantity)}`;
    return (
      <>
        {upsell ? null : this.buildStepper(this.isFromPromotion === true)}
        <BottomButton enabled onTap={() => this.onAddPressed()} label={label}>
          <MyThemeText text={label} weight={700} size={16} color={Global.page_bg} />
        </BottomButton>
      </>
    );
  }

  build(context: BuildContext) {
    const upsell = this.product?.upsell === true;
    // Has to run before the markup below, which reads the two stored amounts. Null means no price
    // is shown, whereas a price of 0 still is.
    const amount = this.comboData && !upsell ? this.getCamboAmount() : null;
    const description = this.comboData?.Combo?.description;
    return (
      <ComboPageFrame
        state={this}
        context={context}
        items={<ComboItemCards state={this} context={context} />}
        price={amount !== null ? <MyThemeText text={getAmount(amount)} weight={600} size={18} color={this.isSoldOut ? Global.color_bd : Global.theme_red} /> : null}
        description={
          <ComboDescriptionRow
            description={description}
            regular={!upsell && this.regularAmount - this.comboAmountValue > 0 ? <MyThemeText text={getAmount(this.regularAmount)} size={12} color={Global.color_bd} textDecoration="line-through" /> : null}
          />
        }
        bottom={
          <>
            {this.buildSaving()}
            <div ref={this.numberKey} className="pd-bottom-row combo-add-row">
              {this.buildBottom(context)}
            </div>
          </>
        }
        selectArea={this.selectAreaKey}
        end={40 + 104}
        combo="add"
      />
    );
  }
}

export const ComboDetailPage = statefulWidget(StateComboDetail, 'ComboDetailPage');
