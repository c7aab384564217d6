// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GiveInputBar } from './give_input_bar';
import { showInFrame } from './kit_test_frame';

afterEach(cleanup);

describe('GiveInputBar', () => {
  /** The bar with a page that answers each send with `outcome` (true: the gift went out). */
  async function show(outcome = true) {
    const sent: string[] = [];
    const removed: string[] = [];
    const onSend = (amount: string) => {
      sent.push(amount);
      return Promise.resolve(outcome);
    };
    showInFrame(() => <GiveInputBar barKey="row-2" onSend={onSend} onCancel={(key) => removed.push(key)} />);
    // The page has opened (its focus settled, in the frame after) before the customer types.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    const field = screen.getByRole('textbox', { name: 'Enter amount' }) as HTMLInputElement;
    const send = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'KIRIM' })));
    return { sent, removed, field, send };
  }

  it('an empty send asks for an amount and leaves the field focused', async () => {
    const { sent, field, send } = await show();
    act(() => field.focus());
    await send();
    expect([sent, document.activeElement === field, screen.getByText('Please input amount') !== null]).toEqual([[], true, true]);
  });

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

  it("the remove button hands back the row's key", async () => {
    const { removed } = await show();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Remove' })));
    expect(removed).toEqual(['row-2']);
  });
});
