import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import type { BuildContext, Held, Lifetime } from '../../toolkit';
import { resendSeconds } from './login_steps';
import { otpLength, typeOtpKey } from '../../widgets/code_entry';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CustomKeyboard } from '../../widgets/numeric_pad';
import type { MyKeyEvent } from '../../widgets/numeric_pad_key_event';
import { CustomOtpField } from '../../widgets/pin_cells';
import { ResendControl } from './login_code_views';
import { IconAction, LoginSheet, StepTitle } from './login_parts';
import { signInChannel } from '../../common/sign_in_channel';

// The code step of the phone binding, the code check and the account deletion: the same cells,
// keys and resend, each page with its own phone, words and verification.

/** The typed code with its marks. */
export interface CodeEntry {
  readonly otpCode: string;
  readonly isOtpWrong: boolean;
  readonly isCodeComplete: boolean;
}

/**
 * A key of the pad: delete clears the error mark, confirm verifies a complete code or names an
 * incomplete one, a digit is added while there is room and the fifth (or any further) verifies.
 */
/** A code the server refused: the cells emptied and marked wrong. */
export const refusedCode: CodeEntry = { otpCode: '', isOtpWrong: true, isCodeComplete: false };

export function codeKey(entry: CodeEntry, event: MyKeyEvent): { entry: CodeEntry; verify: boolean; incomplete: boolean } {
  if (event.isDelete()) {
    if (entry.otpCode === '') return { entry, verify: false, incomplete: false };
    return { entry: { otpCode: entry.otpCode.slice(0, -1), isOtpWrong: false, isCodeComplete: false }, verify: false, incomplete: false };
  }
  if (event.isConfirm()) {
    const complete = entry.otpCode.length === otpLength;
    return { entry: complete ? entry : { ...entry, isCodeComplete: false }, verify: complete, incomplete: !complete };
  }
  const typed = typeOtpKey(entry.otpCode, event.value);
  return { entry: { ...entry, otpCode: typed.code, isCodeComplete: typed.complete }, verify: typed.code.length === otpLength, incomplete: false };
}

/** What a code was sent by, in the words of the instruction line. */
export function channelWord(): 'SMS' | 'WhatsApp' {
  return signInChannel.otpTypeCode === 1001 ? 'SMS' : 'WhatsApp';
}

interface CodeStepProps {
  readonly phone: string;
  readonly instruction: string;
  readonly entry: CodeEntry;
  readonly countdown: number;
  readonly onResend: () => void;
  readonly onKey: (event: MyKeyEvent) => void;
  readonly onBack: () => void;
  readonly footnote?: string;
  /** The code check pages start 30 below the top, the social binding's step as the sign-in sheet. */
  readonly nearTop?: boolean;
}

/** Back arrow, "+62" and the phone, the instruction, five cells, the resend and the pad with its confirm key. */
export function buildCodeStep(context: BuildContext, { phone, instruction, entry, countdown, onResend, onKey, onBack, footnote, nearTop }: CodeStepProps): ReactNode {
  const s = S.of(context);
  const pad = <CustomKeyboard onKeyDown={onKey} showConfirm confirmEnabled={entry.isCodeComplete} showPaste={false} />;
  return (
    <LoginSheet label={s.login_step_two} footer={pad} nearTop={nearTop}>
      <div className="sv-login-top">
        <IconAction icon="back" label={s.back} onTap={onBack} />
      </div>
      <StepTitle
        title={
          <>
            <MyThemeText text="+62" weight={700} size={24} />
            <MyThemeText text={phone} weight={600} size={24} color={Global.theme_blue} />
          </>
        }
      >
        <MyThemeText text={instruction} size={14} color={Global.color_82} textAlign="center" />
      </StepTitle>
      <CustomOtpField typed={entry.otpCode} count={otpLength} error={entry.isOtpWrong} label={s.login_step_two} onKey={onKey} />
      <div className="sv-login-resend">
        <MyThemeText text={s.login_not_get_otp_title} size={14} color={Global.color_82} />
        <ResendControl countdown={countdown} onResend={onResend} context={context} />
      </div>
      {footnote && (
        <p className="sv-login-fine-print">
          <MyThemeText text={footnote} size={12} color={Global.color_82} textAlign="center" />
        </p>
      )}
    </LoginSheet>
  );
}

/** The 30 seconds before "Resend" is offered again, on the page's lifetime; each restart replaces the running one. */
export class ResendCountdown {
  seconds = 0;
  private timer: Held | null = null;

  constructor(private readonly page: Lifetime & { setState(fn: () => void): void }) {}

  restart(): void {
    this.timer?.cancel();
    // The timer runs on at 0, doing nothing, until the next restart or the page's end.
    this.timer = this.page.every(1_000, () => {
      if (this.seconds !== 0) this.page.setState(() => this.seconds--);
    });
    this.page.setState(() => (this.seconds = resendSeconds));
  }
}
