// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { acceptsQuantityText, QuantityField } from './quantity_field';

afterEach(cleanup);

/** A page holding a quantity as the add pages do: typing stores it, leaving the field redraws. */
function Page({ refuse = false }: { refuse?: boolean }) {
  // The count itself is never read; raising it only forces a render.
  const [, redraw] = useState(0);
  // One mutable object kept for the page's life. Storing a typed quantity in it draws nothing, so
  // the page redraws only when the field is left or the button is clicked.
  const [held] = useState({ quantity: 1, taken: 0 });
  return (
    <>
      <QuantityField
        label="Quantity"
        value={String(held.quantity)}
        onEdited={(text) => {
          // `false` refuses the text; the other path returns nothing, which counts as accepted.
          if (refuse) return false;
          // An emptied field is stored as 1, since `Number('')` would give 0.
          held.quantity = text === '' ? 1 : Number(text);
        }}
        onLeft={() => {
          // Copies the quantity at the moment of leaving, so the output shows what the page would
          // act on.
          held.taken = held.quantity;
          redraw((count) => count + 1);
        }}
      />
      <output>{held.taken}</output>
      <button type="button" onClick={() => redraw((count) => count + 1)}>
        redraw
      </button>
    </>
  );
}

function field(): HTMLInputElement {
  return screen.getByRole('textbox', { name: 'Quantity' });
}

/** One key as a keyboard sends it: "⌫" deletes before the caret, anything else goes in at the caret. */
function press(key: string): void {
  const input = field();
  const caret = input.selectionStart ?? input.value.length;
  // From "1" with the caret at its end, "⌫" leaves "" here and a following "3" makes "3".
  // `Math.max` keeps a deletion at the start of the text from slicing from a negative index.
  const before = input.value.slice(0, key === '⌫' ? Math.max(0, caret - 1) : caret);
  input.value = before + (key === '⌫' ? '' : key) + input.value.slice(caret);
  // Assigning `value` can move the caret, so it is set just behind the edit. The event goes out
  // last, when both text and caret are in place.
  input.setSelectionRange(before.length + (key === '⌫' ? 0 : 1), before.length + (key === '⌫' ? 0 : 1));
  fireEvent.input(input);
}

/**
 * Puts the caret at the end on each call, so a second call carries on from the text already there.
 */
async function typeKeys(keys: string): Promise<void> {
  await act(async () => {
    field().focus();
    field().setSelectionRange(field().value.length, field().value.length);
    for (const key of keys) press(key);
  });
}

async function leave(): Promise<void> {
  await act(async () => {
    field().blur();
  });
}

describe('QuantityField', () => {
  // The columns are the keys, the text while typing and the text after leaving. The field starts
  // at "1", so "⌫1e3" clears it, takes 1, refuses e and takes 3, ending at "13".
  it.each([
    ['emptied, then 3: 3, not 13', '⌫3', '3', '3'],
    ['a fourth digit refused', '⌫1234', '123', '123'],
    ['a letter refused', '⌫1a', '1', '1'],
    ['an exponent refused', '⌫1e3', '13', '13'],
    ['a sign refused', '⌫-2', '2', '2'],
    ['left empty: the page shows its 1', '⌫', '', '1'],
  ])('typed key by key, %s', async (_name, keys, whileTyping, afterLeaving) => {
    render(<Page />);
    await typeKeys(keys);
    expect(field().value).toBe(whileTyping);
    await leave();
    expect(field().value).toBe(afterLeaving);
    // `output` has the role "status", so this compares the quantity the page took with the text in
    // the field.
    expect(screen.getByRole('status').textContent).toBe(afterLeaving);
  });

  it('a redraw while typing keeps the typed text; the page quantity shows once the field is left', async () => {
    render(<Page />);
    await typeKeys('⌫');
    // The page now holds 1 and passes "1" down, yet the field must stay empty or the next key
    // would give "17".
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'redraw' }));
    });
    // The click above does not move the focus in jsdom: the field is still being typed in.
    expect(field().value).toBe('');
    await typeKeys('7');
    await leave();
    expect(field().value).toBe('7');
  });

  it('a text the page refuses is put back, and the field shows the page quantity when left', async () => {
    render(<Page refuse />);
    // Typed after the "1", this makes "15"; the page returns `false` and its quantity stays 1.
    await typeKeys('5');
    expect(field().value).toBe('1');
    await leave();
    expect(field().value).toBe('1');
  });

  // The empty text passes so that the field can be cleared before a new number. "1e3" fails
  // although `Number` would read it as 1000: the characters matter, not the numeric value.
  it.each([
    ['', true],
    ['999', true],
    ['1000', false],
    ['1a', false],
    ['-1', false],
    ['1e3', false],
  ])('"%s" accepted: %s', (text, accepted) => {
    expect(acceptsQuantityText(text)).toBe(accepted);
  });
});
