// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GiveInputBar } from './give_input_bar';
import { showInFrame } from './kit_test_frame';
import { TextEditingController } from './text_editing_controller';

// The queries on screen look through the whole document, so a bar left over from one test would
// give the next one two matching fields.
afterEach(cleanup);

describe('GiveInputBar', () => {
  /** The bar with a page that answers each send with `outcome` (true: the gift went out). */
  async function show(outcome: boolean | Promise<boolean> = true, controller = new TextEditingController()) {
    // What the bar handed to its callbacks, in order; the tests compare these lists instead of
    // spying on the bar.
    const sent: string[] = [];
    const removed: string[] = [];
    const onSend = (amount: string) => {
      sent.push(amount);
      // Promise.resolve hands a promise back as it is, so a test can pass a pending one and decide
      // itself when the send is answered.
      return Promise.resolve(outcome);
    };
    showInFrame(() => <GiveInputBar barKey="row-2" controller={controller} onSend={onSend} onCancel={(key) => removed.push(key)} />);
    // The page has opened (its focus settled, in the frame after) before the customer types.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Found by its aria-label, which follows the language in force; the placeholder has other
    // words and is checked apart.
    const field = screen.getByRole('textbox', { name: 'Enter amount' }) as HTMLInputElement;
    // The async act lets the promise chain behind the press run out, so the field is already
    // cleared, or kept, when the test looks at it.
    const send = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'KIRIM' })));
    return { sent, removed, field, send };
  }

  it("an empty send asks for an amount, in the row's own words, and leaves the field focused", async () => {
    const { sent, field, send } = await show();
    act(() => field.focus());
    await send();
    // An empty text returns before the blur and before onSend, hence the empty list and the focus
    // still in the field.
    expect([sent, document.activeElement === field, screen.getByText('please input amount') !== null, field.placeholder]).toEqual([[], true, true, 'Masukkan jumlah']);
  });

  // Only the empty string counts as no amount: two spaces or a zero still reach the page, and '
  // 25.000 ' arrives with its spaces.
  it.each(['0', '  ', ' 25.000 '])('sends %j as typed; once the gift went out the field empties and the focus is dropped', async (typed) => {
    const { sent, field, send } = await show();
    act(() => field.focus());
    act(() => void fireEvent.input(field, { target: { value: typed } }));
    await send();
    expect([sent, field.value, document.activeElement === field]).toEqual([[typed], '', false]);
  });

  it('a send the page refused (over the limit, a closed sheet, a failed record) keeps the amount typed', async () => {
    const { sent, field, send } = await show(false);
    act(() => void fireEvent.input(field, { target: { value: '99000' } }));
    await send();
    expect([sent, field.value]).toEqual([['99000'], '99000']);
  });

  it('the text lives with the page: a row drawn again (after a reload of the page) shows what was typed', async () => {
    const controller = new TextEditingController();
    const { field } = await show(true, controller);
    act(() => void fireEvent.input(field, { target: { value: '15000' } }));
    // Takes the drawn row away, while the controller made by the test lives on and carries the
    // text to the second drawing.
    cleanup();
    const again = await show(true, controller);
    expect(again.field.value).toBe('15000');
  });

  it('a gift that went out while the reload had taken the row away leaves the row empty when it is drawn again', async () => {
    const controller = new TextEditingController();
    let answer: (sent: boolean) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is already the real resolver when the bar
    // is first drawn.
    const { field, send } = await show(new Promise<boolean>((resolve) => (answer = resolve)), controller);
    act(() => void fireEvent.input(field, { target: { value: '15000' } }));
    await send();
    cleanup();
    // The row is gone by now; the clearing still works because the send kept hold of the
    // controller and not of the drawn field.
    await act(async () => answer(true));
    const again = await show(true, controller);
    expect(again.field.value).toBe('');
  });

  it("the remove button hands back the row's key", async () => {
    const { removed } = await show();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Remove' })));
    expect(removed).toEqual(['row-2']);
  });
});
