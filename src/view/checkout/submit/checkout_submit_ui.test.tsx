// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mountFrame, tap } from '../../dialog/test_frame';
import { BluBcaInfoDialog } from '../../../navigation/route_sheets';
import { checkoutSubmitUi } from './checkout_submit_ui';

// The sheet is fetched once, as on a first tap, so that each test can draw it at once.
beforeAll(() => BluBcaInfoDialog.preload());
afterEach(cleanup);

describe('the blu road of the pay button', () => {
  beforeAll(() => BluBcaInfoDialog.preload());

  it('goes on with the phone typed in the blu sheet, without its "+62"', async () => {
    const { context } = mountFrame();
    let phone: Promise<string | null> = Promise.resolve(null);
    act(() => void (phone = checkoutSubmitUi(context).askBluPhone()));
    // The sheet loads with its first use.
    const field = await screen.findByRole('textbox', { name: 'Input phone number' });
    act(() => void fireEvent.input(field, { target: { value: '81234567890' } }));
    await tap('Confirm Payment');
    await expect(phone).resolves.toBe('81234567890');
  });

  it('stops when the sheet is closed without a phone', async () => {
    const { context } = mountFrame();
    let phone: Promise<string | null> = Promise.resolve('');
    act(() => void (phone = checkoutSubmitUi(context).askBluPhone()));
    await screen.findByRole('button', { name: 'Close' });
    await tap('Close');
    await expect(phone).resolves.toBeNull();
  });
});
