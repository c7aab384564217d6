// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCustomerSummary } from '../api/model/home/data_customer_summary';
import { homeLinks } from './home_links';
import { showInFrame } from './kit_test_frame';
import { levelPicture, MePointBarWidget } from './me_point_bar_widget';
import { TrackUtils } from '../common/track_utils';
import { LinkFollower } from './link_follower';
import { session } from '../common/session';

/** Keeps the links the widget follows. */
class RecordedLinks extends LinkFollower {
  readonly opened: string[] = [];
  follow(_context: unknown, link: string | null | undefined): void {
    // A missing link is kept as an empty text, so that following one would still show up in the
    // list.
    this.opened.push(link ?? '');
  }
}

let links: RecordedLinks;
let tracked: string[];
beforeEach(() => {
  links = new RecordedLinks();
  tracked = [];
  // Replaces the real sending and keeps the event names in order; the properties sent with them
  // are not checked here.
  vi.spyOn(TrackUtils, 'trackEvent').mockImplementation((name) => void tracked.push(name));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The session is shared by the whole module graph and the widget reads it on building and on a
  // tap, so a summary left behind would change the names and links of the next test.
  session.summaryLoaded(null);
  session.markSignedIn(null);
});

/**
 * The heading's text sits in elements inside the button, so the click goes to the nearest button
 * around it.
 */
const tapHalf = (heading: string) => fireEvent.click(screen.getByText(heading).closest('button') as HTMLElement);

describe('MePointBarWidget', () => {
  // The step in the file name is the level plus one: level 2 gives step 3 and level 0 gives step
  // 1. Level 0 is a real level and must not be taken for a missing one.
  it.each<[string, number | null, boolean, string | null]>([
    ['no level: an empty space', null, true, null],
    ['signed out with a level: the default picture', 2, false, 'images/icon_default_level.svg'],
    ['signed in at level 2: step 3', 2, true, 'images/icon_meb_step3_d.svg'],
    ['signed in at level 0: step 1', 0, true, 'images/icon_meb_step1_d.svg'],
  ])('%s', (_name, level, signedIn, picture) => expect(levelPicture(level, signedIn)).toBe(picture));

  it.each([
    ['no points read "-"', null, '-'],
    ['12500 points are grouped by threes', 12500, '12.500'],
  ])('%s', (_name, points, text) => {
    // No link follower is handed in, as these rows draw the card without tapping it.
    showInFrame(() => <MePointBarWidget level={null} points={points} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('before a summary is known both halves open their fixed links and send their events', () => {
    showInFrame(() => <MePointBarWidget level={1} points={0} />, links);
    // With no summary in the session the name comes from the localized entry text, whatever level
    // was passed.
    expect(screen.getByText('Sarivela Friend')).toBeTruthy();
    tapHalf('Sarivela Loyalty');
    tapHalf('Sarivela Points');
    // The taps are made in this order, so both lists hold the membership half first and the points
    // half second.
    expect([links.opened, tracked]).toEqual([
      ['membership_loyalty/loyalty', homeLinks.point],
      ['home_membership_clicked', 'home_svpoint'],
    ]);
  });

  it('with a summary whose club link is empty the membership half sends its event and opens nothing', () => {
    session.summaryLoaded(DataCustomerSummary.fromJson({ level_name: 'Gold', club_deeplink: '', points_deeplink: 'sarivelacafe://open?page=point' }));
    showInFrame(() => <MePointBarWidget level={1} points={0} />, links);
    expect(screen.getByText('Gold')).toBeTruthy();
    tapHalf('Sarivela Loyalty');
    tapHalf('Sarivela Points');
    // A known summary's link is taken as it is, with no fall back to the fixed one. The event goes
    // out before the link is looked at, so it is counted even though nothing opens.
    expect([links.opened, tracked]).toEqual([['sarivelacafe://open?page=point'], ['home_membership_clicked', 'home_svpoint']]);
  });
});
