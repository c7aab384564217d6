import { answerFailure } from '../../common/request_failure';
import { MenuHeader } from './menu_header';
import type { ReactNode } from 'react';
import type { DataCart } from '../../api/model/cart/data_cart';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ItemProductGroup, ResultProductGroup } from '../../api/model/product/product_group';
import type { DataCalculate, ResultCalculate } from '../../api/model/promotion/data_calculate';
import { showSnackBar } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { menuTab } from '../../navigation/tab_indices';
import { toBagOutletPage } from '../../navigation/jump_utils';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { ProductProvide } from '../../providers/product_provide';
import { type BuildContext, type Held, type Listenable, statefulWidget, ValueNotifier, PageName, whenIdle } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { BottomCartWidget, CartBarFrame } from '../../widgets/bottom_cart_bar';
import { SafeState } from '../../widgets/safe_state';
import { ErrorPage } from '../../widgets/error_page';
import { LoadFailureView } from '../../widgets/failure_views';
import { MenuTopPickView } from '../../widgets/pick_views/menu_pick_views';
import type { RequestFailure } from '../../viewmodels/abstract_base_viewmodel';
import { NewHomeViewModel } from '../../viewmodels/new_home_viewmodel';
import { PageAnnouncement, announcementFor, announcementPages } from '../../widgets/announcement_toaster_view';
import { MenuBarRow, showsPaymentPromo } from './menu_bars';
import { focusCartBarAfterAdd } from './menu_cart_focus';
import { endSpacerHeight, menuCalculateRequest, voucherValidAfter } from '../../utils/menu_calculation';
import { MenuCategoryTabs } from './menu_category_tabs';
import { applyMenuAnswer, pendingJump, shouldLoadMenu } from './menu_groups';
import { loadProductLabelControl } from '../../widgets/menu_tile/menu_label_signal';
import { MenuList, MenuListController } from './menu_list';
import { type MenuGeometry, type MenuListState, type MenuRow, menuRows } from './menu_rows';
import { drawSectionRow, menuGeometry } from './menu_row_views';
import { followMenuStreams, MenuTabFollow, requeryCart, showPromoConflict, trackMenuView } from './menu_page_parts';
import { MenuViewModel } from '../../viewmodels/menu_viewmodel';
import { holdMenuOutOfSight, menuQuery } from '../../viewmodels/menu_ahead';
import { MenuShowing, type MenuShowingHost } from './menu_showing';
import { MenuTour } from './menu_tour';
import { MenuPopups } from './menu_popups';
import { MyDeepLink, tabSwitcher } from '../../navigation/my_deep_link';
// The running-order card is the home page's too.
import { WidgetGoingOrder } from '../../widgets/widget_going_order';
import { WidgetNewFlashSale } from '../../widgets/home_cards/widget_new_flash_sale';
import './new_menu_page.css';
import { showRequestFailure } from '../../navigation/failure_policy';
import { afterNextPaint } from '../../common/first_screen';
import { heldPaymentPromo, promoAskedNow } from '../../viewmodels/payment_promo_asked';
import { promotionFlags } from '../../common/promotion_flags';
import { handOffs } from '../../common/hand_offs';
import { ordering } from '../../common/ordering_choices';

/** Tiles ask for their labels this long after a menu is shown... */
const labelsAfterAnswerMs = 200;
/** ...and this long after the list has come to rest. */
const labelsAfterScrollMs = 800;
/** A pending tab jump waits for the list's first layout after an answer, then less. */
const firstFollowUpMs = 500;
const followUpMs = 200;
/** The tour waits this long after a menu answer or a calculation. */
const tourAfterMs = 200;
/** The welcome voucher is asked for this long after the menu. */
const welcomeVoucherAfterMs = 1500;
/** A page built ahead follows a change at an idle moment within this long. */
const idleBuildWithinMs = 1000;

/** The main page's tab switch, given when the menu is its "Order" tab. */
export interface NewMenuPageProps {
  readonly tabCallback?: ((tab: number) => void) | null;
  /** Given when the page may be built before it is shown (the main page's tab): true while it is. */
  readonly shown?: (Listenable & { readonly value: boolean }) | null;
}

/**
 * The chosen outlet's menu: category tabs over one list of the announcement, voucher and
 * payment-promotion bars, the home page's flash sale and a section per group, with the floating
 * cart bar over it.
 */
