// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../common/global';
import { cssColor } from '../../toolkit';
import { Route } from '../../toolkit';
import { mountSignIn, until } from '../login/login_test_kit';
import { CheckPinByServer } from './check_pin_by_server';
import { CheckPinPage } from './check_pin_page';
import { PasswordVerifyDialog } from './password_verify_dialog';

// Global is shared by the tests of this file, so the white page background is put back after each
// one; otherwise the cream skin set below would leak into the tests that follow.
afterEach(() => {
  cleanup();
  Global.page_bg = 0xffffffff;
  vi.restoreAllMocks();
});

// The server check passes its own panelColor, which wins over the page background. The identity
// check passes none, so the frame falls back to Global.page_bg.
describe('the PIN dialogs on a skin whose page background is cream', () => {
  it.each([
    ['the server check keeps a white panel', () => createElement(CheckPinByServer), 'rgb(255, 255, 255)'],
    ['the identity check follows the page background', () => createElement(PasswordVerifyDialog, { onVerified: () => undefined }), 'rgb(245, 237, 227)'],
  ])('%s', async (_name, dialog, panel) => {
    const world = mountSignIn();
    // Set before the dialog is pushed, because the frame reads the background while it renders.
    // The bytes f5, ed and e3 are the 245, 237 and 227 expected above.
    Global.page_bg = 0xfff5ede3;
    act(() => void world.navigator.push(new Route(dialog, { settings: { name: '/pin' } })));
    await until(() => screen.queryByRole('region', { name: 'Input Sarivela PIN' }) !== null, 'the panel');
    expect(screen.getByRole('region', { name: 'Input Sarivela PIN' }).style.background).toBe(panel);
  });
});

// The colours are functions, so each is read from Global when its test runs and not when the table
// is built. A null text skips the comparison of the wording.
it.each([
  ['the PIN page: in the text colour', () => createElement(CheckPinPage), 'Enter a 6 digit PIN to securely access your Sarivela Cafe Account', () => Global.theme_color],
  ['the server check: in grey', () => createElement(CheckPinByServer), null, () => Global.color_82],
])('the text under the title, %s', async (_name, dialog, text, colour) => {
  const world = mountSignIn();
  act(() => void world.navigator.push(new Route(dialog, { settings: { name: '/pin' } })));
  await until(() => screen.queryByRole('region', { name: 'Input Sarivela PIN' }) !== null, 'the panel');
  const description = screen.getByRole('region', { name: 'Input Sarivela PIN' }).querySelector<HTMLElement>('.sv-pin-text .my-theme-text');
  if (text) expect(description?.textContent).toBe(text);
  expect(description?.style.color).toBe(cssColor(colour()));
});
