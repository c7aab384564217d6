import { mapped } from '../model_kit';

/** The element of the scan pages' parse stream, which no request fills. */
export class ResultParseCode extends mapped({}) {}
