import { mapped } from '../model_kit';

/** One saved card. */
export class ItemBindCard extends mapped({}) {}
