/*
 * Lets the customer change one cart line and closes with a result that tells the opener what
 * happened. On start it subscribes to the view model's answers, then reads the line from the route
 * and requests the product with the ids to be replaced; the product's answer fills the state and
 * sets off the request for promotions. Taps, chosen toppings, quantity and note text are kept as
 * state, while visible groups, effective choices and the SKU key are worked out anew by
 * bagEditChoices wherever they are needed. The commit builds its request from the same sources as
 * the displayed total, so both follow one set of choices.
 */
import { answerFailure, type RequestFailure } from '../../common/request_failure';
import type { CSSProperties } from 'react';
import { ItemCartData } from '../../api/model/cart/data_cart';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ProductGroup } from '../../api/model/product/product_card';
import type { DataProductDetail } from '../../api/model/product/result_product_detail';
import type { SkuPromotionMap, SkuPromotionObj } from '../../api/model/promotion/sku_promotion';
import { assetUrl } from '../../common/assets';
import { doErrorInterface } from '../../navigation/failure_policy';
import { getAmount, networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { productPageResult } from '../../common/product_page_results';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, cssColor, statefulWidget, WillPopScope } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { MyOriginText, MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { PromoListView } from '../../widgets/promo_list_view';
import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { bagEditChoices, bagEditRequest, getBaseAmount, getOneAmount, getSkuPromotion, optionRows } from './bag_edit_logic';
import { noPicks, type Picks } from './core/product_choices';
import { ProductViewModel } from '../../viewmodels/product_detail_viewmodel';
import './core/product_detail.css';
import { BottomButton, pageQuantityStepper } from './core/product_bottom_bar';
import { followCartCalls, lastKnownPosition, tookCart } from './core/product_page_calls';
import './bag_edit.css';

/**
 * Longest note the field accepts, in UTF-16 code units, which is how both maxLength and slice
 * count.
 */
const remarkLimit = 200;

/**
 * The smaller edit page of one product line of the cart: radio options, toppings, note chips and a
 * free note, the quantity with a delete button, and the line's total on the button that replaces it.
 */
class StateBagEditPage extends SafeState {
  /**
   * Created with the page and disposed with it; the product, promotion and cart calls made here go
   * through this one instance.
   */
  readonly viewModel = new ProductViewModel();
  /**
   * Empty until a product with a name arrives; build shows the general product title meanwhile.
   */
  pageTitle = '';
  /**
   * Null until the product has been answered with data. The options, the add button, the delete
   * tap and the failure view all depend on whether it is set.
   */
  productDetail: DataProductDetail | null = null;
  cartItem: ItemCartData | null = null;
  /** Option type of each chosen topping. */
  readonly selectedExtraToppings = new Set<number>();
  /** The taps on radio and note groups; the answer's own choices stand under them. */
  picks: Picks = noPicks;
  /**
   * The line's own id first, then those of its add-ons. The same list goes out with the product
   * request and with the edit.
   */
  replaceCartItemIds: number[] = [];
  /**
   * Stays 1 until the product's answer copies the quantity of the cart line.
   */
  quantity = 1;
  /**
   * Read once in load, so the product, promotion and edit requests all name the same outlet.
   */
  outlet: DataOutlet | null = null;
  /**
   * Null until load copies the line's note, and an empty string for a line that has none.
   */
  noteText: string | null = null;
  /**
   * Kept whole, by product code, so that a change of SKU can look up its promotions without
   * another request.
   */
  skuPromotionMap: SkuPromotionMap | null = null;
  /**
   * Derived from the map, the product and the picks. It is stored and not computed in build, so it
   * has to be set again whenever the SKU may have changed.
   */
  currentPromotion: SkuPromotionObj | null = null;
  /**
   * Goes from false to true when the customer asks to see the others; nothing on this page folds
   * the list again.
   */
  promotionsExpanded = false;
  /** The edit is on its way: a second tap sends nothing. */
  private get busy(): boolean {
    return this.viewModel.isRunning(this.viewModel.cartAnswer);
  }

  override initState(): void {
    followCartCalls(this);
    // Both subscriptions have to stand before load sends the request, or an answer could come with
    // no one listening.
    this.own(
      this.viewModel.getProductDetail.subscribe((result) => {
        // A refusal tells nothing of its own: the Try Again view stands for it.
        if (result.error_code !== 0) {
          // No field changes here; the rebuild makes build read loadFailure again, which now finds
          // the failure.
          this.setState();
          return doErrorInterface(this.context, answerFailure(result));
        }
        const detail = result.data ?? null;
        const base = detail?.base_product;
        this.setState(() => {
          this.productDetail = detail;
          // The product is stored before this return, so one without a name is still shown, but
          // the title, toppings and quantity keep their starting values and no promotions are
          // requested.
          if (!detail || base?.name == null) return;
          // Taps belong to the product they were made on, so a new answer starts from its own
          // preselected values.
          this.picks = noPicks;
          this.pageTitle = base.name;
          for (const section of detail.option_sections ?? []) {
            if (section?.check_type !== 'check') continue;
            // A check group counts as already chosen when its select_value repeats its own option
            // type: group 21 with select_value 21 is ticked, with any other value it is not.
            for (const group of section.groups ?? []) if (group?.option_type != null && group.option_type === group.select_value) this.selectedExtraToppings.add(group.option_type);
          }
          this.quantity = this.cartItem?.data?.quantity ?? 1;
          // Has to follow the loop above, which ticks toppings without looking at conditions. If
          // the preselected size hides topping 21, it is ticked there and removed again here.
          this.dropHiddenToppings();
        });
        // Waits for the product because the request needs its id, and because the answer is
        // matched to a SKU through productDetail.
        if (base?.name != null) this.viewModel.getProductPromotion(this.outlet?.code ?? null, base.id ?? null, this.outlet?.id ?? null);
        if (base) TrackUtils.trackEvent('product_viewed', { user_id: TrackUtils.getMyCustomerID(), sku: String(base.bundle_code), is_active: detail?.is_sold_out });
      }),
      this.viewModel.getPromotionMap.subscribe((result) => {
        // The product stays usable after this failure; only the promotions are left as they were.
        if (result.error_code !== 0) return doErrorInterface(this.context, answerFailure(result));
        this.setState(() => {
          this.skuPromotionMap = result.data ?? null;
          // The key is worked out when the answer arrives, so a chip tapped while the request was
          // under way is taken into account.
          this.currentPromotion = getSkuPromotion(this.productDetail, this.skuPromotionMap, bagEditChoices(this.productDetail, this.picks).skuKey);
        });
      }),
    );
    // Comes last, after the subscriptions that receive what it requests.
    this.load(this.context);
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  /** The cart line the route names, asked for once with its own and its add-ons' ids. */
  private load(context: BuildContext): void {
    const argument = context.route.settings.arguments;
    // The route may carry the model itself or its plain JSON. With no argument an empty object is
    // parsed, which leaves no line data and ends load at the check below.
    this.cartItem = argument instanceof ItemCartData ? argument : ItemCartData.fromJson(argument ?? {});
    this.outlet = context.read(CartProvide).outlet;
    const line = this.cartItem.data;
    // Without an outlet or a line nothing is requested: productDetail stays null, so neither the
    // options nor the add button are built.
    if (!this.outlet || !line) return;
    if (line.cart_item_id != null) this.replaceCartItemIds.push(line.cart_item_id);
    this.noteText = line.note ?? '';
    for (const addon of line.addon_items ?? []) if (addon?.cart_item_id != null) this.replaceCartItemIds.push(addon.cart_item_id);
    this.fetchDetail();
  }

  private fetchDetail(): void {
    this.viewModel.fetchProductDetail(0, this.outlet?.code ?? null, null, { replace_cart_item_ids: this.replaceCartItemIds });
  }

  /** Why the product could not be had, with Try Again in place of it until it comes. */
  private get loadFailure(): RequestFailure | null {
    // Once a product is there, a failure no longer takes its place.
    if (this.productDetail) return null;
    const failure = this.viewModel.failureOf(this.viewModel.getProductDetail);
    if (!failure) return null;
    return {
      ...failure,
      // Wraps the view model's own retry, because repeating the call does not by itself rebuild
      // this page; the setState after it makes build look at the failure again.
      retry: () => {
        failure.retry();
        this.setState();
      },
    };
  }

  private get isSoldOut(): boolean {
    // A missing flag, or no product yet, counts as not sold out.
    return this.productDetail?.is_sold_out === true;
  }

  /** A topping whose group a choice hides is not chosen. */
  private dropHiddenToppings(): void {
    // This only removes. With a size that hides topping 21 the tick is lost, and going back to the
    // other size shows the topping again but unticked. It reads the current picks, so it has to
    // run after they change.
    for (const type of bagEditChoices(this.productDetail, this.picks).hiddenToppings) this.selectedExtraToppings.delete(type);
  }

  private chooseRadio(group: ProductGroup, value: number, note: boolean): void {
    const type = group.option_type;
    if (type == null) return;
    this.setState(() => {
      // Copies the picks and the map and changes only the copy, since the starting value noPicks
      // is a shared constant that must stay empty.
      this.picks = note ? { ...this.picks, notes: new Map(this.picks.notes).set(type, value) } : { ...this.picks, radio: new Map(this.picks.radio).set(type, value) };
      this.dropHiddenToppings();
    });
    // Notes are no part of the SKU key, so only a radio choice can lead to other promotions. The
    // callback reads the picks when it runs and not when the chip was tapped, so after several
    // quick taps the last choice decides.
    if (!note) this.later(100, () => this.setState(() => (this.currentPromotion = getSkuPromotion(this.productDetail, this.skuPromotionMap, bagEditChoices(this.productDetail, this.picks).skuKey))));
  }

  private toggleTopping(type: number): void {
    this.setState(() => {
      // Set.delete returns false when the topping was not there, which is the case for adding it.
      // A topping ticked again moves to the end of the set, and that order is the one in which the
      // price sum and the request walk the toppings.
      if (!this.selectedExtraToppings.delete(type)) this.selectedExtraToppings.add(type);
    });
  }

  private editCartCommit(): void {
    // Stops a second tap while the first edit is running, which would otherwise send the same ids
    // to be replaced twice.
    if (this.busy) return;
    const choices = bagEditChoices(this.productDetail, this.picks);
    const { latitude, longitude } = lastKnownPosition();
    // The toppings, notes and ids are copied into the request at once, so later taps do not alter
    // what is being sent.
    const request = bagEditRequest({
      detail: this.productDetail,
      key: choices.skuKey,
      toppings: this.selectedExtraToppings,
      notes: choices.notes,
      noteText: this.noteText,
      quantity: this.quantity,
      outlet: this.outlet,
      latitude,
      longitude,
      replaceItemIds: this.replaceCartItemIds,
    });
    // The page closes from the callback given to tookCart and not right after the call, so it
    // stays open while the edit is running.
    void this.viewModel.editCartItem(
      request,
      tookCart(this.context, () => this.context.navigator.pop(productPageResult.replaced)),
    );
  }

  private onBackPress(): void {
    // A sold-out product is reported to the opener even when the customer merely goes back; in
    // other cases the page closes without a result.
    this.context.navigator.pop(this.productDetail && this.isSoldOut ? productPageResult.soldOut : undefined);
  }

  private buildChips(group: ProductGroup, note: boolean) {
    const choices = bagEditChoices(this.productDetail, this.picks);
    // Radio and note choices live in separate maps, so the same option type may occur in both; the
    // note flag picks the map here and, passed to chooseRadio, the one that is written.
    const chosen = group.option_type != null ? (note ? choices.notes : choices.radio).get(group.option_type) : undefined;
    return (
      <div className="bag-chips" role="group" aria-label={group.option_name ?? undefined}>
        {(group.value_texts ?? []).map((text, index) => {
          const value = group.values?.[index];
          // The null check matters: without it, a text that has no value would equal the undefined
          // choice of a group with none and be drawn as selected.
          const selected = value != null && value === chosen;
          return (
            <button
              key={index}
              type="button"
              className={`bag-chip${selected ? ' bag-chip-selected' : ''}`}
              style={{ background: cssColor(selected ? Global.page_bg : Global.f2_color), borderColor: selected ? cssColor(Global.theme_origin) : undefined }}
              aria-pressed={selected}
              onClick={() => {
                // Tapping the selected chip does nothing, so a choice can be changed but not
                // cleared. A text without a value at its index cannot be chosen either.
                if (!selected && value != null) this.chooseRadio(group, value, note);
              }}
            >
              <MyThemeText text={text} size={13} />
            </button>
          );
        })}
      </div>
    );
  }

  private buildTopping(group: ProductGroup) {
    const type = group.option_type ?? 0;
    const entry = this.productDetail?.addon_option_product_map?.[String(type)];
    const text = group.value_texts?.[0];
    // A topping needs a text, an entry in the add-on map and a picture address; lacking one of
    // them, it gets no row.
    if (text == null || !entry || !group.option_url) return null;
    const selected = this.selectedExtraToppings.has(type);
    return (
      <button key={type} type="button" role="checkbox" aria-checked={selected} className="bag-topping" onClick={() => this.toggleTopping(type)}>
        <span className="bag-check" aria-hidden>
          {selected ? <MyThemeText text="✓" weight={700} size={18} color={Global.theme_origin} /> : null}
        </span>
        <span className="bag-topping-texts">
          <MyThemeText text={text} size={16} />
          <MyThemeText text={getAmount(entry.price ?? 0)} size={16} />
        </span>
        <span className="bag-topping-picture" style={{ borderColor: selected ? cssColor(Global.theme_origin) : '#e0e0e0' }}>
          {networkImageView(group.option_url, { width: 40, height: 40 })}
        </span>
      </button>
    );
  }

  private buildGroups() {
    if (!this.productDetail) return null;
    // Worked out once for the list of rows; buildChips does it again for each group to find the
    // chosen value.
    const choices = bagEditChoices(this.productDetail, this.picks);
    return (
      <div className="bag-options">
        {optionRows(choices).map((row) => {
          // A section without a title still gets an empty element, so its row keeps its place and
          // key.
          if (row.kind === 'title') return <div key={row.key}>{row.text ? <MyThemeText text={row.text} weight={700} size={18} /> : null}</div>;
          if (row.kind === 'topping') return this.buildTopping(row.group);
          // The kind is part of the key because a radio group and a note group may share an option
          // type.
          return <div key={`${row.kind}-${row.group.option_type}`}>{this.buildChips(row.group, row.kind === 'note')}</div>;
        })}
      </div>
    );
  }

  private buildRemarks(context: BuildContext) {
    // This hides the field only: a note that came with the cart line stays in noteText and is
    // still sent with the edit.
    if (Global.enableComment !== true) return null;
    const s = S.of(context);
    return (
      <section className="bag-remarks">
        <MyThemeText text={s.additional_notes} size={16} />
        <textarea
          className="bag-note-field"
          rows={2}
          maxLength={remarkLimit}
          value={this.noteText ?? ''}
          placeholder={s.no_need_to_worry}
          aria-label={s.additional_notes}
          onChange={(event) => {
            // Cuts the text again besides the field's maxLength, so that the state cannot exceed
            // the limit through typing or pasting: 250 characters are stored as the first 200.
            const typed = event.target.value.slice(0, remarkLimit);
            // The field is controlled by noteText, so without this update the typed text would not
            // stay in it.
            this.setState(() => (this.noteText = typed));
          }}
        />
      </section>
    );
  }

  /**
   * The delete button sends no request; it closes the page with the "removed" result and leaves
   * the rest to the opener. Until the product has loaded, a tap on it does nothing.
   */
  private buildBottomView(context: BuildContext) {
    return (
      <div className="bag-bottom-view">
        <button type="button" className="bag-delete" aria-label={S.of(context).delete} onClick={() => this.productDetail && context.navigator.pop(productPageResult.removed)}>
          <SvgPicture src={assetUrl('images/icon_cart_del.svg')} width={24} height={24} />
        </button>
        {pageQuantityStepper(this)}
      </div>
    );
  }

  private buildAddButton(context: BuildContext) {
    if (!this.productDetail) return null;
    const s = S.of(context);
    const choices = bagEditChoices(this.productDetail, this.picks);
    const key = choices.skuKey;
    // A base amount of 0 stands for a key with no SKU as well as for a SKU without a price, so a
    // combination of options that is not sold is shown as out of stock even when the product
    // itself is available.
    if (this.isSoldOut || getBaseAmount(this.productDetail, key) === 0) {
      return (
        <BottomButton enabled={false} label={s.out_of_stock} onTap={() => context.navigator.pop(productPageResult.soldOut)}>
          <span className="bag-pill" style={{ background: cssColor(Global.color_e0) }}>
            <MyThemeText text={s.out_of_stock} weight={700} size={15} color={Global.color_82} />
          </span>
        </BottomButton>
      );
    }
    // Toppings are counted for each unit: a SKU of 20000 with a 5000 topping and quantity 2 gives
    // (20000 + 5000) × 2 = 50000.
    const total = getAmount(getOneAmount(this.productDetail, key, this.selectedExtraToppings) * this.quantity);
    return (
      <BottomButton enabled label={`${s.add_to_shopping_cart} ${total}`} onTap={() => this.editCartCommit()}>
        <span className="bag-button-row">
          <MyThemeText text={s.add_to_shopping_cart} weight={600} size={18} color={Global.page_bg} />
          <span className="bag-pill" style={{ background: '#8c2323' }}>
            <MyThemeText text={total} weight={700} size={15} color={Global.page_bg} />
          </span>
        </span>
      </BottomButton>
    );
  }

  build(context: BuildContext) {
    const s = S.of(context);
    const detail = this.productDetail;
    const base = detail?.base_product;
    const failure = this.loadFailure;
    // The picture's height follows from this width: at 400 it is 400 × 576 / 1024 = 225, while the
    // placeholder without an image takes 400 × 0.75 − 20 = 280.
    const width = SizeUtils.getScreenWith(context);
    // The cast is needed because CSSProperties does not list custom properties such as --u.
    const style = { '--u': `${SizeUtils.width(1)}px` } as CSSProperties;
    return (
      <WillPopScope
        onWillPop={() => {
          // onBackPress pops the page itself so that it can pass a result; the false returned
          // after it keeps the scope from popping once more.
          this.onBackPress();
          return Promise.resolve(false);
        }}
      >
        <AppBar title={<MyThemeText text={this.pageTitle || s.product_detail} weight={600} size={18} />} centerTitle elevation={0} />
        <main className="tk-body bag-edit" style={style} data-page="BagEditPage">
          <div className="bag-list">
            {base?.image ? (
              networkImageView(base.image, { width, height: (width * 576) / 1024 })
            ) : (
              <div className="bag-picture-placeholder" style={{ height: width * 0.75 - 20, background: cssColor(Global.f2_color) }} />
            )}
            <section className="bag-info" style={{ background: detail ? '#f7f7f7' : '#fff' }}>
              {detail ? (
                <>
                  <MyOriginText text={(base?.category ?? '').toUpperCase()} />
                  <h1 className="bag-name">
                    <MyThemeText text={`${base?.name ?? ''}${this.isSoldOut ? ' (Out of Stock)' : ''}`} weight={700} size={18} />
                  </h1>
                  <MyThemeText text={base?.description ?? ''} size={14} color={Global.color_82} />
                </>
              ) : failure ? (
                <LoadFailureView failure={failure} />
              ) : (
                [30, 40, 30].map((height, index) => <div key={index} className="bag-bar" style={{ height }} />)
              )}
            </section>
            <PromoListView promotions={this.currentPromotion} showAll={this.promotionsExpanded} onSeeOther={() => this.setState(() => (this.promotionsExpanded = true))} />
            {this.buildGroups()}
            {this.buildRemarks(context)}
            {this.buildBottomView(context)}
          </div>
          <div className="bag-bar-bottom">{this.buildAddButton(context)}</div>
        </main>
      </WillPopScope>
    );
  }
}

export const BagEditPage = statefulWidget(StateBagEditPage, 'BagEditPage');
