/*
 * Shows the outlet's menu over the cart page and keeps its prices in step with the shared cart.
 * CartProvide supplies the outlet, cart and voucher: followCart reads them at the start and on
 * each change, and loads the menu or asks for a new price when needed. Answers come back through
 * the view model's streams into onMenuAnswer and onCalculation, which update the fields and
 * redraw. Each build turns those fields into a list state, then into rows held by the list
 * controller, which the tab strip's scrolling reads too.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataCart } from '../../api/model/cart/data_cart';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ItemProductGroup, ResultProductGroup } from '../../api/model/product/product_group';
import type { DataCalculate, ResultCalculate } from '../../api/model/promotion/data_calculate';
import { showRequestFailure } from '../../navigation/failure_policy';
import { Global } from '../../common/global';
import { showOutletClosedPage, showOutletSelectDialog } from '../../navigation/jump_utils/outlet_openers';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, statefulWidget, ValueNotifier } from '../../toolkit';
import { addMoreSpacerHeight, menuCalculateRequest } from '../../utils/menu_calculation';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { BottomCartWidget } from '../../widgets/bottom_cart_bar';
import { CircleCloseButton } from '../../widgets/dialog_parts';
import { ErrorPage } from '../../widgets/error_page';
import { LoadFailureView } from '../../widgets/failure_views';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { MenuBarRow, showsPaymentPromo } from './menu_bars';
import { MenuCategoryTabs } from './menu_category_tabs';
import { applyMenuAnswer, shouldLoadMenu } from './menu_groups';
import { MenuList, MenuListController } from './menu_list';
import { followMenuStreams, MenuTabFollow, requeryCart, showPromoConflict, trackMenuView } from './menu_page_parts';
import { drawSectionRow, menuGeometry } from './menu_row_views';
import { type MenuGeometry, type MenuListState, type MenuRow, menuRows } from './menu_rows';
import { MenuViewModel } from '../../viewmodels/menu_viewmodel';
import './new_menu_page.css';
import { heldPaymentPromo } from '../../viewmodels/payment_promo_asked';
import { handOffs } from '../../common/hand_offs';

/** A "menu_tab" left for the menu is used this long after the menu is shown. */
const pendingTabAfterMs = 1500;
/** The row tiles of a strip section are drawn smaller than on the menu. */
const stripTileWidth = 111;

/**
 * The outlet's menu opened from the cart, to add more to the order: the menu's sections and bars
 * under a close bar, without the menu's header, announcement, tour or welcome voucher. It closes
 * without a result; the cart reads its cart again.
 */
class AddMoreMenuState extends SafeState {
  private readonly viewModel = new MenuViewModel();
  private menuGroups: ItemProductGroup[] = [];
  private loadedOutlet: DataOutlet | null = null;
  /**
   * Cleared by each menu answer and set once the delayed tab step has run, so that step is not
   * scheduled again for the same answer.
   */
  private offsetsMeasured = false;
  private cart: DataCart | null = null;
  /**
   * The cart count last priced by followCart. It moves only while a voucher is held, so a count
   * that changed without one is still seen as new when a voucher arrives.
   */
  private lastCartCount: number | undefined = 0;
  private voucherValid = false;
  private calculation: DataCalculate | null = null;
  private readonly selected = new ValueNotifier<string | null>(null);
  /**
   * The latest build's measurements, kept here because drawRow is created once and cannot close
   * over the values of a build.
   */
  private geometry: MenuGeometry | null = null;
  private readonly list = new MenuListController();
  /**
   * Rows and groups are passed as functions because both arrays are replaced during the page's
   * life; a direct reference would go stale.
   */
  private readonly tabs = new MenuTabFollow({ list: this.list, selected: this.selected, rows: () => this.list.rows, groups: () => this.menuGroups });

