import { answerFailure } from '../../common/request_failure';
import { type AssetName, assetUrl } from '../../common/assets';
import type { ReactNode } from 'react';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { NormalButton, NormalRedButton } from '../../widgets/normal_button';
import { SafeState } from '../../widgets/safe_state';
import { ProfileViewModel } from '../../viewmodels/profile_viewmodel';
import { SizeUtils } from '../../utils/size_utils';
import { BirthdayWheel, wheelDate } from './birthday_wheel';
import './profile.css';
import { session } from '../../common/session';

/** The panel both sheets share: picture, title, text, then their buttons. */
function PopPanel({ picture, title, text, children }: { picture: AssetName; title: string; text: string; children: ReactNode }) {
  return (
    <div className="profile-pop">
      <img src={assetUrl(picture)} alt="" width={SizeUtils.width(160)} height={SizeUtils.width(160)} onError={(event) => (event.currentTarget.style.visibility = 'hidden')} />
      <h2>
        <MyThemeText text={title} weight={600} size={24} textAlign="center" />
      </h2>
      <MyThemeText text={text} size={16} color={Global.color_82} textAlign="center" />
      <div className="profile-pop-buttons">{children}</div>
    </div>
  );
}

/** Sends the verification mail for `email`; once it went out the sheet closes and `callback` runs. */
class PopEmailInfoState extends SafeState<{ email: string; callback: () => void }> {
  private readonly viewModel = new ProfileViewModel();

  override initState(): void {
    this.own(
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      this.viewModel.emailVerify.subscribe((result) => {
        // Told only, the sheet stays for another try: a session code here signs no one out.
        if (!result.isSuccess) {
          showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
          return;
        }
        this.context.navigator.pop();
        this.widget.callback();
      }),
    );
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <div className="profile-pop-frame" data-page="PopEmailInfo">
        <button type="button" className="profile-pop-close" aria-label={s.close} onClick={() => context.navigator.pop()}>
          ×
        </button>
        <PopPanel picture="images/icon_start_verify.png" title={s.pop_start_verify_title} text={s.pop_start_verify_body}>
          <NormalRedButton label={s.pop_button_verify} enabled onTap={() => this.viewModel.sendEmailVerify(this.widget.email)} />
          <NormalButton label={s.back} filled={false} enabled onTap={() => context.navigator.pop()} />
        </PopPanel>
      </div>
    );
  }
}

export const PopEmailInfo = statefulWidget(PopEmailInfoState, 'PopEmailInfo');

/** The birthday changes once: `allowed` leads on to the picker, otherwise the sheet points to customer service. */
export function PopBirthdayInfo({ context, allowed, callback }: { context: BuildContext; allowed: boolean; callback: (() => void) | null }) {
  const s = S.of(context);
  const close = () => context.navigator.pop();
  if (!allowed) {
    return (
      <div className="profile-pop-frame" data-page="PopBirthdayInfo">
        <PopPanel picture="images/icon_profile_notice.png" title={s.can_only_once} text={s.call_customer_service(session.customerDetail?.cs_phone_number ?? '')}>
          <NormalRedButton label="OK" enabled onTap={close} />
        </PopPanel>
      </div>
    );
  }
  return (
    <div className="profile-pop-frame" data-page="PopBirthdayInfo">
      <PopPanel picture="images/icon_profil_one.png" title={s.sure_change_birthday} text={s.only_one_time}>
        <NormalRedButton
          label={s.change_date_birth}
          enabled
          onTap={() => {
            close();
            callback?.();
          }}
        />
        <NormalButton label={s.back} filled={false} enabled onTap={close} />
      </PopPanel>
    </div>
  );
}

/** The picked date as "yyyy-MM-dd", the form of the date field and of the server. */
export function isoDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The birthday picker. It closes with the date only through "Choose time"; the close icon gives
 * null, so no date the customer never chose is saved (the birthday changes only once).
 */
class BirthdayPickerState extends SafeState<{ initial: Date; latest: Date }> {
  picked = new Date();

  override initState(): void {
    this.picked = wheelDate(this.widget.initial.getFullYear(), this.widget.initial.getMonth(), this.widget.initial.getDate(), this.widget.latest);
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <div className="profile-picker" data-page="BirthdayPicker">
        <button type="button" className="profile-picker-close" aria-label={s.close} onClick={() => context.navigator.pop(null)}>
          ×
        </button>
        <BirthdayWheel s={s} date={this.picked} latest={this.widget.latest} onChange={(date) => this.setState(() => (this.picked = date))} />
        <NormalRedButton label={s.profile_select_time} enabled onTap={() => context.navigator.pop(isoDate(this.picked))} />
      </div>
    );
  }
}

export const BirthdayPicker = statefulWidget(BirthdayPickerState, 'BirthdayPicker');
