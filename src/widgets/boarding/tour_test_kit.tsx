import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { BoardingGlobal } from '../../common/boarding';
import { GlobalStore } from '../../common/global_store';
import { InMemoryPreferences } from '../../platform/preferences';
import { type BuildContext, type NavigatorObserver, Resources } from '../../toolkit';
import { mountFrame } from '../../view/dialog/test_frame';
import { currentCoachMark } from './tutorial_coach_mark';
import { session } from '../../common/session';

/** What each test of a tour gets: the page's context and a lifetime that ends with the test. */
export interface TourTestFrame {
  readonly context: BuildContext;
  readonly lifetime: Resources;
}

/**
 * Registers, for every test of the file, a signed-in customer new on this device (every tour due),
 * fake timers, and a page frame with the given route observers; after the test, the page's
 * lifetime and any tour end and the screen is emptied.
 */
export function tourTestFrame(observers: NavigatorObserver[] = []): TourTestFrame {
  let context: BuildContext | null = null;
  let lifetime = new Resources();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    GlobalStore.preferences = new InMemoryPreferences();
    BoardingGlobal.setNewRegister(true);
    BoardingGlobal.init();
    session.markSignedIn(true);
    context = mountFrame(observers).context;
    lifetime = new Resources();
  });
  afterEach(() => {
    lifetime.end();
    currentCoachMark()?.finish();
    cleanup();
    document.body.replaceChildren();
    GlobalStore.preferences = null;
    session.markSignedIn(null);
    vi.useRealTimers();
  });
  return {
    get context() {
      if (!context) throw new Error('the frame is mounted before each test');
      return context;
    },
    get lifetime() {
      return lifetime;
    },
  };
}
