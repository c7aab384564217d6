// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DateHomeProduct } from '../../api/model/home/home_product';
import { ResultProductPromotion } from '../../api/model/product/product_promotion';
import { Global } from '../../common/global';
import { ProductProvide } from '../../providers/product_provide';
import { Route } from '../../toolkit';
import { mountFrame } from '../../view/dialog/test_frame';
import { HomeMenuProduct } from './home_menu_product';
import { WidgetFlashProduct } from './widget_flash_product';
import { WidgetProduct } from './widget_product';
import { WidgetSectionHead } from './widget_section_head';
import { WidgetTripleProduct } from './widget_triple_product';
import { ordering } from '../../common/ordering_choices';

/**
 * Equal prices by default, so a tile shows no discount unless a test overrides one of them.
 */
const product = (fields: Record<string, unknown> = {}) =>
  DateHomeProduct.fromJson({ bundle_code: 'KSA', title: 'Es Kopi Susu Aren', subtitle: 'Gula aren', price: 25000, orig_price: 25000, action_url: 'sarivelacafe://app?page=product_code&id=KSA', ...fields });

function show(build: () => ReactNode) {
  const frame = mountFrame();
  // The void drops whatever push returns, so act gets no promise and stays synchronous; the tiles
  // are drawn when show returns.
  act(() => void frame.navigator.push(new Route(() => <>{build()}</>, { settings: { name: '/tiles' } })));
  return frame;
}

/** The struck-through texts and the texts drawn in the theme red. */
function prices() {
  // Keeps elements without child elements only; a parent's textContent would repeat the text of
  // its children.
  const texts = [...document.querySelectorAll<HTMLElement>('.deal-tile *')].filter((node) => node.children.length === 0 && node.textContent);
  const struck = texts.filter((node) => node.style.textDecorationLine === 'line-through').map((node) => node.textContent);
  // Compares the colour as the DOM reports it, so a change of the theme red must be followed here.
  // Trimming turns the row tile's separate "Rp " into "Rp".
  const red = texts.filter((node) => node.style.color === 'rgb(186, 32, 37)').map((node) => node.textContent?.trim());
  return { struck, red };
}

afterEach(() => {
  cleanup();
  // The chosen outlet lives in a shared object that outlasts the mounted frame, so it is cleared
  // for the next test.
  ordering.chooseOutlet(null);
});

/**
 * Every tile kind behind one signature, product and cart count, so the shared tests below run once
 * for each. A new kind of tile needs just a row here.
 */
const tiles: [string, (item: DateHomeProduct, cartCount: number) => ReactNode][] = [
  ['grid card', (item, count) => <WidgetProduct product={item} designWidth={167} designHeight={219} cartCount={count} type={2} />],
  ['menu row tile', (item, count) => <HomeMenuProduct product={item} cartCount={count} designWidth={126} />],
  ['double cash-back tile', (item, count) => <WidgetTripleProduct product={item} cartCount={count} designWidth={164} designHeight={191} />],
  ['flash tile', (item, count) => <WidgetFlashProduct product={item} columnCount={2} designWidth={164} designHeight={220} cartCount={count} started />],
];

