import { createRef } from 'react';
import { BoardingGlobal } from '../../common/boarding';
import { TrackUtils } from '../../utils/track_utils';
import { Global } from '../../common/global';
import { EventBus } from '../../events/event_bus';
import { S } from '../../generated/l10n';
import type { BuildContext, Held, Lifetime } from '../../toolkit';
import { tourTarget } from '../../widgets/boarding/tour_step';
import { showForPage, TutorialCoachMark } from '../../widgets/boarding/tutorial_coach_mark';

/** The home page settles this long after a layout before the hint is considered. */
export const homeTourDelayMs = 200;

/** What the hint reads of the home page and tells it. */
export interface HomeTourHost {
  readonly lifetime: Lifetime;
  mounted(): boolean;
  context(): BuildContext;
  jumpToTop(): void;
  /** The hint is over (the dine-in bubble has been offered): the page offers what else waited for it. */
  onTourEnd(): void;
}

/**
 * The home page's one first-use hint, on the order-type switch. It starts after a layout, waits
 * while a page covers the main page, and is marked shown before it is seen. The floating dine-in
 * bubble, which would sit beside it, is offered after a layout without the hint, or when it ends.
 */
export class HomeTour {
  /** The box under the header's order-type switch. */
  readonly headerKey = createRef<HTMLDivElement>();
  private tutorialStarted = false;
  private tutorialPending = false;
  private check: Held | null = null;

  constructor(private readonly host: HomeTourHost) {}

  /** From the page's `initState`: a hint that waited for a covering page starts when it closes. */
  start(): void {
    this.host.lifetime.own(
      EventBus.instance.on('didPopNext', (uncovered) => {
        if (uncovered !== true || !this.tutorialPending) return;
        this.tutorialPending = false;
        this.showTutorial();
      }),
    );
  }

  /** After each good layout; a pending link leaves both the hint and the bubble for later. */
  afterLayout(): void {
    this.check?.cancel();
    this.check = this.host.lifetime.later(homeTourDelayMs, () => {
      if (Global.getShouldJumpTo()) return;
      if (Global.isLogin === true && !BoardingGlobal.boardingHome && !this.tutorialStarted && Global.tabPosition === 0) this.showTutorial();
      else this.offerDineIn();
    });
  }

  // A layout can arrive while a page covers the main page: the bubble would sit over that page. The
  // main page offers it again when it is uncovered.
  private offerDineIn(): void {
    if (!Global.pageAboveMain) Global.dineInFloatOpen(this.host.context());
  }

  private showTutorial(): void {
    if (!this.host.mounted()) return;
    if (Global.pageAboveMain) {
      this.tutorialPending = true;
      return;
    }
    if (BoardingGlobal.boardingHome) return;
    BoardingGlobal.save_boardingHome();
    this.tutorialStarted = true;
    this.host.jumpToTop();
    const s = S.of(this.host.context());
    const target = tourTarget({
      id: 'headPoint',
      anchor: this.headerKey,
      align: 'bottom',
      arrow: 'topLeft',
      radius: [16, 16, 0, 0],
      title: s.boarding_sv_point_title,
      text: s.boarding_sv_point_desc,
      count: 1,
      index: 0,
      onNext: () => undefined,
      onClose: () => {
        TrackUtils.trackEvent('Home_coachmark_close', { name: 'step1' });
        BoardingGlobal.save_boardingHome();
      },
      last: true,
    });
    const mark = new TutorialCoachMark(this.host.context(), [target], () => {
      if (!this.host.mounted()) return;
      this.offerDineIn();
      this.host.onTourEnd();
    });
    showForPage(this.host.lifetime, mark);
  }
}
