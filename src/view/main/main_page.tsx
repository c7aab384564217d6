import type { ReactNode } from 'react';
import type { ResultSkin } from '../../api/model/home/result_skin';
import { answerFailure } from '../../common/request_failure';
import { showRequestFailure } from '../../navigation/failure_policy';
import { MoengageHelper } from '../../common/moengage_helper';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { landingPage } from '../../navigation/jump_utils/entry_points';
import { type TabHost, toMainPage } from '../../navigation/jump_utils/tab_openers';
import { AppRouteObserver } from '../../common/route_observer';
import { afterFirstScreen } from '../../common/first_screen';
import { DataUtils } from '../../api/data_utils';
import { EventBus } from '../../events/event_bus';
import { S } from '../../generated/l10n';
import { NotificationHandler } from '../../notifications/notification_handler';
import { pushMessaging } from '../../platform/push_messages';
import { CartProvide } from '../../providers/cart_provide';
import { PageProvide } from '../../providers/page_provide';
import {
  AppLifecycleState,
  appLifecycle,
  type BuildContext,
  cssColor,
  OffstageScope,
  quietSpellMs,
  type RouteAware,
  statefulWidget,
  ValueNotifier,
  type WidgetsBindingObserver,
  whenIdle,
  whenQuiet,
  WillPopScope,
} from '../../toolkit';
import { SafeState } from '../../widgets/safe_state';
import { ThirdLoginViewModel } from '../../viewmodels/third_login_viewmodel';
import { ArcProcess } from './arc_process';
import { DAVBottomNavigationBar, DAVBottomNavigationBarType } from '../../widgets/dav_bottom_navigation_bar';
import { barItems, preloadBarIcons } from './main_bar_items';
import { logPermission, menuFramePictures, prefetchAfterMs, prefetchWithinMs } from './main_frame_pictures';
import { MainLinks } from './main_links';
import { NewHomePage } from '../home/new_home_page';
import { preloadLevelPictures } from '../home/home_head';
import { preloadHomeOpeners } from '../common/home_openers';
import { createTabPages, nextPages, pagesAfterNext } from './main_tab_pages';
import { type PageCode, pagesOf } from '../../navigation/route_table';
import { askMenuAhead } from '../../viewmodels/menu_ahead';
import { NewMenuTab, ProductDetailPage } from '../../navigation/route_tabs';
import { type IconPair, iconSidePadding, protrudingColor, skinWithIcons, tabIcons, tabTitles } from './main_tabs';
import { homeTab, meTab, menuTab, scanTab, vipTab } from '../../navigation/tab_indices';
import { menuDeepLink, shortLinkPrefix, tabSwitcher } from '../../utils/my_deep_link_kit';
import { followLink, preloadLinkDispatcher } from '../../navigation/jump_utils/lazy_links';
// The main page's pictures come inside its script.
import '../../common/assets_main_page';
import { assetUrl } from '../../common/assets';
import { holdPicturesWhenIdle } from '../../widgets/held_pictures';
import './main_page.css';
import { FloatDineIn } from '../../widgets/float_dine_in';
import { handOffs } from '../../common/hand_offs';
import { promotionFlags } from '../../common/promotion_flags';
import { session } from '../../common/session';

