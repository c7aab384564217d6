import type { CSSProperties } from 'react';
import type { WidgetActiveOrder } from '../api/model/home/widget_active_order';
import { assetUrl } from '../common/assets';
import { Global } from '../common/global';
import { type BuildContext, cssColor, statefulWidget } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { ScaleWidget } from './animations';
import { MyThemeText } from './my_theme_textview';
import { CachedNetworkImage, SvgPicture } from './network_image_view';
import { SafeState } from './safe_state';
import { S } from '../generated/l10n';
import { countBadge, orderTypeLabel, progressColours, progressWidth, SwipeToOpen } from './going_order_rules';
import './widget_going_order.css';

// The bar waits this long empty, then fills in growMs, then drops to empty in dropMs.
const restMs = 1000;
const growMs = 2500;
const dropMs = 50;
// An ease-out-quartic curve.
const growCurve = 'cubic-bezier(0.25, 1, 0.5, 1)';

export interface WidgetGoingOrderProps {
  readonly activeOrder: WidgetActiveOrder;
  readonly onOpen: () => void;
}

/** The running orders at the foot of the page: type, status lines, count and a progress bar that keeps filling. */
class _WidgetGoingOrderState extends SafeState<WidgetGoingOrderProps> {
  private readonly swipe = new SwipeToOpen();
  private barWidth = 0;
  private barDurationMs = growMs;

  override initState(): void {
    this.addPostFrameCallback(() => this.startAnimate());
  }

  /** After a rest, the bar grows from where it is to the order's progress. */
  private startAnimate(): void {
    this.later(restMs, () =>
      this.setState(() => {
        this.barDurationMs = growMs;
        this.barWidth = progressWidth(this.widget.activeOrder, this.context.size.width);
      }),
    );
  }

  /** Each finished move of the bar (the grow and the drop alike) starts the cycle again. */
  private onBarEnd(): void {
    this.setState(() => {
      this.barDurationMs = dropMs;
      this.barWidth = 0;
    });
    this.startAnimate();
  }

  private badge(count: number, top: number) {
    const text = countBadge(count);
    if (text === null) return null;
    return (
      <div className="going-order-badge" style={{ left: 8, top }}>
        <SvgPicture src={assetUrl('images/icon_number_bg.svg')} width={20} height={20} />
        <span className="going-order-badge-text">
          <MyThemeText text={text} weight={700} size={10} color={0xffffffff} />
        </span>
      </div>
    );
  }

  /** Its name holds every text it shows, the badge's count too, in the order they are read. */
  private label(context: BuildContext, typeLabel: string | null, count: number): string {
    const badge = countBadge(count);
    return [typeLabel, this.widget.activeOrder.title, this.widget.activeOrder.subtitle, badge === null ? null : S.of(context).a11y_running_orders(badge)].filter(Boolean).join(', ');
  }

  build(context: BuildContext) {
    const order = this.widget.activeOrder;
    const count = order.order_count ?? 0;
    const stacked = count > 1;
    const label = orderTypeLabel(order.order_type);
    const colours = progressColours(order.icon);
    const top = stacked ? 16 : 8;
    const iconSize = 24;
    const enlarged = SizeUtils.textEnlarged();
    return (
      <div
        className="going-order"
        data-widget="WidgetGoingOrder"
        onPointerMove={(event) => {
          if (this.swipe.move(event.clientX, event.clientY)) this.widget.onOpen();
        }}
      >
        <ScaleWidget onTap={() => this.widget.onOpen()} label={this.label(context, label, count)}>
          {stacked ? <div className="going-order-edge" style={{ width: context.size.width - SizeUtils.width(24), background: cssColor(Global.page_bg) }} /> : null}
          {/* Large text or zoom makes the card taller, its lines wrapping rather than cut. */}
          <div
            className={enlarged ? 'going-order-card going-order-card-grown' : 'going-order-card'}
            style={{ [enlarged ? 'minHeight' : 'height']: SizeUtils.width(64), background: cssColor(Global.page_bg) }}
          >
            <div className="going-order-type">
              {order.icon ? <CachedNetworkImage url={order.icon} width={iconSize} height={iconSize} borderRadius={iconSize / 2} placeholder={null} errorWidget={null} /> : null}
              {label === null ? null : <MyThemeText text={label} weight={700} size={14} color={Global.theme_color} />}
            </div>{' '}
            {/* The spaces keep the visible words apart as the card's name has them. */}
            <div className="going-order-lines">
              <MyThemeText text={order.title} weight={700} size={14} maxLength={1} overflow="ellipsis" textAlign="right" />{' '}
              <MyThemeText text={order.subtitle} weight={400} size={10} maxLength={1} overflow="ellipsis" textAlign="right" />
            </div>
            <div className="going-order-track" style={{ height: SizeUtils.width(6), background: cssColor(colours.track) }}>
              <div
                className="going-order-bar"
                data-progress={order.progress ?? 0}
                style={{ width: this.barWidth, background: cssColor(colours.bar), transition: `width ${this.barDurationMs}ms ${growCurve}` }}
                onTransitionEnd={() => this.onBarEnd()}
              />
            </div>
          </div>
          <div className="going-order-handle" style={{ '--handle-top': `${top}px`, height: SizeUtils.height(2) } as CSSProperties} /> {this.badge(count, top)}
        </ScaleWidget>
      </div>
    );
  }
}

export const WidgetGoingOrder = statefulWidget(_WidgetGoingOrderState, 'WidgetGoingOrder');
