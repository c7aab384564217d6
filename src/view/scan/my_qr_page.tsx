/*
 * Shows the member's QR code with its wording and the scans left, and leads on to the scanner. The
 * customer detail is kept in `session` and the wording in Global.qrConfig, both shared with the
 * rest of the app, and build reads them from there instead of from fields of its own. A redraw is
 * therefore needed after they change, and values loaded earlier can show on the first build.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { cameraScanner } from '../../platform/camera_scanner';
import { type BuildContext, cssColor, FlatButton, statefulWidget } from '../../toolkit';
import { HomeViewModel } from '../../viewmodels/home_viewmodel';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { closeDialog, CloseRow } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { QrCodeView } from '../../widgets/qr_code_view';
import { SafeState } from '../../widgets/safe_state';
import { BindViewModel } from '../../viewmodels/bind_viewmodel';
import { qrLimitOf, qrPayloadOf } from './scan_rules';
import { WordingLoad } from './wording_load';
import { LoadFailureView } from '../../widgets/failure_views';
import { session } from '../../common/session';
import { SizeUtils } from '../../utils/size_utils';
import './scan.css';

/** The member's own QR code for the counter, the wording, today's scans left and the way to the scanner. */
class StateMyQR extends SafeState {
  private readonly bindViewModel = new BindViewModel();
  private readonly homeViewModel = new HomeViewModel();
  /**
   * Null until initState. `limit` reads it with `?.`, so null counts as "not failed".
   */
  private wording: WordingLoad | null = null;

  override initState(): void {
    // The wording loader and the customer subscription are set up before the two queries at the
    // end of this method, so no answer can arrive ahead of them.
    this.wording = new WordingLoad(this, this.bindViewModel);
    this.own(
      this.homeViewModel.getCustomerDetail.subscribe((result) => {
        // An accepted answer without data stores null, which brings back the empty square. Any
        // other code leaves the session as it is here and calls the query again.
        if (result.error_code === 0) this.setState(() => session.customerLoaded(result.data ?? null));
        else this.homeViewModel.queryMissingCustomerDetail();
      }),
    );
    this.bindViewModel.queryQRConfig();
    this.homeViewModel.queryMissingCustomerDetail();
  }

  override dispose(): void {
    this.bindViewModel.dispose();
    this.homeViewModel.dispose();
  }

  private limit(): ReactNode {
    const wording = this.wording?.view;
    // A failed load comes first, so the failure view takes the counter's place even when
    // Global.qrConfig still holds an earlier configuration.
    if (wording?.kind === 'failed') return <LoadFailureView className="my-qr-failed" failure={wording.failure} />;
    const limit = qrLimitOf(Global.qrConfig);
    // No limit to show means no box at all, which differs from a limit with 0 left.
    if (!limit) return null;
    const colour = limit.exhausted ? Global.theme_red : Global.theme_blue;
    return (
      <div className="my-qr-limit" data-limit={limit.left} data-exhausted={limit.exhausted} style={{ borderColor: cssColor(colour) }}>
        <MyThemeText text={limit.label} size={18} weight={600} color={colour} />
        <MyThemeText text={String(limit.left)} size={24} weight={600} color={colour} />
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // The texts depend on whether a configuration is there, not on whether it has a title. With
    // null the built-in translations show; with a configuration lacking qrcode_title the title is
    // empty, and the translation does not step in.
    const config = Global.qrConfig;
    // Without a payload a grey square fills the card in place of the code, so the layout keeps its
    // shape while the customer detail is missing.
    const payload = qrPayloadOf(session.customerDetail);
    // The button waits for the configuration, so it stays hidden until one is loaded. Only an
    // explicit true disables it: an absent flag gives undefined !== true, and the button shows.
    const showScan = cameraScanner.instance.isSupported() && config !== null && config.is_scanner_disabled !== true;
    return (
      <div data-dialog="MyQRPage" className="my-qr-page" style={{ paddingTop: 34 + SizeUtils.width(20) }}>
        <CloseRow onClose={() => closeDialog(context)} />
        <div className="my-qr-panel">
          <div className="my-qr-scroll">
            <div className="my-qr-square" style={{ width: context.size.width * 0.8 }}>
              <div className="my-qr-page-card">
                {payload ? (
                  <QrCodeView text={payload} color={Global.theme_color} label={s.a11y_my_qr} quiet={0} />
                ) : (
                  <div className="my-qr-card-empty" data-qr-empty="" style={{ background: '#f2f2f2', borderRadius: 5 }} />
                )}
              </div>
            </div>
            <span className="my-qr-title">
              <MyThemeText text={config ? (config.qrcode_title ?? '') : s.scan_qr} size={24} weight={600} />
            </span>
            <span className="my-qr-body">
              <MyThemeText text={config ? (config.qrcode_body ?? '') : s.get_cashback_by_qr_code} size={14} textAlign="center" />
            </span>
            {this.limit()}
          </div>
          {showScan && (
            <div className="my-qr-scan">
              <FlatButton
                style={redFlatButtonStyle()}
                fullWidth
                onPressed={() => {
                  // The dialog is closed before the scanner is pushed, so leaving the scanner does
                  // not lead back to this code.
                  closeDialog(context);
                  void context.navigator.pushNamed('/scanPage');
                }}
              >
                <span className="my-qr-scan-line">
                  <SvgPicture src={assetUrl('images/icon_scan.svg')} width={24} height={24} color={0xffffffff} />
                  <MyThemeText text={s.scan_qr_code.toUpperCase()} size={18} weight={700} color={0xffffffff} />
                </span>
              </FlatButton>
            </div>
          )}
        </div>
      </div>
    );
  }
}

export const MyQRPage = statefulWidget(StateMyQR, 'MyQRPage');
