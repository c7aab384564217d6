// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BubbleWidget, type BubbleArrowPosition } from './bubble/bubble_widget';
import { showInFrame } from './kit_test_frame';
import { OtherItem } from './other_item';

afterEach(cleanup);

describe('OtherItem', () => {
  it.each([
    ['an empty subtitle shows no second line', '', 1],
    ['no subtitle shows no second line', null, 1],
    ['a subtitle shows under the title', 'Ongoing orders', 2],
  ])('%s', (_name, subtitle, lines) => {
    // Collects the arguments of onClick, so one comparison proves both the number of calls and the
    // value passed.
    const clicks: string[] = [];
    showInFrame(() => <OtherItem title="My orders" subtitle={subtitle} leading={<i />} onClick={(value) => clicks.push(value)} sideSpace={16} topSpace={12} />);
    // Matched by pattern because the button's accessible name also takes in the subtitle when
    // there is one.
    const row = screen.getByRole('button', { name: /My orders/ });
    // Counts the text lines: an empty string and null are both falsy, so neither adds a second
    // element.
    expect(row.querySelector('.other-item-texts')?.childElementCount).toBe(lines);
    fireEvent.click(row);
    // The row passes the four-letter string "null", not the value null.
    expect(clicks).toEqual(['null']);
  });
});

describe('BubbleWidget', () => {
  // The padding reads top, sides, bottom. The edge that carries the arrow gets 20px and the rest
  // 12px, so "bottom" gives 12px 12px 20px and the top arrows give 20px 12px 12px.
  it.each<[BubbleArrowPosition, string, Record<string, string>]>([
    ['bottom', '12px 12px 20px', { bottom: '0px', left: '50%' }],
    ['topRight', '20px 12px 12px', { top: '0px', right: '12px' }],
    ['topLeft', '20px 12px 12px', { top: '0px', left: '12px' }],
    ['bottomRight', '12px 12px 20px', { bottom: '0px', right: '12px' }],
  ])('%s: content spacing %s and the arrow on its edge', (arrow, padding, place) => {
    showInFrame(() => <BubbleWidget arrow={arrow} color={0xff654ab1} content={<p>Pick a size</p>} />);
    const bubble = document.querySelector('.bubble-widget') as HTMLElement;
    const picture = bubble.querySelector('.bubble-arrow') as HTMLElement;
    expect((screen.getByText('Pick a size').parentElement as HTMLElement).style.padding).toBe(padding);
    // Checks just the sides listed for this arrow; the others are left unchecked.
    for (const [side, value] of Object.entries(place)) expect(picture.style.getPropertyValue(side)).toBe(value);
  });
});
