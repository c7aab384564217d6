/*
 * Shows a sheet for an outlet that cannot deliver and offers two ways on: switch the order to
 * pickup, or pick another outlet. Both end in openMenu, either at once or as the callback handed
 * to the outlet page. The state class keeps no fields of its own; the choice is written to the
 * shared ordering object, and Global.storeCode decides whether an outlet is still needed.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { menuDeepLink, MyDeepLink } from '../../navigation/my_deep_link';
import { Global } from '../../common/global';
import { toBagOutletPage } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { BoxButton, closeDialog } from '../../widgets/dialog_parts';
import { Gap, OutletSheetScaffold } from './outlet_sheet_layout';
import { ordering } from '../../common/ordering_choices';

// The attribution short link that opens the menu tab.
/** The chosen outlet cannot deliver: keep it for pickup, or choose another outlet. */
class StateOutletNearestPage extends State {
  /**
   * The sheet closes before the deep link is followed, so the menu is not opened with this sheet
   * still on top.
   */
  private openMenu(context: BuildContext): void {
    closeDialog(context);
    MyDeepLink.callActionUrl(context, menuDeepLink);
  }

  /**
   * Both routes to the outlet page share this call and differ only in the tab: 0 after switching
   * to pickup, 1 from the button for another outlet, which leaves the order type untouched.
   */
  private chooseOutlet(context: BuildContext, tab: number): void {
    toBagOutletPage(context, { tab, update: 1 }, () => this.openMenu(context));
  }

  private keepForPickup(context: BuildContext): void {
    // Set before the branch, so pickup applies on both paths; nothing here reverts it if the
    // customer leaves the outlet page without choosing.
    ordering.chooseOrderType('pickup');
    // Without a store code there is no outlet to collect from, so the customer picks one first and
    // the menu follows through the callback.
    if (Global.storeCode) this.openMenu(context);
    else this.chooseOutlet(context, 0);
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <OutletSheetScaffold context={context} radius={16} bottomInset={16} limited={false} centred>
        <SvgPicture src={assetUrl('images/icon_delivery.svg')} width={SizeUtils.width(48)} height={SizeUtils.width(48)} color={Global.theme_color} />
        <Gap size={8} />
        <MyThemeText text={s.outlet_just_nearest} size={20} weight={600} textAlign="center" />
        <Gap size={24} />
        <div className="outlet-sheet-wide">
          <BoxButton label={s.change_to_pickup} textColor={Global.theme_red} borderColor={Global.theme_red} onTap={() => this.keepForPickup(context)} />
          <Gap size={16} />
          <BoxButton label={s.choose_other_outlet} background={Global.theme_red} textColor={0xffffffff} onTap={() => this.chooseOutlet(context, 1)} />
        </div>
      </OutletSheetScaffold>
    );
  }
}

export const OutletNearestPage = statefulWidget(StateOutletNearestPage, 'OutletNearestPage');