describe('home product tiles', () => {
  it.each(tiles)('the %s shows one price at equal prices, and the undiscounted one struck through otherwise', (_name, build) => {
    show(() => build(product(), 0));
    expect(prices()).toEqual({ struck: [], red: [] });
    // The first tile must leave the document, since the next queries search all of it.
    cleanup();
    show(() => build(product({ price: 20000, orig_price: 30000 }), 0));
    const { struck, red } = prices();
    expect(struck).toEqual(['30.000']);
    // Joined first because the row tile draws "Rp " and the number as two texts; together they
    // read "Rp 20.000".
    expect(red.join(' ')).toContain('20.000');
  });

  it.each(tiles)('the %s shows the cart count only for a product in the cart', (_name, build) => {
    show(() => build(product(), 0));
    expect(screen.queryByText('0 x')).toBeNull();
    cleanup();
    show(() => build(product(), 3));
    expect(screen.getByText('3 x')).toBeTruthy();
  });

  it('before the sale starts the flash tile masks its price, reads "Future" and an empty bar, and keeps the struck price', () => {
    // The product has progress of 70 and a price of 15000, yet neither may show before the start.
    // The undiscounted 25000 comes from the helper's defaults and makes the product discounted.
    show(() => <WidgetFlashProduct product={product({ price: 15000, progress: 70, progress_desc: '70% terjual' })} columnCount={2} designWidth={164} designHeight={220} cartCount={0} started={false} />);
    expect(screen.getByText('Rp XX.000')).toBeTruthy();
    expect(screen.getByText('Future')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(prices().struck).toEqual(['25.000']);
  });

  it('a running promotion of the chosen outlet prices the grid card and the row tile, marked "Promo"', () => {
    const frame = show(() => (
      <>
        <WidgetProduct product={product()} designWidth={167} designHeight={199} cartCount={0} type={1} />
        <HomeMenuProduct product={product()} cartCount={0} designWidth={126} />
      </>
    ));
    // The outlet in use is the frame's cart's.
    ordering.chooseOutlet('SV-BDG-01');
    expect(screen.queryByText('Promo')).toBeNull();
    // Reads promotions for the given outlet from the JSON shape, running by default. Extra fields
    // override, so valid_to: 1 makes one that has already ended.
    const promotion = (store: string, fields: Record<string, unknown> = {}) =>
      ResultProductPromotion.read({ data: [{ bundle_code: 'KSA', price: 19000, orig_price: 25000, valid_from: 0, valid_to: 4102444800, ...fields }] }, store).data ?? [];
    // Two promotions that must both be ignored: a running one of another outlet, and an ended one
    // of the chosen outlet.
    act(() => frame.context.read(ProductProvide).updateProductPromotions([...promotion('SV-JKT-01'), ...promotion('SV-BDG-01', { valid_to: 1 })]));
    expect(screen.queryByText('Promo')).toBeNull();
    act(() => frame.context.read(ProductProvide).updateProductPromotions(promotion('SV-BDG-01')));
    // One mark for each of the two tiles. The products don't set show_promo, so the marks come
    // from the promotion alone.
    expect(screen.getAllByText('Promo')).toHaveLength(2);
    expect(prices().struck).toEqual(['25.000', '25.000']);
    // Matches the whole text of an element, so both tiles must draw the number apart from "Rp".
    expect(screen.getAllByText('19.000')).toHaveLength(2);
  });

  it('the double cash-back tile gives its title two lines at equal prices and one when discounted', () => {
    // A function rather than a value, because the second half of the test mounts a new tile and
    // has to look it up again.
    const clampOf = () => document.querySelector<HTMLElement>('.triple-product-texts > *')?.style.webkitLineClamp;
    show(() => <WidgetTripleProduct product={product()} cartCount={0} designWidth={164} designHeight={191} />);
    expect(clampOf()).toBe('2');
    cleanup();
    show(() => <WidgetTripleProduct product={product({ orig_price: 30000 })} cartCount={0} designWidth={164} designHeight={191} />);
    expect(clampOf()).toBe('1');
  });
});

describe('the section head', () => {
  // The switch is global, so it goes back to null or it would leak into later tests.
  afterEach(() => (Global.homepageOptimization = null));

  // Columns are the action text, the optimisation switch, whether the arrow is allowed, and what
  // should be drawn. The first row's null becomes true below, so the missing action is due to the
  // empty text and not to a forbidden arrow.
  it.each([
    ['no action text: nothing to tap', '', true, null, null],
    ['the optimisation on with the arrow allowed: the arrow', 'Lihat semua', true, true, 'arrow'],
    ['the optimisation on, the arrow not allowed: the text', 'Kuota Terbatas', true, false, 'text'],
    ['the optimisation off: the text', 'Lihat semua', false, true, 'text'],
  ] as const)('%s', (_name, actionText, optimised, showArrow, shown) => {
    // Set before mounting, so the first drawing already sees it.
    Global.homepageOptimization = optimised;
    let taps = 0;
    show(() => <WidgetSectionHead title="Menu Favorit" actionText={actionText} onTap={() => taps++} showArrow={showArrow ?? true} />);
    const action = screen.queryByRole('button');
    if (shown === null) {
      expect(action).toBeNull();
      return;
    }
    // Both forms are buttons; a picture inside is what tells the arrow from the text.
    expect(action?.querySelector('.svg-picture') ? 'arrow' : 'text').toBe(shown);
    act(() => action?.click());
    expect(taps).toBe(1);
  });

  // Without onTap the text must still be readable, but must not be offered as something to press.
  it('draws an action without a tap as text, not as a button', () => {
    show(() => <WidgetSectionHead title="Promo Pembayaran" actionText="Kuota Terbatas" showArrow={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Kuota Terbatas')).toBeTruthy();
  });
});
