/*
 * Shows one microsite in a sandboxed frame with a call-to-action button below it. The route's
 * argument is narrowed once in `initState`; `load` then sends the request, and the stream brings
 * the answer to `onLanding`, which stores the data and the frame address that `build` draws from.
 * Whether the call is still running or has failed is not stored here but worked out in `build`.
 * The button runs `go`, which follows the link directly or, for a signed-in customer's delivery
 * menu, may look up the nearest outlet first and come back through `jumpToMenu`.
 */
import { showRequestFailure } from '../../navigation/failure_policy';
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataLandingPage, ResultLandingPage } from '../../api/model/home/landing_page';
import { webBaseUrl } from '../../navigation/route_args';
import { assetUrl } from '../../common/assets';
import { showUniversalShare } from '../../navigation/jump_utils/campaign_openers';
import { LandingParam } from '../../navigation/jump_utils/landing_param';
import { MyDeepLink, appScheme, menuDeepLink } from '../../navigation/my_deep_link';
import { buildSettings } from '../../config/build_settings';
import { S } from '../../generated/l10n';
import { LocationManager } from '../../location/location_manager';
import { locationPermission, PermissionStatus } from '../../platform/location_permission';
import { sharePlatform } from '../../platform/share';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, FlatButton, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { allowedWebViewLink } from '../../utils/web_view_hosts';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { isDeliveryMenuLink } from '../../widgets/widget_home_banner_v2';
import { SafeState } from '../../widgets/safe_state';
import { HomeNearestOutlet } from '../common/home_nearest_outlet';
import { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { RefusedWebPage } from '../common/bridge_frame';
import { LandingViewModel } from './landing_viewmodel';
import { ordering } from '../../common/ordering_choices';
import './landing_page.css';
import { handOffs } from '../../common/hand_offs';
import { session } from '../../common/session';

/**
 * Narrows the untyped route argument. A plain object with the same fields is refused, since
 * `instanceof` is tested first. An id of 0 passes if a path stands beside it: id 0 with path
 * 'promo' is accepted, id 0 with an empty path gives null.
 */
function readParam(value: unknown): LandingParam | null {
  return value instanceof LandingParam && (value.id || value.pagePath) ? value : null;
}

// The microsite runs its scripts in a frame of its own origin: it cannot reach the app's storage.
const frameSandbox = 'allow-scripts allow-forms allow-popups';

/** One microsite of the server's web site with its call to action. */
class LandingPageState extends SafeState {
  private readonly landingViewModel = new LandingViewModel();
  private readonly outletViewModel = new OutletViewModel();
  /**
   * Must stay below `outletViewModel`: fields are initialised in order, and that object is passed
   * here as a value. The context, the mounted flag and the cart are passed as functions instead,
   * so they are read when the lookup needs them and not while the state is being constructed.
   */
  private readonly nearest = new HomeNearestOutlet(
    {
      context: () => this.context,
      mounted: () => this.mounted,
      cart: () => this.context.read(CartProvide),
      jumpToMenu: (url) => this.jumpToMenu(url ?? null),
      // The page is gone after `close`, so the sheet gets the main context to open from; this
      // page's own context is only the fallback when none is kept.
      leaveForSheet: () => {
        this.close();
        return handOffs.mainContext ?? this.context;
      },
      // A refused lookup leaves the page as it was; the button asks again.
      quietRefusal: true,
    },
    this.outletViewModel,
    LocationManager._getInstance(),
  );
  private param: LandingParam | null = null;
  private data: DataLandingPage | null = null;
  /**
   * Set together with `data`. When it is empty although `data` is there, the allow-list refused
   * the address, and `build` puts the refusal in place of the frame.
   */
  private url: string | null = null;

  override initState(): void {
    this.param = readParam(this.context.route.settings.arguments);
    // Subscribed before `load` runs, so that the first request already finds its listeners for
    // both its running state and its answer.
    this.own(
      // Each step of the call is drawn: a failure is read from the view model in `build`.
      this.landingViewModel.stateOf(this.landingViewModel.landingStream).subscribe(() => this.setState()),
      this.landingViewModel.landingStream.subscribe((result) => this.onLanding(result)),
      this.nearest.subscribe(),
    );
    TrackUtils.trackScreen('MicrositePage');
    this.load();
  }

  /** One request and one "viewed" event per argument; again only when the customer asks. */
  private load(): void {
    const param = this.param;
    if (!param) return;
    this.landingViewModel.loadLandingPage(param);
    TrackUtils.trackEvent('microsite_viewed', { user_id: TrackUtils.getMyCustomerID(), microsite_id: param.id ?? param.pagePath });
  }

  private onLanding(result: ResultLandingPage): void {
    // An answer with code 0 but no data counts as a failure too. `data` stays null on this way
    // out, which is what makes `build` offer the retry button once the call has ended.
    if (result.error_code !== 0 || !result.data) {
      showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      return;
    }
    const data = result.data;
    TrackUtils.trackEvent('view_landing_page', { user_id: TrackUtils.getMyCustomerID(), page_path: data.page_path, title: data.title });
    // Both fields change in one update; otherwise `build` could draw the arrived data without its
    // address and show the refusal for a moment.
    this.setState(() => {
      this.data = data;
      // Framed only where the web-view allow-list lets a frame load it, as every web view of the app.
      this.url = allowedWebViewLink(`${webBaseUrl()}h5/microsite/${data.id ?? ''}`, buildSettings.webViewHosts, globalThis.location?.origin);
    });
  }

  /**
   * Names this page's own route, where a plain pop would take whichever route lies on top.
   */
  private close(): void {
    this.context.navigator.removeRoute(this.context.route);
  }

  /**
   * An https or app-scheme target is followed as it stands; anything else is first turned into an
   * app link, and a missing or empty `button_url` counts as 'home'. The page is closed before a
   * link is followed, so the customer does not come back to it from the destination.
   */
  private async go(): Promise<void> {
    const target = this.data?.button_url || 'home';
    const mainContext = handOffs.mainContext ?? this.context;
    if (target.startsWith('https') || target.startsWith(appScheme)) {
      this.close();
      MyDeepLink.callActionUrl(mainContext, target);
      return;
    }
    const link = MyDeepLink.getMyDeepUrl(target);
    // Only a signed-in customer gets the delivery handling; for a guest the same link falls
    // through to the plain way below.
    if (session.isLogin === true && isDeliveryMenuLink(link)) {
      // Chosen before the permission is known, so delivery is set whether the outlet lookup runs
      // or the menu opens directly.
      ordering.chooseOrderType('delivery');
      // Reads the permission without asking for it: a customer who has not granted it goes
      // straight to the menu. The page is still open during the lookup, because closing is left to
      // `jumpToMenu` or `leaveForSheet`.
      if ((await locationPermission.instance.status()) === PermissionStatus.granted) await this.nearest.queryNearestStore(link);
      else this.jumpToMenu(link);
      return;
    }
    this.close();
    MyDeepLink.callActionUrl(mainContext, link, { callback: this.param?.callback ?? null });
  }

  private jumpToMenu(link: string | null): void {
    const context = handOffs.mainContext ?? this.context;
    // The cart is reached through this page's own context, so this comes before `close`.
    this.context.read(CartProvide).updateMenuRefresh(true);
    this.close();
    // A null link, as the lookup may hand over, opens the general menu.
    MyDeepLink.callActionUrl(context, link ?? menuDeepLink, { isAll: false, callback: this.param?.callback ?? null });
  }

  private share(): void {
    const data = this.data;
    if (!data) return;
    // Without a list the platform shares a single link, with the company site and the app's title
    // standing in for empty values. An empty list is still truthy and takes the other way, to the
    // app's own share sheet. A rejected platform share is swallowed, so it does not surface as an
    // unhandled rejection.
    if (!data.share_option_list) {
      sharePlatform.instance.share(data.share_url || buildSettings.companySite, data.title || S.of(this.context).sv).catch(() => undefined);
      return;
    }
    TrackUtils.trackEventOnly('microsite_invite_clicked');
    showUniversalShare(this.context, data.share_option_list);
  }

  override dispose(): void {
    this.landingViewModel.dispose();
    this.outletViewModel.dispose();
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const data = this.data;
    // Sizes the placeholder blocks: at a width of 360 the picture block is 360 * 9 / 16 = 202.5
    // high and the text lines are 324 wide.
    const width = context.size.width;
    // The call ended without a microsite (refused, not answered, or empty): the customer may ask again.
    const failed = !data && !this.landingViewModel.isRunning(this.landingViewModel.landingStream);
    // The missing argument is tested first: without a request `data` never arrives, and the last
    // branch would show a placeholder that nothing fills.
    return (
      <main className="landing-page" data-page="LandingPage">
        <AppBar
          centerTitle
          title={<span style={{ fontWeight: 600, fontSize: 18 }}>{data?.title || s.sv}</span>}
          actions={
            <button type="button" className="landing-share" aria-label={s.share} onClick={() => this.share()}>
              <img src={assetUrl('images/icon_share.svg')} alt="" width={24} height={24} />
            </button>
          }
        />
        {this.param === null ? (
          // A link that names no microsite (id 0, no path): nothing to load, and the way back.
          <RefusedWebPage />
        ) : data ? (
          <>
            {this.url ? (
              <iframe className="landing-web" title={data.title || s.sv} src={this.url} sandbox={frameSandbox} referrerPolicy="no-referrer" />
            ) : (
              // A microsite the web-view allow-list refuses is told, never left blank; the button still leads on.
              <div className="landing-web">
                <RefusedWebPage />
              </div>
            )}
            <div className="landing-go">
              <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => void this.go()}>
                <span style={{ fontWeight: 700, fontSize: 18, color: '#fff' }}>{(data.button_lable || 'GO').toUpperCase()}</span>
              </FlatButton>
            </div>
          </>
        ) : (
          <div className="landing-holder" aria-busy={!failed}>
            <div className="landing-block" style={{ width, height: (width * 9) / 16 }} />
            <div className="landing-block" style={{ width: 160, height: 36, marginLeft: 16, marginTop: 16 }} />
            {[0, 1, 2, 3, 4].map((line) => (
              <div key={line} className="landing-block" style={{ width: width - 36, height: 24, marginLeft: 16, marginTop: 16 }} />
            ))}
            {failed ? (
              <div className="landing-go">
                <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => this.load()}>
                  {s.try_again}
                </FlatButton>
              </div>
            ) : null}
          </div>
        )}
      </main>
    );
  }
}

export const LandingPage = statefulWidget(LandingPageState);
