/*
 * Draws a cash-back campaign card that shows or hides itself by the clock. Each build turns the
 * end time, the current second and the sign-in flag into a state: -1 draws nothing, a value above
 * 0 adds the countdown to CampaignTitleRow, and any other value leaves the title alone. A visible
 * card then starts the refresh inherited from CountDownCardState and lays its products out as a
 * strip of tiles, each given its quantity from the cart.
 */
import './home_cards.css';
import type { ResultCashBack } from '../../api/model/home/data_double_cashback';
import type { DataCart } from '../../api/model/cart/data_cart';
import { Global } from '../../common/global';
import { followActionUrl } from '../link_follower';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { nowMs } from '../../utils/clock';
import { SizeUtils } from '../../utils/size_utils';
import { cartQuantity } from '../../utils/cart_quantity';
import { MyThemeText } from '../my_theme_textview';
import { CountDownCells } from '../widget_time_down';
import { CountDownCardState } from './count_down_card_state';
import { cashBackStartState, countDownCells, secondsOf } from '../../utils/count_down_states';
import { HomeMenuProduct } from './home_menu_product';
import { revealFocusedTile } from '../strip_focus';
import { session } from '../../common/session';

export interface WidgetCashBackProps {
  readonly data: ResultCashBack | null;
  readonly cart: DataCart | null;
}

/** The campaign's title with the time left to its end; a guest sees no cells. */
export function CampaignTitleRow({ data, state, now }: { data: ResultCashBack; state: number; now: number }) {
  // The state alone decides whether the cells show; the empty span otherwise keeps the row at two
  // children.
  return (
    <div className="home-card-title-row">
      <span className="home-card-title">
        <MyThemeText text={data.campaign_title ?? ''} weight={700} size={16} />
      </span>
      {state > 0 ? <CountDownCells cells={countDownCells(data.local_end_time_stamp ?? 0, now)} state={state} borderWidth={2} /> : <span />}
    </div>
  );
}

/** A cash-back campaign: title with the time left, subtitle and action, and a row of three tiles a screen. */
class _StateWidgetCashback extends CountDownCardState<WidgetCashBackProps> {
  build(context: BuildContext) {
    const data = this.widget.data;
    // One reading of the clock serves both the state and the cells, so the two cannot disagree
    // within a build.
    const now = nowMs();
    // Only an isLogin of exactly true counts as signed in.
    const state = cashBackStartState(data?.local_end_time_stamp, secondsOf(now), session.isLogin === true);
    if (!data || state === -1) return null;
    // Comes after the early return, so a build that draws nothing does not start the refresh.
    this.startAutoRefresh();
    const w = SizeUtils.width(16);
    // Four gaps of w come off before the split in three. With a screen of 360 and w at 16 a tile
    // is (360 - 64) / 3 = 98.67 wide, and the strip below is 98.67 * 152 / 111 = 135.1 plus
    // width(11) high.
    const tileWidth = (context.size.width - 4 * w) / 3;
    return (
      <section className="home-card home-cash-back" data-widget-type="cashback" style={{ padding: `${SizeUtils.height(12)}px ${w}px` }}>
        <CampaignTitleRow data={data} state={state} now={now} />
        <div className="home-card-title-row">
          <span className="home-card-title">
            <MyThemeText text={data.campaign_subtitle ?? ''} weight={700} size={12} color={0xffc47134} />
          </span>
          {data.action_title ? (
            <button type="button" className="home-card-link" onClick={() => followActionUrl(context, data.action_url)}>
              <MyThemeText text={data.action_title} weight={700} size={12} color={Global.theme_blue} />
            </button>
          ) : null}
        </div>
        <div className="home-card-row-list" onFocus={revealFocusedTile} style={{ height: (tileWidth * 152) / 111 + SizeUtils.width(11) }}>
          {(data.items ?? []).map((product, index) => (
            <span key={`${product.bundle_code}:${index}`} style={{ paddingLeft: index === 0 ? w - 4 : w / 2, flex: 'none' }}>
              <HomeMenuProduct product={product} cartCount={cartQuantity(this.widget.cart, product.bundle_code)} designWidth={111} pictureWidth={tileWidth - 4} />
            </span>
          ))}
        </div>
      </section>
    );
  }
}

export const WidgetCashBack = statefulWidget(_StateWidgetCashback, 'WidgetCashBack');
