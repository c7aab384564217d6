import type { FocusEvent } from 'react';

/**
 * A strip's tile reached by the keyboard is brought into the strip's view, the least way: the browser
 * leaves a focused tile of a sideways strip where it is when the list it lies in scrolls instead.
 */
export function revealFocusedTile(event: FocusEvent<HTMLElement>): void {
  if (event.target !== event.currentTarget) event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
