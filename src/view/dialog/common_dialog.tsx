/*
 * Shows a short tip in a bottom sheet with an icon, a title, a description and a fixed "OK"
 * button. It takes no callback; the outcome is carried by closeDialog instead. "OK" passes true,
 * whereas the close row passes no result, so a caller who needs to tell the two apart must look
 * for true.
 */
import type { ReactNode } from 'react';
import { type AssetName, assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { type BuildContext, FlatButton, State, statefulWidget } from '../../toolkit';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';

export interface CommonDialogProps {
  /** A vector icon, drawn in the theme red. */
  readonly icon: AssetName;
  /**
   * A missing title or description is still handed to MyThemeText; neither is left out of the
   * layout here.
   */
  readonly title: string | null | undefined;
  readonly description: string | null | undefined;
}

/** A tip at the bottom of the screen; "OK" closes it with true. */
class StateCommonDialog extends State<CommonDialogProps> {
  build(context: BuildContext): ReactNode {
    return this.buildBody(context);
  }

  /**
   * The icon is tinted and drawn at a fixed 96 by 40, unscaled, and the "OK" label is a literal
   * that does not change with the app's language.
   */
  buildBody(context: BuildContext): ReactNode {
    const { icon, title, description } = this.widget;
    return (
      <DialogPage place="bottom">
        <CloseRow onClose={() => closeDialog(context)} />
        <div className="sv-panel sv-bottom-panel" style={{ paddingBottom: 16 + context.padding.bottom }}>
          <SvgPicture src={assetUrl(icon)} width={96} height={40} color={Global.theme_red} />
          <MyThemeText text={title} weight={600} size={22} color={Global.theme_color} />
          <MyThemeText text={description} weight={400} size={16} color={Global.theme_color} />
          <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => closeDialog(context, true)}>
            <MyThemeText text="OK" weight={700} size={18} color={0xffffffff} />
          </FlatButton>
        </div>
      </DialogPage>
    );
  }
}

export const CommonDialog = statefulWidget(StateCommonDialog, 'CommonDialog');