  override initState(): void {
    const cartProvide = this.context.read(CartProvide);
    this.own(
      this.viewModel.menuGroupData.subscribe((answer) => this.onMenuAnswer(answer)),
      this.viewModel.calculationData.subscribe((answer) => this.onCalculation(answer)),
      ...followMenuStreams(this.viewModel, this.context, {
        // A cart from the stream is priced whenever it has items, with or without a voucher,
        // unlike a count change seen in followCart.
        onCart: (cart) => {
          this.cart = cart;
          if (cart?.items?.length) this.calculateAmount();
        },
        // Nothing is stored here: the redraw makes listState read the held promotion again.
        onPaymentPromo: () => this.setState(),
      }),
    );
    // Asked only when the provider holds no payment promotion yet; a pull to refresh asks
    // regardless.
    if (!heldPaymentPromo(cartProvide)) this.viewModel.getPaymentPromotion();
    this.listen(cartProvide, () => this.followCart());
    // Takes what the provider holds already, so that loading does not wait for its next change.
    this.followCart();
    this.addPostFrameCallback(() => {
      // Only an explicit false opens the closed page. An outlet with no is_open value, or no
      // outlet at all, shows nothing.
      const outlet = this.loadedOutlet ?? this.context.read(CartProvide).outlet;
      // Told at once, over the loading page: this page has no tour to wait for.
      if (outlet?.is_open === false) showOutletClosedPage(this.context);
    });
  }

  /** The held cart and outlet: a count change is priced only while a voucher is applied. */
  private followCart(): void {
    const provide = this.context.read(CartProvide);
    // The refresh mark stays raised until there are groups to show, then is lowered and answered
    // with one new price.
    if (provide.menuRefresh && this.menuGroups.length > 0) {
      provide.updateMenuRefresh(false);
      this.calculateAmount();
    }
    this.cart = provide.cartData;
    // With a voucher held and 2 as the last count, a cart of 3 is priced and 3 is remembered.
    // Another change that leaves the count at 3 asks for nothing here.
    if (provide.voucher && this.cart && this.cart.count !== this.lastCartCount) {
      this.lastCartCount = this.cart.count;
      this.calculateAmount();
    }
    if (shouldLoadMenu(provide.outlet, this.loadedOutlet, this.menuAsked, this.menuLoaded, { byIdentity: true })) this.loadData();
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.selected.dispose();
    this.menuGroups = [];
    this.list.rows = [];
  }

  /**
   * The provider's outlet is taken over first, because the price request below reads its id. The
   * store code falls back to Global.storeCode; with neither, the price is still worked out but no
   * menu is requested or tracked.
   */
  private loadData(): void {
    const provide = this.context.read(CartProvide);
    this.loadedOutlet = provide.outlet;
    const storeCode = this.loadedOutlet?.code ?? Global.storeCode;
    if (storeCode) this.viewModel.queryMenuGroup(storeCode, provide.voucher?.code ?? null);
    this.calculateAmount();
    if (!storeCode) return;
    trackMenuView(storeCode);
  }

  /**
   * An arrow field, so MenuList gets the same function on every build. Unlike loadData it keeps
   * the outlet already loaded and takes the provider's only when there is none.
   */
  private readonly handlerRefresh = () => {
    const provide = this.context.read(CartProvide);
    this.loadedOutlet ??= provide.outlet;
    if (this.loadedOutlet) this.viewModel.queryMenuGroup(this.loadedOutlet.code ?? null, provide.voucher?.code ?? null);
    this.viewModel.getPaymentPromotion();
    this.calculateAmount();
  };

  /** Every failed answer shows the failure here, also over a menu already shown. */
  private onMenuAnswer(answer: ResultProductGroup): void {
    // Must be cleared before scheduleFollowUp runs below, which would otherwise return at once
    // after an earlier answer had been followed up.
    this.offsetsMeasured = false;
    // The present groups and selected tab go in with the answer, and the groups and tab to show
    // come out; both are taken over even when a failure is reported.
    const applied = applyMenuAnswer(answer, this.menuGroups, this.selected.value, { failWhileShown: true });
    if (applied.report) showRequestFailure(this.context, answerFailure(answer));
    this.menuGroups = applied.groups;
    this.selected.value = applied.selectedGroupName;
    this.setState();
    this.scheduleFollowUp();
  }

