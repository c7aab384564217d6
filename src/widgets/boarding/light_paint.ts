import type { Rect } from './coach_mark_layout';

/** Corner radii of a hole: top left, top right, bottom right, bottom left. */
export type CornerRadii = readonly [number, number, number, number];

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/** Distance from the target's centre to the farther canvas edge, on the farther axis. */
export function getBiggerSpaceBorder(target: Rect, size: CanvasSize): number {
  const cx = target.x + target.width / 2;
  const cy = target.y + target.height / 2;
  const horizontal = cx > size.width / 2 ? cx : size.width - cx;
  const vertical = cy > size.height / 2 ? cy : size.height - cy;
  return Math.max(horizontal, vertical);
}

const outline = (size: CanvasSize) => `L0 ${size.height} L${size.width} ${size.height} L${size.width} 0 Z`;

function rectHole(size: CanvasSize, x: number, y: number, w: number, h: number): string {
  return `M0 0 L0 ${y} L${x + w} ${y} L${x + w} ${y + h} L${x} ${y + h} L${x} ${y} L0 ${y} ${outline(size)}`;
}

// Each corner is a quarter arc, clockwise on screen, joined to the last point by a straight line.
function rrectHole(size: CanvasSize, x: number, y: number, w: number, h: number, [r1, r2, r3, r4]: CornerRadii): string {
  const arc = (r: number, toX: number, toY: number) => `A${r} ${r} 0 0 1 ${toX} ${toY}`;
  return [
    `M0 0 L0 ${y + r1}`,
    `L${x} ${y + r1} ${arc(r1, x + r1, y)}`,
    `L${x + w - r2} ${y} ${arc(r2, x + w, y + r2)}`,
    `L${x + w} ${y + h - r3} ${arc(r3, x + w - r3, y + h)}`,
    `L${x + r4} ${y + h} ${arc(r4, x, y + h - r4)}`,
    `L${x} ${y + r1} L0 ${y + r1} ${outline(size)}`,
  ].join(' ');
}

/**
 * The dimmed layer around a rectangular hole, as a path: at `progress` 0 the hole covers the whole
 * canvas, at 1 it fits the target. A target at exactly the top-left corner draws nothing.
 */
export function lightPaintRect(size: CanvasSize, target: Rect, progress: number, cornerRadius?: CornerRadii): string | null {
  if (target.x === 0 && target.y === 0) return null;
  const m = Math.max(size.width, size.height) + Math.max(target.width, target.height) + getBiggerSpaceBorder(target, size);
  const grow = m * (1 - progress);
  const x = target.x - grow / 2;
  const y = target.y - grow / 2;
  const w = target.width + grow;
  const h = target.height + grow;
  return cornerRadius ? rrectHole(size, x, y, w, h, cornerRadius) : rectHole(size, x, y, w, h);
}
