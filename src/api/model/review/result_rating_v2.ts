import { mapped, num, withDefault } from '../model_kit';

/** A stored review; "should_review_in_store" 1 invites the user to rate the app in the store. */
export class ResultRating extends mapped({ id: num, should_review_in_store: withDefault(num, 2) }) {}