  /**
   * A "menu_tab" left for the menu is used once the list has been laid out. The wait ends with the
   * page, so that a closed page never uses up the tab meant for the menu.
   */
  private scheduleFollowUp(): void {
    if (!this.menuLoaded || this.offsetsMeasured) return;
    this.later(pendingTabAfterMs, () => {
      // Set when the wait ends, not when it starts, so a second answer within the 1500 ms starts a
      // wait of its own.
      this.offsetsMeasured = true;
      const tab = handOffs.getSomeInfo();
      // Without a waiting tab the list stays where the customer has scrolled it.
      if (!tab) return;
      this.tabs.scrollToTab(tab);
      handOffs.keepMenuTab('');
    });
  }

  /**
   * Asks for a price only when there is a cart whose count is not 0. Otherwise no request is sent
   * and the voucher is marked as not valid, since no answer will come to do it. The result arrives
   * later in onCalculation.
   */
  private calculateAmount(): void {
    const provide = this.context.read(CartProvide);
    const cart = this.cart;
    if (cart && cart.count !== 0) {
      const outlet = this.loadedOutlet ?? provide.outlet;
      const request = menuCalculateRequest(cart, outlet?.id, provide.voucher, Global.orderType, { addMore: true });
      if (request) this.viewModel.orderCalculate(request.toJson());
      return;
    }
    this.setState(() => (this.voucherValid = false));
  }

  /**
   * A failed or empty answer leaves the previous calculation and voucher mark standing. A good one
   * is kept here, shared through the provider, and its data_id is used to query the upsell.
   */
  private onCalculation(answer: ResultCalculate): void {
    const data = answer.data;
    if (!answer.isSuccess || !data) return;
    this.calculation = data;
    this.context.read(CartProvide).updateCalculate(data);
    this.viewModel.queryUpsell('menu', data.data_id ?? null, this.loadedOutlet?.id ?? null);
    showPromoConflict(this.context, this.calculation, (codes) => this.queryCartWithTime(codes));
    // The voucher counts as valid once the answer uses at least one promotion; a missing list
    // counts as 0 and gives false.
    this.setState(() => (this.voucherValid = (data.using_promotions?.length ?? 0) > 0));
  }

  private queryCartWithTime(promotionCodes: string[] | null): void {
    // When requeryCart gives no outlet, the one already loaded is kept.
    this.loadedOutlet = requeryCart(this.viewModel, this.context, promotionCodes) ?? this.loadedOutlet;
  }

  private onTabTap(group: ItemProductGroup): void {
    TrackUtils.trackEvent('menu_category_clicked', { user_id: TrackUtils.getMyCustomerID(), category_id: group.group_name ?? '' });
    // Tabs are found by group name, the same key that the selected notifier holds.
    this.tabs.scrollToTab(group.group_name ?? '');
  }

  private readonly onScrollEnd = () => this.tabs.onScrollEnd();

  /**
   * Stands in where a scroll callback is required but has no work to do: on this page only the end
   * of the main list's scrolling moves the selected tab, not scrolling inside a section.
   */
  private readonly ignore = () => undefined;

  /** The menu has been asked for (the request runner's state of its call). */
  private get menuAsked(): boolean {
    return this.viewModel.stateNow(this.viewModel.menuGroupData) !== 'idle';
  }

  /** A menu answer has come: the call has ended, or a menu drawn before stays while it is asked again. */
  private get menuLoaded(): boolean {
    // A finished call counts even with no groups, so an empty menu is not taken for one still
    // loading.
    const state = this.viewModel.stateNow(this.viewModel.menuGroupData);
    return state === 'done' || state === 'failed' || this.menuGroups.length > 0;
  }

  private get loadFailed(): boolean {
    return this.viewModel.settledFailureOf(this.viewModel.menuGroupData) !== null;
  }

  /**
   * The order matters: a failed call also makes menuLoaded true, so failure is tested before the
   * loaded state, or the failure row would never be drawn.
   */
  private listState(provide: CartProvide): MenuListState {
    if (!this.loadedOutlet) return { kind: 'noOutlet' };
    if (this.loadFailed) return { kind: 'failed' };
    if (!this.menuLoaded) return { kind: 'loading' };
    return { kind: 'loaded', groups: this.menuGroups, announcement: false, voucher: provide.voucher !== null, promo: showsPaymentPromo(heldPaymentPromo(provide)) };
  }

