/*
 * Checks the two pure rules of the sliding row, its offset during a drag and its resting state on
 * release.
 */
import { describe, expect, it } from 'vitest';
import { actionWidth, settlesOpen, slideOffset } from './slide_to_delete';

describe('sliding a line to its delete action', () => {
  // With a width of 72, an open row dragged 30 to the right sits at -42.
  it.each([
    ['a shut row follows the finger left', -30, false, -30],
    ['it stops at the action width', -200, false, -actionWidth],
    ['a shut row does not move right', 40, false, 0],
    ['an open row closes as it is dragged right', 30, true, -actionWidth + 30],
    ['an open row dragged further right is shut', 200, true, 0],
  ])('%s', (_name, dx, open, offset) => expect(slideOffset(dx, open)).toBe(offset));

  // The limit itself counts as open: -36 stays, -35 springs back.
  it.each([
    ['past half the action it stays open', -actionWidth / 2, true],
    ['short of half it springs back', -actionWidth / 2 + 1, false],
  ])('%s', (_name, offset, open) => expect(settlesOpen(offset)).toBe(open));
});
