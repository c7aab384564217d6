import { useLayoutEffect, useRef, useState } from 'react';
import { useBuildContext, useListenable } from '../../toolkit';
import { contentPlacement, type Rect } from './coach_mark_layout';
import { lightPaintRect } from './light_paint';
import type { TargetFocus, TutorialCoachMark } from './tutorial_coach_mark';
import './coach_mark.css';

// Every tour dims with black at 30 %.
const shadow = 'rgba(0, 0, 0, 0.3)';

/** Where `target` lies in `layer`, or none when it is not on screen. */
function measure(target: TargetFocus, layer: HTMLElement): Rect | null {
  const element = target.keyTarget.current;
  if (!element?.isConnected) {
    console.debug('TutorialCoachMark (ERROR): It was not possible to obtain target position.');
    return null;
  }
  const box = element.getBoundingClientRect();
  const origin = layer.getBoundingClientRect();
  return { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height };
}

interface Lit {
  readonly target: TargetFocus;
  readonly rect: Rect;
  readonly screen: { readonly width: number; readonly height: number };
}

/** The dimmed screen with its hole over the current target (kept on it through scrolls and resizes) and the target's content. */
export function CoachMarkView({ mark }: { mark: TutorialCoachMark }) {
  useListenable(mark);
  const context = useBuildContext();
  const layer = useRef<HTMLDivElement>(null);
  const [lit, setLit] = useState<Lit | null>(null);
  const target = mark.covered ? undefined : mark.targets[mark.index];
  useLayoutEffect(() => {
    const box = layer.current;
    if (!target || !box) return;
    let first = true;
    const focus = () => {
      const rect = measure(target, box);
      if (!rect) {
        // A target gone before it was lit ends the tour; one scrolled away later only hides its content.
        if (first) mark.finish();
        else setLit(null);
        return;
      }
      if (first) mark.focused();
      first = false;
      setLit({ target, rect, screen: { width: box.clientWidth, height: box.clientHeight } });
    };
    focus();
    window.addEventListener('resize', focus);
    // Capture sees the scrolls of every list inside the page.
    window.addEventListener('scroll', focus, true);
    return () => {
      window.removeEventListener('resize', focus);
      window.removeEventListener('scroll', focus, true);
    };
  }, [mark, target]);
  // A tour without targets, or one under a dialog, draws nothing and takes no taps.
  if (!target) return null;
  const shown = lit?.target === target ? lit : null;
  const path = shown && lightPaintRect(shown.screen, shown.rect, 1, target.cornerRadius);
  return (
    <div ref={layer} className="coach-mark" role="dialog" aria-modal="true" onClick={(event) => event.stopPropagation()}>
      {shown && (
        <svg className="coach-mark-light" width={shown.screen.width} height={shown.screen.height} aria-hidden="true">
          {path && <path d={path} fill={shadow} />}
        </svg>
      )}
      <div className="coach-mark-contents">
        {shown &&
          target.contents.map((content, index) => (
            <div key={index} className="coach-mark-content" style={contentPlacement(content.align, shown.rect, shown.screen)}>
              {content.builder(context, mark)}
            </div>
          ))}
      </div>
    </div>
  );
}
