// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScaleWidget } from './animations';
import { tapTarget } from './tap_target';
import { WaterRipple } from './water_ripple';

// The cases draw controls of the same name; one left over would make `getByRole` find two and
// throw.
afterEach(cleanup);

/** A row of the kind the payment lists draw: the row chooses, the link inside it does its own thing. */
function Row({ onRow, onLink }: { onRow: () => void; onLink: () => void }) {
  // The link stops its own click from reaching the row. Its key presses do bubble up, and it is
  // `tapTarget` that ignores them by comparing target with current target.
  return (
    <div {...tapTarget(onRow)} aria-label="GoPay">
      <button type="button" onClick={(event) => (event.stopPropagation(), onLink())}>
        Link
      </button>
    </div>
  );
}

describe('drawn controls answer the keys a native button answers', () => {
  it.each<[string, (tap: () => void) => ReactElement]>([
    ['a row of tapTarget', (tap) => <Row onRow={tap} onLink={() => undefined} />],
    [
      'ScaleWidget',
      (tap) => (
        <ScaleWidget onTap={tap} label="GoPay">
          GoPay
        </ScaleWidget>
      ),
    ],
    [
      'WaterRipple',
      (tap) => (
        <WaterRipple onTap={tap} label="GoPay">
          GoPay
        </WaterRipple>
      ),
    ],
  ])('%s: a click, Enter and Space each tap once; other keys do nothing', (_case, control) => {
    // Three calls are expected in the end: one each for the click, Enter and Space. "a" and Tab
    // add none.
    const tap = vi.fn();
    render(control(tap));
    const row = screen.getByRole('button', { name: 'GoPay' });
    expect(row.tabIndex).toBe(0);
    fireEvent.click(row);
    fireEvent.keyDown(row, { key: 'Enter' });
    // Space would scroll the page under the row if its default went on.
    expect(fireEvent.keyDown(row, { key: ' ' })).toBe(false);
    fireEvent.keyDown(row, { key: 'a' });
    fireEvent.keyDown(row, { key: 'Tab' });
    expect(tap).toHaveBeenCalledTimes(3);
  });

  it('keys pressed on a control inside the row stay that control’s', () => {
    const onRow = vi.fn();
    const onLink = vi.fn();
    render(<Row onRow={onRow} onLink={onLink} />);
    const link = screen.getByRole('button', { name: 'Link' });
    // `fireEvent` returns true when nothing prevented the default; had the row done so, Enter
    // would no longer press the link natively.
    expect(fireEvent.keyDown(link, { key: 'Enter' })).toBe(true);
    fireEvent.keyDown(link, { key: ' ' });
    fireEvent.click(link);
    expect(onRow).not.toHaveBeenCalled();
    // One call, from the click alone: a dispatched key event does not set off the native click in
    // jsdom.
    expect(onLink).toHaveBeenCalledOnce();
  });

  it('gives the row the role it is drawn as', () => {
    // The role given replaces the default `button`, while the box stays focusable.
    render(<div {...tapTarget(() => undefined, 'checkbox')} aria-checked aria-label="Bag" />);
    expect(screen.getByRole('checkbox', { name: 'Bag' }).tabIndex).toBe(0);
  });
});
