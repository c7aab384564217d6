import { handRead } from '../model_kit';

/** A product promotion of the outlet's menu. */
export class ProductPromotion extends handRead({}) {}
