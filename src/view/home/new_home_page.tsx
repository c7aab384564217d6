import { answerFailure } from '../../common/request_failure';
import { LocaleModel } from '../../location/locale_model';
import type { AssetName } from '../../common/assets';
import type { ReactNode } from 'react';
import type { ResultHomeLayout } from '../../api/model/home/home_layout';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { logout } from '../../common/funs/logout';
import { TrackUtils } from '../../common/track_utils';
import { FirebaseHelper } from '../../utils/firebase_helper';
import { MoengageHelper } from '../../common/moengage_helper';
import { Global } from '../../common/global';
import { showLoginDialog } from '../../navigation/jump_utils/dialog_openers';
import { S } from '../../generated/l10n';
import { LocationManager } from '../../location/location_manager';
import { CartProvide } from '../../providers/cart_provide';
import { ProductProvide } from '../../providers/product_provide';
import { AppLifecycleState, appLifecycle, type BuildContext, cssColor, type Held, RefreshIndicator, scrollBehavior, statefulWidget, type WidgetsBindingObserver } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { LoadFailureView } from '../../widgets/failure_views';
import { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { HomeCartFlow, outletEntryNeeds } from './home_cart_flow';
import { LazyPart } from './home_lazy_part';
import { updateDeliveryAddress } from '../../common/funs/delivery_address';
import { HomeCartBar, HomeFloatingWindow, HomeGoingOrder, HomeSweepstakeButton, preloadFloaters } from './home_floating_later';
import { HomePrompts } from './home_prompts';
import { prefetchNetworkImage } from '../../common/funs/network_images';
import { showSnackBar } from '../../common/funs/toasts';
import { homeTab } from '../../navigation/tab_indices';
import { floatingWindowEntry, getBottomHolderHeight } from './home_floating_rules';
import { cartHasItems } from '../../widgets/cart_has_items';
import { shownConfig } from '../../widgets/sweepstake_config';
import { HomeTour } from './home_tour';
import { HomeHead, headerPoints, headerScrollThreshold } from './home_head';
import { PageAnnouncement, announcementPages } from '../../widgets/announcement_toaster_view';
import { HomeButtonsView } from '../../widgets/home_cards/home_buttons_view';
import { tabSwitcher } from '../../utils/my_deep_link_kit';
import { withModule } from '../../navigation/jump_utils/lazy_links';
import { outletOpeners } from '../common/home_openers';
import { applyLayoutEntries } from './home_entry_table';
import { HomeEntryState } from './home_layout_results';
import { homeLinks, openLink, type TabCallback } from '../../widgets/home_links';
import { HomeNearestOutlet } from '../common/home_nearest_outlet';
import { HomePickTypeView } from './home_pick_type_view';
import { MenuPromotionGate, RefreshTicks, ShortLayoutFallback, orderEntryNames, replacesLayout } from './home_refresh_cycle';
import { minimumEntryNames, requestPosition } from '../../viewmodels/early_home_layout';
import { applyLayoutValues, getHomeChild, type LayoutValues, type SectionInputs } from './home_sections';
import { HomeFirstScreen, HomeFirstScreenMark } from './home_lazy_sections';
import { fetchHomeRemoteConfig, pushToken } from './home_start_services';
import { HomeViewModel } from '../../viewmodels/home_viewmodel';
import { NewHomeViewModel } from '../../viewmodels/new_home_viewmodel';
import { TopPickView } from '../../widgets/pick_views/pick_views';
import { TopShadowBar } from './top_shadow_bar';
import { PicturesWhenNear } from '../../widgets/near_screen';
import './new_home_page.css';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { afterFirstScreen, firstScreenPainted } from '../../common/first_screen';
import { askedFor } from '../../viewmodels/payment_promo_asked';
import { ordering } from '../../common/ordering_choices';
import { session } from '../../common/session';
import { handOffs } from '../../common/hand_offs';
import { promotionFlags } from '../../common/promotion_flags';

// The data of the entries is asked for again on this period while the app is in front.
const refreshPeriodMs = 40_000;

/** The drawings of the home's first frame: its header's chip and the bars over it. */
export const homeFramePictures: readonly AssetName[] = [
  'images/vip/icon-sliver.svg',
  'images/icon_sv_point_top.svg',
  'images/icon_ship_arrow_right.svg',
  'images/inbox_tab_bar.svg',
  'images/icon_saletype_down.svg',
];

export interface NewHomePageProps {
  /** Switches the main page to a tab; links opened here may land on one. */
  readonly tabCallback: TabCallback | null;
}

// The home's state while it lives: the bottom bar's second tap on Home reaches it.
let homeState: _NewHomeState | null = null;

/** The Home tab: a layout the server sends, kept fresh while the app is in front. */
class _NewHomeState extends SafeState<NewHomePageProps> implements WidgetsBindingObserver {
  private readonly locationManager = LocationManager._getInstance();
  private readonly newHomeViewModel = new NewHomeViewModel();
  private readonly homeViewModel = new HomeViewModel();
  private readonly outletViewModel = new OutletViewModel();
  private readonly laterCalls = new LazyPart('home calls', async () => new (await import('./home_later_calls')).HomeLaterCalls(() => this.cart));
  private readonly feedback = new LazyPart('home feedback', async () => new (await import('./home_feedback')).HomeFeedback());
  private readonly cartFlow = new HomeCartFlow(() => this.cart);
  private readonly nearestOutlet = new HomeNearestOutlet(
    { context: () => this.context, mounted: () => this.mounted, cart: () => this.cart, jumpToMenu: (url) => this.jumpToMenu(url) },
    this.outletViewModel,
    this.locationManager,
  );
  private readonly entries = new HomeEntryState();
  private readonly ticks = new RefreshTicks();
  private readonly promotions = new MenuPromotionGate();
  private readonly shortLayout = new ShortLayoutFallback();
  private layout: ResultHomeLayout | null = null;
  private layoutValues: LayoutValues = {};
  private entryNames: string[] = [];
  private showPlaceholder = true;
  private refreshTimer: Held | null = null;
  private headerScrolled = false;
  private scroller: HTMLDivElement | null = null;
  private readonly tour = new HomeTour({
    lifetime: this,
    mounted: () => this.mounted,
    context: () => this.context,
    jumpToTop: () => this.scroller?.scrollTo({ top: 0 }),
    onTourEnd: () => {
      this.prompts.showBlockDialogs();
      this.setState();
    },
  });
  private readonly prompts = new HomePrompts({
    lifetime: this,
    mounted: () => this.mounted,
    context: () => this.context,
    homeViewModel: this.homeViewModel,
    sweepStakeChanged: () => this.setState(),
    openFeedback: (receipt) => this.feedback.use((feedback) => feedback.open(this.context, receipt)),
  });
  private recommendViewed = false;

  override initState(): void {
    homeState = this;
    this.own(appLifecycle.addObserver(this));
    handOffs.openTab(homeTab);
    if (session.isLogin === true) this.prepareCustomerParts();
    this.bindViewModels();
    this.tour.start();
    void fetchHomeRemoteConfig(Global.remoteConfig);
    void this.prompts.checkSweepStake();
    TrackUtils.trackScreen('HomePage');
    const cart = this.cart;
    this.takeLayoutValues();
    // The layout's texts are the server's, in the language of the request: a new language asks again.
    this.listen(this.context.read(LocaleModel), () => this.refreshHomePage());
    this.listen(cart, () => {
      this.takeLayoutValues();
      this.followCart();
      // After the other listeners: the main page reads the sign-in flag before this clears it.
      queueMicrotask(() => this.mounted && this.needRefresh(cart));
    });
    this.addPostFrameCallback(() => {
      this.initData();
      void pushToken(this.homeViewModel);
      this.followCart();
    });
  }

  /** A customer's cart and running orders come with the first screen: their code is fetched at once. */
  private prepareCustomerParts(): void {
    preloadFloaters();
    this.cartFlow.preparePricing();
  }

  /** The cart's price while Home is shown, and the upsell of an emptied cart. */
  private followCart(): void {
    this.cartFlow.priceWhenShown();
    this.cartFlow.emptyCartUpsell(this.entries.hasTebusMurah);
  }

  override dispose(): void {
    if (homeState === this) homeState = null;
    this.newHomeViewModel.dispose();
    this.homeViewModel.dispose();
    this.outletViewModel.dispose();
    this.laterCalls.dispose();
    this.feedback.dispose();
    this.cartFlow.dispose();
    this.layout = null;
    this.entryNames = [];
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    console.debug('lifeCycleState', state);
    if (state === AppLifecycleState.resumed) this.startAutoRefresh();
    else if (state === AppLifecycleState.paused) this.stopAutoRefresh();
  }

  private get cart(): CartProvide {
    return this.context.read(CartProvide);
  }

  private bindViewModels(): void {
    this.prompts.subscribe();
    this.own(
      showLoadingWhile(this.context, this.outletViewModel.overlayShown),
      this.outletViewModel.addressAndStoreStream.subscribe((result) => {
        if (result.error_code !== 0) return;
        const address = result.data?.nearest_address;
        if (address) {
          updateDeliveryAddress(address, this.cart);
          const store = result.data?.store;
          if (store) {
            this.cart.updateOutlet(store, { fromHome: true });
            this.cartFlow.queryCartData(store.id);
          }
          ordering.chooseOrderType('delivery');
        } else {
          ordering.chooseOrderType('pickup');
          ordering.keepDeliveryTap(false);
        }
        this.setState();
      }),
      this.outletViewModel.outletByCodeStream.subscribe((result) => {
        const outlet = result.data?.store_detail;
        if (result.error_code !== 0 || !outlet) return;
        this.cart.updateOutlet(outlet, { fromHome: true });
        this.cartFlow.queryCartData(outlet.id);
      }),
      this.newHomeViewModel.shareJoinStream.subscribe((result) => {
        handOffs.noteShareReferToken(null);
        if (result.error_code !== 0) return showRequestFailure(this.context, answerFailure(result));
        const joined = result.data;
        if (!joined) return;
        if (joined.success === true) {
          console.debug('location:join');
          this.refreshHomePage();
        } else if (joined.error_message) {
          showSnackBar(this.context, joined.error_message, { backgroundColor: 0xff4f4f4f, showClose: true });
        }
      }),
      this.newHomeViewModel.getHomLayout.subscribe((result) => this.onLayout(result)),
      this.homeViewModel.getCustomerDetail.subscribe((result) => {
        if (result.error_code === 0 && result.data) {
          session.customerLoaded(result.data);
          FirebaseHelper.setUserID();
          MoengageHelper.pushProfile();
          this.prompts.checkCustomerNameAndPwd();
          // The header names the customer from it while no layout has brought the summary.
          if (!session.customerSummary) this.setState();
        } else if (result.error_code === 444 && session.isLogin === true) {
          session.markSignedIn(false);
          this.takeLayoutValues();
        }
      }),
      this.newHomeViewModel.getPromo.subscribe((result) => {
        if (result.error_code !== 0) return;
        promotionFlags.keepProductPromotions((result.data ?? []).filter((item) => item !== null));
        // The tiles price themselves from the provider.
        this.context.read(ProductProvide).updateProductPromotions(promotionFlags.productPromotions);
      }),
      this.nearestOutlet.subscribe(),
    );
  }

  private onLayout(result: ResultHomeLayout): void {
    if (result.error_code !== 0) {
      // Each failure is told; the failure view itself waits for the third one in a row.
      showRequestFailure(this.context, answerFailure(result));
      this.shortLayout.layoutFailed();
      // The header draws the saved outlet even when the layout that would name it did not come.
      if (!this.cart.outlet && Global.storeCode) this.outletViewModel.getOutletByCodeNoDialog(Global.storeCode);
      if (this.newHomeViewModel.shownLayoutFailure) this.setState();
      return;
    }
    // What the entries change in the cart is told with the sections, in one frame: told before
    // them, the header would grow over the placeholder and push it down.
    const held = this.own(this.cart.hold());
    applyLayoutEntries(result, this.entries, this.cart, {
      mounted: this.mounted,
      promoAskedFor: askedFor(result),
      outletData: (outlet) => this.outletData(outlet),
      tebusMurahUpsell: () => this.cartFlow.tebusMurahUpsell(),
      signOut: () => void logout(this.context),
      popupMessages: (data) => this.prompts.popupMessages(data),
      voucherAfterPurchase: (data) => this.prompts.voucherAfterPurchaseEntry(data),
      setting: (setting) => this.prompts.settingEntry(setting),
      customerReview: (receipt) => this.prompts.customerReview(receipt),
      notNewUserFlashSale: () => {
        const s = S.of(this.context);
        void withModule(this.context, outletOpeners, ({ showNotUserNoFlashSaleDialog }) =>
          showNotUserNoFlashSaleDialog(this.context, s.promotion_not_valid, s.only_valid_for_new_users, s.okay, () => {
            this.context.navigator.pop();
            this.jumpToMenu();
          }),
        );
      },
    });
    // The first banner is the largest picture of the first screen: read while the sections wait for their data.
    if (handOffs.tabPosition === homeTab) prefetchNetworkImage(this.entries.banners[0]?.image);
    // The entries' payloads are read in a task of their own and the sections drawn in the next:
    // in one task the first screen's input would wait for the answer's reading and all of them.
    this.later(0, () => this.takeLayout(result));
    this.later(0, () => {
      held.cancel();
      this.drawLayout();
    });
  }

  /** Takes a successful layout answer whose entries have been applied: its entries read, not yet drawn. */
  private takeLayout(result: ResultHomeLayout): void {
    if (replacesLayout(this.layout, result)) {
      // A pop-up, opened after the first screen anyway.
      this.whenFirstScreenPainted(() => void this.prompts.queryPromotions());
      if (this.entryNames.length > 0) this.showPlaceholder = false;
      this.layout = result;
    } else {
      this.showPlaceholder = false;
    }
    this.takeEntryNames();
  }

  /** Draws the layout `takeLayout` took. */
  private drawLayout(): void {
    this.setState();
    this.followCart();
    this.tour.afterLayout();
  }

  /**
   * The outlet the layout names: fetched when none is chosen, refreshed when its distance changed;
   * the chosen outlet's cart is asked for while none is held.
   */
  private outletData(outlet: DataOutlet): void {
    ordering.chooseOutlet(outlet.code ?? null);
    const chosen = this.cart.outlet;
    const needs = outletEntryNeeds(chosen, outlet, this.cart.cartData !== null);
    if (needs.outlet) this.outletViewModel.getOutletByCodeNoDialog(outlet.code ?? null);
    if (needs.cart) this.cartFlow.queryCartData(chosen?.id);
  }

  /** Full reload: the whole layout, then (after it is drawn) the data of its entries. */
  private initData(): void {
    this.prompts.feedbackAllowed = true;
    this.entryNames = [];
    this.ticks.restart();
    if (session.isLogin === true) {
      if (Global.isDeliveryTap()) void this.getNearestAddressAndStore();
      TrackUtils.trackEventWithUserId('home_view_logined');
    } else {
      TrackUtils.trackEventWithUserId('home_view_guest');
    }
    this.newHomeViewModel.requestHomeLayout();
    this.prompts.askWelcomePopups(500);
    this.startAutoRefresh();
    if (handOffs.shareReferToken) this.newHomeViewModel.joinShareBuy();
    // Nothing of the first screen is drawn from these: they would share the network with its banner.
    this.whenFirstScreenPainted(() => {
      this.queryCustomerDetail();
      this.laterCalls.use((calls) => calls.fetchAll());
    });
  }

  /**
   * A guest has no customer detail: the server refuses the call, and a refusal that came back after
   * a sign-in would read as the new session's end.
   */
  private queryCustomerDetail(): void {
    if (session.isLogin === true) this.homeViewModel.queryCustomerDetail();
  }

  /** Runs `run` once the first screen has been painted: at once after that, else while this page lives. */
  private whenFirstScreenPainted(run: () => void): void {
    if (firstScreenPainted()) run();
    else this.own(afterFirstScreen(run));
  }

  private async getNearestAddressAndStore(): Promise<void> {
    const { position } = await this.locationManager.getMyLocation();
    if (position && this.mounted) this.outletViewModel.getNearestAddressAndStore(position.latitude, position.longitude);
  }

  /** Asks for the entries' data; answers the position asked at, or null when nothing was asked. */
  private requestAllPage(latitude: number, longitude: number): { latitude: number; longitude: number } | null {
    if (this.shortLayout.fallBack(this.entryNames.length)) {
      this.initData();
      return null;
    }
    if (this.entryNames.length <= minimumEntryNames) return null;
    const at = requestPosition(Global.orderType, Global.shippingInfo, { latitude, longitude });
    void this.newHomeViewModel.requestAllHomeLayout(at.latitude, at.longitude, this.entryNames);
    return at;
  }

  /** The device position; null without one. */
  private async devicePosition(): Promise<{ latitude: number; longitude: number } | null> {
    try {
      return (await this.locationManager.getMyLocation()).position ?? null;
    } catch {
      return null;
    }
  }

  private refreshHomePage(): void {
    this.updateMenuPromotion(false);
    void this.devicePosition().then((position) => this.mounted && this.requestAllPage(position?.latitude ?? 0, position?.longitude ?? 0));
  }

  private refreshOrderData(): void {
    if (this.shortLayout.fallBack(this.entryNames.length)) return this.initData();
    if (this.entryNames.length <= minimumEntryNames) return;
    const at = requestPosition(Global.orderType, Global.shippingInfo, { latitude: 0, longitude: 0 });
    void this.newHomeViewModel.requestAllHomeLayout(at.latitude, at.longitude, orderEntryNames);
  }

  /** The pull's indicator ends once the calls are on their way; the entries follow the position when it comes. */
  private handelRefresh(): Promise<void> {
    TrackUtils.trackEventWithUserId(session.isLogin === true ? 'home_view_logined' : 'home_view_guest');
    void this.prompts.checkSweepStake();
    this.updateMenuPromotion(true);
    this.queryCustomerDetail();
    void this.devicePosition().then((position) => {
      if (position) MoengageHelper.setLocation(position.latitude, position.longitude);
      if (this.mounted) this.requestAllPage(position?.latitude ?? 0, position?.longitude ?? 0);
    });
    return Promise.resolve();
  }

  private updateMenuPromotion(force: boolean): void {
    if (this.promotions.update(force, Global.storeCode)) this.newHomeViewModel.queryMenuPromotion();
  }

  private startAutoRefresh(): void {
    if (this.refreshTimer !== null) return;
    this.refreshTimer = this.every(refreshPeriodMs, () => {
      const action = this.ticks.tick();
      if (action === 'all') {
        console.debug('location:auto');
        this.refreshHomePage();
      } else if (action === 'order') {
        this.refreshOrderData();
      }
    });
  }

  private stopAutoRefresh(): void {
    this.refreshTimer?.cancel();
    this.refreshTimer = null;
  }

  private loginRefresh(): void {
    this.cart.loginChanged = false;
    this.prepareCustomerParts();
    this.showPlaceholder = true;
    this.queryCustomerDetail();
    this.prompts.askWelcomePopups(0);
    this.laterCalls.use((calls) => calls.fetchChatEnable());
    promotionFlags.checkFrom(2);
    this.later(1000, () => void this.prompts.checkPromotion());
    this.refreshHomePage();
    this.updateMenuPromotion(true);
    this.setState();
  }

  /** Opens the menu, at the given link or the menu link; the menu reloads for it. */
  private jumpToMenu(url?: string): void {
    this.cart.updateMenuRefresh(true);
    openLink(this.context, url ?? homeLinks.menu, (tab) => this.widget.tabCallback?.(tab));
  }

  /** Flags other pages raise on the cart notifier; each is cleared as it is acted on. */
  private needRefresh(cart: CartProvide): void {
    if (cart.cartRefresh) {
      console.debug('location:need');
      cart.cartRefresh = false;
      this.refreshHomePage();
      this.updateMenuPromotion(true);
    }
    if (cart.loginChanged) this.loginRefresh();
    if (cart.floatingRefresh) {
      cart.floatingRefresh = false;
      // The fold of the sweepstake button moves the floating buttons beside it.
      setTimeout(() => this.mounted && Global.floatingConfig && this.setState(), 0);
    }
  }

  /** Glides the list back to its top. */
  scrollTop(): void {
    this.scroller?.scrollTo({ top: 0, behavior: scrollBehavior() });
  }

  private onScroll(): void {
    const offset = this.scroller?.scrollTop ?? 0;
    const scrolled = offset >= headerScrollThreshold(this.context.size.width);
    if (scrolled !== this.headerScrolled) this.setState(() => (this.headerScrolled = scrolled));
    this.recommendationInView();
  }

  /** Once per page life, when the recommendation section has come into sight. */
  private recommendationInView(): void {
    if (this.recommendViewed) return;
    const anchor = this.scroller?.querySelector('.home-recommend-anchor');
    if (!anchor || window.innerHeight <= anchor.getBoundingClientRect().top + 96) return;
    this.recommendViewed = true;
    const modelId = Global.recommendModelId ?? 0;
    TrackUtils.trackEvent('home_recom_prod_viewed', { model_id: modelId, model_id2: String(modelId) });
  }

  /** The running orders' card at the foot of the page; a tap opens the order the server links to. */
  private buildCurrentOrder(): ReactNode {
    const order = this.entries.activeOrder;
    if (!order || (order.order_count ?? 0) <= 0) return null;
    const open = () => {
      TrackUtils.trackEventWithUserId('newhome_order_status_click');
      if (order.action_url) openLink(this.context, order.action_url, (tab) => this.widget.tabCallback?.(tab));
    };
    return <HomeGoingOrder activeOrder={order} onOpen={open} />;
  }

  /** The layout's app-wide values, handed on again when the sign-in changes. */
  private takeLayoutValues(): void {
    applyLayoutValues(this.layoutValues, session.isLogin === true);
  }

  /** The entries the layout names; the first complete list asks for their data. */
  private takeEntryNames(): void {
    if (this.newHomeViewModel.shownLayoutFailure) return;
    const { names, complete, values } = getHomeChild(this.sectionInputs(this.context));
    this.layoutValues = values;
    this.takeLayoutValues();
    const firstNames = complete && this.entryNames.length === 0 && names.length > 0;
    this.entryNames = names;
    if (!firstNames) return;
    this.showPlaceholder = true;
    const first = this.requestAllPage(0, 0);
    this.updateMenuPromotion(false);
    if (!first) return;
    // Asked again at the device's position only where that is another place than the first ask's.
    void this.devicePosition().then((position) => {
      if (!this.mounted || !position) return;
      const at = requestPosition(Global.orderType, Global.shippingInfo, position);
      if (at.latitude === first.latitude && at.longitude === first.longitude) return;
      this.requestAllPage(position.latitude, position.longitude);
    });
  }

  /** The failure view, titled by the last layout answer's failure; its Try Again is the page's full reload. */
  private errorView(): ReactNode {
    return <LoadFailureView look="page" capitals failure={this.newHomeViewModel.lastLayoutFailure} retry={() => this.initData()} />;
  }

  private sectionInputs(context: BuildContext): SectionInputs {
    const cart = context.read(CartProvide);
    const activeOrders = this.entries.activeOrder?.order_count ?? 0;
    const signedIn = session.isLogin === true;
    return {
      layout: this.layout,
      showPlaceholder: this.showPlaceholder,
      tabCallback: (tab) => this.widget.tabCallback?.(tab),
      cart: cart.cartData,
      refreshHomePage: () => this.refreshHomePage(),
      openSeeAll: (link, track) => {
        if (track) TrackUtils.trackEventWithUserId('newhome_product_all_click');
        openLink(context, link ?? '', (tab) => this.widget.tabCallback?.(tab));
      },
      header: (
        <HomeHead banners={this.entries.banners} onDeliveryMenu={(url) => void this.nearestOutlet.deliveryCheck(url)} tabCallback={(tab) => this.widget.tabCallback?.(tab)}>
          <div ref={this.tour.headerKey}>
            <HomePickTypeView points={headerPoints(session.customerSummary, this.entries.membership)} tabCallback={(tab) => this.widget.tabCallback?.(tab)} />
          </div>
        </HomeHead>
      ),
      headerExtras: (
        <>
          <PageAnnouncement page={announcementPages.home} />
          <HomeButtonsView buttonGroup={this.entries.buttonGroup} tabCallback={tabSwitcher((tab) => this.widget.tabCallback?.(tab))} />
        </>
      ),
      errorView: this.errorView(),
      bottomHeight: SizeUtils.width(getBottomHolderHeight(activeOrders, cart.cartCount, signedIn, cart.cartData?.promo_info?.message)),
      hasTebusMurah: this.entries.hasTebusMurah,
    };
  }

  build(context: BuildContext) {
    const s = S.of(context);
    const cart = context.watch(CartProvide);
    const activeOrders = this.entries.activeOrder?.order_count ?? 0;
    const signedIn = session.isLogin === true;
    const sections = this.newHomeViewModel.shownLayoutFailure ? [<div key="error">{this.errorView()}</div>] : getHomeChild(this.sectionInputs(context)).sections;
    return (
      <div className="home-page" data-page="NewHomePage" style={{ background: cssColor(Global.homepageOptimization !== false ? 0xffffffff : Global.color_fa) }}>
        <RefreshIndicator
          className="home-list"
          label={S.current.bottom_bar_home}
          scrollRef={(element) => void (this.scroller = element)}
          onScroll={() => this.onScroll()}
          onRefresh={() => this.handelRefresh()}
        >
          <HomeFirstScreen.Provider value={this.layout !== null && (!this.showPlaceholder || this.newHomeViewModel.lastLayoutFailure !== null)}>
            <PicturesWhenNear.Provider value>{sections}</PicturesWhenNear.Provider>
            <HomeFirstScreenMark />
          </HomeFirstScreen.Provider>
        </RefreshIndicator>
        <TopShadowBar underBand={this.headerScrolled} />
        {this.buildCurrentOrder()}
        {cartHasItems(cart.cartData) && <HomeCartBar activeOrder={this.entries.activeOrder} onSweepstakeTap={() => this.jumpToMenu()} />}
        {floatingWindowEntry(this.entries.floatingWindow) && <HomeFloatingWindow window={this.entries.floatingWindow} activeOrders={activeOrders} tabCallback={(tab) => this.widget.tabCallback?.(tab)} />}
        {shownConfig(Global.sweepStake, Global.floatingConfig) && <HomeSweepstakeButton activeOrders={activeOrders} />}
        {signedIn ? null : (
          <div className="home-login-bar" style={{ boxShadow: `0 -2px 6px ${cssColor(Global.color_e0)}` }}>
            <button
              type="button"
              className="home-login-button"
              style={{ minHeight: SizeUtils.width(48), background: cssColor(Global.theme_red) }}
              onClick={() => {
                promotionFlags.checkFrom(2);
                showLoginDialog(context, { callback: () => this.loginRefresh() });
              }}
            >
              <MyThemeText text={s.me_page_login_or_register} weight={600} size={18} color={0xffffffff} />
            </button>
          </div>
        )}
        <TopPickView headerScrolled={this.headerScrolled} />
      </div>
    );
  }
}

export const NewHomePage = Object.assign(statefulWidget(_NewHomeState, 'NewHomePage'), {
  /** Scrolls the home back to its top; nothing while there is no home. */
  scrollTop: () => homeState?.scrollTop(),
});
