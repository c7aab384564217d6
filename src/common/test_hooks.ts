import type { NavigatorState } from '../toolkit';
import { dialogUtils } from '../view/dialog/dialogUtils';

/** What browser tests may reach in a build made with VITE_TEST_HOOKS. */
export interface TestHooks {
  readonly navigator: NavigatorState;
  /** Shows the loading overlay; with `withCallback` its callback's values are kept in `loadingCallbackValues`. */
  showLoading(withCallback: boolean): void;
  readonly loadingCallbackValues: boolean[];
}

export function installTestHooks(navigator: NavigatorState): void {
  const loadingCallbackValues: boolean[] = [];
  const hooks: TestHooks = {
    navigator,
    loadingCallbackValues,
    showLoading(withCallback) {
      dialogUtils.showImgLoading({ navigator }, { callback: withCallback ? (value) => loadingCallbackValues.push(value) : null });
    },
  };
  Object.assign(window, { sarivelaTest: hooks });
}
