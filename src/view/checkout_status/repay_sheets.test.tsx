// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { DataRepayOrder } from '../../api/model/order/repay_order';
import { showPaymentSelect, showPurchaseSucc } from '../../navigation/jump_utils/payment_status_openers';
import { type BuildContext, Locale } from '../../toolkit';
import { mountPages, settle, stackNames } from './status_page_frame';
import { PaymentSelectPage, PurchaseSuccPage } from '../../navigation/route_sheets';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([PaymentSelectPage.preload(), PurchaseSuccPage.preload()]));

// Unmounts the frame after each test, so that the next one does not find the previous sheet's
// radios and buttons.
afterEach(cleanup);

/**
 * The second option is a group whose channel, 10331, is not a row of its own; the chooser cases
 * rely on that.
 */
const repay = DataRepayOrder.fromJson({
  options: [
    { code: 10306, name: 'DANA' },
    { code: 10329, name: 'VA', channels: [{ code: 10331, name: 'BCA' }] },
  ],
});

/** The frame's home page as the context the sheets open from. */
function frame(locale?: Locale) {
  // No pages beyond the placeholders are needed. The context carries just the navigator and the
  // current route, hence the cast.
  const navigator = mountPages([], locale);
  return { navigator, context: { navigator, route: navigator.currentRoute } as unknown as BuildContext };
}

/**
 * The pending result is wrapped in an object on purpose: an async function that returned the
 * promise itself would wait for it, and it settles only once the sheet closes, so no test could
 * reach the open chooser.
 */
async function openChooser(code: number, locale = new Locale('id', 'ID')): Promise<{ result: Promise<unknown> }> {
  const { context } = frame(locale);
  let result: Promise<unknown> = Promise.resolve(null);
  act(() => {
    result = showPaymentSelect(context, repay, code);
  });
  // Lets the sheet finish opening before a test looks for its rows.
  await settle();
  return { result };
}

describe('the repay chooser', () => {
  // Columns: the current code, the names of the rows marked, and the code handed back by Save.
  // With 10399 or 10331 no row is marked, yet the same code comes back, with a null option.
  it.each<[string, number, string[], unknown]>([
    ['keeps a code that matches no option', 10399, [], 10399],
    ['does not look into the channels of a group', 10331, [], 10331],
    ['marks the option of the current code', 10306, ['DANA'], 10306],
  ])('%s', async (_name, code, marked, saved) => {
    const { result } = await openChooser(code);
    expect(
      screen
        .getAllByRole('radio')
        .filter((row) => row.getAttribute('aria-checked') === 'true')
        .map((row) => row.querySelector('b')?.textContent),
    ).toEqual(marked);
    // `openChooser` defaults to the Indonesian locale, so Save reads "Simpan" here.
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    const [chosenCode, option] = (await result) as [number, { name?: string } | null];
    expect([chosenCode, option?.name ?? null]).toEqual([saved, marked[0] ?? null]);
  });

  // The title is the same in both rows while the button changes, which shows that only the button
  // follows the locale.
  it.each([
    [new Locale('id', 'ID'), 'Metode Pembayaran', 'Simpan'],
    [new Locale('en'), 'Metode Pembayaran', 'Save'],
  ])('keeps its Indonesian title and names its button in the language in force (%s)', async (locale, title, save) => {
    await openChooser(10306, locale);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByRole('button', { name: save })).toBeTruthy();
  });

  it('hands back nothing when closed after a tap', async () => {
    const { result } = await openChooser(10399);
    // This tap picks DANA without saving it; closing must then yield null, not the picked option.
    fireEvent.click(screen.getByRole('radio', { name: /DANA/ }));
    fireEvent.click(screen.getByRole('button', { name: S.current.close }));
    await expect(result).resolves.toBeNull();
  });
});

describe('the purchase success sheet', () => {
  // Closing either uncovers the home page again or ends with the main page as the sole route,
  // `/home` gone too.
  it.each<[boolean, string[]]>([
    [false, ['/home']],
    [true, ['/mainPage']],
  ])('closing it with the main-page flag %s', async (toMain, stack) => {
    const { navigator, context } = frame();
    // `void` keeps the opener's promise from being returned to `act`, which would otherwise treat
    // the callback as async and expect to be awaited while the sheet is still open.
    act(() => void showPurchaseSucc(context, '+ 1.200 pts', toMain));
    await settle();
    expect(screen.getByText('+ 1.200 pts')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: S.current.close }));
    await settle();
    expect(stackNames(navigator)).toEqual(stack);
  });
});
