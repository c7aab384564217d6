// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LazyLooks, lazyModule, lazyWidget } from './lazy_widget';

// Unmounts what a test drew, so that the text queries of the next one find only its own widgets.
afterEach(cleanup);

const looks: LazyLooks = {
  loading: () => <p>loading</p>,
  failed: (retry) => (
    <button type="button" onClick={retry}>
      again
    </button>
  ),
};

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A chunk whose fetches the test answers one by one. */
function chunk() {
  // One entry is added per call of `load`, so the length of this list is the number of fetches
  // started.
  const fetches: Array<{ resolve: () => void; reject: () => void }> = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      fetches.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) });
    });
  // Modules are shared by the identity of `load`; a new function per call of `chunk` keeps one
  // test's fetched code out of the next.
  return { fetches, widget: lazyWidget(load, (widget) => widget, looks) };
}

/**
 * A rejection passes through several chained promises before the widget's effect sets its failed
 * state; this gives them a further turn, inside act so that the redraw is done too.
 */
const settle = () => act(async () => await Promise.resolve());

describe('lazyWidget', () => {
  it('fetches on the first draw, shows the loading look until the widget is there, and keeps it', async () => {
    const { fetches, widget: Lazy } = chunk();
    const first = render(<Lazy name="Ana" />);
    // The fetch is started while drawing, so it is already recorded when render returns.
    expect(fetches).toHaveLength(1);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => fetches[0].resolve());
    expect(screen.getByText('hello Ana')).toBeTruthy();
    first.unmount();

    // Drawn again, it is there at once, with no second fetch.
    render(<Lazy name="Budi" />);
    // The loaded widget is held by the closure `lazyWidget` made, not by component state, so
    // unmounting the first draw does not lose it.
    expect(screen.getByText('hello Budi')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('two draws before the code is there share one fetch', async () => {
    const { fetches, widget: Lazy } = chunk();
    render(
      <>
        <Lazy name="Ana" />
        <Lazy name="Budi" />
      </>,
    );
    await act(async () => fetches[0].resolve());
    // The second draw is handed the promise still pending from the first, and both redraw when it
    // resolves.
    expect(fetches).toHaveLength(1);
    expect(screen.getByText('hello Ana') && screen.getByText('hello Budi')).toBeTruthy();
  });

  it('a failed fetch shows the failed look, and its retry fetches again', async () => {
    const { fetches, widget: Lazy } = chunk();
    render(<Lazy name="Ana" />);
    await act(async () => fetches[0].reject());
    await settle();
    // While the failed look is up the widget does not call preload, so nothing is fetched again
    // until the customer asks.
    expect(fetches).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    // The failure cleared the pending promises, so the redraw after the click starts a new fetch.
    // The message 'offline' names no module address, so the retry is simply another call of
    // `load`.
    expect(fetches).toHaveLength(2);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => fetches[1].resolve());
    expect(screen.getByText('hello Ana')).toBeTruthy();
  });

  it('preload fetches ahead, so that the first draw shows the widget at once', async () => {
    const { fetches, widget: Lazy } = chunk();
    const preloaded = Lazy.preload();
    fetches[0].resolve();
    // Once this resolves the widget has been picked from the module, so the render below needs no
    // act to wait for it.
    await preloaded;
    render(<Lazy name="Ana" />);
    expect(screen.getByText('hello Ana')).toBeTruthy();
  });
});

describe('widgets of one table module', () => {
  /** A table module of two widgets whose fetches the test answers one by one, with a widget of each. */
  function table() {
    const fetches: Array<{ resolve: () => void; reject: () => void }> = [];
    const module = { Greeting, Farewell: ({ name }: { name: string }) => <p>bye {name}</p> };
    const load = () =>
      new Promise<typeof module>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(module), reject: () => reject(new Error('offline')) });
      });
    // Both widgets must be given the very same `load` function: with an arrow function each, they
    // would count as two modules and fetch twice.
    return { fetches, load, Hello: lazyWidget(load, (m) => m.Greeting, looks), Bye: lazyWidget(load, (m) => m.Farewell, looks) };
  }

  it('share one fetch; a widget drawn after the table is here is drawn at once', async () => {
    const { fetches, load, Hello, Bye } = table();
    render(<Hello name="Ana" />);
    await act(async () => fetches[0].resolve());
    // Asking again with the same `load` returns the module the widgets use, not a new one, so
    // `current` shows what their fetch brought.
    expect(lazyModule(load).current).not.toBeNull();
    // This widget never started a fetch of its own; on its first draw it picks from the module
    // that the other one brought.
    render(<Bye name="Budi" />);
    expect(screen.getByText('bye Budi')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('a table that could not be fetched shows each widget failed; a retry of one fetches it again for both', async () => {
    const { fetches, Hello, Bye } = table();
    render(
      <>
        <Hello name="Ana" />
        <Bye name="Budi" />
      </>,
    );
    await act(async () => fetches[0].reject());
    await settle();
    // One rejected fetch reaches both widgets, and each keeps its own failed state.
    expect(screen.getAllByRole('button', { name: 'again' })).toHaveLength(2);
    // Buttons come in document order, so the first belongs to the widget for Ana.
    fireEvent.click(screen.getAllByRole('button', { name: 'again' })[0]);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve());
    expect(screen.getByText('hello Ana')).toBeTruthy();
    // The other still shows its failure until its own retry, which then needs no fetch.
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    await settle();
    expect(screen.getByText('bye Budi')).toBeTruthy();
    expect(fetches).toHaveLength(2);
  });
});

describe('lazyModule', () => {
  it('after a failed fetch of a file the module imports, the next call fetches the module itself again', async () => {
    const module = { name: 'the opener' };
    // The error names a script of this origin, so its address is remembered. The next call still
    // tries `load` first and would import the remembered address only if that failed too; here the
    // second answer succeeds.
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError(`Failed to fetch dynamically imported module: ${location.origin}/assets/shared-0a1b2c3d.js`))
      .mockResolvedValueOnce(module);
    const fetched = lazyModule(load);
    await expect(fetched()).rejects.toThrow(TypeError);
    // The rejection has already cleared the pending promise by now; otherwise this call would get
    // the same failure back.
    expect(await fetched()).toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
