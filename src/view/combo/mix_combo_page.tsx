/*
 * Lets a customer fill a bundle's groups with products, prices the picks and sends the result to
 * the cart or back to the opener. The start reads the route's arguments and requests the bundle;
 * when the answer arrives, the groups are stored, the opener's picks replayed and the add-ons set
 * up. Groups, products and picks live in the MixPageState base, and the group list changes them
 * through the state object it is handed. Price, saving and button state are worked out from those
 * picks on each build, not stored here.
 */
import { createRef } from 'react';
import { ItemAddonData } from '../../api/model/product/item_addon_data';
import type { ItemComboProduct } from '../../api/model/product/item_combo_product';
import { ItemProduct } from '../../api/model/product/item_product';
import type { DataCombo, ItemComboGroup } from '../../api/model/product/result_combo';
import { getAmount, showSnackBar } from '../../common/funs';
import { Global } from '../../common/global';
import { productPageResult } from '../../common/product_page_results';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { showAddPageTour } from '../../widgets/boarding/add_page_tour';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { comboLineRequest } from './combo_cart_request';
import { ComboDescriptionRow, ComboPageFrame, SavingBand } from './combo_page_view';
import { initAddons } from './combo_setup';
import { getPreviousAmount, mixMatchOrder, scrollOffset } from './mix_combo_logic';
import { MixGroupList } from './mix_group_list';
import { MixPageState } from './mix_page_state';
import { BottomButton, OutOfStockButton } from '../product/core/product_bottom_bar';
import { lastKnownPosition } from '../product/core/product_page_calls';
import { session } from '../../common/session';

/** The route's argument map; every key may be absent. */
interface MixComboArguments {
  /**
   * Holds a whole product despite its name, as an ItemProduct or as plain JSON; load accepts both.
   */
  bundleCode?: ItemProduct;
  isFromPromo?: boolean;
  /**
   * Compared with combo_item_id in preselect, and only inside the groups named by selectGroupId.
   */
  replaceCartItemIds?: number[];
  selectGroupId?: number[];
  selectNote?: Record<number, string>;
  /**
   * The outer key is the combo_item_id, as in selectNote; the inner record becomes the product's
   * addons_list.
   */
  selectTopping?: Record<number, Record<string, ItemAddonData>>;
}

/**
 * The cast checks no field, so load still tests the values it depends on, such as isFromPromo ===
 * true.
 */
const argumentsOf = (value: unknown): MixComboArguments => (typeof value === 'object' && value !== null ? (value as MixComboArguments) : {});

/**
 * The mix-and-match page: products picked per group, each configurable in the item sheet, then
 * added to the cart as one line, or handed back to the promotion sheet that opened it.
 */
class StateMixCombo extends MixPageState {
  readonly editing = false;
  bundleProduct: ItemProduct | null = null;
  isFromPromo = false;
  soldOut = false;
  flashForNewUser = false;
  /** The first-use tour's anchors: the group list, and the bar behind the add button. */
  readonly selectKey = createRef<HTMLDivElement>();
  readonly numberKey = createRef<HTMLDivElement>();
  /** The tour was started on this page: a later answer starts nothing. */
  tutorialShown = false;
  /**
   * Kept from load until the bundle arrives, because the picks can only be matched once the groups
   * have their products.
   */
  private preselection: MixComboArguments = {};

  override initState(): void {
    super.initState();
    TrackUtils.trackScreen('MixComboPage');
    this.load(this.context);
  }

  override get isSoldOut(): boolean {
    return this.soldOut;
  }

