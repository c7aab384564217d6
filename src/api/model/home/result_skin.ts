import { handRead } from '../model_kit';

/** A server-delivered skin: colours, launcher icon and tab icons. */
export class ResultSkin extends handRead({}) {}
