import type { CSSProperties } from 'react';

/** Which side of its target a content block sits on. */
export type ContentAlign = 'top' | 'bottom' | 'left' | 'right';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// The block keeps this far from the target's edge above or below it.
const gap = 8;

/**
 * Where a content block goes: above or below the target across the whole width, 8 clear of it,
 * or beside it; side blocks start half the target's height above its top edge.
 */
export function contentPlacement(align: ContentAlign, target: Rect, screen: { readonly width: number; readonly height: number }): CSSProperties {
  const centreX = target.x + target.width / 2;
  const centreY = target.y + target.height / 2;
  const halfWidth = target.width * 0.6;
  const halfHeight = target.height / 2 + gap;
  switch (align) {
    case 'top':
      return { left: 0, width: screen.width, bottom: screen.height - centreY + halfHeight };
    case 'bottom':
      return { left: 0, width: screen.width, top: centreY + halfHeight };
    case 'left':
      return { left: 0, width: centreX - halfWidth, top: centreY - target.height / 2 - halfHeight };
    case 'right': {
      const left = centreX + halfWidth;
      return { left, width: screen.width - left, top: centreY - target.height / 2 - halfHeight };
    }
  }
}
