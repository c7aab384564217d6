import { WebJumpObj } from '../models/web_jump_obj';
import type { BuildContext } from '../toolkit';

// Page openers: each pushes one page by its route name with the argument that
// page reads, and answers what the page closes with.

/** The in-app web page with `title` in its bar; a relative `link` is loaded under the API. */
export function toWebPage<T = unknown>(context: Pick<BuildContext, 'navigator'>, title: string, link: string): Promise<T | null> {
  return context.navigator.pushNamed<T>('/webPage', new WebJumpObj(title, link));
}
