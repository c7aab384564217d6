import { handRead } from '../model_kit';

/** A dine-in table. */
export class MyTable extends handRead({}) {}
