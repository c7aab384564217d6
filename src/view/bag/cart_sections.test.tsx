// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBuildContext } from '../../toolkit';
import { mountOutletFrame, settle } from '../outlet/outlet_test_support';
import { CartOrderingView, typeLook } from './cart_sections';

afterEach(cleanup);

describe('the ordering view', () => {
  it.each([
    ['dine-in at a table', 'pickup', true, 'Meja 5', 'Dine In'],
    ['pickup', 'pickup', false, '', 'Pickup'],
    ['delivery', 'delivery', false, '', 'Delivery'],
  ] as const)('%s: the card names the order type, and a table shows once, on its own line', async (_name, orderType, dineIn, table, shown) => {
    function Ordering() {
      const context = useBuildContext();
      return <CartOrderingView context={context} look={typeLook(context, orderType, dineIn, table)} label="Outlet" place="Sarivela Dago" table={table} onTapCard={() => undefined} />;
    }
    const frame = mountOutletFrame([['/ordering', () => <Ordering />]]);
    act(() => void frame.navigator.pushNamed('/ordering'));
    await settle();
    expect(screen.getByRole('button').textContent).toBe(shown);
    if (table) expect(screen.getAllByText(table, { exact: false })).toHaveLength(1);
  });
});
