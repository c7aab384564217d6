import { createElement } from 'react';
import { LanguageRouter } from '../location/language_router';
import { type NavigatorState, Route } from '../toolkit';
import { type DialogSample, dialogSamples } from '../view/dialog/dialog_samples';
import { dialogUtils } from '../view/dialog/dialogUtils';
import { Global } from './global';

// Pages that no route name opens; the tests reach them here.
const directPages = { LanguageRouter } as const;

/** What browser tests may reach in a build made with VITE_TEST_HOOKS. */
export interface TestHooks {
  readonly navigator: NavigatorState;
  /** Shows the loading overlay; with `withCallback` its callback's values are kept in `loadingCallbackValues`. */
  showLoading(withCallback: boolean): void;
  readonly loadingCallbackValues: boolean[];
  /** Pushes a page that is built directly rather than by route name. */
  openPage(page: keyof typeof directPages): void;
  /** Opens a sample of a shared dialog from the main page; what it hands back goes to `dialogResults`. */
  openDialog(sample: DialogSample): void;
  readonly dialogResults: unknown[];
}

export function installTestHooks(navigator: NavigatorState): void {
  const loadingCallbackValues: boolean[] = [];
  const dialogResults: unknown[] = [];
  const hooks: TestHooks = {
    navigator,
    loadingCallbackValues,
    dialogResults,
    openDialog(sample) {
      const context = Global.mainContext;
      if (!context) throw new Error('The main page is not on screen');
      dialogSamples[sample](context, (value) => dialogResults.push(value));
    },
    openPage(page) {
      void navigator.push(new Route(() => createElement(directPages[page]), { settings: { name: page } }));
    },
    showLoading(withCallback) {
      dialogUtils.showImgLoading({ navigator }, { callback: withCallback ? (value) => loadingCallbackValues.push(value) : null });
    },
  };
  Object.assign(window, { sarivelaTest: hooks });
}
