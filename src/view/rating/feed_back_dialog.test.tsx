// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showFeedBackDialog } from '../../navigation/jump_utils';
import { RatingPageViewModel } from '../../viewmodels/rating_page_viewmodel';
import { mountSignIn, type SignInWorld, success } from '../login/login_test_kit';
import { handOffs } from '../../common/hand_offs';

let world: SignInWorld;

// handOffs is shared by all tests of this module, so the receipt is cleared to keep one test's
// order from affecting the next.
beforeEach(() => {
  world = mountSignIn();
  world.answers.set('api/review/skip_review', () => success(true));
  handOffs.feedbackReceipt(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns once the star group is on screen, so a test can tap right away. The group's name is the
 * question text that StarBar gets as its label.
 */
async function ask(receipt: string): Promise<void> {
  act(() => showFeedBackDialog(world.context, receipt, new RatingPageViewModel()));
  await screen.findByRole('group', { name: 'How was the experience?' });
}

describe('the feedback question of the home page', () => {
  it('a star opens the order rating with that score', async () => {
    await ask('SV2407010001');
    act(() => screen.getByRole('button', { name: '3 stars' }).click());
    // The tapped 3 becomes the starting score of the rating page, so it opens on the form, whose
    // heading is the word for that score.
    expect(await screen.findByRole('heading', { name: 'OK' })).toBeTruthy();
    // Choosing a star reports no skip, and the rating itself goes out only on Send.
    expect(world.sent.map((request) => request.path)).toEqual([]);
  });

  it('the close button reports the skip once for the order', async () => {
    await ask('SV2407010002');
    act(() => screen.getByRole('button', { name: /close/i }).click());
    await waitFor(() => expect(world.sent).toEqual([{ path: 'api/review/skip_review', body: { data: { transaction_receipt_number: 'SV2407010002' } } }]));
  });

  it('the back key sends nothing, and the same order is not asked about again', async () => {
    await ask('SV2407010003');
    await act(async () => {
      await world.navigator.maybePop();
    });
    await waitFor(() => expect(screen.queryByRole('group', { name: 'How was the experience?' })).toBeNull());
    act(() => showFeedBackDialog(world.context, 'SV2407010003', new RatingPageViewModel()));
    // One route left means the second call opened no dialog; the empty list means the back key was
    // not taken for a skip.
    expect([world.navigator.routes.length, world.sent]).toEqual([1, []]);
  });
});
