import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { tapFeedback } from '../platform/tap_feedback';
import { type Argb, cssColor } from '../toolkit';
import { tapTarget } from './tap_target';
import './water_ripple.css';

const defaultSplash = 0x40f2f2f2;

/** The splash colour the kit's outlined buttons use. */
export const rippleGray: Argb = 0x40e2e2e2;

interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/** The splash that starts where the finger went down and grows to cover the whole box. */
export function splashFor(id: number, box: { width: number; height: number }, x: number, y: number): Splash {
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  return { id, x, y, radius };
}

interface InkProps {
  readonly children: ReactNode;
  readonly onTap?: (() => void) | null;
  readonly splashColor?: Argb | null;
  readonly style?: CSSProperties;
  readonly label?: string;
  /** A tab of a tab list is the control itself, with its selection. */
  readonly tab?: { readonly selected: boolean };
}

/** Child below, ink above: a highlight while pressed and a splash from the touch point. */
function Ink({ children, onTap, splashColor, style, label, tab }: InkProps) {
  const [splashes, setSplashes] = useState<Splash[]>([]);
  const [pressed, setPressed] = useState(false);
  const nextId = useRef(1);
  const down = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const splash = splashFor(nextId.current++, box, event.clientX - box.left, event.clientY - box.top);
    setSplashes((list) => [...list, splash]);
    setPressed(true);
  };
  const release = () => setPressed(false);
  return (
    <div
      className="water-ripple"
      {...tapTarget(
        () => {
          tapFeedback.instance.tapped();
          onTap?.();
        },
        tab ? 'tab' : 'button',
      )}
      aria-selected={tab?.selected}
      aria-label={label}
      style={style}
      onPointerDown={down}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      {children}
      <span className={pressed ? 'water-ripple-ink water-ripple-pressed' : 'water-ripple-ink'} aria-hidden="true">
        {splashes.map((splash) => (
          <span
            key={splash.id}
            className="water-ripple-splash"
            style={{
              left: splash.x - splash.radius,
              top: splash.y - splash.radius,
              width: splash.radius * 2,
              height: splash.radius * 2,
              background: cssColor(splashColor ?? defaultSplash),
            }}
            onAnimationEnd={() => setSplashes((list) => list.filter((s) => s.id !== splash.id))}
          />
        ))}
      </span>
    </div>
  );
}

/** Makes its child tappable with ink over the child's whole box, unclipped. */
export function WaterRipple({ children, onTap, splashColor, label, tab }: { children: ReactNode; onTap: () => void; splashColor?: Argb | null; label?: string; tab?: { selected: boolean } }) {
  return (
    <Ink onTap={onTap} splashColor={splashColor} label={label} tab={tab}>
      {children}
    </Ink>
  );
}

export interface WaterRippleNewProps {
  readonly children: ReactNode;
  readonly onTap?: (() => void) | null;
  readonly height?: number | null;
  readonly margin?: CSSProperties['margin'];
  /** Clips child and ink; square corners when absent. */
  readonly borderRadius?: number | null;
  readonly splashColor?: Argb | null;
  readonly label?: string;
}

/** A tappable box of a fixed height (or the child's), clipped to its corner radius. */
export function WaterRippleNew({ children, onTap, height, margin, borderRadius, splashColor, label }: WaterRippleNewProps) {
  return (
    <Ink onTap={onTap} splashColor={splashColor} label={label} style={{ height: height ?? undefined, margin, borderRadius: borderRadius ?? 0, overflow: 'hidden' }}>
      {children}
    </Ink>
  );
}
