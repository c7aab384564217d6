import type { KeyboardEvent, MouseEvent } from 'react';

/** What a tap on a drawn control hands its callback: the click, or the key that stood for it. */
export type TapEvent = MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>;

/** The roles a box drawn in place of a native control takes. */
export type TapRole = 'button' | 'checkbox' | 'tab';

export interface TapTargetProps {
  readonly role: TapRole;
  readonly tabIndex: 0;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * The props that make a drawn box (a row, a tile, a link in a line of text) a control for every
 * hand: focusable, tapped by a click, and by Enter or Space as a native button is. Keys pressed
 * in a control inside the box stay that control's.
 */
export function tapTarget(onTap: (event: TapEvent) => void, role: TapRole = 'button'): TapTargetProps {
  return {
    role,
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event) => {
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
      // Space would otherwise scroll the page under the control.
      event.preventDefault();
      onTap(event);
    },
  };
}
