/*
 * Shows a centred card saying that the app's icon has changed, with a picture of that icon, a
 * translated note and an "OK" button. It only informs: `iconType` selects the picture and nothing
 * here changes the icon itself. "OK" closes the dialog with true as its result.
 */
import type { ReactNode } from 'react';
import { appIconPicture, assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, State, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { closeDialog } from '../../widgets/dialog_parts';
import './kit_dialogs.css';

export interface IconChangeDialogProps {
  /** 1 the default icon, 2 the campaign icon, 3 the third icon. */
  readonly iconType: number;
}

/** Tells the customer the launcher icon has changed; "OK" closes it with true. */
class StateIconChangeDialog extends State<IconChangeDialogProps> {
  /**
   * `appIconPicture` turns the type into an asset name, and types outside 1 to 3 get the default
   * picture: 0 and 4 show the same heart icon as 1. The notice and "OK" are fixed English texts,
   * while the note follows the app language through `S`.
   */
  build(context: BuildContext): ReactNode {
    return (
      <div className="sv-dialog-page sv-dialog-page-center">
        <div className="icon-change-card" style={{ background: cssColor(Global.page_bg) }}>
          <div className="icon-change-row">
            <img src={assetUrl(appIconPicture(this.widget.iconType))} alt="" width={64} height={64} />
            {/* The platform's own notice, in English whatever the app language. */}
            <MyThemeText text={'You have changed the icon for "Sarivela Cafe".'} weight={400} size={17} />
          </div>
          <p className="icon-change-note">
            <MyThemeText text={S.of(context).app_icon_changed_page} weight={400} size={14} />
          </p>
          <div style={{ height: 1, background: cssColor(Global.f2_color) }} />
          <button type="button" className="icon-change-ok" style={{ background: cssColor(Global.page_bg) }} onClick={() => closeDialog(context, true)}>
            <MyThemeText text="OK" weight={700} size={18} color={Global.theme_blue} />
          </button>
        </div>
      </div>
    );
  }
}

export const IconChangeDialog = statefulWidget(StateIconChangeDialog, 'IconChangeDialog');
