/*
 * Runs one page with two faces, the customer's own QR code and a camera scanner, and acts on the
 * server's answer to a scanned code. A read code leaves through send, and a good answer comes back
 * to handleSuccess, which picks the next step by the answer's purpose: a web page, dine-in, the
 * outlet dialog, a receipt or a message dialog. The inherited fields busy, corner and message tie
 * the two halves together, because the handlers set them and scannerView draws from them. Whether
 * the page is a tab or a route of its own decides how it closes and how further pages are opened.
 */
import type { ReactNode } from 'react';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { DataBindOfflineOrder } from '../../api/model/order/offline_order';
import { DataCodeNextActionResult, DataNextAction } from '../../api/model/scan/data_next_action';
import type { ResultProcessCode } from '../../api/model/scan/result_process_code';
import { Global } from '../../common/global';
import { showCenterDialog } from '../../navigation/jump_utils/common_dialog_openers';
import { doDineIn } from '../../navigation/jump_utils/entry_points';
import { showOutletScanDialog } from '../../navigation/jump_utils/outlet_openers';
import { toFullWebPage } from '../../navigation/jump_utils/page_openers';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { appLauncher } from '../../platform/app_launcher';
import { cameraScanner } from '../../platform/camera_scanner';
import { type BuildContext, cssColor, showPresentation, statefulWidget, PageName } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { HomeViewModel } from '../../viewmodels/home_viewmodel';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { QrCodeView } from '../../widgets/qr_code_view';
import { ScanPopDialog } from '../../navigation/route_sheets';
import { closeScan, scanAgain } from '../common/outlet_scan_result';
import { inAppWebLink, purposes, qrColorOf, qrPayloadOf, quotaOf, receiptMessage, scanRed, scanWhite } from './scan_rules';
import { referSteps } from '../common/refer_steps';
import { ScanLimitWidget } from './scan_limit_widget';
import type { WordingLoad } from './wording_load';
import { CutOutOverlay, FrameCorners, PermissionPanel, ScanLine, ScannerState, TorchButton } from './scanner_view';
import { session } from '../../common/session';
import { handOffs } from '../../common/hand_offs';
import { ScanLoginButton } from './scan_login_button';

/** The centre tab of the main page, and "/qrScanPage": the customer's own QR code and the scanner. */
class StateQRScan extends ScannerState<{ tabCallback?: ((index: number) => void) | null }> {
  /**
   * Created by this state and therefore ended by its dispose; it serves only to load the customer
   * behind the QR code.
   */
  private readonly homeViewModel = new HomeViewModel();
  scannerSelected = false;
  /**
   * Set once, in initState, when the route text contains 'merchandise'; from then on send takes
   * its own path for each code.
   */
  merchandise = false;
  /**
   * Stays null for the main page's tab and for route arguments that are not strings.
   */
  private routeText: string | null = null;
  /**
   * What keepWording returned in initState; myQrView reads its view to tell loading, failed and
   * held apart.
   */
  private wording: WordingLoad | null = null;

  /** A page of its own (opened by route with an argument), not the main page's tab. */
  private get ownPage(): boolean {
    // Only null and undefined count as no argument, so an empty string or 0 still makes this a
    // page of its own, with a back button.
    return !this.widget.tabCallback && this.context.route.settings.arguments !== null && this.context.route.settings.arguments !== undefined;
  }

  override initState(): void {
    super.initState();
    this.wording = this.keepWording();
    // Subscribed before queryCustomerDetail is called below, so the answer finds a listener.
    this.own(
      this.homeViewModel.getCustomerDetail.subscribe((result) => {
        // A refused request leaves the held customer as it was, so a code already on screen is not
        // wiped.
        if (result.error_code !== 0) return;
        // The customer is kept in the shared session, not in this state; setState is needed so
        // that myQrView computes the payload again.
        this.setState(() => session.customerLoaded(result.data ?? null));
      }),
    );
    this.viewModel.queryQRConfig();
    // A guest has no customer to load, and one already in the session is used again without a
    // request.
    if (session.isLogin === true && !session.customerDetail) this.homeViewModel.queryCustomerDetail();
    const argument = this.context.route.settings.arguments;
    if (!this.widget.tabCallback && typeof argument === 'string') this.routeText = argument;
    // This route starts on the scanner without a tap on its tab, so the camera permission that
    // chooseScanner would ask for has to be asked for here.
    if (this.routeText?.includes('merchandise')) {
      this.merchandise = true;
      this.scannerSelected = true;
      void this.askPermission();
    }
    // Must follow the merchandise branch, because scannerShown depends on scannerSelected, which
    // that branch may just have set.
    TrackUtils.trackScreen(this.scannerShown ? 'ScanQrPage' : 'MyQrPage');
  }

