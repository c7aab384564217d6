/*
 * Asks for a phone number in a bottom sheet and passes it to the caller. Typing stores the text in
 * the state's phone field through setState, and the rebuild that follows feeds it back to the
 * input and decides whether the button is enabled. Confirming closes the sheet and then calls
 * onConfirm; the close row leaves without calling it, so the caller must not count on an answer.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, State, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { NormalRedButton } from '../../widgets/normal_button';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import './kit_dialogs.css';

export interface BluBcaInfoDialogProps {
  /** Gets the typed number, without the "+62" in front; called after the sheet has closed. */
  readonly onConfirm: (phone: string) => void;
}

/** The phone number registered in the blu app, asked before an order is paid with blu. */
class PromoUnSubscribe extends State<BluBcaInfoDialogProps> {
  /**
   * Null until the first edit, and an empty string once the customer has cleared the field again.
   * Both are falsy, so in either case the button is disabled and the input shows its placeholder.
   */
  private phone: string | null = null;

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // The button's handler captures this copy, so it sends the text that was on screen in the same
    // build. Changes to the field must go through setState, or the controlled input and the button
    // would keep showing the older value.
    const phone = this.phone;
    return (
      <DialogPage place="bottom">
        <div className="sv-scroll-box sv-pass blu-sheet">
          <CloseRow onClose={() => closeDialog(context)} side={SizeUtils.width(40)} />
          <div className="kit-sheet-panel" style={{ paddingBottom: 16 + context.padding.bottom, overflow: 'visible' }}>
            <img src={assetUrl('images/icon_blu_bca_info.png')} alt="" width={SizeUtils.width(343)} height={SizeUtils.width(147)} style={{ objectFit: 'fill', alignSelf: 'center' }} />
            <MyThemeText text={s.make_sure_had_blu_title} weight={600} size={24} />
            <MyThemeText text={s.make_sure_had_blu_content} weight={400} size={16} />
            <label className="blu-phone-box" style={{ height: SizeUtils.width(48), background: cssColor(Global.f2_color) }}>
              <MyThemeText text="+62" weight={400} size={16} />
              <input
                type="text"
                inputMode="numeric"
                enterKeyHint="done"
                maxLength={13}
                aria-label={s.enter_phone_number}
                placeholder={s.enter_phone_number}
                value={phone ?? ''}
                style={{ color: cssColor(Global.theme_color) }}
                onChange={(event) => this.setState(() => (this.phone = event.target.value))}
              />
            </label>
            <div style={{ height: SizeUtils.width(56) - 24, flex: 'none' }} />
            <NormalRedButton
              label={s.change_payment}
              margin={0}
              enabled={!!phone}
              onTap={() => {
                // The "+62" is only a label beside the input and never becomes part of the value:
                // typing 81234 calls onConfirm with "81234". The fallback to an empty string
                // satisfies the type, as phone is non-empty whenever the button is enabled.
                closeDialog(context);
                this.widget.onConfirm(phone ?? '');
              }}
            />
          </div>
        </div>
      </DialogPage>
    );
  }
}

export const BluBcaInfoDialog = statefulWidget(PromoUnSubscribe, 'BluBcaInfoDialog');
