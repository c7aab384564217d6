/*
 * Checks the pure rules behind the menu's groups and tabs: what a menu answer leaves on screen,
 * when an outlet's menu is loaded, how tab names are cut, which group follows the scroll, and
 * where a pending jump goes. Answers, outlets and carts are built through the models' own
 * fromJson, so the functions receive the same kinds of objects as in the app. The cases share the
 * two one-product groups below and otherwise keep no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { DataCart } from '../../api/model/cart/data_cart';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { ItemProductGroup, ResultProductGroup } from '../../api/model/product/product_group';
import { applyMenuAnswer, cartQuantity, followedGroupIndex, pendingJump, shouldLoadMenu, tabCut } from './menu_groups';

/**
 * The product count is what matters here: 0 gives an empty product list, which visibleGroups
 * drops, while the default of 1 keeps the group.
 */
const group = (name: string, code: string, products = 1) =>
  ItemProductGroup.fromJson({ group_name: name, group_code: code, menu_products: Array.from({ length: products }, (_, i) => ({ bundle_code: `${code}${i}` })) });
const coffee = group('Kopi', 'kopi');
const tea = group('Teh', 'teh');
const answer = (json: Record<string, unknown>) => ResultProductGroup.fromJson(json);

describe('applyMenuAnswer', () => {
  it('keeps the groups with products, in server order, and selects the first', () => {
    // Between the two good groups stand a null, a group with an empty product list and a group
    // with no list at all; each counts as zero products.
    const result = applyMenuAnswer(answer({ error_code: 0, data: { menu_groups: [coffee.toJson(), null, group('Kosong', 'kosong', 0).toJson(), { group_name: 'Tanpa' }, tea.toJson()] } }), [], null);
    expect(result.groups.map((g) => g.group_name)).toEqual(['Kopi', 'Teh']);
    expect(result).toMatchObject({ selectedGroupName: 'Kopi', report: false });
  });

  // The name is taken over without being looked up in the new groups: "Kopi" stays although the
  // answer holds just "Teh". The first group is chosen only when the selection is null.
  it('a selection that survives stays, even when no group bears it any more', () => {
    expect(applyMenuAnswer(answer({ error_code: 0, data: { menu_groups: [tea.toJson()] } }), [coffee], 'Kopi').selectedGroupName).toBe('Kopi');
  });

  // The answer does carry a group list, so its filtered result, here empty, replaces the coffee
  // group; error_code 0 keeps `report` false.
  it('groups that all lack products leave an empty menu, not a failure', () => {
    const result = applyMenuAnswer(answer({ error_code: 0, data: { menu_groups: [group('Kosong', 'k', 0).toJson()] } }), [coffee], null);
    expect(result).toMatchObject({ groups: [], selectedGroupName: null });
  });

  it('a good answer without groups keeps the previous list', () => {
    expect(applyMenuAnswer(answer({ error_code: 0, data: {} }), [coffee], 'Kopi').groups).toEqual([coffee]);
  });

  // Each case keeps the shown groups and the selection; what differs is `report`, true when
  // nothing is shown or when `failWhileShown` is set.
  it.each([
    ['with nothing shown it is reported and shows the failure', [], false, { report: true }],
    ['with groups shown it changes nothing', [coffee], false, { report: false }],
    ['on the add-more menu, also with groups shown, it shows the failure', [coffee], true, { report: true }],
  ])('a failed answer %s', (_name, shown, failWhileShown, expected) => {
    const result = applyMenuAnswer(answer({ error_code: 111, msg: 'Tidak ada koneksi' }), shown, 'Kopi', { failWhileShown });
    expect(result).toMatchObject({ groups: shown, selectedGroupName: 'Kopi', ...expected });
  });
});

