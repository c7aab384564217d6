import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { MainPage, NewLoyaltyTab, NewMenuTab, OtherTab, QRScanTab } from '../../navigation/route';
import { SarivelaCafeApp, SarivelaCafeAppState } from '../welcome/sarivela_cafe_app';
import { NetUtils } from '../../api/net_utils';
import { preloadLinkDispatcher } from '../../navigation/jump_utils/lazy_links';
import { Config } from '../../config/config';
import { testConfig } from '../../config/test_config';
import { fetchBothTables } from '../../generated/intl/test_tables';
import { appLinks, InMemoryAppLinks } from '../../platform/app_links';
import { dynamicLinks, InMemoryDynamicLinks } from '../../platform/dynamic_links';
import { InMemoryLauncherIcon, launcherIcon } from '../../platform/launcher_icon';
import { InMemoryLocationPermission, locationPermission } from '../../platform/location_permission';
import { InMemoryPreferences, preferencesStore } from '../../platform/preferences';
import { InMemoryPushMessaging, pushMessaging } from '../../platform/push_messages';
import { InMemoryRemoteConfig, remoteConfig, sandboxRemoteValues } from '../../platform/remote_config';
import { resetRun } from '../../test_fresh_run';

/** What the fake server answers, by path; anything else is an empty success. */
export type Answers = Readonly<Record<string, { status?: number; body: unknown }>>;

/** A preference as an earlier run left it. */
export type Seed = Readonly<Record<string, string | number | boolean>>;

export interface Devices {
  readonly store: InMemoryPreferences;
  readonly push: InMemoryPushMessaging;
  readonly appLinks: InMemoryAppLinks;
  readonly dynamicLinks: InMemoryDynamicLinks;
  readonly permission: InMemoryLocationPermission;
  readonly icon: InMemoryLauncherIcon;
  /** Paths of the requests sent, in order. */
  readonly sent: string[];
}

async function seedStore(seed: Seed): Promise<InMemoryPreferences> {
  const store = new InMemoryPreferences();
  for (const [key, value] of Object.entries(seed)) {
    if (typeof value === 'string') await store.setString(key, value);
    else if (typeof value === 'boolean') await store.setBool(key, value);
    else await store.setInt(key, value);
  }
  return store;
}

/**
 * A fresh run of the app in this test: its statics back as a run starts them, over in-memory
 * devices and a fake server that records each request.
 */
export async function freshRun(seed: Seed = {}, answers: Answers = {}): Promise<Devices> {
  resetRun();
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
  const devices: Devices = {
    store: await seedStore(seed),
    push: new InMemoryPushMessaging(),
    appLinks: new InMemoryAppLinks(),
    dynamicLinks: new InMemoryDynamicLinks(),
    permission: new InMemoryLocationPermission(),
    icon: new InMemoryLauncherIcon(),
    sent: [],
  };
  preferencesStore.use(devices.store);
  pushMessaging.use(devices.push);
  appLinks.use(devices.appLinks);
  dynamicLinks.use(devices.dynamicLinks);
  locationPermission.use(devices.permission);
  launcherIcon.use(devices.icon);
  remoteConfig.use(new InMemoryRemoteConfig({ ...sandboxRemoteValues }));
  Config.set(testConfig());
  NetUtils.useTransport(async (url) => {
    const path = new URL(url).pathname.replace('/sv-api-sarivelacafe/', '');
    devices.sent.push(path);
    const answer = answers[path] ?? { body: { error_code: 0, msg: 'success', data: null } };
    return Response.json(answer.body, { status: answer.status ?? 200 });
  });
  return devices;
}

/** Lets timers and the work they start run, inside React's act. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Fetches the code that the app fetches later and the tests reach (the tabs, the link dispatcher,
 * the message tables), once a file, so that no test waits for it in fake time.
 */
export async function warmUp(): Promise<void> {
  await Promise.all([MainPage, NewLoyaltyTab, NewMenuTab, OtherTab, QRScanTab].map((page) => page.preload()));
  await preloadLinkDispatcher();
  await fetchBothTables();
}

/** How long the warm-up may take: fetching that code beside other work. */
export const warmUpTimeoutMs = 120_000;

/** Renders the app's root, as `main` does. */
export async function renderRoot(): Promise<void> {
  render(<SarivelaCafeApp app={new SarivelaCafeAppState(null)} />);
  await elapse(0);
}
