import { handRead, int, text } from '../model_kit';

/** The marketing channel that last brought the customer into the app, and when ("create_time", ms since 1970). */
export class MyMediaSource extends handRead({ create_time: int, media_source: text }) {}
