import type { ReactNode } from 'react';
import { type AssetName, assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { type BuildContext, cssColor, State, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { closeDialog } from '../../widgets/dialog_parts';
import './kit_dialogs.css';

export interface IconChangeDialogProps {
  /** 1 the default icon, 2 the campaign icon, 3 the third icon. */
  readonly iconType: number;
}

/** The launcher picture of an icon type; an unknown type is the default heart. */
export function iconPicture(iconType: number): AssetName {
  if (iconType === 2) return 'images/splash/app_icon_campaign.png';
  if (iconType === 3) return 'images/splash/app_icon_cludy.png';
  return 'images/splash/app_icon_heart.png';
}

/** Tells the customer the launcher icon has changed; "OK" closes it with true. */
class StateIconChangeDialog extends State<IconChangeDialogProps> {
  build(context: BuildContext): ReactNode {
    return (
      <div className="sv-dialog-page sv-dialog-page-center">
        <div className="icon-change-card" style={{ background: cssColor(Global.page_bg) }}>
          <div className="icon-change-row">
            <img src={assetUrl(iconPicture(this.widget.iconType))} alt="" width={64} height={64} />
            {/* The platform's own notice, in English whatever the app language. */}
            <MyThemeText text={'You have changed the icon for "Sarivela Cafe".'} weight={400} size={17} />
          </div>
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
