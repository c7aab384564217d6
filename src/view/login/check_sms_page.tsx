import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ResultVerifyPhone } from '../../api/model/login/result_verify_phone';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { showSnackBar } from '../../common/funs/toasts';
import { showOtpSelectPage } from '../../navigation/jump_utils/sign_in_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { closeDialog } from '../../widgets/dialog_parts';
import type { MyKeyEvent } from '../../widgets/numeric_pad_key_event';
import { SafeState } from '../../widgets/safe_state';
import { buildCodeStep, channelWord, type CodeEntry, codeKey, refusedCode, ResendCountdown } from './code_step';
import { LoginViewModel } from '../../viewmodels/login_viewmodel';
import { signInChannel } from '../../common/sign_in_channel';
import './login.css';

export interface CheckSmsPageProps {
  readonly phone: string;
  /** Run once the code is verified; the page stays open (the opener decides what follows). */
  readonly onVerified: () => void;
}

/** Proves that the customer receives messages at a phone: a channel, a code, its verification. */
class StateCheckSms extends SafeState<CheckSmsPageProps> {
  waiting = true;
  entry: CodeEntry = { otpCode: '', isOtpWrong: false, isCodeComplete: false };
  readonly resend = new ResendCountdown(this);
  private readonly viewModel = new LoginViewModel();

  override initState(): void {
    const model = this.viewModel;
    this.own(
      model.getSendOtpPinData.subscribe((result) => this.onCodeSent(result)),
      model.getVerifyOtpData.subscribe((result) => this.onVerified(result)),
      showLoadingWhile(this.context, model.overlayShown),
    );
    this.later(0, () => this.toSendOtpPage());
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  private close(): void {
    closeDialog(this.context);
  }

  /** The channel sheet; leaving it without a choice closes this page too. */
  private toSendOtpPage(): void {
    const phone = this.widget.phone;
    showOtpSelectPage(
      this.context,
      phone,
      (code) => {
        signInChannel.choose(code);
        this.viewModel.sendOtp(phone, code);
      },
      { close: () => this.close() },
    );
  }

  private onCodeSent(result: ResultVerifyPhone): void {
    const context = this.context;
    if (!result.isSuccess) {
      this.close();
      // The page is gone: a Try Again would send a code with nowhere to enter it.
      showRequestFailure(context, { ...answerFailure(result), retry: null });
      return;
    }
    this.setState(() => (this.waiting = false));
    const s = S.of(context);
    showSnackBar(context, signInChannel.otpTypeCode === 1001 ? s.check_sms_otp_tips : s.check_whatsapp_otp_tips);
    if (result.data?.is_success) this.resend.restart();
    else if (result.data?.error_msg) showSnackBar(context, result.data.error_msg);
  }

  onKey(event: MyKeyEvent): void {
    const { entry, verify, incomplete } = codeKey(this.entry, event);
    this.setState(() => (this.entry = entry));
    if (incomplete) showSnackBar(this.context, 'otp is wrong');
    if (verify) this.viewModel.otpVerify(this.widget.phone, entry.otpCode, { skipPhone: true });
  }

  private onVerified(result: ResultVerifyPhone): void {
    const context = this.context;
    if (result.isSuccess && result.data?.is_success) {
      this.widget.onVerified();
      return;
    }
    this.setState(() => (this.entry = refusedCode));
    if (result.isSuccess) {
      if (result.data?.error_msg) showSnackBar(context, result.data.error_msg);
      return;
    }
    // A lost connection or a server failure is no wrong code: the customer reads the cause.
    showRequestFailure(context, answerFailure(result));
  }

  build(context: BuildContext): ReactNode {
    if (this.waiting) return <div className="sv-login-waiting" />;
    return buildCodeStep(context, {
      phone: this.widget.phone,
      instruction: S.of(context).login_enter_5_digit_from_sms(channelWord()),
      entry: this.entry,
      countdown: this.resend.seconds,
      onResend: () => this.toSendOtpPage(),
      onKey: (event) => this.onKey(event),
      onBack: () => this.close(),
      nearTop: true,
    });
  }
}

export const CheckSmsPage = statefulWidget(StateCheckSms, 'CheckSmsPage');