  override dispose(): void {
    super.dispose();
    this.homeViewModel.dispose();
  }

  /**
   * Needs both a device that can scan and the global switch. If either is missing, the scanner tab
   * is not drawn and the page stays on the QR code.
   */
  private get scannerOffered(): boolean {
    return cameraScanner.instance.isSupported() && Global.scannerEnabled;
  }

  /**
   * The wish and the offer are kept apart: a merchandise route on a device without scanner support
   * has scannerSelected true, yet this is false, so the QR code is shown and 'MyQrPage' is
   * tracked.
   */
  private get scannerShown(): boolean {
    return this.scannerSelected && this.scannerOffered;
  }

  /**
   * Only the torch and the selection change here; a leftover message or busy state is cleared by
   * chooseScanner when the customer returns.
   */
  private chooseMyQr(): void {
    this.setState(() => {
      this.torch = false;
      this.scannerSelected = false;
    });
    TrackUtils.trackScreen('MyQrPage');
  }

  /**
   * Also runs when the scanner tab is already selected, so a second tap asks for a missing
   * permission again and clears a stuck message or busy state.
   */
  private chooseScanner(): void {
    void this.askPermission();
    this.setState(() => {
      this.torch = false;
      this.corner = 'white';
      this.scannerSelected = true;
      this.busy = false;
      this.message = null;
    });
    TrackUtils.trackScreen('ScanQrPage');
  }

  /**
   * The fields are set without setState because the page is popped straight after. The caller
   * receives 1, the same result serverOutcome gives when it has no code to return.
   */
  private back(): void {
    this.message = null;
    this.busy = false;
    this.corner = 'white';
    this.context.navigator.pop(1);
  }

  /**
   * A merchandise code goes out at once with the fixed position '0.0', '0.0' and its own refer
   * step. It bypasses sendWithPosition, so lastCode is recorded here by hand; handleSuccess needs
   * it for doDineIn.
   */
  protected override send(code: string): void {
    if (this.merchandise) {
      this.lastCode = code;
      this.viewModel.processQrCode(code, '0.0', '0.0', referSteps.merchandise);
      return;
    }
    void this.sendWithPosition(code, referSteps.scanTab, true);
  }

  protected override handleSuccess(result: ResultProcessCode): void {
    const data = result.data;
    if (!data) throw new Error('No data in the answer');
    const context = this.context;
    switch (data.purpose) {
      case purposes.webLink: {
        const link = data.qr_code ?? '';
        // A truthy result is the address to open inside the app; for any other link the code is
        // handed to the platform's launcher, as with a link to another host.
        const inApp = inAppWebLink(link);
        if (inApp) void toFullWebPage(context, inApp);
        else void appLauncher.instance.launch(link);
        return;
      }
      case purposes.outlet: {
        const outlet = DataOutlet.fromJson(data.process_result ?? {});
        // A table in the answer means the customer is sitting at it, so dine-in starts directly
        // and the outlet dialog is skipped. The scanned code goes along, and so does the tab
        // callback, which is null on a page of its own.
        if (data.table) {
          doDineIn(context, outlet, data.table, this.lastCode, this.widget.tabCallback ?? null);
          return;
        }
        this.setState(() => (this.corner = 'green'));
        // Scanning again only releases busy, while closing pops the route only on a page of its
        // own; as a tab, a pop would act on the main page's route.
        void showOutletScanDialog(context, outlet).then((value) => {
          if (value === scanAgain) this.setState(() => (this.busy = false));
          else if (value === closeScan && this.ownPage) context.navigator.pop();
        });
        return;
      }
      case purposes.receipt:
        this.receipt(result);
        return;
      case purposes.message:
        this.serverOutcome(result);
        return;
      default:
        this.notForThisPage();
    }
  }

