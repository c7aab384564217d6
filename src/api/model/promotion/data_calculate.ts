import { mapped } from '../model_kit';

/** The server's price calculation of an order. */
export class DataCalculate extends mapped({}) {}
