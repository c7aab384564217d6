import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import type { BuildContext } from '../../toolkit';
import { pinLength, typePinKey } from '../../widgets/code_entry';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CustomKeyboard } from '../../widgets/numeric_pad';
import type { MyKeyEvent } from '../../widgets/numeric_pad_key_event';
import { CustomPinField } from '../../widgets/pin_cells';
import { LoginSheet, StepTitle } from './login_parts';
import { createPinOutcome } from './login_steps';

/** The keypad of a PIN: digits and delete only. */
export function pinKeypad(onKeyDown: (event: MyKeyEvent) => void): ReactNode {
  return <CustomKeyboard onKeyDown={onKeyDown} confirmEnabled={false} showPaste={false} />;
}

/** The six cells of a PIN being typed. */
export function PinCells({ pin }: { pin: string }) {
  return (
    <div className="sv-login-pin">
      <CustomPinField typed={pin} count={pinLength} color={Global.color_82} />
    </div>
  );
}

/** A PIN being made: the entry, and the first entry while it is typed again. */
export interface NewPin {
  readonly pinCode: string;
  readonly firstPin: string;
}

/**
 * A key while a PIN is made: the sixth digit of the first entry keeps it and asks again, the
 * sixth of the repetition sets the PIN when both agree (`repeated`) and starts over when not.
 */
export function pinStepKey(pin: NewPin, event: MyKeyEvent): { pin: NewPin; repeated: boolean; mismatch: boolean } {
  const pinCode = typePinKey(pin.pinCode, event.isDelete() ? 'del' : event.value);
  if (event.isDelete()) return { pin: { ...pin, pinCode }, repeated: false, mismatch: false };
  switch (createPinOutcome(pin.firstPin, pinCode)) {
    case 'first':
      return { pin: { firstPin: pinCode, pinCode: '' }, repeated: false, mismatch: false };
    case 'repeated':
      return { pin: { ...pin, pinCode }, repeated: true, mismatch: false };
    case 'mismatch':
      return { pin: { firstPin: '', pinCode: '' }, repeated: false, mismatch: true };
    case 'typing':
      return { pin: { ...pin, pinCode }, repeated: false, mismatch: false };
  }
}

/** "Create PIN", then "Repeat PIN"; it has no way back: a PIN must be set. */
export function buildPinStep(context: BuildContext, pin: NewPin, onKey: (event: MyKeyEvent) => void): ReactNode {
  const s = S.of(context);
  const repeating = pin.firstPin !== '';
  const title = repeating ? s.login_repeat_pin : s.login_create_pin;
  return (
    <LoginSheet label={title} footer={pinKeypad(onKey)}>
      <div className="sv-login-top" />
      <StepTitle title={title}>
        <MyThemeText text={repeating ? s.login_enter_pin_desc_again : s.login_enter_pin_desc_empty} size={14} color={Global.color_82} textAlign="center" />
      </StepTitle>
      <PinCells pin={pin.pinCode} />
    </LoginSheet>
  );
}