/** The tab host after the splash page: five tabs switched only by code, and where deep links are picked up. */
class _MainState extends SafeState implements WidgetsBindingObserver, RouteAware {
  private currentIndex = homeTab;
  private pages: ReactNode[] = [];
  private icons: IconPair[] = [];
  // Tabs are built when first shown and kept afterwards, with their state.
  private readonly shown = new Set<number>();
  /** The menu tab built ahead, out of sight, before it was first shown. */
  private menuBuiltAhead = false;
  /** Whether the menu tab is the one shown, for a menu tab built ahead. */
  private readonly menuShown = new ValueNotifier(false);
  private readonly titleSelectedColor = Global.theme_color;
  private readonly titleColor = Global.color_bd;
  private readonly thirdLoginViewModel = new ThirdLoginViewModel();
  private skin: ResultSkin | null = null;
  private pendingIconSkin: ResultSkin | null = null;
  private firstScreenDrawn = false;
  /** The menu tab's build out of sight waits for an idle moment. */
  private menuBuildDue = false;
  /** This page for the links it dispatches itself: while it is the only route, their tab opens in place. */
  private readonly tabHost: TabHost = {
    show: (tab) => {
      const routes = this.context.navigator.routes;
      if (!this.mounted || routes.length !== 1 || routes[0] !== this.context.route) return false;
      this.onChangePage(tab);
      return true;
    },
    built: (tab) => this.shown.has(tab),
  };
  private readonly links = new MainLinks(this, {
    dispatch: (link) => void followLink(this.context, link, { tabHost: this.tabHost }),
    replayPending: () => this.checkShouldJumpTo(),
  });

  override initState(): void {
    this.own(appLifecycle.addObserver(this));
    this.own(() => AppRouteObserver.instance.routeObserver.unsubscribe(this));
    this.skin = skinWithIcons(Global.appSkin);
    this.links.handleInitialUri();
    this.links.logInitialMessage();
    this.own(EventBus.instance.on('iosShare', () => toMainPage(this.context)));
    // The skin's icons are taken at the next start: its answer waits until the first screen is painted.
    this.own(afterFirstScreen(() => void this.changeSkin()));
    this.own(
      this.thirdLoginViewModel.getThirdOptionsData.subscribe((result) => {
        if (result.isSuccess) this.setState(() => this.context.read(PageProvide).changeThirdLogin(result.data ?? null));
      }),
    );
    void NotificationHandler.instance.initializeFcmNotification();
    this.links.listenToOpenedMessages();
    MoengageHelper.setAppStatus();
    const newHomepage = Global.newHomepage !== false;
    this.pages = createTabPages(newHomepage, (index) => this.onChangePage(index), this.menuShown);
    this.icons = tabIcons(this.skin, newHomepage);
    // A tab an opener asked for (`toTab`) is taken once.
    if (handOffs.currentTab !== -1) {
      this.currentIndex = handOffs.currentTab;
      handOffs.tabTaken();
    }
    // Home is built whatever tab the address names: it reads the remembered outlet again, which
    // the other tabs need (a reload on the menu tab would otherwise find no outlet).
    this.shown.add(homeTab);
    this.shown.add(this.currentIndex);
    this.menuShown.value = this.currentIndex === menuTab;
    this.writeTabAddress();
    const cart = this.context.read(CartProvide);
    this.listen(cart, () => {
      this.followSignIn(cart);
      this.buildMenuWhenIdle(cart);
    });
    this.addPostFrameCallback(() => {
      // Home, built beside the tab shown, took itself for the tab chosen as it started: the tab shown is.
      handOffs.tabShown(this.currentIndex);
      void pushMessaging.instance.requestPermission({ alert: true, badge: true, sound: true }).then(logPermission);
      if (!this.context.read(PageProvide).thirdLoginOptions) this.thirdLoginViewModel.getThirdOptions();
      this.followSignIn(cart);
      this.links.subscribeOnce();
    });
    this.own(
      afterFirstScreen(() => {
        this.firstScreenDrawn = true;
        this.schedulePrefetch();
        this.buildMenuWhenIdle(cart);
      }),
    );
  }

  /**
   * Once the outlet is known, the menu tab is built out of sight at an idle moment after the first
   * screen, when its code and its frame's pictures are here, so that its first tap only shows it:
   * it asks for its menu then. The product page's code follows at an idle moment of its own: every
   * product on the menu opens it, and a customer taps one soon after the tab, often before the
   * first touch's idle moments have come for it.
   */
  private buildMenuWhenIdle(cart: CartProvide): void {
    if (!this.firstScreenDrawn || this.menuBuilt || this.menuBuildDue || !cart.outlet?.code) return;
    this.menuBuildDue = true;
    this.own(
      whenIdle(() => {
        if (this.menuBuilt) return;
        this.own(holdPicturesWhenIdle(menuFramePictures.map(assetUrl), prefetchWithinMs));
        void NewMenuTab.preload().then(
          () => {
            this.own(whenIdle(() => this.mounted && !this.menuBuilt && this.setState(() => (this.menuBuiltAhead = true)), prefetchWithinMs));
            this.own(whenIdle(() => void ProductDetailPage.preload().catch(() => undefined), prefetchWithinMs));
          },
          () => undefined,
        );
      }, prefetchWithinMs),
    );
  }

