import { mapped, num, text } from '../model_kit';

/** An outlet of the chain: "id" tells two outlets apart, "code" is sent as the store code. */
export class DataOutlet extends mapped({ id: num, code: text }) {}
