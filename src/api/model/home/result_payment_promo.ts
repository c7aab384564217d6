import { mapped } from '../model_kit';

/** The payment-promotion card. */
export class ResultPaymentPromo extends mapped({}) {}
