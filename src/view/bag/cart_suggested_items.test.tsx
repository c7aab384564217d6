// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { DataCalculate } from '../../api/model/promotion/data_calculate';
import { useBuildContext } from '../../toolkit';
import { mountOutletFrame, settle } from '../outlet/outlet_test_support';
import { SpecialItems } from './cart_suggested_items';

// Unmounts the tree after each test, so the next query by role cannot find the section of an
// earlier one.
afterEach(cleanup);

/**
 * No name contains another, which lets shownNames find them by a plain text search.
 */
const names = ['Es Kopi Susu Pandan', 'Caffe Latte', 'Teh Tarik'];

/**
 * Mounts the section on its own route with the first count names as items, and returns it once the
 * frame has settled. The section is found by its label, which comes from upsell_subject.
 */
async function mountItems(count: number): Promise<HTMLElement> {
  const calculation = DataCalculate.fromJson({
    upsell_subject: 'Spesial untukmu',
    up_sell_items: names.slice(0, count).map((product_name, index) => ({ product_name, product_code: `P${index}`, price: 10000, orig_price: 10000, quantity: 1 })),
  });
  // SpecialItems keeps no state, so this wrapper owns expanded and flips it on each toggle.
  function Items() {
    const context = useBuildContext();
    const [expanded, setExpanded] = useState(false);
    return <SpecialItems context={context} calculation={calculation} expanded={expanded} onToggle={() => setExpanded(!expanded)} onAdd={() => undefined} onEdit={() => undefined} />;
  }
  const frame = mountOutletFrame([['/items', () => <Items />]]);
  act(() => void frame.navigator.pushNamed('/items'));
  await settle();
  return screen.getByRole('region', { name: 'Spesial untukmu' });
}

/**
 * The result follows the order of names, not the order of the rows on screen.
 */
const shownNames = (section: HTMLElement) => names.filter((name) => section.textContent?.includes(name));
/**
 * The icon is recognised by the mask image in its style; a missing picture gives an empty string,
 * which fails the toContain check.
 */
const chevron = (toggle: HTMLElement) => (toggle.querySelector('.svg-picture') as HTMLElement | null)?.style.maskImage ?? '';

it('one suggested item shows its row and no toggle', async () => {
  const section = await mountItems(1);
  expect(shownNames(section)).toEqual(names.slice(0, 1));
  expect(section.querySelector('.cart-special-toggle')).toBeNull();
});

it('three suggested items show the first with Show All and a chevron down, then all three with Hide and a chevron up', async () => {
  const section = await mountItems(3);
  const toggle = section.querySelector<HTMLElement>('.cart-special-toggle');
  if (!toggle) throw new Error('no toggle');
  // Each step holds the names shown, the label and the icon. The third repeats the first, to prove
  // that a second tap folds the list again.
  const steps: ReadonlyArray<readonly [string[], string, string]> = [
    [names.slice(0, 1), 'Show All', 'icon_chevron_down'],
    [names, 'Hide', 'icon_chevron_up'],
    [names.slice(0, 1), 'Show All', 'icon_chevron_down'],
  ];
  for (const [index, [shown, label, icon]] of steps.entries()) {
    // Step 0 checks the state before any tap. The same element serves all steps, since React keeps
    // the button and changes only its content.
    if (index > 0) act(() => fireEvent.click(toggle));
    expect(shownNames(section)).toEqual(shown);
    expect(toggle.textContent).toBe(label);
    expect(chevron(toggle)).toContain(icon);
  }
});
