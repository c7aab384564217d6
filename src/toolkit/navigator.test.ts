/*
 * Checks the stack rules of `NavigatorState` and what `RouteObserver` passes on to a subscribed
 * page, on plain objects with nothing rendered. Each test builds a fresh navigator over a home
 * route, pushes some names, acts, and then compares the names left on the stack or the result the
 * push promises settle with. The observer tests instead record the order of the calls a page
 * receives.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState, withName } from './navigator';
import { Route } from './route';
import { type RouteAware, RouteObserver } from './route_observer';

const table = new Map(['/a', '/b', '/c', '/d'].map((name) => [name, () => name]));

/**
 * The home route goes in through the constructor, so observers get no `didPush` for it. Results
 * are keyed by name: pushing one name twice would keep only the later promise. `stack` is a
 * function so that each call reads the routes as they are then.
 */
function navigatorWith(...names: string[]) {
  const observer = new RouteObserver();
  const nav = new NavigatorState(table, [observer], new Route(() => 'home', { settings: { name: '/' } }));
  const results = new Map<string, Promise<unknown>>();
  for (const name of names) results.set(name, nav.pushNamed(name));
  return { nav, observer, results, stack: () => nav.routes.map((r) => r.settings.name) };
}

describe('NavigatorState', () => {
  // Each row starts from `/`, `/a`, `/b`, and the last value is what the push of `/b` must settle
  // with. In the last row `/d` goes on top first, then `/b` is taken from under it with null, and
  // `/a` stops the loop.
  it.each([
    ['pop completes the push with the result', (n: NavigatorState) => n.pop('done'), ['/', '/a'], 'done'],
    ['pop without a result completes with null', (n: NavigatorState) => n.pop(), ['/', '/a'], null],
    ['maybePop pops when the route agrees', (n: NavigatorState) => void n.maybePop(7), ['/', '/a'], 7],
    ['pushReplacementNamed completes the replaced route', (n: NavigatorState) => void n.pushReplacementNamed('/c', undefined, 'old'), ['/', '/a', '/c'], 'old'],
    ['popUntil pops down to the named route', (n: NavigatorState) => n.popUntil(withName('/a')), ['/', '/a'], null],
    ['pushNamedAndRemoveUntil removes the routes below', (n: NavigatorState) => void n.pushNamedAndRemoveUntil('/d', withName('/a')), ['/', '/a', '/d'], null],
  ])('%s', async (_name, act, expected, result) => {
    const { nav, results, stack } = navigatorWith('/a', '/b');
    act(nav);
    // `maybePop` awaits the route's answer before it pops, so for that row the stack is still
    // unchanged when `act` returns.
    await Promise.resolve();
    expect(stack()).toEqual(expected);
    await expect(results.get('/b')).resolves.toBe(result);
  });

  it('removing everything leaves only the new route', async () => {
    const { nav, results, stack } = navigatorWith('/a', '/b');
    // The predicate never holds, so the loop ends only when one route is left: `/b`, `/a` and then
    // the home route go.
    void nav.pushNamedAndRemoveUntil('/c', () => false);
    expect(stack()).toEqual(['/c']);
    await expect(results.get('/a')).resolves.toBeNull();
  });

  it('never pops the last route', () => {
    const { nav, stack } = navigatorWith();
    nav.pop();
    expect(stack()).toEqual(['/']);
    expect(nav.canPop()).toBe(false);
  });

  it('a route that refuses keeps its place; maybePop still reports it handled', async () => {
    const { nav, stack } = navigatorWith('/a');
    // The refusal makes `maybePop` return true before it gets to `pop`; true means handled, not
    // popped.
    nav.currentRoute?.addScopedWillPopCallback(() => false);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(stack()).toEqual(['/', '/a']);
  });

  it('maybePop on the first route reports that nothing was popped', async () => {
    const { nav } = navigatorWith();
    await expect(nav.maybePop()).resolves.toBe(false);
  });

  it('an unknown name is a programming error', () => {
    const { nav } = navigatorWith();
    // The lookup throws synchronously, before a promise exists or the stack changes, hence the
    // wrapped call rather than `rejects`.
    expect(() => nav.pushNamed('/nowhere')).toThrow('/nowhere');
  });

  it('removeRoute takes a covered dialog away and completes it', async () => {
    const { nav, stack } = navigatorWith('/a');
    const dialog = new Route(() => 'dialog', { mode: 'dialog', settings: { name: 'dialog' } });
    const closed = nav.push(dialog);
    void nav.pushNamed('/b');
    // The dialog is third of four routes here, so it is spliced out rather than popped, and `/b`
    // stays on top.
    nav.removeRoute(dialog, 'gone');
    expect(stack()).toEqual(['/', '/a', '/b']);
    await expect(closed).resolves.toBe('gone');
  });
});

describe('RouteObserver', () => {
  function recorder() {
    const calls: string[] = [];
    const aware: RouteAware = {
      didPush: () => calls.push('didPush'),
      didPushNext: () => calls.push('didPushNext'),
      didPopNext: () => calls.push('didPopNext'),
      didPop: () => calls.push('didPop'),
    };
    return { calls, aware };
  }

  it('tells a page when it is covered, uncovered and popped', () => {
    const { nav, observer } = navigatorWith('/a');
    const page = recorder();
    // `/a` was pushed before this, so the first `didPush` in the expected lists comes from
    // subscribing.
    observer.subscribe(page.aware, nav.currentRoute as Route);
    void nav.pushNamed('/b');
    nav.pop();
    // The first pop uncovers `/a`; this one takes `/a` itself away.
    nav.pop();
    expect(page.calls).toEqual(['didPush', 'didPushNext', 'didPopNext', 'didPop']);
  });

  it('a dialog over the page counts as a push', () => {
    const { nav, observer } = navigatorWith('/a');
    const page = recorder();
    observer.subscribe(page.aware, nav.currentRoute as Route);
    void nav.present(() => 'sheet', { mode: 'sheet' });
    expect(page.calls).toEqual(['didPush', 'didPushNext']);
  });

  it('an unsubscribed page hears nothing more', () => {
    const { nav, observer } = navigatorWith('/a');
    const page = recorder();
    observer.subscribe(page.aware, nav.currentRoute as Route);
    observer.unsubscribe(page.aware);
    void nav.pushNamed('/b');
    expect(page.calls).toEqual(['didPush']);
  });
});
