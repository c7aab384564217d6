import type { ReactNode } from 'react';
import { type Argb, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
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
  readonly protrudingColor: Argb;
  readonly type: DAVBottomNavigationBarType;
}

function NavigationItem({ item, onTap }: { item: NavigationItemBean; onTap: () => void }) {
  const raised = item.protrudingIcon !== undefined;
  return (
    <button
      type="button"
      className="dav-item"
      aria-label={item.label}
      aria-current={item.selected ? 'page' : undefined}
      onClick={onTap}
    >
      <span className="dav-item-icon">{raised ? item.protrudingIcon : item.icon}</span>
      <span className="dav-item-title" style={{ paddingBottom: raised ? SizeUtils.width(5) : 0 }}>
        {item.title}
      </span>
    </button>
  );
}

/**
 * A row of equal cells and, for an odd count, a raised round button over the middle one. Every
 * tap is reported to the owner, who rebuilds the bar with the new look.
 */
export function DAVBottomNavigationBar({ items, barColor, onTabChanged, protrudingColor, type }: DAVBottomNavigationBarProps) {
  const raisedIndex = type === DAVBottomNavigationBarType.protruding ? protrudingIndexOf(items.length) : -1;
  const raised = raisedIndex >= 0 ? items[raisedIndex] : null;
  const side = SizeUtils.width(40);
  return (
    <nav className="dav-bar">
      <div className="dav-row" style={{ height: SizeUtils.width(57), background: cssColor(barColor) }}>
        {items.map((item, index) => (
          <NavigationItem key={index} item={item} onTap={() => onTabChanged(index)} />
        ))}
      </div>
      {raised && (
        <div className="dav-raised" style={{ top: -SizeUtils.height(29) }}>
          <button
            type="button"
            className="dav-raised-button"
            tabIndex={-1}
            aria-hidden="true"
            style={{ width: side, height: side, background: cssColor(protrudingColor) }}
            onClick={() => onTabChanged(raisedIndex)}
          >
            {raised.protrudingIcon ?? raised.icon}
          </button>
        </div>
      )}
    </nav>
  );
}
