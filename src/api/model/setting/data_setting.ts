import { mapped } from '../model_kit';

/** The account-level settings of the app settings answer. */
export class DataSetting extends mapped({}) {}
