/*
 * Draws the two code views of the sign-in sheet and the resend control that other code pages
 * share. Nothing is stored here: digits, error mark and countdown are read from the StateLogin
 * passed in, and every key or tap goes back to it. Both views read the same fields, so what the
 * state leaves in them at a change of step shows in the next view.
 */
import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CustomKeyboard } from '../../widgets/numeric_pad';
import { CustomOtpField } from '../../widgets/pin_cells';
import { IconAction, LoginSheet, StepTitle, TextLink } from './login_parts';
import type { StateLogin } from './login_view';
import { otpChannelWord } from '../../utils/otp_channel';
import { otpLength } from '../../widgets/code_entry';
import { signInChannel } from '../../common/sign_in_channel';

/** "Resend(0:n)" in grey while the count-down runs, then the link. */
export function ResendControl({ countdown, onResend, context }: { countdown: number; onResend: () => void; context: BuildContext }) {
  const s = S.of(context);
  // No timer runs here; the owner redraws with a new number. At 1 the grey text still stands, at 0
  // the link takes its place, so onResend cannot be tapped during the countdown.
  if (countdown > 0) return <MyThemeText text={s.login_resend_with_time(countdown)} weight={600} size={14} color={Global.color_82} />;
  return <TextLink text={s.login_resend_otp} onTap={onResend} />;
}

/**
 * `view` tells onOtpKey which road the code belongs to. The cells of each view pass the same word,
 * so pad keys and keys typed into the cells are handled alike; the two must stay in step.
 */
function codeKeypad(state: StateLogin, view: 'signIn' | 'reset'): ReactNode {
  return <CustomKeyboard onKeyDown={(event) => state.onOtpKey(event, view)} showConfirm confirmEnabled={state.isCodeComplete} showPaste />;
}

/** The code that signs in (or registers) the phone. */
export function buildOtpInput(state: StateLogin, context: BuildContext): ReactNode {
  // A phone not yet set adds nothing, leaving "+62" alone instead of printing "null" or
  // "undefined".
  const s = S.of(context);
  return (
    <LoginSheet label={s.login_step_two} footer={codeKeypad(state, 'signIn')}>
      <div className="sv-login-top">
        <IconAction icon="back" label={s.back} onTap={() => state.close()} />
      </div>
      <StepTitle title={`+62${state.phone ?? ''}`}>
        <MyThemeText text={s.login_enter_5_digit_from_sms(otpChannelWord(signInChannel.otpTypeCode))} size={14} color={Global.color_82} textAlign="center" />
      </StepTitle>
      <CustomOtpField typed={state.otpCode} count={otpLength} error={state.isOtpWrong} label={s.login_step_two} onKey={(event) => state.onOtpKey(event, 'signIn')} />
      <div className="sv-login-resend">
        <MyThemeText text={s.login_not_get_otp_title} size={14} color={Global.color_82} />
        <ResendControl countdown={state.countdown} onResend={() => state.resendSignInCode()} context={context} />
      </div>
      <p className="sv-login-fine-print">
        <MyThemeText text={s.login_privacy_policy} size={12} color={Global.color_82} textAlign="center" />
      </p>
    </LoginSheet>
  );
}

/** The temporary PIN of a PIN reset. */
export function buildResetPinInputOtp(state: StateLogin, context: BuildContext): ReactNode {
  const s = S.of(context);
  // One element placed on both sides of the text; React allows this because an element is only a
  // description of what to draw.
  const line = <span className="sv-login-line" style={{ background: cssColor(Global.color_e0) }} />;
  // Only the last two characters of the phone are shown: "81234567" gives "67", and a missing
  // phone gives an empty text. Back goes through backFromReset here, not through close as in the
  // sign-in view.
  return (
    <LoginSheet label={s.login_change_pin} footer={codeKeypad(state, 'reset')}>
      <div className="sv-login-top">
        <IconAction icon="back" label={s.back} onTap={() => state.backFromReset()} />
      </div>
      <StepTitle title={s.login_pin_from_sms(otpChannelWord(signInChannel.otpTypeCode))}>
        <MyThemeText text={s.login_check_sms((state.phone ?? '').slice(-2))} size={14} color={Global.color_82} textAlign="center" />
      </StepTitle>
      <CustomOtpField typed={state.otpCode} count={otpLength} error={state.isOtpWrong} label={s.login_change_pin_step_two} onKey={(event) => state.onOtpKey(event, 'reset')} />
      <div className="sv-login-divided">
        {line}
        <MyThemeText text={s.not_receiving_otp} size={14} color={Global.color_82} />
        {line}
      </div>
      <div className="sv-login-resend">
        <ResendControl countdown={state.countdown} onResend={() => state.resendResetCode()} context={context} />
      </div>
    </LoginSheet>
  );
}
