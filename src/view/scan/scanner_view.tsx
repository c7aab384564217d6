import { answerFailure } from '../../common/request_failure';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import type { ResultProcessCode } from '../../api/model/scan/result_process_code';
import { assetUrl } from '../../common/assets';
import { doErrorInterface, showLoadingWhile } from '../../navigation/failure_policy';
import { WordingLoad } from './wording_load';
import { showSnackBar } from '../../common/funs/toasts';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { LocationManager } from '../../location/location_manager';
import { appLauncher } from '../../platform/app_launcher';
import { type CameraSession, cameraScanner } from '../../platform/camera_scanner';
import { type Argb, AppLifecycleState, appLifecycle, cssColor, FlatButton, useBuildContext, type WidgetsBindingObserver } from '../../toolkit';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SizeUtils } from '../../utils/size_utils';
import { SafeState } from '../../widgets/safe_state';
import { BindViewModel } from '../../viewmodels/bind_viewmodel';
import { coordinateText, scanRed, scanWhite } from './scan_rules';
import './scan.css';

export type CornerColour = 'white' | 'green' | 'red';

/** Whether `element` is on screen: no hidden container (a main-page tab not chosen) holds it. */
function isShown(element: Element): boolean {
  return element.closest('[hidden]') === null;
}

/** The rear camera in a video element; the session ends when the view leaves the screen. */
export function CameraView({ onSession, onFailure }: { onSession: (session: CameraSession | null, shown: () => boolean) => void; onFailure: (error: unknown) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let session: CameraSession | null = null;
    let gone = false;
    // A tab of the main page stays mounted while another tab shows: its camera rests meanwhile.
    const follow = () => {
      if (!session) return;
      if (isShown(element)) session.resume();
      else session.pause();
    };
    const hiding = new MutationObserver(follow);
    hiding.observe(document.body, { attributes: true, attributeFilter: ['hidden'], subtree: true });
    cameraScanner.instance.open(element).then(
      (opened) => {
        if (gone) opened.dispose();
        else onSession((session = opened), () => isShown(element));
      },
      (error: unknown) => !gone && onFailure(error),
    );
    return () => {
      gone = true;
      hiding.disconnect();
      session?.dispose();
      onSession(null, () => false);
    };
    // The camera opens once per view; the callbacks belong to the same page state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <video ref={video} className="scan-camera" data-camera="rear" muted playsInline aria-hidden="true" />;
}

/** The four corners of the aiming frame, in the colour of the last outcome; `white` is the page's own white. */
export function FrameCorners({ colour, white = scanWhite, top }: { colour: CornerColour; white?: Argb; top: number }) {
  const tint = colour === 'white' ? white : colour === 'green' ? Global.theme_green : scanRed;
  return (
    <div className="scan-corners" data-corners={colour} style={{ top, left: SizeUtils.width(40), right: SizeUtils.width(40), height: SizeUtils.width(48) * 2 + SizeUtils.height(199) }} aria-hidden="true">
      {corners.map(([place, name]) => (
        <span key={place} className={`scan-corner scan-corner-${place}`}>
          <SvgPicture src={assetUrl(name)} width={SizeUtils.width(48)} height={SizeUtils.width(48)} color={tint} />
        </span>
      ))}
    </div>
  );
}

/**
 * The camera's cut-out: a square as wide as the screen less 20, centred on the camera, marked by
 * white corners 30 long (its dimming is fully transparent, so nothing else is drawn).
 */
export function CutOutOverlay({ side }: { side: number }) {
  const style = { width: side, height: side, '--cut-border': `${SizeUtils.width(5)}px` } as CSSProperties;
  return (
    <div className="scan-cutout" style={style} aria-hidden="true">
      {corners.map(([place]) => (
        <span key={place} className={`scan-cutout-${place}`} />
      ))}
    </div>
  );
}

const corners = [
  ['tl', 'images/icon_scan_round_tl.svg'],
  ['tr', 'images/icon_scan_round_tr.svg'],
  ['bl', 'images/icon_scan_round_bl.svg'],
  ['br', 'images/icon_scan_round_br.svg'],
] as const;

/** The grid pictures the running line shows: the rising one and the falling one. */
function scanLinePictures(): CSSProperties {
  return { '--scan-up': `url("${assetUrl('images/image_scan_grid_v2.png')}")`, '--scan-down': `url("${assetUrl('images/image_scan_grid_down.png')}")` } as CSSProperties;
}

/** The line that runs up and down over the camera while codes are taken. */
export function ScanLine({ running }: { running: boolean }) {
  return <div className={running ? 'scan-line scan-line-running' : 'scan-line'} style={running ? scanLinePictures() : undefined} aria-hidden="true" />;
}

/** The last outcome over the camera, until its close icon is tapped. */
export function MessageBar({ message, onClose, place }: { message: string; onClose: () => void; place: { bottom: number } | { top: number } }) {
  return (
    <div className="scan-message" role="status" style={{ ...place, background: cssColor(Global.theme_color) }}>
      <MyThemeText text={message} size={16} color={scanWhite} />
      <button type="button" className="scan-message-close" aria-label={S.current.close} onClick={onClose}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#fff" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </svg>
      </button>
    </div>
  );
}

/** The torch switch: gold while on when `marked`, else one look. A 40 disc drawn where `style` puts it, in a 44 tap area round it. */
export function TorchButton({
  on,
  marked,
  icon,
  onTap,
  style,
}: {
  on: boolean;
  marked: boolean;
  icon: 'images/icon_flashlight_normal.svg' | 'images/icon_flush.svg';
  onTap: () => void;
  style: React.CSSProperties;
}) {
  const lit = on && marked;
  return (
    <button type="button" className="scan-torch" aria-label={S.current.a11y_torch} aria-pressed={on} onClick={onTap} style={style}>
      <span className="scan-torch-disc" style={{ background: cssColor(lit ? Global.theme_origin : scanWhite) }}>
        <SvgPicture src={assetUrl(icon)} width={24} height={24} color={lit ? scanWhite : Global.theme_color} />
      </span>
    </button>
  );
}

/** Without the camera permission: why, and the way to the system settings. */
export function PermissionPanel({ title, body, button, upper = false, onAllow }: { title: string; body: string; button: string; upper?: boolean; onAllow: () => void }) {
  const s = S.of(useBuildContext());
  // A browser has no app settings to send the customer to: the button asks the browser again, and the text says where a blocked camera is allowed.
  const browser = !appLauncher.instance.opensAppSettings;
  const label = browser ? s.scan_allow_camera_permission : button;
  return (
    <div className="scan-permission" data-panel="camera-permission">
      <MyThemeText text={title} size={24} weight={600} color={scanWhite} textAlign="center" />
      <MyThemeText text={browser ? s.scan_camera_browser_body : body} size={14} color={scanWhite} textAlign="center" />
      <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={onAllow}>
        <MyThemeText text={upper ? label.toUpperCase() : label} size={18} weight={700} color={scanWhite} />
      </FlatButton>
    </div>
  );
}

/**
 * What every scan page shares: the camera permission (asked at each tap on the scanner or opening
 * of a scan page while it is missing, and read again when the app comes back), the camera session and its torch, the busy
 * flag that lets one code through at a time, the message bar and the corner colour.
 */
export abstract class ScannerState<W = object> extends SafeState<W> implements WidgetsBindingObserver {
  protected readonly viewModel = new BindViewModel();
  granted = false;
  busy = false;
  torch = false;
  message: string | null = null;
  corner: CornerColour = 'white';
  lastCode = '';
  protected session: CameraSession | null = null;
  private cameraShown: () => boolean = () => false;

  override initState(): void {
    this.own(
      appLifecycle.addObserver(this),
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      this.viewModel.getProcessCodeObserver.subscribe((result) => this.onResult(result)),
    );
    void this.readPermission();
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  /** Keeps each wording answer with "error_code" 0 as the app's scanner configuration. */
  protected keepWording(): WordingLoad {
    return new WordingLoad(this, this.viewModel);
  }

  /** Reads whether the camera may be used, never asking; rebuilds when that changed. */
  protected async readPermission(): Promise<boolean> {
    const granted = await cameraScanner.instance.isGranted();
    if (granted !== this.granted) this.setState(() => (this.granted = granted));
    return granted;
  }

  /** Asks for the camera while it is missing, on the customer's action; a browser that was told no answers at once. */
  protected async askPermission(): Promise<void> {
    if (await this.readPermission()) return;
    const granted = await cameraScanner.instance.request();
    if (granted) this.setState(() => (this.granted = true));
  }

  /** The permission panel's button: the app's settings where there are some, else the browser's own question once more. */
  protected readonly allowCamera = (): void => {
    if (appLauncher.instance.opensAppSettings) {
      void appLauncher.instance.openAppSettings();
      return;
    }
    void cameraScanner.instance.request().then((granted) => granted && this.mounted && this.setState(() => (this.granted = true)));
  };

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.inactive || state === AppLifecycleState.paused) this.session?.pause();
    if (state !== AppLifecycleState.resumed) return;
    void this.readPermission().then((granted) => granted && this.resumeCamera());
  }

  protected readonly keepSession = (session: CameraSession | null, shown: () => boolean): void => {
    this.session = session;
    this.cameraShown = shown;
    if (!session) return;
    this.own(session.codes.subscribe((code) => this.onCode(code)));
    this.resumeCamera();
  };

  private resumeCamera(): void {
    if (this.cameraShown()) this.session?.resume();
  }

  protected readonly cameraFailed = (error: unknown): void => {
    console.debug('camera', error);
    this.setState(() => (this.granted = false));
  };

  private onCode(code: string): void {
    // A page opened over the scanner (the menu, a web page, another scanner) takes the camera's codes.
    const routes = this.context.navigator.routes;
    if (this.busy || !this.cameraShown() || routes[routes.length - 1] !== this.context.route) return;
    this.busy = true;
    this.setState();
    this.send(code);
  }

  /** Sends an accepted code to the server. */
  protected abstract send(code: string): void;

  /** Acts on a successful answer; a throw is a failure while handling it. */
  protected abstract handleSuccess(result: ResultProcessCode): void;

  /** Sends `code` with the position (`fresh`: a new fix may be asked for), or "0.0" and "0.0" without one. */
  protected async sendWithPosition(code: string, referStep: number, fresh: boolean): Promise<void> {
    this.lastCode = code;
    let latitude = '0.0';
    let longitude = '0.0';
    try {
      const manager = LocationManager._getInstance();
      const found = fresh ? await manager.getMyLocation() : await manager.getAddCartLocation();
      if (found?.position) {
        latitude = coordinateText(found.position.latitude);
        longitude = coordinateText(found.position.longitude);
      }
    } catch (error) {
      console.debug('scan position', error);
    }
    if (this.mounted) this.viewModel.processQrCode(code, latitude, longitude, referStep);
  }

  private onResult(result: ResultProcessCode): void {
    this.resultArrived();
    if (result.error_code !== 0) {
      this.setState(() => {
        this.busy = false;
        this.message = result.msg ?? null;
        this.corner = 'red';
      });
      doErrorInterface(this.context, answerFailure(result));
      return;
    }
    try {
      this.handleSuccess(result);
    } catch (error) {
      this.handlingFailed(error);
    }
  }

  /** Called first for every answer (the scan line stops). */
  protected resultArrived(): void {}

  protected handlingFailed(error: unknown): void {
    showSnackBar(this.context, error instanceof Error ? error.message : String(error));
    this.setState(() => {
      this.busy = false;
      this.corner = 'red';
    });
  }

  /** A short message for an answer this page does not act on; the next code is taken. */
  protected notForThisPage(): void {
    this.handlingFailed(new Error(S.current.scan_qr_code_not_supported));
  }

  protected closeMessage(): void {
    this.setState(() => {
      this.message = null;
      this.busy = false;
      this.corner = 'white';
    });
  }

  protected toggleTorch(): void {
    const on = !this.torch;
    void this.session?.setTorch(on).catch((error: unknown) => console.debug('torch', error));
    this.setState(() => (this.torch = on));
  }

  /** The camera, or nothing without the permission. */
  protected cameraLayer(): ReactNode {
    return this.granted ? <CameraView onSession={this.keepSession} onFailure={this.cameraFailed} /> : null;
  }

  protected messageLayer(place: { bottom: number } | { top: number }): ReactNode {
    return this.message ? <MessageBar message={this.message} onClose={() => this.closeMessage()} place={place} /> : null;
  }
}
