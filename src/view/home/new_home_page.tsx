import { answerFailure } from '../../common/request_failure';
import { LocaleModel } from '../../location/locale_model';
import type { ReactNode } from 'react';
import type { ResultHomeLayout } from '../../api/model/home/home_layout';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { logout } from '../../common/funs/logout';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { LocationManager } from '../../location/location_manager';
import { CartProvide } from '../../providers/cart_provide';
import { AppLifecycleState, appLifecycle, type BuildContext, cssColor, RefreshIndicator, easeScroll, statefulWidget, type WidgetsBindingObserver } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { SafeState } from '../../widgets/safe_state';
import { LoadFailureView } from '../../widgets/failure_views';
import { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { HomeCartFlow, outletEntryNeeds } from './home_cart_flow';
import { LazyPart } from './home_lazy_part';
import { HomeCartBar, HomeFloatingWindow, HomeGoingOrder, HomeSweepstakeButton, preloadFloaters } from './home_floating_later';
import { HomePrompts } from './home_prompts';
import { prefetchNetworkImage } from '../../common/funs/network_images';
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
import { replacesLayout } from './home_refresh_cycle';
import { HomeRefresh } from './home_refresh';
import { HomeAnswers } from './home_answers';
import { HomeLoginBar } from './home_login_bar';
import { requestPosition } from '../../viewmodels/early_home_layout';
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
import { afterFirstScreen, afterNextPaint, firstScreenPainted } from '../../common/first_screen';
import { askedFor } from '../../viewmodels/payment_promo_asked';
import { ordering } from '../../common/ordering_choices';
import { session } from '../../common/session';
import { handOffs } from '../../common/hand_offs';
import { promotionFlags } from '../../common/promotion_flags';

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
  private readonly answers = new HomeAnswers(
    {
      context: () => this.context,
      cart: () => this.cart,
      cartFlow: this.cartFlow,
      redraw: () => this.setState(),
      refreshHomePage: () => this.refreshHomePage(),
      customerLoaded: () => this.prompts.checkCustomerNameAndPwd(),
      signedOut: () => this.takeLayoutValues(),
    },
    this.outletViewModel,
    this.newHomeViewModel,
    this.homeViewModel,
  );
  private readonly refresh = new HomeRefresh(
    { mounted: () => this.mounted, entryNames: () => this.entryNames, initData: () => this.initData(), every: (ms, run) => this.every(ms, run) },
    this.newHomeViewModel,
    this.locationManager,
  );
  private layout: ResultHomeLayout | null = null;
  private layoutValues: LayoutValues = {};
  private entryNames: string[] = [];
  private showPlaceholder = true;
  // True while the first layout's entries wait for the frame after its header, false once drawn.
  private entriesHeld: boolean | null = null;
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
    if (state === AppLifecycleState.resumed) this.refresh.start();
    else if (state === AppLifecycleState.paused) this.refresh.stop();
  }

  private get cart(): CartProvide {
    return this.context.read(CartProvide);
  }

  private bindViewModels(): void {
    this.prompts.subscribe();
    this.own(
      showLoadingWhile(this.context, this.outletViewModel.overlayShown),
      ...this.answers.subscribe(),
      this.newHomeViewModel.getHomLayout.subscribe((result) => this.onLayout(result)),
      this.nearestOutlet.subscribe(),
    );
  }

  private onLayout(result: ResultHomeLayout): void {
    if (result.error_code !== 0) {
      // Each failure is told; the failure view itself waits for the third one in a row.
      showRequestFailure(this.context, answerFailure(result));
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
      this.prompts.replayPendingLink();
      if (this.entryNames.length > 0) this.showPlaceholder = false;
      this.layout = result;
    } else {
      this.showPlaceholder = false;
    }
    this.takeEntryNames();
  }

  /** Draws the layout `takeLayout` took; the first time, its entries' sections in the task after the header's. */
  private drawLayout(): void {
    // In one pass with the header, they made too long a task on a slow phone. A later layout is drawn at once.
    if (this.entriesHeld === null) {
      this.entriesHeld = typeof requestAnimationFrame !== 'undefined';
      if (this.entriesHeld) this.own(afterNextPaint(() => this.mounted && this.setState(() => (this.entriesHeld = false))));
    }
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
    this.refresh.reloaded();
    if (session.isLogin === true) {
      if (Global.isDeliveryTap()) void this.getNearestAddressAndStore();
      TrackUtils.trackEventWithUserId('home_view_logined');
    } else {
      TrackUtils.trackEventWithUserId('home_view_guest');
    }
    this.newHomeViewModel.requestHomeLayout();
    this.prompts.askWelcomePopups(500);
    this.refresh.start();
    if (handOffs.shareReferToken) this.newHomeViewModel.joinShareBuy();
    // Nothing of the first screen is drawn from these: they would share the network with its banner.
    this.whenFirstScreenPainted(() => {
      this.answers.queryCustomerDetail();
      this.laterCalls.use((calls) => calls.fetchAll());
    });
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

  private refreshHomePage(): void {
    this.refresh.refreshHomePage();
  }

  /** The pull's indicator ends once the calls are on their way; the entries follow the position when it comes. */
  private handelRefresh(): Promise<void> {
    TrackUtils.trackEventWithUserId(session.isLogin === true ? 'home_view_logined' : 'home_view_guest');
    void this.prompts.checkSweepStake();
    this.answers.queryCustomerDetail();
    this.refresh.pulled();
    return Promise.resolve();
  }

  private loginRefresh(): void {
    this.cart.loginChanged = false;
    this.prepareCustomerParts();
    this.showPlaceholder = true;
    this.answers.queryCustomerDetail();
    this.prompts.askWelcomePopups(0);
    this.laterCalls.use((calls) => calls.fetchChatEnable());
    promotionFlags.checkFrom(2);
    this.later(1000, () => void this.prompts.checkPromotion());
    this.refreshHomePage();
    this.refresh.updateMenuPromotion(true);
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
      this.refresh.updateMenuPromotion(true);
    }
    if (cart.loginChanged) this.loginRefresh();
    if (cart.floatingRefresh) {
      cart.floatingRefresh = false;
      // The fold of the sweepstake button moves the floating buttons beside it.
      setTimeout(() => this.mounted && Global.floatingConfig && this.setState(), 0);
    }
  }

  /** Glides the list back to its top in 1.2 s. */
  scrollTop(): void {
    easeScroll(this.scroller, 'top', 0, 1200);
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
    const first = this.refresh.requestAllPage(0, 0, { reloadShort: false });
    this.refresh.updateMenuPromotion(false);
    if (!first) return;
    // Asked again at the device's position only where that is another place than the first ask's.
    void this.refresh.devicePosition().then((position) => {
      if (!this.mounted || !position) return;
      const at = requestPosition(Global.orderType, Global.shippingInfo, position);
      if (at.latitude === first.latitude && at.longitude === first.longitude) return;
      this.refresh.requestAllPage(position.latitude, position.longitude);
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
      entriesNextFrame: this.entriesHeld === true,
    };
  }

  build(context: BuildContext) {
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
          <HomeFirstScreen.Provider value={this.layout !== null && this.entriesHeld !== true && (!this.showPlaceholder || this.newHomeViewModel.lastLayoutFailure !== null)}>
            <PicturesWhenNear.Provider value>{sections}</PicturesWhenNear.Provider>
            <HomeFirstScreenMark />
          </HomeFirstScreen.Provider>
        </RefreshIndicator>
        <TopShadowBar underBand={this.headerScrolled} />
        {this.buildCurrentOrder()}
        {cartHasItems(cart.cartData) && <HomeCartBar activeOrder={this.entries.activeOrder} onSweepstakeTap={() => this.jumpToMenu()} />}
        {floatingWindowEntry(this.entries.floatingWindow) && <HomeFloatingWindow window={this.entries.floatingWindow} activeOrders={activeOrders} tabCallback={(tab) => this.widget.tabCallback?.(tab)} />}
        {shownConfig(Global.sweepStake, Global.floatingConfig) && <HomeSweepstakeButton activeOrders={activeOrders} />}
        {signedIn ? null : <HomeLoginBar onSignedIn={() => this.loginRefresh()} />}
        <TopPickView headerScrolled={this.headerScrolled} />
      </div>
    );
  }
}

export const NewHomePage = Object.assign(statefulWidget(_NewHomeState, 'NewHomePage'), {
  /** Scrolls the home back to its top; nothing while there is no home. */
  scrollTop: () => homeState?.scrollTop(),
});
