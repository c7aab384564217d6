/*
 * Shows a bottom sheet that takes a friend's phone number and hands it to the `onPhone` callback
 * of whoever opened it. The typed text lives in one controller, which the input reads and writes
 * through `setState`. The button and the Enter key both lead to `send`, which checks the number,
 * blocks a second send while one runs, and leaves closing to the `sent` callback it passes along.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { isSharePhone, showSnackBar } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { TextEditingController } from '../../widgets/text_editing_controller';
import './give_get.css';

export interface PhoneInputPageProps {
  /** 2 WhatsApp, anything else SMS. */
  readonly channel: number;
  /** Sends the gift to the phone as typed, ending when the send did; `sent` closes the page once it went out. */
  readonly onPhone: (phone: string, sent: () => void) => Promise<void>;
}

const whatsappChannel = 2;
/**
 * Counts only what is typed; the "+62" stands outside the input and takes none of the 18.
 */
const maxLength = 18;

/**
 * The friend's phone ("+62" is only shown). It closes once the gift went out: a refused or failed
 * send leaves the page open with the phone, so the customer tries again with one tap.
 */
class StatePhoneInput extends SafeState<PhoneInputPageProps> {
  private readonly controller = new TextEditingController();
  /**
   * True from an accepted tap until the promise of `onPhone` settles. It is a plain field, changed
   * without `setState`, so the button looks the same during a send.
   */
  private sending = false;

  override dispose(): void {
    this.controller.dispose();
  }

  private send(context: BuildContext): void {
    if (this.sending) return;
    const text = this.controller.text;
    if (!isSharePhone(text)) {
      showSnackBar(context, S.of(context).invalid_phone_number_format);
      return;
    }
    // Set only after the phone check, so a badly formed number never blocks the next try.
    this.sending = true;
    const sent = () => {
      // The customer may have closed the sheet while the request ran, and then there is nothing
      // left to close. The `true` sets this close apart from the close row, which passes no
      // result.
      if (this.mounted) closeDialog(context, true);
    };
    // `finally` runs after a refusal or an error as well, which is what lets the same phone be
    // sent again from the open page.
    void this.widget.onPhone(text, sent).finally(() => (this.sending = false));
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const whatsapp = this.widget.channel === whatsappChannel;
    const label = whatsapp ? s.whatsApp_phone_number : s.phone_number;
    return (
      <DialogPage place="bottom">
        <CloseRow onClose={() => closeDialog(context)} />
        <div className="gg-sheet-panel">
          <MyThemeText text={label} size={14} color={Global.theme_color} />
          <div className="gg-sheet-row">
            <span className="gg-badge" aria-hidden="true">
              <span className="gg-circle" style={{ width: 32, height: 32, background: cssColor(whatsapp ? 0xff25d366 : 0xff219653) }}>
                <img src={assetUrl(whatsapp ? 'images/icon_whatsapp.svg' : 'images/icon_sms.svg')} alt="" width={18} height={18} />
              </span>
              {whatsapp ? 'WA' : 'SMS'}
            </span>
            <label className="gg-phone-box" style={{ color: cssColor(Global.theme_color) }}>
              <span>+62</span>
              <input
                type="tel"
                inputMode="tel"
                enterKeyHint="done"
                maxLength={maxLength}
                aria-label={`${label}, ${s.a11y_phone_field}`}
                value={this.controller.text}
                onChange={(event) => this.setState(() => (this.controller.text = event.target.value))}
                onKeyDown={(event) => {
                  // Goes through `send` like the button, so Enter followed by a quick tap still
                  // sends one gift.
                  if (event.key === 'Enter') this.send(context);
                }}
              />
            </label>
          </div>
        </div>
        <button type="button" className="gg-red-button gg-send-voucher" style={{ background: cssColor(Global.theme_red), paddingBottom: context.padding.bottom }} onClick={() => this.send(context)}>
          {s.send_voucher.toUpperCase()}
        </button>
      </DialogPage>
    );
  }
}

export const PhoneInputpage = statefulWidget(StatePhoneInput, 'PhoneInputpage');
