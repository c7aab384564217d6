import { mapped } from '../model_kit';

/** The share-to-buy card of the home page. */
export class DataShare extends mapped({}) {}
