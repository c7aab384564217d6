/*
 * Builds a centred warning with two ways on, pickup or delivery, and a close row that picks
 * neither. Both buttons go through one helper that closes the dialog and then runs the matching
 * callback. The dialog changes neither the cart nor the order type itself; that is left to the
 * callbacks.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { NormalButton } from '../../widgets/normal_button';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';

export interface UnavailableVoucherDialogProps {
  /** Called after the sheet has closed. */
  readonly onPickup: () => void;
  readonly onDelivery: () => void;
}

/** Switching between pickup and delivery loses the cart's special voucher: which way on. */
class _UnavailableVoucherDialogState extends State<UnavailableVoucherDialogProps> {
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { onPickup, onDelivery } = this.widget;
    // Wraps a callback into a tap handler that closes first, so onPickup and onDelivery both start
    // after closeDialog has been called. The close row calls closeDialog directly and runs
    // neither, which leaves the caller's state as it was.
    const then = (run: () => void) => () => {
      closeDialog(context);
      run();
    };
    // The spacer is the scaled height less 24: if SizeUtils.height(48) comes to 40, the spacer is
    // 16. A change to the panel's gaps needs the 24 changed with it.
    return (
      <DialogPage place="center">
        <CloseRow onClose={() => closeDialog(context)} side={SizeUtils.width(40)} />
        <div className="sv-panel sv-card" style={{ borderRadius: 16 }}>
          <SvgPicture src={assetUrl('images/icon_alert_triangle.svg')} width={48} height={48} color={Global.theme_color} />
          <MyThemeText text={s.price_change} weight={600} size={18} />
          <MyThemeText text={s.change_type_no_voucher} weight={400} size={16} />
          {/* 48 above the buttons, the panel's own gaps included. */}
          <div style={{ height: SizeUtils.height(48) - 24, flex: 'none' }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <NormalButton label={s.change_to_pickup_voucher} filled={false} enabled textColor={Global.theme_color} margin={0} onTap={then(onPickup)} />
            <NormalButton label={s.continue_delivery} filled enabled margin={0} onTap={then(onDelivery)} />
          </div>
        </div>
      </DialogPage>
    );
  }
}

export const UnavailableVoucherDialog = statefulWidget(_UnavailableVoucherDialogState, 'UnavailableVoucherDialog');
