/*
 * Shows a floating card at the bottom with an icon, two texts and one outlined button. Nothing is
 * cancelled here: the button closes the card and leaves the work to the caller's onAction, while
 * the close circle just dismisses it. The card's background follows the global page colour.
 */
import { type AssetName, assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { BoxButton, CircleCloseButton, closeDialog, DialogPage } from '../../widgets/dialog_parts';

export interface CenterCancelDialogProps {
  readonly title: string;
  readonly content: string;
  readonly actionText: string;
  /** Called after the action has closed the dialog. */
  readonly onAction: () => void;
  /**
   * Drawn in the theme colour, so the colours inside the asset itself do not decide how it looks.
   */
  readonly iconPath: AssetName;
}

/** Asks whether to cancel the order. */
export function CenterCancelDialog({ title, content, actionText, onAction, iconPath }: CenterCancelDialogProps) {
  const context = useBuildContext();
  return (
    <DialogPage place="bottom">
      <div className="sv-close-row">
        <CircleCloseButton onPressed={() => closeDialog(context)} />
      </div>
      <div className="sv-panel sv-card sv-floating-card" style={{ background: cssColor(Global.page_bg), marginBottom: 16 + context.padding.bottom }}>
        <SvgPicture src={assetUrl(iconPath)} width={SizeUtils.width(48)} height={SizeUtils.width(48)} color={Global.theme_color} />
        <MyThemeText text={title} weight={600} size={24} />
        <MyThemeText text={content} weight={400} size={16} textAlign="left" />
        <BoxButton
          label={actionText}
          borderColor={Global.theme_red}
          textColor={Global.theme_red}
          onTap={() => {
            // The dialog is closed before the callback, so anything onAction opens comes after
            // this close and is not the thing being closed.
            closeDialog(context);
            onAction();
          }}
        />
      </div>
    </DialogPage>
  );
}
