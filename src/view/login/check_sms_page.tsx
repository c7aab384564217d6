import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ResultVerifyPhone } from '../../api/model/login/result_verify_phone';
import { showRequestFailure } from '../../navigation/failure_policy';
import { showSnackBar } from '../../common/funs/toasts';
import { showOtpSelectPage } from '../../navigation/jump_utils/sign_in_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { closeDialog } from '../../widgets/dialog_parts';
import { buildCodeStep, channelWord, refusedCode } from './code_step';
import { CodeStepState } from './code_step_state';
import { signInChannel } from '../../common/sign_in_channel';
import './login.css';

export interface CheckSmsPageProps {
  readonly phone: string;
  /** Run once the code is verified; the page stays open (the opener decides what follows). */
  readonly onVerified: () => void;
}

/** Proves that the customer receives messages at a phone: a channel, a code, its verification. */
class StateCheckSms extends CodeStepState<CheckSmsPageProps> {
  waiting = true;

  override initState(): void {
    this.watchCode();
    this.later(0, () => this.toSendOtpPage());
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

  protected onCodeSent(result: ResultVerifyPhone): void {
    const context = this.context;
    if (!result.isSuccess) {
      this.close();
      // The page is gone: a Try Again would send a code with nowhere to enter it.
      showRequestFailure(context, { ...answerFailure(result), retry: null });
      return;
    }
    this.setState(() => (this.waiting = false));
    this.announceCodeSent();
    if (result.data?.is_success) this.resend.restart();
    else if (result.data?.error_msg) showSnackBar(context, result.data.error_msg);
  }

  protected onVerified(result: ResultVerifyPhone): void {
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
      onKey: (event) => this.typeCode(event, this.widget.phone, { skipPhone: true }),
      onBack: () => this.close(),
      nearTop: true,
    });
  }
}

export const CheckSmsPage = statefulWidget(StateCheckSms, 'CheckSmsPage');
