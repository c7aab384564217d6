// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FloatingConfig, SweepStake } from '../api/model/home/sweep_stake';
import { assetUrl } from '../common/assets';
import { Global } from '../common/global';
import { imageCache } from '../platform/image_cache_adapter';
import { ActionFloatingView, imageSize, sweepstakeOffset } from './action_floating_view';
import { shownConfig } from './sweepstake_config';
import { showInFrame } from './kit_test_frame';

/**
 * The overrides are spread last, so a case can replace any default, even with null, and the
 * untouched defaults describe a picture that can be shown with both sides given.
 */
const config = (json: Record<string, unknown>) => FloatingConfig.fromJson({ image_url: 'http://img/sweep.png', width: 60, height: 90, ...json });
/**
 * The defaults pass the display rule: found, with a configuration text that is neither empty nor
 * "{}". The picture that is drawn comes from the FloatingConfig, not from this text.
 */
const stake = (json: Record<string, unknown>) => SweepStake.fromJson({ found: true, url: 'http://web/sweep', config_json: '{"image_url":"x"}', ...json });

/**
 * Every address the image cache was asked for, in order; the array is shared by the tests and
 * emptied in place before each one.
 */
const asked: string[] = [];
// The promise never settles, so pictures stay in their loading state: nothing is fetched and no
// late result can redraw a view after its test.
beforeEach(() => {
  asked.length = 0;
  imageCache.use({
    getImage: (url) => {
      asked.push(url);
      return new Promise(() => undefined);
    },
  });
});
// The view reads both globals on every build, so values left behind would show a sweepstake in the
// next test.
afterEach(() => {
  cleanup();
  Global.sweepStake = null;
  Global.floatingConfig = null;
});

describe('ActionFloatingView rules', () => {
  // The rows are built while the tests are being collected, before beforeEach runs, so they must
  // not depend on its setup.
  it.each<[string, SweepStake | null, FloatingConfig | null, boolean]>([
    ['a found sweepstake with a picture', stake({}), config({}), true],
    ['no configuration', stake({}), null, false],
    ['no sweepstake', null, config({}), false],
    ['a sweepstake not found', stake({ found: false }), config({}), false],
    ['a configuration text "{}", even found', stake({ config_json: '{}' }), config({}), false],
    ['an empty configuration text', stake({ config_json: '' }), config({}), false],
    ['no configuration text', stake({ config_json: null }), config({}), false],
    ['no picture', stake({}), config({ image_url: '' }), false],
  ])('%s', (_name, sweepStake, floating, shown) => {
    expect(shownConfig(sweepStake, floating) !== null).toBe(shown);
  });

  // One missing side discards the other too: 60 by null becomes 80 by 80, not 60 by 80, which
  // could distort the picture's proportions.
  it.each([
    ['both sides given', { width: 60, height: 90 }, { width: 60, height: 90 }],
    ['a width without height', { width: 60, height: null }, { width: 80, height: 80 }],
    ['a height without width', { width: null, height: 90 }, { width: 80, height: 80 }],
  ])('%s', (_name, json, size) => expect(imageSize(config(json))).toEqual(size));

  // Only an "opened" of exactly false moves the view off-screen: a width of 120 gives -(120 * 3) /
  // 4 = -90, while null keeps the 16.
  it.each([
    ['no configuration: at the edge', null, 16],
    ['"opened" null: unfolded, as the view draws it', { opened: null, width: 120 }, 16],
    ['folded: three quarters off-screen', { opened: false, width: 120 }, -90],
    ['folded without a width: 60 off-screen', { opened: false, width: null }, -60],
  ])("the hosts' offset, %s", (_name, json, offset) => expect(sweepstakeOffset(json)).toBe(offset));
});

describe('ActionFloatingView', () => {
  let rebuild: () => void = () => undefined;
  // Stands in for a page holding the view. Calling rebuild renders the host again, which updates
  // the view and so drops its remembered flip.
  function Host({ onOpenChanged }: { onOpenChanged: (opened: boolean) => void }) {
    const [, tick] = useReducer((n: number) => n + 1, 0);
    rebuild = tick;
    return <ActionFloatingView onTap={() => undefined} onOpenChanged={onOpenChanged} />;
  }
  // The label changes with the state, so the pattern accepts both and finds the same button folded
  // or unfolded.
  const arrow = () => screen.getByRole('button', { name: /Hide|Show All/ });
  const arrowPicture = () => arrow().innerHTML;

  it('flips its arrow on a tap, and the next build shows the configuration again unless the host kept the value', () => {
    Global.sweepStake = stake({});
    Global.floatingConfig = config({ opened: true });
    const reported: boolean[] = [];
    showInFrame(() => <Host onOpenChanged={(opened) => reported.push(opened)} />);
    expect(arrow().getAttribute('aria-label')).toBe('Hide');
    // The host only records the report and leaves the configuration at opened: true, so the new
    // label comes from the view's own flip alone.
    fireEvent.click(arrow());
    expect([arrow().getAttribute('aria-label'), reported]).toEqual(['Show All', [false]]);
    // With the flip cleared, the build falls back to the configuration, which still says unfolded.
    act(() => rebuild());
    expect(arrow().getAttribute('aria-label')).toBe('Hide');
    // The host keeps the folded state the view reported.
    Global.floatingConfig = config({ opened: false });
    act(() => rebuild());
    expect(arrow().getAttribute('aria-label')).toBe('Show All');
  });

  it('shows its own unfolded arrow when the configuration gives both', () => {
    Global.sweepStake = stake({});
    Global.floatingConfig = config({ opened: true, image_left_arrow: 'http://img/l.png', image_right_arrow: 'http://img/r.png' });
    showInFrame(() => <Host onOpenChanged={() => undefined} />);
    // Unfolded picks the right arrow. Comparing only the start tolerates anything added to the
    // address on its way to the cache.
    expect(asked.some((url) => url.startsWith('http://img/r.png'))).toBe(true);
    expect(arrowPicture()).not.toContain(assetUrl('images/action_arrow_right.svg'));
  });

  it("with one of its own arrows missing it shows the app's", () => {
    Global.sweepStake = stake({});
    // An empty address counts as missing, and then neither custom arrow is used, so the two states
    // never mix styles.
    Global.floatingConfig = config({ opened: true, image_left_arrow: 'http://img/l.png', image_right_arrow: '' });
    showInFrame(() => <Host onOpenChanged={() => undefined} />);
    expect(arrowPicture()).toContain(assetUrl('images/action_arrow_right.svg'));
  });
});
