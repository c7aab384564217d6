/*
 * Replaces the PIN in three steps that share one keypad and one row of cells. `onInputPIN`
 * collects digits in `input` and acts when six stand: step 0 asks the server to check the current
 * PIN, step 1 keeps the new one locally, and step 2 compares the repeat and sends the change. The
 * answers come back through the streams to `onChecked` and `onChanged`, which move on, show a
 * message or close the page.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ResultCheckPin } from '../../api/model/login/result_check_pin';
import type { ResultVerifyPhone } from '../../api/model/login/result_verify_phone';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { showSnackBar } from '../../common/funs/toasts';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { pinLength, typePinKey } from '../../widgets/code_entry';
import { MyThemeText } from '../../widgets/my_theme_textview';
import type { MyKeyEvent } from '../../widgets/numeric_pad_key_event';
import { SafeState } from '../../widgets/safe_state';
import { PinViewModel } from '../../viewmodels/pin_viewmodel';
import { IconAction } from './login_parts';
import { PinCells, pinKeypad } from './pin_step';
import { LoginViewModel } from '../../viewmodels/login_viewmodel';
import { session } from '../../common/session';
import './login.css';

/** 0: the current PIN, 1: the new PIN, 2: the new PIN again. */
type Step = 0 | 1 | 2;

/** The customer's phone for the two calls: the cached detail's, else the signed-in one. */
export function changePinPhone(): string {
  // With `||` an empty phone in the cached detail falls back too. The result may be empty, and
  // callers must test for that before sending.
  return session.customerDetail?.phone || session.getUserPhone();
}

/** Replaces the PIN: the current one (checked by the server), the new one, the new one again. */
class StateChangePin extends SafeState {
  step: Step = 0;
  input = '';
  /**
   * The first entry of the new PIN, kept for comparison with the repeat; completing step 1 again
   * overwrites it.
   */
  newPin = '';
  private readonly loginViewModel = new LoginViewModel();
  private readonly pinViewModel = new PinViewModel();

  override initState(): void {
    TrackUtils.trackScreen('ChangePinPage');
    this.own(
      this.pinViewModel.checkPinData.subscribe((result) => this.onChecked(result)),
      this.loginViewModel.getUpdatePinData.subscribe((result) => this.onChanged(result)),
      showLoadingWhile(this.context, this.pinViewModel.overlayShown),
      showLoadingWhile(this.context, this.loginViewModel.overlayShown),
    );
    // Without a phone nothing can be changed: the page does not stay open to send an empty one.
    if (!changePinPhone()) this.later(0, () => this.close());
  }

  override dispose(): void {
    this.loginViewModel.dispose();
    this.pinViewModel.dispose();
  }

  private close(): void {
    void this.context.navigator.maybePop();
  }

  onInputPIN(event: MyKeyEvent): void {
    // The length test below reads the updated `input`, so it relies on `setState` running its
    // callback at once.
    this.setState(() => (this.input = typePinKey(this.input, event.isDelete() ? 'del' : event.value)));
    // Each further digit while six stand runs the step again.
    if (event.isDelete() || this.input.length !== pinLength) return;
    // Read again for each complete PIN, since the session may have lost the phone after the page
    // opened.
    const phone = changePinPhone();
    if (!phone) {
      this.close();
      return;
    }
    // Only steps 0 and 2 reach the server. With 222222 in step 1 the page keeps it, empties the
    // cells and goes to step 2; 222222 again sends the change, while 222223 shows the message and
    // leads back to step 1. It does not go back to step 0, because the current PIN has already
    // been checked.
    if (this.step === 0) this.pinViewModel.checkPin(phone, this.input);
    else if (this.step === 1) this.setState(() => Object.assign(this, { newPin: this.input, step: 2, input: '' }));
    else if (this.input === this.newPin) this.loginViewModel.changePin(phone, this.input);
    else {
      showSnackBar(this.context, S.of(this.context).change_pin_not_same);
      this.setState(() => Object.assign(this, { step: 1, input: '' }));
    }
  }

  /**
   * Separates a wrong PIN from a failed call. A wrong PIN leaves the six digits standing, while a
   * failed call empties the cells, so the whole PIN has to be typed again.
   */
  private onChecked(result: ResultCheckPin): void {
    if (result.isSuccess && result.data?.is_correct) {
      this.setState(() => Object.assign(this, { step: 1, input: '' }));
      return;
    }
    if (result.isSuccess) {
      showSnackBar(this.context, result.data?.error_msg);
      return;
    }
    this.setState(() => (this.input = ''));
    showRequestFailure(this.context, answerFailure(result));
  }

  /**
   * A call can succeed and still carry a refusal, so both levels are tested. Either way out leaves
   * step 2 and its digits as they are, and the customer can send the change again.
   */
  private onChanged(result: ResultVerifyPhone): void {
    if (!result.isSuccess) {
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    if (!result.data?.is_success) {
      showSnackBar(this.context, result.data?.error_msg);
      return;
    }
    // Sent only for a change the server made.
    TrackUtils.trackEventWithUserId('pin_changed');
    // The session takes over the new token before the page closes; an answer without one leaves
    // the current token in use.
    if (result.data.access_token_new) session.renewToken(result.data.access_token_new);
    this.close();
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Keyed by `Step`, so a step added to the type without its texts does not compile.
    const texts: Record<Step, [string, string]> = {
      0: [s.change_pin_old_pin, s.change_pin_enter_6_pin],
      1: [s.change_pin_new_pin, s.change_pin_enter_6_pin_two],
      2: [s.change_pin_repeat_new_pin, s.change_pin_enter_new_pin],
    };
    const [title, description] = texts[this.step];
    return (
      <div className="sv-account-page" data-page="ChangePinPage" style={{ background: cssColor(Global.page_bg) }}>
        <AppBar
          centerTitle
          elevation={1}
          automaticallyImplyLeading={false}
          title={<MyThemeText text={s.change_pin_change_pin} weight={600} size={18} />}
          actions={<IconAction icon="close" label={s.close} onTap={() => this.close()} />}
        />
        <main className="sv-account-body">
          <h2>
            <MyThemeText text={title} weight={600} size={20} textAlign="center" />
          </h2>
          <MyThemeText text={description} size={14} color={Global.color_82} textAlign="center" />
          <PinCells pin={this.input} />
        </main>
        <div className="sv-account-pad">{pinKeypad((event) => this.onInputPIN(event))}</div>
      </div>
    );
  }
}

export const ChangePinPage = statefulWidget(StateChangePin, 'ChangePinPage');
