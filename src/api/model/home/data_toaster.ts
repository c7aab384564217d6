import { handRead, int, text } from '../model_kit';

/** One announcement bar of the app settings; each page shows the last bar of its own "page". */
export class Toaster extends handRead({
  /** A 32-bit colour as an integer text. */
  color: text,
  icon: text,
  /** 1 home, 2 menu, 3 checkout. */
  page: int,
  title: text,
  message: text,
}) {}
