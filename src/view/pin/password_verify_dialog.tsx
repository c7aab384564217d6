/*
 * Asks for the customer's PIN and proves it by a fresh sign-in with the session's phone number.
 * Keys go through the pure verifyPinKey into the pin field, and the sixth digit starts the
 * sign-in. The answer arrives by the subscription from initState, and onResult then either runs
 * the opener's callback and closes, or empties the cells.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ResultLogin } from '../../api/model/login/result_login';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import type { MyKeyEvent } from '../../widgets/numeric_pad_key_event';
import { SafeState } from '../../widgets/safe_state';
import { closeDialog } from '../../widgets/dialog_parts';
import { LoginViewModel, phoneFormatText } from '../../viewmodels/login_viewmodel';
import { showSnackBar } from '../../common/funs/toasts';
import { PinDialogFrame } from './pin_dialog_frame';
import { pinLength } from '../../widgets/code_entry';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { session } from '../../common/session';

/** The PIN after one key: a digit is added while fewer than six stand; delete removes the last. */
export function verifyPinKey(pin: string, event: MyKeyEvent): string {
  // On an empty PIN slice returns the empty text again, so delete needs no check of its own here.
  if (event.isDelete()) return pin.slice(0, -1);
  // The confirm key has a value as well, so it is ruled out before anything is appended. With
  // '12345' and '6' the result is '123456'; a further '7' leaves that unchanged.
  return !event.isConfirm() && pin.length < pinLength ? pin + event.value : pin;
}

/**
 * Asks the signed-in customer's PIN before a sensitive change and checks it by signing in again.
 * Accepted: `onVerified`, then it closes. Refused: the cells empty for another try.
 */
class PasswordVerifyState extends SafeState<{ onVerified: () => void }> {
  pin = '';
  private readonly viewModel = new LoginViewModel();

  override initState(): void {
    this.own(
      this.viewModel.getLoginData.subscribe((result) => this.onResult(result)),
      showLoadingWhile(this.context, this.viewModel.overlayShown),
    );
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  /**
   * Delete returns early, so removing a digit can never start a sign-in. When doLogin returns
   * false, phoneFormatText is shown and the digits stay.
   */
  private onKey(event: MyKeyEvent): void {
    if (event.isDelete()) {
      // With nothing typed there is nothing to redraw, so the state is left alone.
      if (this.pin !== '') this.setState(() => (this.pin = verifyPinKey(this.pin, event)));
      return;
    }
    this.setState(() => (this.pin = verifyPinKey(this.pin, event)));
    // Each further key while six digits stand sends the same PIN again.
    if (this.pin.length === pinLength && !this.viewModel.doLogin(session.getUserPhone(), this.pin)) showSnackBar(this.context, phoneFormatText);
  }

  private onResult(result: ResultLogin): void {
    if (result.error_code === 0) {
      // The callback runs while this dialog is still open; closing comes after it.
      this.widget.onVerified();
      closeDialog(this.context);
      return;
    }
    // Emptied before the failure is shown, so that the next sign-in needs six newly typed digits.
    this.setState(() => (this.pin = ''));
    showRequestFailure(this.context, answerFailure(result), { asToast: true });
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <PinDialogFrame
        pin={this.pin}
        title={s.check_pin_enter_pin}
        description={<MyThemeText text={s.change_pin_enter_6_pin} weight={400} size={14} color={Global.color_82} textAlign="center" />}
        cellColor={Global.color_82}
        closeOnPage
        gapBelowCells={40}
        lineColor={Global.color_e0}
        onClose={() => closeDialog(context)}
        onKeyDown={(event) => this.onKey(event)}
      />
    );
  }
}

export const PasswordVerifyDialog = statefulWidget(PasswordVerifyState, 'PasswordVerifyDialog');
