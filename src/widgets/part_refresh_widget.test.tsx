// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalKey } from '../toolkit';
import { PartRefreshWidget, type PartRefreshWidgetState } from './part_refresh_widget';

// Unmounts what each test rendered, so text queries never match a part left by an earlier test.
afterEach(cleanup);

/** A page value that changes without the page building again. */
const page = { chosen: '10:00', pageBuilds: 0 };

function Page({ partKey, label }: { partKey: GlobalKey<PartRefreshWidgetState>; label: string }) {
  // Counts runs of Page itself, not of the builder, so rebuilding only the part leaves the number
  // alone.
  page.pageBuilds++;
  return (
    <section>
      <PartRefreshWidget globalKey={partKey} builder={() => <p>{`${label} ${page.chosen}`}</p>} />
    </section>
  );
}

describe('PartRefreshWidget', () => {
  it('update() builds the part again alone, with the current values', () => {
    const key = new GlobalKey<PartRefreshWidgetState>();
    // The counter is shared by the whole module, so it restarts here and the expected 1 covers
    // this test's first render only.
    page.pageBuilds = 0;
    render(<Page partKey={key} label="pickup" />);
    page.chosen = '10:15';
    // Changing `page.chosen` renders nothing by itself; `update()` runs the builder again, which
    // reads '10:15' then. `act` flushes that render before the text is looked up.
    act(() => key.currentState?.update());
    expect(screen.getByText('pickup 10:15')).toBeTruthy();
    expect(page.pageBuilds).toBe(1);
  });

  it('a new builder from the page is used, not the first one', () => {
    const key = new GlobalKey<PartRefreshWidgetState>();
    const { rerender } = render(<Page partKey={key} label="before" />);
    rerender(<Page partKey={key} label="after" />);
    // Matches the label alone, because the time in `page.chosen` carries over between tests.
    expect(screen.getByText(/^after/)).toBeTruthy();
  });

  it('the key has no state before the part is built and after it is gone', () => {
    const key = new GlobalKey<PartRefreshWidgetState>();
    expect(key.currentState).toBeNull();
    const { unmount } = render(<Page partKey={key} label="x" />);
    expect(key.currentState).not.toBeNull();
    unmount();
    // Unmounting runs the effect's cleanup, which detaches the state from the key.
    expect(key.currentState).toBeNull();
  });
});
