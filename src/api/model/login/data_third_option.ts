import { mapped } from '../model_kit';

/** The social sign-in platforms the server offers. */
export class DataThirdOptionList extends mapped({}) {}
