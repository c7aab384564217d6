// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataDineIn } from '../../api/model/dine/dine_in_data';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { MyTable } from '../../api/model/scan/my_table';
import { CartProvide } from '../../providers/cart_provide';
import { Route } from '../../toolkit';
import { mountFrame } from '../../view/dialog/test_frame';
import { MenuTopPickView } from './menu_pick_views';
import { PickSelectView, PickTypeView } from './pick_views';
import { ordering } from '../../common/ordering_choices';

/**
 * Serves dine-in but not delivery, so `servedTypes` gives pickup and dine_in and the chips read
 * "PickupDine In" with no delivery label.
 */
const braga = DataOutlet.fromJson({ id: 101, code: 'SV-BDG-01', name: 'Sarivela Braga', address: 'Jl. Braga No. 45', dine_in: 1, deliverable: 0 });

/** Shows `view` as a page of the frame, with `outlet` chosen (which ends any dine-in visit) and then `dineIn`; answers the chip's text. */
function show(view: ReactNode, outlet: DataOutlet | null, dineIn: DataDineIn | null = null, orderType = 'pickup') {
  const frame = mountFrame();
  // Every choice is made before the route is pushed, so the chip's first render already sees it.
  ordering.chooseOrderType(orderType);
  act(() => {
    // The outlet must go before the visit: in the reverse order the table would be dropped and the
    // " 12 • " prefix lost.
    frame.context.read(CartProvide).updateOutlet(outlet);
    ordering.chooseDineIn(dineIn);
    // The test id wraps the view alone, which keeps anything else the frame draws out of the
    // compared text.
    void frame.navigator.push(new Route(() => <div data-testid="view">{view}</div>, { settings: { name: '/view' } }));
  });
  // Read when called, not when mounted. `textContent` joins the two lines with no space, hence
  // "Sarivela BragaJl. Braga No. 45".
  return { ...frame, text: () => screen.getByTestId('view').textContent };
}

// `ordering` is shared by all the tests, so a table or a delivery order left by one case would
// change the menu chip's first line in the next.
beforeEach(() => {
  ordering.chooseDineIn(null);
  ordering.chooseOrderType('pickup');
});

afterEach(() => {
  // Unmounting comes first, so no chip is still on the page when the visit is cleared.
  cleanup();
  ordering.chooseDineIn(null);
});

describe('the outlet chips', () => {
  it.each<[string, ReactNode, string]>([
    ['the home chip shows the name and the address', <PickSelectView />, 'Sarivela BragaJl. Braga No. 45'],
    ['the sticky chip shows the name and the served types', <PickTypeView />, 'Sarivela BragaPickupDine In'],
    ['the menu chip shows the name and the served types', <MenuTopPickView />, 'Sarivela BragaPickupDine In'],
  ])('%s', (_, view, text) => {
    expect(show(view, braga).text()).toBe(text);
  });

  it.each<[string, ReactNode]>([
    ['home', <PickSelectView />],
    ['sticky', <PickTypeView />],
    ['menu', <MenuTopPickView />],
  ])('%s chip without an outlet asks to choose one, with no second line', (_, view) => {
    expect(show(view, null).text()).toBe('Choose Outlet');
  });

  // The prefix needs `showTable`, a table name and an order type other than delivery. Table "12"
  // while picking up gives " 12 • Sarivela Braga", leading space included; delivering gives the
  // plain name although the visit is still set.
  it.each<[string, ReactNode, string, string]>([
    ['the menu chip, picking up', <MenuTopPickView />, 'pickup', ' 12 • Sarivela BragaPickupDine In'],
    ['the menu chip, delivering', <MenuTopPickView />, 'delivery', 'Sarivela BragaPickupDine In'],
    ['the sticky chip never', <PickTypeView />, 'pickup', 'Sarivela BragaPickupDine In'],
    ['the home chip never', <PickSelectView />, 'pickup', 'Sarivela BragaJl. Braga No. 45'],
  ])('a dine-in table at table 12: %s', (_, view, orderType, text) => {
    expect(show(view, braga, new DataDineIn(MyTable.fromJson({ table_name: '12' }), Date.now()), orderType).text()).toBe(text);
  });
});
