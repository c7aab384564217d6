import type { ReactNode } from 'react';
import type { DataCart } from '../../api/model/cart/data_cart';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ItemProductGroup, ResultProductGroup } from '../../api/model/product/product_group';
import type { DataCalculate, ResultCalculate } from '../../api/model/promotion/data_calculate';
import { showSnackBar } from '../../common/funs';
import { TrackUtils } from '../../utils/track_utils';
import { Global } from '../../common/global';
import { showCenterDialog, toBagOutletPage, toVoucherDetailPage } from '../../common/jump_utils';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { ProductProvide } from '../../providers/product_provide';
import { type BuildContext, type Held, statefulWidget, ValueNotifier } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { BottomCartWidget } from '../../widgets/bottom_cart_bar';
import { SafeState } from '../../widgets/safe_state';
import { ErrorPage } from '../../widgets/error_page';
import { MenuTopPickView } from '../../widgets/pick_views/menu_pick_views';
import { NewHomeViewModel } from '../../viewmodels/new_home_viewmodel';
import { AnnouncementToasterView, announcementFor, announcementPages, dismissAnnouncement, toasterColor } from '../../widgets/announcement_toaster_view';
import { MenuPaymentPromoBar, MenuVoucherBar, showsPaymentPromo } from './menu_bars';
import { cartBarBottom, endSpacerHeight, menuCalculateRequest, needsConflictDialog, voucherValidAfter } from '../../utils/menu_calculation';
import { MenuCategoryTabs } from './menu_category_tabs';
import { applyMenuAnswer, followedGroupIndex, pendingJump, shouldLoadMenu } from './menu_groups';
import { loadProductLabelControl } from '../../widgets/menu_tile/menu_label_signal';
import { MenuList, MenuListController } from './menu_list';
import { type MenuGeometry, type MenuListState, type MenuRow, menuRows, sectionRows } from './menu_rows';
import { EmptyMenu, GridRow, menuGeometry, SectionTitle, SkeletonRow, StripSection } from './menu_row_views';
import { MenuViewModel } from './menu_viewmodel';
import { MenuTour } from './menu_tour';
import './new_menu_page.css';
import { showRequestFailure } from '../../common/failure_policy';

/** The main page's index of the menu tab. */
const menuTab = 1;
/** Tiles ask for their labels this long after a menu is shown... */
const labelsAfterAnswerMs = 200;
/** ...and this long after the list has come to rest. */
const labelsAfterScrollMs = 800;
/** A pending tab jump waits for the list's first layout after an answer, then less. */
const firstFollowUpMs = 500;
const followUpMs = 200;
/** The tour waits this long after a menu answer or a calculation. */
const tourAfterMs = 200;

/**
 * The chosen outlet's menu: category tabs over one list of the announcement, voucher and
 * payment-promotion bars and a section per group, with the floating cart bar over it.
 */
class _StateNewMenu extends SafeState {
  private readonly viewModel = new MenuViewModel();
  private readonly newHomeViewModel = new NewHomeViewModel();
  private menuGroups: ItemProductGroup[] = [];
  private loadedOutlet: DataOutlet | null = null;
  private menuRequested = false;
  private menuLoaded = false;
  private loadFailed = false;
  /** What the failure view says: the failed menu call's message. */
  private failureMessage: string | null = null;
  private readonly selected = new ValueNotifier<string | null>(null);
  private offsetsMeasured = false;
  /** False between a tab tap and the end of the jump it causes. */
  private followScroll = true;
  private cart: DataCart | null = null;
  private lastCartCount: number | undefined = 0;
  private voucherValid = true;
  private calculation: DataCalculate | null = null;
  private rows: MenuRow[] = [];
  private geometry: MenuGeometry | null = null;
  private version = 0;
  private readonly list = new MenuListController();
  private readonly scrollRef: { current: HTMLDivElement | null } = { current: null };
  private labelReloadTimer: Held | null = null;
  private followUpTimer: Held | null = null;
  private readonly tour = new MenuTour({
    lifetime: this,
    mounted: () => this.mounted,
    context: () => this.context,
    hasGroups: () => this.menuGroups.length > 0,
    cart: () => this.cart ?? (this.cart = this.context.read(CartProvide).cartData),
    jumpToTop: () => this.list.jumpTo(0),
  });

