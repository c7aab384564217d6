import { mapped } from '../model_kit';

/** A flash sale of the home page. */
export class ResultFlashSale extends mapped({}) {}
