import { type RefObject, useEffect, useLayoutEffect } from 'react';

const focusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter((element) => !element.closest('[inert]') && element.getClientRects().length > 0);
}

/** The element that names the dialog: its first heading, else its first named part (a loading look's status), else its first line of text. */
function nameElement(root: HTMLElement): HTMLElement | null {
  const heading = root.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading?.textContent?.trim()) return heading;
  const named = root.querySelector<HTMLElement>(':is(section, form, [role="region"], [role="status"])[aria-label]');
  if (named) return named;
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  return walker.nextNode()?.parentElement ?? null;
}

let nextNameId = 1;

/** Labels the dialog by its heading or first text, as its content comes and changes. */
function nameDialog(dialog: HTMLElement): void {
  // Content that is a dialog of its own lends its name.
  const inner = dialog.querySelector('[role="dialog"][aria-label], [role="alertdialog"][aria-label]');
  const label = inner?.getAttribute('aria-label');
  if (label) {
    if (dialog.getAttribute('aria-label') !== label) dialog.setAttribute('aria-label', label);
    return;
  }
  const element = nameElement(dialog);
  if (!element || element === dialog) return;
  if (!element.id) element.id = `tk-dialog-name-${nextNameId++}`;
  if (dialog.getAttribute('aria-labelledby') !== element.id) dialog.setAttribute('aria-labelledby', element.id);
}

/**
 * What a dialog or sheet does with the keyboard: it takes focus when it opens
 * (on itself, so that no field raises the keyboard, unless the content chose a
 * field), keeps Tab inside, answers Escape with
 * `onEscape` while it is on top, and gives focus back to what had it before.
 */
export function useModalFocus(dialog: RefObject<HTMLElement | null>, onTop: () => boolean, onEscape: () => void): void {
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    const opener = element.ownerDocument.activeElement as HTMLElement | null;
    nameDialog(element);
    const names = new MutationObserver(() => nameDialog(element));
    names.observe(element, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['aria-label'] });
    // A field the content focused itself (a sign-in's phone number) keeps the focus.
    if (!element.contains(element.ownerDocument.activeElement)) element.focus({ preventScroll: true });
    return () => {
      names.disconnect();
      // After the commit, when the page behind is no longer inert.
      queueMicrotask(() => {
        if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      });
    };
  }, [dialog]);

  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    const onKey = (event: KeyboardEvent) => {
      if (!onTop()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscape();
      } else if (event.key === 'Tab') {
        const items = focusables(element);
        const active = element.ownerDocument.activeElement;
        if (items.length === 0) {
          event.preventDefault();
          element.focus();
          return;
        }
        const first = items[0];
        const last = items[items.length - 1];
        const inside = active instanceof Node && element.contains(active);
        if (event.shiftKey && (active === first || !inside)) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && (active === last || !inside)) {
          event.preventDefault();
          first.focus();
        }
      }
    };
    // The content drawn again (the next step of a sheet) takes the focused control with it: the
    // focus, fallen to the document, comes back to the dialog.
    const regain = new MutationObserver(() => {
      const active = element.ownerDocument.activeElement;
      if ((active === null || active === element.ownerDocument.body) && onTop()) element.focus({ preventScroll: true });
    });
    regain.observe(element, { childList: true, subtree: true });
    element.ownerDocument.addEventListener('keydown', onKey);
    return () => {
      regain.disconnect();
      element.ownerDocument.removeEventListener('keydown', onKey);
    };
  }, [dialog, onTop, onEscape]);
}