describe('shouldLoadMenu', () => {
  const outlet = (code: string, id = 1) => DataOutlet.fromJson({ id, code });
  // The third case gives the outlets different ids to show that only the code is compared. It also
  // shows that a request under way, though not loaded yet, is not repeated.
  it.each([
    ['no outlet: nothing is asked', null, null, false, false, false],
    ['first outlet, nothing asked yet', outlet('A'), null, false, false, true],
    ['same code, asked already', outlet('A', 2), outlet('A', 1), true, false, false],
    ['same code, loaded', outlet('A'), outlet('A'), true, true, false],
    ['another code', outlet('B'), outlet('A'), true, true, true],
  ])('%s', (_name, current, loaded, requested, menuLoaded, expected) => {
    expect(shouldLoadMenu(current, loaded, requested, menuLoaded)).toBe(expected);
  });

  it('the add-more menu loads again for another outlet object with the same code, not for the same one', () => {
    const loaded = outlet('A');
    expect([shouldLoadMenu(outlet('A'), loaded, true, true, { byIdentity: true }), shouldLoadMenu(loaded, loaded, true, true, { byIdentity: true })]).toEqual([true, false]);
  });
});

describe('tabs', () => {
  // The limit is more than 20, not 20 or more. The cut of the 21-character name ends in a space,
  // because substring(0, 17) trims nothing.
  it.each([
    ['a name of 20 characters shows whole', 'Kopi Susu & Latte 20', null],
    ['one of 21 shows its first 17', 'Americano Manual Brew', 'Americano Manual '],
    ['no name shows whole', null, null],
  ])('%s', (_name, name, expected) => {
    expect(tabCut(name)).toBe(expected);
  });

  // The comparison is strict, on position + 10: 295 gives 305 > 300, so group 1, while 285 gives
  // 295 and stays in group 0. For -295 the sum is -285, below each offset; with the sign dropped
  // it would wrongly reach group 1.
  it.each([
    [295, 1],
    [285, 0],
    [691, 2],
    [-5, 0],
    // Above the first section (among the bars over it) the sign counts: no later group is reached.
    [-295, null],
    [-20, null],
  ])('with offsets 0, 300 and 700, position %i selects group %s', (position, index) => {
    expect(followedGroupIndex([0, 300, 700], position)).toBe(index);
  });

  it('no offsets select nothing', () => {
    expect(followedGroupIndex([], 100)).toBeNull();
  });
});

describe('pendingJump', () => {
  const groups = [coffee, tea];
  // The order of precedence is hold, then code, then saved name. When a code is used, the saved
  // tab is left uncleared, even if the code matched nothing; an empty string counts as no code and
  // as no saved name.
  it.each([
    ['the hold keeps everything pending', true, 'teh', 'Kopi', { groupName: null, clearCode: false, clearSavedTab: false }],
    ['a group code wins and is used up', false, 'teh', 'Kopi', { groupName: 'Teh', clearCode: true, clearSavedTab: false }],
    ['a code that matches no group is used up without a jump', false, 'roti', null, { groupName: null, clearCode: true, clearSavedTab: false }],
    ['without a code the saved name is used up, whatever it names', false, '', 'Roti', { groupName: 'Roti', clearCode: false, clearSavedTab: true }],
    ['nothing saved: nothing happens', false, null, '', { groupName: null, clearCode: false, clearSavedTab: false }],
  ])('%s', (_name, hold, code, saved, expected) => {
    expect(pendingJump(hold, code, saved, groups)).toEqual(expected);
  });
});

describe('cartQuantity', () => {
  // The text value under LAT checks that a count which is not a number reads as 0 instead of
  // reaching the badge.
  const cart = DataCart.fromJson({ product_item_count: { KSA: 2, LAT: 'x' } });
  it.each([
    ['counted product', cart, 'KSA', 2],
    ['not in the map', cart, 'CAP', 0],
    ['not a number', cart, 'LAT', 0],
    ['no cart', null, 'KSA', 0],
    ['no map', DataCart.fromJson({}), 'KSA', 0],
  ])('%s', (_name, value, code, expected) => {
    expect(cartQuantity(value, code)).toBe(expected);
  });
});
