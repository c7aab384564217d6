/*
 * Shows a sheet with a network picture, optional texts and an optional button. The props pass
 * straight from the caller to buildBody, which picks the picture and decides whether there is a
 * button at all. Only the button reaches the caller's callback; the close row dismisses the sheet
 * silently.
 */
import type { ReactNode } from 'react';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { type BuildContext, FlatButton, State, statefulWidget } from '../../toolkit';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { closeDialog, CloseRow, DialogPage, OptionalText } from '../../widgets/dialog_parts';

export interface CommonBottomDialogProps {
  readonly image: string | null | undefined;
  readonly title: string | null | undefined;
  readonly description: string | null | undefined;
  /**
   * Null or an empty string removes the button and leaves a spacer in its place, so callback can
   * then never run.
   */
  readonly buttonText: string | null | undefined;
  /** Shows `lockedIcon` in place of the picture. */
  readonly locked: boolean;
  /**
   * Used only while locked is true; without it a locked sheet falls back to image.
   */
  readonly lockedIcon: string | null | undefined;
  /** Called after the button has closed the sheet. */
  readonly callback: () => void;
}

/** A picture, a title, a text and an action in a sheet at the bottom of the screen. */
class StateCommonDialog extends State<CommonBottomDialogProps> {
  build(context: BuildContext): ReactNode {
    return this.buildBody(context);
  }

  buildBody(context: BuildContext): ReactNode {
    const { image, title, description, buttonText, lockedIcon, callback, locked } = this.widget;
    // With image "a.png" and lockedIcon "b.png", locked gives "b.png" and unlocked gives "a.png".
    // If lockedIcon is null or empty, "a.png" is used in both cases.
    const picture = locked && lockedIcon ? lockedIcon : image;
    return (
      <DialogPage place="bottom">
        <CloseRow onClose={() => closeDialog(context)} />
        <div className="sv-panel sv-bottom-panel sv-rounded-top" style={{ paddingBottom: 16 + context.padding.bottom }}>
          <div className="sv-centered">{networkImageView(picture, { width: 256, height: 110 })}</div>
          <OptionalText text={title} weight={600} size={22} color={Global.theme_color} />
          <OptionalText text={description} weight={400} size={16} color={Global.theme_color} />
          {buttonText ? (
            <FlatButton
              style={redFlatButtonStyle()}
              fullWidth
              onPressed={() => {
                // The order matters when the callback opens another sheet: this one has to be told
                // to close before the next one goes up.
                closeDialog(context);
                callback();
              }}
            >
              <MyThemeText text={buttonText} weight={700} size={16} color={0xffffffff} />
            </FlatButton>
          ) : (
            <div className="sv-button-space" />
          )}
        </div>
      </DialogPage>
    );
  }
}

export const CommonBottomDialog = statefulWidget(StateCommonDialog, 'CommonBottomDialog');
