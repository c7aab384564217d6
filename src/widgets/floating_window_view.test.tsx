// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FloatingView, type FloatingViewProps } from './floating_window_view';
import { TrackUtils } from '../utils/track_utils';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const base: FloatingViewProps = {
  imageUrl: 'https://cdn.sarivela.test/floating/stamp.png',
  number: null,
  size: 64,
  onTap: () => undefined,
  showKey: null,
  hideArrow: false,
  borderColor: null,
  badgeColor: null,
  imageLeftArrow: null,
  imageRightArrow: null,
  onFoldChanged: null,
};

describe('FloatingView', () => {
  it.each<[string, number | null, string | null]>([
    ['no count, no badge', null, null],
    ['a count of 0, no badge', 0, null],
    ['a count of 3', 3, '3'],
    ['a count above 99', 100, '99+'],
  ])('%s', (_, number, text) => {
    const { container } = render(<FloatingView {...base} number={number} />);
    expect(container.querySelector('.floating-window-badge')?.textContent ?? null).toBe(text);
  });

  it('sends its show event once, however often it is built again', () => {
    const track = vi.spyOn(TrackUtils, 'trackEventOnly');
    const { rerender } = render(<FloatingView {...base} showKey="floating_stamp_view" />);
    rerender(<FloatingView {...base} showKey="floating_stamp_view" number={2} />);
    expect(track.mock.calls).toEqual([['floating_stamp_view']]);
  });

  it('reports each fold and unfold without a tap on the campaign', () => {
    const folds: boolean[] = [];
    const onTap = vi.fn();
    render(<FloatingView {...base} onTap={onTap} onFoldChanged={(folded) => folds.push(folded)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Fold' }));
    fireEvent.click(screen.getByRole('button', { name: 'Unfold' }));
    expect(folds).toEqual([true, false]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('without an arrow only the campaign tap remains', () => {
    const onTap = vi.fn();
    render(<FloatingView {...base} hideArrow onTap={onTap} />);
    expect(screen.queryByRole('button', { name: 'Fold' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Campaign' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
