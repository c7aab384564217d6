import { take } from 'rxjs';
import { TrackUtils } from '../../common/track_utils';
import { loggableLink, takesHandedLink } from '../../utils/my_deep_link_kit';
import { Global } from '../../common/global';
import { type AddressEntry, openEntry } from '../../navigation/jump_utils/entry_points';
import { startGuestPage, toMainPage } from '../../navigation/jump_utils/tab_openers';
import { dynamicLinks } from '../../platform/dynamic_links';
import { locationPermission, PermissionStatus } from '../../platform/location_permission';
import { packageInfo } from '../../platform/package_info';
import { PageProvide } from '../../providers/page_provide';
import { type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SettingViewModel } from '../../viewmodels/setting_viewmodel';
import { askHomeLayoutEarly } from '../../viewmodels/early_home_layout';
import { prefetchNetworkImage } from '../../common/funs/network_images';
import { SafeState } from '../../widgets/safe_state';
import { prepareMainPage } from '../../navigation/route_table';
import { afterNextPaint } from '../../common/first_screen';
import { ThirdLoginViewModel } from '../../viewmodels/third_login_viewmodel';
import { isShareReferLink, splashDuration } from './splash_count_down';
import { BoardingGlobal, suspendedCloseNum } from '../../common/boarding';
import { fetchRemoteConfig } from './splash_remote_config';
import { locationStepPictures, RequestPermissionPage, SplashLogo } from './splash_views';
import { raiseAdvert } from './splash_advert';
import { prepareFirstScreenFaces } from './first_screen_faces';
import { keepServerCopies } from '../../common/server_copies';
import { handOffs } from '../../common/hand_offs';
import { deviceFacts } from '../../common/device_facts';
import './splash_page.css';
import { session } from '../../common/session';
import { assetUrl } from '../../common/assets';
import { holdPicture } from '../../widgets/held_pictures';

interface SplashPageProps {
  /** What the page address handed over at start: followed once the main page is opened. */
  readonly launch?: AddressEntry | null;
}

// Each step of setting up the main page's first frame comes within this long.
const prepareWithinMs = 1_000;

/**
 * The first page of every run: loads the preferences, the remote configuration and the app
 * settings, settles the location permission, then counts its advert down to the main page.
 */
class SplashPageState extends SafeState<SplashPageProps> {
  private locationSettled = false;
  private locationSkipped = false;
  private dataReady = false;
  private splashUrl: string | null = null;
  private duration = 1;
  private advertRaised = false;
  /** What the main page's first frame needs set up before it is built. */
  private readonly firstFrameDue = new Set<'faces' | 'pictures'>(['faces', 'pictures']);
  private mainPageOpened = false;
  /** The remote configuration has been fetched once; while it has not, each tick asks again (one fetch at a time). */
  private remoteConfigFetched = false;
  private remoteConfigAsked = false;
  // Never disposed: an answer that comes after the page is gone must still reach `Global`.
  private readonly settingViewModel = new SettingViewModel();
  private readonly thirdLoginViewModel = new ThirdLoginViewModel();

  override initState(): void {
    // The main page's code and its first frame's drawings arrive before it is built.
    this.own(prepareMainPage(prepareWithinMs, () => this.setFirstFramePrepared('pictures')));
    this.initDynamicLinks();
    this.own(
      this.thirdLoginViewModel.getThirdOptionsData.subscribe((result) => {
        if (result.isSuccess) this.context.read(PageProvide).changeThirdLogin(result.data ?? null);
      }),
    );
    void packageInfo.instance.fromPlatform().then((info) => {
      deviceFacts.keepBuild(info.version, info.buildNumber);
      this.bindViewModels();
    });
    // The analytics draw nothing: they come in a task after the first frame, beside the data's.
    this.own(afterNextPaint(() => void TrackUtils.initTrack()));
    this.addPostFrameCallback(() => {
      void this.loadPermission();
      void this.loadData();
    });
    // The faces the main page's first frame draws in (the header chip's measure among them).
    this.own(prepareFirstScreenFaces(prepareWithinMs, () => this.setFirstFramePrepared('faces')));
  }

  override dispose(): void {
    this.thirdLoginViewModel.dispose();
  }

  // Links keep arriving after this page is gone; they are kept as the pending deep link for the run.
  private initDynamicLinks(): void {
    const links = dynamicLinks.instance;
    void links.getInitialLink().then((link) => {
      console.debug('dynamic link', link === null ? null : loggableLink(link));
      if (!link || !takesHandedLink(link, 'dynamic')) return;
      this.saveUpDeepLink(link);
      handOffs.storeLink(link);
    });
    links.onLink(
      (link) => {
        console.debug('dynamic link2', loggableLink(link));
        if (!takesHandedLink(link, 'dynamic')) return;
        this.saveUpDeepLink(link);
        handOffs.storeLink(link);
        try {
          TrackUtils.trackEvent('push_notification_clicked', { user_id: TrackUtils.getMyCustomerID(), deep_link: link });
        } catch {
          // The link is kept whatever the analytics do.
        }
      },
      () => console.debug('onLink Error'),
    );
  }