  /**
   * Works from a setting with three states: null throws because neither flow can be chosen yet,
   * false opens the bind page with the parsed order, and true follows the server's next_action.
   */
  private receipt(result: ResultProcessCode): void {
    const data = result.data;
    if (Global.enableNewScanner === null) throw new Error('The scanner setting is not known yet');
    if (!Global.enableNewScanner) {
      const order = DataBindOfflineOrder.fromJson(data?.process_result ?? {});
      // A page of its own is replaced, so going back from the bind page skips the scanner; the tab
      // is pushed over instead, which keeps the main page underneath.
      if (this.ownPage) void this.context.navigator.pushReplacementNamed('/qrBindPage', order);
      else void this.context.navigator.pushNamed('/qrBindPage', order);
      return;
    }
    const action = DataCodeNextActionResult.fromJson(data?.next_action ?? {});
    if (action.type === 'bottom_sheet') {
      this.setState(() => (this.corner = 'green'));
      // The configuration also carries the scan quota that myQrView shows, so it is asked for
      // again once a receipt has been answered.
      this.viewModel.queryQRConfig();
      // The scanner stays busy for as long as the sheet is open and is released only when it
      // closes, with the corners back to white.
      void showPresentation(this.context, 'sheet', () => <ScanPopDialog action={action} />).then(() =>
        this.setState(() => {
          this.busy = false;
          this.corner = 'white';
        }),
      );
      return;
    }
    this.setState(() => {
      this.message = receiptMessage(action);
      this.corner = 'red';
    });
  }

  /**
   * Shows the server's own title, text and button in a dialog. Both ways out, the button and the
   * close cross, go through scanOn, so the scanner is released whichever one the customer takes.
   */
  private serverOutcome(result: ResultProcessCode): void {
    const json = result.data?.next_action;
    if (!json) return;
    const action = DataNextAction.fromJson(json);
    const qrCode = result.data?.qr_code ?? '';
    const context = this.context;
    showCenterDialog(
      context,
      'images/icon_scan_result.svg',
      action.title,
      action.description,
      action.button_wording,
      () => {
        // The dialog is on top: `context` is the scanner's own, whose route is the page, not the dialog.
        context.navigator.pop();
        // Released before leaving, so that the scanner is ready again if the link leaves this page
        // in place.
        this.scanOn();
        // Here the route text must be exactly 'merchandise', while initState accepts any text
        // containing it. The caller gets the scanned code, or 1 when the answer carried none.
        if (this.routeText === 'merchandise') context.navigator.pop(qrCode || 1);
        else MyDeepLink.callActionUrl(handOffs.mainContext ?? context, action.landing_page);
      },
      // The close button has closed the dialog already.
      { close: () => this.scanOn() },
    );
  }

  /** The server's outcome was read: the next code is taken. */
  private scanOn(): void {
    this.setState(() => {
      this.busy = false;
      this.corner = 'white';
    });
  }

  private myQrView(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Until initState has stored the wording, the view counts as loading, which draws the quota as
    // still being asked for.
    const wording = this.wording?.view ?? { kind: 'loading' };
    // Counts exist only in a held configuration. While loading or after a failure both are null,
    // and only the failed case also hands its failure to the quota box.
    const quota = wording.kind === 'held' ? quotaOf(wording.config) : null;
    // Without a usable customer there is no payload, and an empty card of the same width stands in
    // for the code, so the layout keeps its shape.
    const payload = qrPayloadOf(session.customerDetail);
    return (
      <div className="my-qr-view" data-view="my-qr" role="tabpanel" aria-label={s.my_QR}>
        <ScanLimitWidget boxColor={Global.color_4f} lineColor={Global.color_82} daily={quota?.daily ?? null} monthly={quota?.monthly ?? null} failure={wording.kind === 'failed' ? wording.failure : null} />
        <div className="my-qr-card" style={{ width: SizeUtils.getScreenWith(context) - SizeUtils.width(32) }}>
          {payload ? <QrCodeView text={payload} color={qrColorOf(Global.qrColor)} label={s.a11y_my_qr} /> : <div className="my-qr-card-empty" data-qr-empty="" style={{ background: cssColor(scanRed) }} />}
        </div>
        {/* Under the code, as on the my-QR pop-up: its text (the server's or ours) speaks of "the QR code above". */}
        <MyThemeText text={Global.qrConfig?.qrcode_body || s.get_cashback_by_qr_code} size={14} weight={700} color={scanWhite} textAlign="center" />
      </div>
    );
  }

