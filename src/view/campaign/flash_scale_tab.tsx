/*
 * Draws one slot, either as products under a count-down or, without items, as a note with a
 * reminder button. Two things redraw it besides its parent: a timer set for the slot's next
 * boundary and a listener on the app-wide reminder flag. The parent says through reminderKnown
 * whether that flag may be shown yet. Prices and progress are picked at each drawing from the
 * clock, so nothing about "started" is stored.
 */
import type { ReactNode } from 'react';
import { DataFlashSaleInfo } from '../../api/model/flashScale/data_flash_sale_info';
import type { FlashGroup, FlashItem } from '../../api/model/flashScale/data_flash_list';
import { assetUrl } from '../../common/assets';
import { formatNum } from '../../common/funs/formatting';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { PageProvide } from '../../providers/page_provide';
import { type BuildContext, cssColor, State, statefulWidget } from '../../toolkit';
import { nowMs } from '../../utils/clock';
import { FlashViewModel } from '../../viewmodels/flash_viewmodel';
import { SvgPicture } from '../../widgets/network_image_view';
import { WidgetFlashTimeDown } from '../../widgets/widget_time_down';
import { isRowStarted, nextChangeMs } from './flash_rules';
import { switchReminder } from './flash_reminder';

/**
 * One slot of the flash sale: its count-down and products, or the empty slot with its reminder.
 * The rows turn to their flash price at the slot's start and back at its end while the page is open.
 */
class FlashScaleTabPageState extends State<{ group: FlashGroup; reminderKnown: boolean }> {
  /**
   * Each slot has its own, used to send the reminder switch and disposed with the slot; the page's
   * requests are not touched by that.
   */
  private readonly viewModel = new FlashViewModel();

  override initState(): void {
    this.own(() => this.viewModel.dispose());
    // A tap on the page's bell must change this slot's note and button as well.
    this.listen(this.context.read(PageProvide), () => this.setState());
    this.scheduleChange();
  }

  /**
   * Keeps one timer at a time, each setting the next. For a slot from 1000 to 2000 opened at
   * 500_000 ms it first waits 500_000 ms, then wakes at 1_001_000, 2_000_000 and 2_001_000. A
   * timer that fires slightly early does no harm: the same moment is still ahead and is waited for
   * again.
   */
  private scheduleChange(): void {
    const next = nextChangeMs(this.widget.group, nowMs());
    // Null means the slot is over or has no times, and the chain ends here.
    if (next !== null)
      this.later(next - nowMs(), () => {
        this.setState();
        this.scheduleChange();
      });
  }

  /**
   * Before the start the flash price is masked and the bar stays empty, while the original price
   * and the buy button are there in both states. The row's key joins bundle and product code, so
   * that pair has to be unique within a slot.
   */
  private row(item: FlashItem, started: boolean, context: BuildContext): ReactNode {
    const s = S.of(context);
    // Held to 0..100 because it becomes both the bar's width and its announced value: 130 draws as
    // 100, a missing one as 0.
    const progress = Math.max(0, Math.min(100, item.progress ?? 0));
    return (
      <li key={`${item.bundle_code}-${item.product_code}`} className="flash-row">
        {networkImageView(item.image, { width: 107, height: 80, fix: 'cover', borderRadius: 5 })}
        <div className="flash-row-text">
          <strong style={{ color: cssColor(Global.theme_color) }}>{item.name}</strong>
          <span className="flash-row-desc">{item.description}</span>
          <span className="flash-row-price">
            <small>Rp</small>
            {started ? formatNum(item.priceDec) : ' XX.000'}
            <s>{formatNum(item.origPriceDec)}</s>
          </span>
          <span className="flash-row-progress">
            <span style={{ color: cssColor(started ? Global.theme_origin : Global.color_82) }}>{started ? (item.progress_desc ?? '') : s.next}</span>
            <span
              className="flash-bar"
              role="progressbar"
              aria-label={`${item.name ?? ''}: ${started ? (item.progress_desc ?? '') : s.next}`}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={started ? progress : 0}
            >
              <span style={{ width: `${started ? progress : 0}%` }} />
            </span>
          </span>
        </div>
        <button type="button" className="flash-buy" onClick={() => MyDeepLink.callActionUrl(context, item.action_url)}>
          {s.buy}
        </button>
      </li>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { group } = this.widget;
    // A reminder not yet known counts as none said: the slot offers no switch meanwhile.
    const known = this.widget.reminderKnown;
    // Off while unknown, which picks the plain "no sale" note; known is checked again below to
    // hold back the button.
    const subscribed = known && context.read(PageProvide).subscribed;
    const items = group.items ?? [];
    // The button appears when the reminder is known and off, so the value it sends is always true;
    // switching off is left to the page's bell.
    if (items.length === 0)
      return (
        <div className="flash-empty">
          <SvgPicture src={assetUrl('images/icon_flash_icon.svg')} width={48} height={48} color={Global.color_bd} />
          <p>{subscribed ? s.notify_flash_sale_yes : s.no_flash_sale_yet}</p>
          {subscribed || !known ? null : (
            <button type="button" className="flash-remind" onClick={() => void switchReminder(context, this.viewModel, !subscribed)}>
              {s.remind_me}
            </button>
          )}
        </div>
      );
    // The same whole-second rule that the timer's moments follow: the end second still counts,
    // hence the wake-up one second after the end.
    const started = isRowStarted(group, nowMs());
    // The count-down takes its own model, in which a missing time becomes 0. It shares the rows'
    // clock, and its callback redraws after half a second without touching the timer chain above.
    const info = DataFlashSaleInfo.fromJson({ start_timestamp: group.start_timestamp ?? 0, end_timestamp: group.end_timestamp ?? 0 });
    return (
      <div className="flash-tab-body">
        <WidgetFlashTimeDown info={info} style={2} now={nowMs} callback={() => this.later(500, () => this.setState())} />
        <ul className="flash-rows">{items.flatMap((item) => (item ? [this.row(item, started, context)] : []))}</ul>
      </div>
    );
  }
}

export const FlashScaleTabPage = statefulWidget(FlashScaleTabPageState, 'FlashScaleTabPage');
