// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Route, useBuildContext } from '../../toolkit';
import { mountSignIn, until } from '../login/login_test_kit';
import { OtherMenu, type OtherMenuActions } from './other_menu';

// Unmounts the rendered tree and restores spied functions, so a later test doesn't find this one's
// rows or mocks.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const nothing = () => undefined;
const actions: OtherMenuActions = {
  orders: nothing,
  address: nothing,
  payment: nothing,
  help: nothing,
  merchandise: nothing,
  report: nothing,
  whatsapp: nothing,
  language: nothing,
  terms: nothing,
  privacy: nothing,
  bigOrder: nothing,
  about: nothing,
};

/**
 * A component of its own because useBuildContext is a hook and has to run during a render. Both
 * optional rows are switched on and the biometric one is left out, which gives twelve rows.
 */
function Menu() {
  return createElement(OtherMenu, { context: useBuildContext(), inset: 16, orderCount: 0, biometric: null, showWhatsApp: true, showBigOrder: true, actions });
}

describe('the rows of the Me tab', () => {
  it('draw their icons in the theme gold; only "About" keeps its own colours', async () => {
    const world = mountSignIn();
    act(() => void world.navigator.push(new Route(() => createElement(Menu), { settings: { name: '/menu' } })));
    await until(() => screen.queryAllByRole('listitem').length > 0, 'the rows');
    // Rows colour their icons in two ways: a tinted picture carries an inline background, an
    // inline drawing a stroke. A row with neither counts as keeping its own colours.
    const looks = screen.getAllByRole('listitem').map((row) => {
      const tinted = row.querySelector<HTMLElement>('span.svg-picture');
      const globe = row.querySelector('svg');
      return tinted?.style.background ?? globe?.getAttribute('stroke') ?? 'own colours';
    });
    // The order matters: eleven gold rows, then the "About" row last.
    expect(looks).toEqual([...Array<string>(11).fill('rgb(194, 146, 91)'), 'own colours']);
  });
});
