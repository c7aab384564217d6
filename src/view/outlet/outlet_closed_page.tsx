/*
 * Draws a sheet with one button that opens the outlet list. Its title, text and button label come
 * from the outlet in the cart where it has its own, and from the localized defaults otherwise,
 * each chosen separately. The sheet watches the cart, so a change of outlet redraws it. It closes
 * itself only when the list answers with an outlet that is open.
 */
import type { ReactNode } from 'react';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { toBagOutletPage } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { BoxButton, closeDialog } from '../../widgets/dialog_parts';
import { Gap, OutletSheetScaffold } from './outlet_sheet_layout';

/** The outlet's own text, or the default when it has none. */
export function textOr(text: string | null | undefined, fallback: string): string {
  // An empty string counts as no text, which ?? would let through: "" gives the fallback just as
  // null does.
  return text ? text : fallback;
}

/** The chosen outlet is closed: the outlet list is offered. Follows the chosen outlet while open. */
class StateOutletClosedPage extends State {
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // watch, not read: with read the sheet would keep the texts of the outlet it was opened with.
    // With no outlet in the cart all three texts are the defaults.
    const outlet = context.watch(CartProvide).outlet;
    // The list opens on tab 1 for a delivery order and on tab 0 for every other type.
    const chooseOutlet = () =>
      toBagOutletPage(context, { tab: Global.orderType === 'delivery' ? 1 : 0, update: 1 }, (value) => {
        // A return without an outlet, or with one that is closed or whose opening state is
        // unknown, leaves the sheet up so the customer can try again.
        if (value instanceof DataOutlet && value.is_open === true) closeDialog(context);
      });
    return (
      <OutletSheetScaffold context={context} radius={8} bottomInset={12} limited centred={false}>
        <SvgPicture src={assetUrl('images/icon_outlet_closed.svg')} width={SizeUtils.width(48)} height={SizeUtils.width(48)} />
        <Gap size={8} />
        <MyThemeText text={textOr(outlet?.topup_title, s.outlet_just_closed)} size={20} weight={600} />
        <Gap size={8} />
        <MyThemeText text={textOr(outlet?.topup_body, s.choose_another_outlet)} size={14} color={Global.color_82} />
        <Gap size={40} />
        <BoxButton label={textOr(outlet?.topup_button, s.see_all_outlets)} textColor={Global.theme_red} borderColor={Global.theme_red} onTap={chooseOutlet} />
      </OutletSheetScaffold>
    );
  }
}

export const OutletClosedPage = statefulWidget(StateOutletClosedPage, 'OutletClosedPage');
