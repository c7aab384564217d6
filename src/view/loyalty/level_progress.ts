import { formatNum } from '../../common/funs/formatting';

/** What the spending bar of the level card is computed from; any value may be missing. */
export interface ProgressInput {
  /** The level shown on the card (at most 3 here). */
  readonly shown: number;
  /** The customer's own level, capped at 3. */
  readonly customer: number;
  readonly spending?: number | null;
  readonly maximum?: number | null;
  /** Where levels 2 and 3 begin. */
  readonly bottom2?: number | null;
  readonly bottom3?: number | null;
  /** The bar's full width. */
  readonly width: number;
}

/** The bar of the customer's own level, or the three-segment bar while another level is shown. */
export type ProgressBar = { readonly kind: 'own'; readonly fill: number } | { readonly kind: 'segments'; readonly fill: number };

// The riding badge is 24 wide; level 3 starts its fill past the badge at the left end.
const badgeWidth = 24;

/** Keeps a fill inside its track: a zero maximum gives an endless (full) or undefined (empty) share. */
function within(fill: number, width: number): number {
  if (Number.isNaN(fill) || fill < 0) return 0;
  return Math.min(fill, width);
}

/** Part of level 3 reached: measured from its bottom once past it, capped at 0.8. */
function levelThreeShare(spending: number, bottom: number): number {
  const divisor = Math.max(2 * bottom, 1);
  const reached = spending < bottom ? spending : spending - bottom;
  return Math.min(reached / divisor, 0.8);
}

/** The bar to draw, or null when a value it needs is missing. */
export function levelProgress(input: ProgressInput): ProgressBar | null {
  const { shown, customer, spending, maximum, bottom2, bottom3, width } = input;
  if (spending == null) return null;
  if (shown === customer) {
    if (shown === 3) {
      if (bottom3 == null) return null;
      return { kind: 'own', fill: within(width * levelThreeShare(spending, bottom3) + badgeWidth, width) };
    }
    if (maximum == null) return null;
    return { kind: 'own', fill: within((width * spending) / maximum, width) };
  }
  const segment = width / 3;
  switch (customer) {
    case 1:
      if (maximum == null) return null;
      return { kind: 'segments', fill: within((segment * spending) / maximum, width) };
    case 2: {
      if (maximum == null || bottom2 == null) return null;
      const difference = spending - bottom2;
      const past = difference < 0 ? spending + bottom2 : difference;
      return { kind: 'segments', fill: within(segment * (1 + past / maximum), width) };
    }
    case 3:
      if (bottom3 == null) return null;
      return { kind: 'segments', fill: within(2 * segment + segment * levelThreeShare(spending, bottom3), width) };
    default:
      return { kind: 'segments', fill: 0 };
  }
}

/**
 * The old card's share of its bar: nine tenths at level 3, else spending over the level's
 * maximum; nothing without the standing or its amounts, and never past the track.
 */
export function oldLevelShare(standing: { level?: number | null; spending?: number | null; maximum?: number | null } | null): number {
  if (!standing || standing.spending == null || standing.maximum == null) return 0;
  if (standing.level != null && Math.min(standing.level, 3) === 3) return 0.9;
  const share = standing.spending / standing.maximum;
  // A maximum of 0 gives an endless (full) or undefined (empty) share, as on the new bar.
  return share > 0 ? Math.min(share, 1) : 0;
}

/** What the spending bar reads out: the spending and, below the top level, the level's ceiling, as the card shows them. */
export function spendingText(spending: number | null | undefined, maximum: number | null | undefined): string {
  const spent = formatNum(spending ?? 0);
  return maximum === null || maximum === undefined ? spent : `${spent} / ${formatNum(maximum)}`;
}

/** What a level's open card says of the customer's standing; while the answer is awaited, only the spending row. */
export interface CardStanding {
  /** The badge with its lock and the chip of what is still to spend. */
  readonly locked: boolean;
  /** The "Level Passed" chip. */
  readonly passed: boolean;
  /** The spending row: while loading, and on the customer's own level. */
  readonly spending: boolean;
}

/** The standing of the card of `level` for a customer at `customer` (capped at 3). */
export function cardStanding(level: number, customer: number, loading: boolean): CardStanding {
  return {
    locked: !loading && customer < level && level >= 2,
    passed: !loading && level < customer,
    spending: loading || level === customer,
  };
}
