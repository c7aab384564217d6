import { useEffect } from 'react';
import { followSignOutOfOtherTabs } from '../../common/global_other_tabs';
import { logout } from '../../common/funs/logout';
import { startHomePage } from '../../navigation/jump_utils/tab_openers';
import { AppRouteObserver } from '../../common/route_observer';
import { LocaleModel } from '../../location/locale_model';
import { crashReporter } from '../../platform/crash_reports';
import { type RemoteConfig, remoteConfig } from '../../platform/remote_config';
import { CartProvide } from '../../providers/cart_provide';
import { PageProvide } from '../../providers/page_provide';
import { ProductProvide } from '../../providers/product_provide';
import { type ChangeNotifier, findNotifier, NavigatorState, type NotifierType, Route, setAddressHandler, ToolkitApp, useListenable } from '../../toolkit';
import { AppsFlyerHelper } from '../../common/appsflyer_helper';
import { MoengageHelper } from '../../common/moengage_helper';
import { VersionUtil } from '../../utils/version_util';
import { type AddressEntry, followAddress } from '../../navigation/jump_utils/entry_points';
import { AppWidgetActions } from '../../navigation/app_widget_actions';
import { DispatcherLinks, followLink } from '../../navigation/jump_utils/lazy_links';
import { S } from '../../generated/l10n';
import { startRoutes } from '../../navigation/route_table';
import { appTheme } from './app_theme';
import { SplashPage } from './splash_page';
import { keepServerCopies } from '../../common/server_copies';

/** Sets the remote-configuration client up: 3 s fetch time-out, 6 h between fetches. */
export async function setupRemoteConfig(): Promise<RemoteConfig> {
  const client = remoteConfig.instance;
  void client.setConfigSettings({ fetchTimeoutMs: 3_000, minimumFetchIntervalMs: 6 * 3_600_000 });
  void client.setDefaults({ test: 'test' });
  return client;
}

/** Keeps the app upright where the browser allows it (installed or full-screen apps). */
function lockPortrait(): void {
  const orientation = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  orientation?.lock?.('portrait').catch(() => undefined);
}

/** What the root holds for the whole run, created once before it is drawn. */
export class SarivelaCafeAppState {
  // In this order: the providers are found by type, and the order is kept for readers.
  readonly cartProvide = CartProvide.instance;
  readonly pageProvide = new PageProvide();
  readonly localeModel = new LocaleModel();
  readonly productProvide = new ProductProvide();
  readonly notifiers = [this.cartProvide, this.pageProvide, this.localeModel, this.productProvide, new DispatcherLinks(), new AppWidgetActions()];
  readonly navigator: NavigatorState;

  constructor(launch: AddressEntry | null) {
    this.navigator = new NavigatorState(startRoutes, [AppRouteObserver.instance.routeObserver], new Route(() => <SplashPage launch={launch} />, { settings: { name: '/' } }));
    void crashReporter.instance.setCrashlyticsCollectionEnabled(true);
    MoengageHelper.setPushCallback();
    void VersionUtil.init();
    lockPortrait();
    // An address typed into the bar opens its page as the one the app was started at does.
    setAddressHandler((address) => followAddress({ navigator: this.navigator }, address));
    // The attribution service's links go to the same dispatcher as every other link.
    AppsFlyerHelper.followLinksWith((context, link) => void followLink(context, link));
    // A sign-out in another tab ends the session in this one too, which then shows the customer signed out.
    const root = { navigator: this.navigator, read: <T extends ChangeNotifier>(type: NotifierType<T>) => findNotifier(this.notifiers, type) };
    followSignOutOfOtherTabs(
      window,
      () =>
        void logout(root)
          .catch(() => undefined)
          .finally(() => startHomePage(root)),
    );
    // The status bar: transparent with dark icons.
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff');
    // Browser tests reach the app through these hooks (the e2e build's VITE_TEST_HOOKS). The setting
    // is read here as a literal condition so that other builds do not even emit the hooks' chunk.
    if (import.meta.env.VITE_TEST_HOOKS === 'true') void import('../../navigation/test_hooks').then((hooks) => hooks.installTestHooks(this.navigator));
  }
}

/** The root of the app: notifiers above every page, the frame and its first page, which opens what the page address handed over. */
export function SarivelaCafeApp({ app: state }: { readonly app: SarivelaCafeAppState }) {
  useListenable(state.cartProvide);
  useListenable(state.localeModel);

  // Set up again after every build of the frame (each change of the cart or the language sets the
  // same settings again); the splash page shows meanwhile and retries its fetch until the client is there.
  useEffect(() => {
    setupRemoteConfig().then(
      (client) => {
        keepServerCopies({ remoteConfig: client });
      },
      () => undefined,
    );
  });

  return (
    <ToolkitApp navigator={state.navigator} notifiers={state.notifiers} locale={state.localeModel.getLocale()} title="Sarivela Cafe" theme={appTheme()} browserHistory labels={{ back: S.current.back }} />
  );
}
