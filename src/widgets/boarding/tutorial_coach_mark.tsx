import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { appOverlay, type BuildContext, ChangeNotifier, OverlayEntry, useBuildContext, useListenable } from '../../toolkit';
import { contentPlacement, type ContentAlign, type Rect } from './coach_mark_layout';
import './coach_mark.css';

/** One block of text and buttons shown beside a target. */
export interface TargetContent {
  readonly align: ContentAlign;
  readonly builder: (context: BuildContext, mark: TutorialCoachMark) => ReactNode;
}

/** One view of the page that a tour lights up, with the blocks shown for it. */
export class TargetFocus {
  constructor(
    /** Names the target in logs. */
    readonly identify: string,
    readonly keyTarget: RefObject<HTMLElement | null>,
    readonly contents: readonly TargetContent[],
    /** Corner radius of the hole over the target. */
    readonly radius = 8,
  ) {}
}

let current: TutorialCoachMark | null = null;

/** The tour shown last in this run; it stays named after it ends. */
export function currentCoachMark(): TutorialCoachMark | null {
  return current;
}

/** Whether a tour is on screen now (the back key then only ends it). */
export function coachMarkOnScreen(): boolean {
  return current?.overlayEntry != null;
}

/** The back key of a page with a tour: it ends a tour on screen and leaves the page where it is. */
export function backEndsTour(): boolean {
  if (!coachMarkOnScreen()) return true;
  currentCoachMark()?.finish();
  return false;
}

/**
 * A first-use tour over a page: the screen dimmed but for one target at a time, the target's
 * content beside it, taps anywhere else absorbed. The content's buttons move it on or end it.
 */
export class TutorialCoachMark extends ChangeNotifier {
  overlayEntry: OverlayEntry | null = null;
  /** The target lit now. */
  index = 0;
  private scheduled: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly context: Pick<BuildContext, 'route' | 'navigator'>,
    readonly targets: readonly TargetFocus[],
    private readonly onFinish: () => void = () => undefined,
  ) {
    super();
  }

  /** Puts the tour on screen on the next turn and makes it the current one; a second call adds nothing. */
  show(): void {
    current = this;
    if (this.scheduled !== null || this.overlayEntry) return;
    this.scheduled = setTimeout(() => {
      this.scheduled = null;
      if (this.overlayEntry) return;
      const entry = new OverlayEntry(() => <CoachMarkView mark={this} />, { route: this.context.route, navigator: this.context.navigator });
      this.overlayEntry = entry;
      appOverlay.insert(entry);
    }, 0);
  }

  /** Lights the next target, or ends the tour after the last. */
  next(): void {
    if (!this.overlayEntry || this.targets.length === 0) return;
    if (this.index + 1 >= this.targets.length) {
      this.finish();
      return;
    }
    this.index++;
    this.notifyListeners();
  }

  /**
   * Ends the tour, also one not yet on screen: a page that goes away at once must not leave a
   * tour behind that would take every tap.
   */
  finish(): void {
    if (this.scheduled !== null) clearTimeout(this.scheduled);
    this.scheduled = null;
    this.index = 0;
    this.onFinish();
    this.overlayEntry?.remove();
    this.overlayEntry = null;
  }
}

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

function CoachMarkView({ mark }: { mark: TutorialCoachMark }) {
  useListenable(mark);
  const context = useBuildContext();
  const layer = useRef<HTMLDivElement>(null);
  const [lit, setLit] = useState<{ target: TargetFocus; rect: Rect; screen: { width: number; height: number } } | null>(null);
  const target = mark.targets[mark.index];
  useLayoutEffect(() => {
    const box = layer.current;
    if (!target || !box) return;
    const focus = () => {
      const rect = measure(target, box);
      if (rect) setLit({ target, rect, screen: { width: box.clientWidth, height: box.clientHeight } });
      else mark.finish();
    };
    focus();
    window.addEventListener('resize', focus);
    return () => window.removeEventListener('resize', focus);
  }, [mark, target]);
  // A tour without targets draws nothing and takes no taps.
  if (!target) return null;
  const shown = lit?.target === target ? lit : null;
  return (
    <div ref={layer} className="coach-mark" role="dialog" aria-modal="true" onClick={(event) => event.stopPropagation()}>
      {shown && <div className="coach-mark-hole" style={{ left: shown.rect.x, top: shown.rect.y, width: shown.rect.width, height: shown.rect.height, borderRadius: target.radius }} />}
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
