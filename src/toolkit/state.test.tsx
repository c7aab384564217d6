// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SafeState } from '../widgets/safe_state';
import type { BuildContext } from './build_context';
import { Locale } from './locale';
import { NavigatorState } from './navigator';
import { Route } from './route';
import { State } from './state';
import { statefulWidget } from './stateful_widget';
import { ToolkitApp } from './toolkit_app';
import { Counter, stubResizeObserver } from './toolkit_test_kit';

// jsdom brings no ResizeObserver of its own, so the stub must be in place before a test mounts the
// app.
beforeAll(stubResizeObserver);

/**
 * Shared by the page classes below and read by the tests. States are added in the order of their
 * `initState`, so `states[0]` is the home page and `states[1]` the page pushed over it.
 */
const log: string[] = [];
const states: State[] = [];

// The unmount goes first: it disposes the pages still standing, which write to `log`. Emptied
// before that, the log would carry a "dispose home" into the next test.
afterEach(() => {
  cleanup();
  log.length = 0;
  states.length = 0;
});

/**
 * Takes the base class as a parameter so that the same logging page runs over `State` and
 * `SafeState`, and a difference between them can only come from the base.
 */
function lifecycleState(Base: typeof State) {
  return class extends Base<{ label: string }> {
    builds = 0;
    override initState() {
      states.push(this);
      log.push(`init ${this.widget.label}`);
    }
    override dispose() {
      log.push(`dispose ${this.widget.label}`);
    }
    build(context: BuildContext) {
      this.builds++;
      // Watching ties the build to the counter, and the count in the text lets a test see that a
      // rebuild took place.
      const counter = context.watch(Counter);
      return <p>{`${this.widget.label} ${counter.count}`}</p>;
    }
  };
}

const Plain = statefulWidget(lifecycleState(State));
const Safe = statefulWidget(lifecycleState(SafeState as typeof State));

/**
 * Both sources outlive the page that listens to them, so a test can ask them after the pop whether
 * a registration was left behind.
 */
const ticks = new Subject<string>();
const flag = new Counter();

/** A page that takes one of each kind of resource and logs what reaches it. */
class StateBusy extends State {
  override initState() {
    states.push(this);
    // The delays are chosen against the 500 ms the test advances first: the repeating timer has
    // then fired once, at 400, and this call is still pending when the page is popped.
    this.later(1000, () => log.push('later'));
    this.every(400, () => log.push('every'));
    this.own(ticks.subscribe((tick) => log.push(tick)));
    this.listen(flag, () => log.push('flag'));
  }
  override dispose() {
    log.push('dispose');
  }
  build() {
    return <p>busy</p>;
  }
}
const Busy = statefulWidget(StateBusy);

function mountApp(counter: Counter) {
  const table = new Map([
    ['/plain', () => <Plain label="plain" />],
    ['/safe', () => <Safe label="safe" />],
    ['/busy', () => <Busy />],
  ]);
  // The first route is handed over ready-made; the table serves the names given to `pushNamed`.
  const navigator = new NavigatorState(table, [], new Route(() => <Plain label="home" />, { settings: { name: '/' } }));
  render(<ToolkitApp navigator={navigator} notifiers={[counter]} locale={new Locale('en')} title="t" theme={{} as never} />);
  return navigator;
}

describe('State lifecycle', () => {
  it('keeps one state object per screen and disposes it on pop', () => {
    const navigator = mountApp(new Counter());
    // `void` makes the callback return undefined. Were the promise returned, `act` would turn
    // asynchronous and need awaiting.
    act(() => void navigator.pushNamed('/plain'));
    expect(screen.getByText('plain 0')).toBeTruthy();
    act(() => navigator.pop());
    // Home appears once and without a dispose: covering a page and uncovering it again neither
    // ends its state nor creates a second one.
    expect(log).toEqual(['init home', 'init plain', 'dispose plain']);
    expect(states[1].mounted).toBe(false);
  });

  it('pages below the top stay mounted', () => {
    const navigator = mountApp(new Counter());
    act(() => void navigator.pushNamed('/plain'));
    expect(states[0].mounted).toBe(true);
    expect(screen.getByText('home 0')).toBeTruthy();
  });

  it('a watched notifier rebuilds the screen without a new state', () => {
    const counter = new Counter();
    mountApp(counter);
    act(() => counter.increment());
    expect(screen.getByText('home 1')).toBeTruthy();
    // The text has changed, yet there is still a single init, so the same state object was built
    // again.
    expect(log).toEqual(['init home']);
  });

  it.each([
    ['plain state throws', '/plain', true],
    ['safe state ignores', '/safe', false],
  ])('setState after dispose: %s', (_name, route, throws) => {
    const navigator = mountApp(new Counter());
    act(() => void navigator.pushNamed(route));
    act(() => navigator.pop());
    let ran = false;
    const call = () => states[1].setState(() => (ran = true));
    if (throws) expect(call).toThrow('after dispose');
    else expect(call).not.toThrow();
    // False in both cases: the plain state throws before it runs the change, and the safe one
    // drops the change along with the redraw.
    expect(ran).toBe(false);
  });

  it('post-frame callbacks run once the build is on screen', () => {
    const navigator = mountApp(new Counter());
    act(() => {
      states[0].addPostFrameCallback(() => void navigator.pushNamed('/plain'));
      // Callbacks are flushed by an effect that follows a commit, so this rebuild is what gets the
      // one just registered to run.
      states[0].setState();
    });
    expect(screen.getByText('plain 0')).toBeTruthy();
  });

  it('a page popped mid-timer runs nothing of what it took afterwards', () => {
    vi.useFakeTimers();
    try {
      const navigator = mountApp(new Counter());
      act(() => void navigator.pushNamed('/busy'));
      act(() => {
        vi.advanceTimersByTime(500);
        ticks.next('tick');
        flag.increment();
      });
      expect(log).toEqual(['init home', 'every', 'tick', 'flag']);
      act(() => navigator.pop());
      // Clears what the pop itself logged ("dispose"), so that anything found below was written
      // after the page's end.
      log.length = 0;
      act(() => {
        // Long enough for the pending call at 1000 ms and twelve more rounds of the repeating
        // timer, had they survived.
        vi.advanceTimersByTime(5000);
        ticks.next('tick');
        flag.increment();
      });
      expect(log).toEqual([]);
      // A silent log could also come from callbacks that ignore their calls; these two show that
      // the registrations themselves are gone.
      expect(ticks.observed).toBe(false);
      expect(flag.hasListeners).toBe(false);
      // Taken after the end (an answer arriving late), a resource ends at once.
      let ended = false;
      states[1].own(() => (ended = true));
      states[1].later(10, () => log.push('late'));
      vi.advanceTimersByTime(100);
      expect(ended).toBe(true);
      expect(log).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the next test.
      vi.useRealTimers();
    }
  });

  it('a cancelled delayed call does not run and lets go of its registration', () => {
    vi.useFakeTimers();
    try {
      const navigator = mountApp(new Counter());
      act(() => void navigator.pushNamed('/busy'));
      const held = states[1].later(100, () => log.push('cancelled'));
      held.cancel();
      expect(held.active).toBe(false);
      // Has the same delay as the cancelled call: its firing proves the clock got that far, so the
      // other's absence is due to `cancel`.
      const fired = states[1].later(100, () => log.push('fired'));
      vi.advanceTimersByTime(100);
      expect(fired.active).toBe(false);
      expect(log).toContain('fired');
      expect(log).not.toContain('cancelled');
    } finally {
      vi.useRealTimers();
    }
  });
});
