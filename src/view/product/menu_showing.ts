import type { ResultProductGroup } from '../../api/model/product/product_group';

// When the menu page draws what. The tap that opens it paints the page's frame first; a menu
// answer is drawn in the task after that paint (one that came before waits for it), and the
// cart's price follows the paint of the sections. A tab built ahead, out of sight, draws its
// placeholders only: it asks for nothing, reports no view and prices nothing until it is first shown.

/** The menu's place in the list: placeholders or the menu. */
export type MenuPhase = 'loading' | 'shown';

/** What the page does when its moment comes. */
export interface MenuShowingHost {
  /** Draws this menu answer. */
  show(answer: ResultProductGroup): void;
  /** Draws again what the page holds. */
  redraw(): void;
  /** Prices the cart. */
  price(): void;
}

export interface MenuShowingStart {
  /** The page is in sight as it is built (false: the tab built ahead). */
  readonly inSight: boolean;
  /** Ends the count of the tab as built ahead and not shown; called at its first showing. */
  readonly release?: () => void;
}

/** The menu page's one owner of what is drawn and when: the page tells it what happened, and it has the page do what is due. */
export class MenuShowing {
  private painted = false;
  private heldAnswer: ResultProductGroup | null = null;
  private priceOwed = false;
  private seen: boolean;
  private drawn = false;
  private idleDrawDue = false;
  /** The customer and claims the payment promotion was last asked for. */
  private promoAskedFor: string | null = null;
  private readonly release: () => void;

  constructor(
    private readonly host: MenuShowingHost,
    { inSight, release = () => undefined }: MenuShowingStart,
  ) {
    this.seen = inSight;
    this.release = release;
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
    return this.drawn ? 'shown' : 'loading';
  }

  /** The page's first frame has been painted: an answer that waited for it is drawn. */
  framePainted(): void {
    this.painted = true;
    const answer = this.heldAnswer;
    this.heldAnswer = null;
    if (answer) this.answered(answer);
  }

  /** A menu answer came: drawn now, or (the newest one) after the first paint. */
  answered(answer: ResultProductGroup): void {
    if (!this.painted) {
      this.heldAnswer = answer;
      return;
    }
    this.drawn = true;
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

  /** Whether the payment promotion is to be asked for the customer and claims `now`: once each, after the first paint in sight. */
  promotionDue(now: string, held: boolean): boolean {
    if (!this.painted || !this.seen || held || this.promoAskedFor === now) return false;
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

  /** The tab built ahead is shown for the first time. */
  firstShown(): void {
    this.seen = true;
    this.release();
  }
}
