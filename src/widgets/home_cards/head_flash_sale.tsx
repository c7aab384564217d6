/*
 * Draws the flash sale's title row with a count-down that moves from waiting for the start to
 * running towards the end. The timer from CountDownCardState rebuilds the head each second, and
 * each build reads the clock, works out the sale's state and draws the cells from it. The state is
 * kept between builds, so that a change is noticed once and can be reported to the owner after the
 * build.
 */
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { followActionUrl } from '../link_follower';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { nowMs } from '../../utils/clock';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../my_theme_textview';
import { SvgPicture } from '../network_image_view';
import { CountDownCells } from '../widget_time_down';
import { CountDownCardState } from './count_down_card_state';
import { flashCells, flashStartState, flashStateStep, secondsOf } from '../../utils/count_down_states';

export interface HeadFlashSaleProps {
  readonly title: string | null | undefined;
  /**
   * When blank, the button takes s.see_all as its accessible name. It is drawn as text only when
   * Global.homepageOptimization is false; otherwise an arrow picture stands there.
   */
  readonly actionTitle: string | null | undefined;
  readonly actionUrl: string | null | undefined;
  /** Seconds since the epoch. */
  readonly startTime: number;
  /**
   * In seconds like startTime: both are compared with the clock after secondsOf has converted it.
   */
  readonly endTime: number;
  /** Told when a running sale enters its last half hour or ends. */
  readonly callback: (changed: boolean) => void;
}

/** The head of the flash sale: title, "Start in" or "End in", the cells and the "more" control. */
class StateHeadFlashSale extends CountDownCardState<HeadFlashSaleProps> {
  /**
   * The state kept by the last build; -1 until the first one has run.
   */
  private lastState = -1;

  /**
   * Besides making the cells, this moves lastState on, so it is meant to run once per build.
   */
  private getTimeChilds(now: number) {
    const { startTime, endTime } = this.widget;
    const step = flashStateStep(this.lastState, flashStartState(startTime, endTime, secondsOf(now)));
    this.lastState = step.kept;
    // Reported after the build: the owner rebuilds the whole page in answer.
    if (step.changed) this.later(0, () => this.widget.callback(true));
    // Drawn from the state just stored, so the cells and the label beside them agree within one
    // build.
    return <CountDownCells cells={flashCells(this.lastState, startTime, endTime, now)} state={this.lastState} borderWidth={1} />;
  }

  build(context: BuildContext) {
    // Called on each build, but it returns at once when the timer is already running.
    this.startAutoRefresh();
    const s = S.of(context);
    // Must come before the markup: the label there reads lastState, which this call brings up to
    // date.
    const cells = this.getTimeChilds(nowMs());
    // Reads actionUrl at the press, so a link changed by a later rebuild is the one followed.
    const open = () => followActionUrl(context, this.widget.actionUrl);
    return (
      <div className="home-flash-head" style={{ padding: `${SizeUtils.height(12)}px ${SizeUtils.width(16)}px 0` }}>
        <MyThemeText text={this.widget.title ?? ''} weight={700} size={16} />
        <div className="home-card-title-row">
          <MyThemeText text={this.lastState === 0 ? s.start_at : s.end_in} size={12} />
          <span className="home-flash-cells">{cells}</span>
          <span style={{ flex: 1 }} />
          <button type="button" className="home-card-link" aria-label={this.widget.actionTitle || s.see_all} onClick={open}>
            {Global.homepageOptimization !== false ? (
              <SvgPicture src={assetUrl('images/icon_arrow_more.svg')} width={SizeUtils.width(20)} height={SizeUtils.width(20)} />
            ) : (
              <MyThemeText text={this.widget.actionTitle ?? ''} weight={700} size={12} color={Global.theme_blue} />
            )}
          </button>
        </div>
      </div>
    );
  }
}

export const HeadFlashSale = statefulWidget(StateHeadFlashSale, 'HeadFlashSale');
