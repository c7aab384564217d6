// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { NetUtils } from '../../api/net_utils';
import { showCvvBottomSheet } from '../../navigation/jump_utils/payment_openers';
import type { BuildContext } from '../../toolkit';
import { mountPages, settle } from '../checkout_status/status_page_frame';
import { CvvBottomSheet } from '../../navigation/route_sheets';

// Loads the sheet's module ahead of the cases, so opening it does not depend on load time.
beforeAll(() => CvvBottomSheet.preload());

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the CVV sheet', () => {
  it.each([
    ['the grey button with the code empty goes on with the empty code', '', ''],
    ['the red button goes on with the typed code', '123', '123'],
  ])('%s, and nothing reaches our server', async (_name, typed, expected) => {
    // The spy still calls through; it is there to count posts.
    const posted = vi.spyOn(NetUtils, 'post');
    const navigator = mountPages([]);
    await settle();
    // The opener gets a context with nothing but a navigator, hence the cast.
    const context = { navigator } as unknown as BuildContext;
    let answer: string | null | undefined;
    // The promise is not awaited here, since it settles only once the sheet closes.
    act(() => void showCvvBottomSheet(context, 25000, ItemBindCard.fromJson({ id: 7, card_number: '481111******1114' })).then((cvv) => (answer = cvv)));
    await settle();
    // The empty case skips typing, so its click lands on the button while grey.
    if (typed) act(() => fireEvent.input(screen.getByLabelText('CVV'), { target: { value: typed } }));
    act(() => fireEvent.click(screen.getByText(/Pay - Rp 25.000/)));
    await settle();
    // An empty string proves the sheet answered, as the variable starts undefined. One route is
    // left, and no post was made.
    expect([answer, navigator.routes.length, posted.mock.calls.length]).toEqual([expected, 1, 0]);
  });
});
