import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { LoginPlatform } from '../../api/model/login/login_platform';
import type { ResultLogin } from '../../api/model/login/result_login';
import type { ResultRegister } from '../../api/model/login/result_register';
import type { ResultVerifyPhone } from '../../api/model/login/result_verify_phone';
import type { ResultThirdLogin } from '../../api/model/login/result_third_login';
import { showThirdLoginDialog } from '../../navigation/jump_utils/dialog_openers';
import { TrackUtils } from '../../common/track_utils';
import { getReadablePhone, getSendToServerPhone, normalisePhone } from '../../api/phones';
import { showCustomLoginAlert } from '../../common/funs/login_alert';
import { showSnackBar, showToast } from '../../common/funs/toasts';
import { showOtpSelectPage } from '../../navigation/jump_utils/sign_in_openers';
import { showFreezePage } from '../../navigation/jump_utils/system_dialog_openers';
import { S } from '../../generated/l10n';
import { smsAutofill } from '../../platform/sms_autofill';
import { AppLifecycleState, type BuildContext, type WidgetsBindingObserver, appLifecycle, statefulWidget } from '../../toolkit';
import { saveSignedInPhone } from '../../common/biometric_record';
import type { MyKeyEvent } from '../../widgets/numeric_pad_key_event';
import { SafeState } from '../../widgets/safe_state';
import { closeDialog } from '../../widgets/dialog_parts';
import { dropFocus } from './login_parts';
import { loginStepViews } from './login_step_views';
import { accountState, type LoginStep } from './login_steps';
import { ClipboardCodePoll } from './clipboard_code_poll';
import { WhatsAppRoad } from './whatsapp_road';
import { ResendCountdown } from './code_step';
import { pinStepKey } from './pin_step';
import { acceptNewPin, biometricPinFor, followSocialSignIn, leaveSignedIn, recordSignIn } from './sign_in_exits';
import { BoardingGlobal } from '../../common/boarding';
import { LoginViewModel, phoneFormatText } from '../../viewmodels/login_viewmodel';
import { otpChannelOf, smsChannel } from '../../utils/otp_channel';
import './login.css';
import { otpLength, pinLength, typeOtpKey, typePinKey } from '../../widgets/code_entry';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { session } from '../../common/session';
import { signInChannel } from '../../common/sign_in_channel';

export interface LoginViewProps {
  /** An action link opened after the sign-in when there is no callback. */
  readonly action?: string | null;
  /** Given by the opener: the sheet then closes itself (with the PIN typed) and calls it. */
  readonly callback?: (() => void) | null;
  /** Starts at the PIN reset for the stored phone. */
  readonly isResetPin?: boolean;
}

/** The fields of the sheet that its steps change together. */
type LoginFields = Pick<StateLogin, 'otpCode' | 'pinCode' | 'firstPin' | 'step' | 'isOtpWrong' | 'isRegisterFlow' | 'isSendingBySheet' | 'isCodeComplete'>;

/**
 * The phone sign-in: phone and terms, one-time code, PIN creation, PIN sign-in and PIN reset, in
 * one sheet whose view is its one `step`. No phone, code, PIN, token or clipboard text is logged.
 */
export class StateLogin extends SafeState<LoginViewProps> implements WidgetsBindingObserver {
  phoneText = '';
  /** The phone of this sign-in, passed to every call. */
  phone: string | null = null;
  otpCode = '';
  /** The PIN typed last; the value the sheet closes with for an opener's callback. */
  pinCode = '';
  firstPin = '';
  /** The view the sheet shows. */
  step: LoginStep = 'phone';
  isOtpWrong = false;
  isRegisterFlow = false;
  isAgree = false;
  isSendingBySheet = false;
  /** The code went out on a channel chosen on the sheet; a new customer's tours follow that. */
  isChannelChosen = false;
  isCodeComplete = false;
  readonly viewModel = new LoginViewModel();
  private readonly resend = new ResendCountdown(this);
  private readonly clipboardPoll = new ClipboardCodePoll(this);
  private readonly whatsApp = new WhatsAppRoad(this);

  override initState(): void {
    const model = this.viewModel;
    this.own(appLifecycle.addObserver(this));
    this.whatsApp.askCanOpen();
    this.own(
      model.getLoginData.subscribe((result) => this.onLoginAnswer(result)),
      model.whatsappOtpData.subscribe((result) => this.whatsApp.onAnswer(result)),
      model.getVerifyOtpData.subscribe((result) => this.onVerifyAnswer(result)),
      model.getUpdatePinData.subscribe((result) => this.onPinSetAnswer(result)),
      model.getRegisterData.subscribe((result) => this.onRegisterAnswer(result)),
      model.getSendOtpPinData.subscribe((result) => this.onSendOtpAnswer(result)),
      smsAutofill.instance.code.subscribe((code) => this.takeCode(code)),
      showLoadingWhile(this.context, model.overlayShown),
      showLoadingWhile(this.context, model.whatsappLoadingShown, 'text'),
    );
    void smsAutofill.instance.listenForCode();
    if (this.widget.isResetPin) {
      this.step = 'resetPin';
      this.phone = getSendToServerPhone(session.getUserPhone());
    }
  }

