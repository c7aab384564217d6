// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { VirtualItem } from '@tanstack/react-virtual';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRowsInTurn, useScrollElementAfterFrame } from './menu_list';

const item = (index: number): VirtualItem => ({ key: `row-${index}`, index, start: index * 100, end: index * 100 + 100, size: 100, lane: 0 });
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, offset) => item(from + offset));
const indexes = (items: readonly VirtualItem[]) => items.map((shown) => shown.index);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the rows drawn while the list moves', () => {
  it('at rest every row in range is drawn at once, and stays so', () => {
    const { result, rerender } = renderHook(({ items, moving }) => useRowsInTurn(items, moving), { initialProps: { items: range(0, 4), moving: false } });
    expect(indexes(result.current)).toEqual([0, 1, 2, 3]);
    rerender({ items: range(2, 7), moving: false });
    expect(indexes(result.current)).toEqual([2, 3, 4, 5, 6]);
    act(() => void vi.runAllTimers());
    expect(indexes(result.current)).toEqual([2, 3, 4, 5, 6]);
  });

  it('while moving, the rows drawn before stay and those coming into range follow one a task', () => {
    const { result, rerender } = renderHook(({ items, moving }) => useRowsInTurn(items, moving), { initialProps: { items: range(0, 4), moving: false } });
    rerender({ items: range(1, 7), moving: true });
    expect(indexes(result.current)).toEqual([1, 2, 3]);
    act(() => void vi.advanceTimersToNextTimer());
    expect(indexes(result.current)).toEqual([1, 2, 3, 4]);
    act(() => void vi.advanceTimersToNextTimer());
    expect(indexes(result.current)).toEqual([1, 2, 3, 4, 5]);
    // A row that left the range meanwhile is not drawn again; the one still waiting comes next.
    rerender({ items: range(3, 8), moving: true });
    expect(indexes(result.current)).toEqual([3, 4, 5]);
    act(() => void vi.advanceTimersToNextTimer());
    expect(indexes(result.current)).toEqual([3, 4, 5, 6]);
    act(() => void vi.advanceTimersToNextTimer());
    expect(indexes(result.current)).toEqual([3, 4, 5, 6, 7]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('coming to rest draws every row still waiting at once', () => {
    const { result, rerender } = renderHook(({ items, moving }) => useRowsInTurn(items, moving), { initialProps: { items: range(0, 2), moving: false } });
    rerender({ items: range(0, 6), moving: true });
    expect(indexes(result.current)).toEqual([0, 1]);
    rerender({ items: range(0, 6), moving: false });
    expect(indexes(result.current)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the scroll element a list follows', () => {
  it('is given once the frame after the first drawing has passed, and kept', () => {
    const element = document.createElement('div');
    const { result, rerender } = renderHook(() => useScrollElementAfterFrame({ current: element }));
    expect(result.current()).toBeNull();
    act(() => void vi.advanceTimersToNextFrame());
    expect(result.current()).toBeNull();
    act(() => void vi.runAllTimers());
    expect(result.current()).toBe(element);
    rerender();
    expect(result.current()).toBe(element);
    expect(vi.getTimerCount()).toBe(0);
  });
});