class _StateNewMenu extends SafeState<NewMenuPageProps> {
  private readonly viewModel = new MenuViewModel();
  private readonly newHomeViewModel = new NewHomeViewModel();
  private menuGroups: ItemProductGroup[] = [];
  private loadedOutlet: DataOutlet | null = null;
  private readonly selected = new ValueNotifier<string | null>(null);
  private offsetsMeasured = false;
  private cart: DataCart | null = null;
  private lastCartCount: number | undefined = 0;
  private voucherValid = true;
  private calculation: DataCalculate | null = null;
  private geometry: MenuGeometry | null = null;
  private readonly list = new MenuListController();
  private readonly tabs = new MenuTabFollow({ list: this.list, selected: this.selected, rows: () => this.list.rows, groups: () => this.menuGroups });
  private labelReloadTimer: Held | null = null;
  private followUpTimer: Held | null = null;
  private readonly tour = new MenuTour({
    lifetime: this,
    mounted: () => this.mounted,
    context: () => this.context,
    hasGroups: () => this.menuGroups.length > 0,
    cart: () => this.cart ?? (this.cart = this.context.read(CartProvide).cartData),
    jumpToTop: () => this.list.jumpTo(0),
    onTourEnd: () => this.popups.onTourEnd(),
  });
  private readonly popups = new MenuPopups({ mounted: () => this.mounted, context: () => this.context, tourPrepared: () => this.tour.prepared });
  /**
   * When what is drawn: the menu after the frame's paint, the price after the sections'; built
   * ahead, out of sight, no screen or menu view, tour, dialog, message or price before the first showing.
   */
  private showing!: MenuShowing;
  private readonly showingHost: MenuShowingHost = {
    show: (answer) => this.onMenuAnswer(answer),
    redraw: () => this.setState(),
    price: () => this.calculateAmount(),
  };

  override initState(): void {
    const cartProvide = this.context.read(CartProvide);
    this.followShowing();
    this.own(this.viewModel.menuGroupData.subscribe((answer) => this.showing.answered(answer)));
    // The tap that opened the page paints its frame first, then the menu (when it is here); the
    // payment promotion follows in a task of its own before the next frame, so that its bar is
    // painted with the sections; the cart's price waits for the paint of those.
    this.own(
      afterNextPaint(() => {
        if (!this.mounted) return;
        this.showing.framePainted();
        this.later(0, () => this.askPromotionIfNone(cartProvide));
        this.priceAfterNextPaint();
      }),
    );
    this.own(this.viewModel.calculationData.subscribe((answer) => this.onCalculation(answer)));
    focusCartBarAfterAdd(this, () => this.list.scrollRef.current?.closest<HTMLElement>('.menu-page') ?? null);
    this.own(
      ...followMenuStreams(this.viewModel, this.context, {
        onCart: (cart) => {
          this.cart = cart;
          if (cart?.items?.length) this.showing.askPrice();
        },
      }),
    );
    this.own(
      this.newHomeViewModel.getPromo.subscribe((answer) => {
        if (answer.error_code !== 0) return;
        promotionFlags.keepProductPromotions(answer.data ?? null);
        this.context.read(ProductProvide).updateProductPromotions(promotionFlags.productPromotions);
      }),
    );
    this.own(this.viewModel.welcomeVoucherData.subscribe((answer) => this.popups.onWelcomeVoucher(answer)));
    this.tour.start();
    this.listen(cartProvide, () => {
      this.followRefreshFlag();
      this.followCart();
      this.scheduleFollowUp();
      if (!this.showing.inSight) this.buildAgainWhenIdle();
    });
    this.followCart();
    this.addPostFrameCallback(() => {
      this.followRefreshFlag();
      this.loadedOutlet ??= this.context.read(CartProvide).outlet;
      if (this.showing.inSight) this.popups.checkClosedOutlet(this.loadedOutlet);
    });
  }

  /** The screen is reported as it is first shown: at once, or (built ahead) when the tab is first chosen. */
  private followShowing(): void {
    const shown = this.widget.shown;
    const inSight = !shown || shown.value;
    // Built ahead, the page counts as holding its menu until it is shown.
    const release = inSight ? undefined : holdMenuOutOfSight();
    if (release) this.own(release);
    this.showing = new MenuShowing(this.showingHost, { inSight, release });
    if (!shown || inSight) {
      TrackUtils.trackScreen('MenuPage');
      return;
    }
    const held = this.listen(shown, () => {
      if (!shown.value) return;
      held.cancel();
      this.onFirstShown();
    });
  }

