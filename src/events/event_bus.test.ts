/*
 * Pins down the order and the life of registrations on the event bus. Each test gets a new bus and
 * an empty `calls` list, into which the recording listeners write "name:argument". Comparing the
 * whole list checks at once who was called, in what order and with what.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from './event_bus';
import { OutletEvent } from './outlet_event';

let bus: EventBus;
let calls: string[];

const record = (name: string) => (argument: unknown) => void calls.push(`${name}:${String(argument)}`);

beforeEach(() => {
  bus = new EventBus();
  calls = [];
});

describe('EventBus', () => {
  it('calls the listeners of a name from the last added to the first, each with the argument', () => {
    bus.on('didPopNext', record('A'));
    bus.on('didPopNext', record('B'));
    bus.on('tabClick', record('other'));
    bus.emit('didPopNext', true);
    expect(calls).toEqual(['B:true', 'A:true']);
  });

  it('does nothing for a name nobody listens to, and hands an absent argument when none is given', () => {
    bus.emit('iosShare');
    bus.on('didPopNext', record('A'));
    bus.emit('didPopNext');
    expect(calls).toEqual(['A:undefined']);
  });

  it('calls a listener added twice twice', () => {
    const listener = record('A');
    bus.on('tabClick', listener);
    bus.on('tabClick', listener);
    bus.emit('tabClick', 0);
    expect(calls).toEqual(['A:0', 'A:0']);
  });

  it('removes only the registration whose unsubscribe was called, keeping the order of the rest', () => {
    bus.on('tabClick', record('A'));
    const offB = bus.on('tabClick', record('B'));
    bus.on('tabClick', record('C'));
    offB();
    // The second call must change nothing: the registration is no longer found, and an unguarded
    // `splice(-1, 1)` would take C, the last one, instead.
    offB();
    bus.emit('tabClick', 1);
    expect(calls).toEqual(['C:1', 'A:1']);
  });

  it('does not call a listener added while an emit runs', () => {
    bus.on('tabClick', (argument) => {
      record('A')(argument);
      bus.on('tabClick', record('late'));
    });
    // The late listener is registered during this emit but is not in the snapshot the loop walks.
    bus.emit('tabClick', 1);
    expect(calls).toEqual(['A:1']);
  });

  it('skips a listener removed while an emit runs, as a page disposed by an earlier listener', () => {
    const offA = bus.on('tabClick', record('A'));
    bus.on('tabClick', (argument) => {
      record('B')(argument);
      offA();
    });
    // B was added last and so runs first; A is still in the snapshot, but is looked up in the live
    // list before its turn and skipped.
    bus.emit('tabClick', 1);
    expect(calls).toEqual(['B:1']);
  });

  it('off drops the listeners of "OutletEvent" only; a later listener starts a new list', () => {
    bus.on('OutletEvent', record('old'));
    bus.on('didPopNext', record('kept'));
    // Leaves null under the name, so the next `on` has to start a new list.
    bus.off();
    bus.emit('OutletEvent', new OutletEvent([]));
    bus.emit('didPopNext', true);
    bus.on('OutletEvent', (event) => calls.push(`new:${event?.outlets.length}`));
    bus.emit('OutletEvent', new OutletEvent([]));
    expect(calls).toEqual(['kept:true', 'new:0']);
  });

  it('is one bus for the whole app', () => {
    expect(EventBus.instance).toBe(EventBus.instance);
  });
});