  override dispose(): void {
    this.viewModel.dispose();
    void smsAutofill.instance.unregisterListener();
  }

  build(context: BuildContext): ReactNode {
    return loginStepViews[this.step](this, context);
  }

  /** A code view coming up starts the clipboard poll. */
  override setState(fn?: () => void): void {
    super.setState(fn);
    this.clipboardPoll.drawn(this.step);
  }

  /** A code copied to the clipboard or read from an SMS fills the cells; it is sent only on "Confirm". */
  takeCode(code: string): void {
    this.apply({ otpCode: code, isCodeComplete: true });
  }

  /** Changes several fields in one rebuild. */
  private apply(changes: Partial<LoginFields>): void {
    this.setState(() => Object.assign(this, changes));
  }

  // --- Leaving ---

  /** Closes the sheet without a result. */
  close(): void {
    dropFocus();
    closeDialog(this.context);
  }

  /** After a completed sign-in: to the main page (and the action link), or back to the opener with the PIN typed. */
  private jumpToHomePage(): void {
    leaveSignedIn(this.context, this.widget, { pin: this.pinCode });
  }

  /** A customer still to complete the profile goes on to it. */
  private toProfilePage(phone: string | null): void {
    leaveSignedIn(this.context, this.widget, { profilePhone: phone });
  }

  private codeSentTip(): string {
    const s = S.of(this.context);
    return signInChannel.otpTypeCode === smsChannel ? s.check_sms_otp_tips : s.check_whatsapp_otp_tips;
  }

  // --- Phone step ---

  setPhoneText(text: string): void {
    this.setState(() => (this.phoneText = text));
  }

  toggleAgree(): void {
    this.setState(() => (this.isAgree = !this.isAgree));
  }

  /** "Confirm" and the keyboard's send key; only the button drops the focus before the check. */
  submitPhone(from: 'button' | 'keyboard'): void {
    if (!this.isAgree) {
      this.showConsent();
      return;
    }
    this.phone = this.phoneText;
    if (from === 'button') dropFocus();
    this.checkAndRegister();
  }

  /** Asks to accept the terms; agreeing ticks the box and goes on with `then`. */
  private showConsent(then: () => void = () => this.checkAndRegister()): void {
    showCustomLoginAlert(
      this.context,
      () => {
        this.setState(() => (this.isAgree = true));
        this.phone = this.phoneText;
        dropFocus();
        then();
      },
      S.of(this.context).term_of_service_title,
    );
  }

  private checkAndRegister(): void {
    const phone = normalisePhone(this.phone);
    if (phone === null) {
      dropFocus();
      showSnackBar(this.context, S.of(this.context).login_phone_format_tip);
      return;
    }
    this.phone = phone;
    TrackUtils.trackEventOnly('login_init');
    if (!this.viewModel.doRegister(phone)) showSnackBar(this.context, phoneFormatText);
  }

  private onRegisterAnswer(result: ResultRegister): void {
    const context = this.context;
    if (!result.isSuccess) {
      showRequestFailure(context, answerFailure(result));
      return;
    }
    const data = result.data;
    if (data?.access_token) session.keepToken(data.access_token);
    switch (data?.status_code) {
      case accountState.sendCode:
      case accountState.sendCodeAgain:
        this.toSelectOtpType();
        break;
      case accountState.createPin:
        this.apply({ isRegisterFlow: true, step: 'inputPin' });
        break;
      case accountState.newCustomer:
        this.apply({ isRegisterFlow: true, pinCode: '', step: 'pinLogin' });
        break;
      case accountState.frozen:
        showFreezePage(context);
        break;
      case accountState.knownCustomer:
        void this.signInWithBiometrics();
        break;
      default:
        break;
    }
  }

  /** With several channels the user chooses one first; otherwise the register call sent the code. */
  private toSelectOtpType(): void {
    const context = this.context;
    if (!signInChannel.mustSelectOtpType) {
      showSnackBar(context, this.codeSentTip());
      this.apply({ isRegisterFlow: true, step: 'inputOtp' });
      return;
    }
    showOtpSelectPage(context, this.phone ?? '', (code) => {
      if (!this.mounted) return;
      TrackUtils.trackEventOnly('otp_send');
      this.isSendingBySheet = true;
      signInChannel.choose(code);
      if (this.phone) this.viewModel.sendOtp(this.phone, code);
    });
  }