  /**
   * Built ahead, the page follows the cart at an idle moment, not at its showing (where the build
   * a hidden part owes would fall in the tap).
   */
  private buildAgainWhenIdle(): void {
    if (this.showing.drawWhenIdle()) this.own(whenIdle(() => this.mounted && this.showing.idle(), idleBuildWithinMs));
  }

  /**
   * The tab built ahead is shown for the first time (as the tap that chose it runs): it asks for
   * its menu and what else it shows now, as a page opened by that tap does.
   */
  private onFirstShown(): void {
    TrackUtils.trackScreen('MenuPage');
    const cartProvide = this.context.read(CartProvide);
    this.popups.checkClosedOutlet(this.loadedOutlet ?? cartProvide.outlet);
    this.showing.firstShown();
    // A price owed out of sight is asked for after the showing's paint.
    this.priceAfterNextPaint();
    // The payment promotion first, then the menu, as a page opened in sight asks for them.
    this.askPromotionIfNone(cartProvide);
    this.followCart();
  }

  private priceAfterNextPaint(): void {
    this.own(
      afterNextPaint(() => {
        if (this.mounted) this.showing.sectionsPainted();
      }),
    );
  }

  /** The menu has been asked for (the request runner's state of its call). */
  private get menuAsked(): boolean {
    return this.viewModel.stateNow(this.viewModel.menuGroupData) !== 'idle';
  }

  /** Another page asked for a fresh menu (a link to it, say): the flag is cleared as it is acted on. */
  private followRefreshFlag(): void {
    const cartProvide = this.context.read(CartProvide);
    if (!cartProvide.menuRefresh) return;
    cartProvide.updateMenuRefresh(false);
    if (this.menuGroups.length === 0) return;
    this.loadWelcomeVoucher();
    this.handlerRefresh();
  }

  private loadWelcomeVoucher(): void {
    if (this.showing.inSight && this.popups.wantsWelcomeVoucher()) this.viewModel.welcomeVoucher();
  }

  /** The held cart is priced again when its count changed; a new outlet's menu is loaded once. */
  private followCart(): void {
    const cartProvide = this.context.read(CartProvide);
    this.cart = cartProvide.cartData;
    if (this.cart && this.cart.count !== this.lastCartCount) {
      this.lastCartCount = this.cart.count;
      this.showing.askPrice();
    }
    // Out of sight the page asks for nothing: its menu is asked for when it is first shown.
    if (!this.showing.inSight) return;
    if (shouldLoadMenu(cartProvide.outlet, this.loadedOutlet, this.menuAsked, this.showing.menuDrawn)) {
      this.loadedOutlet = cartProvide.outlet;
      this.loadData();
    }
    this.askPromotionIfNone(cartProvide);
  }

  /** No promotion held for this customer (one signed in or out since): asked once for the one of now. */
  private askPromotionIfNone(cartProvide: CartProvide): void {
    if (this.showing.promotionDue(promoAskedNow(), heldPaymentPromo(cartProvide) !== null)) this.viewModel.getPaymentPromotion(true);
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.newHomeViewModel.dispose();
    this.selected.dispose();
    this.menuGroups = [];
    this.list.rows = [];
  }

  /** Links to a main-page tab switch tabs rather than pushing pages. */
  private openActiveOrder(link: string | null | undefined): void {
    TrackUtils.trackEventWithUserId('newhome_order_status_click');
    if (link) MyDeepLink.callActionUrl(this.context, link, { callback: tabSwitcher(this.widget.tabCallback) });
  }

  // --- Loading the menu ---

  private loadData(): void {
    const cartProvide = this.context.read(CartProvide);
    this.offsetsMeasured = false;
    this.loadedOutlet = cartProvide.outlet;
    const { storeCode, voucherCode } = menuQuery(cartProvide);
    this.later(welcomeVoucherAfterMs, () => this.loadWelcomeVoucher());
    if (!storeCode) return;
    this.viewModel.queryMenuGroup(storeCode, voucherCode, true);
    trackMenuView(storeCode);
  }

  /** A menu answer, drawn when `showing` says it is time. */
  private onMenuAnswer(answer: ResultProductGroup): void {
    handOffs.noteSkipMenuTabInit(false);
    this.offsetsMeasured = false;
    const applied = applyMenuAnswer(answer, this.menuGroups, this.selected.value);
    if (applied.report && this.showing.inSight) showRequestFailure(this.context, answerFailure(answer));
    this.menuGroups = applied.groups;
    this.selected.value = applied.selectedGroupName;
    this.setState();
    this.scheduleFollowUp();
    if (answer.error_code === 0) {
      this.later(labelsAfterAnswerMs, () => loadProductLabelControl.next(true));
      this.later(tourAfterMs, () => this.tour.afterMenuAnswer());
    }
  }

