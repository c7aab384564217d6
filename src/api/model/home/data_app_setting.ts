import { handRead, mapped } from '../model_kit';

/** One channel offered for sending one-time codes. */
export class OtpItem extends mapped({}) {}

/** The community invitation card. */
export class CommunitySetting extends handRead({}) {}

/** The business-order WhatsApp contact card. */
export class DataB2bConfig extends handRead({}) {}
