import type { ReactNode } from 'react';
import { assetUrl, isAssetName } from '../../common/assets';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { BoxButton } from '../../widgets/dialog_parts';
import { OutletPromptFrame } from './outlet_dialog_frame';

export interface SelectOutletForBrandsDialogProps {
  /** A network address, an asset name, or none. */
  readonly picture: string | null;
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  /** The dialog does not close itself: the caller decides. */
  readonly onButton: () => void;
}

/** A picture as wide as the screen less 32 and 9/21 of that high: network, vector asset or image asset. */
export function buildImageView(picture: string | null, width: number): ReactNode {
  if (picture === null) return null;
  const height = (width * 9) / 21;
  if (picture.startsWith('http')) return networkImageView(picture, { width, height, phColor: Global.color_e0 });
  if (!isAssetName(picture)) return null;
  if (picture.toUpperCase().endsWith('SVG')) return <SvgPicture src={assetUrl(picture)} width={width} height={height} />;
  return <img src={assetUrl(picture)} alt="" width={width} height={height} style={{ display: 'block', objectFit: 'contain' }} />;
}

/** A picture, a title, a description and one button, all the caller's. */
class StateSelectOutletForBrandsDialog extends State<SelectOutletForBrandsDialogProps> {
  build(context: BuildContext): ReactNode {
    const { picture, title, description, buttonText, onButton } = this.widget;
    return (
      <OutletPromptFrame context={context}>
        {buildImageView(picture, SizeUtils.getScreenWith(context) - 32)}
        <MyThemeText text={title} size={18} weight={600} color={Global.theme_color} />
        <MyThemeText text={description} size={14} color={Global.theme_color} />
        <BoxButton label={buttonText} background={0xffffffff} textColor={Global.theme_red} borderColor={Global.theme_red} onTap={onButton} />
      </OutletPromptFrame>
    );
  }
}

export const SelectOutletForBrandsDialog = statefulWidget(StateSelectOutletForBrandsDialog, 'SelectOutletForBrandsDialog');
