import { mapped } from '../model_kit';

/** One courier offered for delivery. */
export class DeliveryOption extends mapped({}) {}
