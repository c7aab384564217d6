// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FloatingView, type FloatingViewProps } from './floating_window_view';
import { TrackUtils } from '../common/track_utils';
import { showInFrame } from './kit_test_frame';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A view with every optional part at null but the arrow shown; each test overrides just the props
 * it is about.
 */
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
    showInFrame(() => <FloatingView {...base} number={number} />);
    // A missing badge gives undefined, turned into null here so that it matches the table's null
    // for the counts null and 0.
    expect(document.querySelector('.floating-window-badge')?.textContent ?? null).toBe(text);
  });

  it('sends its show event once, however often it is built again', () => {
    const track = vi.spyOn(TrackUtils, 'trackEventOnly');
    let rebuild: () => void = () => undefined;
    let number = 1;
    // Hands its own re-render out through rebuild. It reads number from the enclosing test at each
    // render, so changing that variable and then calling rebuild gives the same mounted view new
    // props.
    function Host() {
      const [, tick] = useReducer((n: number) => n + 1, 0);
      rebuild = tick;
      return <FloatingView {...base} showKey="floating_stamp_view" number={number} />;
    }
    showInFrame(() => <Host />);
    number = 2;
    act(() => rebuild());
    // The view was built with the count 1 and again with 2, yet there is one call: the event
    // belongs to the mount, not to the render.
    expect(track.mock.calls).toEqual([['floating_stamp_view']]);
  });

  it('reports each fold and unfold without a tap on the campaign', () => {
    const folds: boolean[] = [];
    const onTap = vi.fn();
    showInFrame(() => <FloatingView {...base} onTap={onTap} onFoldChanged={(folded) => folds.push(folded)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    // The same arrow under its other name: finding Show All already proves that the first click
    // folded the view.
    fireEvent.click(screen.getByRole('button', { name: 'Show All' }));
    expect(folds).toEqual([true, false]);
    // The arrow stands beside the campaign's tap target, not inside it, so its clicks do not
    // bubble into onTap.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('pressed, picture, badge and arrow shrink as one', async () => {
    showInFrame(() => <FloatingView {...base} number={3} />);
    const view = document.querySelector<HTMLElement>('.floating-window');
    // The scale is set on the element around the window, so that is the one to watch.
    const pressed = view?.parentElement;
    if (!view || !pressed) throw new Error('no view');
    act(() => void fireEvent.pointerDown(screen.getByRole('button', { name: 'Promotion' })));
    // Two frames: the first starts the pulse, the second moves it.
    for (const _frame of [0, 1]) await act(() => new Promise((resume) => requestAnimationFrame(resume)));
    // Matches a scale below 1 only, such as scale(0.98); a view at rest with scale(1) would fail.
    expect(pressed.style.transform).toMatch(/^scale\(0\.\d+\)$/);
    // A missing part fails too: contains(null) is false for the badge, and getByRole throws for
    // the arrow.
    expect([view.querySelector('.floating-window-badge'), screen.getByRole('button', { name: 'Hide' })].every((part) => pressed.contains(part))).toBe(true);
  });

  it('without an arrow only the campaign tap remains', () => {
    const onTap = vi.fn();
    showInFrame(() => <FloatingView {...base} hideArrow onTap={onTap} />);
    // queryByRole, because getByRole would throw on the very absence that is expected here.
    expect(screen.queryByRole('button', { name: 'Hide' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Promotion' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
