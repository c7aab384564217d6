import type { ResultVerifyPhone } from '../../api/model/login/result_verify_phone';
import { showSnackBar } from '../../common/funs/toasts';
import { signInChannel } from '../../common/sign_in_channel';
import { S } from '../../generated/l10n';
import { showLoadingWhile } from '../../navigation/failure_policy';
import type { Teardown } from '../../toolkit';
import { LoginViewModel } from '../../viewmodels/login_viewmodel';
import type { MyKeyEvent } from '../../widgets/numeric_pad_key_event';
import { SafeState } from '../../widgets/safe_state';
import { type CodeEntry, codeKey, ResendCountdown } from './code_step';

/** A page that sends a one-time code to a phone and verifies what the customer types. */
export abstract class CodeStepState<P> extends SafeState<P> {
  entry: CodeEntry = { otpCode: '', isOtpWrong: false, isCodeComplete: false };
  readonly resend = new ResendCountdown(this);
  protected readonly viewModel = new LoginViewModel();

  protected abstract onCodeSent(result: ResultVerifyPhone): void;
  protected abstract onVerified(result: ResultVerifyPhone): void;

  /** Registers the code's answers and the loading overlay, with the page's own `more`. */
  protected watchCode(...more: Teardown[]): void {
    const model = this.viewModel;
    this.own(
      ...more,
      model.getSendOtpPinData.subscribe((result) => this.onCodeSent(result)),
      model.getVerifyOtpData.subscribe((result) => this.onVerified(result)),
      showLoadingWhile(this.context, model.overlayShown),
    );
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  /** The code is on its way: the channel it went by is named. */
  protected announceCodeSent(): void {
    const s = S.of(this.context);
    showSnackBar(this.context, signInChannel.otpTypeCode === 1001 ? s.check_sms_otp_tips : s.check_whatsapp_otp_tips);
  }

  /** Types a key into the code; a complete code goes for verifying. */
  protected typeCode(event: MyKeyEvent, phone: string, options?: { skipPhone?: boolean }): void {
    const { entry, verify, incomplete } = codeKey(this.entry, event);
    this.setState(() => (this.entry = entry));
    if (incomplete) showSnackBar(this.context, 'otp is wrong');
    if (verify) this.viewModel.otpVerify(phone, entry.otpCode, options);
  }
}
