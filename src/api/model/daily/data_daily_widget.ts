import { mapped } from '../model_kit';

/** The daily check-in data. */
export class DataDailyWidget extends mapped({}) {}