  /** Pull to refresh: the menu, the promotions and the price again; it does not wait for them. */
  private handlerRefresh(): void {
    const cartProvide = this.context.read(CartProvide);
    this.loadedOutlet = cartProvide.outlet;
    if (this.loadedOutlet) {
      ordering.chooseOutlet(this.loadedOutlet.code ?? null);
      this.viewModel.queryMenuGroup(Global.storeCode, cartProvide.voucher?.code ?? null);
    }
    this.viewModel.getPaymentPromotion();
    this.newHomeViewModel.queryMenuPromotion();
    this.showing.askPrice();
  }

  // --- The price calculation of the cart ---

  /** Asked by `showing` once the page is painted and in sight. */
  private calculateAmount(): void {
    const cartProvide = this.context.read(CartProvide);
    const cart = this.cart;
    if (cart && cart.count !== 0) {
      const outlet = this.loadedOutlet ?? cartProvide.outlet;
      const request = menuCalculateRequest(cart, outlet?.id, cartProvide.voucher, Global.orderType);
      if (request) this.viewModel.orderCalculate(request.toJson());
      return;
    }
    this.tour.onEmptyCart();
    this.setState(() => (this.voucherValid = true));
  }

  private onCalculation(answer: ResultCalculate): void {
    const data = answer.data;
    if (!answer.isSuccess || !data) return;
    const cartProvide = this.context.read(CartProvide);
    this.calculation = data;
    cartProvide.updateCalculate(data);
    this.viewModel.queryUpsell('menu', data.data_id ?? null, this.loadedOutlet?.id ?? null);
    this.shouldShowPromoConflict();
    this.voucherValid = voucherValidAfter(data, this.cart);
    if (data.voucher_invalid_reason) showSnackBar(this.context, data.voucher_invalid_reason, { showClose: true });
    this.setState();
    this.later(tourAfterMs, () => this.tour.afterCalculation());
  }

  private shouldShowPromoConflict(): void {
    showPromoConflict(this.context, this.calculation, (codes) => this.queryCartWithTime(codes));
  }

  private queryCartWithTime(promotionCodes: string[] | null): void {
    this.loadedOutlet = requeryCart(this.viewModel, this.context, promotionCodes) ?? this.loadedOutlet;
  }

  // --- Tabs that follow the list ---

  private scrollToTab(name: string): void {
    this.tabs.scrollToTab(name);
  }

  private onTabTap(group: ItemProductGroup): void {
    TrackUtils.trackEvent('menu_category_clicked', { user_id: TrackUtils.getMyCustomerID(), category_id: group.group_name ?? '' });
    this.scrollToTab(group.group_name ?? '');
  }

  private restartLabelTimer(): void {
    this.labelReloadTimer?.cancel();
    this.labelReloadTimer = this.later(labelsAfterScrollMs, () => loadProductLabelControl.next(true));
  }

  private readonly onScrollStart = () => loadProductLabelControl.next(false);

  private readonly onInnerScrollEnd = () => this.restartLabelTimer();

  private readonly onScrollEnd = () => {
    this.restartLabelTimer();
    this.tabs.onScrollEnd();
  };

  /** The group a link or another page left for the menu to open once. */
  private initMenuTab(): void {
    const jump = pendingJump(handOffs.skipMenuTabInit === true, handOffs.menuTabCode, handOffs.getSomeInfo(), this.menuGroups);
    if (jump.clearSavedTab) handOffs.keepMenuTab('');
    if (jump.clearCode) handOffs.noteMenuTabCode(null);
    if (jump.groupName !== null) this.scrollToTab(jump.groupName);
  }

  /** A pending tab jump waits for the list's layout after each change of what the menu shows. */
  private scheduleFollowUp(): void {
    if (!this.showing.menuDrawn || !this.loadedOutlet || !Global.storeCode) return;
    this.followUpTimer?.cancel();
    this.followUpTimer = this.later(this.offsetsMeasured ? followUpMs : firstFollowUpMs, () => {
      if (handOffs.tabPosition !== menuTab) return;
      this.offsetsMeasured = true;
      this.initMenuTab();
    });
  }

  // --- Drawing ---

