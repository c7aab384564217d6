import type { ReactNode } from 'react';
import { type AssetName, assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { type BuildContext, State, statefulWidget, WillPopScope } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { BoxButton, closeDialog, CloseRow, DialogPage, OptionalText } from '../../widgets/dialog_parts';

export interface CommonCenterDialogProps {
  readonly icon: AssetName;
  readonly title: string | null | undefined;
  readonly description: string | null | undefined;
  readonly buttonText: string | null | undefined;
  readonly btn2: string | null | undefined;
  /** 0: a filled main button; any other value: outlined like the second one. */
  readonly type: number;
  readonly callback: () => void;
  readonly callback2: (() => void) | null | undefined;
  /** Called after the close button has closed the dialog. */
  readonly close: (() => void) | null | undefined;
}

/**
 * A confirmation the caller must answer: its buttons only call back (the caller closes it), the
 * back key never closes it, only its close button does.
 */
class _CommonCenterDialogState extends State<CommonCenterDialogProps> {
  onBackPress = (): boolean => false;

  build(context: BuildContext): ReactNode {
    const { icon, title, description, buttonText, btn2, type, callback, callback2, close } = this.widget;
    const outlined = { background: 0xffffffff, borderColor: Global.theme_origin, textColor: Global.theme_color };
    const main = type === 0 ? { background: Global.theme_red, borderColor: null, textColor: 0xffffffff } : outlined;
    return (
      <WillPopScope onWillPop={this.onBackPress}>
        <DialogPage place="center">
          <CloseRow
            onClose={() => {
              closeDialog(context);
              close?.();
            }}
          />
          <div className="sv-panel sv-card sv-no-gap" style={{ borderRadius: 8 }}>
            <SvgPicture src={assetUrl(icon)} width={48} height={48} />
            {/* Icon, title and description stand together; only the 48 below them parts them from the buttons. */}
            <p className="sv-dialog-text">
              <MyThemeText text={title} weight={600} size={24} />
            </p>
            <OptionalText text={description} weight={400} size={16} />
            <div style={{ height: SizeUtils.height(48), flex: 'none' }} />
            <div className="sv-button-stack">
              {btn2 ? <BoxButton label={btn2} {...outlined} onTap={() => callback2?.()} /> : null}
              {buttonText ? <BoxButton label={buttonText} {...main} onTap={callback} /> : null}
            </div>
          </div>
        </DialogPage>
      </WillPopScope>
    );
  }
}

export const CommonCenterDialog = statefulWidget(_CommonCenterDialogState, 'CommonCenterDialog');
