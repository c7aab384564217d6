import { type ReactNode, useRef } from 'react';
import { Global } from '../common/global';
import { type Argb, cssColor } from '../toolkit';
import { useBoxSize } from './use_box_size';

// The arc starts at -1.5 rad, a little right of the top.
const arcStart = -1.5;

/** Degrees of the coloured arc for a percentage; above 360 the ring is full. */
export function progressSweep(progress: number): number {
  return Math.trunc((progress * 360) / 100);
}

/** The coloured arc of a ring in a box: none, the full circle, or an SVG path. */
export function progressArc(sweep: number, width: number, height: number): 'none' | 'full' | string {
  if (sweep <= 0) return 'none';
  if (sweep >= 360) return 'full';
  // The width decides the radius; the height only places the centre.
  const r = width / 2;
  const cx = width / 2;
  const cy = height / 2;
  const end = arcStart + (sweep * Math.PI) / 180;
  const point = (angle: number) => `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
  return `M${point(arcStart)}A${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${point(end)}`;
}

export interface CircleProgressBarProps {
  readonly width: number;
  readonly height: number;
  /** Percent done, 0 to 100. */
  readonly progress: number;
  /** The arc; the app's gold-brown when absent. */
  readonly color?: Argb | null;
  readonly strokeWidth?: number;
  readonly children?: ReactNode;
  /** The bar's name for assistive technology. */
  readonly label?: string;
}

/** A grey ring with a coloured arc for the progress, the child drawn over it. */
export function CircleProgressBar({ width, height, progress, color, strokeWidth = 4, children, label }: CircleProgressBarProps) {
  const arc = progressArc(progressSweep(progress), width, height);
  const stroke = cssColor(color ?? Global.theme_origin);
  const r = width / 2;
  return (
    <div style={{ position: 'relative', width, height }} role="progressbar" aria-label={label} aria-valuenow={progress} aria-valuemin={0} aria-valuemax={100}>
      <svg aria-hidden="true" width={width} height={height} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        <circle cx={width / 2} cy={height / 2} r={r} fill="none" stroke={cssColor(Global.color_e0)} strokeWidth={strokeWidth} />
        {arc === 'full' && <circle cx={width / 2} cy={height / 2} r={r} fill="none" stroke={stroke} strokeWidth={strokeWidth} />}
        {arc !== 'full' && arc !== 'none' && <path d={arc} fill="none" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />}
      </svg>
      <div style={{ position: 'relative', width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
    </div>
  );
}

export interface PinDot {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly filled: boolean;
}

/** One dot per cell across the width: filled for each character typed, hollow for the rest. */
export function pinDots(typed: number, cells: number, width: number, height: number): PinDot[] {
  const cell = width / cells;
  return Array.from({ length: cells }, (_, i) => ({ cx: i * cell + cell / 2, cy: height / 2, r: cell / 4, filled: i < typed }));
}

/** The dots of a PIN field over its whole area. */
export function PinDots({ text, cells = 6, color }: { text: string; cells?: number; color: Argb }) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  const colour = cssColor(color);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
      <svg width={width} height={height}>
        {pinDots(text.length, cells, width, height).map((dot, i) => (
          <circle key={i} cx={dot.cx} cy={dot.cy} r={dot.r} fill={dot.filled ? colour : 'none'} stroke={dot.filled ? 'none' : colour} strokeWidth={dot.filled ? 0 : 2} />
        ))}
      </svg>
    </div>
  );
}

/** A light slash from the bottom-left to the top-right corner behind the child. */
export function SlashProgress({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  return (
    <div ref={box} style={{ position: 'relative' }}>
      <svg aria-hidden="true" width={width} height={height} style={{ position: 'absolute', inset: 0 }}>
        <line x1={0} y1={height} x2={width} y2={0} stroke={cssColor(Global.color_e0)} strokeWidth={2} />
      </svg>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/** A triangle pointing down, its apex at the middle of the bottom edge: the pointer under a label. */
export function TriangleView({ width = 16, height = 8, color }: { width?: number; height?: number; color: Argb }) {
  return (
    <svg aria-hidden="true" width={width} height={height} style={{ display: 'block' }}>
      <path d={`M0 0L${width / 2} ${height}L${width} 0Z`} fill={cssColor(color)} />
    </svg>
  );
}

/** The upper-right half of its box, right angle at the top-right corner: the fold under a corner mark. */
export function PromoCornerTriangle({ width, height, color }: { width: number; height: number; color: Argb }) {
  return (
    <svg aria-hidden="true" width={width} height={height} style={{ display: 'block' }}>
      <path d={`M0 0L${width} 0L${width} ${height}Z`} fill={cssColor(color)} />
    </svg>
  );
}
