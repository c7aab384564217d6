/*
 * Runs the opener against a real navigator whose page builders draw nothing, then reads the
 * settings of the pushed route and the value its promise yields.
 */
import { describe, expect, it } from 'vitest';
import { WebJumpObj } from '../models/web_jump_obj';
import { NavigatorState, Route } from '../toolkit';
import { toWebPage } from './jump_utils';

describe('toWebPage', () => {
  it('pushes "/webPage" with the title and link and answers its result', async () => {
    const navigator = new NavigatorState(new Map([['/webPage', () => null]]), [], new Route(() => null));
    const result = toWebPage<string>({ navigator }, 'Privacy Policy', 'h5/privacy_policy');
    expect(navigator.currentRoute?.settings).toEqual({ name: '/webPage', arguments: new WebJumpObj('Privacy Policy', 'h5/privacy_policy') });
    // The promise settles only once the page closes, so awaiting it before this pop would hang.
    navigator.pop('shared');
    expect(await result).toBe('shared');
  });
});
