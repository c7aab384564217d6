/*
 * Builds a bottom sheet that repeats the gift's amount and offers one button for each entry of a
 * fixed channel table. A tap closes the sheet with that entry's number, which is the whole answer
 * to the opener; nothing is sent from here. The close row closes without a value, so the opener
 * has to treat a missing result as a cancelled gift.
 */
import type { ReactNode } from 'react';
import { assetUrl, type AssetName } from '../../common/assets';
import { S } from '../../generated/l10n';
import { type Argb, type BuildContext, cssColor, State, statefulWidget } from '../../toolkit';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CircleIcon, yellow } from './give_get_parts';
import type { ShareChoice } from './give_get_rules';
import './give_get.css';

export interface CustomerSharePageProps {
  /** The amount as the customer reads it. */
  readonly amountText: string;
}

/**
 * The buttons appear in the order of this table, and choice serves both as the React key and as
 * the sheet's result, so each number must stay unique. Captions are functions because the table is
 * built once when the module loads, while the texts of the current language are known only at
 * build time.
 */
const channels: ReadonlyArray<{ readonly choice: ShareChoice; readonly icon: AssetName; readonly background: Argb; readonly caption: (s: S) => string }> = [
  { choice: 1, icon: 'images/icon_sms.svg', background: 0xff219653, caption: () => 'SMS' },
  { choice: 2, icon: 'images/icon_whatsapp.svg', background: 0xff25d366, caption: () => 'WA' },
  { choice: 3, icon: 'images/icon_share.svg', background: 0xfff2f2f2, caption: (s) => s.share },
];

/** How a gift goes out: SMS (1), WhatsApp (2) or the system share sheet (3); closing chooses nothing. */
class StateSharePage extends State<CustomerSharePageProps> {
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // The bottom padding is 16 plus the screen's inset, 50 for an inset of 34. The channel
    // pictures are hidden from screen readers, so the caption is what names each button.
    return (
      <DialogPage place="bottom">
        <CloseRow onClose={() => closeDialog(context)} />
        <div className="gg-sheet-panel" style={{ paddingBottom: 16 + context.padding.bottom }}>
          <div className="gg-sheet-row">
            <CircleIcon icon="images/icon_voucher.svg" background={yellow} />
            <span className="gg-line-texts">
              <MyThemeText text={s.voucher_given.toUpperCase()} size={12} />
              <MyThemeText text={this.widget.amountText} weight={600} size={18} />
            </span>
          </div>
          <h2 className="gg-step">{s.send_through.toUpperCase()}</h2>
          <div className="gg-channels">
            {channels.map(({ choice, icon, background, caption }) => (
              <button key={choice} type="button" className="gg-channel" onClick={() => closeDialog(context, choice)}>
                <span className="gg-circle" style={{ width: 40, height: 40, background: cssColor(background) }} aria-hidden="true">
                  <img src={assetUrl(icon)} alt="" width={22} height={22} />
                </span>
                <MyThemeText text={caption(s)} size={12} />
              </button>
            ))}
          </div>
        </div>
      </DialogPage>
    );
  }
}

export const CustomerSharePage = statefulWidget(StateSharePage, 'CustomerSharePage');
