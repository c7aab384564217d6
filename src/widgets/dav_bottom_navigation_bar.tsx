import { type KeyboardEvent, type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { afterNextPaint } from '../common/first_screen';
import { type Argb, cssColor } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { FittedText } from './my_theme_textview';
import './dav_bottom_navigation_bar.css';

/** One cell of the bar. */
export interface NavigationItemBean {
  readonly title: ReactNode;
  readonly icon?: ReactNode;
  /** The icon of the raised button; only the middle cell has one. */
  readonly protrudingIcon?: ReactNode;
  /** Spoken as the cell's name. */
  readonly label: string;
  /** The owner's choice: the bar keeps no selection of its own. */
  readonly selected: boolean;
}

export enum DAVBottomNavigationBarType {
  protruding = 'protruding',
}

/** The cell under the raised button: the middle one of 1, 3 or 5 cells; none for other counts. */
export function protrudingIndexOf(count: number): number {
  switch (count) {
    case 1:
      return 0;
    case 3:
      return 1;
    case 5:
      return 2;
    default:
      return -1;
  }
}

export interface DAVBottomNavigationBarProps {
  readonly items: readonly NavigationItemBean[];
  readonly barColor: Argb;
  readonly onTabChanged: (index: number) => void;
  /** A finger or button pressed on a cell: what its tap will need can be asked for before the tap ends. */
  readonly onTabPressed?: (index: number) => void;
  readonly protrudingColor: Argb;
  readonly type: DAVBottomNavigationBarType;
}

/** The round button drawn over the bar; a part of its cell, so that a tap or a screen reader's touch on it is the cell's. */
function RaisedDisc({ icon, color }: { icon: ReactNode; color: Argb }) {
  const side = SizeUtils.width(40);
  // Centred between 29 above the bar and the bar's foot, as the design places it.
  const top = (SizeUtils.width(57) - SizeUtils.height(29)) / 2 - side / 2;
  return (
    <span className="dav-raised-button" aria-hidden="true" style={{ top, width: side, height: side, background: cssColor(color) }}>
      {icon}
    </span>
  );
}

/** The cell an arrow key moves to from `index` among `count`, as in a tab list (wrapping); null for other keys. */
export function arrowTarget(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** Arrow keys move the focus along the cells; Enter or Space chooses, as a tap does. */
function onCellKey(event: KeyboardEvent<HTMLButtonElement>): void {
  const cells = [...(event.currentTarget.parentElement?.querySelectorAll<HTMLElement>(':scope > [role="tab"]') ?? [])];
  const target = arrowTarget(event.key, cells.indexOf(event.currentTarget), cells.length);
  if (target === null) return;
  event.preventDefault();
  cells[target]?.focus();
}

function NavigationItem({ item, raised, onTap, onPress }: { item: NavigationItemBean; raised: Argb | null; onTap: () => void; onPress: () => void }) {
  const protruding = item.protrudingIcon !== undefined;
  return (
    <button type="button" role="tab" className="dav-item" aria-label={item.label} aria-selected={item.selected} onClick={onTap} onPointerDown={onPress} onKeyDown={onCellKey}>
      {raised !== null && <RaisedDisc icon={item.protrudingIcon ?? item.icon} color={raised} />}
      {/* The title comes first in the text and apart from a badge on the icon, so that what is seen reads as the name says it. */}
      <span className="dav-item-title" data-page-title={item.selected ? '' : undefined} style={{ paddingBottom: protruding ? SizeUtils.width(5) : 0 }}>
        {/* Large text or zoom can make a title wider than its cell: it shrinks to fit, on one line. */}
        <FittedText alignment="center">{item.title}</FittedText>
      </span>{' '}
      <span className="dav-item-icon">{protruding ? item.protrudingIcon : item.icon}</span>
    </button>
  );
}

/**
 * Makes cell `focusable` of the row the one stop of the Tab key. A tap focuses the cell it chooses,
 * and a tabindex change on the focused element makes the browser work out the styles at once, in
 * the tap's task: a change that touches the focused cell waits until the new look is painted.
 */
function useRovingTabIndex(row: RefObject<HTMLDivElement | null>, focusable: number, count: number): void {
  useLayoutEffect(() => {
    const cells = row.current?.querySelectorAll<HTMLElement>(':scope > [role="tab"]') ?? [];
    const apply = () => cells.forEach((cell, index) => (cell.tabIndex = index === focusable ? 0 : -1));
    if (![...cells].some((cell) => cell === document.activeElement)) {
      apply();
      return;
    }
    // Chosen from elsewhere (the back key goes Home): the focus follows the choice off the old cell.
    return afterNextPaint(() => {
      apply();
      if (document.activeElement !== cells[focusable]) cells[focusable]?.focus();
    });
  }, [row, focusable, count]);
}

/**
 * A row of equal cells and, for an odd count, a raised round button over the middle one. Every
 * tap is reported to the owner, who rebuilds the bar with the new look.
 */
export function DAVBottomNavigationBar({ items, barColor, onTabChanged, onTabPressed, protrudingColor, type }: DAVBottomNavigationBarProps) {
  const raisedIndex = type === DAVBottomNavigationBarType.protruding ? protrudingIndexOf(items.length) : -1;
  // One stop of the Tab key: the chosen cell (the first when none is).
  const focusable = Math.max(
    0,
    items.findIndex((item) => item.selected),
  );
  const row = useRef<HTMLDivElement>(null);
  useRovingTabIndex(row, focusable, items.length);
  return (
    <nav className="dav-bar">
      {/* At least the design height; taller when large text needs it. */}
      <div ref={row} className="dav-row" role="tablist" style={{ minHeight: SizeUtils.width(57), background: cssColor(barColor) }}>
        {items.map((item, index) => (
          <NavigationItem key={index} item={item} raised={index === raisedIndex ? protrudingColor : null} onTap={() => onTabChanged(index)} onPress={() => onTabPressed?.(index)} />
        ))}
      </div>
    </nav>
  );
}