  /** The menu tab is in the page, shown or built ahead. */
  private get menuBuilt(): boolean {
    return this.menuBuiltAhead || this.shown.has(menuTab);
  }

  /**
   * The link dispatcher and the home's dialogs (every tap on the home follows a link or opens one), the menu's code (the tab most often
   * tapped first: fetched at the tap, it would cost the tap about 150 ms at x4) and the bar's icons of the other state at the first idle moments; the rest, with the level pictures, once: at the
   * first touch (the pictures at the idle moment after it), or idle after `prefetchAfterMs` from the start.
   */
  private schedulePrefetch(): void {
    this.own(
      whenIdle(() => {
        void preloadLinkDispatcher();
        void preloadHomeOpeners();
      }, prefetchWithinMs),
    );
    this.own(whenIdle(() => void nextPages[0]?.preload().catch(() => undefined), prefetchWithinMs));
    this.own(whenIdle(() => preloadBarIcons(this.icons), prefetchWithinMs));
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      document.removeEventListener('pointerdown', start, true);
      // A tap before the idle moment came: its link is followed once the dispatcher is here.
      void preloadLinkDispatcher();
      // Each of these pictures is parsed as a document of its own: at an idle moment, out of the tap's way.
      this.own(whenIdle(preloadLevelPictures, prefetchWithinMs));
      this.prefetchNextPages();
    };
    document.addEventListener('pointerdown', start, true);
    this.own(() => document.removeEventListener('pointerdown', start, true));
    this.later(Math.max(0, prefetchAfterMs - performance.now()), () => this.own(whenIdle(start, prefetchWithinMs)));
  }

  /**
   * The next pages' code, then the pages after them. A failure is tried again when the page is
   * opened.
   */
  private prefetchNextPages(): void {
    this.prefetchInTurn(
      nextPages,
      false,
      () =>
        void pagesOf(pagesAfterNext).then(
          (pages) => this.prefetchInTurn(pages, true),
          () => undefined,
        ),
    );
  }

  /**
   * One page's code per idle moment, so that no long task holds the page; with `afterQuietSpell`,
   * each once the customer has left the page alone a while too: a page's files are many, and
   * setting out for them takes tens of milliseconds, which a scroll would stumble on.
   */
  private prefetchInTurn(pages: readonly PageCode[], afterQuietSpell: boolean, then?: () => void, index = 0): void {
    const page = pages.at(index);
    if (!page) {
      then?.();
      return;
    }
    const next = () => this.prefetchInTurn(pages, afterQuietSpell, then, index + 1);
    const whenIdleFetch = () => this.own(whenIdle(() => void page.preload().then(next, next), prefetchWithinMs));
    if (afterQuietSpell) this.own(whenQuiet(window, quietSpellMs, whenIdleFetch));
    else whenIdleFetch();
  }

  override didChangeDependencies(): void {
    handOffs.mainBuilt(this.context);
    AppRouteObserver.instance.routeObserver.subscribe(this, this.context.route);
  }

  /** A sign-in just happened: the welcome package is checked (the home page clears the flag after this). */
  private followSignIn(cart: CartProvide): void {
    if (!cart.loginChanged) return;
    promotionFlags.checkFrom(2);
    void this.checkPromotion();
  }

  override dispose(): void {
    this.pages = [];
    this.thirdLoginViewModel.dispose();
    this.menuShown.dispose();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) this.links.scheduleReplay();
    // A replay waiting for the front is pointless once the app has left it; the next resume asks again.
    if (state === AppLifecycleState.paused) this.links.cancelReplay();
  }

  didPush(): void {
    handOffs.notePageAboveMain(false);
  }

  didPushNext(): void {
    Global.dineInFloatClose();
    handOffs.notePageAboveMain(true);
  }

  didPopNext(): void {
    if (handOffs.pageAboveMain) {
      handOffs.notePageAboveMain(false);
      EventBus.instance.emit('didPopNext', true);
    }
    Global.dineInFloatOpen(this.context, FloatDineIn);
  }

  /** Shows tab `index` and remembers it as the tab last chosen. */
  onChangePage(index: number): void {
    handOffs.tabShown(index);
    this.shown.add(index);
    this.setState(() => (this.currentIndex = index));
    this.menuShown.value = index === menuTab;
    this.writeTabAddress();
  }

  /**
   * Each tab but Home has its address, so a reload comes back to it. It is one step above Home's
   * entry whatever tab it is (a switch replaces it): the browser's Back is the back key, which goes Home.
   */
  private writeTabAddress(): void {
    const home = this.currentIndex === homeTab;
    this.context.navigator.setAddress(this.context.route, home ? undefined : { tab: this.currentIndex }, !home);
  }

  /** A tab switch is the customer's own tap: the repeat guard, there to drop a link sent twice, would drop Menu, Home, Menu. */
  private callActionUrl(link: string, switchTab = false, canFast = false): void {
    void followLink(this.context, link, { callback: switchTab ? tabSwitcher((tab) => this.onChangePage(tab)) : null, canFast });
  }

  /** Opens the pending deep link once; true when there was one. */
  private checkShouldJumpTo(): boolean {
    return this.links.takePending((to, id) => landingPage(this.context, to, id));
  }

  private async changeSkin(): Promise<void> {
    try {
      const answer = await DataUtils.getAppSkin();
      if (answer.error_code !== 0 || !answer.data) return;
      await Global.saveAppSkin(answer);
      if (this.skin && this.skin.data?.app_icon === answer.data.app_icon) return;
      this.pendingIconSkin = answer;
    } catch (error) {
      console.debug(`getAppSkin:${String(error)}`);
    }
  }

  private async checkPromotion(): Promise<void> {
    console.debug(`isLogin ${session.isLogin}---${promotionFlags.promotionCheckFrom}`);
    if (session.isLogin !== true || promotionFlags.promotionCheckFrom <= 0) return;
    const link = await promotionFlags.getDiscountFeature();
    if (!link) return;
    await promotionFlags.keepDiscountFeature('');
    await this.checkWelcomePackage(link, promotionFlags.promotionCheckFrom === 1);
  }

  /** The welcome package's link once the server says it may be taken; a refusal is told when `tell`, with its retry. */
  private async checkWelcomePackage(link: string, tell: boolean): Promise<void> {
    try {
      const answer = await DataUtils.checkWelcomePackage();
      if (answer.error_code === 0) {
        this.callActionUrl(link);
        return;
      }
      if (tell && this.mounted)
        showRequestFailure(
          this.context,
          answerFailure(answer, () => void this.checkWelcomePackage(link, tell)),
          { messageOnly: true },
        );
    } catch (error) {
      console.debug(`check_welcome_package: ${String(error)}`);
    }
    promotionFlags.checkFrom(0);
  }

  private onTabTap(index: number): void {
    switch (index) {
      case homeTab:
        TrackUtils.trackEventWithUserId('newhome_navhome_click');
        if (handOffs.tabPosition !== homeTab) this.onChangePage(homeTab);
        else NewHomePage.scrollTop();
        break;
      case menuTab:
        TrackUtils.trackEventWithUserId('newhome_navmenu_click');
        handOffs.tabShown(menuTab);
        this.callActionUrl(menuDeepLink, true, true);
        break;
      case scanTab:
        TrackUtils.trackEventWithUserId('newhome_navscan_click');
        this.callActionUrl(`${shortLinkPrefix}/4v50?page=qrcode`, true);
        break;
      case vipTab:
        if (Global.newHomepage === false) TrackUtils.trackEventWithUserId('newhome_navpromo_click');
        handOffs.tabShown(vipTab);
        this.callActionUrl(`${shortLinkPrefix}/4v50?page=promo`, true, true);
        break;
      default:
        TrackUtils.trackEventWithUserId('newhome_navme_click');
        this.onChangePage(meTab);
        Global.dineInFloatClose({ close: true });
    }
  }

  /**
   * A press on the bar. The menu tab's first opening asks for the menu as the press begins, so
   * that the answer travels while the tap ends and the page draws its frame.
   */
  private onTabPressed(index: number): void {
    if (index === menuTab && !this.menuBuilt) askMenuAhead(this.context.read(CartProvide));
  }

  /** The back key: Home lets the app go (switching a pending launcher icon first); any other tab goes Home. */
  private onBackPressed(): boolean {
    if (this.currentIndex === homeTab) {
      if (this.pendingIconSkin) Global.changeAppIcon(this.pendingIconSkin.data?.app_icon ?? null);
      return true;
    }
    this.onChangePage(homeTab);
    return false;
  }

  build(context: BuildContext) {
    const cart = context.watch(CartProvide);
    return (
      <WillPopScope onWillPop={() => this.onBackPressed()}>
        <div className="main-page" data-page="MainPage">
          {/* The first stop of the Tab key: past the whole tab to the bar. */}
          <button type="button" className="main-skip-link" onClick={(event) => event.currentTarget.parentElement?.querySelector<HTMLElement>('.dav-row [tabindex="0"]')?.focus()}>
            {S.of(context).a11y_skip_to_tabs}
          </button>
          {/* With a cart, the second stop: straight to the shown tab's cart bar, past its long lists. */}
          {cart.cartCount > 0 && (
            <button type="button" className="main-skip-link" onClick={() => document.querySelector('.main-tab:not([hidden]) .bottom-cart-bar')?.closest<HTMLElement>('[tabindex]')?.focus()}>
              {S.of(context).a11y_skip_to_cart}
            </button>
          )}
          <div className="main-body">
            {this.pages.map((page, index) =>
              this.shown.has(index) || (index === menuTab && this.menuBuiltAhead) ? (
                // A tab out of sight is reached by neither focus nor a screen reader.
                <div
                  key={index}
                  className={this.shown.has(index) ? 'main-tab' : 'main-tab main-tab-behind'}
                  hidden={index !== this.currentIndex}
                  inert={index !== this.currentIndex || undefined}
                  aria-hidden={index !== this.currentIndex || undefined}
                >
                  <OffstageScope hidden={index !== this.currentIndex}>{page}</OffstageScope>
                </div>
              ) : null,
            )}
            <div className="main-border" aria-hidden="true">
              <span className="main-border-line" style={{ background: cssColor(Global.color_e0) }} />
              <ArcProcess />
              <span className="main-border-line" style={{ background: cssColor(Global.color_e0) }} />
            </div>
          </div>
          <DAVBottomNavigationBar
            items={barItems({
              titles: tabTitles(S.of(context), Global.newHomepage !== false),
              icons: this.icons,
              currentIndex: this.currentIndex,
              selectedColor: this.titleSelectedColor,
              color: this.titleColor,
              sidePadding: iconSidePadding(context.size.width),
              badges: { 3: cart.voucherBadge, 4: cart.newMeBadge },
            })}
            barColor={Global.page_bg}
            onTabChanged={(index) => this.onTabTap(index)}
            onTabPressed={(index) => this.onTabPressed(index)}
            protrudingColor={protrudingColor(this.currentIndex, this.skin)}
            type={DAVBottomNavigationBarType.protruding}
          />
        </div>
      </WillPopScope>
    );
  }
}

export const MainPage = statefulWidget(_MainState, 'MainPage');

export { holdFirstFramePictures } from './main_frame_pictures';
