/*
 * Takes the customer through two proofs in one dialog, the PIN view first and the code view
 * second. A full PIN is sent as a sign-in, whose accepted answer opens the channel sheet; the
 * chosen channel sends a code, and that answer switches the view. Every answer arrives through the
 * subscriptions made in initState, so the key handlers only start requests and never wait for
 * them. The account itself is not deleted here: an accepted code runs the opener's onVerified.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ResultLogin } from '../../api/model/login/result_login';
import type { ResultVerifyPhone } from '../../api/model/login/result_verify_phone';
import { showRequestFailure } from '../../navigation/failure_policy';
import { showSnackBar, showToast } from '../../common/funs/toasts';
import { Global } from '../../common/global';
import { showOtpSelectPage } from '../../navigation/jump_utils/sign_in_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { pinLength, typePinKey } from '../../widgets/code_entry';
import { closeDialog } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import type { MyKeyEvent } from '../../widgets/numeric_pad_key_event';
import { buildCodeStep, channelWord, refusedCode } from './code_step';
import { CodeStepState } from './code_step_state';
import { IconAction, LoginSheet, StepTitle } from './login_parts';
import { PinCells, pinKeypad } from './pin_step';
import { phoneFormatText } from '../../viewmodels/login_viewmodel';
import { signInChannel } from '../../common/sign_in_channel';
import './login.css';
import { session } from '../../common/session';

/** Proves the customer twice before the account is deleted: the PIN, then a one-time code. */
class StateDeleteAccountDialog extends CodeStepState<{ onVerified: () => void }> {
  /**
   * Moves from 'pin' to 'code' and is not set back, so a refused code or a resend stays on the
   * code view.
   */
  step: 'pin' | 'code' = 'pin';
  pin = '';

  override initState(): void {
    // The sign-in answer is handed to watchCode as its `more`, so it is owned together with the
    // code's subscriptions; without it a correct PIN would lead nowhere.
    this.watchCode(this.viewModel.getLoginData.subscribe((result) => this.onSignedIn(result)));
  }

  private get phone(): string {
    return session.getUserPhone();
  }

  onPinKey(event: MyKeyEvent): void {
    this.setState(() => (this.pin = typePinKey(this.pin, event.isDelete() ? 'del' : event.value)));
    // The length is read after the key was applied, so this relies on setState running its
    // function at once. A delete never submits.
    if (event.isDelete() || this.pin.length !== pinLength) return;
    // A falsy return means no answer is to be awaited, so the message is shown here and the typed
    // PIN stays in the cells.
    if (!this.viewModel.doLogin(this.phone, this.pin)) showSnackBar(this.context, phoneFormatText);
  }

  private onSignedIn(result: ResultLogin): void {
    if (result.isSuccess) {
      this.toSendOtpPage();
      return;
    }
    // The cells are emptied so that the next try starts from the first digit.
    this.setState(() => (this.pin = ''));
    showRequestFailure(this.context, answerFailure(result), { asToast: true });
  }

  /** The channel sheet; leaving it without a choice leaves the dialog as it was. */
  private toSendOtpPage(): void {
    const phone = this.phone;
    showOtpSelectPage(this.context, phone, (code) => {
      // The choice is recorded before sending because announceCodeSent and channelWord take their
      // wording from signInChannel.
      signInChannel.choose(code);
      this.viewModel.sendOtp(phone, code);
    });
  }

  protected onCodeSent(result: ResultVerifyPhone): void {
    const context = this.context;
    if (!result.isSuccess) {
      // The step is left alone: a failed first send stays on the PIN view, a failed resend on the
      // code view.
      showRequestFailure(context, answerFailure(result));
      return;
    }
    // An answered request opens the code view even when its data reports no success. The countdown
    // then is not restarted, so with `seconds` still 0 the resend link is offered at once.
    this.setState(() => (this.step = 'code'));
    this.announceCodeSent();
    if (result.data?.is_success) this.resend.restart();
    else showSnackBar(context, result.data?.error_msg);
  }

  protected onVerified(result: ResultVerifyPhone): void {
    if (result.isSuccess && result.data?.is_success) {
      // The dialog does not close itself here; the callback has to take it away.
      this.widget.onVerified();
      return;
    }
    this.setState(() => {
      this.entry = refusedCode;
      this.pin = '';
    });
    if (result.isSuccess) {
      showToast(result.data?.error_msg);
      return;
    }
    showRequestFailure(this.context, { ...answerFailure(result), msg: S.of(this.context).login_otp_incorrect });
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    if (this.step === 'code') {
      return buildCodeStep(context, {
        phone: this.phone,
        instruction: s.delete_enter_5_digit_from_sms(channelWord()),
        entry: this.entry,
        countdown: this.resend.seconds,
        onResend: () => this.toSendOtpPage(),
        // With "1234" typed, the key 5 completes the code and typeCode sends it without waiting
        // for the confirm key.
        onKey: (event) => this.typeCode(event, this.phone),
        onBack: () => closeDialog(context),
        nearTop: true,
      });
    }
    return (
      <LoginSheet label={s.check_pin_enter_pin} footer={pinKeypad((event) => this.onPinKey(event))}>
        <div className="sv-login-top sv-login-top-end">
          <IconAction icon="close" label={s.close} onTap={() => closeDialog(context)} />
        </div>
        <StepTitle title={s.check_pin_enter_pin}>
          <MyThemeText text={s.delete_account_continue} size={14} color={Global.color_82} textAlign="center" />
        </StepTitle>
        <PinCells pin={this.pin} />
      </LoginSheet>
    );
  }
}

export const DeleteAccountDialog = statefulWidget(StateDeleteAccountDialog, 'DeleteAccountDialog');
