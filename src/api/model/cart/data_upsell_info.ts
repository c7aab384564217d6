import { handRead } from '../model_kit';

/** The promotion state of the cart. */
export class DataUpsellInfo extends handRead({}) {}
