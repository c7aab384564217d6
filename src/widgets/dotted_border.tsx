import { type CSSProperties, type ReactNode, useRef } from 'react';
import { type Argb, cssColor, type Size } from '../toolkit';
import { useBoxSize } from './use_box_size';

/** Which outline a dashed border follows. */
export enum BorderType {
  Circle = 0,
  RRect = 1,
  Rect = 2,
  Oval = 3,
  Line = 4,
}

/** The outline of `type` in a box of `size`, as an SVG path. */
export function outlinePath(type: BorderType, { width: w, height: h }: Size, radius = 0): string {
  switch (type) {
    case BorderType.Circle: {
      // The circle inscribed in the largest square that the box centres.
      const s = Math.min(w, h);
      const left = w > s ? (w - s) / 2 : 0;
      const top = h > s ? (h - s) / 2 : 0;
      const r = s / 2;
      return `M${left + r} ${top}A${r} ${r} 0 1 1 ${left + r} ${top + s}A${r} ${r} 0 1 1 ${left + r} ${top}Z`;
    }
    case BorderType.RRect: {
      const r = Math.min(radius, w / 2, h / 2);
      return `M${r} 0H${w - r}A${r} ${r} 0 0 1 ${w} ${r}V${h - r}A${r} ${r} 0 0 1 ${w - r} ${h}H${r}A${r} ${r} 0 0 1 0 ${h - r}V${r}A${r} ${r} 0 0 1 ${r} 0Z`;
    }
    case BorderType.Rect:
      return `M0 0H${w}V${h}H0Z`;
    case BorderType.Oval:
      return `M${w / 2} 0A${w / 2} ${h / 2} 0 1 1 ${w / 2} ${h}A${w / 2} ${h / 2} 0 1 1 ${w / 2} 0Z`;
    default:
      return `M0 0H${w}`;
  }
}

export interface DottedBorderProps {
  readonly children: ReactNode;
  /** Space between the outline and the child. */
  readonly padding?: CSSProperties['padding'];
  readonly strokeWidth?: number;
  readonly color?: Argb;
  /** Lengths of a drawn piece and a gap, alternating, starting with a drawn piece. */
  readonly dashPattern?: readonly number[];
  readonly borderType?: BorderType;
  readonly radius?: number;
  /** How the outer box lays out, beside its own padding and position. */
  readonly style?: CSSProperties;
}

/** A dashed outline along the outer edge of the padding, drawn under the child. */
export function DottedBorder({ children, padding = 2, strokeWidth = 1, color = 0xff000000, dashPattern = [3, 1], borderType = BorderType.Rect, radius = 0, style }: DottedBorderProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  return (
    <div ref={box} style={{ display: 'inline-block', ...style, position: 'relative', padding }}>
      <svg aria-hidden="true" width={size.width} height={size.height} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}>
        <path d={outlinePath(borderType, size, radius)} fill="none" stroke={cssColor(color)} strokeWidth={strokeWidth} strokeLinecap="butt" strokeDasharray={dashPattern.join(' ')} />
      </svg>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
