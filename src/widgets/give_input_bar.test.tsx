// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GiveInputBar } from './give_input_bar';
import { showInFrame } from './kit_test_frame';

afterEach(cleanup);

describe('GiveInputBar', () => {
  function show() {
    const sent: string[] = [];
    const removed: string[] = [];
    showInFrame(() => <GiveInputBar barKey="row-2" onSend={(amount) => sent.push(amount)} onCancel={(key) => removed.push(key)} />);
    const field = screen.getByRole('textbox', { name: 'Enter amount' }) as HTMLInputElement;
    const send = () => act(() => void fireEvent.click(screen.getByRole('button', { name: 'KIRIM' })));
    return { sent, removed, field, send };
  }

  it('an empty send asks for an amount and leaves the field focused', () => {
    const { sent, field, send } = show();
    act(() => field.focus());
    send();
    expect([sent, document.activeElement === field, screen.getByText('Please input amount') !== null]).toEqual([[], true, true]);
  });

  it.each(['0', '  ', ' 25.000 '])('sends %j as typed, then empties the field and drops the focus', (typed) => {
    const { sent, field, send } = show();
    act(() => field.focus());
    act(() => void fireEvent.change(field, { target: { value: typed } }));
    send();
    expect([sent, field.value, document.activeElement === field]).toEqual([[typed], '', false]);
  });

  it("the remove button hands back the row's key", () => {
    const { removed } = show();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Remove' })));
    expect(removed).toEqual(['row-2']);
  });
});
