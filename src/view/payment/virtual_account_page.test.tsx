// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { Global } from '../../common/global';
import { ItemOption } from '../../api/model/payment/payment_options';
import { showVirtualAccountDialog } from '../../navigation/jump_utils/payment_openers';
import type { BuildContext } from '../../toolkit';
import { mountPages, settle } from '../checkout_status/status_page_frame';
import { VirtualAccountPage } from '../../navigation/route_sheets';

// The sheet is loaded before the first test, so that settling once after opening is enough to have
// it drawn.
beforeAll(() => VirtualAccountPage.preload());

afterEach(cleanup);

const bca = { code: 10331, name: 'BCA Virtual Account', active: true };
const group = ItemOption.fromJson({ code: 10329, name: 'Virtual Account', channels: [bca, { code: 10332, name: 'Mandiri Virtual Account', active: true }] });

// BCA is the current bank in both cases, so they differ only in where the tap lands. The last two
// values are the code handed to the callback and the routes left: 1 means the sheet is gone, 2
// that it still lies over the base page.
it.each([
  ['a tap on the row of the bank already chosen closes the sheet with it', () => screen.getByText('BCA Virtual Account'), 10331, 1],
  ['a tap on its radio leaves the sheet open', () => screen.getByRole('radio', { name: 'BCA Virtual Account' }), undefined, 2],
])('%s', async (_name, target, answered, routes) => {
  const navigator = mountPages([]);
  await settle();
  // Stays undefined unless the callback runs, which is how the radio case shows that nothing was
  // answered.
  let answer: ItemOption | null | undefined;
  act(() => showVirtualAccountDialog({ navigator } as unknown as BuildContext, group, ItemOption.fromJson(bca), (bank) => (answer = bank)));
  await settle();
  act(() => void fireEvent.click(target()));
  await settle();
  expect([answer?.code, navigator.routes.length]).toEqual([answered, routes]);
});

it("draws the chosen bank's radio in the theme colour", async () => {
  const navigator = mountPages([]);
  await settle();
  // The theme colour is shared, so the finally block puts it back even when the expectation fails.
  const before = Global.theme_color;
  // After the alpha byte ff come 2e, 7d and 32, which are the 46, 125 and 50 expected below.
  Global.theme_color = 0xff2e7d32;
  try {
    act(() => showVirtualAccountDialog({ navigator } as unknown as BuildContext, group, ItemOption.fromJson(bca), () => undefined));
    await settle();
    const dot = screen.getByRole('radio', { name: 'BCA Virtual Account' }).firstElementChild as HTMLElement | null;
    expect(dot?.style.background).toBe('rgb(46, 125, 50)');
  } finally {
    Global.theme_color = before;
  }
});