  override initState(): void {
    const cartProvide = this.context.read(CartProvide);
    this.own(this.viewModel.menuGroupData.subscribe((answer) => this.onMenuAnswer(answer)));
    this.own(this.viewModel.calculationData.subscribe((answer) => this.onCalculation(answer)));
    this.own(
      this.viewModel.paymentPromoData.subscribe((answer) => {
        if (answer.error_code !== 0) return;
        this.context.read(CartProvide).updatePaymentPromo(answer.data ?? null);
      }),
    );
    this.own(
      this.viewModel.cartData.subscribe((answer) => {
        if (!answer.isSuccess) return;
        this.cart = answer.data ?? null;
        this.context.read(CartProvide).updateCart(this.cart);
        if (this.cart?.items?.length) this.calculateAmount();
      }),
    );
    this.own(
      this.newHomeViewModel.getPromo.subscribe((answer) => {
        if (answer.error_code !== 0) return;
        Global.productPromotions = answer.data ?? null;
        this.context.read(ProductProvide).updateProductPromotions(Global.productPromotions);
      }),
    );
    this.own(
      this.viewModel.upsellData.subscribe((answer) => {
        if (answer.error_code !== 0) return;
        const cartProvide = this.context.read(CartProvide);
        cartProvide.saveUpsellInfo(answer.data ?? null);
        cartProvide.setSweepstakePromoMessage(answer.data?.sweepstake_promo_message ?? null);
      }),
    );
    if (!cartProvide.paymentPromo) this.viewModel.getPaymentPromotion();
    this.tour.start();
    this.listen(cartProvide, () => {
      this.followRefreshFlag();
      this.followCart();
      this.scheduleFollowUp();
    });
    this.followCart();
    this.addPostFrameCallback(() => this.followRefreshFlag());
  }

  /** Another page asked for a fresh menu (a link to it, say): the flag is cleared as it is acted on. */
  private followRefreshFlag(): void {
    const cartProvide = this.context.read(CartProvide);
    if (!cartProvide.menuRefresh) return;
    cartProvide.updateMenuRefresh(false);
    if (this.menuGroups.length > 0) this.handlerRefresh();
  }

  /** The held cart is priced again when its count changed; a new outlet's menu is loaded once. */
  private followCart(): void {
    const cartProvide = this.context.read(CartProvide);
    this.cart = cartProvide.cartData;
    if (this.cart && this.cart.count !== this.lastCartCount) {
      this.lastCartCount = this.cart.count;
      this.calculateAmount();
    }
    if (shouldLoadMenu(cartProvide.outlet, this.loadedOutlet, this.menuRequested, this.menuLoaded)) {
      this.loadedOutlet = cartProvide.outlet;
      this.loadData();
    }
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.newHomeViewModel.dispose();
    this.selected.dispose();
    this.menuGroups = [];
    this.rows = [];
  }

  // --- Loading the menu ---

  private loadData(): void {
    const cartProvide = this.context.read(CartProvide);
    this.menuRequested = true;
    this.offsetsMeasured = false;
    this.loadedOutlet = cartProvide.outlet;
    const storeCode = this.loadedOutlet?.code ?? Global.storeCode;
    if (!storeCode) return;
    this.viewModel.queryMenuGroup(storeCode, cartProvide.voucher?.code ?? null);
    if (Global.isLogin === true) TrackUtils.trackEvent('menu_view_logined', { user_id: TrackUtils.getMyCustomerID(), store_code: storeCode });
    else TrackUtils.trackEvent('menu_view_guest', { store_code: storeCode });
  }

