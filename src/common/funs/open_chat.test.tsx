// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLauncher, InMemoryAppLauncher } from '../../platform/app_launcher';
import { type BuildContext, Locale, NavigatorState, Route, ToolkitApp } from '../../toolkit';
import { stubResizeObserver } from '../../toolkit/toolkit_test_kit';
import { openChat } from './open_chat';

// jsdom has no `ResizeObserver`, so the stub must be there before the first app is rendered.
beforeAll(stubResizeObserver);

/**
 * The home page's context, caught while the page builds; `openChat` takes its texts from it and
 * shows its notice through it.
 */
let home: BuildContext;
let launcher: InMemoryAppLauncher;

beforeEach(() => {
  // The fake clock comes before the render, so a notice's timer waits until the test's end.
  vi.useFakeTimers();
  launcher = new InMemoryAppLauncher();
  appLauncher.use(launcher);
  const route = new Route(
    (context) => {
      home = context;
      return <p>home</p>;
    },
    { settings: { name: '/' } },
  );
  render(<ToolkitApp navigator={new NavigatorState(new Map(), [], route)} notifiers={[]} locale={new Locale('en')} title="t" theme={{} as never} />);
});

afterEach(() => {
  // Run while the app is still mounted and the clock still faked, so that a notice from one row is
  // gone before the next row counts them.
  act(() => void vi.runOnlyPendingTimers());
  cleanup();
  vi.useRealTimers();
});

describe('openChat', () => {
  it.each([
    ['a link the device opens: opened, no notice', 'https://wa.me/6281100000000', true, ['https://wa.me/6281100000000'], []],
    ['no app for the link: the notice, and not opened', 'whatsapp://send?phone=6281100000000', false, [], ['Please install WhatsApp prior to using this feature']],
    ['a link that does not parse: not opened, and no notice', 'http://[::1', false, [], []],
  ])('%s', async (_name, link, opened, launched, notices) => {
    let answer: boolean | undefined;
    await act(async () => void (answer = await openChat(link, home)));
    expect([answer, launcher.launched, screen.queryAllByRole('status').map((bar) => bar.textContent)]).toEqual([opened, launched, notices]);
  });
});
