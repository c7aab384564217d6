/**
 * A ref that gives its element the focus once it is in the page, whatever the renderer: a browser
 * honours the autofocus attribute only on the first element of a document that has it, and a page
 * or a sheet drawn later is never the first.
 */
export function focusWhenDrawn(element: HTMLElement | null): void {
  element?.focus();
}
