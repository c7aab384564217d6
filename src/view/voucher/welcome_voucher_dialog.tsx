/*
 * Offers one voucher in a centred dialog and puts it on the cart when the button is tapped. The
 * state's build takes the message and the voucher from the widget's welcomeVoucher, draws the card
 * only when there is a voucher, and hands the same value to applyWelcomeVoucher. That function
 * tracks the event, changes the cart and closes the dialog, in this order, with the first two
 * shielded from each other's errors. The close row closes the dialog without touching the cart.
 */
import type { ReactNode } from 'react';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { DataWelcomeVoucher } from '../../api/model/promotion/welcome_voucher';
import { assetUrl } from '../../common/assets';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, cssColor, State, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { NormalButton } from '../../widgets/normal_button';
import { SvgPicture } from '../../widgets/network_image_view';
import { applyVoucher, channelIcon } from './voucher_rows';
import './voucher_detail.css';

/** Runs one step of "Use Voucher"; a failing step does not stop the next. */
function guarded(step: () => void): void {
  // The step runs synchronously and its return value is dropped, so only an error thrown during
  // the call lands in the catch; a later promise rejection would not.
  try {
    step();
  } catch (error) {
    console.debug('welcome voucher', error);
  }
}

/** "Use Voucher": the event, delivery for a shipping voucher, the voucher on the cart, then the dialog closes. */
export function applyWelcomeVoucher(context: BuildContext, voucher: DataVoucherItem | null | undefined): void {
  // The event is sent even without a voucher, with voucher_id null. It has its own guard, so a
  // tracking error cannot keep the voucher off the cart.
  guarded(() => TrackUtils.trackEvent('menu_welcome_popup_applied', { user_id: TrackUtils.getMyCustomerID(), voucher_id: voucher?.code ?? null }));
  // These calls share one guard and depend on each other: if the cart cannot be read or
  // applyVoucher throws, the menu refresh is skipped as well.
  guarded(() => {
    const cart = context.read(CartProvide);
    applyVoucher(cart, voucher ?? null);
    cart.updateMenuRefresh(true);
  });
  // Outside both guards, so the dialog closes even when tracking or the cart step has thrown.
  closeDialog(context);
}

function VoucherCard({ voucher }: { voucher: DataVoucherItem }) {
  // An empty icon address counts as missing, just like null; the picture is then chosen by
  // channelIcon from the availability code.
  const icon = voucher.availability_icon ? (
    networkImageView(voucher.availability_icon, { width: 24, height: 24 })
  ) : (
    <SvgPicture src={assetUrl(channelIcon(voucher.availability_code))} width={24} height={24} />
  );
  return (
    <div className="welcome-voucher-card" style={{ margin: `0 ${SizeUtils.width(16)}px`, border: `2px solid ${cssColor(Global.theme_red)}` }}>
      {icon}
      <span className="welcome-voucher-texts">
        <MyThemeText text={(voucher.availability_wording ?? '').toUpperCase()} weight={700} size={12} />
        <MyThemeText text={voucher.name} size={16} maxLength={2} overflow="ellipsis" />
        <MyThemeText text={voucher.description} size={14} color={Global.color_82} maxLength={2} overflow="ellipsis" />
      </span>
      <img className="welcome-voucher-ribbon" src={assetUrl('images/icon_voucher_ribbon.svg')} alt="" style={{ top: SizeUtils.height(12), right: SizeUtils.width(13) }} />
    </div>
  );
}

/** The menu's once-a-day offer of one voucher, with "Use Voucher". */
class StateWelcomeVoucher extends State<{ welcomeVoucher: DataWelcomeVoucher }> {
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Both fields can be absent: a missing message becomes an empty text, and a missing voucher
    // leaves out the card while the button stays enabled and passes the missing value on.
    const { popup_message: message, promotion_detail: voucher } = this.widget.welcomeVoucher;
    return (
      <DialogPage place="center">
        <div className="welcome-voucher-frame">
          <CloseRow onClose={() => closeDialog(context)} />
          <div className="welcome-voucher" data-dialog="WelcomeVoucherDialog" style={{ background: cssColor(Global.page_bg) }}>
            <img className="welcome-voucher-header" src={assetUrl('images/image_voucher_dialog_header.png')} alt="" />
            <div style={{ padding: `0 ${SizeUtils.width(16)}px`, textAlign: 'center' }}>
              <MyThemeText text={message ?? ''} size={16} textAlign="center" />
            </div>
            <div className="welcome-voucher-gap" />
            {voucher ? <VoucherCard voucher={voucher} /> : null}
            <div className="welcome-voucher-gap" />
            <NormalButton
              label={`${s.use} Voucher`}
              filled
              enabled
              textColor={Global.page_bg}
              margin={`0 ${SizeUtils.width(16)}px ${SizeUtils.height(16)}px`}
              onTap={() => applyWelcomeVoucher(context, voucher)}
            />
          </div>
        </div>
      </DialogPage>
    );
  }
}

export const WelcomeVoucherDialog = statefulWidget(StateWelcomeVoucher, 'WelcomeVoucherDialog');
