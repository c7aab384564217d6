/*
 * Shows two order lists as panels of one horizontal scroller under a row of two labels. The
 * selected tab is shared by both ways of changing it: a tap sets it and then scrolls the area,
 * while a scroll that comes to rest on the other panel sets it through the same method. The
 * route's arguments decide the first tab. A list is mounted when its tab is first selected and
 * stays mounted afterwards, so it keeps its state while the other one is in front.
 */
import type { ReactNode, UIEvent } from 'react';
import { Global } from '../../common/global';
import { toProductListPage } from '../../navigation/jump_utils/tab_openers';
import { S } from '../../generated/l10n';
import { BackButton, type BuildContext, cssColor, statefulWidget, PageName } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { SafeState } from '../../widgets/safe_state';
import { firstTab } from './order_list_rules';
import { HistoryOrderPager, OnGoingOrder } from './order_list_tab';
import './order_list.css';

/** The customer's orders: ongoing and finished, side by side; a swipe or a tap on a label changes the tab. */
export class StateMyOrder extends SafeState {
  selected: 0 | 1 = 0;
  /** A tab is made the first time it is shown and kept from then on. */
  private readonly shown = new Set<number>();
  /**
   * Null before the area is mounted and after it is unmounted, because React calls the ref with
   * null then.
   */
  private area: HTMLDivElement | null = null;

  override initState(): void {
    TrackUtils.trackScreen('OrderHistoryPage');
    this.selected = firstTab(this.context.route.settings.arguments);
    // The first tab must be in the set before the first build, or both panels would stay empty.
    this.shown.add(this.selected);
  }

  toOrder(): void {
    toProductListPage(this.context);
  }

  private select(tab: 0 | 1): void {
    if (tab === this.selected) return;
    this.setState(() => {
      this.selected = tab;
      this.shown.add(tab);
    });
    // Tab 0 lies at offset 0 and tab 1 one area width further: in an area 360 px wide, tab 1
    // scrolls to 360.
    this.area?.scrollTo({ left: tab * this.area.clientWidth });
  }

  /**
   * A field and not an inline function, so that React sees the same ref on each build. A new
   * function would be called again each time and would move the scroll position during a swipe.
   */
  private readonly placeArea = (area: HTMLDivElement | null) => {
    this.area = area;
    if (area) area.scrollLeft = this.selected * area.clientWidth;
  };

  private readonly onSwipe = (event: UIEvent<HTMLDivElement>) => {
    const area = event.currentTarget;
    // Without a width the division below would be 0 / 0, which is NaN.
    if (area.clientWidth === 0) return;
    const tab = Math.round(area.scrollLeft / area.clientWidth) === 1 ? 1 : 0;
    // The tab changes only within 2 px of a panel's resting place. At a width of 360, offset 200
    // rounds to tab 1 but is still 160 px away, so nothing happens; offset 359 selects tab 1.
    if (tab !== this.selected && Math.abs(area.scrollLeft - tab * area.clientWidth) < 2) this.select(tab);
  };

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const labels = [s.on_the_way, s.abort];
    const toOrder = () => this.toOrder();
    return (
      <main className="order-list-page" data-page="MyOrder" style={{ background: cssColor(Global.page_bg) }}>
        <PageName>{s.other_order_list}</PageName>
        <div className="order-list-header" style={{ borderBottomColor: cssColor(Global.color_e0) }}>
          <BackButton />
          <div className="order-list-labels" role="tablist">
            {labels.map((label, index) => {
              const selected = index === this.selected;
              return (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  className="order-list-label"
                  style={{ color: cssColor(selected ? Global.theme_origin : Global.color_82), borderBottomColor: selected ? cssColor(Global.theme_origin) : 'transparent' }}
                  onClick={() => this.select(index === 1 ? 1 : 0)}
                >
                  {label}
                </button>
              );
            })}
          </div>
        </div>
        <div className="order-list-area" ref={this.placeArea} onScroll={this.onSwipe}>
          <section className="order-list-panel" role="tabpanel" aria-label={labels[0]} aria-hidden={this.selected !== 0}>
            {this.shown.has(0) && <OnGoingOrder toOrder={toOrder} />}
          </section>
          <section className="order-list-panel" role="tabpanel" aria-label={labels[1]} aria-hidden={this.selected !== 1}>
            {this.shown.has(1) && <HistoryOrderPager toOrder={toOrder} />}
          </section>
        </div>
      </main>
    );
  }
}

export const MyOrder = statefulWidget(StateMyOrder);
