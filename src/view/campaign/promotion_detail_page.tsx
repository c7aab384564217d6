/*
 * Draws a promotion as one picture as wide as the screen, above a button that leads to the product
 * list. The picture comes from the route's argument, which each build reads again, so the page
 * holds no state of its own. Without a usable argument a fixed drawing takes the picture's place
 * and the button still works.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { toProductListPage } from '../../navigation/jump_utils/tab_openers';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, FlatButton, State, statefulWidget } from '../../toolkit';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import './campaign_pages.css';

/** One promotion as a picture under the cash-back title, with the way to the menu. */
class PromotionDetailPageState extends State {
  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const argument = context.route.settings.arguments;
    // The route argument is untyped, so a missing value, an object or an empty string all become
    // null here. Null makes the body draw loving.svg at width 300 instead of asking for a network
    // picture.
    const picture = typeof argument === 'string' && argument !== '' ? argument : null;
    return (
      <div className="campaign-page" data-page="PromotionDetailPage" style={{ background: cssColor(Global.page_bg) }}>
        <AppBar title={<MyThemeText text={s.number_percent_cash_back.toUpperCase()} weight={600} size={18} />} centerTitle elevation={1} />
        <div className="campaign-scroll promotion-picture">
          {picture ? networkImageView(picture, { width: context.size.width, fix: 'fitWidth' }) : <SvgPicture src={assetUrl('images/loving.svg')} width={300} />}
        </div>
        <div className="promotion-order">
          <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => toProductListPage(context)}>
            <MyThemeText text={s.order_now.toUpperCase()} weight={700} size={18} color={0xffffffff} />
          </FlatButton>
        </div>
      </div>
    );
  }
}

export const PromotionDetailPage = statefulWidget(PromotionDetailPageState, 'PromotionDetailPage');
