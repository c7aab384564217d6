/*
 * Scans the code on a table and starts dine-in at the outlet named in the server's answer.
 * ScannerState brings the camera layer, the permission state and the messages; this class fills in
 * what to send, what to do with a successful answer and how the page looks. The page closes with
 * true once doDineIn runs its callback, and without a value from the close button, so the opener
 * can tell the two apart.
 */
import type { ReactNode } from 'react';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ResultProcessCode } from '../../api/model/scan/result_process_code';
import { Global } from '../../common/global';
import { doDineIn } from '../../navigation/jump_utils/entry_points';
import { S } from '../../generated/l10n';
import { cameraScanner } from '../../platform/camera_scanner';
import { AppBar, AppLifecycleState, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { purposes, scanWhite } from './scan_rules';
import { referSteps } from '../common/refer_steps';
import { FrameCorners, PermissionPanel, ScanLine, ScannerState, TorchButton } from './scanner_view';

/** "/dineScanPage": the code on an outlet's table starts dine-in there; closes with true. */
class StateDineScan extends ScannerState {
  override initState(): void {
    super.initState();
    // Opened by the customer's tap ("change table", or an order without a table): that is the moment to ask.
    void this.askPermission();
  }

  // Shown again while the camera is still missing: asked again.
  override didChangeAppLifecycleState(state: AppLifecycleState): void {
    super.didChangeAppLifecycleState(state);
    // The call is made on each resume, whatever `granted` holds, so a permission changed while the
    // app was in the background is looked at again on return.
    if (state === AppLifecycleState.resumed) void this.askPermission();
  }

  /**
   * Starts the sending and returns at once; the promise is not awaited here.
   */
  protected override send(code: string): void {
    void this.sendWithPosition(code, referSteps.dineIn, true);
  }

  protected override handleSuccess(result: ResultProcessCode): void {
    const data = result.data;
    if (!data) throw new Error('No data in the answer');
    // A code of another purpose, or one whose table is missing or empty, is a readable code for
    // some other use, so the customer gets a message instead of an error. This comes before the
    // outlet check because such an answer need not carry an outlet.
    if (data.purpose !== purposes.outlet || !data.table) {
      this.notForThisPage();
      return;
    }
    // From here on the code is known to be a table's, so a missing outlet means a broken answer
    // and is thrown.
    if (!data.process_result) throw new Error('No outlet in the answer');
    const outlet = DataOutlet.fromJson(data.process_result);
    const context = this.context;
    // The page stays open until doDineIn calls the last argument; popping straight after the call
    // instead would report true before dine-in had gone through.
    doDineIn(context, outlet, data.table, this.lastCode, () => context.navigator.pop(true));
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Together with `granted` this picks what lies over the camera: no support shows the version
    // message, support without permission shows the permission panel, and permission shows the
    // scan line, torch and frame corners. The scan line stands still while `busy` is set.
    const supported = cameraScanner.instance.isSupported();
    const close = (
      <button type="button" className="scan-message-close" aria-label={s.close} onClick={() => context.navigator.pop()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill={cssColor(Global.theme_color)} d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </svg>
      </button>
    );
    return (
      <>
        <AppBar title={<MyThemeText text={s.scan_table_qr} size={16} weight={700} />} centerTitle elevation={0} leading={close} automaticallyImplyLeading={false} />
        <main className="tk-body scan-page" data-page="DineScanPage" style={{ background: cssColor(Global.page_bg) }}>
          <div className="scan-area" data-view="scanner" data-busy={this.busy} style={{ background: cssColor(Global.theme_color) }}>
            {this.cameraLayer()}
            {!supported && (
              <div className="scan-permission">
                <MyThemeText text="OS version too low" size={18} color={scanWhite} textAlign="center" />
              </div>
            )}
            {this.granted && <ScanLine running={!this.busy} />}
            {supported && !this.granted && (
              <PermissionPanel title={s.scan_camera_permission_title_v2} body={s.scan_camera_permission_body_v2} button={s.scan_allow_camera_permission_v2} onAllow={this.allowCamera} />
            )}
            {this.messageLayer({ bottom: 80 })}
            {this.granted && <TorchButton on={this.torch} marked icon="images/icon_flashlight_normal.svg" onTap={() => this.toggleTorch()} style={{ left: 'calc(50% - 20px)', bottom: 40 }} />}
            {this.granted && <FrameCorners colour={this.corner} top={SizeUtils.height(150)} />}
          </div>
        </main>
      </>
    );
  }
}

export const DineScanPage = statefulWidget(StateDineScan, 'DineScanPage');
