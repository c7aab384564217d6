/*
 * Draws the PIN side of the sign-in: making a PIN, signing in with one, and the page that explains
 * a reset. Nothing is kept here: the typed digits live in StateLogin, key presses are handed to
 * it, and it decides what comes next. The sign-in view links to the reset explanation, whose
 * "Proceed" calls toSendOtpPage.
 */
import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, FlatButton } from '../../toolkit';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { IconAction, LoginSheet, NextSteps, StepTitle, TextLink } from './login_parts';
import type { StateLogin } from './login_view';
import { buildPinStep, PinCells, pinKeypad } from './pin_step';

/** Creating the PIN, then typing it again. */
export function buildInputPinWidget(state: StateLogin, context: BuildContext): ReactNode {
  // Keys pressed here go to onPinDown, while those of the sign-in view go to onLoginInput, so the
  // two kinds of entry are handled apart.
  return buildPinStep(context, state, (event) => state.onPinDown(event));
}

/** Signing in with the PIN of a known account. */
export function buildLoginWidget(state: StateLogin, context: BuildContext): ReactNode {
  const s = S.of(context);
  // There is no confirm button: the keypad fills the footer and the cells only show state.pinCode,
  // so onLoginInput has to start the sign-in once the PIN is complete.
  return (
    <LoginSheet label={s.check_pin_enter_pin} footer={pinKeypad((event) => state.onLoginInput(event))}>
      <div className="sv-login-top">
        <IconAction icon="close" label={s.close} onTap={() => state.close()} />
      </div>
      <StepTitle title={s.check_pin_enter_pin}>
        <MyThemeText text={s.check_pin_desc} size={14} color={Global.color_82} textAlign="center" />
      </StepTitle>
      <PinCells pin={state.pinCode} />
      <div className="sv-login-resend">
        <MyThemeText text={s.forget_pin} size={14} color={Global.color_82} />
        <TextLink text={s.login_change_pin} onTap={() => state.toResetPin()} />
      </div>
    </LoginSheet>
  );
}

/** What a PIN reset takes, before the temporary PIN is asked for. */
export function buildResetPin(state: StateLogin, context: BuildContext): ReactNode {
  const s = S.of(context);
  const proceed = (
    <div className="sv-login-button">
      <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => state.toSendOtpPage()}>
        <MyThemeText text={s.reset_pin_proceed} weight={600} size={16} color={Global.page_bg} />
      </FlatButton>
    </div>
  );
  const steps = [s.login_change_pin_step_one, s.login_change_pin_step_two, s.login_change_pin_step_three, s.login_change_pin_step_four];
  // Back and close are separate ways out: backFromReset returns to the PIN sign-in when the reset
  // was started there, while close leaves the sheet.
  return (
    <LoginSheet label={s.login_change_pin} footer={proceed}>
      <div className="sv-login-top sv-login-top-both">
        <IconAction icon="back" label={s.back} onTap={() => state.backFromReset()} />
        <IconAction icon="close" label={s.close} onTap={() => state.close()} />
      </div>
      <StepTitle title={s.login_change_pin} />
      <NextSteps heading={s.login_next_step} steps={steps} />
    </LoginSheet>
  );
}
