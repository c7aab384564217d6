import type { ReactNode } from 'react';
import { NoShadowScrollView } from '../../widgets/no_shadow_scroll_view';
import { WaterRippleNew } from '../../widgets/water_ripple';

/** A tappable white card with rounded corners around `view`. */
export function wrapInkView(view: ReactNode, radius: number, onTap: () => void): ReactNode {
  return (
    <WaterRippleNew borderRadius={radius} onTap={onTap}>
      <div style={{ background: '#fff' }}>{view}</div>
    </WaterRippleNew>
  );
}

/** `scrollView` without the over-scroll effect at either end. */
export function HideScrollShadows({ children }: { children: ReactNode }) {
  return <NoShadowScrollView>{children}</NoShadowScrollView>;
}
