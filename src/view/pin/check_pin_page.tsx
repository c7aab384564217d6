import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { resetPinDialog } from '../../navigation/jump_utils/dialog_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import type { MyKeyEvent } from '../../widgets/numeric_pad_key_event';
import { SafeState } from '../../widgets/safe_state';
import { closeDialog } from '../../widgets/dialog_parts';
import { PinDialogFrame } from './pin_dialog_frame';
import { pinLength, typePinKey } from '../../widgets/code_entry';

/**
 * Takes the six digits of the PIN and closes with them, unchecked: the opener sends them with its
 * own request. Its close button closes it with the empty text.
 */
class StateCheckPin extends SafeState {
  pin = '';

  private onPinDown(event: MyKeyEvent): void {
    this.setState(() => (this.pin = typePinKey(this.pin, event.isDelete() ? 'del' : event.value)));
    if (!event.isDelete() && this.pin.length === pinLength) closeDialog(this.context, this.pin);
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <PinDialogFrame
        pin={this.pin}
        title={s.check_pin_enter_pin}
        description={<MyThemeText text={s.check_pin_desc} weight={400} size={14} textAlign="center" />}
        cellColor={Global.color_82}
        gapBelowCells={30}
        lineColor={Global.color_bd}
        forgotText={<MyThemeText text={s.forget_pin} weight={400} size={14} />}
        linkText={<MyThemeText text={s.login_change_pin} weight={600} size={14} color={Global.theme_blue} />}
        onLink={() => resetPinDialog(context, { callback: () => undefined })}
        onClose={() => closeDialog(context, '')}
        onKeyDown={(event) => this.onPinDown(event)}
      />
    );
  }
}

export const CheckPinPage = statefulWidget(StateCheckPin, 'CheckPinPage');