  private onMenuAnswer(answer: ResultProductGroup): void {
    this.menuLoaded = true;
    Global.skipMenuTabInit = false;
    this.offsetsMeasured = false;
    const applied = applyMenuAnswer(answer, this.menuGroups, this.selected.value);
    if (applied.report) {
      showRequestFailure(this.context, answer);
      this.failureMessage = answer.msg || null;
    }
    this.menuGroups = applied.groups;
    this.loadFailed = applied.loadFailed;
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
      Global.storeCode = this.loadedOutlet.code ?? null;
      this.viewModel.queryMenuGroup(Global.storeCode, cartProvide.voucher?.code ?? null);
    }
    this.viewModel.getPaymentPromotion();
    this.newHomeViewModel.queryMenuPromotion();
    this.calculateAmount();
  }

  // --- The price calculation of the cart ---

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
    const cartProvide = this.context.read(CartProvide);
    const voucher = cartProvide.voucher;
    if (!needsConflictDialog(this.calculation, Global.promoConflictShown === true, voucher)) return;
    Global.promoConflictShown = true;
    const s = S.of(this.context);
    const cancel = () => {
      Global.promoConflictShown = false;
      cartProvide.updateVoucher(null);
      this.queryCartWithTime(null);
    };
    showCenterDialog(
      this.context,
      'images/icon_heart_break.svg',
      s.price_changes,
      s.voucher_will_cancel_special,
      s.cancel_voucher,
      () => {
        this.context.navigator.pop();
        cancel();
      },
      {
        btn2: s.use_voucher,
        callback2: () => {
          Global.promoConflictShown = false;
          this.context.navigator.pop();
          this.queryCartWithTime(voucher?.code ? [voucher.code] : null);
        },
        close: cancel,
      },
    );
  }

  private queryCartWithTime(promotionCodes: string[] | null): void {
    const outlet = this.context.read(CartProvide).outlet;
    if (!outlet) return;
    this.loadedOutlet = outlet;
    this.viewModel.queryCartDataWithTime(outlet.id ?? 0, promotionCodes);
  }

  // --- Tabs that follow the list ---

  /** Each group's section offset below the first section, from the list's layout. */
  private sectionOffsets(): number[] {
    const starts = sectionRows(this.rows).map((row) => this.list.rowStart(row) ?? 0);
    const base = starts[0] ?? 0;
    return starts.map((start) => start - base);
  }

  private scrollToTab(name: string): void {
    const index = this.menuGroups.findLastIndex((group) => group.group_name === name);
    const row = sectionRows(this.rows)[index];
    const start = row === undefined ? null : this.list.rowStart(row);
    if (start === null) return;
    const target = Math.min(Math.max(2, start), this.list.maxScrollTop);
    // Only a jump that moves the list ends in a scroll end of its own to skip.
    if (Math.abs(target - this.list.scrollTop) >= 1) this.followScroll = false;
    this.selected.value = name;
    this.list.jumpTo(target);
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
    if (!this.followScroll) {
      this.followScroll = true;
      return;
    }
    const offsets = this.sectionOffsets();
    const first = sectionRows(this.rows)[0];
    const base = first === undefined ? null : this.list.rowStart(first);
    if (base === null) return;
    const index = followedGroupIndex(offsets, this.list.scrollTop - base);
    const group = index === null ? undefined : this.menuGroups[index];
    if (group && group.group_name !== this.selected.value) this.selected.value = group.group_name ?? null;
  };

  /** The group a link or another page left for the menu to open once. */
  private initMenuTab(): void {
    const jump = pendingJump(Global.skipMenuTabInit === true, Global.menuTabCode, Global.getSomeInfo(), this.menuGroups);
    if (jump.clearSavedTab) Global.saveSomeInfo('');
    if (jump.clearCode) Global.menuTabCode = null;
    if (jump.groupName !== null) this.scrollToTab(jump.groupName);
  }

  /** A pending tab jump waits for the list's layout after each change of what the menu shows. */
  private scheduleFollowUp(): void {
    if (!this.menuLoaded || !this.loadedOutlet || !Global.storeCode) return;
    this.followUpTimer?.cancel();
    this.followUpTimer = this.later(this.offsetsMeasured ? followUpMs : firstFollowUpMs, () => {
      if (Global.tabPosition !== menuTab) return;
      this.offsetsMeasured = true;
      this.initMenuTab();
    });
  }

  // --- Drawing ---

  private listState(cartProvide: CartProvide): MenuListState {
    if (!this.loadedOutlet || !Global.storeCode) return { kind: 'noOutlet' };
    if (this.loadFailed) return { kind: 'failed' };
    if (!this.menuLoaded) return { kind: 'loading' };
    return {
      kind: 'loaded',
      groups: this.menuGroups,
      announcement: announcementFor(cartProvide.toasterList, announcementPages.menu) !== null,
      voucher: cartProvide.voucher !== null,
      promo: showsPaymentPromo(cartProvide.paymentPromo),
    };
  }

  private readonly drawRow = (row: MenuRow): ReactNode => {
    const context = this.context;
    const geometry = this.geometry ?? menuGeometry(context.size);
    const cartProvide = context.read(CartProvide);
    const s = S.of(context);
    switch (row.kind) {
      case 'top':
        return <div style={{ height: 1 }} />;
      case 'noOutlet':
        return <ErrorPage title={s.choose_nearby_SV_outlet} buttonText={s.look_for_outlets} onTap={() => toBagOutletPage(context, {}, () => this.setState())} />;
      case 'failed':
        return <ErrorPage title={this.failureMessage ?? s.net_error_msg} buttonText={s.try_again} onTap={() => this.loadData()} />;
      case 'announcement': {
        const toaster = announcementFor(cartProvide.toasterList, announcementPages.menu);
        return (
          toaster && (
            <AnnouncementToasterView
              iconUrl={toaster.icon}
              title={toaster.title}
              message={toaster.message}
              backgroundColor={toasterColor(toaster.color)}
              closeLabel={s.close}
              onClose={() => dismissAnnouncement(cartProvide)}
            />
          )
        );
      }
      case 'voucher': {
        const voucher = cartProvide.voucher;
        return (
          voucher && (
            <MenuVoucherBar
              voucher={voucher}
              valid={this.voucherValid}
              onOpen={() => toVoucherDetailPage(context, voucher, null)}
              onArrow={() => {
                voucher.returnAfterUse = true;
                toVoucherDetailPage(context, voucher, (value) => {
                  if (value !== null && value !== undefined) this.setState();
                });
              }}
            />
          )
        );
      }
      case 'promo': {
        const promo = cartProvide.paymentPromo;
        return showsPaymentPromo(promo) && <MenuPaymentPromoBar promo={promo} />;
      }
      case 'empty':
        return <EmptyMenu geometry={geometry} />;
      case 'skeleton':
        return <SkeletonRow first={row.row === 0} geometry={geometry} />;
      case 'title':
        return <SectionTitle group={row.group} geometry={geometry} />;
      case 'grid':
        return <GridRow products={row.products} first={row.first} cart={this.cart} geometry={geometry} />;
      case 'strip':
        return <StripSection group={row.group} cart={this.cart} geometry={geometry} onScrollStart={this.onScrollStart} onScrollEnd={this.onInnerScrollEnd} />;
      case 'spacer':
        return <div style={{ height: row.height }} />;
    }
  };

  build(context: BuildContext) {
    const cartProvide = context.watch(CartProvide);
    const activeOrder = cartProvide.activeOrder;
    const geometry = menuGeometry(context.size);
    this.geometry = geometry;
    const spacer = endSpacerHeight({ activeOrder, cart: this.cart, upsellInfo: cartProvide.upsellInfo, h: SizeUtils.height, horizontalMargin: SizeUtils.width(16) });
    const state = this.listState(cartProvide);
    this.rows = menuRows(state, spacer);
    this.version++;
    return (
      <div className="menu-page" data-page="NewMenuPage">
        <header className="menu-header" ref={this.tour.outletAreaKey}>
          <MenuTopPickView />
        </header>
        <div className="menu-tour-anchor" ref={this.tour.tabStripKey}>
          <MenuCategoryTabs groups={this.menuLoaded ? this.menuGroups : null} selected={this.selected} onTap={(group) => this.onTabTap(group)} />
        </div>
        <MenuList
          rows={this.rows}
          geometry={geometry}
          draw={this.drawRow}
          version={this.version}
          controller={this.list}
          scrollRef={this.scrollRef}
          onScrollStart={this.onScrollStart}
          onScrollEnd={this.onScrollEnd}
          onRefresh={() => this.handlerRefresh()}
        />
        <div className="menu-cart-bar" ref={this.tour.cartBarKey} style={{ bottom: cartBarBottom(activeOrder, SizeUtils.height) }}>
          <BottomCartWidget canOpenPromotion onSweepstakeTap={() => TrackUtils.trackEvent('label_sweepstake', {})} />
        </div>
      </div>
    );
  }
}

/** The menu page: the main page's "Order" tab (with its tab switch) and the route "/menuPage". */
export const NewMenuPage = statefulWidget(_StateNewMenu, 'NewMenuPage');
