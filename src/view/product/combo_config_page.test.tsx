// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultCartConfig } from '../../api/model/cart/data_cart_config';
import { ResultCartUpdate } from '../../api/model/cart/data_cart_update';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { showComboConfigDialog } from '../../navigation/jump_utils/menu_openers';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, Locale, NavigatorState, Route, ToolkitApp, useBuildContext } from '../../toolkit';
import { ComboConfigPage } from '../../navigation/route_sheets';
import { ordering } from '../../common/ordering_choices';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([ComboConfigPage.preload()]));

/**
 * Without a third argument the mix-and-match flag is undefined, which is the case of a line
 * without the flag.
 */
const line = (id: number, title: string, mixMatch?: boolean) => ({ data: { cart_item_id: id, cart_item_title: title, quantity: 1, is_mix_match_combo: mixMatch } });
/**
 * Items and bundle configurations pair by position: 'Mix' gets 40000 less 4000, so 36000, and
 * 'Paket' has no discount and stays at 30000.
 */
const bundleConfig = ResultCartConfig.fromJson({
  error_code: 0,
  data: {
    product_configs: [
      {
        product_name: 'Mix & Match',
        bundle_code: 'MIX-KOPI-CAMILAN',
        items: [line(1, 'Mix', true), line(2, 'Paket')],
        cart_combo_item_configs: [{ subtotal: 40000, discount: 4000 }, { subtotal: 30000 }],
      },
    ],
  },
});

/** The pages the sheet opens; each builds nothing here. */
const bundlePages = ['/editComboPage', '/editMixComboPage', '/comboDetailPage', '/mixComboPage'];

/** The app frame with the bundle pages, the bundle sheet opened from a page. */
async function openSheet() {
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
  // Every query gets this same answer, so both lines are still drawn after a change has been
  // accepted.
  vi.spyOn(DataUtils, 'queryCartItemConfig').mockResolvedValue(bundleConfig);
  vi.spyOn(DataUtils, 'updateCart').mockResolvedValue(ResultCartUpdate.fromJson({ error_code: 0 }));
  // A promise that never settles: should the cart be re-read, no answer arrives to update the cart
  // or close the sheet during a test.
  vi.spyOn(DataUtils, 'queryCart').mockReturnValue(new Promise(() => undefined));
  const navigator = new NavigatorState(new Map(bundlePages.map((name) => [name, () => null])));
  const cart = new CartProvide();
  cart.outlet = DataOutlet.fromJson({ id: 101, code: 'SV-BDG-01' });
  // Held as a property because TypeScript would narrow a plain variable initialised to null, and
  // after the check below it would count as never.
  const captured: { context: BuildContext | null } = { context: null };
  function Page() {
    captured.context = useBuildContext();
    return null;
  }
  // Pushed before rendering, so that the first render builds the page and fills in the captured
  // context.
  void navigator.push(new Route(() => <Page />, { settings: { name: '/page' } }));
  render(<ToolkitApp navigator={navigator} notifiers={[cart]} locale={new Locale('en')} title="t" theme={{} as never} />);
  const context = captured.context;
  if (!context) throw new Error('the page did not build');
  // The dialog's result is not awaited here; the flush that follows gives the query and its mocked
  // answer time to reach the sheet.
  act(() => void showComboConfigDialog(context, 'MIX-KOPI-CAMILAN'));
  await flush();
  return navigator;
}

async function flush(): Promise<void> {
  // A zero timeout runs after the promise callbacks already queued, and act applies the state
  // changes they cause before it returns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterEach(() => {
  // Unmounting comes first, so the tree is gone before the spies give way to the real calls.
  cleanup();
  vi.restoreAllMocks();
});

describe('ComboConfigPage', () => {
  it('numbers its lines and prices each after its discount', async () => {
    await openSheet();
    // textContent joins the line number and the price without a space between them.
    expect([...document.querySelectorAll('.config-item-head')].map((head) => head.textContent)).toEqual(['Item 1Rp 36.000', 'Item 2Rp 30.000']);
  });

  it.each([
    ['a mix-and-match line', '✎ Mix', '/editMixComboPage'],
    ['a line without the flag', '✎ Paket', '/editComboPage'],
  ])('%s opens its edit page', async (_name, label, route) => {
    const navigator = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(navigator.currentRoute?.settings.name).toBe(route);
  });

  it('an edit page closing with 5 removes its line; with 4 the lines are asked again', async () => {
    const navigator = await openSheet();
    // The request body takes its store code from Global.storeCode, not from the outlet that
    // openSheet puts on the cart.
    ordering.chooseOutlet('SV-BDG-01');
    fireEvent.click(screen.getByRole('button', { name: '✎ Paket' }));
    // The popped value is the edit page's result; the flush lets the code waiting for it run
    // before the request is checked.
    act(() => navigator.pop(5));
    await flush();
    expect(DataUtils.updateCart).toHaveBeenCalledWith({ store_code: 'SV-BDG-01', ask_when_no_promo: null, quantities: [{ cart_item_id: 2, quantity: 0 }] });
    // The 'Mix' line can still be tapped because the mocked answer keeps holding both lines.
    fireEvent.click(screen.getByRole('button', { name: '✎ Mix' }));
    act(() => navigator.pop(4));
    await flush();
    // The query made on opening counts as the first, so the two closings account for the other
    // two.
    expect(DataUtils.queryCartItemConfig).toHaveBeenCalledTimes(3);
  });

  it('another configuration of a mix-and-match bundle opens its page with the bundle code map', async () => {
    const navigator = await openSheet();
    fireEvent.click(screen.getByText('Add Another Custom'));
    expect(navigator.currentRoute?.settings.name).toBe('/mixComboPage');
    // The bundleCode argument is a map holding bundle_code, not a bare string, and toMatchObject
    // lets the arguments hold further keys.
    expect(navigator.currentRoute?.settings.arguments).toMatchObject({ bundleCode: { bundle_code: 'MIX-KOPI-CAMILAN' } });
  });
});
