/*
 * Draws the shared pieces of the developer pages: section strips, rows, a small popup menu and
 * inline icons. The menu is the one piece with state, and that is just whether it is open; which
 * choice is in force stays with the caller, who learns of a tap by position. The icons are
 * elements built once when the module loads and reused wherever a row names them.
 */
import { type ReactNode, useState } from 'react';
import './debug.css';

/** The section strip of the developer tabs. */
export function SectionStrip({ text }: { text: string }): ReactNode {
  return <h2 className="debug-strip">{text}</h2>;
}

/**
 * A grey row: icon, title over caption, and whatever goes at its end. `look`: "padded" (10 round
 * it), "plain" (no padding, 8 on each side of the icon) or "inner" (a line of a block, no box).
 */
export function DebugRow({
  icon,
  title,
  caption,
  end,
  onTap,
  look = 'padded',
}: {
  icon: ReactNode;
  /**
   * A node rather than text, so that a row can carry an input as its title, as the device id row
   * does. Such a row must leave `onTap` out, or the input would end up inside a button.
   */
  title: ReactNode;
  caption: string;
  /**
   * Placed beside the texts and outside their button, so tapping a menu or switch here does not
   * also run `onTap`.
   */
  end?: ReactNode;
  /**
   * Decides the element as well as the behaviour: with a handler the texts become a real button
   * that the keyboard can reach, without one they are a plain span.
   */
  onTap?: () => void;
  /**
   * The value becomes the end of a class name, "inner" giving `debug-row-inner`, so a new look
   * needs a style rule of that name.
   */
  look?: 'padded' | 'plain' | 'inner';
}): ReactNode {
  const texts = (
    <>
      <span className="debug-title">{title}</span>
      <span className="debug-caption">{caption}</span>
    </>
  );
  return (
    <div className={`debug-row debug-row-${look}`}>
      <span className="debug-icon" aria-hidden="true">
        {icon}
      </span>
      {onTap ? (
        <button type="button" className="debug-texts" onClick={onTap}>
          {texts}
        </button>
      ) : (
        <span className="debug-texts">{texts}</span>
      )}
      {end}
    </div>
  );
}

/** The more-options menu: one item per choice; `onChoose` gets the position. */
export function ChoiceMenu({ label, choices, onChoose }: { label: string; choices: readonly string[]; onChoose: (index: number) => void }): ReactNode {
  // Local to one menu, so two rows can have their menus open at once. The list is mounted only
  // while this is true.
  const [open, setOpen] = useState(false);
  return (
    <span className="debug-menu">
      <button type="button" className="debug-menu-button" aria-label={label} aria-haspopup="menu" aria-expanded={open} onClick={() => setOpen(!open)}>
        ⋮
      </button>
      {open ? (
        <ul role="menu" className="debug-menu-list">
          {choices.map((choice, index) => (
            <li key={choice} role="none">
              <button
                type="button"
                role="menuitem"
                onClick={() => {
                  // Closing does not depend on what the caller does with the choice, so picking
                  // the position already in force closes the menu too.
                  setOpen(false);
                  // Positions count from 0 in `choices`, so the caller must read them against the
                  // same list in the same order. The texts double as React keys and have to differ
                  // within one menu.
                  onChoose(index);
                }}
              >
                {choice}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </span>
  );
}

/**
 * The path is drawn in a 24 by 24 box and shown at 20 pixels, so new paths must be made for the 24
 * grid. `currentColor` lets the icon follow the text colour around it.
 */
function mark(path: string): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d={path} />
    </svg>
  );
}

/** The icons of the developer pages: kinds of page, how well they open, and the info rows. */
export const marks = {
  link: mark('M3.9 12a3.1 3.1 0 0 1 3.1-3.1h4V7H7a5 5 0 0 0 0 10h4v-1.9H7A3.1 3.1 0 0 1 3.9 12zM8 13h8v-2H8zm9-6h-4v1.9h4a3.1 3.1 0 0 1 0 6.2h-4V17h4a5 5 0 0 0 0-10z'),
  device: mark('M17 1H7a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V3a2 2 0 0 0-2-2zm0 18H7V5h10z'),
  app: mark('M16 1H8a2.5 2.5 0 0 0-2.5 2.5v17A2.5 2.5 0 0 0 8 23h8a2.5 2.5 0 0 0 2.5-2.5v-17A2.5 2.5 0 0 0 16 1zm-2 20h-4v-1h4zm3.25-3H6.75V4h10.5z'),
  network: mark('M14 4l2.3 2.3-2.9 2.9 1.4 1.4 2.9-2.9L20 10V4zm-4 0H4v6l2.3-2.3 4.7 4.7V20h2v-8.4l-5.3-5.3z'),
  settings: mark(
    'M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.3 7.3 0 0 0-1.7-1L15 3h-4l-.4 2.9a7.3 7.3 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.3 7.3 0 0 0 1.7 1L11 21h4l.4-2.9a7.3 7.3 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z',
  ),
  main: mark('M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5z'),
  sub: mark('M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zM5 5h6v6H5zm14 14h-6v-6h6z'),
  pop: mark('M22 16V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2zM2 6v14a2 2 0 0 0 2 2h14v-2H4V6z'),
  part: mark('M21 3H3a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h18a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 16H3V5h18z'),
  good: mark('M1 21h4V9H1zm22-11a2 2 0 0 0-2-2h-6.3l1-4.6v-.3a1.5 1.5 0 0 0-.4-1.1L14.2 1 7.6 7.6A2 2 0 0 0 7 9v10a2 2 0 0 0 2 2h9a2 2 0 0 0 1.8-1.2l3-7.1a2 2 0 0 0 .2-.7z'),
  doubt: mark('M9.4 16.6 4.8 12l4.6-4.6L8 6l-6 6 6 6zm5.2 0 4.6-4.6-4.6-4.6L16 6l6 6-6 6z'),
  bad: mark('M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z'),
} as const;
