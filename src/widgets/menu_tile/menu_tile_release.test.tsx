// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { ItemMenuProduct } from '../../api/model/product/item_menu_product';
import { Route } from '../../toolkit';
import { mountFrame } from '../../view/dialog/test_frame';
import { loadProductLabelControl } from './menu_label_signal';
import { WidgetMenuProduct } from './menu_widget_product';

afterEach(() => cleanup());

// A long menu draws only the tiles on screen: one scrolled away must stop listening for the label signal.
it('a tile that leaves the screen stops listening to the menu', () => {
  const frame = mountFrame();
  // Each render of List points this at its own state setter, so the test can take the tile off the
  // screen from outside the component.
  let hide: () => void = () => undefined;
  function List() {
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    const product = ItemMenuProduct.fromJson({ bundle_code: 'LAT', name: 'Caffe Latte', price: 25000 });
    return shown ? <WidgetMenuProduct product={product} columnCount={2} designWidth={167} designHeight={185} cartCount={0} /> : <p>gone</p>;
  }
  // The signal is one module-level object shared by every tile, so the checks compare with the
  // count before the push instead of a fixed number.
  const before = loadProductLabelControl.observers.length;
  act(() => void frame.navigator.push(new Route(() => <List />, { settings: { name: '/list' } })));
  expect(screen.getByRole('button', { name: /Caffe Latte/ })).toBeTruthy();
  expect(loadProductLabelControl.observers.length).toBe(before + 1);
  act(() => hide());
  // The base class hands its subscription to own() in initState; if unmounting did not release it,
  // the count would stay at before + 1.
  expect(loadProductLabelControl.observers.length).toBe(before);
});