  private saveUpDeepLink(link: string): void {
    if (isShareReferLink(link)) handOffs.noteShareReferToken(link);
  }

  private bindViewModels(): void {
    // One answer a run; the listener ends with it, so a late answer still counts.
    this.settingViewModel.settingData.pipe(take(1)).subscribe((result) => {
      if (result.isSuccess) keepServerCopies({ appSetting: result.data ?? null });
    });
  }

  private initThirdLogin(): void {
    deviceFacts.keepPlatform();
    this.thirdLoginViewModel.getThirdOptions();
  }

  private async loadPermission(): Promise<void> {
    try {
      const status = await locationPermission.instance.status();
      if (status === PermissionStatus.denied || status === PermissionStatus.permanentlyDenied) {
        this.setState(() => (this.locationSettled = this.locationSkipped = true));
      } else if (status === PermissionStatus.granted) {
        this.setState(() => (this.locationSettled = true));
      } else {
        // Only a question asked shows the location step: a settled permission (every start in a
        // browser, which reads a question never asked as denied) never draws its pictures.
        for (const picture of locationStepPictures) holdPicture(assetUrl(picture));
        await locationPermission.instance.request();
        this.setState(() => (this.locationSkipped = true));
      }
    } catch {
      this.setState(() => (this.locationSkipped = true));
    }
    this.startWhenReady();
  }

  private async loadData(): Promise<void> {
    await Global.init();
    // A new customer who left before completing the profile gets the tours now.
    if (BoardingGlobal.isNewRegister() && BoardingGlobal.getCloseNum() === suspendedCloseNum) BoardingGlobal.init();
    this.fetchRemoteConfigUntilDone();
    const result = await Global.initData();
    if (result === 'alreadyInit' || !this.mounted) {
      if (session.isLogin === false) this.initThirdLogin();
      return;
    }
    this.splashUrl = Global.getSplashUrl();
    this.duration = splashDuration(Global.getSplashDuration());
    this.setState(() => (this.dataReady = true));
    this.startWhenReady();
    // Right after the first device-data load, whether or not the location step is still open; in
    // a task of its own, after the home's layout when the count-down has just asked for it.
    this.later(0, () => {
      this.initThirdLogin();
      this.settingViewModel.getSettingData();
    });
  }

  /**
   * The advert counts down once the data is in and the location question is settled. Once it is
   * painted and the faces and drawings of the main page's first frame are set up, the main page is
   * built beneath it, out of sight, so that it is there when the advert lifts (at the latest, as it
   * lifts): set up in its build, they made one long task.
   */
  private startWhenReady(): void {
    if (!this.dataReady || !(this.locationSettled || this.locationSkipped) || this.advertRaised) return;
    const splash = { splashUrl: this.splashUrl, duration: this.duration, onTick: () => this.fetchRemoteConfigUntilDone(), onEnd: () => this.openMainPage() };
    this.advertRaised = true;
    raiseAdvert(this.context, splash);
    // The home's first screen waits for its layout: asked for while the advert counts down, in a
    // task of its own: the advert's first draw is long enough alone.
    this.later(0, () => askHomeLayoutEarly((address) => prefetchNetworkImage(address, { lead: false })));
    this.openMainPageWhenDue();
  }

  private setFirstFramePrepared(part: 'faces' | 'pictures'): void {
    this.firstFrameDue.delete(part);
    this.openMainPageWhenDue();
  }

  private openMainPageWhenDue(): void {
    if (this.advertRaised && this.firstFrameDue.size === 0) this.own(afterNextPaint(() => this.openMainPage()));
  }

  /** Replaces the stack with the main page, and opens what the page address handed over on it. */
  private openMainPage(): void {
    if (this.mainPageOpened || !this.mounted) return;
    this.mainPageOpened = true;
    const { navigator } = this.context;
    if (session.isLogin) toMainPage({ navigator });
    else startGuestPage({ navigator });
    openEntry({ navigator }, this.widget.launch ?? null);
  }

  private fetchRemoteConfigUntilDone(): void {
    if (this.remoteConfigFetched || this.remoteConfigAsked) return;
    this.remoteConfigAsked = true;
    void fetchRemoteConfig().then((fetched) => {
      this.remoteConfigAsked = false;
      this.remoteConfigFetched = fetched;
    });
  }

  build(context: BuildContext) {
    return (
      <main className="splash-screen" style={{ background: cssColor(Global.page_bg) }}>
        {this.body(context)}
      </main>
    );
  }

  private body(context: BuildContext) {
    // The advert is drawn over every page, this one included.
    if (this.dataReady && (this.locationSettled || this.locationSkipped)) return null;
    if (this.dataReady) return <RequestPermissionPage context={context} />;
    return <SplashLogo />;
  }
}

export const SplashPage = statefulWidget<SplashPageProps>(SplashPageState, 'SplashPage');