  /**
   * The order of the tests matters: the permission panel replaces any hint, then a guest gets the
   * fixed invitation, and only a signed-in customer sees the server's text. An empty result draws
   * no hint at all.
   */
  private hint(context: BuildContext): string {
    if (!this.granted) return '';
    if (session.isLogin !== true) return 'Scan untuk dapetin cashback langsung di app.';
    // The local text stands in only while no configuration is held; one that is held but has no
    // scanner_body gives no hint.
    return Global.qrConfig ? (Global.qrConfig.scanner_body ?? '') : S.of(context).scan_bottom_desc;
  }

  /**
   * The overlay, scan line, torch and corners need the camera permission; without it the
   * permission panel takes their place, while the message layer stays available. The cut-out is
   * the screen width less a scaled 20: on a 390 wide screen the scale is 1.04, so its side is 390
   * - 20.8 = 369.2.
   */
  private scannerView(context: BuildContext): ReactNode {
    const s = S.of(context);
    const hint = this.hint(context);
    return (
      <div className="scan-area" data-view="scanner" data-busy={this.busy} role="tabpanel" aria-label={s.scan_qr}>
        {this.cameraLayer()}
        {this.granted && <CutOutOverlay side={SizeUtils.getScreenWith(context) - SizeUtils.width(20)} />}
        {hint && (
          <div className="scan-hint" style={{ left: SizeUtils.width(16), right: SizeUtils.width(16), top: SizeUtils.height(60) }}>
            <MyThemeText text={hint} size={14} weight={700} color={scanWhite} textAlign="center" />
          </div>
        )}
        {this.granted && <ScanLine running={!this.busy} />}
        {!this.granted && <PermissionPanel title={s.scan_camera_permission_title_v2} body={s.scan_camera_permission_body_v2} button={s.scan_allow_camera_permission_v2} onAllow={this.allowCamera} />}
        {this.messageLayer({ bottom: 80 })}
        {this.granted && <TorchButton on={this.torch} marked icon="images/icon_flashlight_normal.svg" onTap={() => this.toggleTorch()} style={{ left: 'calc(50% - 20px)', bottom: 16 }} />}
        {this.granted && <FrameCorners colour={this.corner} white={Global.page_bg} top={SizeUtils.height(242)} />}
      </div>
    );
  }

  /**
   * A guest gets the sign-in button in place of the tabs, and so cannot switch between the two
   * faces from here.
   */
  private bottom(context: BuildContext): ReactNode {
    const s = S.of(context);
    if (session.isLogin !== true) {
      return (
        <div className="scan-bottom">
          <ScanLoginButton context={context} />
        </div>
      );
    }
    const tab = (label: string, selected: boolean, onTap: () => void) => (
      <button type="button" role="tab" aria-selected={selected} onClick={onTap}>
        <MyThemeText text={label} size={14} weight={600} color={selected ? Global.theme_origin : Global.theme_color} />
      </button>
    );
    // Selection follows scannerShown, what is really on screen, and not scannerSelected. When the
    // scanner is not offered, the QR tab stands alone and reads as selected.
    return (
      <div className="scan-tabs" role="tablist">
        {tab(s.my_QR, !this.scannerShown, () => this.chooseMyQr())}
        {this.scannerOffered && tab(s.scan_qr, this.scannerShown, () => this.chooseScanner())}
      </div>
    );
  }

  /**
   * Just one of the two views is rendered at a time, so the camera layer is not part of the page
   * while the QR code shows.
   */
  override build(context: BuildContext): ReactNode {
    return (
      <main className="tk-body scan-page" data-page="QRScanPage" style={{ background: cssColor(Global.theme_color) }}>
        <PageName>{S.of(context).scan_qr}</PageName>
        {this.ownPage && (
          <button type="button" className="scan-back" style={{ left: 0, top: context.padding.top }} aria-label={S.of(context).back} onClick={() => this.back()}>
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path fill="#fff" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
            </svg>
          </button>
        )}
        {this.scannerShown ? this.scannerView(context) : this.myQrView(context)}
        {this.bottom(context)}
      </main>
    );
  }
}

export const QRScanPage = statefulWidget(StateQRScan, 'QRScanPage');
