import { mapped } from '../model_kit';

/** The home page's active-order card. */
export class WidgetActiveOrder extends mapped({}) {}
