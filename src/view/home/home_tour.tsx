import { createRef } from 'react';
import { BoardingGlobal } from '../../common/boarding';
import { Global } from '../../common/global';
import { homeTab } from '../../navigation/tab_indices';
import { EventBus } from '../../events/event_bus';
import type { BuildContext, Held, Lifetime } from '../../toolkit';
import { FloatDineIn } from '../../widgets/float_dine_in';
import { handOffs } from '../../common/hand_offs';
import { session } from '../../common/session';

/** The home page settles this long after a layout before the hint is considered. */
export const homeTourDelayMs = 200;

// The hint's drawing is fetched only for a customer it is due for: from the start when it may be
// shown after the first layout, else when a layout finds it due (after a sign-in).
let hintModule: Promise<typeof import('./home_tour_mark')> | null = null;
function loadHint(): Promise<typeof import('./home_tour_mark')> {
  hintModule ??= import('./home_tour_mark').catch((error: unknown) => {
    hintModule = null;
    throw error;
  });
  return hintModule;
}

/** Whether the hint may still be shown on this installation to the customer signed in now. */
function hintMayBeDue(): boolean {
  return session.isLogin === true && !BoardingGlobal.boardingHome;
}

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
    if (hintMayBeDue()) void loadHint().catch(() => undefined);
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
    if (hintMayBeDue() && !this.tutorialStarted) void loadHint().catch(() => undefined);
    this.check = this.host.lifetime.later(homeTourDelayMs, () => {
      if (handOffs.getShouldJumpTo()) return;
      if (hintMayBeDue() && !this.tutorialStarted && handOffs.tabPosition === homeTab) this.showTutorial();
      else this.offerDineIn();
    });
  }

  // A layout can arrive while a page covers the main page: the bubble would sit over that page. The
  // main page offers it again when it is uncovered.
  private offerDineIn(): void {
    if (!handOffs.pageAboveMain) Global.dineInFloatOpen(this.host.context(), FloatDineIn);
  }

  private showTutorial(): void {
    if (!this.host.mounted()) return;
    if (handOffs.pageAboveMain) {
      this.tutorialPending = true;
      return;
    }
    if (BoardingGlobal.boardingHome) return;
    BoardingGlobal.save_boardingHome();
    this.tutorialStarted = true;
    this.host.jumpToTop();
    const ended = () => {
      if (!this.host.mounted()) return;
      this.offerDineIn();
      this.host.onTourEnd();
    };
    void loadHint().then(
      (hint) => this.host.mounted() && hint.showHomeHint(this.host.lifetime, this.host.context(), this.headerKey, ended),
      (error: unknown) => {
        // Without its code the hint is over at once: what waited for it is not held for ever.
        console.debug('home hint not fetched', error);
        ended();
      },
    );
  }
}