  /** The last menu answer failed while no group was on screen: said in place of the menu, also while it is asked again. */
  private get menuFailure(): RequestFailure | null {
    return this.menuGroups.length === 0 ? this.viewModel.settledFailureOf(this.viewModel.menuGroupData) : null;
  }

  private listState(cartProvide: CartProvide): MenuListState {
    if (!this.loadedOutlet || !Global.storeCode) return { kind: 'noOutlet' };
    if (this.menuFailure) return { kind: 'failed' };
    const phase = this.showing.phase;
    if (phase !== 'shown') return { kind: phase };
    return {
      kind: 'loaded',
      groups: this.menuGroups,
      announcement: announcementFor(cartProvide.toasterList, announcementPages.menu) !== null,
      voucher: cartProvide.voucher !== null,
      promo: showsPaymentPromo(heldPaymentPromo(cartProvide)),
      flashSale: Global.newUserFlashSale !== null,
    };
  }

  private readonly drawRow = (row: MenuRow): ReactNode => {
    const context = this.context;
    const geometry = this.geometry ?? menuGeometry(context.size);
    const s = S.of(context);
    switch (row.kind) {
      case 'top':
        return <div style={{ height: 1 }} />;
      case 'noOutlet':
        return <ErrorPage title={s.choose_nearby_SV_outlet} buttonText={s.look_for_outlets} onTap={() => toBagOutletPage(context, {}, () => this.setState())} />;
      case 'failed': {
        const failure = this.menuFailure;
        return failure ? <LoadFailureView look="page" failure={failure} retry={() => this.loadData()} /> : null;
      }
      case 'announcement':
        return <PageAnnouncement page={announcementPages.menu} />;
      case 'voucher':
      case 'promo':
        return <MenuBarRow kind={row.kind} voucherValid={this.voucherValid} onVoucherBack={() => this.setState()} tabCallback={this.widget.tabCallback ?? null} />;
      case 'flashSale':
        return <WidgetNewFlashSale data={Global.newUserFlashSale} cart={this.cart} />;
      default:
        return drawSectionRow(row, { geometry, cart: this.cart, onScrollStart: this.onScrollStart, onScrollEnd: this.onInnerScrollEnd });
    }
  };

  build(context: BuildContext) {
    const cartProvide = context.watch(CartProvide);
    const activeOrder = cartProvide.activeOrder;
    const geometry = menuGeometry(context.size);
    this.geometry = geometry;
    const spacer = endSpacerHeight({ activeOrder, cart: this.cart, upsellInfo: cartProvide.upsellInfo, h: SizeUtils.height, horizontalMargin: SizeUtils.width(16) });
    const state = this.listState(cartProvide);
    this.list.show(menuRows(state, spacer));
    return (
      <div className="menu-page" data-page="NewMenuPage">
        <MenuHeader list={this.list.scrollRef} outletArea={this.tour.outletAreaKey}>
          <PageName>{S.of(context).order}</PageName>
          <MenuTopPickView />
        </MenuHeader>
        <nav className="menu-tour-anchor" ref={this.tour.tabStripKey} aria-label={S.of(context).boarding_menu_category_title}>
          <MenuCategoryTabs groups={this.showing.menuDrawn ? this.menuGroups : null} selected={this.selected} onTap={(group) => this.onTabTap(group)} />
        </nav>
        <MenuList
          geometry={geometry}
          draw={this.drawRow}
          sectionInputs={[this.cart, geometry]}
          controller={this.list}
          onScrollStart={this.onScrollStart}
          onScrollEnd={this.onScrollEnd}
          onRefresh={() => this.handlerRefresh()}
        />
        {activeOrder && (activeOrder.order_count ?? 0) > 0 && (
          <div className="menu-going-order">
            <WidgetGoingOrder activeOrder={activeOrder} onOpen={() => this.openActiveOrder(activeOrder.action_url)} />
          </div>
        )}
        <CartBarFrame className="menu-cart-bar" activeOrder={activeOrder}>
          <BottomCartWidget canOpenPromotion onSweepstakeTap={() => TrackUtils.trackEvent('label_sweepstake', {})} />
          {this.cart?.items?.length ? (
            <div ref={this.tour.cartBarKey} className="menu-tour-box" style={{ left: SizeUtils.width(12), right: SizeUtils.width(12), bottom: 0, height: SizeUtils.width(48) }} />
          ) : null}
        </CartBarFrame>
      </div>
    );
  }
}

/** The menu page: the main page's "Order" tab (with its tab switch) and the route "/menuPage". */
export const NewMenuPage = statefulWidget(_StateNewMenu, 'NewMenuPage');
