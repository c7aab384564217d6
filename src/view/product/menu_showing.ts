import type { ResultProductGroup } from '../../api/model/product/product_group';
import { earlyKeptMs } from '../../viewmodels/menu_ahead';

// When the menu page draws what. The tap that opens it paints the page's frame first; a menu
// answer is drawn in the task after that paint (one that came before waits for it), and the
// cart's price follows the paint of the sections. A tab built ahead, out of sight, draws its menu
// but reports no view and prices nothing until it is first shown, when a menu gone stale meanwhile
// is asked for again.

/** The menu's place in the list: placeholders, nothing (its answer waits for the paint), or the menu. */
export type MenuPhase = 'loading' | 'answered' | 'shown';

/** What the page does when its moment comes. */
export interface MenuShowingHost {
  /** Draws this menu answer. */
  show(answer: ResultProductGroup): void;
  /** Draws again what the page holds. */
  redraw(): void;
  /** Prices the cart. */
  price(): void;
  /** Reports that the menu of this outlet was viewed. */
  reportView(storeCode: string): void;
}

/**
 * What the first showing of a tab built ahead leaves to the page: ask for the menu again (its
 * failure was not told out of sight), refresh one drawn for another key or too long ago, take the
 * one drawn (its pending jump and tour), or wait for the answer still on its way.
 */
export type FirstShowing = 'askAgain' | 'refresh' | 'take' | 'wait';

export interface MenuShowingStart {
  /** The page is in sight as it is built (false: the tab built ahead). */
  readonly inSight: boolean;
  /** The menu asked for ahead has its answer already: the first frame draws no placeholders. */
  readonly answeredAhead: boolean;
  /** Ends the count of the tab as built ahead and not shown; called at its first showing. */
  readonly release?: () => void;
  readonly now?: () => number;
}

/** The menu page's one owner of what is drawn and when: the page tells it what happened, and it has the page do what is due. */
export class MenuShowing {
  private painted = false;
  private heldAnswer: ResultProductGroup | null = null;
  private priceOwed = false;
  private answeredAhead: boolean;
  private seen: boolean;
  private drawn = false;
  /** The outlet whose menu view waits for the first showing. */
  private pendingView: string | null = null;
  private idleDrawDue = false;
  /** What the menu on the page was asked with, and when its last good answer was drawn. */
  private askedKey: string | null = null;
  private answeredAt = 0;
  /** The customer and claims the payment promotion was last asked for. */
  private promoAskedFor: string | null = null;
  private readonly release: () => void;
  private readonly now: () => number;

  constructor(
    private readonly host: MenuShowingHost,
    { inSight, answeredAhead, release = () => undefined, now = () => performance.now() }: MenuShowingStart,
  ) {
    this.seen = inSight;
    this.answeredAhead = answeredAhead;
    this.release = release;
    this.now = now;
  }

  /** The page has been shown (built ahead: once its tab was chosen). */
  get inSight(): boolean {
    return this.seen;
  }

  /** A menu answer has been drawn (the page keeps what it showed through later failures). */
  get menuDrawn(): boolean {
    return this.drawn;
  }

  get phase(): MenuPhase {
    if (this.drawn) return 'shown';
    return this.answeredAhead ? 'answered' : 'loading';
  }

  /** The page's first frame has been painted: an answer that waited for it is drawn. */
  framePainted(): void {
    this.painted = true;
    const answer = this.heldAnswer;
    this.heldAnswer = null;
    const ahead = this.answeredAhead;
    this.answeredAhead = false;
    if (answer) this.answered(answer);
    else if (ahead) this.host.redraw();
  }

  /** A menu answer came: drawn now, or (the newest one) after the first paint. */
  answered(answer: ResultProductGroup): void {
    if (!this.painted) {
      this.heldAnswer = answer;
      return;
    }
    this.drawn = true;
    if (answer.error_code === 0) this.answeredAt = this.now();
    this.host.show(answer);
  }

  /** The cart wants its price: now, or once the page is painted and in sight. */
  askPrice(): void {
    if (!this.painted || !this.seen) {
      this.priceOwed = true;
      return;
    }
    this.priceOwed = false;
    this.host.price();
  }

  /** A paint after the menu's (or the first showing's) frame: a price owed is asked for now. */
  sectionsPainted(): void {
    if (this.priceOwed) this.askPrice();
  }

  /** The menu was asked for with `key`; the view of `storeCode` is reported now, or at the first showing. */
  asked(key: string, storeCode: string | null = null): void {
    this.askedKey = key;
    if (storeCode === null) return;
    if (this.seen) this.host.reportView(storeCode);
    else this.pendingView = storeCode;
  }

  /** Whether the menu drawn was asked with another key than `key` (another customer or voucher). */
  drawnForAnother(key: string): boolean {
    return this.drawn && this.askedKey !== key;
  }

  /** Whether the payment promotion is to be asked for the customer and claims `now`: once each, after the first paint. */
  promotionDue(now: string, held: boolean): boolean {
    if (!this.painted || held || this.promoAskedFor === now) return false;
    this.promoAskedFor = now;
    return true;
  }

  /**
   * Out of sight, the page follows a change at an idle moment rather than at its showing: true
   * when one is to be asked for (none is due already).
   */
  drawWhenIdle(): boolean {
    if (this.seen || this.idleDrawDue) return false;
    this.idleDrawDue = true;
    return true;
  }

  /** The idle moment asked for by `drawWhenIdle` came. */
  idle(): void {
    this.idleDrawDue = false;
    if (!this.seen) this.host.redraw();
  }

  /** The tab built ahead is shown for the first time; `key` is what the menu would be asked with now. */
  firstShown(key: string, failed: boolean): FirstShowing {
    this.seen = true;
    this.release();
    if (failed) return 'askAgain';
    if (this.pendingView !== null) this.host.reportView(this.pendingView);
    if (!this.drawn) return 'wait';
    return this.now() - this.answeredAt > earlyKeptMs || this.askedKey !== key ? 'refresh' : 'take';
  }
}
