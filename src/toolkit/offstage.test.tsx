// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BuildContext } from './build_context';
import { Locale } from './locale';
import { NavigatorState } from './navigator';
import { OffstageScope } from './offstage';
import { Route } from './route';
import { State } from './state';
import { statefulWidget } from './stateful_widget';
import { ToolkitApp } from './toolkit_app';
import { Counter, painted, stubResizeObserver } from './toolkit_test_kit';
import { useBuildContext } from './use_build_context';

beforeAll(stubResizeObserver);

/**
 * Build counts by widget label. Shared by all the tests, so they are emptied after each one, as is
 * `heard`.
 */
const builds = new Map<string, number>();
const heard: string[] = [];
/**
 * Holds the setter of the mounted `Tabs`, so that a test can hide or show the tab from outside the
 * tree.
 */
let showTab: (shown: boolean) => void = () => undefined;

afterEach(() => {
  cleanup();
  builds.clear();
  heard.length = 0;
});

/** Draws the counter it watches and counts its builds; its state's listener hears every change. */
class StateCounted extends State<{ label: string }> {
  override initState() {
    // The listener is separate from the `watch` in `build`: it runs on each change even while
    // drawing is put off, and that difference is what `heard` and `builds` make visible.
    this.listen(this.context.read(Counter), () => heard.push(this.widget.label));
  }
  build(context: BuildContext) {
    builds.set(this.widget.label, (builds.get(this.widget.label) ?? 0) + 1);
    return <p>{`${this.widget.label} ${context.watch(Counter).count}`}</p>;
  }
}
const Counted = statefulWidget(StateCounted);

// Made once, as the main page makes its tab pages: showing the tab draws the same element.
const tab = <Counted label="tab" />;

/** A page with a tab that can be hidden, as the main page hides the tabs not chosen. */
function Tabs() {
  const [shown, setShown] = useState(true);
  showTab = setShown;
  useBuildContext();
  return (
    <div hidden={!shown}>
      <OffstageScope hidden={!shown}>{tab}</OffstageScope>
    </div>
  );
}

/**
 * The home page's tab and `/next` watch the same counter, so one increment concerns both the
 * covered and the covering page.
 */
function mountApp(counter: Counter) {
  const table = new Map([['/next', () => <Counted label="next" />]]);
  const navigator = new NavigatorState(table, [], new Route(() => <Tabs />, { settings: { name: '/' } }));
  render(<ToolkitApp navigator={navigator} notifiers={[counter]} locale={new Locale('en')} title="t" theme={{} as never} />);
  return navigator;
}

describe('Offstage', () => {
  it('a covered page is not drawn again while covered, and is drawn once when uncovered, while its listeners hear each change', async () => {
    const counter = new Counter();
    const navigator = mountApp(counter);
    const before = builds.get('tab');
    act(() => void navigator.pushNamed('/next'));
    // The navigator hides a covered page only once the page over it has been painted. Without this
    // wait the increments below would still build the tab at once.
    await painted();
    expect(builds.get('tab')).toBe(before);
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('next 2')).toBeTruthy();
    expect(builds.get('tab')).toBe(before);
    // Both changes reached the listener although neither built the tab.
    expect(heard.filter((label) => label === 'tab')).toHaveLength(2);
    act(() => navigator.pop());
    expect(screen.getByText('tab 2')).toBeTruthy();
    // Both increments asked for the same rebuild, which waits in a set, so uncovering the page
    // builds the tab once and not twice.
    expect(builds.get('tab')).toBe((before ?? 0) + 1);
  });

  // Two scopes are nested here, the tab's inside the page's. Shown first, the tab hands its
  // waiting rebuild to the page's scope, which holds it until the pop; uncovered first, the page
  // has nothing to run and the tab's own scope holds the rebuild until the tab is shown.
  it.each([
    ['the tab shown again while its page is covered', ['showTab', 'pop']],
    ['the page uncovered while its tab is hidden', ['pop', 'showTab']],
  ])('a hidden tab on a covered page is not drawn again on a change, and is up to date once both are in sight: %s', async (_name, steps) => {
    const counter = new Counter();
    const navigator = mountApp(counter);
    act(() => showTab(false));
    act(() => void navigator.pushNamed('/next'));
    await painted();
    const before = builds.get('tab');
    act(() => counter.increment());
    expect(builds.get('tab')).toBe(before);
    // Each step has its own `act`, so its effects have run before the next step begins.
    for (const step of steps) act(() => (step === 'pop' ? navigator.pop() : showTab(true)));
    expect(screen.getByText('tab 1')).toBeTruthy();
  });

  // The row without a change matters because uncovering a page also draws again what follows its
  // route, even when no notifier changed.
  it.each([
    ['a change while covered', 1],
    ['no change', 0],
  ])('a hidden tab is not drawn again as its page is uncovered, and is drawn once it is shown: %s', async (_name, changes) => {
    const counter = new Counter();
    const navigator = mountApp(counter);
    act(() => showTab(false));
    act(() => void navigator.pushNamed('/next'));
    await painted();
    for (let i = 0; i < changes; i++) act(() => counter.increment());
    const before = builds.get('tab') ?? 0;
    act(() => navigator.pop());
    // The hidden tab's scope still provides the route value it last saw, so the uncovered page's
    // new one does not reach the tab yet.
    expect(builds.get('tab')).toBe(before);
    act(() => showTab(true));
    // An upper bound: a waiting change and the newly taken route together may cost one build, not
    // two.
    expect(builds.get('tab')).toBeLessThanOrEqual(before + 1);
    expect(screen.getByText(`tab ${changes}`)).toBeTruthy();
  });
});
