/*
 * Shows a message whose title, text, button label and icon all come from the caller, in a centred
 * card. The two ways out differ in their result: the round close button closes without a value,
 * the main button with true, so the opener can tell a confirmation from a dismissal.
 */
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { FlatButton, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { PlaceholderBox } from '../../widgets/network_image_view';
import { CircleCloseButton, closeDialog, DialogPage } from '../../widgets/dialog_parts';

export interface TitleDescDialogProps {
  readonly title: string | null | undefined;
  readonly content: string | null | undefined;
  readonly buttonText: string | null | undefined;
  readonly iconUrl: string | null | undefined;
}

/** The server's message pop-up; its button closes it with true. */
export function TitleDescDialog({ title, content, buttonText, iconUrl }: TitleDescDialogProps) {
  const context = useBuildContext();
  const iconSize = SizeUtils.width(120);
  // Half the side as radius turns the square into a circle, for example 60 on a side of 120. The
  // same element stands in while the icon loads and after it fails, so a broken icon leaves the
  // layout unchanged.
  const round = <PlaceholderBox width={iconSize} height={iconSize} borderRadius={iconSize / 2} color={Global.color_fa} />;
  // The box is capped at 80% of the screen height, 640 on a screen of 800, to bound a long
  // message. A null, undefined or empty iconUrl leaves the icon out altogether, without the
  // placeholder.
  return (
    <DialogPage place="center">
      <div className="sv-scroll-box" style={{ maxHeight: context.size.height * 0.8 }}>
        <div className="sv-close-row">
          <CircleCloseButton onPressed={() => closeDialog(context)} />
        </div>
        <div className="sv-panel sv-card sv-centered-column" style={{ borderRadius: 5, overflow: 'visible' }}>
          {iconUrl ? networkImageView(iconUrl, { width: iconSize, height: iconSize, fix: 'contain', placeholder: round, errorWidget: round }) : null}
          <MyThemeText text={title} weight={600} size={22} textAlign="center" />
          <MyThemeText text={content} weight={400} size={16} textAlign="center" />
          <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => closeDialog(context, true)}>
            <MyThemeText text={buttonText} weight={700} size={18} color={0xffffffff} />
          </FlatButton>
        </div>
      </div>
    </DialogPage>
  );
}
