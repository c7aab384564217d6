import { mapped } from '../model_kit';

/** The element of the product view model's product-list stream, which no request fills. */
export class ResultProductList extends mapped({}) {}
