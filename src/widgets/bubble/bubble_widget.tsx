import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { type Argb, cssColor } from '../../toolkit';

/** Where the arrow of a bubble sits. */
export type BubbleArrowPosition = 'topLeft' | 'top' | 'topRight' | 'bottomLeft' | 'bottom' | 'bottomRight';

// The arrow's strip along the body's edge, and how far it stands in from a corner.
const strip = 8;
const inset = 12;

/** Where the arrow picture stands along its edge. */
function arrowPlace(position: BubbleArrowPosition): CSSProperties {
  if (position === 'topLeft' || position === 'bottomLeft') return { left: inset };
  if (position === 'topRight' || position === 'bottomRight') return { right: inset };
  return { left: '50%', transform: 'translateX(-50%)' };
}

/**
 * A speech bubble: a rounded body of `color` around `content`, with an arrow on its top or
 * bottom edge that points at what the hint is about. The arrow keeps its own colours.
 */
export function BubbleWidget({ content, width, color, arrow }: { content: ReactNode; width?: number | null; color: Argb; arrow: BubbleArrowPosition }) {
  const top = arrow === 'topLeft' || arrow === 'top' || arrow === 'topRight';
  return (
    <div className="bubble-widget" data-arrow={arrow} style={{ position: 'relative', width: width ?? undefined, display: width ? 'block' : 'inline-block', boxSizing: 'border-box' }}>
      <img
        className="bubble-arrow"
        src={assetUrl(top ? 'images/icon_board_arrow_t.svg' : 'images/icon_board_arrow_b.svg')}
        alt=""
        width={16}
        height={strip}
        style={{ position: 'absolute', [top ? 'top' : 'bottom']: 0, ...arrowPlace(arrow) }}
      />
      <div className="bubble-body" style={{ position: 'absolute', left: 0, right: 0, top: top ? strip : 0, bottom: top ? 0 : strip, borderRadius: 12, background: cssColor(color) }} />
      <div style={{ position: 'relative', padding: top ? `20px ${inset}px ${inset}px` : `${inset}px ${inset}px 20px` }}>{content}</div>
    </div>
  );
}
