// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl } from '../common/assets';
import { showInFrame } from './kit_test_frame';
import { MyStarWidget } from './my_star_widget';

afterEach(cleanup);

/**
 * Reads the row as one digit per star, left to right: 0 where the star shows the empty picture, 1
 * for anything else.
 */
const filled = () =>
  screen
    .getAllByRole('radio')
    .map((star) => (star.querySelector('img')?.getAttribute('src') === assetUrl('images/icon_un_star.svg') ? 0 : 1))
    .join('');

describe('MyStarWidget', () => {
  it('fills the stars up to the tapped one and reports its number, also for the same star again and a lower one', () => {
    const scores: number[] = [];
    showInFrame(() => <MyStarWidget count={10} onChange={(score) => scores.push(score)} />);
    expect(filled()).toBe('0000000000');
    fireEvent.click(screen.getByRole('radio', { name: '3' }));
    expect(filled()).toBe('1110000000');
    fireEvent.click(screen.getByRole('radio', { name: '3' }));
    fireEvent.click(screen.getByRole('radio', { name: '5' }));
    fireEvent.click(screen.getByRole('radio', { name: '1' }));
    // The second 3 is in the list because a tap is reported even when the score stays the same.
    // The last tap on 1 empties stars 2 to 5 again.
    expect([filled(), scores]).toEqual(['1000000000', [3, 3, 5, 1]]);
  });
});