  /** What the route names, asked for once at the start. */
  private load(context: BuildContext): void {
    const args = argumentsOf(context.route.settings.arguments);
    this.preselection = args;
    this.isFromPromo = args.isFromPromo === true;
    this.outlet = context.read(CartProvide).outlet;
    // An instance is used as it is, any other truthy value is parsed, and a missing one gives
    // null.
    const product = args.bundleCode instanceof ItemProduct ? args.bundleCode : args.bundleCode ? ItemProduct.fromJson(args.bundleCode) : null;
    this.bundleProduct = product;
    const storeCode = this.outlet?.code ?? Global.getStoreCode();
    // Without a bundle code or a store code no request is made here; while comboData is null the
    // button stays blank and disabled.
    if (!product?.bundle_code || !storeCode) return;
    this.viewModel.fetchComboDetail(storeCode, product.bundle_code, product.upsell ? product.attribution_flag : null, {
      default_selections: product.default_selections ?? [],
      limit_to_size_code: product.limit_to_size ?? 0,
      limit_to_temperature_code: product.limit_to_temperature ?? 0,
    });
  }

  protected onComboLoaded(data: DataCombo): void {
    // Nulls are dropped so the sold-out test reads real products only. An empty Products list
    // counts as sold out when the bundle's flag is set, since every() holds for an empty list.
    const products = (data.Products ?? []).filter((product): product is ItemComboProduct => product != null);
    // Sold out only when the bundle says so and no product is left.
    if (data.Combo?.is_soldout === true && data.Products) this.soldOut = products.every((product) => product.is_soldout === true);
    // Must run before preselect, which looks products up in groupProducts and, through addPick,
    // their group in groups.
    this.takeGroups(data);
    this.preselect();
    initAddons(data, products);
    if (data.flash_sale_info) this.flashForNewUser = data.flash_sale_info.is_for_new_user === true;
    this.trackComboViewed(data);
  }

  protected override afterComboLoaded(): void {
    if (session.isLogin === true && !this.tutorialShown) this.tutorialShown = showAddPageTour(this, { selectKey: this.selectKey, numberKey: this.numberKey });
  }

  /** The opener's picks: the named items of the named groups, with their comments and add-ons. */
  private preselect(): void {
    const { selectGroupId = [], replaceCartItemIds = [], selectNote, selectTopping } = this.preselection;
    for (const groupId of selectGroupId) {
      // Picks enter a group in the order of these ids, not in display order: ids 7 then 3 make 7
      // the older pick. An id listed twice adds nothing, because addPick skips a product already
      // there.
      for (const id of replaceCartItemIds) {
        for (const product of this.groupProducts.get(groupId) ?? []) {
          if (product.combo_item_id !== id) continue;
          // Calls addPick directly instead of checkProduct, so the replay triggers no scrolling. A
          // group that is already full drops the extra pick.
          this.addPick(product);
          // Testing for undefined lets an empty comment from the opener replace the default notes.
          if (selectNote?.[id] !== undefined) product.notes = selectNote[id];
          // Replaces the product's add-ons as a whole; nothing is merged key by key.
          if (selectTopping?.[id] !== undefined) product.addons_list = selectTopping[id];
        }
      }
    }
  }

  /** A bundle of more than four products scrolls on to the next group once a group is complete, and back when a pick goes. */
  protected onPicked(_product: ItemComboProduct, picked: boolean, group: ItemComboGroup | null): void {
    if ((this.comboData?.Products?.length ?? 0) <= 4) return;
    const list = this.listRef.current;
    // The caller has already changed the picks, so this offset reflects the state after the tap.
    const offset = scrollOffset(this.comboData, this.picks);
    // Unpicking moves back by the offset and stops at the top: from 500 with an offset of 300 to
    // 200, from 100 to 0. Completing a group instead scrolls to the offset itself.
    if (!picked) list?.scrollTo({ top: Math.max(list.scrollTop - offset, 0), behavior: 'smooth' });
    else if (group && (this.picks.get(group.group_id ?? null)?.length ?? 0) >= (group.number_to_pick ?? 0)) list?.scrollTo({ top: offset, behavior: 'smooth' });
  }

  private get upsell(): boolean {
    return this.bundleProduct?.upsell === true;
  }

  /**
   * Null unless the bundle is an upsell, matching what load sends with the detail request.
   */
  private attributionFlag(): number | null {
    return this.upsell ? (this.bundleProduct?.attribution_flag ?? null) : null;
  }

