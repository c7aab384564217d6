/*
 * Builds a bottom sheet that puts a warning and one confirming button before an unsubscribe. The
 * sheet sends no request itself: the button closes it and hands control to onUnsubscribe, while
 * the close row just closes it. A customer who backs out therefore causes no callback at all.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { BoxButton, closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import './kit_dialogs.css';

export interface PromoUnSubscribeSheetProps {
  /** Called after the sheet has closed. */
  readonly onUnsubscribe: () => void;
}

/** Asks before the customer leaves the offers of the official WhatsApp account. */
class PromoUnSubscribe extends State<PromoUnSubscribeSheetProps> {
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // The panel's bottom padding adds the screen's inset to a fixed 16, so an inset of 34 gives 50
    // and the button stays above the system area.
    return (
      <DialogPage place="bottom">
        <CloseRow onClose={() => closeDialog(context)} side={SizeUtils.width(40)} />
        <div className="kit-sheet-panel" style={{ paddingBottom: 16 + context.padding.bottom }}>
          <img className="kit-sheet-picture" src={assetUrl('images/icon_pop_up_waiting.png')} alt="" width={SizeUtils.width(231)} />
          <MyThemeText text={s.are_you_sure_unsubscribe} weight={600} size={24} color={Global.theme_color} />
          <MyThemeText text={s.unsubscribe_desc} weight={400} size={16} />
          <div style={{ height: SizeUtils.width(48) - 24, flex: 'none' }} />
          <BoxButton
            label={s.unsubscribe}
            background={0xffffffff}
            borderColor={Global.theme_origin}
            textColor={Global.theme_color}
            fontSize={18}
            onTap={() => {
              // Closing comes first to keep the promise made on the prop; swapped, the callback
              // would start with the sheet still open.
              closeDialog(context);
              this.widget.onUnsubscribe();
            }}
          />
        </div>
      </DialogPage>
    );
  }
}

export const PromoUnSubscribeSheet = statefulWidget(PromoUnSubscribe, 'PromoUnSubscribeSheet');
