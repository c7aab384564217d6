/*
 * Draws the bottom dialog that follows a receipt scan: a picture, the earnings, a title, a
 * description and one button. The next action is read in initState alone, which turns its optional
 * values into plain fields; build and earnings work from those fields, so nothing further down has
 * to handle null. Earnings are drawn just for a complete transaction. The close row closes the
 * dialog, while the button hands the landing page to MyDeepLink without calling closeDialog here.
 */
import type { ReactNode } from 'react';
import type { DataCodeNextActionResult } from '../../api/model/scan/data_next_action';
import { assetUrl } from '../../common/assets';
import { formatNum } from '../../common/funs/formatting';
import { Global } from '../../common/global';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, FlatButton, statefulWidget } from '../../toolkit';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CachedNetworkImage, SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { scanWhite as white } from './scan_rules';

/** What a receipt scan earned, copied once from the answer's next action. */
class ScanPopDialogState extends SafeState<{ action: DataCodeNextActionResult }> {
  private title = '';
  private description = '';
  private image = '';
  private buttonWording = '';
  private landingPage = '';
  private points = 0;
  private hearts = 0;
  private complete = false;

  /**
   * The ?? fallbacks replace only null and undefined, so an empty title stays empty and a total of
   * 0 stays 0. The completion flag must be exactly true: a missing flag, or a truthy value such as
   * 1, keeps the earnings hidden.
   */
  override initState(): void {
    const { action } = this.widget;
    this.title = action.title ?? '';
    this.description = action.description ?? '';
    this.image = action.image ?? '';
    this.buttonWording = action.button_wording ?? '';
    this.landingPage = action.landing_page ?? '';
    this.points = action.total_points ?? 0;
    this.hearts = action.total_hearts ?? 0;
    this.complete = action.is_complete_transaction === true;
  }

  /**
   * Each tile needs a total above 0: with 25 points and 0 hearts only the points tile is drawn,
   * reading "+ " and the formatted 25. With both at 0 the container is still rendered, but empty.
   */
  private earnings(): ReactNode {
    return (
      <div className="scan-earnings" data-earnings="">
        {this.points > 0 && (
          <div className="scan-earning" data-earning="points" style={{ background: '#f9f1e0', borderColor: '#dba73e' }}>
            <MyThemeText text="Sarivela Points" size={12} weight={700} textAlign="center" />
            <span className="scan-earning-line">
              <SvgPicture src={assetUrl('images/icon_sv_point_top.svg')} width={24} height={24} />
              <MyThemeText text={`+ ${formatNum(this.points)}`} size={24} weight={600} color={0xffdba73e} />
            </span>
          </div>
        )}
        {this.hearts > 0 && (
          <div className="scan-earning" data-earning="hearts" style={{ background: '#f2dcdd', borderColor: '#ac1f26' }}>
            <MyThemeText text={S.current.scan_heart_point} size={12} weight={700} textAlign="center" />
            <MyThemeText text={`+ ${formatNum(this.hearts)} \u2764\uFE0F`} size={24} weight={600} color={0xffac1f26} />
          </div>
        )}
      </div>
    );
  }

  /**
   * The picture's placeholder and error widget have its own height of 147, so the card does not
   * change height while the picture loads or when it fails. The bottom padding adds the context's
   * inset to 16: an inset of 34 gives 50.
   */
  override build(context: BuildContext): ReactNode {
    return (
      <DialogPage place="bottom">
        <div data-dialog="ScanPopDialog" className="scan-pop">
          <CloseRow onClose={() => closeDialog(context)} />
          <div className="scan-pop-card" style={{ background: cssColor(white), paddingBottom: 16 + context.padding.bottom }}>
            <CachedNetworkImage url={this.image} height={147} fit="contain" placeholder={<div style={{ height: 147 }} />} errorWidget={<div style={{ height: 147 }} />} />
            {this.complete && this.earnings()}
            <MyThemeText text={this.title} size={24} weight={600} />
            <MyThemeText text={this.description} size={16} color={Global.theme_gray} />
            <div style={{ height: 48 }} />
            <div className="scan-pop-action">
              <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => MyDeepLink.callActionUrl(context, this.landingPage)}>
                <MyThemeText text={this.buttonWording} size={16} weight={700} color={white} />
              </FlatButton>
            </div>
          </div>
        </div>
      </DialogPage>
    );
  }
}

/**
 * Other modules open the dialog through this widget; the state class itself is not exported.
 */
export const ScanPopDialog = statefulWidget(ScanPopDialogState, 'ScanPopDialog');
