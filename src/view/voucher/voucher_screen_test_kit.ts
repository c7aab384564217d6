import { afterEach, beforeEach, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { testContext, testNavigator } from '../../navigation/jump_utils/test_context';
import { CartProvide } from '../../providers/cart_provide';
import { Locale, toastOverlay } from '../../toolkit';
import type { ScreenHost } from '../../toolkit/screen_model';

/** A page's host on `route` opened with `argument`, over an empty cart, that redraws nothing. */
export function screenHostOn(route: string, argument: unknown): ScreenHost {
  const navigator = testNavigator();
  void navigator.pushNamed(route, argument);
  const context = { ...testContext(navigator, [new CartProvide()]), route: navigator.routes[navigator.routes.length - 1] };
  return { context, mounted: true, setState: (change?: () => void) => change?.() } as ScreenHost;
}

/** For each test of the file, in Indonesian: how many messages the bar has told so far. */
export function barsTold(): () => number {
  let told = 0;
  beforeEach(() => {
    S.load(new Locale('id'));
    told = 0;
    vi.spyOn(toastOverlay, 'showToast').mockImplementation(() => void (told += 1));
  });
  afterEach(() => vi.restoreAllMocks());
  return () => told;
}
