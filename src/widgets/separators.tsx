import { useRef } from 'react';
import { Global } from '../common/global';
import { type Argb, cssColor } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { useBoxSize } from './use_box_size';

export interface SplitLineProps {
  readonly height?: number;
  readonly color?: Argb;
  readonly sideMargin?: number;
  readonly topMargin?: number;
}

/** A full-width line; light grey, `SizeUtils.height(1)` thick and without margins by default. */
export function SplitLine({ height = SizeUtils.height(1), color = Global.color_e0, sideMargin = 0, topMargin = 0 }: SplitLineProps) {
  return <div role="separator" style={{ height, background: cssColor(color), margin: `${topMargin}px ${sideMargin}px 0`, flexShrink: 0 }} />;
}

/** How many dashes of `dashWidth` a row of `width` holds: one per two dash widths. */
export function separatorDashCount(width: number, dashWidth: number): number {
  return Math.max(0, Math.floor(width / (2 * dashWidth)));
}

/** A row of short dashes across the available width, spread evenly. */
export function MySeparator({ dashHeight, dashWidth, color }: { dashHeight: number; dashWidth: number; color: Argb }) {
  const row = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(row);
  const count = separatorDashCount(width, dashWidth);
  return (
    <div ref={row} role="separator" style={{ display: 'flex', justifyContent: 'space-between', paddingTop: 9, width: '100%' }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: dashWidth, height: dashHeight, background: cssColor(color), flexShrink: 0 }} />
      ))}
    </div>
  );
}

/** Tops of the vertical dashes: 3 long every 6 while they start above 44. */
export function customSeparatorDashes(): number[] {
  const tops: number[] = [];
  for (let y = 0; y < 44; y += 6) tops.push(y);
  return tops;
}

/** The dashed vertical line between the outlet and the delivery-address icons, laid out 2 x 44; the last dash paints one past it. */
export function CustomSeparator({ color, show = true }: { color: Argb; show?: boolean }) {
  if (show !== true) return null;
  return (
    <svg aria-hidden="true" width={2} height={44} style={{ display: 'block', overflow: 'visible' }}>
      {customSeparatorDashes().map((y) => (
        <line key={y} x1={0} y1={y} x2={0} y2={y + 3} stroke={cssColor(color)} strokeWidth={2} />
      ))}
    </svg>
  );
}
