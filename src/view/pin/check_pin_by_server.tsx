/*
 * Collects six digits on the shared PIN frame, sends them to the server and closes with the PIN as
 * the dialog's value once it is confirmed. The base state calls onPinTyped when a digit key leaves
 * six digits standing. The answer comes back through the subscription made in initState, where
 * onChecked either closes the dialog or empties the cells and reports why.
 */
import { answerFailure } from '../../common/request_failure';
import type { ResultCheckPin } from '../../api/model/login/result_check_pin';
import { showSnackBar } from '../../common/funs/toasts';
import { Global } from '../../common/global';
import { resetPinDialog } from '../../navigation/jump_utils/dialog_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { closeDialog } from '../../widgets/dialog_parts';
import { type PinLooks, PinEntryState } from './pin_dialog_frame';
import { PinViewModel } from '../../viewmodels/pin_viewmodel';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { session } from '../../common/session';

// The server check's panel is white whatever the skin's page background.
const white = 0xffffffff;

/**
 * Checks the six digits with the server and closes with them only once the server confirms them.
 * A wrong PIN empties the cells for another try. Its close button closes it without a value.
 */
class StateCheckPin extends PinEntryState {
  private readonly viewModel = new PinViewModel();

  override initState(): void {
    this.own(
      this.viewModel.checkPinData.subscribe((result) => this.onChecked(result)),
      showLoadingWhile(this.context, this.viewModel.overlayShown),
    );
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  protected onPinTyped(pin: string): void {
    this.viewModel.checkPin(session.getUserPhone(), pin);
  }

  /**
   * Closing needs both a successful request and is_correct in its data. A request that succeeds
   * with is_correct false, or without data, counts as a refusal.
   */
  private onChecked(result: ResultCheckPin): void {
    const context = this.context;
    if (result.isSuccess && result.data?.is_correct) {
      closeDialog(context, this.pin);
      return;
    }
    // A failed request empties the cells too, not only a wrong PIN.
    this.setState(() => (this.pin = ''));
    // A refused PIN shows the server's own message, while a failed request goes through the shared
    // failure policy.
    if (result.isSuccess) showSnackBar(context, result.data?.error_msg, { showClose: true });
    else showRequestFailure(context, answerFailure(result), { showClose: true });
  }

  protected looks(context: BuildContext): PinLooks {
    const s = S.of(context);
    return {
      description: <MyThemeText text={s.enter_your_pin} weight={400} size={16} color={Global.color_82} textAlign="center" />,
      cellColor: Global.theme_origin,
      panelColor: white,
      gapBelowCells: 60,
      lineColor: Global.color_e0,
      forgotText: <MyThemeText text={s.forget_pin} weight={600} size={14} />,
      linkText: <MyThemeText text={s.reset_pin} weight={700} size={14} color={Global.theme_blue} />,
      // Giving onLink is what makes the frame draw the forgotten-PIN row.
      onLink: () => resetPinDialog(context),
      onClose: () => closeDialog(context),
    };
  }
}

export const CheckPinByServer = statefulWidget(StateCheckPin, 'CheckPinByServer');
