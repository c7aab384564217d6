/*
 * Runs a full-screen scanner that takes outlet, table and receipt codes and turns down everything
 * else. The shared scanner state supplies the camera, permission and message layers; this class
 * decides how a code is sent and what a good answer opens. Its second job is the wording under the
 * camera: the request made on opening is repeated after a failure, but only when something happens
 * on the page, never from build, since a build that asked could set off a loop of requests and
 * redraws.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { DataBindOfflineOrder } from '../../api/model/order/offline_order';
import type { ResultProcessCode } from '../../api/model/scan/result_process_code';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { doDineIn } from '../../navigation/jump_utils/entry_points';
import { showOutletScanDialog } from '../../navigation/jump_utils/outlet_openers';
import { S } from '../../generated/l10n';
import { cameraScanner } from '../../platform/camera_scanner';
import { AppLifecycleState, type BuildContext, cssColor, statefulWidget, PageName } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { closeScan, scanAgain } from '../common/outlet_scan_result';
import { purposes, scanWhite } from './scan_rules';
import { referSteps } from '../common/refer_steps';
import { PermissionPanel, ScannerState, TorchButton } from './scanner_view';
import { session } from '../../common/session';
import { ScanLoginButton } from './scan_login_button';

/** "/scanPage": a full-screen scanner for outlet, table and receipt codes. */
class ScanState extends ScannerState {
  /**
   * A configuration already held in Global is used as it is, so opening the page again need not
   * cost a request.
   */
  override initState(): void {
    super.initState();
    this.keepWording();
    // An answer without wording must not start the next request; a failed or refused one does (below).
    if (!Global.qrConfig) this.viewModel.queryQRConfig();
  }

  /** While a failed or refused wording left none held, the page's next event asks again; its build asks nothing. */
  private askWordingAgain(): void {
    // Both tests are needed. A held configuration needs no request, and an empty one may also mean
    // that the answer is still on its way or came without wording; only the 'failed' state
    // justifies another try.
    if (!Global.qrConfig && this.viewModel.stateNow(this.viewModel.getQrConfigObserver) === 'failed') this.viewModel.queryQRConfig();
  }

  /**
   * An answer to a scanned code is the first chance to retry: with the wording refused on opening,
   * one scan leads to the second wording request.
   */
  protected override resultArrived(): void {
    this.askWordingAgain();
  }

  /**
   * The message is closed first, so the bar goes away whether or not a new request follows.
   */
  protected override closeMessage(): void {
    super.closeMessage();
    this.askWordingAgain();
  }

  /**
   * Only the return to the foreground retries; going to the background asks for nothing.
   */
  override didChangeAppLifecycleState(state: AppLifecycleState): void {
    super.didChangeAppLifecycleState(state);
    if (state === AppLifecycleState.resumed) this.askWordingAgain();
  }

  /**
   * Uses the same refer step as the scan tab but passes false as the last argument, where the tab
   * passes true.
   */
  protected override send(code: string): void {
    void this.sendWithPosition(code, referSteps.scanTab, false);
  }

  /**
   * Only outlets and receipts are handled; a web link or a server message ends in notForThisPage,
   * unlike on the scan tab. A missing process_result throws here, where the tab would parse an
   * empty object.
   */
  protected override handleSuccess(result: ResultProcessCode): void {
    const data = result.data;
    if (!data) throw new Error('No data in the answer');
    const context = this.context;
    if (data.purpose === purposes.outlet) {
      if (!data.process_result) throw new Error('No outlet in the answer');
      const outlet = DataOutlet.fromJson(data.process_result);
      if (data.table) {
        // This page does not sit in the main page's tabs, so there is no tab callback to pass on.
        doDineIn(context, outlet, data.table, this.lastCode, null);
        return;
      }
      // Scanning again releases busy and keeps the page; closing pops it without a further check,
      // because this scanner is opened as a route.
      void showOutletScanDialog(context, outlet).then((value) => {
        if (value === scanAgain) this.setState(() => (this.busy = false));
        else if (value === closeScan) context.navigator.pop();
      });
      return;
    }
    if (data.purpose === purposes.receipt) {
      if (!data.process_result) throw new Error('No receipt in the answer');
      // Replaces the scanner, so going back from the bind page does not land on the camera again.
      void context.navigator.pushReplacementNamed('/qrBindPage', DataBindOfflineOrder.fromJson(data.process_result));
      return;
    }
    this.notForThisPage();
  }

  /**
   * Title and body are chosen by the same ladder: fixed text for a guest, then the held
   * configuration, then the local text. A configuration holding only scanner_title 'Pindai bon'
   * shows that title over an empty body, since the local text is not mixed in.
   */
  private bottom(context: BuildContext): ReactNode {
    const s = S.of(context);
    const guest = session.isLogin !== true;
    const config = Global.qrConfig;
    const title = guest ? 'Scan QR di Bon dengan Kamera' : config ? (config.scanner_title ?? '') : s.scan_qr_code;
    const body = guest ? 'Scan untuk dapetin cashback langsung di app.' : config ? (config.scanner_body ?? '') : s.scan_bottom_desc;
    return (
      <div className="scan-bottom">
        <SvgPicture src={assetUrl('images/icon_qr_receipt.svg')} width={40} height={40} />
        <MyThemeText text={title} size={18} weight={600} />
        <MyThemeText text={body} size={14} textAlign="center" />
        {guest && <ScanLoginButton context={context} />}
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Separates two reasons for a missing picture: an unsupported device gets only the version
    // text, and the permission panel appears only where granting would help. The two can therefore
    // not overlap.
    const supported = cameraScanner.instance.isSupported();
    return (
      <main className="tk-body scan-page" data-page="ScanPage" style={{ background: cssColor(Global.theme_color) }}>
        <PageName>{S.of(context).scan_qr}</PageName>
        <div className="scan-area" data-view="scanner" data-busy={this.busy}>
          {this.cameraLayer()}
          {!supported && (
            <div className="scan-permission">
              <MyThemeText text="OS version too low" size={18} color={scanWhite} textAlign="center" />
            </div>
          )}
          <div className="scan-line scan-grid" style={{ '--scan-grid': `url("${assetUrl('images/image_scan_grid.png')}")` } as CSSProperties} aria-hidden="true" />
          <button type="button" className="scan-back scan-back-round" style={{ left: 20, top: 40 }} aria-label={s.back} onClick={() => context.navigator.pop()}>
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path fill={cssColor(Global.theme_color)} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
            </svg>
          </button>
          {this.granted && <TorchButton on={this.torch} marked={false} icon="images/icon_flush.svg" onTap={() => this.toggleTorch()} style={{ right: 20, top: 40 }} />}
          {supported && !this.granted && (
            <PermissionPanel title={s.scan_camera_permission_title} body={s.scan_camera_permission_body} button={s.scan_allow_camera_permission} upper onAllow={this.allowCamera} />
          )}
          {this.messageLayer({ top: 120 })}
        </div>
        {this.bottom(context)}
      </main>
    );
  }
}

export const ScanPage = statefulWidget(ScanState, 'ScanPage');
