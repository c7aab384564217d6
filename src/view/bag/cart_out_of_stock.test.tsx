// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { showOutOfStockDialog } from '../../navigation/jump_utils/payment_openers';
import { mountOutletFrame, settle } from '../outlet/outlet_test_support';
import { OutOfStockSheet } from '../../navigation/route_sheets';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([OutOfStockSheet.preload()]));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The order button's sheet for a cart holding an inactive line: it only tells, the customer removes the line.
it.each([['OKAY'], ['Close']])('the out-of-stock sheet says what to do and "%s" only closes it', async (control) => {
  const { context, navigator } = mountOutletFrame([]);
  act(() => showOutOfStockDialog(context));
  expect(screen.getByText("There's an out of stock menu")).toBeTruthy();
  expect(screen.getByText('Delete first before continuing.')).toBeTruthy();
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: control })));
  await settle();
  expect(navigator.routes).toHaveLength(1);
});