  /**
   * Created once and handed to MenuList on every build, so it reads the current fields instead of
   * captured values. Cart and geometry are passed to the list as sectionInputs because section
   * rows depend on them.
   */
  private readonly drawRow = (row: MenuRow): ReactNode => {
    const context = this.context;
    const geometry = this.geometry ?? menuGeometry(context.size);
    const s = S.of(context);
    switch (row.kind) {
      case 'noOutlet':
        // Once an outlet is chosen, followCart compares it with the loaded one and starts the menu
        // load.
        return <ErrorPage title={s.choose_nearby_SV_outlet} buttonText={s.look_for_outlets} onTap={() => showOutletSelectDialog(context, () => this.followCart())} />;
      case 'failed': {
        const failure = this.viewModel.settledFailureOf(this.viewModel.menuGroupData);
        return failure ? <LoadFailureView look="page" failure={failure} retry={() => this.loadData()} /> : null;
      }
      case 'voucher':
      case 'promo':
        return <MenuBarRow kind={row.kind} voucherValid={this.voucherValid} onVoucherBack={() => this.setState()} tabCallback={null} addMore />;
      default:
        return drawSectionRow(row, { geometry, cart: this.cart, onScrollStart: this.ignore, onScrollEnd: this.ignore, stripTileWidth });
    }
  };

  private tabStrip(): ReactNode {
    if (this.loadFailed || !this.loadedOutlet) return null;
    // An empty strip of 40 holds the tabs' place while the menu loads. Without an outlet, after a
    // failure or with an empty menu there is no strip at all.
    if (!this.menuLoaded) return <div style={{ height: 40 }} />;
    if (this.menuGroups.length === 0) return null;
    return <MenuCategoryTabs groups={this.menuGroups} selected={this.selected} onTap={(group) => this.onTabTap(group)} fitted />;
  }

  private close(): void {
    this.context.navigator.pop();
  }

  build(context: BuildContext) {
    // Watched, not just read, so that a change of voucher, upsell or promotion in the provider
    // rebuilds the page.
    const provide = context.watch(CartProvide);
    const s = S.of(context);
    const geometry = menuGeometry(context.size);
    // Stored before the list is rendered, because drawRow takes its measurements from this field.
    this.geometry = geometry;
    const state = this.listState(provide);
    // The rows are handed to the controller before MenuList is rendered with it, so the list and
    // the tab-following code work from the same rows.
    this.list.show(menuRows(state, addMoreSpacerHeight(this.cart, provide.upsellInfo, SizeUtils.width(16)), { topBox: false }));
    return (
      <div className="menu-page add-more-page" data-page="AddMoreMenuPage" style={{ paddingTop: 42 }}>
        <header className="add-more-bar" style={{ height: SizeUtils.height(52), padding: `0 ${SizeUtils.width(16)}px` }}>
          <CircleCloseButton onPressed={() => this.close()} />
          <h1 className="add-more-title">
            <MyThemeText text={s.add_menu} weight={700} size={16} />
          </h1>
        </header>
        {this.tabStrip()}
        <MenuList
          geometry={geometry}
          draw={this.drawRow}
          sectionInputs={[this.cart, geometry]}
          controller={this.list}
          onScrollStart={this.ignore}
          onScrollEnd={this.onScrollEnd}
          onRefresh={this.handlerRefresh}
        />
        <div className="menu-cart-bar" style={{ bottom: SizeUtils.height(16) }}>
          <BottomCartWidget
            canOpenPromotion
            onCartTap={() => {
              // The cart is the page underneath, so tapping the bar goes back to it instead of
              // opening another.
              TrackUtils.trackEvent('label_sweepstake', {});
              this.close();
            }}
          />
        </div>
      </div>
    );
  }
}

/** "/addMoreMenu": the menu opened from the cart. */
export const AddMoreMenuPage = statefulWidget(AddMoreMenuState, 'AddMoreMenuPage');
