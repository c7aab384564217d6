import { handRead } from '../model_kit';

/** The active sweepstake campaign. */
export class SweepStake extends handRead({}) {}

/** The floating sweepstake button. */
export class FloatingConfig extends handRead({}) {}
