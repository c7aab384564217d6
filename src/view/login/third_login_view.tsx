import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { LoginPlatform } from '../../api/model/login/login_platform';
import type { ResultBindPhone } from '../../api/model/login/result_bind_phone';
import type { ResultThirdLogin } from '../../api/model/login/result_third_login';
import type { ResultVerifyPhone } from '../../api/model/login/result_verify_phone';
import { assetUrl } from '../../common/assets';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { getReadablePhone, normalisePhone } from '../../api/phones';
import { showSnackBar } from '../../common/funs/toasts';
import { Global } from '../../common/global';
import { showOtpSelectPage } from '../../navigation/jump_utils/sign_in_openers';
import { showFreezePage } from '../../navigation/jump_utils/system_dialog_openers';
import { S } from '../../generated/l10n';
import { smsAutofill } from '../../platform/sms_autofill';
import { fetchFreshRemoteConfig } from '../../common/remote_config_fresh';
import { type BuildContext, FlatButton, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { ThirdLoginViewModel } from '../../viewmodels/third_login_viewmodel';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { closeDialog } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import type { MyKeyEvent } from '../../widgets/numeric_pad_key_event';
import { SvgPicture } from '../../widgets/network_image_view';
import { OtherSignInHead } from '../../widgets/other_sign_in/other_sign_in';
import { SafeState } from '../../widgets/safe_state';
import { buildCodeStep, channelWord, type CodeEntry, codeKey, refusedCode, ResendCountdown } from './code_step';
import { dropFocus, IconAction, LoginSheet, PhoneField, StepTitle } from './login_parts';
import { buildPinStep, pinStepKey } from './pin_step';
import { otpChannelOf } from '../../utils/otp_channel';
import { acceptNewPin, leaveSignedIn, recordSignIn } from './sign_in_exits';
import { session } from '../../common/session';
import { signInChannel } from '../../common/sign_in_channel';

/** Account states of the social sign-in and binding answers. */
const status = { sendCode: 17601, sendCodeAgain: 17602, createPin: 17603, newCustomer: 17604, frozen: 17605, knownCustomer: 17606 } as const;

const platformLabel: Record<LoginPlatform, string> = {
  [LoginPlatform.APPLE]: 'Apple ID',
  [LoginPlatform.FACEBOOK]: 'Facebook',
  [LoginPlatform.GOOGLE]: 'Google',
  [LoginPlatform.PHONE]: '',
};

// The binding page's own words stay Indonesian in every language; its controls follow the language in force.
const bindTexts = {
  title: 'Masukkan No. HP untuk melanjutkan pendaftaran',
  info: (platform: string) => `Hubungkan akun lama kamu dengan ${platform} melalui Profile Page`,
  used: 'Nomor yang kamu masukkan telah digunakan. Coba nomor lain yah',
};

// The remote setting that turns the SMS autofill off ("C").
const autofillSetting = 'pro_' + 'android_otp_auto_fill_20200525';

export interface ThirdLoginViewProps {
  readonly platform: LoginPlatform;
  readonly result: ResultThirdLogin | null;
  /** 445 or 446 when the error policy opened the page without a result. */
  readonly code?: number | null;
  readonly action?: string | null;
  readonly callback?: (() => void) | null;
}

type Step = 'phone' | 'code' | 'pin' | 'waiting';

/** No answer came (111) or none could be read (222): the server refused nothing. */
const noAnswer = (code: number | null | undefined) => code === 111 || code === 222;

/**
 * Finishes a social sign-in whose account has no phone yet: the phone, a one-time code, the
 * binding, a PIN when the server asks for one, then home, the profile or the opener.
 */
class StateThirdLogin extends SafeState<ThirdLoginViewProps> {
  readonly viewModel = new ThirdLoginViewModel();
  step: Step = 'phone';
  phoneText = '';
  phone = '';
  /** The customer closed the note of the refused phone; a new refusal shows it again. */
  refusalClosed = false;
  entry: CodeEntry = { otpCode: '', isOtpWrong: false, isCodeComplete: false };
  pinCode = '';
  firstPin = '';
  /** The code the server accepted for the phone in use: a binding that got no answer is tried again without checking it twice. */
  private provenCode: string | null = null;
  /** The fresh remote values (whether an SMS code may fill the cells): asked for on opening; a code step asks again only after a fetch that failed. */
  private remoteConfig: 'none' | 'asking' | 'fetched' = 'none';
  readonly resend = new ResendCountdown(this);

  override initState(): void {
    this.fetchRemoteConfig();
    this.chooseFirstStep();
    const model = this.viewModel;
    this.own(
      model.getSendOtpData.subscribe((result) => this.onCodeSent(result)),
      model.getVerifyOtpData.subscribe((result) => this.onCodeVerified(result)),
      model.getBindPhoneData.subscribe((result) => this.onPhoneBound(result)),
      model.getUpdatePinData.subscribe((result) => this.onPinSet(result)),
      model.getCheckPhoneData.subscribe((result) => this.onPhoneChecked(result)),
      smsAutofill.instance.code.subscribe((code) => this.onSmsCode(code)),
      showLoadingWhile(this.context, model.overlayShown),
    );
    void smsAutofill.instance.listenForCode();
  }

  override dispose(): void {
    this.viewModel.dispose();
    void smsAutofill.instance.unregisterListener();
  }

  private chooseFirstStep(): void {
    const { result, code } = this.widget;
    const data = result?.data;
    if (!result || !data) {
      this.step = code === 446 ? 'pin' : 'phone';
      // A PIN asked for by the error policy is the signed-in customer's.
      if (code === 446) this.phone = session.getUserPhone();
      return;
    }
    session.keepPhone(data.phone ?? null);
    switch (data.status_code) {
      case status.sendCodeAgain:
        if (data.token) session.keepToken(data.token);
        this.step = 'waiting';
        this.phone = getReadablePhone(data.phone);
        this.later(0, () => this.toSendOtpPage(() => closeDialog(this.context)));
        break;
      case status.frozen:
        this.later(0, () => showFreezePage(this.context));
        break;
      default:
        if (data.token) session.keepToken(data.token);
        if (data.status_code === status.createPin) {
          this.step = 'pin';
          this.phone = data.phone ?? '';
        }
    }
  }

  // --- Phone ---

  /** "Lanjut Konfirmasi": the phone is checked by the server first; the keyboard's done key sends a code at once. */
  confirmPhone(from: 'button' | 'keyboard'): void {
    const phone = normalisePhone(this.phoneText);
    if (from === 'button') {
      TrackUtils.trackEventOnly('login_init');
      dropFocus();
    }
    if (phone === null) {
      dropFocus();
      showSnackBar(this.context, S.of(this.context).login_phone_format_tip);
      return;
    }
    this.phone = phone;
    if (from === 'button') this.viewModel.otpCheckPhone(this.widget.platform, phone);
    else this.toSendOtpPage();
  }

  private onPhoneChecked(result: ResultVerifyPhone): void {
    if (result.error_code !== 0) {
      this.setState(() => (this.refusalClosed = false));
      return;
    }
    this.setState();
    this.toSendOtpPage();
  }

  /** A code on the one configured channel, or on the one chosen when there are several. */
  private toSendOtpPage(close: (() => void) | null = null): void {
    const channel = otpChannelOf(signInChannel.otpOptions);
    if (channel.choose) {
      showOtpSelectPage(
        this.context,
        this.phone,
        (code) => {
          signInChannel.choose(code);
          this.viewModel.sendOtp(this.phone, code);
        },
        { close },
      );
      return;
    }
    signInChannel.choose(channel.code);
    this.viewModel.sendOtp(this.phone, channel.code);
  }

  private onCodeSent(result: ResultVerifyPhone): void {
    const context = this.context;
    if (result.error_code !== 0) {
      showRequestFailure(context, answerFailure(result), { messageOnly: true });
      // Sent at once on opening, there is nothing to go back to; otherwise the typed number or code stays.
      if (this.step === 'waiting') closeDialog(context);
      return;
    }
    if (!result.data?.is_success) {
      showSnackBar(context, result.data?.error_msg);
      return;
    }
    this.provenCode = null;
    this.fetchRemoteConfig();
    this.setState(() => (this.step = 'code'));
    showSnackBar(context, signInChannel.otpTypeCode === 1001 ? S.of(context).check_sms_otp_tips : S.of(context).check_whatsapp_otp_tips);
    this.resend.restart();
  }

  // --- Code ---

  onCodeKey(event: MyKeyEvent): void {
    const { entry, verify, incomplete } = codeKey(this.entry, event);
    this.setState(() => (this.entry = entry));
    if (incomplete) showSnackBar(this.context, 'otp is wrong');
    if (!verify) return;
    if (entry.otpCode === this.provenCode) this.viewModel.doBindPhone(this.widget.platform, this.phone);
    else this.viewModel.otpVerify(this.phone, entry.otpCode);
  }

  resendCode(): void {
    TrackUtils.trackEventOnly('otp_resend');
    this.toSendOtpPage();
  }

  /** Fetches the remote values afresh, unless a fetch is on its way or has brought them. */
  private fetchRemoteConfig(): void {
    if (this.remoteConfig !== 'none') return;
    this.remoteConfig = 'asking';
    void fetchFreshRemoteConfig().then((fetched) => (this.remoteConfig = fetched ? 'fetched' : 'none'));
  }

  /** A code from an SMS fills the cells, unless the remote setting turned that off; it waits for "Confirm". */
  private onSmsCode(code: string): void {
    if (Global.remoteConfig?.getString(autofillSetting).toUpperCase() === 'C') return;
    this.setState(() => (this.entry = { ...this.entry, otpCode: code, isCodeComplete: true }));
  }

  private markCodeWrong(): void {
    this.provenCode = null;
    this.setState(() => {
      this.entry = refusedCode;
      this.pinCode = '';
    });
  }

  private onCodeVerified(result: ResultVerifyPhone): void {
    if (result.error_code === 0) {
      this.provenCode = this.entry.otpCode;
      this.viewModel.doBindPhone(this.widget.platform, this.phone);
      return;
    }
    // A check that got no answer refused no code: the code stays for Confirm to try again.
    if (noAnswer(result.error_code)) {
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    this.markCodeWrong();
    showSnackBar(this.context, S.of(this.context).login_otp_incorrect, { position: 'top' });
    // The snack bar has told it; the policy takes the failure, with its retry, for what follows its code.
    showRequestFailure(this.context, { ...answerFailure(result), msg: '' });
  }

  private onPhoneBound(result: ResultBindPhone): void {
    const context = this.context;
    if (result.error_code !== 0) {
      if (!noAnswer(result.error_code)) this.markCodeWrong();
      showRequestFailure(context, answerFailure(result));
      return;
    }
    const data = result.data;
    if (data?.new_token) session.keepToken(data.new_token);
    switch (data?.status_code) {
      case status.sendCode:
      case status.sendCodeAgain:
        TrackUtils.trackEventOnly('otp_send');
        this.setState(() => (this.step = 'code'));
        break;
      case status.createPin:
        // Not signed in yet: the PIN comes first.
        this.setState(() => (this.step = 'pin'));
        break;
      case status.newCustomer:
        recordSignIn(this.widget.platform, data.format_phone ?? this.phone, null);
        this.pinCode = '';
        leaveSignedIn(context, this.widget, { profilePhone: this.phone });
        break;
      case status.frozen:
        showFreezePage(context);
        break;
      case status.knownCustomer:
        recordSignIn(this.widget.platform, data.format_phone ?? this.phone, null);
        this.pinCode = '';
        leaveSignedIn(context, this.widget, {});
        break;
      default:
        break;
    }
  }

  // --- PIN ---

  onPinKey(event: MyKeyEvent): void {
    const next = pinStepKey({ pinCode: this.pinCode, firstPin: this.firstPin }, event);
    this.setState(() => {
      this.pinCode = next.pin.pinCode;
      this.firstPin = next.pin.firstPin;
    });
    if (next.mismatch) showSnackBar(this.context, S.of(this.context).login_wrong_otp_try_again);
    if (next.repeated) this.changePin();
  }

  /** Sets the PIN for the phone in use; without one (opened for 446) for the signed-in phone, or not at all. */
  private changePin(): void {
    const phone = this.phone || session.getUserPhone();
    if (!phone) {
      closeDialog(this.context);
      return;
    }
    this.viewModel.changePin(phone, this.pinCode);
  }

  private onPinSet(result: ResultVerifyPhone): void {
    const context = this.context;
    const data = acceptNewPin(context, result);
    if (!data) return;
    recordSignIn(this.widget.platform, this.phone || session.getUserPhone(), null);
    leaveSignedIn(context, this.widget, data.status_code === status.newCustomer ? { profilePhone: this.phone } : {});
  }

  // --- Views ---

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    switch (this.step) {
      case 'code':
        return buildCodeStep(context, {
          phone: this.phone,
          instruction: s.login_enter_5_digit_from_sms(channelWord()),
          entry: this.entry,
          countdown: this.resend.seconds,
          onResend: () => this.resendCode(),
          onKey: (event) => this.onCodeKey(event),
          onBack: () => closeDialog(context),
          footnote: s.login_privacy_policy,
        });
      case 'pin':
        return buildPinStep(context, { pinCode: this.pinCode, firstPin: this.firstPin }, (event) => this.onPinKey(event));
      case 'waiting':
        return <div className="sv-login-waiting" />;
      case 'phone':
        return this.buildPhoneStep(context);
    }
  }

  private buildPhoneStep(context: BuildContext): ReactNode {
    const s = S.of(context);
    // The last refused check stays said while the number is checked again.
    const refusal = this.refusalClosed ? null : this.viewModel.settledFailureOf(this.viewModel.getCheckPhoneData);
    const confirm = (
      <div className="sv-login-button">
        {refusal && (
          <div className="sv-login-error-note" role="alert">
            <MyThemeText text={refusal.msg || bindTexts.used} size={14} color={Global.theme_red} />
            <IconAction icon="close" label={s.a11y_dismiss} onTap={() => this.setState(() => (this.refusalClosed = true))} />
          </div>
        )}
        <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => this.confirmPhone('button')}>
          <MyThemeText text={s.login_continue_confirmation.toUpperCase()} weight={600} size={16} color={Global.page_bg} />
        </FlatButton>
      </div>
    );
    return (
      <LoginSheet label={s.login} footer={confirm}>
        <div className="sv-login-top">
          <IconAction icon="close" label={s.close} onTap={() => closeDialog(context)} />
        </div>
        <OtherSignInHead platform={this.widget.platform} />
        <StepTitle title={bindTexts.title} />
        <PhoneField
          value={this.phoneText}
          label={s.welcome_phone_hint}
          enterKeyHint="done"
          onChange={(text) => this.setState(() => (this.phoneText = text))}
          onSubmit={() => this.confirmPhone('keyboard')}
        />
        <p className="sv-login-info-note">
          <SvgPicture src={assetUrl('images/icon_question.svg')} width={16} height={16} />
          <MyThemeText text={bindTexts.info(platformLabel[this.widget.platform])} size={12} color={Global.color_82} />
        </p>
      </LoginSheet>
    );
  }
}

/** The binding of a phone to a social sign-in, shown as a dialog. */
export const ThirdLoginView = statefulWidget(StateThirdLogin, 'ThirdLoginView');
