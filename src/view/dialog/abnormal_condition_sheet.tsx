/*
 * Shows a bottom sheet with an icon, two texts and one button, all supplied by the caller. The
 * sheet has two ways out: the close row only dismisses it, while the button dismisses it and then
 * hands control to the caller's onButton. It keeps no state, so what it draws depends on its
 * props, the global theme colours and the screen's size and bottom padding.
 */
import type { ReactNode } from 'react';
import { type AssetName, assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { BoxButton, closeDialog, CloseRow } from '../../widgets/dialog_parts';

export interface AbnormalConditionSheetProps {
  readonly icon: AssetName;
  readonly title: string;
  readonly description: string;
  /**
   * May be given in any letter case, since build turns it into capitals: "Complete now" is drawn
   * as "COMPLETE NOW".
   */
  readonly buttonText: string;
  /** Called after the button has closed the sheet. */
  readonly onButton: () => void;
}

/** Tells the customer what is missing (an incomplete profile) and leads on to it. */
class AbnormalCondition extends State<AbnormalConditionSheetProps> {
  build(context: BuildContext): ReactNode {
    const { icon, title, description, buttonText, onButton } = this.widget;
    // One scaled value serves as both width and height, which keeps the icon square on every
    // screen. The bottom padding of the panel is not scaled: 16 is added to the device's own
    // inset, so an inset of 34 gives 50.
    const icon48 = SizeUtils.width(48);
    return (
      <div className="sv-dialog-page sv-dialog-page-bottom">
        {/* Its height follows the screen's width, so a tall screen does not stretch it. */}
        <div className="abnormal-sheet sv-pass" style={{ height: SizeUtils.width(315) }}>
          <CloseRow onClose={() => closeDialog(context)} side={SizeUtils.width(40)} />
          <div className="sv-panel abnormal-body" style={{ paddingBottom: 16 + context.padding.bottom }}>
            <div style={{ margin: SizeUtils.width(16) }}>
              <SvgPicture src={assetUrl(icon)} width={icon48} height={icon48} />
            </div>
            <div className="abnormal-texts">
              <MyThemeText text={title} weight={600} size={24} color={Global.theme_color} />
              <MyThemeText text={description} weight={400} size={16} color={Global.theme_color} />
            </div>
            <div style={{ margin: `${SizeUtils.height(48)}px ${SizeUtils.width(16)}px 0` }}>
              <BoxButton
                label={buttonText.toUpperCase()}
                background={Global.theme_red}
                borderColor={Global.theme_red}
                textColor={0xffffffff}
                fontSize={18}
                onTap={() => {
                  // Closing comes first so that a page or dialog opened by onButton is put up
                  // after this sheet has been told to close, and the close request cannot land on
                  // the new one.
                  closeDialog(context);
                  onButton();
                }}
              />
            </div>
          </div>
        </div>
      </div>
    );
  }
}

export const AbnormalConditionSheet = statefulWidget(AbnormalCondition, 'AbnormalConditionSheet');
