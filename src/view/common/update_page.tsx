/*
 * Fills the common system page from a version reminder and gives it two ways out. Putting off
 * records the offered version code in `Global` and then closes the dialog; updating hands the
 * reminder's link to the deep link opener and does not close anything itself. A missing reminder
 * still draws, with empty texts and the bundled picture.
 */
import type { ReactNode } from 'react';
import type { NewVersionData } from '../../api/model/setting/new_version_data';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { toThirdDeeplink } from '../../utils/open_app_helper';
import { BoxButton, closeDialog } from '../../widgets/dialog_parts';
import { AssetPicture, RedPageButton, SystemPage } from './system_page';

/** The offer to update the app; put off, it is not offered again for this version. */
class StateUpdate extends State<{ reminder: NewVersionData | null | undefined }> {
  private putOff(context: BuildContext): void {
    Global.setLatestVersionCode(this.widget.reminder?.new_version_code);
    closeDialog(context);
  }

  private update(): void {
    const link = this.widget.reminder?.redirect_url;
    // An empty or missing link makes the tap do nothing. The call is not awaited, so its outcome
    // does not reach this page.
    if (link) void toThirdDeeplink(link, '');
  }

  build(context: BuildContext): ReactNode {
    const reminder = this.widget.reminder;
    const width = context.size.width;
    // An empty string counts as no image too, because the choice below is by truthiness. A network
    // image is given four fifths of the width as height: 400 wide gives 320 high.
    const image = reminder?.customized_image;
    return (
      <SystemPage
        picture={image ? networkImageView(image, { width, height: width * 0.8, fix: 'fitHeight' }) : <AssetPicture name="images/image_maintenance.svg" size={width} dotted />}
        title={reminder?.customized_title ?? ''}
        body={reminder?.customized_body ?? ''}
        buttons={
          <>
            <BoxButton label={'Nanti saja'.toUpperCase()} borderColor={Global.theme_red} textColor={Global.theme_red} onTap={() => this.putOff(context)} />
            <RedPageButton text="UPDATE APP" onPressed={() => this.update()} />
          </>
        }
      />
    );
  }
}

export const UpdatePage = statefulWidget(StateUpdate, 'UpdatePage');
