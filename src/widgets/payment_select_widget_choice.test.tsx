// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ItemOption } from '../api/model/payment/payment_options';
import { showInFrame } from './kit_test_frame';
import { PaymentSelectWidget } from './payment_select_widget';

afterEach(cleanup);

const gopay = ItemOption.fromJson({ code: 10304, name: 'GoPay' });
const dana = ItemOption.fromJson({ code: 10306, name: 'DANA' });

/**
 * Feeds the inputs one at a time to the same mounted selector: a click moves the index, so the
 * selector gets new props and keeps its state.
 */
function Host({ inputs }: { inputs: ReadonlyArray<ItemOption | null> }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setIndex(index + 1)}>
        next input
      </button>
      <PaymentSelectWidget option={inputs[index] ?? null} options={[gopay, dana]} buttonText="Beli" amount={25000} shadow onPay={() => undefined} />
    </>
  );
}

describe('the pack payment selector', () => {
  // In the second row the selector starts with null, so `??=` takes the first option at step 1; at
  // step 2 a choice is already held and the other option is ignored.
  it.each([
    ['the first input stays once given', [gopay, dana], ['GoPay', 'GoPay']],
    ['none at first: the first option the input gives, then it stays', [null, gopay, dana], ['', 'GoPay', 'GoPay']],
  ])('%s', (_name, inputs, shown) => {
    showInFrame(() => <Host inputs={inputs} />);
    // Reads the selection from the visible name; an empty string means neither option is shown.
    const names = () => (screen.queryByText('GoPay') ? 'GoPay' : screen.queryByText('DANA') ? 'DANA' : '');
    const seen = [names()];
    // Starts at 1 because the first input was already read after mounting, giving one name per
    // input.
    for (let step = 1; step < inputs.length; step++) {
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'next input' })));
      seen.push(names());
    }
    expect(seen).toEqual(shown);
  });
});
