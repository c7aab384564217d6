/*
 * Checks the loading overlay against a real navigator, judging each case by the route names left
 * on its stack, bottom first. The first group builds its stacks by hand and closes once; the
 * second lets showImgLoading push the overlay, then closes it through dismissDialog or the back
 * key.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState, Route } from '../toolkit';
import { dialogUtils } from './dialog_utils';

const named = (name: string, mode: 'dialog' | 'page' = 'page') => new Route(() => null, { mode, settings: { name } });

function stack(...names: string[]): NavigatorState {
  const navigator = new NavigatorState(new Map(), [], named('/'));
  // The word 'overlay' in a table becomes a dialog route named 'loading', the name dismissDialog
  // searches for; the two must stay equal or these stacks hold no overlay.
  for (const name of names) void navigator.push(name === 'overlay' ? named('loading', 'dialog') : named(name));
  return navigator;
}

describe('the loading overlay', () => {
  // Columns: the case, the routes pushed over '/', the names left. With two overlays the stack is
  // /, loading, /cart, loading; the search takes the last match, so the lower one stays.
  it.each([
    ['on top', ['/cart', 'overlay'], ['/', '/cart']],
    ['under a page opened over it meanwhile', ['/cart', 'overlay', '/orderDetail'], ['/', '/cart', '/orderDetail']],
    ['the newest of two', ['overlay', '/cart', 'overlay'], ['/', 'loading', '/cart']],
    ['missing: nothing is closed', ['/cart'], ['/', '/cart']],
  ])('is taken away %s, and nothing else', (_case, pushed, left) => {
    const navigator = stack(...pushed);
    dialogUtils.dismissDialog({ navigator });
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(left);
  });
});

describe('showing the loading overlay', () => {
  const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

  it('does nothing without a context, and neither does closing it', () => {
    const navigator = stack('/cart');
    dialogUtils.showImgLoading(null);
    dialogUtils.dismissDialog(null);
    expect(names(navigator)).toEqual(['/', '/cart']);
  });

  it('stacks one overlay per call: one close leaves the other', () => {
    const navigator = stack('/cart');
    dialogUtils.showImgLoading({ navigator });
    dialogUtils.showImgLoading({ navigator });
    dialogUtils.dismissDialog({ navigator });
    expect(names(navigator)).toEqual(['/', '/cart', 'loading']);
  });

  it.each<[string, boolean, string[], boolean[]]>([
    ['without a callback the back key is refused', false, ['/', '/cart', 'loading'], []],
    ['with one the back key closes it and tells false', true, ['/', '/cart'], [false]],
  ])('%s; the page below stays', async (_case, withCallback, left, told) => {
    const navigator = stack('/cart');
    const heard: boolean[] = [];
    dialogUtils.showImgLoading({ navigator }, { callback: withCallback ? (showing) => heard.push(showing) : null });
    // The overlay's will-pop callback decides here: false keeps the route, true lets it go once
    // the caller has heard false.
    await navigator.maybePop();
    expect([names(navigator), heard]).toEqual([left, told]);
  });
});
