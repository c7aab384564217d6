/*
 * Renders the title block of a cash-back campaign, or nothing when there is no data or the start
 * state is -1. The state is worked out anew on each build from the campaign's end time, the clock
 * and the login flag, then handed to CampaignTitleRow.
 */
import './home_cards.css';
import type { ResultCashBack } from '../../api/model/home/data_double_cashback';
import { statefulWidget } from '../../toolkit';
import { nowMs } from '../../utils/clock';
import { cashBackStartState, secondsOf } from '../../utils/count_down_states';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../my_theme_textview';
import { CountDownCardState } from './count_down_card_state';
import { CampaignTitleRow } from './widget_cash_back';
import { session } from '../../common/session';

/** The double cash-back page's head: the campaign's title with the time left, and its subtitle. */
class _StateWidgetCashback extends CountDownCardState<{ readonly data: ResultCashBack | null }> {
  build() {
    const data = this.widget.data;
    // One clock reading serves both the state and the title row, so the two cannot disagree within
    // a build.
    const now = nowMs();
    const state = cashBackStartState(data?.local_end_time_stamp, secondsOf(now), session.isLogin === true);
    if (!data || state === -1) return null;
    // Comes after the early return, so a build that shows nothing does not start the refresh.
    this.startAutoRefresh();
    return (
      <section className="home-card" data-widget-type="double-cashback-title" style={{ padding: `${SizeUtils.height(12)}px ${SizeUtils.width(16)}px` }}>
        <CampaignTitleRow data={data} state={state} now={now} />
        <MyThemeText text={data.campaign_subtitle ?? ''} weight={700} size={12} color={0xffc47134} />
      </section>
    );
  }
}

export const WidgetTripleTitle = statefulWidget(_StateWidgetCashback, 'WidgetTripleTitle');
