/*
 * Draws the general notice in a panel at the bottom of the screen: an optional illustration, a
 * title that may have a coloured key phrase, an optional description and one or two buttons. The
 * title also sets the layout, since the remove-item titles get a smaller picture and less space
 * below. The close button closes the dialog, and so does the second button when it has no action;
 * the main button only calls back, so its caller has to close the dialog.
 */
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { type Argb, useBuildContext } from '../../toolkit';
import { MyThemeText, type TextAlign } from '../../widgets/my_theme_textview';
import { BoxButton, closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { buildImageView, isRemoveItemTitle, ProfileDescription, RichTitle } from './new_common_dialog_parts';

export interface NewCommonDialogProps {
  /** A network address, an SVG asset or an image asset. */
  readonly image?: string | null;
  readonly title: string;
  readonly des?: string | null;
  readonly buttonText: string | null | undefined;
  /** The main button's action; it does not close the dialog. */
  readonly callback: () => void;
  readonly bnt2?: string | null;
  /**
   * Has an effect only together with `bnt2`, as without that text no second button is drawn.
   */
  readonly callback2?: (() => void) | null;
  /** Sent when the close button is tapped. */
  readonly closeEvent?: string | null;
  /**
   * Runs only after a tap on the close button, once the dialog has been closed.
   */
  readonly closeFunction?: (() => void) | null;
  readonly desColor?: Argb | null;
  readonly keyColor?: Argb | null;
  /**
   * Coloured wherever it occurs in the title. If it is empty or does not occur, the title is drawn
   * plainly; an empty key must not reach the split, which would cut the title into single
   * characters.
   */
  readonly keyStr?: string | null;
  /**
   * Adds a bold "Profile" after the description; without a description it changes nothing.
   */
  readonly profile?: boolean | null;
  readonly textAlign?: TextAlign | null;
}

/** The app's general notice at the bottom of the screen. */
export function NewCommonDialog(props: NewCommonDialogProps) {
  const context = useBuildContext();
  const { image, title, des, buttonText, callback, bnt2, callback2, closeEvent, closeFunction, desColor, keyColor, keyStr, profile, textAlign } = props;
  const removeItem = isRemoveItemTitle(title);
  // Only null and undefined fall back to the theme colour, so a colour value of 0 is kept.
  const descriptionColour = desColor ?? Global.theme_color;
  const align = textAlign ?? undefined;
  return (
    <DialogPage place="bottom">
      <CloseRow
        onClose={() => {
          // The event goes out first, then the dialog closes, then `closeFunction` runs, so a
          // route opened there is not the one closed here.
          if (closeEvent) TrackUtils.trackEventOnly(closeEvent);
          closeDialog(context);
          closeFunction?.();
        }}
      />
      <div className="sv-panel sv-card sv-no-gap sv-rounded-top" style={{ paddingBottom: (removeItem ? 16 : 46) + context.padding.bottom }}>
        {buildImageView(image, removeItem ? 96 : context.size.width - 32)}
        <div className="sv-title-gap" style={{ textAlign: align }}>
          {keyStr && title.includes(keyStr) ? (
            <RichTitle title={title} keyStr={keyStr} keyColor={keyColor ?? Global.theme_red} />
          ) : (
            <MyThemeText text={title} weight={600} size={24} color={Global.theme_color} textAlign={align} />
          )}
        </div>
        {des ? (
          <div style={{ textAlign: profile ? undefined : align }}>
            {profile ? <ProfileDescription des={des} color={descriptionColour} /> : <MyThemeText text={des} weight={400} size={16} color={descriptionColour} textAlign={align} />}
          </div>
        ) : null}
        {bnt2 ? (
          <div style={{ marginTop: 48 }}>
            <BoxButton
              label={bnt2}
              borderColor={Global.theme_red}
              textColor={Global.theme_red}
              fontSize={18}
              // A second action decides itself whether the dialog closes; without one the button closes it.
              onTap={() => (callback2 ? callback2() : closeDialog(context))}
            />
          </div>
        ) : null}
        <div style={{ marginTop: bnt2 ? 16 : 48 }}>
          <BoxButton label={buttonText} background={Global.theme_red} textColor={0xffffffff} fontSize={18} onTap={callback} />
        </div>
      </div>
    </DialogPage>
  );
}
