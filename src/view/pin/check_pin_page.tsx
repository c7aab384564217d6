import { Global } from '../../common/global';
import { resetPinDialog } from '../../navigation/jump_utils/dialog_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { closeDialog } from '../../widgets/dialog_parts';
import { type PinLooks, PinEntryState } from './pin_dialog_frame';

/**
 * Takes the six digits of the PIN and closes with them, unchecked: the opener sends them with its
 * own request. Its close button closes it with the empty text.
 */
class StateCheckPin extends PinEntryState {
  protected onPinTyped(pin: string): void {
    closeDialog(this.context, pin);
  }

  protected looks(context: BuildContext): PinLooks {
    const s = S.of(context);
    return {
      description: <MyThemeText text={s.check_pin_desc} weight={400} size={14} textAlign="center" />,
      cellColor: Global.color_82,
      gapBelowCells: 30,
      lineColor: Global.color_bd,
      forgotText: <MyThemeText text={s.forget_pin} weight={400} size={14} />,
      linkText: <MyThemeText text={s.login_change_pin} weight={600} size={14} color={Global.theme_blue} />,
      onLink: () => resetPinDialog(context, { callback: () => undefined }),
      onClose: () => closeDialog(context, ''),
    };
  }
}

export const CheckPinPage = statefulWidget(StateCheckPin, 'CheckPinPage');
