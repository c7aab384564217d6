// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataShare } from '../../api/model/home/data_share';
import { Global } from '../../common/global';
import { showOrderWithFriend, showShareByFriend } from '../../navigation/jump_utils/dialog_openers';
import { TrackUtils } from '../../common/track_utils';
import { mountFrame } from '../dialog/test_frame';

// shareData is held app-wide, so a pop-up set by one test would otherwise still be there for the
// next, which may expect none.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Global.shareData = null;
});

describe('the share-buy sheets', () => {
  // Both openers run through the same steps, since either sheet must cope with a missing pop-up.
  it.each([
    ['order with friends', showOrderWithFriend],
    ['share by friend', showShareByFriend],
  ])('%s without the home card pop-up is an empty box, closed by Escape', async (_name, open) => {
    // Opening the share-by-friend sheet tracks an event, which is silenced here.
    vi.spyOn(TrackUtils, 'trackEventWithUserId').mockImplementation(() => undefined);
    const { navigator, context } = mountFrame();
    act(() => open(context));
    // The route is there at once, above the base one, before the sheet's code has arrived.
    expect(navigator.routes).toHaveLength(2);
    // The sheet's code is fetched on first use.
    await vi.waitFor(() => expect(document.querySelector('.sv-dialog-page')).not.toBeNull());
    expect(document.querySelector('.sv-dialog-page')?.childElementCount).toBe(0);
    // The key goes to the focused element, or to the body when nothing has focus.
    act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('with the pop-up shows its texts', async () => {
    vi.spyOn(TrackUtils, 'trackEventWithUserId').mockImplementation(() => undefined);
    Global.shareData = DataShare.fromJson({ popup: { title: 'Ngopi bareng teman', sub_title: 'Cashback 10% untukmu', button_text: 'Pesan' } });
    const { context } = mountFrame();
    act(() => showShareByFriend(context));
    // Waits for the text, as the sheet is loaded lazily.
    expect(await screen.findByText('Ngopi bareng teman', {})).toBeTruthy();
    // This label comes from the translations, not from the pop-up's JSON.
    expect(screen.getByText('Learn More')).toBeTruthy();
  });
});
