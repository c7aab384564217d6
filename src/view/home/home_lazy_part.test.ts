/*
 * Checks that LazyPart shares one fetch among its uses, drops a failed one and hands its part
 * back. Each case passes its own factory, so promise order is the only timing: callbacks queued by
 * use() run before an await on the same get() promise continues.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyPart } from './home_lazy_part';

function part() {
  return { dispose: vi.fn(), run: vi.fn() };
}

describe('a home part whose code comes later', () => {
  it('is made once, however often it is used, and given back with its page', async () => {
    const made = part();
    const make = vi.fn(() => Promise.resolve(made));
    const lazy = new LazyPart('part', make);
    lazy.use((p) => p.run(1));
    lazy.use((p) => p.run(2));
    await lazy.get();
    expect(make).toHaveBeenCalledTimes(1);
    expect(made.run.mock.calls).toEqual([[1], [2]]);
    lazy.dispose();
    // dispose() reaches the part through a promise callback, so a microtask must pass before the
    // call shows.
    await Promise.resolve();
    expect(made.dispose).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so that the next use asks again', async () => {
    const made = part();
    const make = vi.fn<() => Promise<typeof made>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(made);
    const lazy = new LazyPart('part', make);
    expect(await lazy.get()).toBeNull();
    lazy.use((p) => p.run());
    await lazy.get();
    expect(make).toHaveBeenCalledTimes(2);
    expect(made.run).toHaveBeenCalledTimes(1);
  });

  it('arriving after its page has gone, it is given back at once and never used', async () => {
    const made = part();
    const lazy = new LazyPart('part', () => Promise.resolve(made));
    lazy.use((p) => p.run());
    lazy.dispose();
    // get()'s own handler disposes the late part and yields null, so the callback queued by
    // dispose() finds nothing to give back a second time.
    expect(await lazy.get()).toBeNull();
    expect(made.run).not.toHaveBeenCalled();
    expect(made.dispose).toHaveBeenCalledTimes(1);
  });
});
