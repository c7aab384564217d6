import type { ReactNode } from 'react';
import { type Argb, type BuildContext, cssColor, statefulWidget } from '../toolkit';
import { nowMs } from '../utils/clock';
import { CountdownUtils } from '../utils/count_down_utils';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';
import { SafeState } from './safe_state';

const cellFill: Argb = 0xfff7e7d2;
const brown: Argb = 0xff8b5a2b;

export interface CountDownWidgetProps {
  /** The end, in milliseconds since the epoch. */
  readonly endTime: number;
  /** The clock; tests pass their own. */
  readonly now?: () => number;
}

/**
 * The time left to a moment as hours, minutes and seconds cells, drawn again every second. Past
 * the end the cells read 00 and it keeps ticking: its owner decides what to show instead.
 */
class _CountDownWidgetState extends SafeState<CountDownWidgetProps> {
  private nowMs(): number {
    return (this.widget.now ?? nowMs)();
  }

  /** One timer for the widget's whole life, however often it is built. */
  override initState(): void {
    this.every(1000, () => this.setState());
  }

  buildTimeContainer(text: string): ReactNode {
    const side = SizeUtils.width(24);
    return (
      <span className="countdown-cell" style={{ width: side, height: side, borderRadius: 5, background: cssColor(cellFill), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        <MyThemeText text={text} weight={700} size={12} color={brown} />
      </span>
    );
  }

  buildPoints(key: string): ReactNode {
    const dot = SizeUtils.width(4);
    const style = { width: dot, height: dot, borderRadius: '50%', background: cssColor(brown) } as const;
    return (
      <span key={key} aria-hidden="true" style={{ width: SizeUtils.width(12), display: 'inline-flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
        <span style={style} />
        <span style={style} />
      </span>
    );
  }

  getTimeChilds(): ReactNode[] {
    const [hours, minutes, seconds] = CountdownUtils.cells(this.widget.endTime, this.nowMs());
    return [
      <span key="h">{this.buildTimeContainer(hours)}</span>,
      this.buildPoints('p1'),
      <span key="m">{this.buildTimeContainer(minutes)}</span>,
      this.buildPoints('p2'),
      <span key="s">{this.buildTimeContainer(seconds)}</span>,
    ];
  }

  build(_context: BuildContext): ReactNode {
    const [hours, minutes, seconds] = CountdownUtils.cells(this.widget.endTime, this.nowMs());
    return (
      // Its own layer, so the redraw every second does not repaint the block around it.
      <span
        role="timer"
        aria-label={`${hours}:${minutes}:${seconds}`}
        className="countdown-widget"
        style={{ display: 'inline-flex', alignItems: 'center', width: SizeUtils.width(96), height: SizeUtils.width(24), contain: 'layout paint' }}
      >
        {this.getTimeChilds()}
      </span>
    );
  }
}

export const CountDownWidget = statefulWidget(_CountDownWidgetState, 'CountDownWidget');
