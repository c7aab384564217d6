/*
 * Checks "open settings" on a device and in a browser, with an in-memory launcher and a mocked
 * message bar whose calls are counted.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { appLauncher, InMemoryAppLauncher } from '../../platform/app_launcher';
import { testContext, testNavigator } from '../../navigation/jump_utils/test_context';
import { openLocationSettings } from './location_settings';
import { showSnackBar } from './toasts';

vi.mock('./toasts', () => ({ showSnackBar: vi.fn() }));

// The rows share one mock, so its calls are dropped after each.
afterEach(() => vi.clearAllMocks());

it.each([
  ['a device opens its settings and says nothing more', true, 0],
  ['a browser, which has none to open, says where the site permission is changed', false, 1],
])('%s', async (_name, reachable, told) => {
  const launcher = new InMemoryAppLauncher();
  launcher.settingsReachable = reachable;
  appLauncher.use(launcher);
  const context = testContext(testNavigator());
  await openLocationSettings(context);
  // The launcher counts the attempt in both rows, even where no settings can be reached.
  expect([launcher.settingsOpened, vi.mocked(showSnackBar).mock.calls.length]).toEqual([1, told]);
  if (told) expect(vi.mocked(showSnackBar).mock.calls[0][1]).toMatch(/browser/);
});
