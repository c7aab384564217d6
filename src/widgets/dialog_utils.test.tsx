import { describe, expect, it } from 'vitest';
import { NavigatorState, Route } from '../toolkit';
import { dialogUtils } from './dialog_utils';

const named = (name: string, mode: 'dialog' | 'page' = 'page') => new Route(() => null, { mode, settings: { name } });

function stack(...names: string[]): NavigatorState {
  const navigator = new NavigatorState(new Map(), [], named('/'));
  for (const name of names) void navigator.push(name === 'overlay' ? named('loading', 'dialog') : named(name));
  return navigator;
}

describe('the loading overlay', () => {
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
