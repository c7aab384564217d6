// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import { DeliveryBanner } from './cart_courier_section';

// Unmounts the banner after each row: `screen` searches the whole document body, so a "+" left by
// an earlier row would be counted in the next one.
afterEach(cleanup);

describe('the delivery banner', () => {
  // The met row has a product to add as well, so it proves that being met is enough to hide the
  // "+". The last row leaves `match_condition` out and expects the same as false.
  it.each([
    ['met', { match_condition: true, condition_skus: ['S1'] }, ['icon_delivery_man', 'icon_thumbnail_png'], false],
    ['not met, with products that count', { match_condition: false, condition_skus: ['S1'] }, ['icon_delivery_man'], true],
    ['not met, no products to offer', { match_condition: false }, ['icon_delivery_man'], false],
    ['met unknown', { condition_skus: ['S1'] }, ['icon_delivery_man'], true],
  ])('%s: its end shows the thumbnail only once met, and "+" only for products to add', (_name, json, pictures, plus) => {
    const promo = DataPromoInfo.fromJson({ ...json, min_delivery_styled_wording: { title: '<p>Free delivery</p>' } });
    const { container } = render(<DeliveryBanner promo={promo} onAdd={() => undefined} />);
    // `querySelectorAll` returns document order, so the comparison by index also checks that the
    // thumbnail follows the courier picture.
    const shown = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(shown).toHaveLength(pictures.length);
    pictures.forEach((name, index) => expect(shown[index]).toContain(name));
    expect(screen.queryAllByRole('button')).toHaveLength(plus ? 1 : 0);
  });
});
