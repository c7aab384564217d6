import { Adapter } from './adapter';
import { appLauncher } from './app_launcher';

/** The app-opening channel of the Android shell ("id.marbleforge.sarivela/plugin"). */
export interface OpenAppPlugin {
  /** "openUri": asks the device to open another app by URI; answers what the native side answers. */
  openUri(uri: string): Promise<string | null>;
}

/** The browser: hands the URI to the link launcher, and fails when nothing can open it. */
export class BrowserOpenAppPlugin implements OpenAppPlugin {
  async openUri(uri: string): Promise<string | null> {
    if (!(await appLauncher.instance.launch(uri))) throw new Error('no app opens this link');
    return null;
  }
}

/** Opens nothing; keeps what was asked, for tests. */
export class InMemoryOpenAppPlugin implements OpenAppPlugin {
  readonly opened: string[] = [];
  answer: string | null = null;
  /** Links that no app on the device opens: they fail, as the native side does. */
  readonly unopenable = new Set<string>();

  async openUri(uri: string): Promise<string | null> {
    if (this.unopenable.has(uri)) throw new Error('no app opens this link');
    this.opened.push(uri);
    return this.answer;
  }
}

export const openAppPlugin = new Adapter<OpenAppPlugin>(new BrowserOpenAppPlugin());
