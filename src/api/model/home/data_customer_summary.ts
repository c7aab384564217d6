import { mapped } from '../model_kit';

/** The signed-in customer's loyalty summary: level, points and tips. */
export class DataCustomerSummary extends mapped({}) {}
