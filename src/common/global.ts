import type { RemoteConfig } from '../platform/remote_config';

/** Run-wide application state and the app's shared colours. */
export class Global {
  static theme_color = 0xff222222;
  static page_bg = 0xffffffff;
  static theme_red = 0xffba2025;

  /** The remote-configuration client, once the root has set it up. */
  static remoteConfig: RemoteConfig | null = null;

  /** The main page's tab to show next. */
  static currentTab = 0;
  static tabPosition = 0;
}
