// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { Global } from '../../common/global';
import { cssColor, useBuildContext } from '../../toolkit';
import { mountOutletFrame, settle } from '../outlet/outlet_test_support';
import { CartItemRow, CartOrderingView, typeLook } from './cart_sections';

afterEach(cleanup);

/** A colour as the page's style reads it back. */
function probeColor(color: string): string {
  const probe = document.createElement('span');
  probe.style.background = color;
  return probe.style.background;
}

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

describe('a cart line', () => {
  it.each([
    ['out of stock', false, true],
    ['in stock', true, false],
  ] as const)('%s: the delete picture beside its quantity shows only when it cannot be ordered', async (_name, active, trash) => {
    const onDelete = vi.fn();
    const group = ItemCartData.fromJson({ data: { cart_item_title: 'Es Kopi Susu Aren', active, quantity: 1, price: 22000 }, children: [] });
    const noop = () => undefined;
    const frame = mountOutletFrame([
      [
        '/row',
        () => (
          <CartItemRow
            group={group}
            subtitle={null}
            isLast
            typed="1"
            undo={false}
            undoLabel=""
            busy={false}
            onPlus={noop}
            onMinus={noop}
            onDelete={onDelete}
            onEdit={noop}
            onUndo={noop}
            onType={noop}
            onLeaveField={noop}
            slidOpen={false}
            onSlide={noop}
          />
        ),
      ],
    ]);
    act(() => void frame.navigator.pushNamed('/row'));
    await settle();
    const button = document.querySelector<HTMLElement>('.cart-trash');
    expect(button !== null).toBe(trash);
    if (!button) return;
    expect(button.getAttribute('aria-label')).toBe('Delete');
    // The red trash picture, not a glyph.
    expect(button.textContent).toBe('');
    const picture = button.querySelector<HTMLElement>('.svg-picture');
    expect(picture?.style.maskImage).toContain('icon_cart_trash');
    expect(picture?.style.background).toBe(probeColor(cssColor(Global.theme_red)));
    fireEvent.click(button);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
