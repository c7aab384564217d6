import { handRead } from '../model_kit';

/** One announcement bar of the app settings. */
export class Toaster extends handRead({}) {}
