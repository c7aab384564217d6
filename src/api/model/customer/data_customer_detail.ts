import { mapped } from '../model_kit';

/** The signed-in customer's profile. */
export class DataCustomerDetail extends mapped({}) {}
