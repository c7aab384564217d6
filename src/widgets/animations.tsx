import { type ReactNode, useEffect, useRef, useState } from 'react';
import { tapTarget } from './tap_target';
import './animations.css';

export type AnimationStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

/**
 * A value that runs linearly between 0 and `upper` at `upper / durationMs` per millisecond,
 * one step per animation frame.
 */
export class LinearAnimation {
  value = 0;
  private direction: 1 | -1 = 1;
  private frame: number | null = null;
  private last = 0;

  constructor(
    private readonly upper: number,
    private readonly durationMs: number,
    private readonly onValue: (value: number) => void,
    private readonly onStatus: (status: AnimationStatus) => void,
  ) {}

  /** Runs towards `upper` from wherever the value is. */
  forward(): void {
    this.run(1);
  }

  /** Runs back towards 0 from wherever the value is. */
  reverse(): void {
    this.run(-1);
  }

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private run(direction: 1 | -1): void {
    this.direction = direction;
    this.onStatus(direction === 1 ? 'forward' : 'reverse');
    if (this.frame !== null) return;
    this.last = performance.now();
    this.frame = requestAnimationFrame(this.step);
  }

  private readonly step = (now: number): void => {
    this.frame = null;
    const moved = ((now - this.last) * this.upper) / this.durationMs;
    this.last = now;
    this.value = Math.min(this.upper, Math.max(0, this.value + this.direction * moved));
    this.onValue(this.value);
    const ended = this.direction === 1 ? this.value >= this.upper : this.value <= 0;
    if (ended) this.onStatus(this.direction === 1 ? 'completed' : 'dismissed');
    else this.frame = requestAnimationFrame(this.step);
  };
}

// A touch shrinks the child to 96 % and lets it spring back, 300 ms each way.
const pressDepth = 0.04;
const pressMs = 300;

/**
 * A child that gives a short press pulse on touch. With `onTap` it is one control and the tap is
 * reported on release; without, it only pulses and its own controls take the tap. `pressedBy`
 * (a selector) pulses the whole child only for a touch inside that part of it.
 */
export function ScaleWidget({ children, onTap, label, className, pressedBy }: { children: ReactNode; onTap?: (() => void) | null; label?: string; className?: string; pressedBy?: string }) {
  const [scale, setScale] = useState(1);
  const controller = useRef<LinearAnimation | null>(null);
  useEffect(() => {
    const animation = new LinearAnimation(
      pressDepth,
      pressMs,
      (value) => setScale(1 - value),
      (status) => {
        if (status === 'completed') animation.reverse();
      },
    );
    controller.current = animation;
    return () => {
      animation.dispose();
      controller.current = null;
    };
  }, []);
  return (
    <div
      {...(onTap ? tapTarget(onTap) : {})}
      className={className}
      aria-label={onTap ? label : undefined}
      style={{ transform: `scale(${scale})`, cursor: onTap ? 'pointer' : undefined }}
      onPointerDown={(event) => {
        if (!pressedBy || (event.target instanceof Element && event.target.closest(pressedBy))) controller.current?.forward();
      }}
    >
      {children}
    </div>
  );
}

/** Bobs its child 15 down and back up, 800 ms each way, for as long as it is shown. */
export function UpDownAnimation({ children }: { children: ReactNode }) {
  return <div className="up-down-animation">{children}</div>;
}
