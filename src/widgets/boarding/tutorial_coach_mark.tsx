import type { ReactNode, RefObject } from 'react';
import { appOverlay, type BuildContext, ChangeNotifier, type Lifetime, OverlayEntry } from '../../toolkit';
import { currentCoachMark, makeCurrentCoachMark } from './coach_mark_current';
import type { ContentAlign } from './coach_mark_layout';
import { CoachMarkView } from './coach_mark_view';
import type { CornerRadii } from './light_paint';

/** One block of text and buttons shown beside a target. */
export interface TargetContent {
  readonly align: ContentAlign;
  readonly builder: (context: BuildContext, mark: TutorialCoachMark) => ReactNode;
}

/** One view of the page that a tour lights up, with the blocks shown for it. */
export class TargetFocus {
  readonly cornerRadius: CornerRadii;

  constructor(
    /** Names the target in logs. */
    readonly identify: string,
    readonly keyTarget: RefObject<HTMLElement | null>,
    readonly contents: readonly TargetContent[],
    /** Corner radius of the hole over the target: one for all corners, or top left, top right, bottom right, bottom left. */
    radius: number | CornerRadii = 8,
  ) {
    this.cornerRadius = typeof radius === 'number' ? [radius, radius, radius, radius] : radius;
  }
}

/** One swing of the pulse; going on waits for it to run back to its start. */
export const pulseMs = 500;

export { coachMarkOnScreen, currentCoachMark } from './coach_mark_current';

/** Shows `mark` for a page whose lifetime ends it, should it still be on screen or about to be. */
export function showForPage(lifetime: Pick<Lifetime, 'own'>, mark: TutorialCoachMark): void {
  lifetime.own(() => {
    if (mark === currentCoachMark()) mark.finish();
  });
  mark.show();
}

/**
 * A first-use tour over a page: the screen dimmed but for one target at a time, the target's
 * content beside it, taps anywhere else absorbed. The content's buttons move it on or end it.
 * It never draws over a dialog or page pushed above its own page: it waits under it, and ends
 * when its page leaves. While it is on screen the back key of its page only ends it: the page
 * stays, and the browser's Back gets its entry again (the navigator asks the route first).
 */
export class TutorialCoachMark extends ChangeNotifier {
  overlayEntry: OverlayEntry | null = null;
  /** The target lit now. */
  index = 0;
  /** Set between "Next" and the step on, while the pulse runs back. */
  reversing = false;
  private focusedAt = 0;
  private scheduled: ReturnType<typeof setTimeout> | null = null;
  private stepping: ReturnType<typeof setTimeout> | null = null;
  private watching = false;

  constructor(
    private readonly context: Pick<BuildContext, 'route' | 'navigator'>,
    readonly targets: readonly TargetFocus[],
    private readonly onFinish: () => void = () => undefined,
  ) {
    super();
  }

  /** Whether a dialog or page covers the tour's page now. */
  get covered(): boolean {
    return this.context.navigator.currentRoute !== this.context.route;
  }

  /** Whether the tour is due but waits under a dialog or page over its own. */
  get waiting(): boolean {
    return this.watching && this.covered;
  }

  /** Puts the tour on screen on the next turn and makes it the current one; a second call adds nothing. */
  show(): void {
    makeCurrentCoachMark(this);
    if (this.scheduled !== null || this.watching || this.overlayEntry) return;
    this.scheduled = setTimeout(() => {
      this.scheduled = null;
      this.context.navigator.addListener(this.onStackChange);
      this.watching = true;
      this.onStackChange();
    }, 0);
  }

  private readonly onStackChange = () => {
    if (!this.context.navigator.routes.includes(this.context.route)) {
      this.finish();
      return;
    }
    if (!this.overlayEntry && !this.covered) {
      this.overlayEntry = new OverlayEntry(() => <CoachMarkView mark={this} />, { route: this.context.route, navigator: this.context.navigator });
      appOverlay.insert(this.overlayEntry);
      this.context.route.addScopedWillPopCallback(this.endOnBack);
    }
    this.notifyListeners();
  };

  // Asked only while the tour's page is the top route, so a tour waiting under a dialog or page keeps.
  private readonly endOnBack = (): boolean => {
    this.finish();
    return false;
  };

  /** The light has reached the current target: the pulse starts swinging. */
  focused(): void {
    this.focusedAt = performance.now();
  }

  /** Lights the next target once the pulse is back at its start, or ends the tour after the last. */
  next(): void {
    if (!this.overlayEntry || this.targets.length === 0 || this.reversing) return;
    const swing = (performance.now() - this.focusedAt) % (2 * pulseMs);
    this.reversing = true;
    this.stepping = setTimeout(() => this.stepOn(), swing < pulseMs ? swing : 2 * pulseMs - swing);
  }

  private stepOn(): void {
    this.stepping = null;
    this.reversing = false;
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
    if (this.stepping !== null) clearTimeout(this.stepping);
    this.scheduled = null;
    this.stepping = null;
    this.reversing = false;
    if (this.watching) this.context.navigator.removeListener(this.onStackChange);
    this.watching = false;
    this.index = 0;
    this.onFinish();
    if (this.overlayEntry) this.context.route.removeScopedWillPopCallback(this.endOnBack);
    this.overlayEntry?.remove();
    this.overlayEntry = null;
  }
}
