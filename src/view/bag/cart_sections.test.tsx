// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { designScaler, Route, useBuildContext } from '../../toolkit';
import { mountFrame } from '../dialog/test_frame';
import { showInFrame } from '../../widgets/kit_test_frame';
import { CartItemRow, CartListBar } from './cart_sections';

// The scale is set on a shared object, so it is cleared after each test. Left in place, the 390
// wide screen of one test would also size what the next one draws.
afterEach(() => {
  cleanup();
  designScaler.screen = null;
});

/**
 * The bar takes its context as a prop and a hook may only run inside a component, so this wrapper
 * reads the context and hands it on.
 */
function ListBar({ onAddMore }: { onAddMore: () => void }) {
  return <CartListBar context={useBuildContext()} onAddMore={onAddMore} />;
}

// The pointer press and the click are sent separately: the splash must be there after the press
// alone, and the count of 1 shows that the press did not open the menu too.
it('the list bar\'s "+ Add More" answers a touch with the tap ripple, then opens the menu', () => {
  let opened = 0;
  showInFrame(() => <ListBar onAddMore={() => opened++} />);
  const link = screen.getByRole('button', { name: /Add More|Tambah Pesanan/ });
  fireEvent.pointerDown(link, { clientX: 4, clientY: 4 });
  expect(link.querySelector('.water-ripple-splash')).not.toBeNull();
  act(() => link.click());
  expect(opened).toBe(1);
});

// The line has no image, so the placeholder is measured. At 390 wide the factor is 390 / 375 =
// 1.04, giving 64 × 1.04 = 66.56 and 48 × 1.04 = 49.92.
it("a line's picture is 64 by 48 scaled by the screen width", () => {
  const group = ItemCartData.fromJson({ data: { cart_item_id: 1, cart_item_title: 'Kopi Susu', active: true, quantity: 1, price: 25000 } });
  const none = () => undefined;
  const { navigator } = mountFrame([], new Map());
  // The frame takes the window's size; the design scale is read at 390 wide.
  designScaler.screen = { width: 390, height: 844 };
  const row = () => (
    <CartItemRow
      group={group}
      subtitle={null}
      isLast
      typed="1"
      undo={false}
      undoLabel="Undo"
      busy={false}
      onPlus={none}
      onMinus={none}
      onDelete={none}
      onEdit={none}
      onUndo={none}
      onType={none}
      onLeaveField={none}
      slidOpen={false}
      onSlide={none}
    />
  );
  // `void` makes the callback return nothing, which keeps `act` synchronous: the row is drawn
  // before the next line looks for it.
  act(() => void navigator.push(new Route(row, { settings: { name: '/row' } })));
  const picture = document.querySelector<HTMLElement>('.cart-row-image .image-placeholder');
  expect([picture?.style.width, picture?.style.height]).toEqual(['66.56px', '49.92px']);
  // The last row's line under its text part is in the page colour.
  expect(picture?.closest('.cart-row-body')?.querySelector<HTMLElement>('.cart-row-text')?.style.borderBottomColor).toBe('rgb(255, 255, 255)');
});
