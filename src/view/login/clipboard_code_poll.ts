import { isOpt } from '../../common/funs/validation';
import { clipboard } from '../../platform/clipboard';
import type { Held, Lifetime } from '../../toolkit';
import type { LoginStep } from './login_steps';

const clipboardPollMs = 1_000;
// What the clipboard holds once its code was taken, so the same code is not taken twice.
const takenClipboardText = 'ql';

/**
 * The one-second clipboard poll of the sign-in sheet: from the first showing of a code view on,
 * also under the PIN view that follows a sign-in code; only the reset road's verified code ends
 * its part. A copied code fills the cells; it is sent only on "Confirm". The clipboard's text is never logged.
 */
export class ClipboardCodePoll {
  private readonly shown = { signIn: false, reset: false };
  private timer: Held | null = null;
  private lastPastedCode: string | null = null;

  constructor(private readonly page: Lifetime & { readonly mounted: boolean; takeCode(code: string): void }) {}

  /** The sheet drew `step`. */
  drawn(step: LoginStep): void {
    if (step === 'inputOtp') this.shown.signIn = true;
    if (step === 'resetPinOtp') this.shown.reset = true;
    if (this.polls) this.start();
    else this.stop();
  }

  /** The reset road's code was accepted: its code view is left for good. */
  resetCodeVerified(): void {
    this.shown.reset = false;
  }

  private get polls(): boolean {
    return this.shown.signIn || this.shown.reset;
  }

  private start(): void {
    if (this.timer || !this.page.mounted) return;
    this.timer = this.page.every(clipboardPollMs, () => void this.read());
  }

  private stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  private async read(): Promise<void> {
    if (!this.polls) return;
    const text = (await clipboard.instance.getText()) ?? '';
    if (!this.page.mounted || !isOpt(text) || text === this.lastPastedCode) return;
    this.lastPastedCode = text;
    this.page.takeCode(text);
    await clipboard.instance.setText(takenClipboardText);
  }
}
