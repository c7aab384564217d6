import { mapped } from '../model_kit';

/** Scanner and QR settings. */
export class DataQRConfig extends mapped({}) {}
