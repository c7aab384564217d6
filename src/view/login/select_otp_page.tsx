import type { OtpItem } from '../../api/model/home/data_app_setting';
import { assetUrl } from '../../common/assets';
import { getReadablePhone } from '../../api/phones';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, useBuildContext, WillPopScope } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { closeDialog, DialogPage } from '../../widgets/dialog_parts';
import { IconAction } from './login_parts';
import { smsChannel } from '../../utils/otp_channel';
import './login.css';
import { signInChannel } from '../../common/sign_in_channel';

export interface SelectOtpPageProps {
  /** The number the code is for. */
  readonly phone: string;
  /** Runs when the user leaves without choosing. */
  readonly close?: (() => void) | null;
}

function OtpTile({ option, dialog }: { option: OtpItem; dialog: BuildContext }) {
  const sms = option.code === smsChannel;
  return (
    <button type="button" className="sv-otp-tile" style={{ borderColor: cssColor(Global.color_e0) }} onClick={() => closeDialog(dialog, option.code ?? null)}>
      <span className="sv-otp-badge" style={{ background: cssColor(sms ? Global.theme_origin : Global.theme_green) }}>
        <SvgPicture src={assetUrl(sms ? 'images/icon_sms.svg' : 'images/icon_whats.svg')} color={Global.page_bg} width={24} height={24} />
      </span>
      <span className="sv-otp-tile-name">
        <MyThemeText text={option.name} weight={700} size={16} textAlign="center" />
      </span>
      <SvgPicture src={assetUrl('images/icon_right_back.svg')} width={20} height={20} />
    </button>
  );
}

/**
 * The choice of the channel a one-time code goes by, among the channels of the app settings.
 * It closes with the chosen channel's code, or without a value.
 */
export function SelectOtpPage({ phone, close }: SelectOtpPageProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // The settings read now: they may have arrived since the sheet was asked for.
  const options = signInChannel.otpOptions ?? [];
  const back = () => {
    closeDialog(context);
    close?.();
  };
  // The back key and the barrier close the sheet first; `close` follows on the next turn.
  const onWillPop = () => {
    if (close) setTimeout(close, 0);
    return true;
  };
  return (
    <WillPopScope onWillPop={onWillPop}>
      <DialogPage place="bottom">
        <div className="sv-select-otp" style={{ background: cssColor(Global.page_bg) }}>
          <div className="sv-select-otp-header">
            <IconAction icon="back" label={s.back} onTap={back} />
            <h2 className="sv-select-otp-phone">
              <MyThemeText text="+62" weight={700} size={24} />
              <MyThemeText text={getReadablePhone(phone)} weight={600} size={24} color={Global.theme_blue} />
            </h2>
          </div>
          <p className="sv-select-otp-text">
            <MyThemeText text={s.select_otp_type_title} weight={600} size={18} textAlign="center" />
          </p>
          <p className="sv-select-otp-text">
            <MyThemeText text={s.select_otp_type_desc} weight={400} size={14} color={Global.color_82} textAlign="center" />
          </p>
          <div className="sv-select-otp-tiles">{options.map((option, i) => (option ? <OtpTile key={i} option={option} dialog={context} /> : <div key={i} />))}</div>
        </div>
      </DialogPage>
    </WillPopScope>
  );
}