  /** A known account signs in with the stored PIN when the biometric record is this phone's and the user passes. */
  private async signInWithBiometrics(): Promise<void> {
    const phone = this.phone;
    const pin = await biometricPinFor(phone, S.of(this.context).authenticate_to_continue);
    if (!this.mounted) return;
    if (phone && pin) {
      this.isRegisterFlow = false;
      this.signIn(phone, pin);
      return;
    }
    this.apply({ isRegisterFlow: false, pinCode: '', step: 'pinLogin' });
  }

  // --- WhatsApp one-tap sign-in ---

  /** The way to the WhatsApp sign-in, when the server offers it and the device can open WhatsApp. */
  showsWhatsAppRoad(): boolean {
    return this.whatsApp.offered();
  }

  toWhatsAppLogin(): void {
    this.apply({ step: 'whatsApp' });
  }

  leaveWhatsAppLogin(): void {
    this.apply({ step: 'phone' });
  }

  /** "Continue with WhatsApp": asks the server for the message to send, once the terms are accepted. */
  startWhatsAppLogin(): void {
    const send = () => this.viewModel.queryWhatsAppOtp();
    if (!this.isAgree) {
      this.showConsent(send);
      return;
    }
    this.phone = this.phoneText;
    dropFocus();
    send();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) this.whatsApp.resumed();
  }

  onWhatsAppReply(phone: string | null | undefined, status: number | null | undefined): void {
    if (phone) this.phone = getReadablePhone(phone);
    switch (status) {
      case accountState.createPin:
        this.apply({ isRegisterFlow: true, step: 'inputPin' });
        break;
      case accountState.newCustomer:
        recordSignIn(LoginPlatform.PHONE, this.phone, null);
        this.toProfilePage(this.phone);
        break;
      case accountState.frozen:
        showFreezePage(this.context);
        break;
      case accountState.knownCustomer:
        recordSignIn(LoginPlatform.PHONE, this.phone, null);
        this.jumpToHomePage();
        break;
      default:
        break;
    }
  }

  // --- Social sign-in ---

  /** A Google, Facebook or Apple sign-in from the buttons: done here, or on to binding a phone. */
  onSocialResult(platform: LoginPlatform, success: boolean, result: ResultThirdLogin | string | null): void {
    const context = this.context;
    followSocialSignIn(context, this.widget, platform, success, result, (answer) => {
      const { action, callback } = this.widget;
      closeDialog(context);
      showThirdLoginDialog(context, platform, answer, { action, callback });
    });
  }

  // --- One-time code ---

  /** Asks for a code for this sign-in's phone (or the stored one) on the configured channel. */
  toSendOtpPage(): void {
    const context = this.context;
    if (!this.phone) this.phone = getSendToServerPhone(session.getUserPhone());
    if (!this.phone) this.phone = getSendToServerPhone(session.customerDetail?.phone ?? '');
    const phone = this.phone;
    const channel = otpChannelOf(signInChannel.otpOptions);
    if (channel.choose) {
      showOtpSelectPage(context, phone, (code) => {
        if (!this.mounted) return;
        signInChannel.choose(code);
        this.viewModel.sendOtp(phone, code);
      });
      return;
    }
    signInChannel.choose(channel.code);
    this.viewModel.sendOtp(phone, channel.code);
  }

  /** "Resend" of the sign-in code view. */
  resendSignInCode(): void {
    TrackUtils.trackEventOnly('otp_resend');
    this.toSendOtpPage();
  }

  /** "Resend" of the reset code view: again on the channel in use. */
  resendResetCode(): void {
    if (signInChannel.otpTypeCode) this.viewModel.sendOtp(this.phone, signInChannel.otpTypeCode);
    else this.toSendOtpPage();
  }

  /** A key of the pad in a code view; the sign-in view also clears the error colour and names an incomplete code. */
  onOtpKey(event: MyKeyEvent, view: 'signIn' | 'reset'): void {
    if (event.isDelete()) {
      if (this.otpCode === '') return;
      this.setState(() => {
        this.otpCode = this.otpCode.slice(0, -1);
        this.isCodeComplete = false;
        if (view === 'signIn') this.isOtpWrong = false;
      });
      return;
    }
    if (event.isConfirm()) {
      if (this.otpCode.length === otpLength) {
        this.verifyCode();
        return;
      }
      this.setState(() => (this.isCodeComplete = false));
      if (view === 'signIn') showSnackBar(this.context, 'otp is wrong');
      return;
    }
    const typed = typeOtpKey(this.otpCode, event.value);
    this.apply({ otpCode: typed.code, isCodeComplete: typed.complete });
    if (this.otpCode.length === otpLength) this.verifyCode();
  }

  private verifyCode(): void {
    this.viewModel.otpVerify(this.phone, this.otpCode);
  }

  private onSendOtpAnswer(result: ResultVerifyPhone): void {
    const context = this.context;
    if (!result.isSuccess) {
      this.isSendingBySheet = false;
      showRequestFailure(context, answerFailure(result));
      return;
    }
    if (this.isSendingBySheet) {
      this.isChannelChosen = true;
      this.apply({ isSendingBySheet: false, isRegisterFlow: true, step: 'inputOtp' });
      showSnackBar(context, this.codeSentTip());
      return;
    }
    if (this.step === 'resetPin') {
      this.apply({ step: 'resetPinOtp' });
      this.resend.restart();
      showSnackBar(context, this.codeSentTip());
      return;
    }
    if (result.data?.is_success) this.resend.restart();
    else showSnackBar(context, result.data?.error_msg);
  }

  private onVerifyAnswer(result: ResultVerifyPhone): void {
    const data = result.data;
    if (result.isSuccess && data?.is_success) {
      if (data.access_token_new) session.keepToken(data.access_token_new);
      if (this.step === 'resetPinOtp') this.clipboardPoll.resetCodeVerified();
      this.apply({ step: 'inputPin', pinCode: '', otpCode: '' });
      return;
    }
    this.apply({ otpCode: '', pinCode: '', isOtpWrong: true, isCodeComplete: false });
    if (result.isSuccess) {
      showToast(data?.error_msg);
      return;
    }
    showRequestFailure(this.context, answerFailure(result));
  }

  /** Seconds left before "Resend" is offered. */
  get countdown(): number {
    return this.resend.seconds;
  }

  // --- PIN ---

  /** A key of the pad while a PIN is created and repeated. */
  onPinDown(event: MyKeyEvent): void {
    const next = pinStepKey({ pinCode: this.pinCode, firstPin: this.firstPin }, event);
    this.apply(next.pin);
    if (next.mismatch) showSnackBar(this.context, S.of(this.context).login_wrong_otp_try_again);
    if (next.repeated) this.viewModel.changePin(this.phone, this.pinCode);
  }

  /** A key of the pad at PIN sign-in: the sixth digit signs in. */
  onLoginInput(event: MyKeyEvent): void {
    this.setState(() => (this.pinCode = typePinKey(this.pinCode, event.isDelete() ? 'del' : event.value)));
    if (event.isDelete() || this.pinCode.length !== pinLength) return;
    TrackUtils.trackEventOnly('input_pin');
    this.signIn(this.phone, this.pinCode);
  }

  private signIn(phone: string | null, pin: string): void {
    if (!this.viewModel.doLogin(phone, pin)) showSnackBar(this.context, phoneFormatText);
  }

  /** "Change PIN" at PIN sign-in. */
  toResetPin(): void {
    this.apply({ pinCode: '', step: 'resetPin' });
  }

  /** The back arrow of the reset views: closes the sheet in reset mode, else back to PIN sign-in. */
  backFromReset(): void {
    if (this.widget.isResetPin) {
      this.close();
      return;
    }
    this.apply({ pinCode: '', step: 'pinLogin' });
  }

  private onPinSetAnswer(result: ResultVerifyPhone): void {
    const data = acceptNewPin(this.context, result);
    if (!data) return;
    session.signedIn();
    saveSignedInPhone(this.phone);
    if (this.isRegisterFlow && data.status_code === accountState.newCustomer) {
      // A PIN just made is a new account's: its tours wait until the profile is complete.
      BoardingGlobal.setNewRegister(this.isChannelChosen);
      BoardingGlobal.defaultBoarding();
      this.toProfilePage(this.phone);
    } else this.jumpToHomePage();
  }

  private onLoginAnswer(result: ResultLogin): void {
    const context = this.context;
    if (!result.isSuccess) {
      this.setState(() => (this.pinCode = ''));
      showRequestFailure(context, answerFailure(result), { asToast: true });
      return;
    }
    const data = result.data;
    if (data?.status_code === accountState.sendCodeAgain) {
      this.apply({ pinCode: '', step: 'inputOtp' });
      return;
    }
    recordSignIn(LoginPlatform.PHONE, this.phone, data?.access_token ?? null);
    if (this.isRegisterFlow) this.toProfilePage(this.phone);
    else this.jumpToHomePage();
  }
}

/** The phone sign-in sheet, shown only inside `NewLoginPage`. */
export const LoginView = statefulWidget(StateLogin, 'LoginView');
