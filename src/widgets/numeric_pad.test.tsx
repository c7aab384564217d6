// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../common/global';
import { cssColor, Route } from '../toolkit';
import { mountSignIn, type SignInWorld } from '../view/login/login_test_kit';
import { CustomKeyboard, type CustomKeyboardProps } from './numeric_pad';
import { otpCellKinds, otpFieldKeys } from './pin_cells';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A page with the pad alone; every key it sends is kept. */
async function showPad(props: Omit<CustomKeyboardProps, 'onKeyDown'>, clipboardText: string | null = null): Promise<{ keys: string[]; world: SignInWorld }> {
  const world = mountSignIn();
  // Set before the page is pushed, because the pad asks for the clipboard's text while it builds.
  world.clipboard.text = clipboardText;
  const keys: string[] = [];
  // The clipboard answers through a promise; the awaited `act` lets that answer and the redraw it
  // causes finish before a test looks for the offered code.
  await act(async () => {
    void world.navigator.push(new Route(() => <CustomKeyboard {...props} onKeyDown={(event) => keys.push(event.value)} />));
  });
  return { keys, world };
}

/**
 * The one-time code form, with its confirm bar disabled; a test that needs the bar enabled
 * overrides that one property.
 */
const codeForm = { showConfirm: true, confirmEnabled: false, showPaste: true };

/**
 * Finds a key by its accessible name, which is the label if it has one and otherwise the text
 * shown.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

describe('CustomKeyboard', () => {
  it('each key sends its own value; delete always sends "del"', async () => {
    const { keys } = await showPad({ confirmEnabled: false, showPaste: false });
    await press('7');
    await press('0');
    await press('Delete');
    expect(keys).toEqual(['7', '0', 'del']);
  });

  it('a hardware keyboard types digits and Backspace, but not into a field, with a modifier or behind a dialog', async () => {
    const { keys } = await showPad({ confirmEnabled: false, showPaste: false });
    // Four events give three keys: "a" is neither a digit nor Backspace, so it maps to null and is
    // ignored.
    for (const key of ['4', 'a', 'Backspace', '9']) fireEvent.keyDown(window, { key });
    fireEvent.keyDown(window, { key: '1', ctrlKey: true });
    // The event still bubbles from the input to the pad's listener on `window`, which must turn it
    // down by looking at its target.
    const field = document.body.appendChild(document.createElement('input'));
    fireEvent.keyDown(field, { key: '2' });
    field.remove();
    expect(keys).toEqual(['4', 'del', '9']);
    // The pad looks for `inert` on itself and its ancestors, so marking the parent is enough to
    // silence it, though it stays mounted and listening.
    document.querySelector('.sv-kb')?.parentElement?.setAttribute('inert', '');
    fireEvent.keyDown(window, { key: '3' });
    expect(keys).toEqual(['4', 'del', '9']);
  });

  it('a five-digit code on the clipboard is offered in blue and sent whole by one tap', async () => {
    const { keys } = await showPad(codeForm, '12345');
    const paste = screen.getByRole('button', { name: '12345' });
    // A key whose text is longer than one character is drawn in blue and smaller, which sets the
    // offered code apart from the digits.
    expect((within(paste).getByText('12345') as HTMLElement).style.color).toBe(cssColor(Global.theme_blue));
    await press('12345');
    expect(keys).toEqual(['12345']);
  });

  it.each([['1234'], ['123456'], ['']])('the clipboard text "%s" is not offered', async (text) => {
    await showPad(codeForm, text);
    const names = screen.getAllByRole('button').map((key) => key.getAttribute('aria-label'));
    // Confirm is listed even while disabled, since the bar keeps its button role. Nothing comes
    // between 9 and 0 because the bottom-left cell holds a plain span when there is no code to
    // offer.
    expect(names).toEqual(['Confirm', '1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Delete']);
  });

  it('the confirm bar takes taps only while enabled, and the plain form has none', async () => {
    const disabled = await showPad(codeForm);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(disabled.keys).toEqual([]);
    // Removes the first pad, so that the next lookup of Confirm finds a single button.
    cleanup();
    // `Global` is shared by all tests, so the colour is changed just for the drawing and put back
    // before the assertions, where a failure could otherwise leave it altered.
    const pageBg = Global.page_bg;
    Global.page_bg = 0xfff5efe6;
    const enabled = await showPad({ ...codeForm, confirmEnabled: true });
    Global.page_bg = pageBg;
    // White on the skin's red, whatever the page's background.
    expect((within(screen.getByRole('button', { name: 'Confirm' })).getByText('Confirm') as HTMLElement).style.color).toBe(cssColor(0xffffffff));
    await press('Confirm');
    expect(enabled.keys).toEqual(['confirm']);
    cleanup();
    // Enabled on purpose: without `showConfirm` the bar is not drawn, whatever `confirmEnabled`
    // says.
    await showPad({ confirmEnabled: true, showPaste: false });
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('a code pasted into the page counts as the paste key; into a field, under another route or beside a PIN pad it does not', async () => {
    const paste = (target: EventTarget, text: string) => {
      // A plain event with `clipboardData` defined on it stands for a real paste. It has to
      // bubble, as the pad listens on `window`.
      const event = new Event('paste', { bubbles: true }) as ClipboardEvent;
      Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
      act(() => void target.dispatchEvent(event));
    };
    const codePad = await showPad(codeForm);
    // The text is trimmed before it is checked, so this one is sent as "54321", while "hello" is
    // not a code and sends nothing.
    paste(document.body, ' 54321 ');
    paste(document.body, 'hello');
    const field = document.body.appendChild(document.createElement('input'));
    paste(field, '11111');
    // The pad stays mounted under the dialog and still hears the paste; it ignores it because the
    // navigator's current route is no longer its own.
    await act(async () => void codePad.world.navigator.push(new Route(() => <p>above</p>, { mode: 'dialog' })));
    paste(document.body, '22222');
    expect(codePad.keys).toEqual(['54321']);
    cleanup();
    const pinPad = await showPad({ confirmEnabled: false, showPaste: false });
    paste(document.body, '54321');
    expect(pinPad.keys).toEqual([]);
  });
});

describe('otpCellKinds', () => {
  it.each([
    ['nothing typed: the cursor first, grey after it', 0, ['cursor', 'empty', 'empty', 'empty', 'empty']],
    ['three digits: the cursor in the fourth cell, one grey', 3, ['digit', 'digit', 'digit', 'cursor', 'empty']],
    ['five digits: no cursor', 5, ['digit', 'digit', 'digit', 'digit', 'digit']],
  ])('%s', (_name, typed, kinds) => {
    // The second argument is the number of cells: 3 typed of 5 gives three digits, the cursor and
    // one empty cell.
    expect(otpCellKinds(typed, 5)).toEqual(kinds);
  });
});

// The keys are what turns the code held so far into the field's new text. A full code arrives as
// one key, like a paste on the pad, while a shorter text gives one key per digit: " 1-2" becomes
// "1" and "2".
describe('otpFieldKeys', () => {
  it.each([
    ['a code the browser offers comes as one key', '', '12345', ['12345']],
    ['an offered code longer than the cells is cut', '', '123456', ['12345']],
    ['a typed digit is one key', '12', '123', ['3']],
    ['a deleted digit is one delete key', '123', '12', ['del']],
    ['signs around the digits are dropped', '', ' 1-2', ['1', '2']],
  ])('%s', (_name, code, text, keys) => {
    expect(otpFieldKeys(code, text, 5).map((key) => key.value)).toEqual(keys);
  });
});
