// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenPainted, markFirstScreenPainted } from '../../common/first_screen';
import { OffstageScope } from '../../toolkit';
import { HomeFirstScreen, HomeFirstScreenMark, laterSection } from './home_lazy_sections';

afterEach(cleanup);

let loads = 0;
/**
 * The counter rises inside the loader, so fetching can be checked apart from drawing; 100 is the
 * height estimate for the placeholder box.
 */
const Later = laterSection(
  100,
  async () => {
    loads++;
    return { View: () => <p>the section</p> };
  },
  (module) => module.View,
);

// First in the file: the first screen is marked painted once per run.
describe('the first screen mark', () => {
  it('is set once the home first screen is complete, on a home with no section below it too', async () => {
    const { rerender } = render(
      <HomeFirstScreen.Provider value={false}>
        <HomeFirstScreenMark />
      </HomeFirstScreen.Provider>,
    );
    // Lets a frame and then a task go by, so a mark set while the first screen is still incomplete
    // would show before the check.
    await act(async () => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    expect(firstScreenPainted()).toBe(false);
    rerender(
      <HomeFirstScreen.Provider value>
        <HomeFirstScreenMark />
      </HomeFirstScreen.Provider>,
    );
    await waitFor(() => expect(firstScreenPainted()).toBe(true));
  });
});

describe('a home section below the first screen', () => {
  it('is neither fetched nor drawn while the home is out of sight, and is once the home comes into sight', async () => {
    // No HomeFirstScreen provider surrounds the section here, so its context stays false; the
    // mark, set before rendering, is what makes the paint condition true from the first render.
    // Only the offstage scope then holds the section back.
    markFirstScreenPainted();
    loads = 0;
    const { container, rerender } = render(
      <OffstageScope hidden>
        <Later />
      </OffstageScope>,
    );
    await act(async () => undefined);
    // Nothing loaded, no section text, and one placeholder box still keeping the section's place
    // in the list.
    expect([loads, screen.queryByText('the section'), container.querySelectorAll('.home-later-section').length]).toEqual([0, null, 1]);
    rerender(
      <OffstageScope hidden={false}>
        <Later />
      </OffstageScope>,
    );
    expect(await screen.findByText('the section')).toBeTruthy();
    // Coming into sight starts the loader a single time, counted from the reset above.
    expect(loads).toBe(1);
  });

  it('is drawn at once on a home in sight', async () => {
    markFirstScreenPainted();
    render(
      <OffstageScope hidden={false}>
        <Later />
      </OffstageScope>,
    );
    expect(await screen.findByText('the section')).toBeTruthy();
  });
});
