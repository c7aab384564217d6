// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SkuPromotionObj } from '../api/model/promotion/sku_promotion';
import { pushPage } from '../toolkit';
import { mountFrame } from '../view/dialog/test_frame';
import { PromoListView } from './promo_list_view';
import { session } from '../common/session';

// The session is shared by the tests and the last one signs in; without the reset, a test added
// after it would start as a customer instead of a guest.
afterEach(() => {
  cleanup();
  session.markSignedIn(false);
});

/**
 * Pushes the element as a page of a fresh frame. The async `act` lets pending updates finish, so
 * queries made after `await show(...)` find the page drawn.
 */
async function show(element: ReactNode) {
  const frame = mountFrame();
  await act(async () => {
    void pushPage(frame.context, () => element);
  });
  return frame;
}

/**
 * Builds entries "Promo 1", "Promo 2" and so on, with ids counting from 40. The default type code
 * 2 makes a tap lead to the promotion's detail.
 */
const promotions = (count: number, typeCode = 2) =>
  SkuPromotionObj.fromJson({ promotion_info_list: Array.from({ length: count }, (_, index) => ({ desc: `Promo ${index + 1}`, type_code: typeCode, promo_id: 40 + index, discount_type_code: 1002 })) });

describe('the promotions of a SKU', () => {
  // The columns are the count, `showAll`, the expected row texts and whether the link shows.
  // Counts 2 and 3 sit on either side of the limit.
  it.each([
    ['two: both rows, no link', 2, false, ['Promo 1', 'Promo 2'], false],
    ['three: two rows and the link', 3, false, ['Promo 1', 'Promo 2'], true],
    ['five already shown whole', 5, true, ['Promo 1', 'Promo 2', 'Promo 3', 'Promo 4', 'Promo 5'], false],
  ])('%s', async (_name, count, showAll, rows, link) => {
    await show(<PromoListView promotions={promotions(count)} showAll={showAll} onSeeOther={() => undefined} />);
    expect(screen.getAllByRole('button', { name: /^Promo/ }).map((row) => row.textContent)).toEqual(rows);
    // Either language's wording matches, and `queryAllByRole` gives an empty array instead of
    // throwing, so a missing link can be checked as length 0.
    expect(screen.queryAllByRole('button', { name: /promo lainnya|other promos/i })).toHaveLength(link ? 1 : 0);
  });

  it('an empty entry draws nothing, not a blank row', async () => {
    const list = SkuPromotionObj.fromJson({ promotion_info_list: [null, { desc: 'Promo 1', type_code: 2, promo_id: 40 }] });
    await show(<PromoListView promotions={list} showAll={false} onSeeOther={() => undefined} />);
    // Rows are found by class, not by name, so a blank row would appear here as an extra empty
    // string.
    expect([...document.querySelectorAll('.promo-list-row')].map((row) => row.textContent)).toEqual(['Promo 1']);
  });

  it('shows nothing without promotions', async () => {
    await show(<PromoListView promotions={SkuPromotionObj.fromJson({ promotion_info_list: [] })} showAll={false} onSeeOther={() => undefined} />);
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('a promotion row opens its detail for a customer; a guest is asked to sign in first', async () => {
    const frame = await show(<PromoListView promotions={promotions(1)} showAll={false} onSeeOther={() => undefined} />);
    // Stubbed so that no page opens and the arguments can be read.
    const push = vi.spyOn(frame.navigator, 'pushNamed').mockResolvedValue(null);
    fireEvent.click(screen.getByRole('button', { name: 'Promo 1' }));
    // Only the detail route is ruled out, which leaves the sign-in free to use `pushNamed` itself.
    expect(push).not.toHaveBeenCalledWith('/promoDetailPage', expect.anything());
    // The session is read at each tap, so the row needs no redraw before the second click.
    session.markSignedIn(true);
    fireEvent.click(screen.getByRole('button', { name: 'Promo 1' }));
    expect(push).toHaveBeenCalledWith('/promoDetailPage', { reference_id: 40, discount_type_code: 1002 });
  });
});
