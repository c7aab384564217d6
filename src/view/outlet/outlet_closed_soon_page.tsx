/*
 * Draws a sheet that names the closing time and has one button to go on with the order. It keeps
 * no state and does not look at the clock: whoever opens it decides that closing time is near and
 * passes the time as finished text. The button closes the sheet with true, which tells the opener
 * that the customer wants to continue.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { BoxButton, closeDialog } from '../../widgets/dialog_parts';
import { Gap, OutletSheetScaffold } from './outlet_sheet_layout';

export interface OutletClosedSoonPageProps {
  /** "HH:mm". */
  readonly closingTime: string;
}

/** The outlet closes within the hour: asks for the order to be picked up in time. */
class StateOutletClosedSoonPage extends State<OutletClosedSoonPageProps> {
  /**
   * The time goes into the localized sentence as it is, with no parsing or time zone step, so it
   * must already be the text the customer should read.
   */
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <OutletSheetScaffold context={context} radius={8} bottomInset={12} limited centred={false}>
        <SvgPicture src={assetUrl('images/icon_cart_clock.svg')} width={SizeUtils.width(40)} height={SizeUtils.width(40)} />
        <Gap size={20} />
        <MyThemeText text={s.outlet_closed_soon} size={20} weight={600} />
        <Gap size={8} />
        <MyThemeText text={s.outlet_closed_soon_content(this.widget.closingTime)} size={14} color={Global.color_82} />
        <Gap size={48} />
        <BoxButton label={s.order_now} background={Global.theme_red} textColor={Global.page_bg} onTap={() => closeDialog(context, true)} />
      </OutletSheetScaffold>
    );
  }
}

export const OutletClosedSoonPage = statefulWidget(StateOutletClosedSoonPage, 'OutletClosedSoonPage');