  private onAddPressed(): void {
    if (this.isFromPromo) return this.toSavePrepareForPromo();
    const { latitude, longitude } = lastKnownPosition();
    // The request and amount are functions, so they read picks and quantity when addBundle calls
    // them; the position is read at the tap.
    this.addBundle({
      request: () => comboLineRequest({ mixMatch: mixMatchOrder(this.comboData, this.attributionFlag(), this.groups, this.picks), quantity: this.quantity, outlet: this.outlet, latitude, longitude }),
      amount: () => this.mixAmount(),
      flashSaleForNewUser: this.flashForNewUser,
    });
  }

  /** Picking for a promotion: the picks go back to the opener; nothing is asked of the server. */
  private toSavePrepareForPromo(): void {
    // Built by the same call as the cart line's order, but the quantity is not part of it.
    this.context.navigator.pop(mixMatchOrder(this.comboData, this.attributionFlag(), this.groups, this.picks));
  }

  private buildAddButton(context: BuildContext) {
    const s = S.of(context);
    // Comes first because the sold-out flag and the price mean nothing before the data is there.
    if (!this.comboData) return <BottomButton enabled={false}>{null}</BottomButton>;
    if (this.isSoldOut) return <OutOfStockButton context={context} onTap={() => context.navigator.pop(productPageResult.added)} />;
    // A pick for a promotion is saved back to it, in the language in force.
    const label = this.isFromPromo ? s.combo_item_save : s.bag;
    const ready = this.canAddToCard();
    // With a unit of 50000 and quantity 2, getAmount receives 100000. An upsell shows the label
    // alone.
    const text = this.upsell ? label : `${label} ${getAmount(this.mixAmount() * this.quantity)}`;
    const color = ready ? Global.page_bg : Global.color_82;
    return (
      <BottomButton enabled={ready} color={ready ? Global.theme_red : Global.color_e0} label={text} onTap={() => (ready ? this.onAddPressed() : showSnackBar(context, s.mix_combo_toast))}>
        <MyThemeText text={text} weight={700} size={16} color={color} />
      </BottomButton>
    );
  }

  private buildSaving(context: BuildContext, unit: number) {
    if (!this.comboData || this.isSoldOut || !this.canAddToCard()) return null;
    const total = unit * this.quantity;
    // Both figures cover the whole quantity: a regular price of 60000, a unit of 45000 and
    // quantity 2 give a saving of 30000 on a total of 90000.
    return <SavingBand label={S.of(context).you_save_rp} saving={(getPreviousAmount(this.groups, this.picks) - unit) * this.quantity} total={total} heartStep={this.comboData.heart_point_aov} />;
  }

  build(context: BuildContext) {
    // Zero only stands in while loading; the price is not drawn until comboData exists.
    const unit = this.comboData ? this.mixAmount() : 0;
    const ready = this.canAddToCard();
    const description = this.comboData?.Combo?.description;
    // Hidden for an upsell too, whose price and amount are also left out.
    const showQuantity = this.comboData != null && !this.isSoldOut && !this.upsell;
    return (
      <ComboPageFrame
        state={this}
        context={context}
        items={<MixGroupList state={this} context={context} anchor={this.selectKey} />}
        price={this.comboData && !this.upsell ? <MyThemeText text={getAmount(unit)} weight={600} size={18} color={this.isSoldOut ? Global.color_bd : Global.theme_red} /> : null}
        description={
          <ComboDescriptionRow
            description={description}
            regular={ready && !this.upsell ? <MyThemeText text={getAmount(getPreviousAmount(this.groups, this.picks))} size={12} color={Global.color_bd} textDecoration="line-through" /> : null}
          />
        }
        bottom={
          <>
            <div ref={this.numberKey} className="pd-quantity-anchor" aria-hidden />
            {this.buildSaving(context, unit)}
            <div className="pd-bottom-row">
              {showQuantity ? this.buildStepper(this.isFromPromo, true) : null}
              {this.buildAddButton(context)}
            </div>
          </>
        }
      />
    );
  }
}

export const MixComboPage = statefulWidget(StateMixCombo, 'MixComboPage');
