/*
 * Asks at the bottom of the screen what to do with a scanned outlet. Ordering puts the outlet into
 * the cart first and then has the view model select it; the answer returns over the stream
 * subscribed to in initState, and that is what opens the product list. The other ways out close
 * the dialog with closeScan or scanAgain as its result, so the opener learns which one was taken.
 */
import type { ReactNode } from 'react';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { toProductListPage } from '../../navigation/jump_utils/tab_openers';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, cssColor, FlatButton, statefulWidget } from '../../toolkit';
import { red14FlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { BoxButton, closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { SizeUtils } from '../../utils/size_utils';
import { insetCloseSide } from '../common/outlet_popup_frame';
import { reportChoice } from '../common/outlet_choice';
import { closeScan, scanAgain } from '../common/outlet_scan_result';
import { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { showLoadingWhile } from '../../navigation/failure_policy';
import './outlet_popup.css';

/** A scanned outlet code: order there now, or scan again. */
class OutletScanDialogState extends SafeState<{ outlet: DataOutlet }> {
  /**
   * The loading overlay, the select request and its answer all run through this one instance, so
   * the listener in initState hears the request sent by orderNow.
   */
  private readonly viewModel = new OutletViewModel();

  /**
   * Both listeners are in place before the order button can be tapped, so no answer to selectStore
   * goes unheard.
   */
  override initState(): void {
    // Whatever the server answers, the outlet is the cart's already: the menu opens for it.
    this.own(
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      this.viewModel.selectStoreStream.subscribe((result) => {
        reportChoice(this.context, result);
        toProductListPage(this.context);
      }),
    );
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  private orderNow(): void {
    const { outlet } = this.widget;
    // The cart is filled before the request goes out, which is why the listener can open the menu
    // without looking at the result. An outlet without an id is sent as null.
    this.context.read(CartProvide).updateOutlet(outlet);
    this.viewModel.selectStore(outlet.id ?? null);
  }

  /**
   * The panel's bottom padding grows with the screen's own: 46 plus context.padding.bottom, so an
   * inset of 34 gives 80.
   */
  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { outlet } = this.widget;
    return (
      <DialogPage place="bottom">
        <div data-dialog="OutletScanDialog" className="outlet-scan">
          <CloseRow onClose={() => closeDialog(context, closeScan)} side={SizeUtils.width(insetCloseSide)} />
          <div className="outlet-scan-panel" style={{ background: cssColor(0xffffffff), paddingBottom: 46 + context.padding.bottom }}>
            <div style={{ padding: 16 }}>
              <SvgPicture src={assetUrl('images/icon_scan_store.svg')} width={64} height={64} />
            </div>
            <MyThemeText text={s.outlet_scan_success} size={18} weight={700} />
            <div style={{ height: 22 }} />
            <MyThemeText text={outlet.name} size={16} weight={700} />
            <MyThemeText text={outlet.address} size={14} color={Global.color_82} />
            <div className="outlet-scan-buttons">
              <FlatButton style={red14FlatButtonStyle()} fullWidth onPressed={() => this.orderNow()}>
                <MyThemeText text={s.outlet_scan_order_now.toUpperCase()} size={16} weight={700} color={Global.page_bg} />
              </FlatButton>
              <BoxButton label={s.outlet_scan_again.toUpperCase()} textColor={Global.theme_color} borderColor={Global.theme_origin} onTap={() => closeDialog(context, scanAgain)} />
            </div>
          </div>
        </div>
      </DialogPage>
    );
  }
}

export const OutletScanDialog = statefulWidget(OutletScanDialogState, 'OutletScanDialog');
